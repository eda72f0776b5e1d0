import {errorMessage, expectArray, expectRecord} from '../shell/json';
import {Sensor, parseSensor} from './Sensor';

/** What a host contains. The list is new; the sensor documents in it are the parsed ones. */
export class EmbeddedInfo {
  sensors: Sensor[];

  constructor(member: unknown, owner = 'host._embedded') {
    const record = expectRecord(member, owner);
    const list = expectArray(record.sensors, `${owner}.sensors`);
    this.sensors = [];
    list.forEach((element, index) => {
      // One unreadable sensor must not make the whole gateway unreadable (offline, no devices):
      // it is left out, and the other sensors stay usable.
      try {
        this.sensors.push(parseSensor(element, `${owner}.sensors[${index}]`));
      } catch (error) {
        console.warn('[EmbeddedInfo] sensor left out: ' + errorMessage(error));
      }
    });
  }
}
