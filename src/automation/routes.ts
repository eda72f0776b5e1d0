import type {StackNavigationProp} from '@react-navigation/stack';
import type {RouteProp} from '@react-navigation/native';
import type {SceneMember} from '../data/SceneMember';
import type {HeaderRecord} from '../ui/HeaderUtils';
import type {Choice} from './choice';

/** Routes of the automation root's one stack. */
export const AutomationRoute = {
  Main: 'automationMain',
  Scene: 'sceneMain',
  Setting: 'sceneSetting',
  Devices: 'sceneDevices',
  SwitchPanel: 'switchPanelResource',
  Curtain: 'curtainResource',
  Camera: 'cameraResource',
  OnOff: 'sceneActionOnOffScreen',
  Help: 'sceneHelp',
} as const;

/** What an action screen hands the editor: the device's new members, and the row it came from. */
export type SetSceneMember = (members: SceneMember[], actionIdx?: number) => void;

type Back = {onPressBack?: () => boolean};

export type SceneMainParams = Back & {
  sceneID: string;
  sceneType: string;
  sceneAlias: string;
  callbackRefreshUI?: () => void;
};

export type SceneSettingParams = Back & {
  sceneID: string;
  sceneType: string;
  sceneAlias: string;
  callbackModifySceneName: (name: string) => void;
  /** The editor's route key: deleting the scene leaves the editor too. */
  goback?: string;
  callbackRefreshUI?: () => void;
};

export type SceneDevicesParams = Back & {
  usedDevices: string[];
  callbackSetSceneMember: SetSceneMember;
};

export type SceneResourceParams = Back & {
  deviceDI: string;
  callbackSetSceneMember?: SetSceneMember;
  /** The device chooser's route key when opened from it: finishing returns to the editor. */
  goback?: string;
  members?: SceneMember[];
  actionIdx?: number;
};

export type SceneOnOffParams = Back & {
  title: string;
  itemIndex: number;
  secletions: Choice;
  callbackOnSelect: (itemIndex: number, choice: Choice) => void;
};

export type AutomationParamList = {
  /** `menuOpen`: the header's add menu is shown (set by the header's add button). */
  automationMain: (Back & {menuOpen?: boolean}) | undefined;
  sceneMain: SceneMainParams;
  sceneSetting: SceneSettingParams;
  sceneDevices: SceneDevicesParams;
  switchPanelResource: SceneResourceParams;
  curtainResource: SceneResourceParams;
  cameraResource: SceneResourceParams;
  sceneActionOnOffScreen: SceneOnOffParams;
  sceneHelp: Back | undefined;
};

export type AutomationRouteName = keyof AutomationParamList;

/** What the root hands every screen of its stack. */
export type AutomationScreenProps<R extends AutomationRouteName> = {
  navigation: StackNavigationProp<AutomationParamList, R>;
  route: RouteProp<AutomationParamList, R>;
  /** The root was started straight on the editor: leaving the editor leaves the root. */
  isEditing: boolean;
  header: HeaderRecord;
};
