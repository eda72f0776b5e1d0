import {type default as React, useEffect, useMemo, useState} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  StackNavigationOptions,
  TransitionPresets,
} from '@react-navigation/stack';
import {AddHostRoute, AddHostScreens} from '../adding/AddHostScreens';
import {HostUtils} from '../data/HostUtils';
import {LogSafe} from '../data/LogSafe';
import type {HostMainAppProps} from './HostMainAppProps';
import {VoGlobal} from '../shell/VoGlobal';
import {HeaderRecord, HeaderScreenProps, HeaderUtils} from '../ui/HeaderUtils';
import {RenameScreen} from '../ui/RenameScreen';
import {useShellHostRefresh} from '../ui/hooks/useShellHostRefresh';
import {HostInfoScreen} from './HostInfoScreen';
import {HostMainTabs} from './HostMainTabs';
import {HostSettingScreen} from './HostSettingScreen';
import {HostRoute, HostStackParamList} from './routes';

const Stack = createStackNavigator<HostStackParamList>();

const ADD_HOST_ROUTES = Object.keys(AddHostScreens) as AddHostRoute[];

/**
 * The shell hands the host over as text. One it cannot build must not take the root down: the store
 * then lacks the host and the screens show it offline with no devices. The parser's message quotes
 * the text it failed on, access keys of the host's locks included, so it is logged only in safe form.
 */
function storeStartHost(oid: string, host: string | undefined): void {
  console.log("start HostMainApp '" + oid + "'");
  try {
    HostUtils.setHost(host);
  } catch (error) {
    console.error("HostMainApp could not store host '" + oid + "': " + LogSafe.error(error));
  }
}

function titled(title: () => string, header: HeaderRecord) {
  return (props: HeaderScreenProps): StackNavigationOptions => ({
    title: title(),
    ...HeaderUtils.createNavigationOptions(props, header),
  });
}

/** The root the shell starts for one host: its tabs, its settings and its network set-up. */
export function HostMainApp({oid = '', host}: HostMainAppProps) {
  // Stored before anything draws: every screen looks the host up in the store, never in props.
  useState(() => storeStartHost(oid, host));
  useEffect(() => {
    VoGlobal.selectedOid = oid;
  }, [oid]);
  useShellHostRefresh(oid, 'HostMainApp _onHostRefresh');
  const header = useMemo(() => HeaderUtils.createHostHeader(), []);

  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={HostRoute.Main}
        screenOptions={{...TransitionPresets.SlideFromRightIOS, gestureEnabled: true}}>
        <Stack.Screen name={HostRoute.Main} options={{headerShown: false}}>
          {() => <HostMainTabs oid={oid} />}
        </Stack.Screen>
        <Stack.Screen
          name={HostRoute.Setting}
          options={titled(() => voHostString('host_set_navigation'), header)}>
          {props => <HostSettingScreen {...props} oid={oid} />}
        </Stack.Screen>
        <Stack.Screen name={HostRoute.Info} options={titled(() => voHostString('common'), header)}>
          {props => <HostInfoScreen {...props} oid={oid} />}
        </Stack.Screen>
        <Stack.Screen
          name={HostRoute.Rename}
          component={RenameScreen}
          options={props => RenameScreen.navigationOptions(props, header)}
        />
        {ADD_HOST_ROUTES.map(route => {
          const {screen: Screen, title} = AddHostScreens[route];
          return (
            <Stack.Screen key={route} name={route} options={titled(title, header)}>
              {props => <Screen {...props} header={header} />}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
