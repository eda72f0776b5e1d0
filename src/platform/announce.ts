import {AccessibilityInfo} from 'react-native';

// The same news can be asked for twice in a row (a command's outcome toasted by two controls of one
// device, a toast shown again by a retry); within this time a repeat is dropped, so it is heard once.
const REPEAT_MS = 2000;
let last: {text: string; at: number} | undefined;

/** Asks the phone's screen reader to say `text`, unless it just said the same. */
export function announceOnce(text: string, now: number = Date.now()): void {
  if (text === '' || (last && last.text === text && now - last.at < REPEAT_MS)) {
    return;
  }
  last = {text, at: now};
  AccessibilityInfo.announceForAccessibility(text);
}
