import type React from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import type {StackNavigationOptions, StackNavigationProp} from '@react-navigation/stack';
import type {HeaderRecord, HeaderScreenProps} from '../ui/HeaderUtils';

/** The stack a sensor adding screen lives in: any root's stack that mounted the registry. */
export type AddSensorNavigation = StackNavigationProp<ParamListBase>;

/** What a stack hands a screen of a sensor registry: its navigation, route and header look. */
export type AddSensorScreenProps = {
  navigation: AddSensorNavigation;
  route: RouteProp<ParamListBase>;
  header: HeaderRecord;
};

export type AddSensorScreenEntry = {
  screen: React.ComponentType<AddSensorScreenProps>;
  /**
   * The route's header, built when the stack draws it: some routes have no header or no back
   * control, so a title alone would not do.
   */
  options: (props: HeaderScreenProps, header: HeaderRecord) => StackNavigationOptions;
};

/** Sensor adding screens by route name; a name in several registries is the same screen. */
export type AddSensorScreenRegistry = Readonly<Record<string, AddSensorScreenEntry>>;
