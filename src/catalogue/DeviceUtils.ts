/*
 * Maps a device type to its picture, sensor name, status bar look and scene description, and
 * decides whether a stored device can be opened. Cameras, switch panels and locks are passed on to
 * their own catalogues, while the other types are answered here. Unknown types get neutral
 * defaults instead of an error. Only `isLegalDevice` reads stored data, through `HostUtils`; the
 * rest depends on its arguments.
 */
import type React from 'react';
import {CameraModelUtils} from './CameraModelUtils';
import {HostUtils} from '../data/HostUtils';
import {CurtainIcon} from '../ui/images/devices/CurtainIcon';
import {DetectorIcon} from '../ui/images/devices/DetectorIcon';
import {InfraredSensorIcon} from '../ui/images/devices/InfraredSensorIcon';
import {ScenePanelIcon} from '../ui/images/devices/ScenePanelIcon';
import {TransparentImage} from '../ui/images/devices/TransparentImage';
import type {PictureProps} from '../ui/images/VoPicture';
import {DeviceType} from '../shell/DeviceType';
import {LockCatalogue} from './LockCatalogue';
import {SwitchChannel, SwitchPanelCatalogue} from './SwitchPanelCatalogue';
import {Utils} from '../shell/Utils';
import {VoColor} from '../ui/theme/VoColor';

/**
 * A type left out here is refused by `isLegalDevice`, even if the switches below have a picture or
 * name for it.
 */
const SUPPORTED: readonly string[] = [
  DeviceType.Camera,
  DeviceType.SwitchPanel,
  DeviceType.Curtain,
  DeviceType.Motor,
  DeviceType.ScenePanel,
  DeviceType.Infrared,
  DeviceType.EnvironmentalDetector,
  DeviceType.SmartLock,
];

/** Everything that depends only on what kind of device something is. */
export class DeviceUtils {
  /**
   * Matches the type exactly; a missing type is unsupported. Vendor and model do not count.
   */
  static isSupportDevice(devtype?: string, _vendor?: string, _model?: string): boolean {
    return devtype !== undefined && SUPPORTED.includes(devtype);
  }

  static getIcon(
    devtype?: string,
    vendor = 'ORBEL',
    model?: string,
  ): React.ComponentType<PictureProps> {
    // Vendor and model are handed on for the three kinds that have a catalogue; of these, cameras
    // and locks choose by model.
    switch (devtype) {
      case DeviceType.Camera:
        return CameraModelUtils.getIcon(vendor, model);
      case DeviceType.SwitchPanel:
        return SwitchPanelCatalogue.getIcon(vendor, model);
      case DeviceType.Curtain:
        return CurtainIcon;
      case DeviceType.ScenePanel:
        return ScenePanelIcon;
      case DeviceType.Infrared:
        return InfraredSensorIcon;
      case DeviceType.EnvironmentalDetector:
        return DetectorIcon;
      case DeviceType.SmartLock:
        return LockCatalogue.getIcon(vendor, model);
      default:
        // The curtain motor too: it is shown only through its curtain switch.
        return TransparentImage;
    }
  }

  static getResDescription(
    devtype: string | undefined,
    channels: readonly SwitchChannel[],
    href: string,
    keyName: string | undefined,
    on: boolean,
  ): string {
    // Only switch panels have a description here; the catalogue may also return empty text, so
    // callers cannot tell the two cases apart.
    return devtype === DeviceType.SwitchPanel
      ? SwitchPanelCatalogue.getResDescription(channels, href, keyName, on)
      : '';
  }

  static getSensorName(devtype?: string): string {
    switch (devtype) {
      case DeviceType.SwitchPanel:
        return voSensorsString('switch_panel');
      case DeviceType.ScenePanel:
        return voSensorsString('scene_panel');
      case DeviceType.Curtain:
        return voString('home_curtain_switch');
      case DeviceType.EnvironmentalDetector:
        return voString('detector_add_device');
      case DeviceType.Infrared:
        return voString('add_infrared_sensor');
      // Cameras, motors and locks end here too, as do unknown and missing types.
      default:
        return voSensorsString('generic_sensor');
    }
  }

  /** Vendor and model are accepted for callers that pass a whole device description; unused. */
  static getStatusBarColor(devtype?: string, _vendor?: string, _model?: string): string {
    return devtype === DeviceType.EnvironmentalDetector
      ? VoColor.EnvironmentalDetectorColor
      : VoColor.VoToolbar;
  }

  /**
   * Must stay in step with `getStatusBarColor`: the detector is the one type with its own colour,
   * and the one that gives false here.
   */
  static getStatusBarLight(devtype?: string, _vendor?: string, _model?: string): boolean {
    return devtype !== DeviceType.EnvironmentalDetector;
  }

  /** Whether `di` names a stored sensor this app can open; each refusal says why at warn level. */
  static isLegalDevice(di: unknown): boolean {
    // The checks run from the outside in, each relying on the one before: a usable `di`, a stored
    // sensor, its `devInfo`, then a supported type.
    if (!Utils.isValidString(di)) {
      console.warn('[DeviceUtils] Illegal device di!');
      return false;
    }
    const sensor = HostUtils.getSensor(di);
    if (sensor === undefined) {
      console.warn("[DeviceUtils] Illegal device '" + di + "'!");
      return false;
    }
    const info = sensor.devInfo;
    // Null is refused as well as undefined, since destructuring either one below would throw.
    if (info === undefined || info === null) {
      console.warn("[DeviceUtils] Illegal device '" + di + "' devInfo!");
      return false;
    }
    const {devtype, vendor, productmodel} = info;
    // An empty `devInfo` gets this far and is refused here, because its type is undefined.
    if (!DeviceUtils.isSupportDevice(devtype, vendor, productmodel)) {
      console.warn(
        "[DeviceUtils] Unsupported device '" +
          di +
          "'! (devtype:'" +
          devtype +
          "', vendor:'" +
          vendor +
          "', productmodel:'" +
          productmodel +
          "')",
      );
      return false;
    }
    return true;
  }
}
