import {PLATFORMS} from './platform';
import {closeAndCheckClean, closeStartedRoots, RootApp, startRoot} from './rootHarness';

afterEach(closeStartedRoots);

// What a root could leave behind, made from inside its own module registry; each undo removes it
// again so that the clean-up after the test does not trip over it too.
const LEAKS: [string, (app: RootApp) => () => void][] = [
  [
    'a timer',
    () => {
      const timer = setTimeout(() => undefined, 3000);
      return () => clearTimeout(timer);
    },
  ],
  [
    'an interval',
    () => {
      const timer = setInterval(() => undefined, 10);
      return () => clearInterval(timer);
    },
  ],
  [
    'an in-app event listener',
    app => {
      const subscription = app.EventChannel.subscribe('onSensorDataRefresh', () => undefined);
      return () => subscription.remove();
    },
  ],
  [
    'a shell event listener',
    () => {
      const {subscribeShellEvent} =
        require('../src/shell/ShellEvents') as typeof import('../src/shell/ShellEvents');
      const subscription = subscribeShellEvent('onHostRefresh', () => undefined);
      return () => subscription.remove();
    },
  ],
  [
    'a listener on any other device event',
    app => {
      const subscription = app.RN.DeviceEventEmitter.addListener(
        'keyboardDidShow',
        () => undefined,
      );
      return () => subscription.remove();
    },
  ],
  [
    'a hardware back handler',
    app => {
      const subscription = app.RN.BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    },
  ],
  [
    'a shell call after the close',
    app => {
      const timer = setTimeout(() => app.NativeUtils.exitCurrentScreen(), 0);
      return () => clearTimeout(timer);
    },
  ],
];

describe.each(PLATFORMS)('the root harness on %s', platform => {
  it.each(LEAKS)('fails the test when the root leaves %s', async (_what, leak) => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    const undo = leak(app);
    let failure: unknown;
    try {
      closeAndCheckClean(app);
    } catch (error) {
      failure = error;
    } finally {
      undo();
    }
    expect(failure).toBeInstanceOf(Error);
  });

  it('passes a root that closed cleanly', async () => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    expect(app.view.getByText('Ceiling')).toBeTruthy();
    expect(() => closeAndCheckClean(app)).not.toThrow();
  });

  it.each([
    ['zh', '开关面板'],
    ['en', 'Switch Panel'],
  ] as const)(
    'starts the root by name in %s, and the test reads the same texts',
    async (language, label) => {
      const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}, language});
      expect(app.LocaleUtils.getLanguage()).toBe(language);
      expect(voSensorsString('switch_panel')).toBe(label);
      expect(app.view.getByText(label)).toBeTruthy();
    },
  );

  it('hands the hardware back key to the screen on top', async () => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    expect(await app.hardwareBack()).toBe(true);
    expect(app.shell.navigations.map(n => n.operation)).toContain('exitCurrentScreen');
  });
});
