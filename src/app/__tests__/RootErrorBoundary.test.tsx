import {loadForPlatform, PLATFORMS} from '../../../test/platform';

// Each root's own component, and for the host one screen deep inside its navigator.
const THROWERS: ReadonlyArray<readonly [string, string, string]> = [
  ['AddProductApp', '../../adding/AddProductApp', 'AddProductApp'],
  ['LockLinkApp', '../../locklink/LockLinkApp', 'LockLinkApp'],
  ['HostMainApp', '../../host/HostMainScreen', 'HostMainScreen'],
  ['SensorMainApp', '../../sensor/SensorMainApp', 'SensorMainApp'],
  ['LinkageMainApp', '../../automation/LinkageMainApp', 'LinkageMainApp'],
  ['AutomationMainApp', '../../automation/AutomationMainApp', 'AutomationMainApp'],
];

const LANGUAGE = {ios: 'zh', android: 'en'} as const;
const TEXTS = {
  zh: {title: '出错了', leave: '返回'},
  en: {title: 'Something went wrong', leave: 'Go back'},
};

function load(os: 'ios' | 'android', path: string, name: string) {
  return loadForPlatform(os, () => {
    const shell = (
      require('../../../devshell/jest') as typeof import('../../../devshell/jest')
    ).installDevShell();
    shell.setPhone({language: LANGUAGE[os]});
    // The global text functions must be this registry's, whose language follows this shell.
    (
      require('../../shell/GlobalText') as typeof import('../../shell/GlobalText')
    ).installGlobalTextFunctions();
    // `doMock` is not hoisted, so it can take `path` from the parameter, but it must run before
    // `registerRoots` is required below or the root would already hold the real screen. The other
    // exports of the module stay real.
    jest.doMock(path, () => ({
      ...jest.requireActual(path),
      [name]: () => {
        throw new Error('drawing failed');
      },
    }));
    return {
      shell,
      RTL: require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure'),
      React: require('react') as typeof import('react'),
      ROOTS: (require('../registerRoots') as typeof import('../registerRoots')).ROOTS,
      LocaleUtils: (require('../../shell/LocaleUtils') as typeof import('../../shell/LocaleUtils'))
        .LocaleUtils,
      uninstall: (require('../../../devshell/jest') as typeof import('../../../devshell/jest'))
        .uninstallDevShell,
    };
  });
}

describe.each(PLATFORMS)('a screen that fails to draw, on %s', os => {
  test.each(THROWERS)(
    '%s shows the error page in the phone language and leaves through the shell',
    async (root, path, name) => {
      const {shell, RTL, React, ROOTS, LocaleUtils, uninstall} = load(os, path, name);
      await LocaleUtils.languageChosen;
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const entry = ROOTS.find(([registered]) => registered === root);
      if (!entry) {
        throw new Error(`${root} is not registered`);
      }
      const Root = entry[1]();
      const start = root === 'HostMainApp' ? {oid: 'OB0WLX7K2A01'} : {};
      const view = RTL.render(React.createElement(Root, start));
      const texts = TEXTS[LANGUAGE[os]];
      expect(await view.findByText(texts.title)).toBeTruthy();
      const ours = errors.mock.calls.filter(
        ([line]) => typeof line === 'string' && line.startsWith(`${root}: a screen failed`),
      );
      expect(ours).toEqual([[`${root}: a screen failed to draw: drawing failed`]]);

      RTL.fireEvent.press(view.getByText(texts.leave));
      await RTL.waitFor(() => expect(shell.callsOf('exitCurrentScreen')).toHaveLength(1));
      view.unmount();
      errors.mockRestore();
      uninstall();
    },
  );
});
