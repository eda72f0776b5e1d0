import {isRecord} from './json';
import {Toast} from '../platform/Toast';
import {WifiName} from '../platform/WifiName';

/**
 * Small shared operations. Where callers leave a value open, this is what the app uses:
 * - toasts (`showToast`, `show`, `clearToast`) go through the platform's toast (drawn by each root)
 *   and stay `TOAST_DURATION_MS`, 2000 ms, at the bottom of the screen; a new one replaces the last;
 * - `getSSID` goes through the Wi-Fi name adapter (netinfo on the phone, the harness in a browser);
 * - a motion log entry's `time` is milliseconds since the epoch, shown in the phone's time zone:
 *   `yyyyMMddFormat` gives "yyyy-MM-dd" and `hhmmFormat` gives "HH:mm" (24-hour);
 * - `fetchSeason` names the meteorological season of the northern hemisphere in the phone's time
 *   zone: "spring" (March-May), "summer" (June-August), "autumn" (September-November), "winter";
 * - `isValidString` accepts a text of blanks only: it has characters, and names are trimmed by the
 *   inputs that collect them.
 */
export const TOAST_DURATION_MS = 2000;

/** A value that may be put into an address. */
type UrlValue = string | number | boolean;

// Everything but letters, digits and "-_.~" is encoded, so no value can bring its own "/", "?",
// "&", "=" or "#".
function encodeValue(value: UrlValue): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    c => '%' + c.charCodeAt(0).toString(16).toUpperCase(),
  );
}

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * A value of "." or ".." that fills a whole path step is a step up or a no-op to every URL parser,
 * whatever its encoding, so such an address cannot be built safely.
 */
function refuseDotSegments(template: string, filled: string): void {
  const pathOf = (url: string) => (url.split(/[?#]/, 1)[0] ?? '').split('/');
  const before = pathOf(template).filter(segment => DOT_SEGMENT.test(segment)).length;
  if (pathOf(filled).filter(segment => DOT_SEGMENT.test(segment)).length > before) {
    throw new Error(`a value would make a dot path step in '${template}'`);
  }
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A log entry's time as a Date, or undefined when it is not a time at all. */
function toDate(time: unknown): Date | undefined {
  const ms = typeof time === 'string' && time.trim() !== '' ? Number(time) : time;
  if (typeof ms !== 'number' || !Number.isFinite(ms)) {
    return undefined;
  }
  const date = new Date(ms);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function equalValues(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) {
    return true;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && Utils.isEqualArray(a, b);
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a).filter(key => a[key] !== undefined);
    const otherKeys = Object.keys(b).filter(key => b[key] !== undefined);
    return keys.length === otherKeys.length && keys.every(key => equalValues(a[key], b[key]));
  }
  return false;
}

export class Utils {
  static showToast(text: string): void {
    Toast.show(text, TOAST_DURATION_MS);
  }

  static show(text: string): void {
    Toast.show(text, TOAST_DURATION_MS);
  }

  static clearToast(): void {
    Toast.hide();
  }

  static isValidString(value: unknown): value is string {
    return typeof value === 'string' && value.length > 0;
  }

  /** Only the record's own members count: "constructor" is not a model. */
  static getObjectValue(record: unknown, key: string): unknown {
    return isRecord(record) && Object.prototype.hasOwnProperty.call(record, key)
      ? record[key]
      : undefined;
  }

  static getSSID(): Promise<string> {
    return WifiName.current();
  }

  /**
   * Fills each "{name}" of a templated href with its value, percent-encoded so that a value stays
   * one value: it can neither add nor remove a path step or a query parameter. A name without a
   * value becomes empty, as in URI templates. Throws when a value would be a whole "." or ".." step.
   */
  static pieceUrl(href: string, values: Record<string, UrlValue | undefined>): string {
    const filled = href.replace(/\{([^{}]*)\}/g, (_whole, name: string) => {
      const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
      return value === undefined ? '' : encodeValue(value);
    });
    refuseDotSegments(href, filled);
    return filled;
  }

  /** Adds the values as query parameters, keys and values encoded, before any "#fragment". */
  static pieceResourceUrl(href: string, values: Record<string, UrlValue | undefined>): string {
    const pairs = Object.entries(values)
      .filter((entry): entry is [string, UrlValue] => entry[1] !== undefined)
      .map(([key, value]) => `${encodeValue(key)}=${encodeValue(value)}`);
    if (pairs.length === 0) {
      return href;
    }
    const hash = href.indexOf('#');
    const base = hash >= 0 ? href.slice(0, hash) : href;
    const fragment = hash >= 0 ? href.slice(hash) : '';
    const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
    return base + separator + pairs.join('&') + fragment;
  }

  static fetchSeason(now: Date = new Date()): string {
    const month = now.getMonth();
    if (month >= 2 && month <= 4) {
      return 'spring';
    }
    if (month >= 5 && month <= 7) {
      return 'summer';
    }
    if (month >= 8 && month <= 10) {
      return 'autumn';
    }
    return 'winter';
  }

  /** "yyyy-MM-dd" of a time in milliseconds; empty text for something that is not a time. */
  static yyyyMMddFormat(time: unknown): string {
    const date = toDate(time);
    if (date === undefined) {
      return '';
    }
    return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
  }

  /** "HH:mm" of a time in milliseconds; empty text for something that is not a time. */
  static hhmmFormat(time: unknown): string {
    const date = toDate(time);
    return date === undefined ? '' : `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
  }

  /** Same length and equal elements in the same order; records compare by value, not identity. */
  static isEqualArray(a: readonly unknown[], b: readonly unknown[]): boolean {
    return a.length === b.length && a.every((element, index) => equalValues(element, b[index]));
  }
}
