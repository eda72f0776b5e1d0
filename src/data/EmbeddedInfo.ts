import {expectArray, expectRecord} from './json';
import {Sensor, parseSensor} from './Sensor';

/** What a host contains. The list is new; the sensor documents in it are the parsed ones. */
export class EmbeddedInfo {
  sensors: Sensor[];

  constructor(member: unknown, owner = 'host._embedded') {
    const record = expectRecord(member, owner);
    const list = expectArray(record.sensors, `${owner}.sensors`);
    this.sensors = list.map((element, index) => parseSensor(element, `${owner}.sensors[${index}]`));
  }
}
