import type {StackNavigationProp} from '@react-navigation/stack';
import type {RouteProp} from '@react-navigation/native';

/** Routes of the lock-link stack. */
export const LockLinkRoute = {
  Linkages: 'Linkages',
  Cameras: 'Cameras',
  CameraAct: 'CameraAct',
  CameraActAOV: 'CameraActAOV',
} as const;

/** The back action a screen hands its header (set by the back handling of the UI kit). */
type BackParams = {onPressBack?: () => boolean};

/** The camera being linked, as the camera list found it in the shell's list. */
export type CameraParams = {ipcID: string; ipcAK: string};

export type LockLinkParamList = {
  Linkages: ({isInitView?: boolean} & BackParams) | undefined;
  /** `isInitView`: the first screen, or opened after a deletion (back then leaves the pages). */
  Cameras: ({isInitView?: boolean} & BackParams) | undefined;
  CameraAct: CameraParams & BackParams;
  CameraActAOV: CameraParams & BackParams;
};

export type LockLinkNavigation = StackNavigationProp<LockLinkParamList>;

/** What the root hands every screen: the lock being linked, besides navigation and route. */
export type LockLinkScreenProps<R extends keyof LockLinkParamList> = {
  navigation: StackNavigationProp<LockLinkParamList, R>;
  route: RouteProp<LockLinkParamList, R>;
  lockID: string;
  lockAK: string;
};
