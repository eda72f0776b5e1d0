import {type default as React, useCallback, useState} from 'react';
import {HostUtils} from '../../data/HostUtils';
import type {Sensor} from '../../data/Sensor';
import {EventChannel} from '../../shell/EventChannel';
import {Utils} from '../../shell/Utils';
import {VoEvent} from '../../shell/VoEvent';
import type {HeaderRecord} from '../../ui/HeaderUtils';
import {ownerOfSensor} from '../../ui/hooks/useDeviceRecords';
import {useScreenMutation} from '../../ui/hooks/useScreenMutation';
import {VoConfirmDialog} from '../../ui/VoConfirmDialog';
import {VoProgressDialog} from '../../ui/VoProgressDialog';
import {VoShortLabel} from '../../ui/VoShortLabel';
import {VoSpacing} from '../../ui/VoSpacing';
import {MotorPairingParams, SensorRoute} from '../routes';
import {
  SensorDeleteContext,
  SensorSettingsNavigation,
  SensorSettingsScreen,
} from '../SensorSettingsScreen';
import {AddMotorImage} from './images/AddMotorImage';
import {ChangeMotorImage} from './images/ChangeMotorImage';
import {logged} from '../../shell/logFailure';

type Props = {
  di: string;
  header: HeaderRecord;
  navigation: SensorSettingsNavigation & {
    navigate(route: typeof SensorRoute.AddMotor, params: MotorPairingParams): void;
  };
};

/** The motor the curtain switch names, when the host store still has it. */
function boundMotor(di: string): Sensor | undefined {
  const bound = HostUtils.getSensor(di)?.devInfo?.bindedmotor;
  return Utils.isValidString(bound) ? HostUtils.getSensor(bound) : undefined;
}

/** DELETE on the motor's own link; true once the gateway has let it go (or there is none). */
async function deleteMotor(motor: Sensor | undefined): Promise<boolean> {
  if (motor === undefined) {
    return true;
  }
  const href = motor._links?.delete?.href;
  const answer = Utils.isValidString(href) ? await HostUtils.httpDeleteRequest(href) : undefined;
  if (answer === undefined) {
    return false;
  }
  HostUtils.delSensor(motor.di);
  return true;
}

/** Tells the gateway the curtain switch has no motor; true when it answered. */
async function clearBinding(di: string): Promise<boolean> {
  const curtain = HostUtils.getSensor(di);
  const href = curtain?._links?.bindMotor?.href;
  const answer = Utils.isValidString(href)
    ? await HostUtils.httpPostRequest(href, {bindedmotor: ''})
    : undefined;
  if (answer === undefined) {
    return false;
  }
  if (curtain?.devInfo !== undefined) {
    curtain.devInfo.bindedmotor = '';
  }
  EventChannel.emit(VoEvent.EVHostDataRefresh);
  return true;
}

/**
 * Deleting a curtain switch takes its motor with it: the motor first, so that a motor the gateway
 * refuses to let go still has its switch.
 */
async function deleteWithMotor(context: SensorDeleteContext): Promise<void> {
  context.setProgress(true);
  const motor = boundMotor(context.sensor.di);
  const deleted = await deleteMotor(motor);
  if (!context.isOpen()) {
    return;
  }
  if (!deleted) {
    context.setProgress(false);
    Utils.showToast(voString('sensor_unbind_fail'));
    return;
  }
  await context.deleteAndLeave();
}

/** The curtain switch's settings: the common rows, binding or changing its motor, and deletion. */
export function CurtainSettingsScreen({di, header, navigation}: Props) {
  const removal = useScreenMutation(deleteMotor, false);
  const clearing = useScreenMutation(clearBinding, false);
  const [noMotor, setNoMotor] = useState(
    () => !Utils.isValidString(HostUtils.getSensor(di)?.devInfo?.bindedmotor),
  );
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);

  const openAddMotor = useCallback(() => {
    const homeHost = ownerOfSensor(HostUtils.getSensor(di));
    if (homeHost === undefined) {
      console.warn("[CurtainSettingsScreen] no stored host holds '" + di + "'");
      return;
    }
    navigation.navigate(SensorRoute.AddMotor, {homeHost, sensorDi: di});
  }, [di, navigation]);

  // A screen closed half-way sends nothing more: a switch left naming a motor that is gone goes
  // straight to clearing the binding the next time the motor is changed.
  const changeMotor = async () => {
    setAsking(false);
    setBusy(true);
    const deleted = await removal.run(boundMotor(di));
    if (deleted === undefined) {
      return;
    }
    if (!deleted) {
      setBusy(false);
      Utils.showToast(voString('sensor_unbind_fail'));
      return;
    }
    const cleared = await clearing.run(di);
    if (cleared === undefined) {
      return;
    }
    setBusy(false);
    if (!cleared) {
      Utils.show(voCurtainString('set_unbind_motor_fail'));
      return;
    }
    setNoMotor(true);
    openAddMotor();
  };

  const buildPrivateSetting = () => (
    <>
      <VoSpacing />
      <VoShortLabel
        testID="curtain-setting-motor"
        icon={noMotor ? AddMotorImage : ChangeMotorImage}
        title={voCurtainString(noMotor ? 'set_add_motor' : 'set_revise_motor')}
        onLabelPress={noMotor ? openAddMotor : () => setAsking(true)}
        showArrow
        isFirst
        isLast
      />
      <VoConfirmDialog
        visible={asking}
        title={voCurtainString('set_whether_unbind')}
        content={voCurtainString('set_whether_rebind_motor')}
        onYesBtnPress={logged('[CurtainSettingsScreen] changeMotor', changeMotor)}
        onNoBtnPress={() => setAsking(false)}
      />
      <VoProgressDialog visible={busy} />
    </>
  );

  return (
    <SensorSettingsScreen
      di={di}
      header={header}
      navigation={navigation}
      buildPrivateSetting={buildPrivateSetting}
      deleteSensor={deleteWithMotor}
    />
  );
}
