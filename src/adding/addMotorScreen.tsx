import {HostUtils} from '../data/HostUtils';
import {DeviceType} from '../shell/DeviceType';
import {EventChannel} from '../shell/EventChannel';
import {isRecord} from '../shell/json';
import {Utils} from '../shell/Utils';
import {VoEvent} from '../shell/VoEvent';
import {VoColor} from '../ui/theme/VoColor';
import {curtainFailInfo} from './addCurtainScreen';
import {MotorIcon} from './images/pairingPictures';
import {
  bindMotorHrefOf,
  boundMotorOf,
  PairingHost,
  sensorDiOf,
  sensorTypeOf,
} from './pairingDocuments';
import {kindPictures, pairingEntry} from './pairingEntry';
import type {SensorClaim} from './SensorPairingKind';

export const ADD_SUCCESS_ROUTE = 'addSuccessScreen';

/**
 * Motors that no curtain switch names are dropped from the store before the baseline is taken, so
 * that such a motor counts as new when the host reports it again. A motor is bound when some switch
 * names it in `bindedmotor`: those stay known and can never be claimed (and bound) a second time.
 */
export function dropUnboundMotors(host: PairingHost): ReadonlySet<string> {
  const bound = new Set<string>();
  host.sensors.forEach(sensor => {
    const motor = boundMotorOf(sensor);
    if (motor !== undefined) {
      bound.add(motor);
    }
  });
  const dropped = new Set<string>();
  host.sensors.forEach(sensor => {
    const di = sensorDiOf(sensor);
    if (di !== undefined && sensorTypeOf(sensor) === DeviceType.Motor && !bound.has(di)) {
      dropped.add(di);
    }
  });
  dropped.forEach(di => HostUtils.delSensor(di));
  return dropped;
}

/**
 * The found motor is bound to the curtain switch it was paired for; a switch without a bindMotor
 * link cannot be asked, which counts as a failed binding. The flow ends on success either way.
 */
export const bindMotorToSwitch: SensorClaim = {
  send(params, found) {
    const curtainDi = params.sensorDi;
    const href = bindMotorHrefOf(
      curtainDi === undefined ? undefined : HostUtils.getSensor(curtainDi),
    );
    if (href === undefined) {
      return Promise.resolve(false);
    }
    return HostUtils.httpPostRequest(href, {bindedmotor: found.sensorDi}).then(
      answer => answer !== undefined,
    );
  },
  answered(bound, params, found) {
    const curtainDi = params.sensorDi;
    if (bound && curtainDi !== undefined) {
      // The store keeps the switch as the poll read it, from before the binding.
      const info = HostUtils.getSensor(curtainDi)?.devInfo;
      if (isRecord(info)) {
        info.bindedmotor = found.sensorDi;
        EventChannel.emit(VoEvent.EVHostDataRefresh);
      }
    } else {
      Utils.showToast(voCurtainString('add_motor_bind_curtain_fail'));
    }
  },
};

export const addMotorScreen = pairingEntry('addMotorScreen', {
  title: () => voCurtainString('add_electric_machine_navigation'),
  kindString: 'curtainmotor',
  watchedType: DeviceType.Motor,
  successRoute: ADD_SUCCESS_ROUTE,
  failInfo: curtainFailInfo,
  btnBackColor: VoColor.CurtainMainColor,
  ...kindPictures(MotorIcon, VoColor.CurtainMainColor),
  prepare: dropUnboundMotors,
  claim: bindMotorToSwitch,
});
