import {DeviceInfo} from './DeviceInfo';
import {JsonRecord, readString} from '../shell/json';

/**
 * Fields common to hosts and sensors. A missing `di` or `name` reads as empty text, which every
 * reader already treats as "none"; a missing `state` stays absent and counts as offline.
 */
export class BaseDevice {
  di: string;
  name: string;
  devInfo: DeviceInfo;
  state?: string;

  constructor(document: JsonRecord, what: string) {
    this.di = readString(document, 'di', what) ?? '';
    this.name = readString(document, 'name', what) ?? '';
    this.devInfo = new DeviceInfo(document.devInfo);
    this.state = readString(document, 'state', what);
  }
}
