import type React from 'react';
import type {ParamListBase, RouteProp} from '@react-navigation/native';
import {MotorPairingScreens} from '../../adding/AddCurtainScreens';
import type {AddSensorNavigation} from '../../adding/AddSensorScreenTypes';
import type {SensorRouteName, SensorStackRoute} from '../SensorKind';

/**
 * The motor pairing (pairing, its failure and its success screen) in the curtain's own stack, so the
 * main tab's "Bind now" and the settings' motor row open it without leaving the sensor app.
 */
export const motorPairingRoutes: SensorStackRoute[] = Object.entries(MotorPairingScreens).map(
  ([name, {screen: Screen, options}]) => ({
    name: name as SensorRouteName,
    options,
    // The adding screens are written for any stack (they sit in the adding root's and here), so they
    // take an untyped stack; this stack's typed navigation is the same object seen more narrowly.
    render: ({navigation, route, header}) => (
      <Screen
        navigation={navigation as unknown as AddSensorNavigation}
        route={route as unknown as RouteProp<ParamListBase>}
        header={header}
      />
    ),
  }),
);
