import type React from 'react';
import type {
  StackNavigationOptions,
  StackNavigationProp,
  StackScreenProps,
} from '@react-navigation/stack';
import type {MaterialTopTabScreenProps} from '@react-navigation/material-top-tabs';
import type {CompositeScreenProps, RouteProp} from '@react-navigation/native';
import type {HeaderRecord, HeaderScreenProps} from '../ui/HeaderUtils';
import type {SettingScreen} from '../ui/VoNavigatorTabBar';
import type {SensorScreenProps, SensorStackParamList, SensorTabParamList} from './routes';

export type SensorStackNavigation = StackNavigationProp<SensorStackParamList>;

/** What a tab page is handed: it sits in the tabs, which sit in the kind's stack. */
export type SensorTabScreenProps = CompositeScreenProps<
  MaterialTopTabScreenProps<SensorTabParamList>,
  StackScreenProps<SensorStackParamList, 'sensorMain'>
>;

/** A tab page gets the screen properties and a navigation that reaches its tabs and the stack. */
export type SensorPageProps = SensorScreenProps & {navigation: SensorTabScreenProps['navigation']};

export type SensorTab = {
  route: string;
  label: () => string;
  page: (props: SensorPageProps) => React.ReactElement;
};

export type SensorRouteName = keyof SensorStackParamList;

/** A pushed screen gets the screen properties besides its own navigation and route. */
export type SensorRouteProps<Name extends SensorRouteName = SensorRouteName> = SensorScreenProps & {
  navigation: SensorStackNavigation;
  route: RouteProp<SensorStackParamList, Name>;
};

export type SensorStackRoute = {
  name: SensorRouteName;
  options: (props: HeaderScreenProps, header: HeaderRecord) => StackNavigationOptions;
  render: (props: SensorRouteProps) => React.ReactElement;
};

export type SensorTabBarLook = {
  toolbarColor: string;
  activeTintColor?: string;
  inactiveTintColor?: string;
};

/** One kind's screen set: its header, its tabs under the tab bar, and what its stack can push. */
export type SensorKind = {
  header: () => HeaderRecord;
  tabs: SensorTab[];
  settingScreen: SettingScreen;
  routes: SensorStackRoute[];
  tabBar: SensorTabBarLook;
};
