import {isRecord} from '../../shell/json';
import type {AnyTextKey} from '../../shell/locale/keys';

export type ReadingKind = 'temperature' | 'humidity' | 'brightness';

export const READING_KINDS: readonly ReadingKind[] = ['temperature', 'humidity', 'brightness'];

export type Range = {low: number; high: number};

export type Readings = Record<ReadingKind, number | undefined>;

export type Standards = Record<ReadingKind, Range | undefined>;

/** Class text keys per kind: below the low bound, above the high bound, in between. */
type ClassKeys = {below: AnyTextKey; above: AnyTextKey; within: AnyTextKey};

const CLASS_KEYS: Record<ReadingKind, ClassKeys> = {
  temperature: {below: 'detector_lower', above: 'detector_higher', within: 'detector_comfortable'},
  humidity: {below: 'detector_dry', above: 'detector_moist', within: 'detector_suitable'},
  brightness: {below: 'detector_dark', above: 'detector_bright', within: 'detector_moderate'},
};

/**
 * What the sensor can measure at all. A value outside is not a reading but a fault of the sensor or
 * of its answer, and is shown as no reading rather than judged.
 */
const MEASURABLE: Record<ReadingKind, Range> = {
  temperature: {low: -40, high: 85},
  humidity: {low: 0, high: 100},
  brightness: {low: 0, high: 200000},
};

const SIGNED_RANGE = /^\s*(-?\d+(?:\.\d+)?)\s*-\s*(-?\d+(?:\.\d+)?)\s*$/;

/**
 * A range text "low-high". Split at every "-", the first piece is the low bound and the last the
 * high bound; a negative bound ("-5-10") is read as such rather than as an empty first piece.
 */
export function parseRange(text: unknown): Range | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  const signed = SIGNED_RANGE.exec(text);
  const pieces = text.split('-');
  const [first, last] = signed ? [signed[1], signed[2]] : [pieces[0], pieces[pieces.length - 1]];
  // An empty piece is no bound: Number('') would make it 0.
  if (pieces.length < 2 || first === undefined || last === undefined) {
    return undefined;
  }
  if (first.trim() === '' || last.trim() === '') {
    return undefined;
  }
  const low = Number(first);
  const high = Number(last);
  return Number.isFinite(low) && Number.isFinite(high) && low <= high ? {low, high} : undefined;
}

/** A reading the host sent, or nothing when it is absent, not a number or beyond measuring. */
function readReading(kind: ReadingKind, value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return undefined;
  }
  const {low, high} = MEASURABLE[kind];
  return value < low || value > high ? undefined : value;
}

/** The readings of an environment document; nothing when the answer is not a document. */
export function readEnvironment(answer: unknown): Readings | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  return {
    temperature: readReading('temperature', answer.temperature),
    humidity: readReading('humidity', answer.humidity),
    brightness: readReading('brightness', answer.illuminance),
  };
}

/** The ranges of a standard document; a kind without a readable range has none. */
export function readStandards(answer: unknown): Standards | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  const illuminance = answer.illuminance;
  return {
    temperature: parseRange(answer.temperature),
    humidity: parseRange(answer.humidity),
    brightness: parseRange(isRecord(illuminance) ? illuminance.livingroom : undefined),
  };
}

/**
 * The class text key of a reading against its range; the bounds belong to the middle class. The
 * reading is judged as the host sent it, not as it is shown rounded.
 */
export function comfortKey(kind: ReadingKind, reading: number, range: Range): AnyTextKey {
  const keys = CLASS_KEYS[kind];
  if (reading < range.low) {
    return keys.below;
  }
  return reading > range.high ? keys.above : keys.within;
}
