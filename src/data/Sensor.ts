import {DeviceInfo, DeviceInfoDocument} from './DeviceInfo';
import {JsonRecord, expectRecord, readNumber, readString, requireString} from '../shell/json';
import {SensorLinks} from './SensorLinks';

/** A link as a document carries it. */
export interface LinkDocument {
  href: string;
  method?: string;
  templated?: boolean;
  [member: string]: unknown;
}

export type SensorLinkName =
  | 'self'
  | 'resources'
  | 'rename'
  | 'delete'
  | 'bindMotor'
  | 'getPanelBinding'
  | 'setPanelBinding'
  | 'getEnvironmental'
  | 'getEnvironmentalStandard';

/**
 * A sensor document. Sensors are not turned into records: the host store keeps the parsed document
 * inside its host and changes it in place, so every member the host sent is kept, and readers use the
 * document's own keys (`_links.delete`, not `del`).
 */
export interface Sensor {
  di: string;
  name?: string;
  state?: string;
  bridgepi?: string;
  href?: string;
  power?: number;
  signal?: number;
  devInfo?: DeviceInfoDocument;
  ext?: JsonRecord;
  _links?: Partial<Record<SensorLinkName, LinkDocument>> & JsonRecord;
  [member: string]: unknown;
}

/**
 * Checks that a parsed value is a sensor document and hands back the very same object. The members
 * this system reads must have their documented types; anything else is left alone.
 */
export function parseSensor(value: unknown, what = 'sensor'): Sensor {
  const document = expectRecord(value, what);
  requireString(document, 'di', what);
  for (const key of ['name', 'state', 'bridgepi', 'href']) {
    readString(document, key, what);
  }
  readNumber(document, 'power', what);
  readNumber(document, 'signal', what);
  if (document.devInfo !== undefined) {
    // Building the record is the type check; the document keeps its own member. A null would pass
    // the record as "no description", yet the document keeps it and readers write into devInfo.
    // eslint-disable-next-line no-new
    new DeviceInfo(expectRecord(document.devInfo, `${what}.devInfo`));
  }
  if (document.ext !== undefined) {
    expectRecord(document.ext, `${what}.ext`);
  }
  if (document._links !== undefined) {
    // eslint-disable-next-line no-new
    new SensorLinks(document._links, `${what}._links`);
  }
  return document as Sensor;
}
