// `react-native` on the web is react-native-web, plus the few registry objects that libraries
// touch at load time and that react-native-web leaves out. Turbo modules only exist on a phone;
// the simulated shell's modules are reached through NativeModules instead.
import {NativeModules} from 'react-native-web';

export * from 'react-native-web';

type AnyModule = Record<string, unknown>;

function lookup(name: string): AnyModule | null {
  const module: unknown = (NativeModules as AnyModule)[name];
  return typeof module === 'object' && module !== null ? (module as AnyModule) : null;
}

export const TurboModuleRegistry = {
  get: lookup,
  // Libraries call this at load for modules they use only on a phone, so a miss must not throw.
  getEnforcing: (name: string): AnyModule => lookup(name) ?? {},
};
