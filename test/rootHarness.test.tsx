/*
 * Tests the root harness itself by leaving something behind on purpose and expecting the close
 * check to fail. Each test starts a sensor root, and the leak tests then add one leftover, close
 * the root and look for the error. The late-answer tests hold shell answers past the close, so
 * there the close must pass and the failure must come from deliverLateAnswers. The remaining tests
 * show that a clean root passes and that language and back key reach the root.
 */
import {PLATFORMS} from './platform';
import {
  closeAndCheckClean,
  closeStartedRoots,
  deliverLateAnswers,
  RootApp,
  startRoot,
} from './rootHarness';

// Roots that a test closed itself are no longer on the harness's list, so for them this only
// delivers answers still owed, then restores real timers, spies and the text lookups.
afterEach(closeStartedRoots);

// What a root could leave behind, made from inside its own module registry; each undo removes it
// again so that the clean-up after the test does not trip over it too.
const LEAKS: [string, (app: RootApp) => () => void][] = [
  [
    'a timer',
    () => {
      // The close check moves the fake clock by one 16 ms frame, so a timer due at 3000 ms is
      // still pending when timers are counted.
      const timer = setTimeout(() => undefined, 3000);
      return () => clearTimeout(timer);
    },
  ],
  [
    'an interval',
    () => {
      // Fires at 10 ms, inside the 16 ms the check advances, and is armed again for 20 ms, so it
      // still counts as one timer.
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
      // Required here rather than imported at the top, so that it is the started root's copy of
      // the module and not the test file's own.
      const {subscribeShellEvent} =
        require('../src/shell/ShellEvents') as typeof import('../src/shell/ShellEvents');
      const subscription = subscribeShellEvent('onHostRefresh', () => undefined);
      return () => subscription.remove();
    },
  ],
  [
    'a listener on any other device event',
    app => {
      // This name is not in the harness's event list. It is caught because the harness notes a
      // name's listener count when it is first added after the start, and compares against that at
      // the close.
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
    'an app-state listener',
    app => {
      const subscription = app.RN.AppState.addEventListener('change', () => undefined);
      return () => subscription.remove();
    },
  ],
  [
    // Repeated for ever on the native side: no timer of JavaScript's shows it.
    'a native-driven animation turning for ever',
    app => {
      const {Animated} = app.RN;
      const turn = Animated.loop(
        Animated.timing(new Animated.Value(0), {toValue: 1, duration: 900, useNativeDriver: true}),
      );
      turn.start();
      return () => turn.stop();
    },
  ],
  [
    'a JavaScript-driven animation',
    app => {
      // At 900 ms it outlasts the single frame the check lets pass, so it has not ended when
      // animations are counted.
      const {Animated} = app.RN;
      const move = Animated.timing(new Animated.Value(0), {
        toValue: 1,
        duration: 900,
        useNativeDriver: false,
      });
      move.start();
      return () => move.stop();
    },
  ],
  [
    'a shell call after the close',
    app => {
      // Only the call after the close matters here, not how the shell answers it.
      const timer = setTimeout(() => {
        // Due at 0 ms, it runs in the frame advanced after the harness has marked the close, so
        // the call is counted as done since then.
        app.NativeUtils.exitCurrentScreen().catch(() => undefined);
      }, 0);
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
      // The error is kept rather than asserted inside the try, so the leak is undone first
      // whatever happens. If nothing is thrown, `failure` stays undefined and the expectation
      // below fails.
      closeAndCheckClean(app);
    } catch (error) {
      failure = error;
    } finally {
      undo();
    }
    expect(failure).toBeInstanceOf(Error);
  });

  // An answer the shell held (or delayed) past the close reaches what waited for it; each of these
  // waits does something with it, which a closed root must not.
  it.each([
    ['shows a toast', (app: RootApp) => app.Utils.showToast('late')],
    ['calls the shell', (app: RootApp) => app.NativeUtils.exitCurrentScreen()],
    [
      'starts a timer',
      () => {
        setTimeout(() => undefined, 3000);
      },
    ],
    [
      'listens to an event',
      (app: RootApp) => {
        app.EventChannel.subscribe('x', () => undefined);
      },
    ],
  ])('fails the test when an answer after the close %s', async (_what, late) => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    // Set after the start, so the root's own start-up calls are not held back.
    app.shell.faults.set('getServerInfo', {kind: 'hold'});
    app.shell.faults.set('getSceneSet', {kind: 'delay', ms: 60000});
    const localwork = app.shell.modules.Localwork as unknown as Record<
      'getServerInfo' | 'getSceneSet',
      () => Promise<void>
    >;
    const reads = [localwork.getServerInfo().then(() => late(app)), localwork.getSceneSet()];
    // Must not throw: the reads are still waiting, so `late` has not run. The pending answers are
    // queued with the app for deliverLateAnswers.
    closeAndCheckClean(app);
    await expect(deliverLateAnswers()).rejects.toThrow();
    await Promise.all(reads);
  });

  it('passes late answers that find nobody waiting', async () => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    app.shell.faults.set('getServerInfo', {kind: 'hold'});
    app.shell.faults.set('getSceneSet', {kind: 'delay', ms: 60000});
    const localwork = app.shell.modules.Localwork as unknown as Record<
      'getServerInfo' | 'getSceneSet',
      () => Promise<void>
    >;
    const answered: string[] = [];
    const reads = [
      localwork.getServerInfo().then(() => answered.push('held')),
      localwork.getSceneSet().then(() => answered.push('delayed')),
    ];
    closeAndCheckClean(app);
    // Shows that closing alone hands over no answer; both arrive only with deliverLateAnswers.
    expect(answered).toEqual([]);
    await deliverLateAnswers();
    await Promise.all(reads);
    expect(answered).toEqual(['held', 'delayed']);
  });

  it('passes a root that closed cleanly', async () => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    // Proves the root drew its content; a root that showed nothing would also close cleanly.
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
      // startRoot points this global lookup at the root's own text tables, so it must follow the
      // root's language.
      expect(voSensorsString('switch_panel')).toBe(label);
      expect(app.view.getByText(label)).toBeTruthy();
    },
  );

  it('hands the hardware back key to the screen on top', async () => {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sw2-a'}});
    expect(await app.hardwareBack()).toBe(true);
    // A handled key alone would not show what the screen did; the recorded navigation shows it
    // asked the shell to close it.
    expect(app.shell.navigations.map(n => n.operation)).toContain('exitCurrentScreen');
  });
});
