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
import type {SuccessStep} from './SensorPairingKind';
import {logFailure} from '../shell/logFailure';

const ADD_SUCCESS_ROUTE = 'addSuccessScreen';

/**
 * Motors that no curtain switch names are dropped from the store before the baseline is taken, so
 * that such a motor counts as new when the host reports it again. A motor is bound when some switch
 * names it in `bindedmotor`: those stay known and can never be claimed (and bound) a second time.
 */
function dropUnboundMotors(host: PairingHost): ReadonlySet<string> {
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

/** Binds the found motor to the curtain switch it was paired for; the flow ends on success either way. */
function bindMotorToSwitch({navigation, params, found, current, killTimer}: SuccessStep): void {
  const curtainDi = params.sensorDi;
  const href = bindMotorHrefOf(
    curtainDi === undefined ? undefined : HostUtils.getSensor(curtainDi),
  );
  const done = (bound: boolean) => {
    if (!current()) {
      return;
    }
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
    navigation.navigate(ADD_SUCCESS_ROUTE, found);
    killTimer();
  };
  if (href === undefined) {
    done(false);
    return;
  }
  logFailure(
    HostUtils.httpPostRequest(href, {bindedmotor: found.sensorDi}).then(answer =>
      done(answer !== undefined),
    ),
    '[addMotorScreen] HostUtils.httpPostRequest',
  );
}

export const addMotorScreen = pairingEntry('addMotorScreen', {
  title: () => voCurtainString('add_electric_machine_navigation'),
  kindString: 'curtainmotor',
  watchedType: DeviceType.Motor,
  successRoute: ADD_SUCCESS_ROUTE,
  failInfo: curtainFailInfo,
  btnBackColor: VoColor.CurtainMainColor,
  ...kindPictures(MotorIcon, VoColor.CurtainMainColor),
  prepare: dropUnboundMotors,
  pushToSuccessScreen: bindMotorToSwitch,
});
