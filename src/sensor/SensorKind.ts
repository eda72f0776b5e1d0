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

/** What a pushed screen's header options are worked out from: its route, typed by its name. */
type SensorRouteOptionsProps<Name extends SensorRouteName = SensorRouteName> = HeaderScreenProps & {
  route: RouteProp<SensorStackParamList, Name>;
};

/** One pushed screen of a kind's stack, its parameters typed by its route name. */
export type SensorStackRouteOf<Name extends SensorRouteName> = {
  name: Name;
  options(props: SensorRouteOptionsProps<Name>, header: HeaderRecord): StackNavigationOptions;
  render(props: SensorRouteProps<Name>): React.ReactElement;
};

/**
 * Any pushed screen. The members are methods, so that a route typed by its own name is one: the
 * stack hands each route only the props of its own name.
 */
export type SensorStackRoute = SensorStackRouteOf<SensorRouteName>;

/** A pushed screen whose options and screen see the parameters of its own route. */
export function sensorRoute<Name extends SensorRouteName>(
  route: SensorStackRouteOf<Name>,
): SensorStackRoute {
  return route;
}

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
