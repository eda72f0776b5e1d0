/*
 * Builds the navigation tree of one sensor from a `SensorKind` description: a stack whose first
 * route holds swipeable top tabs and whose other routes come from the kind. The kind supplies
 * labels, options and page bodies as functions, and both levels call them with a header made by
 * `kind.header()`. Screens use function children, so `di` and the header reach them by closure and
 * not through route params.
 */
import {type default as React, useMemo} from 'react';
import {NavigationContainer} from '@react-navigation/native';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {createStackNavigator, TransitionPresets} from '@react-navigation/stack';
import {VoNavigatorTabBar} from '../ui/VoNavigatorTabBar';
import type {SensorKind, SensorRouteProps, SensorTabScreenProps} from './SensorKind';
import {SensorRoute, SensorScreenProps, SensorStackParamList, SensorTabParamList} from './routes';

const Stack = createStackNavigator<SensorStackParamList>();
const Tab = createMaterialTopTabNavigator<SensorTabParamList>();

// Every kind's tab bar is laid out for three labels, whatever number of tabs it has.
const LABEL_NUM = 3;

type Props = {kind: SensorKind; di: string};

function SensorTabs({kind, di}: Props) {
  // Memoised on the `kind` object, so pages keep the same header across re-renders; a kind rebuilt
  // on each render would get a new one each time.
  const header = useMemo(() => kind.header(), [kind]);
  // The kind's `tabBar` props are spread last, so they win over the navigator's props, `labelNum`
  // and `settingScreen` where names coincide.
  const renderTabBar = (props: MaterialTopTabBarProps) => (
    <VoNavigatorTabBar
      {...props}
      labelNum={LABEL_NUM}
      settingScreen={kind.settingScreen}
      {...kind.tabBar}
    />
  );
  // With `lazy`, a tab's page is first rendered when the tab is visited, so its reads do not start
  // with the stack.
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{lazy: true, animationEnabled: true, swipeEnabled: true}}>
      {kind.tabs.map(tab => (
        <Tab.Screen key={tab.route} name={tab.route} options={{tabBarLabel: tab.label()}}>
          {({navigation}: SensorTabScreenProps) => tab.page({di, header, navigation})}
        </Tab.Screen>
      ))}
    </Tab.Navigator>
  );
}

/** The stack of one sensor kind: the tabbed main route first, then what the kind pushes. */
export function SensorStack({kind, di}: Props) {
  const header = useMemo(() => kind.header(), [kind]);
  return (
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={SensorRoute.Main}
        screenOptions={{...TransitionPresets.SlideFromRightIOS, gestureEnabled: true}}>
        <Stack.Screen name={SensorRoute.Main} options={{headerShown: false}}>
          {() => <SensorTabs kind={kind} di={di} />}
        </Stack.Screen>
        {kind.routes.map(route => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            options={props => route.options(props, header)}>
            {(props: Omit<SensorRouteProps, keyof SensorScreenProps>) =>
              route.render({...props, di, header})
            }
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
