import {type default as React, useEffect, useMemo, useState} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import {VoGlobal} from '../shell/VoGlobal';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../ui/HeaderUtils';
import {AddCurtainScreens} from './AddCurtainScreens';
import {AddDetectorScreens} from './AddDetectorScreens';
import type {AddScreenEntry, AddStackParamList} from './AddHostScreenTypes';
import {AddHostScreens} from './AddHostScreens';
import {AddInfraredScreens} from './AddInfraredScreens';
import type {AddProductAppProps} from './AddProductAppProps';
import {addProductScreen} from './addProductScreen';
import {AddScenePanelScreens} from './AddScenePanelScreens';
import type {AddSensorScreenRegistry} from './AddSensorScreenTypes';
import {AddSwitchPanelScreens} from './AddSwitchPanelScreens';
import {addWireHostTipsScreen} from './addWireHostTipsScreen';
import {connectTipsScreen} from './connectTipsScreen';

const Stack = createStackNavigator<AddStackParamList>();

/** The root's three stacks: two that the shell starts straight into a set-up, and the chooser's. */
type StackChoice = {
  first: string;
  /** Host set-up and binding pages, under their own route names and the first one's. */
  hostScreens: Readonly<Record<string, AddScreenEntry>>;
  sensorScreens: AddSensorScreenRegistry;
  wireless: boolean;
};

const NO_SENSORS: AddSensorScreenRegistry = {};

function chooseStack(entrance: string | undefined): StackChoice {
  if (entrance === 'addWireHostTipsScreen') {
    const first = {...AddHostScreens.addWireHostTipsScreen, screen: addWireHostTipsScreen};
    return {
      first: 'addWireHostScreen',
      hostScreens: {addWireHostScreen: first, ...AddHostScreens},
      sensorScreens: NO_SENSORS,
      wireless: false,
    };
  }
  if (entrance === 'connectTipsScreen') {
    const first = {...AddHostScreens.connectTipsScreen, screen: connectTipsScreen};
    return {
      first: 'addWirelessHostScreen',
      hostScreens: {addWirelessHostScreen: first, ...AddHostScreens},
      sensorScreens: NO_SENSORS,
      wireless: true,
    };
  }
  const chooser: AddScreenEntry = {
    screen: addProductScreen,
    title: () => voLocalizedString('add_product'),
  };
  return {
    first: 'addProductScreen',
    hostScreens: {addProductScreen: chooser, ...AddHostScreens},
    // A route that stands in several registries is the same screen, so merging them loses nothing.
    sensorScreens: {
      ...AddSwitchPanelScreens,
      ...AddCurtainScreens,
      ...AddScenePanelScreens,
      ...AddInfraredScreens,
      ...AddDetectorScreens,
    },
    wireless: false,
  };
}

function hostOptions(entry: AddScreenEntry, header: HeaderRecord) {
  return (props: HeaderScreenProps): StackNavigationOptions => {
    const params = props.route.params as Readonly<Record<string, unknown>> | undefined;
    return {
      title: entry.title(params),
      headerShown: entry.headerShown ?? true,
      ...HeaderUtils.createNavigationOptions(props, header),
    };
  };
}

/** Started by the shell to add a product, or straight into the network set-up of a host. */
export function AddProductApp({entrance, hostSsid, oid}: AddProductAppProps) {
  useState(() => console.log("start AddProductApp '" + entrance + "'"));
  // Only a given oid replaces the host in hand: the host app's device list starts this root with
  // an entrance alone, and its host must stay the one that sensors are added to.
  useEffect(() => {
    if (typeof oid === 'string') {
      VoGlobal.selectedOid = oid;
    }
  }, [oid]);
  const header = useMemo(() => HeaderUtils.createHeader(), []);
  const [stack] = useState(() => chooseStack(entrance));
  const rootSsid = stack.wireless ? hostSsid : undefined;

  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={stack.first}
        screenOptions={{...TransitionPresets.SlideFromRightIOS, gestureEnabled: false}}>
        {Object.entries(stack.hostScreens).map(([route, entry]) => {
          const Screen = entry.screen;
          return (
            <Stack.Screen key={route} name={route} options={hostOptions(entry, header)}>
              {() => <Screen header={header} entrance={entrance} hostSsid={rootSsid} />}
            </Stack.Screen>
          );
        })}
        {Object.entries(stack.sensorScreens).map(([route, {screen: Screen, options}]) => (
          <Stack.Screen key={route} name={route} options={props => options(props, header)}>
            {props => <Screen {...props} header={header} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
