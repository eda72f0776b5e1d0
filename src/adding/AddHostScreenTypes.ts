import type React from 'react';
import type {StackNavigationProp} from '@react-navigation/stack';
import type {HeaderRecord} from '../ui/HeaderUtils';

/**
 * What a stack hands every adding screen besides navigation: the header look of the root, the root's
 * `entrance` (absent in the host root) and, in the wireless set-up stack only, the host's network name.
 * Screens take navigation and parameters from the navigator's hooks, so that any stack (the adding
 * root, the host root) can mount them whatever its own route table.
 */
export type AddScreenProps = {
  header: HeaderRecord;
  entrance?: string;
  hostSsid?: string;
};

/** Route parameters travel by name between stacks that do not share a typed table. */
export type AddStackParamList = Record<string, object | undefined>;

export type AddStackNavigation = StackNavigationProp<AddStackParamList>;

export type AddScreenEntry = {
  screen: React.ComponentType<AddScreenProps>;
  /** Looked up when the header is built, so the text follows the language chosen at start-up. */
  title: (params?: Readonly<Record<string, unknown>>) => string;
  /** False for a screen drawn without a header. */
  headerShown?: boolean;
};

/** Parameters the host set-up screens accept when a stack opens them. */
export type AddHostScreenParams = {
  hostSsid?: string;
  callback?: () => void;
};

/** The host root's stack takes every host set-up route; parameters are read by the screens. */
export type AddHostParamList = Record<AddHostRoute, object | undefined>;

export type AddHostRoute =
  | 'resetHostScreen'
  | 'wifiConfigScreen'
  | 'bindHostSuccessScreen'
  | 'ssidListScreen'
  | 'connectingScreen'
  | 'connectTipsScreen'
  | 'addHostTipsScreen'
  | 'chooseHostScreen'
  | 'addWireHostTipsScreen'
  | 'scanScreen'
  | 'manualInputScreen'
  | 'connectServiceScreen';
