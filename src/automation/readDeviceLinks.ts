import type {SwitchChannel} from '../catalogue/SwitchPanelCatalogue';
import {HostUtils} from '../data/HostUtils';
import {isRecord} from '../shell/json';
import {Utils} from '../shell/Utils';

export interface DeviceLinks {
  hostDi: string;
  /** The sensor's resources in their order: a switch panel's channels, a motor's one resource. */
  links: SwitchChannel[];
}

/**
 * Finds a sensor and its host in the host store and reads the sensor's resources. No value when
 * the store lacks either, the host has no di, or the read fails or answers without `links`.
 */
export async function readDeviceLinks(di: string): Promise<DeviceLinks | undefined> {
  const sensor = HostUtils.getSensor(di);
  const host =
    sensor && typeof sensor.bridgepi === 'string'
      ? HostUtils.getSensorOwner(sensor.bridgepi)
      : undefined;
  const hostDi = host?.di;
  const href = sensor?._links?.resources?.href;
  if (!Utils.isValidString(hostDi) || !Utils.isValidString(href)) {
    return undefined;
  }
  const answer = await HostUtils.httpGetRequest(href);
  const links: unknown = isRecord(answer) ? answer.links : undefined;
  if (!Array.isArray(links)) {
    return undefined;
  }
  return {hostDi, links: links.filter(isRecord) as SwitchChannel[]};
}
