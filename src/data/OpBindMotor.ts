import {BaseOperate} from './BaseOperate';
import {expectRecord} from '../shell/json';

/** The motor-binding link also describes its body in `properties`, kept as the host sent it. */
export class OpBindMotor extends BaseOperate {
  properties: unknown;

  constructor(link: unknown, name = 'bindMotor') {
    super(link, name);
    this.properties = expectRecord(link, name).properties;
  }
}
