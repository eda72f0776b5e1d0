import {BaseDevice} from './BaseDevice';
import {EmbeddedInfo} from './EmbeddedInfo';
import {HostLinks} from './HostLinks';
import {expectRecord, readString} from '../shell/json';

/**
 * A host built from its document. Members the system does not read are not kept. Construction
 * throws an Error that names the problem when the document cannot be a host, so nothing half-built
 * ever reaches the store.
 */
export class Host extends BaseDevice {
  pi: string;
  oid: string;
  _links: HostLinks;
  _embedded: EmbeddedInfo;

  constructor(document: unknown) {
    const record = expectRecord(document, 'host');
    super(record, 'host');
    this.pi = readString(record, 'pi', 'host') ?? '';
    const oid = readString(record, 'oid', 'host');
    // The oid is the store's key and every shell call's argument; a host without one can't be kept.
    if (oid === undefined || oid.length === 0) {
      throw new Error('host has no oid');
    }
    this.oid = oid;
    if (record._links === undefined) {
      throw new Error('host has no _links');
    }
    this._links = new HostLinks(record._links);
    if (record._embedded === undefined) {
      throw new Error('host has no _embedded');
    }
    this._embedded = new EmbeddedInfo(record._embedded);
  }
}
