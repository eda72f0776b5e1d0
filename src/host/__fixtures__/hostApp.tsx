// Renders the host root the way the shell starts it, over the dev shell, on one platform. Everything
// (React, the testing library, the code under test, the shell installer) comes from the registry that
// `loadForPlatform` made fresh, so hooks and `isIOS` agree.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../../../devshell/jest';
import {loadForPlatform, TestPlatform} from '../../../test/platform';
import {settleMicrotasks} from '../../../test/settle';
import type {HostMainAppProps} from '../HostMainAppProps';

type RTL = typeof import('@testing-library/react-native');

/** The seeded Wi-Fi gateway (online, ten sensors) and the wired one (offline, one switch). */
export const ONLINE_OID = 'OB0WLX7K2A01';
export const OFFLINE_OID = 'OB0ETH5M8B02';

function load(platform: TestPlatform, options: DevShellOptions) {
  return loadForPlatform(platform, () => ({
    R: require('react') as typeof React,
    RN: require('react-native') as typeof import('react-native'),
    // The pure entry: the default one registers Jest hooks, which cannot happen inside a test.
    RTL: require('@testing-library/react-native/pure') as RTL,
    HostMainApp: (require('../HostMainApp') as typeof import('../HostMainApp')).HostMainApp,
    RootFrame: (require('../../app/RootFrame') as typeof import('../../app/RootFrame')).RootFrame,
    HostUtils: (require('../../data/HostUtils') as typeof import('../../data/HostUtils')).HostUtils,
    NativeUtils: (require('../../shell/NativeUtils') as typeof import('../../shell/NativeUtils'))
      .NativeUtils,
    DeviceUtils: (
      require('../../catalogue/DeviceUtils') as typeof import('../../catalogue/DeviceUtils')
    ).DeviceUtils,
    VoNativeScreen: (
      require('../../shell/VoNativeScreen') as typeof import('../../shell/VoNativeScreen')
    ).VoNativeScreen,
    Utils: (require('../../shell/Utils') as typeof import('../../shell/Utils')).Utils,
    VoGlobal: (require('../../shell/VoGlobal') as typeof import('../../shell/VoGlobal')).VoGlobal,
    EventChannel: (require('../../shell/EventChannel') as typeof import('../../shell/EventChannel'))
      .EventChannel,
    shell: (
      require('../../../devshell/jest') as typeof import('../../../devshell/jest')
    ).installDevShell(options) as DevShell,
    uninstall: (require('../../../devshell/jest') as typeof import('../../../devshell/jest'))
      .uninstallDevShell,
  }));
}

export type HostApp = ReturnType<typeof load> & {
  view: ReturnType<RTL['render']>;
  /** Closes the root as the shell would; safe to call twice. */
  unmount(): void;
  /** Unmounts the root (if still shown) and the shell; safe to call twice. */
  close(): void;
  press(testID: string): Promise<void>;
  /** Lets answered shell calls (microtasks) and the renders they cause run. */
  settle(): Promise<void>;
};

type Start = {
  platform: TestPlatform;
  props?: (shell: DevShell) => Promise<HostMainAppProps> | HostMainAppProps;
  /** Runs before the root renders: faults, changes to the home. */
  before?: (app: ReturnType<typeof load>) => void;
  shellOptions?: DevShellOptions;
};

/** Roots started by this test and not yet checked; `closeHostAppsLeftOpen` checks them. */
const leftOpen = new Set<HostApp>();

export async function startHostApp({platform, props, before, shellOptions = {}}: Start) {
  // Fake timers throughout, so a test can both wait out the 3000 ms leave and count what is left.
  jest.useFakeTimers();
  const loaded = load(platform, shellOptions);
  const {R, RTL, HostMainApp, RootFrame, shell} = loaded;
  const startProps = props ? await props(shell) : await shellStartProps(shell, ONLINE_OID);
  before?.(loaded);
  const view = RTL.render(
    R.createElement(RootFrame, null, R.createElement(HostMainApp, startProps)),
  );
  let closed = false;
  let shown = true;
  // The host root's chains (start read, refresh, store, event, redraw) are the longest.
  const settle = () => settleMicrotasks(RTL.act, 3, 20);
  const app: HostApp = {
    ...loaded,
    view,
    unmount() {
      if (shown) {
        shown = false;
        view.unmount();
      }
    },
    close() {
      if (!closed) {
        closed = true;
        app.unmount();
        loaded.uninstall();
      }
    },
    async press(testID: string) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getByTestId(testID));
      });
      await settle();
    },
    settle,
  };
  leftOpen.add(app);
  await settle();
  return app;
}

/** Start properties as the shell sends them: the oid and the host document it holds, as text. */
export async function shellStartProps(shell: DevShell, oid: string): Promise<HostMainAppProps> {
  const localwork = shell.modules.Localwork as unknown as {
    getDeviceHostData(oid: string, kind: string): Promise<string>;
  };
  const host = await localwork.getDeviceHostData(oid, '6');
  return {oid, host};
}

/** Event names a closed root must have stopped listening to. */
const HOST_EVENTS = ['onHostDataRefresh', 'onHostRefresh'];

/**
 * Closes the root and checks that it left nothing running: no listener, no timer of its own, and no
 * shell call made after it closed. The navigators queue a few one-shot settle steps of their own on
 * unmount, so pending timers are run once first; anything that re-arms itself would still be there.
 */
export function closeAndCheckClean(app: HostApp): void {
  const {RN, RTL, shell} = app;
  leftOpen.delete(app);
  app.unmount();
  const callsAtClose = shell.calls.length;
  RTL.act(() => jest.runOnlyPendingTimers());
  expect(jest.getTimerCount()).toBe(0);
  expect(shell.calls.slice(callsAtClose)).toEqual([]);
  for (const name of HOST_EVENTS) {
    expect(RN.DeviceEventEmitter.listenerCount(name)).toBe(0);
  }
  expect(shell.iosListenerCount).toBe(0);
  app.close();
}

/**
 * For `afterEach`: every root a test started and did not check itself is closed and checked, even
 * when the test failed half-way, and the timers and spies go back to normal for the next test.
 */
export function closeHostAppsLeftOpen(): void {
  const apps = [...leftOpen];
  leftOpen.clear();
  try {
    apps.forEach(closeAndCheckClean);
  } finally {
    // A failed check stops before the shell is uninstalled; the next test must not inherit it.
    apps.forEach(app => app.close());
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
}

/** The arguments of every shell navigation of one kind, in order. */
export const navigationsOf = (app: HostApp, operation: string): unknown[][] =>
  app.shell.navigations.filter(n => n.operation === operation).map(n => n.args);

type ScrollElement = {
  props: {
    refreshControl?: {props: {refreshing: boolean; onRefresh(): void}};
  };
};

/** Whether the status screen shows its refresh indicator (the iOS band or Android's spinner). */
export function isRefreshing(app: HostApp): boolean {
  const scroll = app.view.getByTestId('host-main-scroll') as unknown as ScrollElement;
  if (app.RN.Platform.OS === 'android') {
    return scroll.props.refreshControl?.props.refreshing === true;
  }
  const band = app.view.getByTestId('refresh-band');
  return app.RTL.within(band).queryByText(voLocalizedString('loading')) !== null;
}

/** Pulls the status screen down far enough to refresh, as a finger would on each platform. */
export async function pullToRefresh(app: HostApp): Promise<void> {
  const {RTL, view} = app;
  const scroll = view.getByTestId('host-main-scroll');
  await RTL.act(async () => {
    if (app.RN.Platform.OS === 'android') {
      (scroll as unknown as ScrollElement).props.refreshControl?.props.onRefresh();
      return;
    }
    const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
    RTL.fireEvent(scroll, 'scrollBeginDrag', at(0));
    RTL.fireEvent.scroll(scroll, at(-80));
    RTL.fireEvent(scroll, 'scrollEndDrag', at(-80));
  });
  await app.settle();
}
