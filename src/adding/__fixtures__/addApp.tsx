// The adding root started by the shared root harness, with what its flows need on top: the camera
// fake to show codes to, the phone's Wi-Fi name (netinfo) read from the dev shell's phone as the
// harness does, the toasts and the alerts of either platform.
import type {DevShell} from '../../../devshell/jest';
import {
  closeAndCheckClean as closeRootAndCheckClean,
  closeStartedRoots,
  LoadedRoot,
  navigationsOf,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../test/rootHarness';
import type {TestPlatform} from '../../../test/platform';
import type {AddProductAppProps} from '../AddProductAppProps';

type NetInfoMock = {fetch: jest.Mock};
type CameraKitMock = typeof import('../../../test/cameraKitMock');

/** Printed on two gateways of the seeded stock. */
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
/** The label of a gateway bound to another account. */
export const ELSEWHERE_QR = 'QBX410_E05#OB0WLX7K2E05#HW2#16094482';
export const HOME_WIFI = {ssid: 'HomeNet', password: 'orbel-home-24'};

const SLIDE_MS = 1000;

/** Makes netinfo answer with the dev shell's phone; call inside the root's module registry. */
export function phoneWifiFromShell(shell: DevShell): void {
  const netInfo = require('@react-native-community/netinfo') as NetInfoMock;
  netInfo.fetch.mockImplementation(async () => {
    const phone = shell.home.phone;
    if (phone.wifiReadable === false) {
      throw new Error('location permission denied');
    }
    return phone.wifi === ''
      ? {type: 'none', isConnected: false, details: null}
      : {type: 'wifi', isConnected: true, details: {ssid: phone.wifi}};
  });
}

export type AddApp = RootApp & {
  camera: CameraKitMock;
  toasts: jest.SpyInstance;
  /** Back as the user gives it: the hardware key on Android, the top header's arrow on iOS. */
  goBack(): Promise<void>;
  pressText(text: string): Promise<void>;
  type(testID: string, text: string): Promise<void>;
  /** The camera reads a code; the checks it starts run to their end. */
  scan(text: string): Promise<void>;
  /** Lets time pass on the fake clock (slides, the 3000 ms leave, a gateway's join). */
  wait(ms: number): Promise<void>;
  /** Every alert shown so far, on either platform, as [title, message]. */
  alerts(): string[][];
  /** Presses the only (or the first) button of the alert shown last. */
  answerAlert(): Promise<void>;
  /** Unmounts the root as the shell closes it, the dev shell staying installed. */
  unmount(): void;
  shown(testID: string): boolean;
  navigations(operation: string): unknown[][];
};

type Start = RootOptions<'AddProductApp'> & {platform: TestPlatform; props?: AddProductAppProps};

export async function startAddApp({
  platform,
  props = {entrance: 'mainScreen'},
  before,
  ...options
}: Start): Promise<AddApp> {
  let toasts: jest.SpyInstance | undefined;
  let iosAlerts: jest.SpyInstance | undefined;
  const root = await startRoot('AddProductApp', {
    ...options,
    platform,
    props,
    before: (loaded: LoadedRoot) => {
      phoneWifiFromShell(loaded.shell);
      toasts = jest.spyOn(loaded.Utils, 'showToast').mockImplementation(() => undefined);
      iosAlerts = jest.spyOn(loaded.RN.Alert, 'alert').mockImplementation(() => undefined);
      before?.(loaded);
    },
  });
  const camera = require('../../../test/cameraKitMock') as CameraKitMock;
  const {RTL, RN, shell} = root;
  const app: AddApp = Object.assign(root, {
    camera,
    toasts: toasts as jest.SpyInstance,
    async goBack() {
      if (RN.Platform.OS === 'android') {
        await root.hardwareBack();
      } else {
        const arrows = root.view.getAllByTestId('nav-back');
        await RTL.act(async () => {
          RTL.fireEvent.press(arrows[arrows.length - 1]!);
        });
        await root.settle();
      }
      await root.advance(SLIDE_MS);
    },
    async pressText(text: string) {
      await RTL.act(async () => {
        RTL.fireEvent.press(root.view.getByText(text));
      });
      await root.settle();
    },
    async type(testID: string, text: string) {
      await RTL.act(async () => {
        RTL.fireEvent.changeText(root.view.getByTestId(testID), text);
      });
      await root.settle();
    },
    async scan(text: string) {
      await RTL.act(async () => {
        camera.readCode(text);
      });
      await root.settle();
    },
    wait: (ms: number) => root.advance(ms),
    alerts(): string[][] {
      if (RN.Platform.OS === 'ios') {
        return (iosAlerts?.mock.calls ?? []).map(([title, message]) => [title, message ?? '']);
      }
      return shell.dialogs.map(d => [d.title, d.message]);
    },
    async answerAlert() {
      await RTL.act(async () => {
        if (RN.Platform.OS === 'ios') {
          const calls = iosAlerts?.mock.calls ?? [];
          const buttons: {onPress?: () => void}[] = calls[calls.length - 1]?.[2] ?? [];
          buttons[0]?.onPress?.();
        } else {
          shell.answerDialog('confirm');
        }
      });
      await root.settle();
    },
    unmount: () => root.closeRoot(),
    shown: (testID: string) => root.view.queryByTestId(testID) !== null,
    navigations: (operation: string) => navigationsOf(root, operation),
  });
  // The stack's first screen slides in; let it arrive.
  await app.wait(SLIDE_MS);
  return app;
}

export const closeAndCheckClean = (app: AddApp): void => closeRootAndCheckClean(app);
export const closeAddAppsLeftOpen = closeStartedRoots;
