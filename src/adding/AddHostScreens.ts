/*
 * Maps each host set-up route to its screen component and a function that gives its header title.
 * `AddProductApp` walks the table to mount the routes, adding its own first route ahead of them,
 * and calls the title function with the route's parameters when the header is built. The `Record`
 * over `AddHostRoute` ties the table to the route union: a route added there without an entry here
 * fails type checking.
 */
import type {AddHostRoute, AddScreenEntry} from './AddHostScreenTypes';
import {addHostTipsScreen, addHostTipsTitle} from './addHostTipsScreen';
import {addWireHostTipsScreen} from './addWireHostTipsScreen';
import {bindHostSuccessScreen} from './bindHostSuccessScreen';
import {chooseHostScreen} from './chooseHostScreen';
import {connectingScreen} from './connectingScreen';
import {connectServiceScreen} from './connectServiceScreen';
import {connectTipsScreen} from './connectTipsScreen';
import {manualInputScreen} from './manualInputScreen';
import {resetHostScreen} from './resetHostScreen';
import {scanScreen} from './scanScreen';
import {ssidListScreen} from './ssidListScreen';
import {wifiConfigScreen} from './wifiConfigScreen';

export type {AddHostParamList, AddHostRoute, AddHostScreenParams} from './AddHostScreenTypes';

/**
 * Shared by the Wi-Fi configuration, connecting and connection tips pages, so these steps keep one
 * header title. It stays a function because a string computed here would be fixed when the module
 * loads.
 */
const wifiSettings = () => voHostString('add_wifi_navigation');

/** Binding a host, its network set-up and its naming, for every stack that offers them. */
export const AddHostScreens: Readonly<Record<AddHostRoute, AddScreenEntry>> = {
  resetHostScreen: {screen: resetHostScreen, title: () => voHostString('add_reset_navigation')},
  wifiConfigScreen: {screen: wifiConfigScreen, title: wifiSettings},
  bindHostSuccessScreen: {screen: bindHostSuccessScreen, title: () => '', headerShown: false},
  ssidListScreen: {screen: ssidListScreen, title: () => voHostString('add_wifi_list')},
  connectingScreen: {screen: connectingScreen, title: wifiSettings},
  connectTipsScreen: {screen: connectTipsScreen, title: wifiSettings},
  addHostTipsScreen: {screen: addHostTipsScreen, title: addHostTipsTitle},
  chooseHostScreen: {
    screen: chooseHostScreen,
    title: () => voSensorsString('add_choose_host'),
  },
  addWireHostTipsScreen: {
    screen: addWireHostTipsScreen,
    title: () => voLocalizedString('add_orbel_host'),
  },
  scanScreen: {screen: scanScreen, title: () => voLocalizedString('add_product')},
  manualInputScreen: {screen: manualInputScreen, title: () => voLocalizedString('add_product')},
  connectServiceScreen: {
    screen: connectServiceScreen,
    title: () => voHostString('add_connect_service_navigation'),
  },
};
