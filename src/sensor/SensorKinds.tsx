/*
 * Maps a device type to everything its sensor app displays: the tabs, the stack routes opened over
 * them, the header look, the tab bar colours and how settings are reached. Each kind is a plain
 * object built once by `kind` when the module loads, partly from tab and route pieces that several
 * kinds share, and entered in a table under its device type. `sensorKindOf` looks a kind up there
 * and hands back the whole set or undefined. Labels, pages and route options are functions, so
 * their texts and elements are made only when called.
 */
import type React from 'react';
import {DeviceType} from '../shell/DeviceType';
import {VoColor} from '../ui/theme/VoColor';
import {VoEvent} from '../shell/VoEvent';
import {HeaderRecord, HeaderUtils} from '../ui/HeaderUtils';
import {RenameScreen} from '../ui/RenameScreen';
import type {SettingScreen} from '../ui/VoNavigatorTabBar';
import {SensorAutomationScreen} from './SensorAutomationScreen';
import {
  sensorRoute,
  type SensorKind,
  type SensorPageProps,
  type SensorStackRoute,
  type SensorTab,
  type SensorTabBarLook,
} from './SensorKind';
import {SensorLogScreen} from './SensorLogScreen';
import {sensorSettingsOptions} from './SensorSettingsScreen';
import {
  CurtainTabRoute,
  DetectorTabRoute,
  InfraredTabRoute,
  ScenePanelTabRoute,
  SensorRoute,
  SwitchTabRoute,
} from './routes';
import {DetectorMainScreen} from './detector/DetectorMainScreen';
import {detectorSettingScreen} from './detector/detectorSettingScreen';
import {InfraredLogScreen} from './infrared/InfraredLogScreen';
import {InfraredMainScreen} from './infrared/InfraredMainScreen';
import {InfraredSettingsScreen} from './infrared/InfraredSettingsScreen';
import {CurtainMainScreen} from './curtain/CurtainMainScreen';
import {CurtainSettingsScreen} from './curtain/CurtainSettingsScreen';
import {motorPairingRoutes} from './curtain/motorPairingRoutes';
import {ScenePanelMainScreen} from './scenepanel/ScenePanelMainScreen';
import {ScenePanelModuleSetting} from './scenepanel/ScenePanelModuleSetting';
import {ScenePanelSettingsScreen} from './scenepanel/ScenePanelSettingsScreen';
import {SwitchMainScreen} from './switch/SwitchMainScreen';
import {SwitchModuleScreen} from './switch/SwitchModuleScreen';
import {SwitchSettingsScreen} from './switch/SwitchSettingsScreen';

// Tabs and routes shared by the kinds.

const automationTab = (route: string): SensorTab => ({
  route,
  // A function, so the text is looked up when the tab is labelled and not while this module loads.
  label: () => voString('automation'),
  page: () => <SensorAutomationScreen />,
});

/**
 * A log tab for kinds that have no entries to show; the label can be replaced, as the curtain
 * switch does.
 */
const emptyLogTab = (route: string, label: () => string = () => voSensorsString('log')) => ({
  route,
  label,
  // `loading` defaults to true in SensorLogScreen, so without the explicit false this tab would
  // show the searching notice for good. With it, and with no sections, the page is the empty-log
  // notice.
  page: () => <SensorLogScreen loading={false} />,
});

/**
 * SensorSettingsScreen navigates here by name, so a kind that shows that screen must list this
 * route. The one object is shared by all the kinds below.
 */
const renameRoute = sensorRoute({
  name: SensorRoute.Rename,
  options: (props, header) => RenameScreen.navigationOptions(props, header),
  render: ({navigation, route}) => <RenameScreen navigation={navigation} route={route} />,
});

/**
 * Sets only the toolbar colour, taken from the header so that the two match; the tint colours stay
 * unset. The header function is called at once, which happens during module load for the kinds
 * below that pass no tab bar of their own.
 */
const plainTabBar = (header: () => HeaderRecord): SensorTabBarLook => ({
  toolbarColor: header().headerStyle.backgroundColor,
});

/**
 * The default for `tabBar` is worked out from `header`, so `header` has to stay ahead of it in the
 * parameter list. It is evaluated only when the caller leaves `tabBar` out.
 */
function kind(
  header: () => HeaderRecord,
  settingScreen: SettingScreen,
  tabs: SensorTab[],
  routes: SensorStackRoute[],
  tabBar: SensorTabBarLook = plainTabBar(header),
): SensorKind {
  return {header, settingScreen, tabs, routes, tabBar};
}

/**
 * The name in the settings entry has to match a route listed below, here `SensorRoute.Setting`;
 * renaming one without the other leaves settings with no target.
 */
const switchPanel = kind(
  HeaderUtils.createSwitchHeader,
  {screen: SensorRoute.Setting},
  [
    {
      route: SwitchTabRoute.Home,
      label: () => voSensorsString('switch_panel'),
      page: ({di}: SensorPageProps) => <SwitchMainScreen di={di} />,
    },
    automationTab(SwitchTabRoute.Auto),
    emptyLogTab(SwitchTabRoute.Log),
  ],
  [
    renameRoute,
    {
      name: SensorRoute.Setting,
      options: sensorSettingsOptions,
      render: ({navigation, di, header}) => (
        <SwitchSettingsScreen navigation={navigation} di={di} header={header} />
      ),
    },
    sensorRoute({
      name: SensorRoute.SwitchModules,
      options: sensorSettingsOptions,
      // Works from the route's parameters and gets no `di`, so whoever navigates here must pass
      // what the module screen needs. The entries in this file whose `render` reads `route` go
      // through `sensorRoute`; those that don't are plain objects.
      render: ({navigation, route}) => (
        <SwitchModuleScreen navigation={navigation} params={route.params} />
      ),
    }),
  ],
);

/**
 * The third tab uses the route name `Devices` but shows the empty log under the curtain's own log
 * label. The motor pairing routes are spread in, so they sit on the same stack as settings and
 * rename.
 */
const curtainSwitch = kind(
  HeaderUtils.createCurtainHeader,
  {screen: SensorRoute.CurtainSetting},
  [
    {
      route: CurtainTabRoute.Home,
      label: () => voCurtainString('home_curtain_switch'),
      page: ({di, navigation}: SensorPageProps) => (
        <CurtainMainScreen di={di} navigation={navigation} />
      ),
    },
    automationTab(CurtainTabRoute.Auto),
    emptyLogTab(CurtainTabRoute.Devices, () => voCurtainString('home_curtain_log')),
  ],
  [
    {
      name: SensorRoute.CurtainSetting,
      options: sensorSettingsOptions,
      render: ({navigation, di, header}) => (
        <CurtainSettingsScreen navigation={navigation} di={di} header={header} />
      ),
    },
    renameRoute,
    ...motorPairingRoutes,
  ],
);

/**
 * Settings are announced by an event here, not by a route name as in the other kinds, so something
 * has to listen for it and open `SensorRoute.Setting`. That route reads `route.params`, which the
 * plain settings routes of other kinds do not.
 */
const scenePanel = kind(
  HeaderUtils.createScenePanelHeader,
  {event: VoEvent.EVScenePanelGoToSetting},
  [
    {
      route: ScenePanelTabRoute.Home,
      label: () => voSensorsString('scene_panel'),
      page: ({di, navigation}: SensorPageProps) => (
        <ScenePanelMainScreen di={di} navigation={navigation} />
      ),
    },
    automationTab(ScenePanelTabRoute.Auto),
    emptyLogTab(ScenePanelTabRoute.Log),
  ],
  [
    renameRoute,
    sensorRoute({
      name: SensorRoute.Setting,
      options: sensorSettingsOptions,
      render: ({navigation, route, di, header}) => (
        <ScenePanelSettingsScreen
          navigation={navigation}
          params={route.params}
          di={di}
          header={header}
        />
      ),
    }),
    sensorRoute({
      name: SensorRoute.ScenePanelModules,
      // The module page supplies its own header options in place of the shared settings title.
      options: (props, header) => ScenePanelModuleSetting.navigationOptions(props, header),
      render: ({navigation, route, di}) => (
        <ScenePanelModuleSetting navigation={navigation} route={route} di={di} />
      ),
    }),
  ],
);

/**
 * Unlike the kinds that use `emptyLogTab`, this one has a log page of its own, which is given the
 * `di` to work with.
 */
const motionSensor = kind(
  HeaderUtils.createInfraredHeader,
  {screen: SensorRoute.InfraredSetting},
  [
    {
      route: InfraredTabRoute.Home,
      label: () => voSensorsString('infrared_sensor'),
      page: ({di}: SensorPageProps) => <InfraredMainScreen di={di} />,
    },
    automationTab(InfraredTabRoute.Auto),
    {
      route: InfraredTabRoute.Log,
      label: () => voSensorsString('log'),
      page: ({di}: SensorPageProps) => <InfraredLogScreen di={di} />,
    },
  ],
  [
    renameRoute,
    {
      name: SensorRoute.InfraredSetting,
      options: sensorSettingsOptions,
      render: ({navigation, di, header}) => (
        <InfraredSettingsScreen navigation={navigation} di={di} header={header} />
      ),
    },
  ],
);

/**
 * Has two tabs and no log. It passes its own tab bar, so `plainTabBar` is not run for it and the
 * toolbar colour does not follow the header.
 */
const environmentalDetector = kind(
  HeaderUtils.createDetectorHeader,
  {screen: SensorRoute.DetectorSetting},
  [
    {
      route: DetectorTabRoute.Home,
      label: () => voLocalizedString('detector_main_navigation'),
      page: ({di}: SensorPageProps) => <DetectorMainScreen di={di} />,
    },
    automationTab(DetectorTabRoute.Auto),
  ],
  [detectorSettingScreen, renameRoute],
  {
    toolbarColor: VoColor.EnvironmentalDetectorColor,
    activeTintColor: VoColor.NavHeaderTitle,
    inactiveTintColor: VoColor.DisableText,
  },
);

/** The screen set of every kind the sensor app opens, by `devInfo.devtype`. */
const SENSOR_KINDS: Readonly<Record<string, SensorKind>> = {
  [DeviceType.SwitchPanel]: switchPanel,
  [DeviceType.Curtain]: curtainSwitch,
  [DeviceType.ScenePanel]: scenePanel,
  [DeviceType.Infrared]: motionSensor,
  [DeviceType.EnvironmentalDetector]: environmentalDetector,
};

/** The kind of a device type; the curtain motor, the lock and anything else have none. */
export function sensorKindOf(devtype: unknown): SensorKind | undefined {
  // The own-property check keeps inherited names out: a `devtype` of "constructor" would otherwise
  // return a function of Object.prototype as if it were a kind. A missing or non-string type gives
  // undefined, which SensorMainApp takes as unsupported and answers by closing.
  return typeof devtype === 'string' && Object.prototype.hasOwnProperty.call(SENSOR_KINDS, devtype)
    ? SENSOR_KINDS[devtype]
    : undefined;
}
