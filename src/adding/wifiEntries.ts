import type {SsidEntry} from '../data/HostUtils';
import {isRecord} from '../shell/json';

/** The Wi-Fi entries among a route parameter; anything else in it is dropped. */
export function wifiEntries(value: unknown): SsidEntry[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter(
    (entry): entry is SsidEntry =>
      isRecord(entry) && typeof entry.ssid === 'string' && typeof entry.encrypt === 'number',
  );
}
