/*
 * Lists the devices a scene does not use yet and opens the matching resource screen for the one
 * touched. Switch panels and curtains come from the host store, cameras from a query; both are
 * turned into the same entry shape and joined, sensors first. The callback that takes the scene's
 * new members is not called here but passed on to the resource screen.
 */
import {type default as React, useMemo} from 'react';
import {useQuery} from '@tanstack/react-query';
import {StyleSheet, View} from 'react-native';
import {DeviceUtils} from '../catalogue/DeviceUtils';
import {CameraHost} from '../data/CameraHost';
import {CameraUtils} from '../data/CameraUtils';
import {HostUtils} from '../data/HostUtils';
import {DevHostOdm} from '../shell/DevHostOdm';
import {DeviceType} from '../shell/DeviceType';
import {Utils} from '../shell/Utils';
import {VoStyles} from '../shell/VoStyles';
import {VoColor} from '../ui/theme/VoColor';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import {VoList} from '../ui/VoList';
import {VoProgressDialog} from '../ui/VoProgressDialog';
import {VoSpacing} from '../ui/VoSpacing';
import {VoTallLabel} from '../ui/VoTallLabel';
import {VoText} from '../ui/VoText';
import {answerWithin} from '../ui/hooks/answerWithin';
import type {PictureSource} from '../ui/images/VoPicture';
import {NoDeviceImage} from './images/NoDeviceImage';
import {AutomationRoute, AutomationScreenProps} from './routes';
import {OPENING_READ, unlessDropped} from './openingRead';

const VENDOR = 'ORBEL';

/**
 * One row of the list, whatever the kind of device. `deviceDI` is also the row's key and what is
 * compared with the used devices, so it must be the id the scene's members are set through.
 */
type Entry = {
  deviceDI: string;
  icon: PictureSource;
  name: string;
  /** Where touching it goes; none for a camera entry that is no camera. */
  route?: 'switchPanelResource' | 'curtainResource' | 'cameraResource';
};

function sensorEntries(used: readonly string[]): Entry[] {
  const entries: Entry[] = [];
  // Walks every sensor of every host; types other than switch panel and curtain add nothing. A
  // name that is not text becomes an empty title, and the row is still offered.
  for (const host of HostUtils.queryHost()) {
    for (const sensor of host._embedded.sensors) {
      const type = sensor.devInfo?.devtype;
      const name = typeof sensor.name === 'string' ? sensor.name : '';
      if (type === DeviceType.SwitchPanel && !used.includes(sensor.di)) {
        entries.push({
          deviceDI: sensor.di,
          icon: DeviceUtils.getIcon(type, VENDOR, ''),
          name,
          route: AutomationRoute.SwitchPanel,
        });
      }
      // A curtain is set through the motor it drives, so the motor's di is the device.
      const motor = sensor.devInfo?.bindedmotor;
      // A curtain without a bound motor is left out, since there would be nothing to set. The used
      // check also goes by the motor: a sensor "s1" driving motor "m1" disappears once "m1" is
      // used, not "s1".
      if (type === DeviceType.Curtain && Utils.isValidString(motor) && !used.includes(motor)) {
        entries.push({
          deviceDI: motor,
          icon: DeviceUtils.getIcon(type, VENDOR, ''),
          name,
          route: AutomationRoute.Curtain,
        });
      }
    }
  }
  return entries;
}

/**
 * Cameras are matched by `oid`. One whose model text differs from the camera model is still
 * listed, but gets no route, so touching it does nothing.
 */
function cameraEntries(cameras: readonly CameraHost[], used: readonly string[]): Entry[] {
  return cameras
    .filter(camera => !used.includes(camera.oid))
    .map(camera => ({
      deviceDI: camera.oid,
      icon: DeviceUtils.getIcon(DeviceType.Camera, VENDOR, camera.type),
      name: camera.name ?? '',
      route: CameraHost.odmText(camera) === DevHostOdm.Camera ? AutomationRoute.Camera : undefined,
    }));
}

/**
 * The home's cameras, read once per opening of the chooser (the sensors come from the host store).
 * One that gives no answer in time offers no camera rather than a spinner for good.
 */
function useCameraHosts() {
  return useQuery({
    queryKey: ['cameraHosts'],
    // An answer without a list becomes an empty array, because the screen takes undefined data to
    // mean that the read is still going on.
    queryFn: async ({signal}): Promise<CameraHost[]> =>
      (await answerWithin(CameraUtils.queryHostsFromLocal(), signal).catch(unlessDropped)) ?? [],
    ...OPENING_READ,
  });
}

/** "sceneDevices": the devices that can still be added to the scene. */
export function SceneDevicesScreen({navigation, route}: AutomationScreenProps<'sceneDevices'>) {
  const {usedDevices, callbackSetSceneMember} = route.params;
  const cameras = useCameraHosts();
  // Stays undefined until the cameras are answered, so sensors are not shown early and the list
  // does not grow under the user's finger. An empty camera array is truthy, so a home with two
  // free switch panels and no cameras gives two entries.
  const entries = useMemo(
    () =>
      cameras.data && [...sensorEntries(usedDevices), ...cameraEntries(cameras.data, usedDevices)],
    [cameras.data, usedDevices],
  );
  useVoBaseScreen(navigation);

  const open = (entry: Entry) => {
    // This screen's own route key goes along as `goback`, which lets the resource screen refer to
    // the chooser it was opened from.
    if (entry.route) {
      navigation.navigate(entry.route, {
        deviceDI: entry.deviceDI,
        callbackSetSceneMember,
        goback: route.key,
      });
    }
  };

  let body: React.ReactNode = null;
  // Three cases: undefined draws only the progress dialog, an empty array the "no device" picture,
  // and anything else the list. Testing the length alone would not tell loading from empty.
  if (entries && entries.length === 0) {
    body = (
      <View style={styles.empty} testID="scene-devices-none">
        <NoDeviceImage width={120} height={120} />
        <VoText style={styles.emptyText}>{voAutoString('none_device_tips')}</VoText>
      </View>
    );
  } else if (entries) {
    body = (
      <VoList
        data={entries}
        ListHeaderComponent={<VoSpacing height={13} />}
        keyExtractor={entry => entry.deviceDI}
        renderItem={({item}) => (
          <VoTallLabel
            testID={`scene-device-${item.deviceDI}`}
            icon={item.icon}
            title={item.name}
            onLabelPress={() => open(item)}
          />
        )}
      />
    );
  }
  return (
    <View style={styles.screen} testID="scene-devices">
      {body}
      <VoProgressDialog visible={entries === undefined} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: VoColor.VoBackgroud},
  empty: {alignItems: 'center', paddingTop: 80},
  emptyText: {marginTop: 16, fontSize: VoStyles.TextFontSize, color: VoColor.LightText},
});
