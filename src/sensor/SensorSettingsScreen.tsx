import React, {useCallback, useEffect, useReducer, useRef, useState} from 'react';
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
import {DeleteSensorImage} from './images/DeleteSensorImage';
import {DeviceNameImage} from './images/DeviceNameImage';
import {SerialNumberImage} from './images/SerialNumberImage';
import {SensorRoute} from './routes';
import {useMounted} from './useMounted';

/** How long the overlay stays after the shell was told, so that it can catch up before we leave. */
export const SHELL_SETTLE_MS = 3000;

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

function ownerOf(sensor: Sensor | undefined): Host | undefined {
  return sensor && typeof sensor.bridgepi === 'string'
    ? HostUtils.getSensorOwner(sensor.bridgepi)
    : undefined;
}

function devtypeOf(sensor: Sensor | undefined): string {
  const devtype = sensor?.devInfo?.devtype;
  return typeof devtype === 'string' ? devtype : '';
}

function tellShellDevicesChanged(owner: Host): void {
  const told = isIOS ? NativeUtils.refreshDeviceList() : NativeUtils.refreshDevice(owner.oid);
  told.catch((error: unknown) => console.error('[SensorSettingsScreen] refresh failed', error));
}

/** Renames in the account; on success the stored host carries the new name for every screen. */
async function renameSensor(di: string, name: string): Promise<boolean> {
  const sensor = HostUtils.getSensor(di);
  const owner = ownerOf(sensor);
  const renamed = owner !== undefined && (await HostUtils.renameSensor(owner.oid, di, name));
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

function useSettleTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      if (timer.current !== undefined) {
        clearTimeout(timer.current);
      }
    },
    [],
  );
  return timer;
}

/** The settings every sensor kind shares: serial number, name, the kind's rows and deletion. */
export function SensorSettingsScreen({
  di,
  navigation,
  buildPrivateSetting,
  refreshPrivateSetting,
  deleteSensor,
}: SensorSettingsProps) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [confirming, setConfirming] = useState(false);
  const [progress, setProgressState] = useState(false);
  const mounted = useMounted();
  const settle = useSettleTimer();
  const refresh = useRef(refreshPrivateSetting);
  refresh.current = refreshPrivateSetting;

  useVoBaseScreen(navigation);

  useEffect(() => {
    const subscription = EventChannel.subscribe(VoEvent.EVSensorDataRefresh, () =>
      refresh.current?.(),
    );
    return () => subscription.remove();
  }, []);

  const setProgress = useCallback(
    (visible: boolean) => {
      if (mounted.current) {
        setProgressState(visible);
      }
    },
    [mounted],
  );

  if (!DeviceUtils.isLegalDevice(di)) {
    return <View style={styles.screen} testID="sensor-settings-empty" />;
  }
  const sensor = HostUtils.getSensor(di) as Sensor;
  const devtype = devtypeOf(sensor);
  const sensorName = DeviceUtils.getSensorName(devtype);

  const openRename = () =>
    navigation.navigate(SensorRoute.Rename, {
      oldName: typeof sensor.name === 'string' ? sensor.name : '',
      callback: async (name: string) => {
        const renamed = await renameSensor(di, name);
        if (renamed && mounted.current) {
          redraw();
        }
        return renamed;
      },
    });

  const askDelete = () => {
    const owner = ownerOf(HostUtils.getSensor(di));
    if (!isOnline(owner)) {
      AlertUtils.alert(voSensorsString('cannot_unbind_with_host_offline'));
    } else if (!isOnline(HostUtils.getSensor(di))) {
      AlertUtils.alert(voSensorsString('cannot_unbind_with_sensor_offline'));
    } else {
      setConfirming(true);
    }
  };

  const deleteAndLeave = async (current: Sensor, owner: Host): Promise<void> => {
    console.debug(
      "we will try to unbind sensor '" + current.di + "' from host '" + owner.oid + "'",
    );
    const href = current._links?.delete?.href;
    const answer = Utils.isValidString(href) ? await HostUtils.httpDeleteRequest(href) : undefined;
    if (!mounted.current) {
      return;
    }
    if (answer === undefined) {
      setProgress(false);
      Utils.showToast(voString('sensor_unbind_fail'));
      return;
    }
    tellShellDevicesChanged(owner);
    settle.current = setTimeout(() => {
      settle.current = undefined;
      setProgress(false);
      NativeUtils.exitCurrentScreen().catch(() => undefined);
    }, SHELL_SETTLE_MS);
  };

  const confirmDelete = () => {
    setConfirming(false);
    const current = HostUtils.getSensor(di);
    const owner = ownerOf(current);
    if (current === undefined || owner === undefined) {
      Utils.showToast(voString('sensor_unbind_fail'));
      return;
    }
    const context: SensorDeleteContext = {
      sensor: current,
      owner,
      setProgress,
      isOpen: () => mounted.current,
      deleteAndLeave: () => deleteAndLeave(current, owner),
    };
    if (deleteSensor) {
      Promise.resolve(deleteSensor(context)).catch((error: unknown) =>
        console.error('[SensorSettingsScreen] deletion failed', error),
      );
      return;
    }
    setProgress(true);
    context.deleteAndLeave();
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
      <VoProgressDialog visible={progress} />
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
