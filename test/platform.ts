// Platform switching for tests. `isIOS` is fixed when the bundle loads, so a test that needs Android
// must load a fresh module registry with `Platform.OS` set first, and take React, the testing library
// and the code under test all from that same registry (two Reacts in one render break hooks).
export type TestPlatform = 'ios' | 'android';

export const PLATFORMS: TestPlatform[] = ['ios', 'android'];

/** Resets the module registry, sets the platform and returns whatever `load` requires afterwards. */
export function loadForPlatform<T>(os: TestPlatform, load: () => T): T {
  jest.resetModules();
  const {Platform} = require('react-native') as typeof import('react-native');
  const writable = Platform as {OS: string; select: unknown};
  writable.OS = os;
  writable.select = <V>(spec: {ios?: V; android?: V; native?: V; default?: V}) =>
    os in spec ? spec[os] : 'native' in spec ? spec.native : spec.default;
  return load();
}
