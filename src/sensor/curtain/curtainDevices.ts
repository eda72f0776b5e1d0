import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {Utils} from '../../shell/Utils';
import {sensorOnlineState} from '../useSensorOnline';

export type CurtainDevices = {
  curtain?: Sensor;
  motor?: Sensor;
  /** The curtain switch's name, or the text that stands in for it without a motor. */
  name: string;
  online: boolean;
  /** The motor cannot be reached because its gateway is away. */
  gatewayAway: boolean;
  /** `bindedmotor` names a sensor the host store no longer has. */
  motorGone: boolean;
};

/** The curtain switch and its motor as the host store has them now. */
export function readCurtainDevices(di: string): CurtainDevices {
  const curtain = HostUtils.getSensor(di);
  const bound = curtain?.devInfo?.bindedmotor;
  const motor = Utils.isValidString(bound) ? HostUtils.getSensor(bound) : undefined;
  if (motor === undefined) {
    const motorGone = Utils.isValidString(bound);
    return {
      curtain,
      name: voCurtainString(motorGone ? 'home_motor_gone' : 'add_motor_first'),
      online: true,
      gatewayAway: false,
      motorGone,
    };
  }
  const reach = sensorOnlineState(motor.di);
  return {
    curtain,
    motor,
    name: typeof curtain?.name === 'string' ? curtain.name : '',
    online: reach === 'online',
    gatewayAway: reach === 'gatewayOffline',
    motorGone: false,
  };
}

/** Why the open and close buttons move nothing, or undefined when they are enabled. */
export function disabledReason(devices: CurtainDevices, held: boolean): string | undefined {
  if (devices.motor === undefined) {
    return voCurtainString(devices.motorGone ? 'home_motor_gone' : 'add_motor_first');
  }
  if (!devices.online) {
    return devices.gatewayAway
      ? voSensorsString('sensor_gateway_offline')
      : voCurtainString('home_motor_offline');
  }
  return held ? undefined : voCurtainString('home_motor_not_answering');
}
