// What the curtain's main tab draws: the ticker's travel between the motor's reports, and the
// reports themselves. Kept as a reducer so the ticker, the reads and the presses all work from the
// drawing as it is now, whichever of them comes first.
import {CurtainState} from '../../shell/CurtainState';
import {FULL_TRAVEL_MS, TICK_MS, TICK_PERCENT, travelShare} from './curtainMotion';

/** How far the ticker travels in one second: the most the drawing may run ahead of a report. */
export const TICKER_LEAD = (1000 / TICK_MS) * TICK_PERCENT;
/** How long the panes take to settle at a position that was read, rather than moved to. */
export const SHOW_LEVEL_MS = 300;
// Reads closer together than this say nothing reliable about the motor's speed.
const SPEED_SPAN_MS = 300;

/** One answer of the motor's position read. */
export type MotorReport = {
  /** The level as shown: rounded to the nearest ten. */
  level: number;
  /** The level as the motor gave it. */
  raw: number;
  /** How the motor says it moves; none from a motor whose answer holds only `openLevel`. */
  motion?: CurtainState;
  at: number;
};

/** Where the panes go: a level over a time (from `from` when the drawing jumped), or hold still. */
export type PaneGoal = {to: number; ms: number; from?: number} | {hold: true};

export type Drawing = {
  state: CurtainState;
  /** The level shown; undefined until the motor reported one. */
  opening?: number;
  /** Whether the motor's answers say how it moves: only then does the drawing follow them. */
  follows: boolean;
  /** The level of the last report: the drawing may run ahead of it by its lead, no further. */
  anchor: number;
  /** Points per second the motor moved between its last reports, once measured. */
  speed?: number;
  /** The last report's raw level and time, or the movement's start, for measuring the speed. */
  mark?: {raw: number; at: number};
  /** The motor reported standing at this level while the drawing still moved. */
  endAt?: number;
  pane: PaneGoal;
  /** Counts the movements started, so each has its own ticker. */
  run: number;
};

export type DrawingAction =
  | {type: 'report'; report: MotorReport}
  | {type: 'start'; direction: CurtainState; at: number}
  | {type: 'stop'}
  | {type: 'tick'};

export const initialDrawing: Drawing = {
  state: CurtainState.Pause,
  follows: false,
  anchor: 0,
  pane: {hold: true},
  run: 0,
};

const moving = (state: CurtainState) => state !== CurtainState.Pause;
const stepOf = (state: CurtainState) =>
  state === CurtainState.Open ? TICK_PERCENT : -TICK_PERCENT;
const endOf = (state: CurtainState) => (state === CurtainState.Open ? 100 : 0);
const clamp = (level: number) => Math.max(0, Math.min(100, level));

/**
 * How far ahead of its anchor the ticker may draw: one second of the motor's own travel as last
 * measured, to the nearest ticker step, and never more than one second of ticker travel.
 */
export function leadOf(drawing: Pick<Drawing, 'follows' | 'speed'>): number {
  if (!drawing.follows || drawing.speed === undefined) {
    return TICKER_LEAD;
  }
  const steps = Math.max(1, Math.round(drawing.speed / TICK_PERCENT));
  return Math.min(TICKER_LEAD, steps * TICK_PERCENT);
}

/**
 * Where the panes head while moving: to the end of the travel, as the ticker's own drawing does,
 * until the motor's speed is known; then to the level the ticker may reach before the next report.
 */
function movingGoal(drawing: Drawing, opening: number): {to: number; ms: number} {
  const end = endOf(drawing.state);
  if (!drawing.follows || drawing.speed === undefined) {
    return {to: end, ms: travelShare(drawing.state, opening) * FULL_TRAVEL_MS};
  }
  const to = clamp(drawing.anchor + Math.sign(stepOf(drawing.state)) * leadOf(drawing));
  return {to, ms: (Math.abs(to - opening) / 100) * FULL_TRAVEL_MS};
}

function start(drawing: Drawing, direction: CurtainState, at: number): Drawing {
  const opening = drawing.opening ?? 0;
  const next: Drawing = {
    ...drawing,
    state: direction,
    opening,
    // Standing, the last report says where the motor is; turning round, the drawing does.
    mark: {raw: moving(drawing.state) ? opening : drawing.mark?.raw ?? opening, at},
    endAt: undefined,
    run: drawing.run + 1,
  };
  return {...next, pane: movingGoal(next, opening)};
}

/** The motor's speed from the mark to this report, when they are far enough apart to tell. */
function measured(drawing: Drawing, report: MotorReport): number | undefined {
  const mark = drawing.mark;
  if (mark === undefined || report.at - mark.at < SPEED_SPAN_MS) {
    return drawing.speed;
  }
  return (Math.abs(report.raw - mark.raw) / (report.at - mark.at)) * 1000;
}

/**
 * A report while the drawing moves and the motor says it moves the same way. A drawing that is
 * ahead of the report by no more than its lead goes on (the report is as old as its read); one that
 * is behind the motor, or further ahead, draws the level the motor reports.
 */
function follow(drawing: Drawing, report: MotorReport): Drawing {
  const spanned = drawing.mark !== undefined && report.at - drawing.mark.at >= SPEED_SPAN_MS;
  const next: Drawing = {
    ...drawing,
    anchor: report.level,
    speed: measured(drawing, report),
    mark: spanned || drawing.mark === undefined ? {raw: report.raw, at: report.at} : drawing.mark,
  };
  const was = drawing.opening ?? report.level;
  const ahead = Math.sign(stepOf(drawing.state)) * (was - report.level);
  const opening = ahead >= 0 && ahead <= leadOf(next) ? was : report.level;
  const goal = movingGoal(next, opening);
  const jumped = opening !== drawing.opening;
  const same = 'to' in drawing.pane && drawing.pane.to === goal.to && !jumped;
  return {
    ...next,
    opening,
    pane: same ? drawing.pane : {...goal, from: jumped ? opening : undefined},
  };
}

/** A report while the drawing moves and the motor says it stands: draw up to there, then stand. */
function standing(drawing: Drawing, report: MotorReport): Drawing {
  const opening = drawing.opening ?? report.level;
  const past = stepOf(drawing.state) > 0 ? opening > report.level : opening < report.level;
  if (past) {
    return {
      ...drawing,
      state: CurtainState.Pause,
      opening: report.level,
      mark: {raw: report.raw, at: report.at},
      pane: {to: report.level, ms: SHOW_LEVEL_MS},
    };
  }
  return {...drawing, endAt: report.level, mark: {raw: report.raw, at: report.at}};
}

function reported(drawing: Drawing, answer: MotorReport): Drawing {
  const follows = answer.motion !== undefined;
  if (!moving(drawing.state)) {
    const shown: Drawing = {
      ...drawing,
      follows,
      anchor: answer.level,
      mark: {raw: answer.raw, at: answer.at},
    };
    if (answer.motion !== undefined && moving(answer.motion)) {
      // Moved by something else (a scene, the wall switch): the screen shows that it moves.
      return start({...shown, opening: answer.level}, answer.motion, answer.at);
    }
    // The panes stay as they are when they already show this level (also frozen by a stop).
    const settled =
      drawing.opening === answer.level &&
      ('hold' in drawing.pane || drawing.pane.to === answer.level);
    return {
      ...shown,
      opening: answer.level,
      pane: settled ? drawing.pane : {to: answer.level, ms: SHOW_LEVEL_MS},
    };
  }
  // A motor that does not say how it moves leaves the movement to the ticker's drawing.
  if (answer.motion === undefined || !drawing.follows) {
    return follows === drawing.follows ? drawing : {...drawing, follows};
  }
  if (answer.motion === CurtainState.Pause) {
    return standing(drawing, answer);
  }
  if (answer.motion !== drawing.state) {
    const turned = {...drawing, opening: answer.level, anchor: answer.level, mark: undefined};
    return start(turned, answer.motion, answer.at);
  }
  return follow(drawing, answer);
}

function tick(drawing: Drawing): Drawing {
  if (!moving(drawing.state) || drawing.opening === undefined) {
    return drawing;
  }
  const step = stepOf(drawing.state);
  const next = drawing.opening + step;
  const up = step > 0;
  if (drawing.endAt !== undefined) {
    // The motor stands: the drawing goes on to where it stands, and stands on the tick after.
    return (up ? next > drawing.endAt : next < drawing.endAt)
      ? {
          ...drawing,
          state: CurtainState.Pause,
          endAt: undefined,
          pane: {to: drawing.opening, ms: SHOW_LEVEL_MS},
        }
      : {...drawing, opening: next};
  }
  if (next < 0 || next > 100) {
    // At the end of the rail: the motor says when it stands; without its word, the ticker does.
    return drawing.follows ? drawing : {...drawing, state: CurtainState.Pause, pane: {hold: true}};
  }
  // Until the motor's speed is known the ticker draws on its own, and the next report corrects it.
  const limit = drawing.anchor + (up ? 1 : -1) * leadOf(drawing);
  if (drawing.follows && drawing.speed !== undefined && (up ? next > limit : next < limit)) {
    return drawing;
  }
  return {...drawing, opening: next};
}

export function drawingReducer(drawing: Drawing, action: DrawingAction): Drawing {
  switch (action.type) {
    case 'report':
      return reported(drawing, action.report);
    case 'start':
      return start(drawing, action.direction, action.at);
    case 'stop':
      return {...drawing, state: CurtainState.Pause, endAt: undefined, pane: {hold: true}};
    case 'tick':
      return tick(drawing);
  }
}
