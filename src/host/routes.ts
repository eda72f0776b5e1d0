import type {RenameScreenParams} from '../ui/RenameScreen';
import type {AddHostParamList, AddHostScreenParams} from '../adding/AddHostScreens';

/** Routes of the host root's stack. */
export const HostRoute = {
  Main: 'hostMain',
  Setting: 'hostSetting',
  Info: 'hostInfo',
  Rename: 'hostRename',
} as const;

/** Tabs of `hostMain`, in the order they are shown. */
export const HostTabRoute = {
  Home: 'hostHome',
  Auto: 'hostAuto',
  Devices: 'hostDevices',
} as const;

/** The back action a screen hands its header (set by the back handling of the UI kit). */
export type BackParams = {onPressBack?: () => boolean};

export type HostStackParamList = {
  hostMain: undefined;
  hostSetting: BackParams | undefined;
  hostInfo: BackParams | undefined;
  hostRename: RenameScreenParams;
  addWireHostTipsScreen: AddHostScreenParams | undefined;
  connectTipsScreen: AddHostScreenParams | undefined;
} & Omit<AddHostParamList, 'addWireHostTipsScreen' | 'connectTipsScreen'>;

export type HostTabParamList = {
  hostHome: undefined;
  hostAuto: undefined;
  hostDevices: undefined;
};
