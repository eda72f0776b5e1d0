export type {
  AddScreenEntry,
  AddScreenProps,
  AddScreenRegistry,
  AddStackNavigation,
  AddStackParamList,
} from './AddHostScreenTypes';
