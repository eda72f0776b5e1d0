// Renders the lock-link root the way the shell starts it, over the dev shell, on one platform. React,
// the testing library, the code under test and the shell installer all come from the registry that
// `loadForPlatform` made fresh, so hooks and `isIOS` agree.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../../../devshell/jest';
import {loadForPlatform, TestPlatform} from '../../../test/platform';
import {settleMicrotasks} from '../../../test/settle';
import type {LinkageRule} from '../LinkageRule';
import type {LockLinkAppProps} from '../LockLinkAppProps';

type RTL = typeof import('@testing-library/react-native');

/** The seeded gateway lock (no rule) and the Wi-Fi locks with seeded rules. */
export const LOCK = {lockID: 'sl-a', lockAK: 'lock-ak-5f1e9c'};
export const GATE_LOCK = {lockID: 'wl-gate', lockAK: 'lock-ak-3c7d21'};
export const SHED_LOCK = {lockID: 'wl-shed', lockAK: 'lock-ak-a90e64'};

function load(platform: TestPlatform, options: DevShellOptions) {
  return loadForPlatform(platform, () => ({
    R: require('react') as typeof React,
    RN: require('react-native') as typeof import('react-native'),
    RTL: require('@testing-library/react-native/pure') as RTL,
    LockLinkApp: (require('../LockLinkApp') as typeof import('../LockLinkApp')).LockLinkApp,
    RootFrame: (require('../../app/RootFrame') as typeof import('../../app/RootFrame')).RootFrame,
    Utils: (require('../../shell/Utils') as typeof import('../../shell/Utils')).Utils,
    LockLinkUtils: (require('../LockLinkUtils') as typeof import('../LockLinkUtils')).LockLinkUtils,
    shell: (
      require('../../../devshell/jest') as typeof import('../../../devshell/jest')
    ).installDevShell(options) as DevShell,
    uninstall: (require('../../../devshell/jest') as typeof import('../../../devshell/jest'))
      .uninstallDevShell,
  }));
}

type Loaded = ReturnType<typeof load>;

export type LockLinkTestApp = Loaded & {
  view: ReturnType<RTL['render']>;
  toast: jest.SpyInstance;
  press(testID: string, index?: number): Promise<void>;
  pressText(text: string): Promise<void>;
  /** Lets answered shell calls (microtasks) and the renders they cause run. */
  settle(): Promise<void>;
  /** Runs the clock on (delayed answers, animations) and settles. */
  advance(ms: number): Promise<void>;
  /** The rules the simulated service holds for a lock. */
  rulesOf(lockID: string): LinkageRule[];
  exits(): number;
};

type Start = {
  platform: TestPlatform;
  props?: Partial<LockLinkAppProps>;
  /** Runs before the root renders: faults, changes to the home. */
  before?: (app: Loaded) => void;
};

const leftOpen = new Set<LockLinkTestApp>();

export async function startLockLinkApp({platform, props, before}: Start) {
  jest.useFakeTimers();
  const loaded = load(platform, {});
  const {R, RTL, LockLinkApp, RootFrame, shell, Utils} = loaded;
  before?.(loaded);
  const toast = jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
  const startProps: LockLinkAppProps = {...LOCK, hasLockLink: false, ...props};
  const view = RTL.render(
    R.createElement(RootFrame, null, R.createElement(LockLinkApp, startProps)),
  );
  const settle = () => settleMicrotasks(RTL.act, 4, 20);
  const app: LockLinkTestApp = {
    ...loaded,
    view,
    toast,
    async press(testID, index = 0) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getAllByTestId(testID)[index]);
      });
      await settle();
    },
    async pressText(text) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getByText(text));
      });
      await settle();
    },
    settle,
    async advance(ms) {
      await RTL.act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
    // The service keeps what it was sent; these tests only ever send it whole rules.
    rulesOf: lockID =>
      ([...shell.home.linkages.values()] as LinkageRule[]).filter(
        r => r.trigger?.[0]?.device_id === lockID,
      ),
    exits: () => shell.navigations.filter(n => n.operation === 'exitCurrentScreen').length,
  };
  leftOpen.add(app);
  await settle();
  return app;
}

/**
 * Closes the root and checks that it left nothing running: no timer of its own, no hardware-back
 * subscription and no shell call after it closed. The navigators queue a few one-shot steps of their
 * own on unmount, so pending timers are run once first.
 */
export function closeAndCheckClean(app: LockLinkTestApp): void {
  const {RTL, shell} = app;
  leftOpen.delete(app);
  app.view.unmount();
  const callsAtClose = shell.calls.length;
  RTL.act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
  expect(shell.calls.slice(callsAtClose)).toEqual([]);
  app.uninstall();
}

export function closeLockLinkAppsLeftOpen(): void {
  const apps = [...leftOpen];
  leftOpen.clear();
  try {
    apps.forEach(closeAndCheckClean);
  } finally {
    apps.forEach(app => app.uninstall());
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
}
