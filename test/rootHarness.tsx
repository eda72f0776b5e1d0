// Starts a root the way the shell does — by its registered name, with its start properties — over a
// seeded dev shell, on one platform and in one language, and checks on close that it left nothing
// running. Everything a test touches (React, the testing library, the code under test, the dev shell)
// comes from the one module registry `loadForPlatform` made fresh for the start, so hooks, `isIOS` and
// the text tables agree; a `require` in the test after the start reads that same registry.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../devshell/jest';
import type {AppStateStatus} from 'react-native';
import type {Language} from '../src/shell/LocaleUtils';
import type {
  AddProductAppProps,
  AutomationMainAppProps,
  HostMainAppProps,
  LinkageMainAppProps,
  LockLinkAppStartProps,
  SensorMainAppProps,
} from '../src/app/RootProps';
import {installGlobalTextFunctions} from '../src/shell/GlobalText';
import {driveNativeAnimations} from './nativeAnimations';
import {loadForPlatform, TestPlatform} from './platform';
import {settleMicrotasks} from './settle';

type RTL = typeof import('@testing-library/react-native');

/** What the shell may put into each root's start record. */
export type RootStartProps = {
  AddProductApp: AddProductAppProps;
  LockLinkApp: LockLinkAppStartProps;
  HostMainApp: HostMainAppProps;
  SensorMainApp: SensorMainAppProps;
  LinkageMainApp: LinkageMainAppProps;
  AutomationMainApp: AutomationMainAppProps;
};

export type RootName = keyof RootStartProps;

/** The seeded Wi-Fi gateway (online, every kind of sensor) and the wired one (offline, one switch). */
export const ONLINE_OID = 'OB0WLX7K2A01';
export const OFFLINE_OID = 'OB0ETH5M8B02';

/** Events a closed root must have stopped listening to: every in-app and every shell event. */
const EVENT_NAMES = [
  'onHostRefresh',
  'onSceneRefresh',
  'onHostDataRefresh',
  'onSensorDataRefresh',
  'onScenePanelGoToSetting',
  'onScenePanelBinding',
];

// Long enough for any stack slide to end.
const SLIDE_MS = 1000;

// One animation frame of the fake clock.
const FRAME_MS = 16;

/**
 * The app-state module as the phone has it (Jest's stand-in keeps no listener): keeps the change
 * listeners, so that a test can send the app to the background and a closed root's are counted.
 */
function fakeAppState(appState: typeof import('react-native').AppState) {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  let current: AppStateStatus = 'active';
  Object.defineProperty(appState, 'currentState', {configurable: true, get: () => current});
  jest.spyOn(appState, 'addEventListener').mockImplementation((type, listener) => {
    const kept = type === 'change' ? listeners : [];
    kept.push(listener);
    return {
      remove: () => {
        const at = kept.lastIndexOf(listener);
        if (at >= 0) {
          kept.splice(at, 1);
        }
      },
    };
  });
  return {
    /** The phone moves the app to `state`; every listener hears it. */
    set(state: AppStateStatus): void {
      current = state;
      [...listeners].forEach(listener => listener(state));
    },
    count: () => listeners.length,
  };
}

/**
 * Notes every animation started on an animated value (timing, spring, decay, loops, native-driven
 * or not) until it ends or is stopped; returns how many are still running.
 */
function watchAnimations(RN: typeof import('react-native')): () => number {
  type End = ((result: {finished: boolean}) => void) | null | undefined;
  type Animate = (this: unknown, animation: object, callback: End) => void;
  const running = new Set<object>();
  const prototype = RN.Animated.Value.prototype as unknown as {animate: Animate};
  const animate = prototype.animate;
  jest
    .spyOn(prototype, 'animate')
    .mockImplementation(function (this: unknown, animation, callback) {
      running.add(animation);
      animate.call(this, animation, result => {
        running.delete(animation);
        callback?.(result);
      });
    });
  return () => running.size;
}

function load(platform: TestPlatform, options: DevShellOptions, language: Language | undefined) {
  return loadForPlatform(platform, () => {
    const devshell = require('../devshell/jest') as typeof import('../devshell/jest');
    // In place before the bundle loads: the localisation asks the shell for the language at load.
    const shell = devshell.installDevShell(options);
    if (language !== undefined) {
      shell.setPhone({language});
    }
    const RN = require('react-native') as typeof import('react-native');
    const back = (
      require('../src/ui/testing/fakeBackHandler') as typeof import('../src/ui/testing/fakeBackHandler')
    ).fakeBackHandler(RN.BackHandler);
    // Native-driven animations take their real time on the fake clock, so one still under way
    // when the root closes is seen.
    driveNativeAnimations(RN);
    const Utils = (require('../src/shell/Utils') as typeof import('../src/shell/Utils')).Utils;
    return {
      R: require('react') as typeof React,
      RN,
      // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
      RTL: require('@testing-library/react-native/pure') as RTL,
      shell,
      back,
      appState: fakeAppState(RN.AppState),
      // What the harness itself needs; not handed to the test.
      internal: {
        devshell,
        animations: watchAnimations(RN),
        // Spied on, not replaced (a test may still give them its own implementation): a late answer
        // that shows a toast or an alert did something after its screen closed.
        toasts: [jest.spyOn(Utils, 'showToast'), jest.spyOn(Utils, 'show')],
        alerts: jest.spyOn(RN.Alert, 'alert'),
        registration:
          require('../src/app/registerRoots') as typeof import('../src/app/registerRoots'),
        GlobalText: require('../src/shell/GlobalText') as typeof import('../src/shell/GlobalText'),
      },
      LocaleUtils: (
        require('../src/shell/LocaleUtils') as typeof import('../src/shell/LocaleUtils')
      ).LocaleUtils,
      HostUtils: (require('../src/data/HostUtils') as typeof import('../src/data/HostUtils'))
        .HostUtils,
      NativeUtils: (
        require('../src/shell/NativeUtils') as typeof import('../src/shell/NativeUtils')
      ).NativeUtils,
      DeviceUtils: (
        require('../src/catalogue/DeviceUtils') as typeof import('../src/catalogue/DeviceUtils')
      ).DeviceUtils,
      VoNativeScreen: (
        require('../src/shell/VoNativeScreen') as typeof import('../src/shell/VoNativeScreen')
      ).VoNativeScreen,
      Utils,
      VoGlobal: (require('../src/shell/VoGlobal') as typeof import('../src/shell/VoGlobal'))
        .VoGlobal,
      EventChannel: (
        require('../src/shell/EventChannel') as typeof import('../src/shell/EventChannel')
      ).EventChannel,
    };
  });
}

export type LoadedRoot = ReturnType<typeof load>;

/** One more root shown by the same running bundle (the shell starting a second screen). */
export type RootView = {
  view: ReturnType<RTL['render']>;
  /** Closes this root as the shell does; safe to call twice. */
  closeRoot(): void;
};

export type RootApp = Omit<LoadedRoot, 'internal'> &
  RootView & {
    name: RootName;
    platform: TestPlatform;
    /** Presses the element with `testID`, then settles. */
    press(testID: string): Promise<void>;
    /** Presses what opens or closes a screen of a stack and lets the slide end. */
    pressAndSlide(testID: string): Promise<void>;
    /** Lets answered shell calls (microtasks) and the renders they cause run. */
    settle(): Promise<void>;
    /** Lets one frame pass: what a screen sets up after its first frame (a row's swipe) is there. */
    nextFrame(): Promise<void>;
    /** Advances the fake clock by `ms` and lets what it started finish. */
    advance(ms: number): Promise<void>;
    /** Presses the Android hardware back key; true when a screen handled it. */
    hardwareBack(): Promise<boolean>;
    /** Starts another root in the same running bundle, as the shell does from a device list. */
    startRoot<N extends RootName>(name: N, props: RootStartProps[N]): Promise<RootView>;
    /**
     * Closes every root of this start and removes the shell, which drops the answers it still
     * holds. Checks nothing; `closeAndCheckClean` does. Safe to call twice.
     */
    close(): void;
  };

export type RootStart<N extends RootName> = {
  platform: TestPlatform;
  /** Start properties, or how to get them from the shell. Default: `defaultStartProps`. */
  props?: RootStartProps[N] | ((shell: DevShell) => RootStartProps[N] | Promise<RootStartProps[N]>);
  /** The phone's language (default: the seeded phone's, English). */
  language?: Language;
  /**
   * Changes the simulated home before the host store is filled and the root starts. The language is
   * asked for when the bundle loads, before this runs: choose it with `language`.
   */
  home?: (shell: DevShell) => void;
  /**
   * Hosts in the host store before the root starts, read from the shell as the host root stores
   * them: the shell opens a sensor only from the host root of the same running bundle. Default: the
   * seeded Wi-Fi gateway for `SensorMainApp`, none for the other roots.
   */
  hosts?: readonly string[];
  /** Runs just before the root renders: faults, changes to the home or the store. */
  before?: (app: LoadedRoot) => void;
  shellOptions?: DevShellOptions;
};

/** A start without its platform and properties, for tests that pass those on their own. */
export type RootOptions<N extends RootName> = Omit<RootStart<N>, 'platform' | 'props'>;

/** Start properties as the shell sends them to the host root: the oid and its host document as text. */
export async function hostStartProps(shell: DevShell, oid: string): Promise<HostMainAppProps> {
  const localwork = shell.modules.Localwork as unknown as {
    getDeviceHostData(oid: string, kind: string): Promise<string>;
  };
  const host = await localwork.getDeviceHostData(oid, '6');
  return {oid, host};
}

/** What a root gets when the test gives no start properties. */
async function defaultStartProps<N extends RootName>(
  name: N,
  shell: DevShell,
): Promise<RootStartProps[N]> {
  if (name === 'HostMainApp') {
    return (await hostStartProps(shell, ONLINE_OID)) as RootStartProps[N];
  }
  return {} as RootStartProps[N];
}

// Every root started and not yet checked, so that one clean-up after each test checks them all.
const started: RootApp[] = [];

/** Per start: what the harness watches of the root (listeners, animations, toasts, alerts). */
type Watch = Pick<LoadedRoot['internal'], 'animations' | 'toasts' | 'alerts'> & {
  /** The names of events listened to since the root started and still listened to. */
  listeners: () => string[];
};
const watches = new WeakMap<RootApp, Watch>();

/**
 * Notes every event name the root (or anything it draws) starts listening to, with the count it
 * had before, so that a listener on any name, not only the app's own events, is caught when left.
 * iOS shell events come through here too: the native emitter listens on the device channel.
 */
function watchListeners(emitter: LoadedRoot['RN']['DeviceEventEmitter']): () => string[] {
  const before = new Map<string, number>(EVENT_NAMES.map(name => [name, 0]));
  const addListener = emitter.addListener.bind(emitter);
  jest.spyOn(emitter, 'addListener').mockImplementation((name, listener, context) => {
    if (!before.has(name)) {
      before.set(name, emitter.listenerCount(name));
    }
    return addListener(name, listener, context);
  });
  return () =>
    [...before]
      .filter(([name, count]) => emitter.listenerCount(name) > count)
      .map(([name]) => name);
}

function registeredRoot(loaded: LoadedRoot, name: RootName): React.ComponentType<object> {
  // Through the real registration: what the shell's AppRegistry would be handed for this name.
  const register = jest
    .spyOn(loaded.RN.AppRegistry, 'registerComponent')
    .mockImplementation(appKey => appKey);
  try {
    loaded.internal.registration.registerRoots();
    const call = register.mock.calls.find(([appKey]) => appKey === name);
    if (call === undefined) {
      throw new Error(`no root is registered as '${name}'`);
    }
    return call[1]();
  } finally {
    register.mockRestore();
  }
}

export async function startRoot<N extends RootName>(
  name: N,
  {platform, props, language, home, hosts, before, shellOptions = {}}: RootStart<N>,
): Promise<RootApp> {
  // Roots closed earlier in the test get their late answers on the clock they closed on.
  await deliverLateAnswers();
  // Fake timers throughout, so a test can both wait out a long delay and count what is left.
  jest.useFakeTimers();
  const loaded = load(platform, shellOptions, language);
  const {internal, ...exposed} = loaded;
  const {R, RTL, shell, LocaleUtils, HostUtils} = loaded;
  home?.(shell);
  await LocaleUtils.languageChosen;
  // The tests' own text lookups read the root's tables, in the root's language.
  internal.GlobalText.installGlobalTextFunctions();
  for (const oid of hosts ?? (name === 'SensorMainApp' ? [ONLINE_OID] : [])) {
    await HostUtils.getHostFromLocal(oid);
  }
  const startProps =
    typeof props === 'function'
      ? await props(shell)
      : props ?? (await defaultStartProps(name, shell));
  before?.(loaded);

  const views: RootView[] = [];
  const show = (rootName: RootName, rootProps: object): RootView => {
    const Root = registeredRoot(loaded, rootName);
    const view = RTL.render(R.createElement(Root, rootProps));
    let shown = true;
    const root: RootView = {
      view,
      closeRoot() {
        if (shown) {
          shown = false;
          view.unmount();
        }
      },
    };
    views.push(root);
    return root;
  };

  const leftListening = watchListeners(loaded.RN.DeviceEventEmitter);
  const main = show(name, startProps);
  let removed = false;
  const settle = () => settleMicrotasks(RTL.act, 3, 20);
  const app: RootApp = {
    ...exposed,
    name,
    platform,
    view: main.view,
    closeRoot: () => views.forEach(root => root.closeRoot()),
    close() {
      app.closeRoot();
      if (!removed) {
        removed = true;
        internal.devshell.uninstallDevShell();
      }
    },
    async press(testID: string) {
      await RTL.act(async () => {
        RTL.fireEvent.press(app.view.getByTestId(testID));
      });
      await settle();
    },
    async pressAndSlide(testID: string) {
      await app.press(testID);
      await app.advance(SLIDE_MS);
    },
    settle,
    nextFrame: () => app.advance(FRAME_MS),
    async advance(ms: number) {
      await RTL.act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
    async hardwareBack() {
      let handled = false;
      await RTL.act(async () => {
        handled = loaded.back.press();
      });
      await settle();
      return handled;
    },
    async startRoot(otherName, otherProps) {
      const other = show(otherName, otherProps);
      await settle();
      return other;
    },
  };
  started.push(app);
  watches.set(app, {
    listeners: leftListening,
    animations: internal.animations,
    toasts: internal.toasts,
    alerts: internal.alerts,
  });
  await settle();
  return app;
}

function runWhatClosingQueued(): void {
  jest.runAllTicks();
  jest.advanceTimersByTime(FRAME_MS);
}

/** How many animations the roots of `app` have running now (any kind, native-driven or not). */
export function runningAnimations(app: RootApp): number {
  return watches.get(app)?.animations() ?? 0;
}

/** What closed roots may have left running; `NOTHING_RUNNING` when they left nothing. */
function leftRunning(app: RootApp) {
  const {RN} = app;
  const watch = watches.get(app);
  return {
    timers: jest.getTimerCount(),
    animations: watch?.animations() ?? 0,
    deviceEventListeners:
      watch?.listeners() ??
      EVENT_NAMES.filter(name => RN.DeviceEventEmitter.listenerCount(name) > 0),
    iosShellListeners: app.shell.iosListenerCount,
    backHandlers: app.back.count(),
    appStateListeners: app.appState.count(),
  };
}

const NOTHING_RUNNING: ReturnType<typeof leftRunning> = {
  timers: 0,
  animations: 0,
  deviceEventListeners: [],
  iosShellListeners: 0,
  backHandlers: 0,
  appStateListeners: 0,
};

/** Where the record of what a root did stood at a moment (its close). */
type Mark = {calls: number; toasts: number; alerts: number};

function markNow(app: RootApp): Mark {
  const watch = watches.get(app);
  return {
    calls: app.shell.calls.length,
    toasts: watch?.toasts.reduce((sum, spy) => sum + spy.mock.calls.length, 0) ?? 0,
    alerts: watch?.alerts.mock.calls.length ?? 0,
  };
}

/** What the roots did since `mark`: shell calls (navigations among them), toasts and alerts. */
function doneSince(app: RootApp, mark: Mark) {
  const now = markNow(app);
  return {
    calls: app.shell.calls.slice(mark.calls).map(call => app.shell.describeCall(call)),
    toasts: now.toasts - mark.toasts,
    alerts: now.alerts - mark.alerts,
  };
}

const NOTHING_DONE: ReturnType<typeof doneSince> = {calls: [], toasts: 0, alerts: 0};

/**
 * Fails unless the closed roots of `app` left nothing running: no timer or interval, no animation
 * (native-driven or not), no event listener (in-app events, shell events on either platform, any
 * other device event), no hardware back handler, no app-state listener. Unmounting queues work due
 * at once (animated views' microtasks, the gesture handler's flush of dropped handlers) and a
 * stopped animation its last frame; that is not something the root kept, and anything due later
 * still counts.
 */
export function expectNothingLeftRunning(app: RootApp): void {
  runWhatClosingQueued();
  expect(leftRunning(app)).toEqual(NOTHING_RUNNING);
}

/**
 * The same watch and check for a test harness that mounts screens without a root (the pairing
 * stack): made inside its fresh module registry, before anything is drawn. `allowedTimers` are
 * timers the harness knows to be the shell's own, not the screens'.
 */
export function watchLeftRunning(
  RN: typeof import('react-native'),
  shell: DevShell,
  back: {count(): number},
) {
  const appState = fakeAppState(RN.AppState);
  const animations = watchAnimations(RN);
  const listeners = watchListeners(RN.DeviceEventEmitter);
  return {
    appState,
    expectNothingLeftRunning(allowedTimers = 0): void {
      runWhatClosingQueued();
      expect({
        timers: jest.getTimerCount(),
        animations: animations(),
        deviceEventListeners: listeners(),
        iosShellListeners: shell.iosListenerCount,
        backHandlers: back.count(),
        appStateListeners: appState.count(),
      }).toEqual({...NOTHING_RUNNING, timers: allowedTimers});
    },
  };
}

/** Answers the shell still owed closed roots, given after the check of the close. */
type LateAnswers = {app: RootApp; answers: (() => void)[]; mark: Mark};

const lateAnswers: LateAnswers[] = [];

/**
 * Gives closed roots the answers the shell still owed them (held, or delayed past the close) and
 * checks that they changed nothing: no shell call, navigation, toast or alert, and nothing started
 * (timers, animations, listeners). Then the roots' shells go.
 */
export async function deliverLateAnswers(): Promise<void> {
  const all = lateAnswers.splice(0);
  try {
    for (const {app, answers, mark} of all) {
      await app.RTL.act(async () => answers.forEach(answer => answer()));
      await app.settle();
      runWhatClosingQueued();
      // A late call may have started something on the shell's own clock: the call itself fails.
      const done = doneSince(app, mark);
      app.shell.dispose();
      expect({...leftRunning(app), ...done}).toEqual({...NOTHING_RUNNING, ...NOTHING_DONE});
      app.close();
    }
  } finally {
    all.forEach(({app}) => app.close());
  }
}

/**
 * Closes the roots and checks that nothing was left running and nothing done after the close. What
 * closing queued runs while the shell is still there, so a late call is recorded rather than refused;
 * the shell's own timers (delayed answers, pairing windows, reboots) go before the count. Answers the
 * shell still owed the roots are given afterwards, when the test's clean-up (`closeStartedRoots`) or
 * the next `startRoot` runs: they must change nothing and start nothing.
 */
export function closeAndCheckClean(app: RootApp): void {
  const at = started.indexOf(app);
  if (at >= 0) {
    started.splice(at, 1);
  }
  app.closeRoot();
  const mark = markNow(app);
  let answers: (() => void)[] = [];
  try {
    runWhatClosingQueued();
    answers = app.shell.takePendingAnswers();
    app.shell.dispose();
  } finally {
    if (answers.length === 0) {
      app.close();
    } else {
      lateAnswers.push({app, answers, mark});
    }
  }
  expectNothingLeftRunning(app);
  expect(doneSince(app, mark)).toEqual(NOTHING_DONE);
}

/**
 * Closes the roots while the shell still owes them answers (held, or delayed past the close), then
 * gives them at once. An answer that comes after its screen closed must change nothing and start
 * nothing.
 */
export async function answerAfterClose(app: RootApp): Promise<void> {
  app.closeRoot();
  expectNothingLeftRunning(app);
  const mark = markNow(app);
  const answers = app.shell.takePendingAnswers();
  expect(answers.length).toBeGreaterThan(0);
  await app.RTL.act(async () => answers.forEach(answer => answer()));
  await app.settle();
  expectNothingLeftRunning(app);
  expect(doneSince(app, mark)).toEqual(NOTHING_DONE);
}

/**
 * For `afterEach`: closes and checks every root the test started and did not check itself, even
 * when the test failed half-way, and gives closed roots the answers still owed them; then timers,
 * spies and the tests' text lookups go back to normal.
 */
export async function closeStartedRoots(): Promise<void> {
  const apps = started.splice(0);
  try {
    apps.forEach(closeAndCheckClean);
    await deliverLateAnswers();
  } finally {
    // A failed check stops before the rest are closed; the next test must not inherit them.
    apps.forEach(app => app.close());
    lateAnswers.splice(0).forEach(({app}) => app.close());
    jest.useRealTimers();
    jest.restoreAllMocks();
    installGlobalTextFunctions();
  }
}

/** The arguments of every shell navigation of one kind, in order. */
export const navigationsOf = (app: {shell: DevShell}, operation: string): unknown[][] =>
  app.shell.navigations.filter(n => n.operation === operation).map(n => n.args);
