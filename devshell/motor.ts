// The curtain motor: it travels at its own speed, so a command starts a movement instead of landing at
// once. The position is worked out from the clock whenever it is read, which keeps the simulation free
// of timers of its own (a test's leak check counts every timer) and exact under any clock.
import {fail} from './errors';
import {DEFAULT_TRAVEL_MS, type Sensor} from './home';

type MotorMode = 'open' | 'close' | 'pause';

function travelMs(sensor: Sensor): number {
  const ms = sensor.travelMs;
  return typeof ms === 'number' && ms > 0 ? ms : DEFAULT_TRAVEL_MS;
}

/** Percent open right now, not rounded; ends the movement once it has arrived. */
function exactLevel(sensor: Sensor, now: number): number {
  const motion = sensor.motion;
  if (motion === undefined) {
    return sensor.openLevel;
  }
  const travelled = (Math.max(0, now - motion.startedAt) / travelMs(sensor)) * 100;
  const direction = motion.to >= motion.from ? 1 : -1;
  const level = motion.from + direction * travelled;
  const arrived = direction > 0 ? level >= motion.to : level <= motion.to;
  if (arrived) {
    sensor.motion = undefined;
    sensor.openLevel = motion.to;
    sensor.mode = 'pause';
    return motion.to;
  }
  return level;
}

/** Brings `openLevel` and `mode` up to date with the clock and answers the level in whole percent. */
export function settleMotor(sensor: Sensor, now: number): number {
  const level = exactLevel(sensor, now);
  if (sensor.motion !== undefined) {
    sensor.openLevel = Math.round(level);
  }
  return sensor.openLevel;
}

/** The position document: the level in whole percent and, unless the motor is an older kind, how it moves. */
export function positionAnswer(sensor: Sensor, now: number): {openLevel: number; modes?: string[]} {
  const openLevel = settleMotor(sensor, now);
  return sensor.reportsModes === false ? {openLevel} : {openLevel, modes: [sensor.mode]};
}

export function isMoving(sensor: Sensor, now: number): boolean {
  settleMotor(sensor, now);
  return sensor.motion !== undefined;
}

/** Stops where the motor is now, as a stop command or a power cut catches it. */
export function holdMotor(sensor: Sensor, now: number): void {
  const level = exactLevel(sensor, now);
  sensor.motion = undefined;
  sensor.openLevel = Math.round(level);
  sensor.mode = 'pause';
}

/** A command from the switch: move towards `target`, or stop. */
export function commandMotor(sensor: Sensor, mode: MotorMode, target: number, now: number): void {
  if (mode === 'pause') {
    holdMotor(sensor, now);
    return;
  }
  const from = exactLevel(sensor, now);
  const to = clampLevel(target);
  if (Math.round(from) === to) {
    holdMotor(sensor, now);
    sensor.openLevel = to;
    return;
  }
  sensor.motion = {from, to, startedAt: now};
  sensor.mode = mode;
}

/** Someone pulls the curtain by hand: it stops and stays where it was left. */
export function pullByHand(sensor: Sensor, level: number): void {
  sensor.motion = undefined;
  sensor.openLevel = clampLevel(level);
  sensor.mode = 'pause';
}

export function setTravelMs(sensor: Sensor, ms: number, now: number): void {
  if (!Number.isFinite(ms) || ms <= 0) {
    fail('travel time must be a positive number of milliseconds');
  }
  // The part already travelled stays travelled; the rest goes at the new speed.
  const moving = sensor.motion;
  const level = exactLevel(sensor, now);
  sensor.travelMs = ms;
  if (moving !== undefined && sensor.motion !== undefined) {
    sensor.motion = {from: level, to: moving.to, startedAt: now};
  }
}

export const clampLevel = (level: number) => Math.max(0, Math.min(100, Math.round(level)));
