// Renders the host root the way the shell starts it, over the dev shell, on one platform. Everything
// (React, the testing library, the code under test, the shell installer) comes from the registry that
// `loadForPlatform` made fresh, so hooks and `isIOS` agree.
import type React from 'react';
import type {DevShell, DevShellOptions} from '../../../devshell/jest';
import {loadForPlatform, TestPlatform} from '../../../test/platform';
import type {HostMainAppProps} from '../../shell/RootProps';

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
    RootFrame: (require('../../shell/RootFrame') as typeof import('../../shell/RootFrame'))
      .RootFrame,
    HostUtils: (require('../../data/HostUtils') as typeof import('../../data/HostUtils')).HostUtils,
    NativeUtils: (require('../../shell/NativeUtils') as typeof import('../../shell/NativeUtils'))
      .NativeUtils,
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
  /** Unmounts the root and the shell; safe to call twice. */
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

export async function startHostApp({platform, props, before, shellOptions = {}}: Start) {
  const loaded = load(platform, shellOptions);
  const {R, RTL, HostMainApp, RootFrame, shell} = loaded;
  const startProps = props ? await props(shell) : await shellStartProps(shell, ONLINE_OID);
  before?.(loaded);
  const view = RTL.render(
    R.createElement(RootFrame, null, R.createElement(HostMainApp, startProps)),
  );
  let closed = false;
  const settle = async () => {
    await RTL.act(async () => {
      for (let i = 0; i < 5; i++) {
        await Promise.resolve();
      }
    });
  };
  const app: HostApp = {
    ...loaded,
    view,
    close() {
      if (!closed) {
        closed = true;
        view.unmount();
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
