/*
 * Hands a sensor to one of two native screens, chosen by its device type, and returns without
 * waiting for the shell. A rejected call ends as a console error, so the caller learns nothing of
 * a failure.
 */
import type {Sensor} from '../data/Sensor';
import {DeviceType} from '../shell/DeviceType';
import {DeviceUtils} from '../catalogue/DeviceUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {VoNativeScreen} from '../shell/VoNativeScreen';

function reportFailure(what: string) {
  return (error: unknown) => console.error(what + ' failed: ' + String(error));
}

/** Opens a sensor in the shell: locks have their own shell screen, every other kind the sensor one. */
export function openHostDevice(sensor: Sensor): void {
  // A sensor without `devInfo` gives undefined for all three, so it misses the lock test and takes
  // the sensor screen.
  const {devtype, vendor, productmodel} = sensor.devInfo ?? {};
  if (devtype === DeviceType.SmartLock) {
    NativeUtils.openSmartLock(sensor.di).catch(reportFailure('opening the lock screen'));
    return;
  }
  NativeUtils.startScreen(VoNativeScreen.SensorScreen, {
    di: sensor.di,
    devtype,
    vendor,
    productmodel,
    color: DeviceUtils.getStatusBarColor(devtype, vendor, productmodel),
    light: DeviceUtils.getStatusBarLight(devtype, vendor, productmodel),
  }).catch(reportFailure('opening the sensor screen'));
}
