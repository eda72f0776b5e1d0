import {loadForPlatform, PLATFORMS} from '../test/platform';

type RN = typeof import('react-native');

describe.each(PLATFORMS)('installer on %s', os => {
  let loaded: {RN: RN; installer: typeof import('./jest')} | undefined;
  // Keeps the result in `loaded` so that `afterEach` can uninstall even when a test stops halfway.
  // Uninstalling twice is harmless, since the second call finds nothing installed and returns.
  const load = () =>
    (loaded = loadForPlatform(os, () => ({
      RN: require('react-native') as RN,
      installer: require('./jest') as typeof import('./jest'),
    })));

  afterEach(() => loaded?.installer.uninstallDevShell());

  it('puts the six modules into the fresh registry and takes them out again', async () => {
    const {RN, installer} = load();
    const shell = installer.installDevShell();
    expect(shell.platform).toBe(os);
    expect(shell.home.phone.platform).toBe(os);
    const modules = RN.NativeModules as Record<
      string,
      {[op: string]: (...a: unknown[]) => Promise<unknown>}
    >;
    await expect(modules.Nativework?.getLocalLanguage?.()).resolves.toEqual({lang: 'en'});
    installer.uninstallDevShell();
    for (const name of [
      'Localwork',
      'Nativework',
      'Network',
      'HotUpdate',
      'DialogView',
      'IOSEventEmitter',
    ]) {
      expect(RN.NativeModules[name]).toBeUndefined();
    }
  });

  it('sends shell events on the platform channel', () => {
    const {RN, installer} = load();
    const shell = installer.installDevShell();
    const heard: unknown[] = [];
    // iOS events arrive through the `IOSEventEmitter` module, Android ones directly on
    // `DeviceEventEmitter`.
    const sub =
      os === 'ios'
        ? new RN.NativeEventEmitter(RN.NativeModules.IOSEventEmitter).addListener(
            'onSceneRefresh',
            p => heard.push(p),
          )
        : RN.DeviceEventEmitter.addListener('onSceneRefresh', p => heard.push(p));
    expect(shell.emitSceneRefresh()).toBe(true);
    expect(heard).toEqual([{sceneSet: expect.stringContaining('"scene-evening"')}]);
    sub.remove();
    expect(shell.iosListenerCount).toBe(0);
  });
});

it('on iOS drops an event nobody listens to through IOSEventEmitter', () => {
  const {RN, installer} = loadForPlatform('ios', () => ({
    RN: require('react-native') as RN,
    installer: require('./jest') as typeof import('./jest'),
  }));
  const shell = installer.installDevShell();
  const heard = jest.fn();
  // Listens on the Android channel on purpose: on iOS this must not count as a listener, so `emit`
  // answers false, yet the event is still logged with `delivered: false`.
  const sub = RN.DeviceEventEmitter.addListener('onHostRefresh', heard);
  expect(shell.emit('onHostRefresh')).toBe(false);
  expect(heard).not.toHaveBeenCalled();
  expect(shell.events).toEqual([
    {name: 'onHostRefresh', payload: undefined, at: expect.any(Number), delivered: false},
  ]);
  sub.remove();
  installer.uninstallDevShell();
});
