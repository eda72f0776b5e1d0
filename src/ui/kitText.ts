// The kit's fixed texts are looked up once. The lookup waits for first use instead of module load
// because the entry installs the global text functions only after the roots (and with them this kit)
// have been imported.
import type {AnyTextKey} from '../shell/locale/keys';

const cache = new Map<string, string>();

export function kitText(key: AnyTextKey): string {
  let text = cache.get(key);
  if (text === undefined) {
    text = voLocalizedString(key);
    cache.set(key, text);
  }
  return text;
}
