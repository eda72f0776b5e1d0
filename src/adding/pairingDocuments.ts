// Route parameters and host documents arrive as whatever the opener handed over: a `Host` record of
// the store or a parsed host document straight from the shell. Both are read here, by their
// document keys, so the pairing screens never trust a shape they did not check.
import {isRecord} from '../shell/json';
import {FailInfo} from './FailInfo';

/** What the pairing procedure reads of the host it pairs with. */
export type PairingHost = {
  oid: string;
  state: string | undefined;
  /** Undefined when the document has no usable link: pairing then cannot be asked for. */
  addSensorHref: string | undefined;
  selfHref: string | undefined;
  /** The sensor documents, in document order. */
  sensors: unknown[];
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.length > 0 ? value : undefined;

function member(value: unknown, ...path: string[]): unknown {
  let current = value;
  for (const key of path) {
    if (!isRecord(current)) {
      return undefined;
    }
    current = current[key];
  }
  return current;
}

export function readPairingHost(value: unknown): PairingHost {
  const sensors = member(value, '_embedded', 'sensors');
  return {
    oid: text(member(value, 'oid')) ?? '',
    state: text(member(value, 'state')),
    addSensorHref: text(member(value, '_links', 'addSensor', 'href')),
    selfHref: text(member(value, '_links', 'self', 'href')),
    sensors: Array.isArray(sensors) ? sensors : [],
  };
}

export const sensorDiOf = (sensor: unknown): string | undefined => text(member(sensor, 'di'));

export const sensorTypeOf = (sensor: unknown): string | undefined =>
  text(member(sensor, 'devInfo', 'devtype'));

/** The motor a curtain switch names, or undefined when it names none. */
export const boundMotorOf = (sensor: unknown): string | undefined =>
  text(member(sensor, 'devInfo', 'bindedmotor'));

export const bindMotorHrefOf = (sensor: unknown): string | undefined =>
  text(member(sensor, '_links', 'bindMotor', 'href'));

/**
 * The first sensor of `answer` (a polled host document) whose di is not in `known` and whose type is
 * `watched`; null when the answer is no host document with a sensor list (a failed read).
 */
export function findNewSensor(
  answer: unknown,
  known: ReadonlySet<string>,
  watched: string,
): {di: string; oid: string} | undefined | null {
  const sensors = member(answer, '_embedded', 'sensors');
  const oid = text(member(answer, 'oid'));
  if (!Array.isArray(sensors) || oid === undefined) {
    return null;
  }
  for (const sensor of sensors) {
    const di = sensorDiOf(sensor);
    if (di !== undefined && !known.has(di) && sensorTypeOf(sensor) === watched) {
      return {di, oid};
    }
  }
  return undefined;
}

/** Parameters of a pairing screen. */
export type PairingParams = {homeHost: unknown; sensorDi: string | undefined};

export function readPairingParams(params: object | undefined): PairingParams {
  return {homeHost: member(params, 'homeHost'), sensorDi: text(member(params, 'sensorDi'))};
}

/** What a pairing hands its success route: the new sensor and the host document it appeared in. */
export type SuccessParams = {sensorDi: string; bindHostOid: string};

export function readSuccessParams(params: object | undefined): SuccessParams {
  return {
    sensorDi: text(member(params, 'sensorDi')) ?? '',
    bindHostOid: text(member(params, 'bindHostOid')) ?? '',
  };
}

type FailParams = {productScreenKey: string | undefined; failInfo: FailInfo};

export function readFailParams(params: object | undefined): FailParams {
  const info = member(params, 'failInfo');
  return {
    productScreenKey: text(member(params, 'productScreenKey')),
    failInfo: info instanceof FailInfo ? info : new FailInfo(),
  };
}
