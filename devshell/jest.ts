// Puts the simulated shell into `NativeModules` for one test. Call it after the code under test was
// loaded (also inside `loadForPlatform`): the registry that `jest.resetModules` made fresh is the one
// read here, at call time.
import {createDevShell, DevShell, DevShellOptions, ModuleName} from './DevShell';

const MODULES: ModuleName[] = [
  'Localwork',
  'Nativework',
  'Network',
  'HotUpdate',
  'DialogView',
  'IOSEventEmitter',
];

interface Installed {
  shell: DevShell;
  nativeModules: Record<string, unknown>;
}

let installed: Installed | undefined;

export function installDevShell(options: DevShellOptions = {}): DevShell {
  uninstallDevShell();
  const RN = require('react-native') as typeof import('react-native');
  const platform = options.platform ?? (RN.Platform.OS === 'android' ? 'android' : 'ios');
  const shell = createDevShell({
    ...options,
    platform,
    eventSink: options.eventSink ?? ((name, payload) => RN.DeviceEventEmitter.emit(name, payload)),
  });
  const nativeModules = RN.NativeModules as Record<string, unknown>;
  for (const name of MODULES) {
    nativeModules[name] = shell.modules[name];
  }
  installed = {shell, nativeModules};
  return shell;
}

export function uninstallDevShell(): void {
  if (!installed) {
    return;
  }
  const {shell, nativeModules} = installed;
  shell.dispose();
  for (const name of MODULES) {
    if (nativeModules[name] === shell.modules[name]) {
      delete nativeModules[name];
    }
  }
  installed = undefined;
}

export type {DevShell, DevShellOptions};
