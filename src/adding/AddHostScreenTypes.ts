import type React from 'react';
import type {HeaderRecord} from '../ui/HeaderUtils';
import type {VoBackNavigation} from '../ui/VoBaseScreen';

/** Parameters the host set-up screens accept when a stack opens them. */
export type AddHostScreenParams = {
  hostSsid?: string;
  callback?: () => void;
};

/** What a stack hands a screen of this registry: its navigation, route and the stack's header look. */
export type AddHostScreenProps = {
  navigation: VoBackNavigation;
  route: {params?: AddHostScreenParams};
  header: HeaderRecord;
  entrance?: string;
};

export type AddHostScreenEntry = {
  screen: React.ComponentType<AddHostScreenProps>;
  /** Looked up when the header is built, so the text follows the language chosen at start-up. */
  title: () => string;
};
