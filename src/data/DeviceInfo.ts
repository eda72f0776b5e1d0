import {expectRecord, readString} from '../shell/json';

/** A `devInfo` member as the document carries it: any field may be missing. */
export interface DeviceInfoDocument {
  devtype?: string;
  hardver?: string;
  softver?: string;
  vendor?: string;
  bindedmotor?: string | null;
  productmodel?: string;
  [member: string]: unknown;
}

/**
 * The device description. Defaults apply only when the document has no `devInfo` at all: a member
 * that is present but lacks a field leaves that field absent, so the catalogue can tell a device it
 * knows nothing about from one that describes itself badly.
 */
export class DeviceInfo {
  devtype?: string;
  hardver?: string;
  softver?: string;
  vendor?: string;
  bindedmotor?: string;
  productmodel?: string;

  constructor(member?: unknown) {
    if (member === undefined || member === null) {
      this.devtype = 'unknown';
      this.hardver = 'V0.0.1';
      this.softver = 'V0.0.1';
      this.vendor = 'orbel';
      this.bindedmotor = undefined;
      this.productmodel = 'unknown';
      return;
    }
    const info = expectRecord(member, 'devInfo');
    this.devtype = readString(info, 'devtype', 'devInfo');
    this.hardver = readString(info, 'hardver', 'devInfo');
    this.softver = readString(info, 'softver', 'devInfo');
    this.vendor = readString(info, 'vendor', 'devInfo');
    // The shell writes null for "no motor bound"; both mean the same to every reader.
    this.bindedmotor =
      info.bindedmotor === null ? undefined : readString(info, 'bindedmotor', 'devInfo');
    this.productmodel = readString(info, 'productmodel', 'devInfo');
  }
}
