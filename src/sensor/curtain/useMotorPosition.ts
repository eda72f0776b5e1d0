import {useQuery} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {isRecord} from '../../shell/json';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {useScreenFocused} from '../../ui/hooks/useScreenFocused';
import type {ReadSource} from '../useSensorOnline';
import type {MotorReport} from './curtainDrawing';
import {entryHref, motionOf, motorEntries, readPosition} from './curtainMotion';

/** While a movement is shown, the motor's position is read this often. */
export const MOVING_READ_MS = 1000;
/**
 * While the curtain stands, its position is read again this often, so that a curtain moved by hand
 * or by a scene shows up without the user pulling down.
 */
export const STANDING_READ_MS = 3000;

/** Why no position came: no usable answer, or an answer with a level the panes cannot be drawn at. */
export class PositionUnread extends Error {
  constructor(readonly why: 'noAnswer' | 'badLevel') {
    super(why === 'badLevel' ? 'the motor reported an unusable level' : 'no position answer');
    this.name = 'PositionUnread';
  }
}

export type AfterRead = (answered: boolean, source?: ReadSource) => void;

export const resourcesKey = (motorDi: string) => ['curtain', motorDi, 'resources'] as const;
export const positionKey = (motorDi: string) => ['curtain', motorDi, 'position'] as const;

/** The motor resources document's entries; a document without any is no document. */
async function readResources(
  motor: Sensor | undefined,
  signal: AbortSignal,
  afterRead?: AfterRead,
): Promise<unknown[]> {
  const href = motor?._links?.resources?.href;
  if (!Utils.isValidString(href)) {
    throw new PositionUnread('noAnswer');
  }
  const document = await answerWithin(HostUtils.httpGetRequest(href), signal);
  afterRead?.(document !== undefined, 'gateway');
  const entries = motorEntries(document);
  if (entries.length === 0) {
    throw new PositionUnread('noAnswer');
  }
  return entries;
}

/** The report a position answer makes (of the curtain when it was asked), or why it makes none. */
function reportOf(answer: unknown, at: number): MotorReport | PositionUnread {
  const reading = readPosition(answer);
  if ('invalid' in reading) {
    console.warn(
      '[CurtainMainScreen] unusable openLevel (' +
        reading.invalid +
        '): ' +
        JSON.stringify(reading.value ?? null),
    );
    return new PositionUnread('badLevel');
  }
  const raw = isRecord(answer) && typeof answer.openLevel === 'number' ? answer.openLevel : 0;
  return {level: reading.level, raw, motion: motionOf(answer), at};
}

/** Reads each entry's position in turn; the last usable one is what the curtain shows. */
export async function readEntries(
  entries: readonly unknown[],
  signal: AbortSignal,
  afterRead?: AfterRead,
): Promise<MotorReport> {
  let shown: MotorReport | undefined;
  let failure = new PositionUnread('noAnswer');
  for (const entry of entries) {
    const fetch = entryHref(entry, 'fetch');
    if (fetch === undefined) {
      continue;
    }
    const askedAt = Date.now();
    const answer = await answerWithin(HostUtils.httpGetRequest(fetch), signal);
    afterRead?.(answer !== undefined);
    if (answer === undefined) {
      break;
    }
    const report = reportOf(answer, askedAt);
    if (report instanceof PositionUnread) {
      failure = report;
    } else {
      shown = report;
    }
  }
  if (shown === undefined) {
    throw failure;
  }
  return shown;
}

export function resourcesOptions(motor: Sensor | undefined, afterRead?: AfterRead) {
  return {
    queryKey: resourcesKey(motor?.di ?? ''),
    queryFn: ({signal}: {signal: AbortSignal}) => readResources(motor, signal, afterRead),
    // Read once for the tab, and again only when the user pulls.
    staleTime: Infinity,
  };
}

export function positionOptions(
  motorDi: string,
  entries: readonly unknown[] | undefined,
  afterRead?: AfterRead,
) {
  return {
    queryKey: positionKey(motorDi),
    queryFn: ({signal}: {signal: AbortSignal}) => readEntries(entries ?? [], signal, afterRead),
  };
}

export type MotorReading = {
  /** A movement is shown. */
  moving: boolean;
  /** A command waits for the motor: what a read answers now may be from before it. */
  commanding: boolean;
  /** The motor says how it moves, so a moving curtain is read while it moves. */
  follows: boolean;
  online: boolean;
  /** The motor's gateway is away: nothing is read until it is back. */
  away: boolean;
  afterRead?: AfterRead;
};

/** How often the position is read: every second of a followed movement, now and then standing. */
function readEvery({moving, commanding, follows, online}: MotorReading): number | false {
  if (!online || commanding) {
    return false;
  }
  if (!moving) {
    return STANDING_READ_MS;
  }
  return follows ? MOVING_READ_MS : false;
}

/**
 * The motor's resources and its position, read while the tab is shown and the app in front; the
 * position again every second while a movement the motor reports is shown.
 */
export function useMotorPosition(motor: Sensor | undefined, reading: MotorReading) {
  const focused = useScreenFocused();
  const shown = focused && motor !== undefined;
  // The resources are read once even while the store has the gateway away: an answer then tells
  // the screen that the gateway is back. The position waits for it.
  const resources = useQuery({...resourcesOptions(motor, reading.afterRead), enabled: shown});
  const position = useQuery({
    ...positionOptions(motor?.di ?? '', resources.data, reading.afterRead),
    enabled: shown && !reading.away && resources.data !== undefined,
    refetchInterval: readEvery(reading),
  });
  return {resources, position};
}
