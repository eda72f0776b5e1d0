// The motion sensor: arming and alert push, and the log it keeps on its gateway (newest first).
import {fail} from './errors';
import {MotionLogEntry, Sensor, SensorKind} from './home';
import {Random} from './random';

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface MotionRequest {
  method: Method;
  path: string;
  query: Record<string, string>;
}

const MotionAction = {Armed: '1', Disarmed: '2', Motion: '3'} as const;

const ok = {result: 'ok'};
const MINUTE = 60 * 1000;

function only(req: MotionRequest, method: Method): void {
  if (req.method !== method) {
    fail(`405 ${req.method} not allowed on '${req.path}'`);
  }
}

/**
 * A log of `count` entries ending at `end`, newest first, the same for the same seed. It reads as a
 * real one: it starts with arming, mostly people pass by, and now and then the sensor was disarmed
 * for a while (nothing is noted then) and armed again. It ends armed.
 */
export function generateMotionLog(count: number, end: number, seed = 7): MotionLogEntry[] {
  const rng = new Random(seed);
  const times: number[] = [];
  let time = end;
  for (let i = 0; i < count; i += 1) {
    times.push(time);
    time -= (3 + rng.int(55)) * MINUTE;
  }
  const log: MotionLogEntry[] = [];
  let armed = false;
  for (const [i, at] of [...times.entries()].reverse()) {
    // The newest entry is never a disarming: the seeded sensor is armed.
    const disarm: boolean = armed && i > 0 && rng.int(40) === 0;
    let action: string = MotionAction.Motion;
    if (!armed) {
      action = MotionAction.Armed;
    } else if (disarm) {
      action = MotionAction.Disarmed;
    }
    armed = !disarm;
    log.push({time: at, action});
  }
  return log.reverse();
}

function isNewestFirst(log: MotionLogEntry[]): boolean {
  for (const [i, entry] of log.entries()) {
    const before = log[i - 1];
    if (before && before.time < entry.time) {
      return false;
    }
  }
  return true;
}

/** One page of the log, newest first; a log changed out of order is put back in order once. */
function logPage(sensor: Sensor, query: Record<string, string>): unknown[] {
  const page = positiveInt(query.pageNum ?? '1', 'pageNum');
  const size = positiveInt(query.pageSize ?? '20', 'pageSize');
  if (!isNewestFirst(sensor.motionLog)) {
    sensor.motionLog = [...sensor.motionLog].sort((a, b) => b.time - a.time);
  }
  return sensor.motionLog.slice((page - 1) * size, page * size).map(e => ({...e}));
}

function positiveInt(text: string, name: string): number {
  return /^[1-9]\d*$/.test(text) ? Number(text) : fail(`400 '${name}' must be a positive number`);
}

function recordMotion(sensor: Sensor, action: string, now: number): void {
  sensor.motionLog.unshift({time: now, action});
}

/**
 * Someone walks past the sensor: an armed sensor that is online notes it in its log. Answers whether
 * it did.
 */
export function walkPast(sensor: Sensor, now: number): boolean {
  if (sensor.devtype !== SensorKind.Motion) {
    fail(`'${sensor.di}' is not a motion sensor`);
  }
  if (sensor.state !== 'ON' || !sensor.armed) {
    return false;
  }
  recordMotion(sensor, MotionAction.Motion, now);
  return true;
}

/**
 * `/di/<ms>/motion/1/...`: arm with POST `openSub`, disarm with DELETE `closeSub`, alert push on with
 * POST `openAlarm` and off with DELETE `closeAlarm`, the states on GET `subAlarm`, the log on GET
 * `log?pageNum=&pageSize=` and cleared with DELETE `log`.
 */
export function motionRequest(
  sensor: Sensor,
  req: MotionRequest,
  rest: string[],
  now: number,
): unknown {
  if (sensor.devtype !== SensorKind.Motion || rest[0] !== '1') {
    return fail(`404 unknown href '${req.path}'`);
  }
  if (sensor.state !== 'ON') {
    fail(`sensor ${sensor.di} is offline`);
  }
  switch (rest[1]) {
    case 'openSub':
      only(req, 'POST');
      sensor.armed = true;
      recordMotion(sensor, MotionAction.Armed, now);
      return ok;
    case 'closeSub':
      only(req, 'DELETE');
      sensor.armed = false;
      recordMotion(sensor, MotionAction.Disarmed, now);
      return ok;
    case 'openAlarm':
      only(req, 'POST');
      sensor.alarmPush = true;
      return ok;
    case 'closeAlarm':
      only(req, 'DELETE');
      sensor.alarmPush = false;
      return ok;
    case 'subAlarm':
      only(req, 'GET');
      return {start: sensor.armed, alarmSwitch: sensor.alarmPush};
    case 'log':
      if (req.method === 'DELETE') {
        sensor.motionLog = [];
        return ok;
      }
      only(req, 'GET');
      return logPage(sensor, req.query);
    default:
      return fail(`404 unknown href '${req.path}'`);
  }
}
