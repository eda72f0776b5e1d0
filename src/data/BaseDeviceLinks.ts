/*
 * Turns a host's raw links into typed objects. The value is read as a record first, then each link
 * is taken from it, with `owner` handed to every reader.
 */
import {expectRecord} from '../shell/json';
import {requireLink} from './linkReaders';
import {OpRename} from './OpRename';
import {OpResources} from './OpResources';
import {OpSelf} from './OpSelf';

/** The three links every host carries. */
export class BaseDeviceLinks {
  self: OpSelf;
  resources: OpResources;
  rename: OpRename;

  constructor(links: unknown, owner = '_links') {
    const record = expectRecord(links, owner);
    this.self = requireLink(record, 'self', OpSelf, owner);
    this.resources = requireLink(record, 'resources', OpResources, owner);
    this.rename = requireLink(record, 'rename', OpRename, owner);
  }
}
