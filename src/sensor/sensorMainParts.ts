import {HostUtils} from '../data/HostUtils';
import {parseSensor} from '../data/Sensor';
import type {Sensor} from '../data/Sensor';
import {NativeUtils} from '../shell/NativeUtils';

// What every kind's main tab does the same way; the screen's name goes into its log lines.

/** The sensor as the store holds it when the tab opens, or `missing` when the store lost it. */
export function holdSensor(screen: string, di: string, missing: Sensor = {di}): Sensor {
  const sensor = HostUtils.getSensor(di);
  if (sensor === undefined) {
    console.warn(`[${screen}] unknown sensor '` + di + "'");
    return missing;
  }
  return sensor;
}

/** Back on a main tab leaves the sensor root. */
export function leaveSensorApp(): boolean {
  NativeUtils.exitCurrentScreen().catch(() => undefined);
  return true;
}

/** A re-read sensor document, or undefined when there is none or it cannot be read. */
export function readSensor(screen: string, answer: unknown): Sensor | undefined {
  try {
    return answer === undefined ? undefined : parseSensor(answer);
  } catch (error) {
    console.error(`[${screen}] the sensor document is unreadable`, error);
    return undefined;
  }
}
