import type React from 'react';
import {VoColor} from '../ui/theme/VoColor';
import type {PictureProps} from '../ui/images/VoPicture';
import {SwitchPanelIcon} from '../ui/images/devices/SwitchPanelIcon';
import {CurtainIcon} from '../ui/images/devices/CurtainIcon';
import {ScenePanelIcon} from '../ui/images/devices/ScenePanelIcon';
import {DetectorIcon} from '../ui/images/devices/DetectorIcon';
import {hostWithSensor} from './images/addingPictures';

/** The fixed data behind one sensor tile of the product chooser. */
export type SensorProduct = {
  /** Usage event reported when the tile is pressed. */
  event: string;
  /** Shown on the screen for a home without a host. */
  deviceName: () => string;
  btnBackColor: string;
  /** Shown on the host choice screen. */
  hostImage: React.ComponentType<PictureProps>;
  /** First route of the kind's pairing flow. */
  addingScreen: string;
};

const ScenePanelWithHost = hostWithSensor(ScenePanelIcon);

export const SensorProducts = {
  switchPanel: {
    event: 'AddSwitch',
    deviceName: () => voSensorsString('switch_panel'),
    btnBackColor: VoColor.HostMainColor,
    hostImage: hostWithSensor(SwitchPanelIcon),
    addingScreen: 'addSwitchPanelFirstScreen',
  },
  curtain: {
    event: 'AddCurtain',
    deviceName: () => voSensorsString('curtain_panel'),
    btnBackColor: VoColor.CurtainMainColor,
    hostImage: hostWithSensor(CurtainIcon),
    addingScreen: 'addCurtainScreen',
  },
  scenePanel: {
    event: 'AddScene',
    deviceName: () => voSensorsString('scene_panel'),
    btnBackColor: VoColor.ScenePanelColor,
    hostImage: ScenePanelWithHost,
    addingScreen: 'addScenePanelScreen',
  },
  infrared: {
    event: 'AddInfrared',
    deviceName: () => voSensorsString('infrared_sensor'),
    btnBackColor: VoColor.InfraredSensorColor,
    // The motion sensor has no picture with a host of its own: it borrows the scene panel's.
    hostImage: ScenePanelWithHost,
    addingScreen: 'addInfraredScreen',
  },
  detector: {
    event: 'AddEnv',
    deviceName: () => voLocalizedString('detector_add_device', 'detector'),
    btnBackColor: VoColor.EnvironmentalDetectorColor,
    hostImage: hostWithSensor(DetectorIcon),
    addingScreen: 'addDetectorScreen',
  },
} as const satisfies Record<string, SensorProduct>;
