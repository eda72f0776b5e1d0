/*
 * Checks how a root gets from its registered name to the screen, and what start properties it
 * receives. The first suite covers the defaults for LockLinkApp alone. The second replaces the six
 * root modules with stubs that note their props, renders what each provider in ROOTS returns, and
 * then compares the registrations with that same table.
 */
import {loadForPlatform, PLATFORMS} from '../../../test/platform';
import {withLockLinkDefaults} from '../RootProps';

describe('LockLinkApp start properties', () => {
  test.each([
    ['absent', {lockID: 'L1'}, {lockID: 'L1', hasLockLink: false}],
    [
      'true',
      {lockID: 'L1', lockAK: 'ak', hasLockLink: true},
      {lockID: 'L1', lockAK: 'ak', hasLockLink: true},
    ],
    ['false', {hasLockLink: false}, {hasLockLink: false}],
    // A shell that sends something other than a boolean has not said the lock is linked.
    ['the text "true"', {hasLockLink: 'true'}, {hasLockLink: false}],
  ])('hasLockLink %s', (_label, start, expected) => {
    // The whole record is compared, so a key missing from the start, such as lockID in the third
    // row, must not be filled in.
    expect(withLockLinkDefaults(start)).toEqual(expected);
  });
});

describe.each(PLATFORMS)('registered roots on %s', os => {
  test('each name starts its own root inside the frame, with the start record passed through', () => {
    const {render, ROOTS, React, RN, seen} = loadForPlatform(os, () => {
      // The stubs push into this array when they render, well after the loader has returned it as
      // `seen`.
      const received: [string, object][] = [];
      const stub = (path: string, name: string) =>
        jest.doMock(path, () => {
          // A mock factory cannot use imports from the top of the file, and requiring here takes
          // React from the registry in use when the stub loads.
          const {Text} = require('react-native') as typeof import('react-native');
          const ReactInner = require('react') as typeof import('react');
          return {
            [name]: (props: object) => {
              received.push([name, props]);
              return ReactInner.createElement(Text, null, name);
            },
          };
        });
      stub('../../adding/AddProductApp', 'AddProductApp');
      stub('../../locklink/LockLinkApp', 'LockLinkApp');
      stub('../../host/HostMainApp', 'HostMainApp');
      stub('../../sensor/SensorMainApp', 'SensorMainApp');
      stub('../../automation/LinkageMainApp', 'LinkageMainApp');
      stub('../../automation/AutomationMainApp', 'AutomationMainApp');
      return {
        ...(require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure')),
        ...(require('../registerRoots') as typeof import('../registerRoots')),
        React: require('react') as typeof import('react'),
        RN: require('react-native') as typeof import('react-native'),
        seen: received,
      };
    });
    const starts: Record<string, object> = {
      AddProductApp: {entrance: 'mainScreen'},
      LockLinkApp: {lockID: 'L1'},
      HostMainApp: {oid: 'H1', host: '{}'},
      SensorMainApp: {di: 'D1'},
      LinkageMainApp: {},
      AutomationMainApp: {isEditing: true, sceneType: 'Custom'},
    };
    for (const [name, provide] of ROOTS) {
      // Calling the provider is what loads the stubbed root; the element then renders through the
      // frame and the error boundary.
      const screen = render(React.createElement(provide(), starts[name]));
      expect(screen.getByText(name)).toBeTruthy();
      screen.unmount();
    }
    // One entry per root, in ROOTS order, shows that each rendered once. Only LockLinkApp gains a
    // key: {lockID: 'L1'} arrives with hasLockLink false, while the others get their record
    // unchanged.
    expect(seen).toEqual([
      ['AddProductApp', {entrance: 'mainScreen'}],
      ['LockLinkApp', {lockID: 'L1', hasLockLink: false}],
      ['HostMainApp', {oid: 'H1', host: '{}'}],
      ['SensorMainApp', {di: 'D1'}],
      ['LinkageMainApp', {}],
      ['AutomationMainApp', {isEditing: true, sceneType: 'Custom'}],
    ]);

    const register = jest.spyOn(RN.AppRegistry, 'registerComponent');
    const {registerRoots} = require('../registerRoots') as typeof import('../registerRoots');
    registerRoots();
    // Functions are equal here only when they are the same object. This holds because lazyRoot
    // keeps the component it built on the first call; a provider that framed its root anew each
    // time would fail.
    expect(register.mock.calls.map(([name, provider]) => [name, provider()])).toEqual(
      ROOTS.map(([name, provide]) => [name, provide()]),
    );
  });
});
