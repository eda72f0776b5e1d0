import {BaseDeviceLinks} from './BaseDeviceLinks';
import {expectRecord} from '../shell/json';
import {requireLink} from './linkReaders';
import {OpAddSensor} from './OpAddSensor';
import {OpUnbind} from './OpUnbind';

/** A host's links; a host that lacks any of the five cannot be driven, so building it fails. */
export class HostLinks extends BaseDeviceLinks {
  addSensor: OpAddSensor;
  unbind: OpUnbind;

  constructor(links: unknown, owner = 'host._links') {
    super(links, owner);
    const record = expectRecord(links, owner);
    this.addSensor = requireLink(record, 'addSensor', OpAddSensor, owner);
    this.unbind = requireLink(record, 'unbind', OpUnbind, owner);
  }
}
