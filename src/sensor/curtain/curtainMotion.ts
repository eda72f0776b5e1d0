import {isRecord} from '../../shell/json';
import {CurtainState} from '../../shell/CurtainState';
import {Utils} from '../../shell/Utils';

/** The rail is the screen less this; an open curtain's panes are this wide. */
const RAIL_INSET = 50;
export const OPEN_PANE_WIDTH = 50;
/** The ticker's step and how far it moves the shown opening each step. */
export const TICK_MS = 100;
export const TICK_PERCENT = 5;
/** A full travel, closed to open, as the screen draws it. */
export const FULL_TRAVEL_MS = 2000;

export type Button = 'open' | 'close';

export function railWidth(screenWidth: number): number {
  return Math.max(0, screenWidth - RAIL_INSET);
}

/** How wide each pane hangs at an opening level: half the rail when closed, 50 when open. */
export function paneWidth(level: number, rail: number): number {
  const closed = rail / 2;
  return OPEN_PANE_WIDTH + ((100 - level) / 100) * (closed - OPEN_PANE_WIDTH);
}

/** The level a position is shown at: the nearest ten, halves going up (45 shows 50, 44 shows 40). */
function shownLevel(openLevel: number): number {
  return Math.floor(openLevel / 10 + 0.5) * 10;
}

type PositionReading =
  | {level: number}
  | {
      /** Why the answer gives no position the curtain could be drawn at. */
      invalid: 'missing' | 'out of range';
      value?: unknown;
    };

/**
 * Reads the position document. A level that is not a number, or outside 0-100, would draw the panes
 * off the rail, so it is refused and the curtain keeps what it shows.
 */
export function readPosition(answer: unknown): PositionReading {
  const value = isRecord(answer) ? answer.openLevel : undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return {invalid: 'missing', value};
  }
  if (value < 0 || value > 100) {
    return {invalid: 'out of range', value};
  }
  return {level: shownLevel(value)};
}

/** The state a press leads to: a press on the button of the running movement stops it. */
export function nextState(current: CurtainState, pressed: Button): CurtainState {
  if (pressed === 'open') {
    return current === CurtainState.Open ? CurtainState.Pause : CurtainState.Open;
  }
  return current === CurtainState.Close ? CurtainState.Pause : CurtainState.Close;
}

/** What share of a full travel is still to go from `opening` in the direction of `state`. */
export function travelShare(state: CurtainState, opening: number): number {
  if (opening <= 0 || opening >= 100) {
    return 1;
  }
  return state === CurtainState.Open ? 1 - opening / 100 : opening / 100;
}

/** The motor resources' entries; a missing list counts as none. */
export function motorEntries(document: unknown): unknown[] {
  const links = isRecord(document) ? document.links : undefined;
  return Array.isArray(links) ? links : [];
}

/** An entry's `fetch` or `set` address when it is usable text. */
export function entryHref(entry: unknown, name: 'fetch' | 'set'): string | undefined {
  const links = isRecord(entry) ? entry._links : undefined;
  const link = isRecord(links) ? links[name] : undefined;
  const href = isRecord(link) ? link.href : undefined;
  return Utils.isValidString(href) ? href : undefined;
}

const MOTIONS: readonly unknown[] = Object.values(CurtainState);
const isMotion = (value: unknown): value is CurtainState => MOTIONS.includes(value);

/** How a position answer says the motor moves (its first mode), when it says so in a known word. */
export function motionOf(answer: unknown): CurtainState | undefined {
  const modes = isRecord(answer) ? answer.modes : undefined;
  const mode: unknown = Array.isArray(modes) ? modes[0] : undefined;
  return isMotion(mode) ? mode : undefined;
}
