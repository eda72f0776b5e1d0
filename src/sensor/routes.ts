import type {HeaderRecord} from '../ui/HeaderUtils';
import type {RenameScreenParams} from '../ui/RenameScreen';

/** Routes of the sensor root's stacks; each kind registers the ones it uses. */
export const SensorRoute = {
  Main: 'sensorMain',
  Rename: 'sensorRename',
  Setting: 'sensorSetting',
  SwitchModules: 'switchModules',
  CurtainSetting: 'curtainSetting',
  AddMotor: 'addMotorScreen',
  AddSuccess: 'addSuccessScreen',
  AddFail: 'addFailScreen',
  ScenePanelModules: 'scenePanelModules',
  InfraredSetting: 'infraredSettingScreen',
  DetectorSetting: 'detectorSettingScreen',
} as const;

export type SensorRouteName = (typeof SensorRoute)[keyof typeof SensorRoute];

/** Tabs of `sensorMain`, per kind, in the order they are shown. */
export const SwitchTabRoute = {Home: 'switchHome', Auto: 'switchAuto', Log: 'switchLog'} as const;
export const CurtainTabRoute = {
  Home: 'curtainHome',
  Auto: 'curtainAuto',
  Devices: 'curtainDevices',
} as const;
export const ScenePanelTabRoute = {
  Home: 'ScenePanelHome',
  Auto: 'ScenePanelAuto',
  Log: 'ScenePanelLog',
} as const;
export const InfraredTabRoute = {
  Home: 'infraredHome',
  Auto: 'infraredAuto',
  Log: 'infraredLog',
} as const;
export const DetectorTabRoute = {
  Home: 'detectorMainScreen',
  Auto: 'detectorAutomationScreen',
} as const;

/** What `switchModules` needs to rename one channel. */
export type SwitchModulesParams = {
  index: number;
  name?: string;
  links: unknown[];
  onPressBack?: () => boolean;
};

/** Screens that only set their back action take no other parameter. */
export type BackOnlyParams = {onPressBack?: () => boolean} | undefined;

export type SensorStackParamList = {
  sensorMain: undefined;
  sensorRename: RenameScreenParams;
  sensorSetting: BackOnlyParams;
  switchModules: SwitchModulesParams;
  curtainSetting: BackOnlyParams;
  addMotorScreen: BackOnlyParams;
  addSuccessScreen: BackOnlyParams;
  addFailScreen: BackOnlyParams;
  scenePanelModules: BackOnlyParams;
  infraredSettingScreen: BackOnlyParams;
  detectorSettingScreen: BackOnlyParams;
};

/** Every tab of every kind; the pages take no parameters, only the screen properties. */
export type SensorTabParamList = Record<string, undefined>;

/** What the root hands every screen of a kind's stack besides navigation and route. */
export type SensorScreenProps = {
  di: string;
  header: HeaderRecord;
};
