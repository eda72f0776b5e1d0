import type {Host} from '../data/Host';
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

/** What the motor pairing needs: the host to pair with and the curtain switch the motor is for. */
export type MotorPairingParams = {
  homeHost: Host;
  sensorDi: string;
  onPressBack?: () => boolean;
};

/** One scene panel key as the main tab holds it: its scene's id ("" unbound) and shown name. */
export type ScenePanelButton = {id: string; name: string};

/** The scene panel's settings get the main tab's keys and whether their bindings were read. */
export type ScenePanelSettingParams =
  | {
      scenePanelButtons?: ScenePanelButton[];
      scenePanelinit?: boolean;
      onPressBack?: () => boolean;
    }
  | undefined;

export type ScenePanelBindCallback = (index: number, sceneId: string, sceneName: string) => void;

/** Choosing the scene of one key (index 0-3) of a scene panel. */
export type ScenePanelModulesParams = {
  btnIdx: number;
  title: string;
  sceneId: string;
  callbackBind: ScenePanelBindCallback;
  onPressBack?: () => boolean;
  onPressSave?: () => void;
};

/** Screens that only set their back action take no other parameter. */
export type BackOnlyParams = {onPressBack?: () => boolean} | undefined;

export type SensorStackParamList = {
  sensorMain: undefined;
  sensorRename: RenameScreenParams;
  sensorSetting: ScenePanelSettingParams;
  switchModules: SwitchModulesParams;
  curtainSetting: BackOnlyParams;
  addMotorScreen: MotorPairingParams;
  addSuccessScreen: BackOnlyParams;
  addFailScreen: BackOnlyParams;
  scenePanelModules: ScenePanelModulesParams;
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
