import {type default as React, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {AlertUtils} from '../shell/AlertUtils';
import {DeviceUtils} from '../catalogue/DeviceUtils';
import {EventChannel} from '../shell/EventChannel';
import {NativeUtils} from '../shell/NativeUtils';
import {OcfDeviceState} from '../shell/OcfDeviceState';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';
import {VoEvent} from '../shell/VoEvent';
import {isIOS} from '../shell/isIOS';
import {HostUtils} from '../data/HostUtils';
import type {Host} from '../data/Host';
import type {Sensor} from '../data/Sensor';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../ui/HeaderUtils';
import {useVoBaseScreen, VoBackNavigation} from '../ui/VoBaseScreen';
import {VoConfirmDialog} from '../ui/VoConfirmDialog';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoShortLabel} from '../ui/VoShortLabel';
import {VoSpacing} from '../ui/VoSpacing';
import type {RenameScreenParams} from '../ui/RenameScreen';
import {ownerOfSensor, useSensorAndOwner} from '../ui/hooks/useDeviceRecords';
import {useEventChannel} from '../ui/hooks/useEventChannel';
import {useLeaveAfterRefresh} from '../ui/hooks/useLeaveAfterRefresh';
import {ScreenMutation, useScreenMutation} from '../ui/hooks/useScreenMutation';
import {DeleteSensorImage} from './images/DeleteSensorImage';
import {DeviceNameImage} from './images/DeviceNameImage';
import {SerialNumberImage} from './images/SerialNumberImage';
import {SensorRoute} from './routes';
import {logFailure} from '../shell/logFailure';

export type SensorSettingsNavigation = VoBackNavigation & {
  navigate(route: typeof SensorRoute.Rename, params: RenameScreenParams): void;
};

/** What a replacement of the deletion step gets to work with. */
export type SensorDeleteContext = {
  sensor: Sensor;
  owner: Host;
  /** Shows or hides the progress overlay; ignored once the screen has closed. */
  setProgress(visible: boolean): void;
  /** Whether the screen is still open: a late completion must change nothing. */
  isOpen(): boolean;
  /**
   * The common ending: DELETE on the sensor's own link; on failure hide the overlay and say so; on
   * success tell the shell and leave the sensor app after the overlay's wait.
   */
  deleteAndLeave(): Promise<void>;
};

export type SensorSettingsProps = {
  di: string;
  header: HeaderRecord;
  navigation: SensorSettingsNavigation;
  /** The kind's own rows, shown only while the sensor is online. */
  buildPrivateSetting?: () => React.ReactNode;
  /** Re-reads what the kind's rows show; run on "onSensorDataRefresh". */
  refreshPrivateSetting?: () => void;
  /** Replaces what runs once the user has confirmed deletion. */
  deleteSensor?: (context: SensorDeleteContext) => void | Promise<void>;
};

const isOnline = (device: {state?: unknown} | undefined): boolean =>
  device?.state === OcfDeviceState.Online;

function devtypeOf(sensor: Sensor | undefined): string {
  const devtype = sensor?.devInfo?.devtype;
  return typeof devtype === 'string' ? devtype : '';
}

function tellShellDevicesChanged(owner: Host): void {
  const told = isIOS ? NativeUtils.refreshDeviceList() : NativeUtils.refreshDevice(owner.oid);
  told.catch((error: unknown) => console.error('[SensorSettingsScreen] refresh failed', error));
}

type Rename = {oid: string; di: string; name: string};
type Renaming = ScreenMutation<Rename, boolean>;

const sendRename = ({oid, di, name}: Rename) => HostUtils.renameSensor(oid, di, name);

/** DELETE on the sensor's own link; true when the host answered. */
async function sendDelete(href: string): Promise<boolean> {
  return (await HostUtils.httpDeleteRequest(href)) !== undefined;
}

/** Renames in the account; on success the stored host carries the new name for every screen. */
async function renameSensor(di: string, name: string, rename: Renaming): Promise<boolean> {
  const sensor = HostUtils.getSensor(di);
  const owner = ownerOfSensor(sensor);
  // No answer in time is a refusal: the rename screen's overlay must not stay up for good.
  const renamed = owner === undefined ? false : await rename.run({oid: owner.oid, di, name});
  if (renamed === undefined) {
    // The screen closed first: there is no one left to tell.
    return false;
  }
  if (!renamed || owner === undefined) {
    Utils.showToast(voSensorsString('rename_fail'));
    return false;
  }
  const entry = owner._embedded.sensors.find(candidate => candidate.di === di);
  if (entry !== undefined) {
    entry.name = name;
  }
  HostUtils.setHost(owner);
  EventChannel.emit(VoEvent.EVHostDataRefresh);
  return true;
}

/** The settings every sensor kind shares: serial number, name, the kind's rows and deletion. */
export function SensorSettingsScreen({
  di,
  navigation,
  buildPrivateSetting,
  refreshPrivateSetting,
  deleteSensor,
}: SensorSettingsProps) {
  const [confirming, setConfirming] = useState(false);
  // Re-read on every store change: a rename redraws the name row through the event it sends.
  const {sensor, owner} = useSensorAndOwner(di);
  const rename = useScreenMutation(sendRename, false);
  const deletion = useScreenMutation(sendDelete, false);
  const {overlay, setOverlay, leaveLater, isOpen} = useLeaveAfterRefresh();

  useVoBaseScreen(navigation);
  useEventChannel(VoEvent.EVSensorDataRefresh, () => refreshPrivateSetting?.());

  // A sensor gone from the store (deleted elsewhere, its host removed) leaves nothing to set.
  if (sensor === undefined || !DeviceUtils.isLegalDevice(di)) {
    return <View style={styles.screen} testID="sensor-settings-empty" />;
  }
  const devtype = devtypeOf(sensor);
  const sensorName = DeviceUtils.getSensorName(devtype);

  const openRename = () =>
    navigation.navigate(SensorRoute.Rename, {
      oldName: typeof sensor.name === 'string' ? sensor.name : '',
      callback: (name: string) => renameSensor(di, name, rename),
    });

  const askDelete = () => {
    if (!isOnline(owner)) {
      AlertUtils.alert(voSensorsString('cannot_unbind_with_host_offline'));
    } else if (!isOnline(sensor)) {
      AlertUtils.alert(voSensorsString('cannot_unbind_with_sensor_offline'));
    } else {
      setConfirming(true);
    }
  };

  const deleteAndLeave = async (current: Sensor, currentOwner: Host): Promise<void> => {
    console.debug(
      "we will try to unbind sensor '" + current.di + "' from host '" + currentOwner.oid + "'",
    );
    const href = current._links?.delete?.href;
    // No answer in time is a failed deletion: the overlay must not stay up for good.
    const deleted = Utils.isValidString(href) ? await deletion.run(href) : false;
    if (deleted === undefined || !isOpen()) {
      return;
    }
    if (!deleted) {
      setOverlay(false);
      Utils.showToast(voString('sensor_unbind_fail'));
      return;
    }
    tellShellDevicesChanged(currentOwner);
    leaveLater();
  };

  const confirmDelete = () => {
    setConfirming(false);
    const current = HostUtils.getSensor(di);
    const currentOwner = ownerOfSensor(current);
    if (current === undefined || currentOwner === undefined) {
      Utils.showToast(voString('sensor_unbind_fail'));
      return;
    }
    const context: SensorDeleteContext = {
      sensor: current,
      owner: currentOwner,
      setProgress: setOverlay,
      isOpen,
      deleteAndLeave: () => deleteAndLeave(current, currentOwner),
    };
    if (deleteSensor) {
      Promise.resolve(deleteSensor(context)).catch((error: unknown) =>
        console.error('[SensorSettingsScreen] deletion failed', error),
      );
      return;
    }
    setOverlay(true);
    logFailure(context.deleteAndLeave(), '[SensorSettingsScreen] delete');
  };

  return (
    <View style={styles.screen}>
      <ScrollView>
        <VoSpacing />
        <VoShortLabel
          testID="sensor-setting-sn"
          icon={SerialNumberImage}
          title={voSensorsString('device_sn')}
          description={di}
          isFirst
        />
        <VoShortLabel
          testID="sensor-setting-name"
          icon={DeviceNameImage}
          title={voSensorsString('device_name')}
          description={typeof sensor.name === 'string' ? sensor.name : ''}
          onLabelPress={openRename}
          showArrow
          isLast
        />
        {isOnline(sensor) && buildPrivateSetting ? buildPrivateSetting() : null}
        <VoSpacing />
        <VoShortLabel
          testID="sensor-setting-delete"
          icon={DeleteSensorImage}
          title={voSensorsString('unbind_sensor') + sensorName}
          onLabelPress={askDelete}
          isFirst
          isLast
        />
      </ScrollView>
      <VoConfirmDialog
        visible={confirming}
        title={voSensorsString('unbind_sensor_or_not') + sensorName}
        content={voSensorsString('unbind_sensor_tips')}
        onYesBtnPress={confirmDelete}
        onNoBtnPress={() => setConfirming(false)}
      />
      <VoProgressDialog visible={overlay} />
    </View>
  );
}

/** Header of every settings route: the title and the kind's header look. */
export function sensorSettingsOptions(
  props: HeaderScreenProps,
  header: HeaderRecord,
): StackNavigationOptions {
  return {
    title: voSensorsString('set_navigation'),
    ...HeaderUtils.createNavigationOptions(props, header),
  };
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
});
