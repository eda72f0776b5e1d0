import {BaseDeviceLinks} from './BaseDeviceLinks';
import {expectRecord} from '../shell/json';
import {optionalLink} from './linkReaders';
import {OpBindMotor} from './OpBindMotor';
import {OpDelete} from './OpDelete';
import {OpGetEnvironmental} from './OpGetEnvironmental';
import {OpGetEnvironmentalStandard} from './OpGetEnvironmentalStandard';
import {OpGetPanelBinding} from './OpGetPanelBinding';
import {OpRename} from './OpRename';
import {OpResources} from './OpResources';
import {OpSelf} from './OpSelf';
import {OpSetPanelBinding} from './OpSetPanelBinding';

/**
 * A sensor's links as a record. Each sensor kind carries only the links it needs (only a curtain
 * switch can bind a motor), so every link here is optional, the device-wide three included.
 * The JSON key "delete" is a reserved word in the code and becomes `del`.
 */
export class SensorLinks implements Partial<BaseDeviceLinks> {
  self?: OpSelf;
  resources?: OpResources;
  rename?: OpRename;
  del?: OpDelete;
  bindMotor?: OpBindMotor;
  getPanelBinding?: OpGetPanelBinding;
  setPanelBinding?: OpSetPanelBinding;
  getEnvironmental?: OpGetEnvironmental;
  getEnvironmentalStandard?: OpGetEnvironmentalStandard;

  constructor(links: unknown, owner = 'sensor._links') {
    const record = expectRecord(links, owner);
    this.self = optionalLink(record, 'self', OpSelf, owner);
    this.resources = optionalLink(record, 'resources', OpResources, owner);
    this.rename = optionalLink(record, 'rename', OpRename, owner);
    this.del = optionalLink(record, 'delete', OpDelete, owner);
    this.bindMotor = optionalLink(record, 'bindMotor', OpBindMotor, owner);
    this.getPanelBinding = optionalLink(record, 'getPanelBinding', OpGetPanelBinding, owner);
    this.setPanelBinding = optionalLink(record, 'setPanelBinding', OpSetPanelBinding, owner);
    this.getEnvironmental = optionalLink(record, 'getEnvironmental', OpGetEnvironmental, owner);
    this.getEnvironmentalStandard = optionalLink(
      record,
      'getEnvironmentalStandard',
      OpGetEnvironmentalStandard,
      owner,
    );
  }
}
