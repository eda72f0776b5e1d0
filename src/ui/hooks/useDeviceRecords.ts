import {useReducer} from 'react';
import {HostUtils} from '../../data/HostUtils';
import type {Host} from '../../data/Host';
import type {Sensor} from '../../data/Sensor';
import {useHostDataRefresh} from './useEventChannel';

/** Redraws the caller on every change of the host store ("onHostDataRefresh"). */
function useHostStoreRedraw(): void {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useHostDataRefresh(redraw);
}

/**
 * The stored host of `oid`, read on every render and re-read when the host store changes; undefined
 * when the store holds no such host, which the screen must show as such.
 */
export function useHost(oid: string): Host | undefined {
  useHostStoreRedraw();
  return HostUtils.getHost(oid);
}

/**
 * The stored sensor entry of `di` (the entry itself, so a change made to it is seen everywhere),
 * re-read when the host store changes; undefined when no stored host holds it.
 */
export function useSensor(di: string): Sensor | undefined {
  useHostStoreRedraw();
  return HostUtils.getSensor(di);
}

/** The stored host that holds `sensor`, or undefined when there is none. */
export function ownerOfSensor(sensor: Sensor | undefined): Host | undefined {
  return sensor !== undefined && typeof sensor.bridgepi === 'string'
    ? HostUtils.getSensorOwner(sensor.bridgepi)
    : undefined;
}

/** The sensor of `di` and its owner host, re-read when the host store changes. */
export function useSensorAndOwner(di: string): {sensor?: Sensor; owner?: Host} {
  const sensor = useSensor(di);
  return {sensor, owner: ownerOfSensor(sensor)};
}
