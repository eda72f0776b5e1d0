// Screen changes and phone facts. The screen changes have no effect on the home; the shell also
// lists them in its navigation records, so a test or the harness panel can see where the app went.
import {Bridge, defineModule, none, SpecModule} from './bridge';

export const NAVIGATION: ReadonlySet<string> = new Set([
  'startScreen',
  'exitCurrentScreen',
  'gotoDeviceScreen',
  'startLockScreen',
  'refreshDevice',
  'refreshDeviceList',
  'exitToAppSettingScreen',
  'popToWifiSystem',
]);

export function Nativework(bridge: Bridge): SpecModule<'Nativework'> {
  const {home} = bridge;
  return defineModule(bridge, 'Nativework', {
    gotoDeviceScreen: none,
    exitCurrentScreen: none,
    exitToAppSettingScreen: none,
    startScreen: none,
    startLockScreen: none,
    refreshDevice: none,
    refreshDeviceList: none,
    popToWifiSystem: none,
    getLocalLanguage: () => ({lang: home.phone.language}),
    cameraPermissions: () => home.phone.cameraPermission,
    eventReporter: none,
  });
}
