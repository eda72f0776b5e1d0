import {JsonRecord, expectRecord, readBoolean, readString, requireString} from '../shell/json';

/** One link of a document. `method` and `templated` default each on its own when the link lacks it. */
export class BaseOperate {
  href: string;
  method: string;
  templated: boolean;

  /** `name` only makes the error say which link was malformed. */
  constructor(link: unknown, name = 'link') {
    const record: JsonRecord = expectRecord(link, name);
    this.href = requireString(record, 'href', name);
    this.method = readString(record, 'method', name) ?? 'get';
    this.templated = readBoolean(record, 'templated', name) ?? false;
  }
}
