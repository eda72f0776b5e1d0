// Renders the sensor root as the shell starts it, over the dev shell, on one platform, after the
// host app's share of the work: the owner host stored in the host store. Everything comes from the
// registry `loadForPlatform` made fresh, so React, the testing library and `isIOS` agree.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../../../devshell/jest';
import {loadForPlatform, TestPlatform} from '../../../test/platform';
import {settleMicrotasks} from '../../../test/settle';

type RTL = typeof import('@testing-library/react-native');

/** The seeded Wi-Fi gateway that holds every kind of sensor. */
export const OWNER_OID = 'OB0WLX7K2A01';

function load(platform: TestPlatform) {
  return loadForPlatform(platform, () => ({
    R: require('react') as typeof React,
    RN: require('react-native') as typeof import('react-native'),
    RTL: require('@testing-library/react-native/pure') as RTL,
    SensorMainApp: (require('../SensorMainApp') as typeof import('../SensorMainApp')).SensorMainApp,
    RootFrame: (require('../../app/RootFrame') as typeof import('../../app/RootFrame')).RootFrame,
    HostUtils: (require('../../data/HostUtils') as typeof import('../../data/HostUtils')).HostUtils,
    Utils: (require('../../shell/Utils') as typeof import('../../shell/Utils')).Utils,
    EventChannel: (require('../../shell/EventChannel') as typeof import('../../shell/EventChannel'))
      .EventChannel,
    devshell: require('../../../devshell/jest') as typeof import('../../../devshell/jest'),
  }));
}

type Loaded = ReturnType<typeof load>;

export type SensorApp = Omit<Loaded, 'devshell'> & {
  shell: DevShell;
  view: ReturnType<RTL['render']>;
  /**
   * Closes the root as the shell does, leaving the simulated shell in place: answers it holds can
   * still arrive afterwards. Safe to call twice.
   */
  closeRoot(): void;
  /** Closes the root and removes the shell, which drops every answer it still holds. */
  close(): void;
  press(testID: string): Promise<void>;
  /** Presses what opens or closes a screen of the stack and lets the slide end. */
  pressAndSlide(testID: string): Promise<void>;
  /** Lets answered shell calls (microtasks) and the renders they cause run. */
  settle(): Promise<void>;
  /** Advances the fake clock and lets what it started finish. */
  advance(ms: number): Promise<void>;
};

// Long enough for any stack slide to end.
const SLIDE_MS = 1000;

export type SensorStart = Omit<Start, 'platform' | 'di'>;

type Start = {
  platform: TestPlatform;
  di: string | undefined;
  /** Changes the simulated home before the owner host is read from it. */
  home?: (shell: DevShell) => void;
  /** Runs after the host is stored and before the root renders: faults, changes to the home. */
  before?: (app: Loaded & {shell: DevShell}) => void;
  /** Leave the host store empty, as when the shell opens a sensor no host app stored. */
  skipHost?: boolean;
  shellOptions?: DevShellOptions;
};

// Every root a test starts, so that one clean-up after each test closes and checks them all.
const started: SensorApp[] = [];

export async function startSensorApp({
  platform,
  di,
  home,
  before,
  skipHost = false,
  shellOptions = {},
}: Start): Promise<SensorApp> {
  jest.useFakeTimers();
  const loaded = load(platform);
  const {R, RTL, SensorMainApp, RootFrame, HostUtils, devshell} = loaded;
  const shell = devshell.installDevShell(shellOptions);
  home?.(shell);
  if (!skipHost) {
    await HostUtils.getHostFromLocal(OWNER_OID);
  }
  before?.({...loaded, shell});
  const view = RTL.render(R.createElement(RootFrame, null, R.createElement(SensorMainApp, {di})));
  let rootClosed = false;
  let shellRemoved = false;
  const settle = () => settleMicrotasks(RTL.act, 1, 6);
  const app: SensorApp = {
    ...loaded,
    shell,
    view,
    closeRoot() {
      if (!rootClosed) {
        rootClosed = true;
        view.unmount();
      }
    },
    close() {
      app.closeRoot();
      if (!shellRemoved) {
        shellRemoved = true;
        devshell.uninstallDevShell();
      }
    },
    async press(testID: string) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getByTestId(testID));
      });
      await settle();
    },
    async pressAndSlide(testID: string) {
      await app.press(testID);
      await app.advance(SLIDE_MS);
    },
    settle,
    async advance(ms: number) {
      await RTL.act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
  };
  started.push(app);
  await settle();
  return app;
}

/** Event names a closed root must have stopped listening to. */
export const SENSOR_EVENTS = [
  'onSensorDataRefresh',
  'onHostDataRefresh',
  'onScenePanelGoToSetting',
  'onScenePanelBinding',
];

/**
 * Fails unless a closed root left nothing running. Unmounting queues work due at once (animated
 * views' microtasks, the gesture handler's flush of dropped handlers); that is not a timer the root
 * kept, and anything later still counts.
 */
export function expectNothingLeftRunning(RN: typeof import('react-native')): void {
  jest.runAllTicks();
  jest.advanceTimersByTime(0);
  expect(jest.getTimerCount()).toBe(0);
  for (const name of SENSOR_EVENTS) {
    expect(RN.DeviceEventEmitter.listenerCount(name)).toBe(0);
  }
}

/** Closes the root and checks that it left no timer and no event listener behind. */
export function closeAndCheckClean(app: SensorApp): void {
  app.close();
  expectNothingLeftRunning(app.RN);
}

/**
 * Closes the root while the shell still holds its answers, then delivers them. An answer that comes
 * after its screen closed must change nothing and start nothing, so nothing may be running after.
 */
export async function answerAfterClose(app: SensorApp): Promise<void> {
  app.closeRoot();
  expectNothingLeftRunning(app.RN);
  expect(app.shell.releaseHeld()).toBeGreaterThan(0);
  await app.settle();
  expectNothingLeftRunning(app.RN);
}

/** For `afterEach`: closes and checks every root the test started, then undoes its fakes. */
export function closeStartedApps(): void {
  try {
    for (const app of started.splice(0)) {
      closeAndCheckClean(app);
    }
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
}
