// Renders the adding root the way the shell starts it, over the dev shell, on one platform. React,
// the testing library, the code under test, the camera fake and the shell all come from the registry
// `loadForPlatform` made fresh, so hooks and `isIOS` agree. The phone's Wi-Fi name (netinfo) is read
// from the dev shell's phone, as the harness does.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../../../devshell/jest';
import {loadForPlatform, TestPlatform} from '../../../test/platform';
import {settleMicrotasks} from '../../../test/settle';
import type {AddProductAppProps} from '../AddProductAppProps';

type RTL = typeof import('@testing-library/react-native');
type NetInfoMock = {fetch: jest.Mock; configure: jest.Mock};

/** Printed on the two gateways of the seeded stock, and on one bound to another account. */
export const WIFI_LABEL = {
  oid: 'OB0WLX7K2C03',
  pin: '48291375',
  qr: 'QBX410_C03#OB0WLX7K2C03#HW2#48291375',
  hostSsid: 'QBX410_C03',
};
export const WIRED_LABEL = {
  oid: 'OB0ETH5M8D04',
  pin: '73055218',
  qr: 'QBX410_D04#OB0ETH5M8D04#HW2#73055218',
};
export const ELSEWHERE_QR = 'QBX410_E05#OB0WLX7K2E05#HW2#16094482';
export const HOME_WIFI = {ssid: 'HomeNet', password: 'orbel-home-24'};

function load(platform: TestPlatform, options: DevShellOptions) {
  return loadForPlatform(platform, () => {
    const jestShell = require('../../../devshell/jest') as typeof import('../../../devshell/jest');
    return {
      R: require('react') as typeof React,
      RN: require('react-native') as typeof import('react-native'),
      RTL: require('@testing-library/react-native/pure') as RTL,
      AddProductApp: (require('../AddProductApp') as typeof import('../AddProductApp'))
        .AddProductApp,
      RootFrame: (require('../../app/RootFrame') as typeof import('../../app/RootFrame')).RootFrame,
      HostUtils: (require('../../data/HostUtils') as typeof import('../../data/HostUtils'))
        .HostUtils,
      Utils: (require('../../shell/Utils') as typeof import('../../shell/Utils')).Utils,
      VoGlobal: (require('../../shell/VoGlobal') as typeof import('../../shell/VoGlobal')).VoGlobal,
      fakeBack: (
        require('../../ui/testing/fakeBackHandler') as typeof import('../../ui/testing/fakeBackHandler')
      ).fakeBackHandler,
      camera:
        require('../../../test/cameraKitMock') as typeof import('../../../test/cameraKitMock'),
      netInfo: require('@react-native-community/netinfo') as NetInfoMock,
      shell: jestShell.installDevShell(options) as DevShell,
      uninstall: jestShell.uninstallDevShell,
    };
  });
}

export type AddApp = ReturnType<typeof load> & {
  view: ReturnType<RTL['render']>;
  toasts: jest.SpyInstance;
  unmount(): void;
  close(): void;
  press(testID: string): Promise<void>;
  /** Back as the user gives it: the hardware key on Android, the top header's arrow on iOS. */
  back(): Promise<void>;
  pressText(text: string): Promise<void>;
  type(testID: string, text: string): Promise<void>;
  /** The camera reads a code; the checks it starts run to their end. */
  scan(text: string): Promise<void>;
  /** Lets time pass on the fake clock (transitions, the 3000 ms leave, the gateway's join). */
  wait(ms: number): Promise<void>;
  settle(): Promise<void>;
  /** Every alert shown so far, on either platform, as [title, message]. */
  alerts(): string[][];
  /** Presses the only (or the first) button of the alert shown last. */
  answerAlert(): Promise<void>;
  shown(testID: string): boolean;
  navigations(operation: string): unknown[][];
};

type Start = {
  platform: TestPlatform;
  props?: AddProductAppProps;
  before?: (app: ReturnType<typeof load>) => void;
};

const leftOpen = new Set<AddApp>();

export async function startAddApp({platform, props = {entrance: 'mainScreen'}, before}: Start) {
  jest.useFakeTimers();
  const loaded = load(platform, {});
  const {R, RN, RTL, AddProductApp, RootFrame, shell, netInfo, camera, Utils} = loaded;
  netInfo.fetch.mockImplementation(async () => {
    const phone = shell.home.phone;
    if (phone.wifiReadable === false) {
      throw new Error('location permission denied');
    }
    return phone.wifi === ''
      ? {type: 'none', isConnected: false, details: null}
      : {type: 'wifi', isConnected: true, details: {ssid: phone.wifi}};
  });
  const hardware = loaded.fakeBack(RN.BackHandler);
  const toasts = jest.spyOn(Utils, 'showToast').mockImplementation(() => undefined);
  const iosAlerts = jest.spyOn(RN.Alert, 'alert').mockImplementation(() => undefined);
  before?.(loaded);
  const view = RTL.render(R.createElement(RootFrame, null, R.createElement(AddProductApp, props)));
  const settle = () => settleMicrotasks(RTL.act, 4, 20);
  let shown = true;
  let closed = false;
  const app: AddApp = {
    ...loaded,
    view,
    toasts,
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
    async press(testID) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getByTestId(testID));
      });
      await settle();
    },
    async back() {
      await RTL.act(async () => {
        if (RN.Platform.OS === 'android') {
          hardware.press();
        } else {
          const arrows = view.getAllByTestId('nav-back');
          RTL.fireEvent.press(arrows[arrows.length - 1]);
        }
      });
      await settle();
      await app.wait(500);
    },
    async pressText(text) {
      await RTL.act(async () => {
        RTL.fireEvent.press(view.getByText(text));
      });
      await settle();
    },
    async type(testID, text) {
      await RTL.act(async () => {
        RTL.fireEvent.changeText(view.getByTestId(testID), text);
      });
      await settle();
    },
    async scan(text) {
      await RTL.act(async () => {
        camera.readCode(text);
      });
      await settle();
    },
    async wait(ms) {
      await RTL.act(async () => {
        jest.advanceTimersByTime(ms);
      });
      await settle();
    },
    settle,
    alerts() {
      if (RN.Platform.OS === 'ios') {
        return iosAlerts.mock.calls.map(([title, message]) => [title, message ?? '']);
      }
      return shell.dialogs.map(d => [d.title, d.message]);
    },
    async answerAlert() {
      await RTL.act(async () => {
        if (RN.Platform.OS === 'ios') {
          const calls = iosAlerts.mock.calls;
          const buttons = calls[calls.length - 1]?.[2] ?? [];
          buttons[0]?.onPress?.();
        } else {
          shell.answerDialog('confirm');
        }
      });
      await settle();
    },
    shown: testID => view.queryByTestId(testID) !== null,
    navigations: operation =>
      shell.navigations.filter(n => n.operation === operation).map(n => n.args),
  };
  leftOpen.add(app);
  await settle();
  // The stack's first screen slides in; let it arrive.
  await app.wait(500);
  return app;
}

/**
 * Closes the root and checks that it left nothing running: no timer of its own and no shell call
 * after it closed. The dev shell's own clock work (a gateway joining) is the shell's, and is run out
 * before counting.
 */
export function closeAndCheckClean(app: AddApp): void {
  const {RTL, shell} = app;
  leftOpen.delete(app);
  app.unmount();
  const callsAtClose = shell.calls.length;
  RTL.act(() => jest.runOnlyPendingTimers());
  shell.setUp.dispose();
  expect(jest.getTimerCount()).toBe(0);
  expect(shell.calls.slice(callsAtClose)).toEqual([]);
  app.close();
}

export function closeAddAppsLeftOpen(): void {
  const apps = [...leftOpen];
  leftOpen.clear();
  try {
    apps.forEach(closeAndCheckClean);
  } finally {
    apps.forEach(app => app.close());
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
}
