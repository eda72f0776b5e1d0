import {kitText} from './kitText';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

/** "Updated 2 min ago" in the user's language, for a value read at `updatedAt`. */
export function freshnessText(updatedAt: number, now: number): string {
  const age = Math.max(0, now - updatedAt);
  if (age < MINUTE_MS) {
    return kitText('updated_just_now');
  }
  if (age < HOUR_MS) {
    return kitText('updated_minutes_ago').replace('{n}', String(Math.floor(age / MINUTE_MS)));
  }
  return kitText('updated_hours_ago').replace('{n}', String(Math.floor(age / HOUR_MS)));
}
