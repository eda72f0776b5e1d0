/*
 * Lays out the host's main screen as three swipeable tabs: status, automation and devices. The oid
 * reaches the status and device screens through render callbacks, because a plain component entry
 * would receive only the navigator's own props; the automation page needs no oid and is passed as
 * a component.
 */
import type React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {VoColor} from '../ui/theme/VoColor';
import {VoNavigatorTabBar} from '../ui/VoNavigatorTabBar';
import {HostMainDevicesScreen} from './HostMainDevicesScreen';
import {HostMainScreen} from './HostMainScreen';
import {HostRoute, HostTabParamList, HostTabRoute} from './routes';

const Tab = createMaterialTopTabNavigator<HostTabParamList>();

/**
 * One shared object, so the tab bar sees the same reference on every render.
 */
const SETTING_SCREEN = {screen: HostRoute.Setting};

function renderTabBar(props: MaterialTopTabBarProps) {
  return (
    <VoNavigatorTabBar
      {...props}
      labelNum={3}
      settingScreen={SETTING_SCREEN}
      toolbarColor={VoColor.HostMainColor}
      activeTintColor={VoColor.NavHeaderTitle}
      inactiveTintColor={VoColor.HostInactiveColor}
    />
  );
}

function HostAutoPage() {
  return <View style={styles.auto} testID="host-auto" />;
}

/** The three tabs of the host's main screen. */
export function HostMainTabs({oid}: {oid: string}) {
  // With lazy set, a tab mounts on its first visit. The device list therefore reads its entries
  // and starts listening for refreshes only once it has been opened.
  return (
    <Tab.Navigator
      tabBar={renderTabBar}
      screenOptions={{lazy: true, swipeEnabled: true, animationEnabled: true}}>
      <Tab.Screen name={HostTabRoute.Home} options={{tabBarLabel: voHostString('host_tabbar')}}>
        {() => <HostMainScreen oid={oid} />}
      </Tab.Screen>
      <Tab.Screen
        name={HostTabRoute.Auto}
        component={HostAutoPage}
        options={{tabBarLabel: voHostString('automation')}}
      />
      <Tab.Screen name={HostTabRoute.Devices} options={{tabBarLabel: voHostString('device')}}>
        {() => <HostMainDevicesScreen oid={oid} />}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  auto: {flex: 1, backgroundColor: VoColor.LightBackground},
});
