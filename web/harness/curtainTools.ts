// The curtains section's view of the dev shell: each curtain switch with its motor, the motor's live
// position while it travels, and what a person or a fault can do to it.
import type {DevShell} from '../../devshell';
import {SensorKind} from '../../devshell';
import type {CurtainEntry, HarnessCurtains} from './HarnessShell';

export function createCurtainTools(shell: DevShell): HarnessCurtains {
  const motorOf = (di: string) =>
    shell.home.hosts.flatMap(host => host.sensors).find(sensor => sensor.di === di);
  return {
    curtains: () =>
      shell.home.hosts.flatMap(host =>
        host.sensors
          .filter(sensor => sensor.devtype === SensorKind.Curtain)
          .map((curtain): CurtainEntry => {
            const motor = curtain.bindedmotor === '' ? undefined : motorOf(curtain.bindedmotor);
            const entry: CurtainEntry = {
              curtainDi: curtain.di,
              curtainName: curtain.name,
              motorDi: curtain.bindedmotor,
              motor: curtain.bindedmotor === '' ? 'none' : motor === undefined ? 'gone' : 'bound',
            };
            if (motor !== undefined) {
              entry.level = shell.curtainLevel(motor.di);
              entry.moving = shell.curtainMoving(motor.di);
              entry.mode = motor.mode;
              entry.online = motor.state === 'ON';
              entry.travelMs = motor.travelMs;
            }
            return entry;
          }),
      ),
    pull: (motorDi, level) => shell.setCurtainLevel(motorDi, level),
    setTravel: (motorDi, ms) => shell.setMotorTravel(motorDi, ms),
    setMotorOnline: (motorDi, online) => shell.setSensorOnline(motorDi, online),
    unbind: curtainDi => shell.setBindedMotor(curtainDi, ''),
    removeMotor: motorDi => shell.removeSensor(motorDi),
  };
}
