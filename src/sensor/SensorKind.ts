import type React from 'react';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';
import type {RouteProp} from '@react-navigation/native';
import type {HeaderRecord, HeaderScreenProps} from '../ui/HeaderUtils';
import type {SettingScreen} from '../ui/VoNavigatorTabBar';
import type {SensorScreenProps, SensorStackParamList} from './routes';

export type SensorStackNavigation = StackNavigationProp<SensorStackParamList>;

/** A tab page gets the screen properties and a navigation that reaches the kind's stack. */
export type SensorPageProps = SensorScreenProps & {navigation: SensorStackNavigation};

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
