/*
 * Loads the app's entry against a fake shell and checks what start-up does and in which order.
 * startBundle prepares the console, the globals and the stubs, loads the entry for one platform,
 * and hands back the recorded steps, the shell and the console mocks. The tests then compare those
 * steps, the calls that reached the bridge and what the mocks received. The text functions live on
 * the global object, so the setup deletes them before a load and the hook reinstalls them after
 * each test.
 */
import {loadForPlatform, PLATFORMS, TestPlatform} from '../../../test/platform';
import {bridgeCalls} from '../../../test/devShellAnswers';

const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;
const TEXT_FUNCTIONS = [
  'voString',
  'voLocalizedString',
  'voCameraString',
  'voLockString',
  'voHostString',
  'voSensorsString',
  'voCurtainString',
  'voAutoString',
  'voScenePanelString',
];
const ROOT_MODULES: [string, string][] = [
  ['../../adding/AddProductApp', 'AddProductApp'],
  ['../../locklink/LockLinkApp', 'LockLinkApp'],
  ['../../host/HostMainApp', 'HostMainApp'],
  ['../../sensor/SensorMainApp', 'SensorMainApp'],
  ['../../automation/LinkageMainApp', 'LinkageMainApp'],
  ['../../automation/AutomationMainApp', 'AutomationMainApp'],
];

type Globals = Record<string, unknown>;

// Runs the entry as the shell would: a fresh load, the shell's modules present, roots stubbed so
// that the test sees only what start-up does. Every step appends to `steps`.
function startBundle(os: TestPlatform, hotUpgradeAnswer: () => unknown) {
  return loadForPlatform(os, () => {
    const RN = require('react-native') as typeof import('react-native');
    const steps: string[] = [];
    // One mock per level stands on the console before the entry loads, so a level that still holds
    // its mock has not been silenced.
    const consoleBefore = Object.fromEntries(LEVELS.map(level => [level, jest.fn()]));
    Object.assign(console, consoleBefore);
    // Functions left by an earlier load would report globals=true even if this start had installed
    // none.
    for (const name of TEXT_FUNCTIONS) {
      delete (globalThis as Globals)[name];
    }
    for (const [path, name] of ROOT_MODULES) {
      jest.doMock(path, () => ({[name]: jest.fn(() => null)}));
    }
    const {installDevShell} =
      require('../../../devshell/jest') as typeof import('../../../devshell/jest');
    const shell = installDevShell();
    shell.faults.set('update', {
      kind: 'answerWith',
      answer: () => {
        steps.push('hotUpgrade');
        return hotUpgradeAnswer();
      },
    });
    jest.spyOn(RN.AppRegistry, 'registerComponent').mockImplementation(name => {
      // Both flags are read at the moment of registration: a start that registered first and
      // silenced later would record silenced=false.
      const silenced = LEVELS.every(level => console[level] !== consoleBefore[level]);
      const globalsReady = typeof (globalThis as Globals).voHostString === 'function';
      steps.push(`register ${name} silenced=${silenced} globals=${globalsReady}`);
      return name;
    });
    // Loading the entry runs start() at once, so the stubs above have to be in place by now.
    require('../entry');
    return {steps, shell, consoleBefore, RN};
  });
}

afterEach(() => {
  const {installGlobalTextFunctions} =
    require('../../shell/GlobalText') as typeof import('../../shell/GlobalText');
  installGlobalTextFunctions();
});

describe.each(PLATFORMS)('start-up on %s', os => {
  test('registers the six roots in order after silencing the log and installing the texts, then asks for an upgrade once', () => {
    // This promise never settles, so start-up has to finish without an answer from the updater.
    const {steps, shell} = startBundle(os, () => new Promise(() => undefined));
    const names = ROOT_MODULES.map(([, name]) => name);
    expect(steps).toEqual([
      ...names.map(name => `register ${name} silenced=true globals=true`),
      'hotUpgrade',
    ]);
    // The whole filtered list is compared, so a second update call would fail here.
    expect(bridgeCalls(shell).filter(call => call.module === 'HotUpdate')).toEqual([
      {module: 'HotUpdate', method: 'update', args: [{org: 'ORBEL', rnVersion: 1}]},
    ]);
    for (const name of TEXT_FUNCTIONS) {
      expect(typeof (globalThis as Globals)[name]).toBe('function');
    }
  });

  test('all five log levels are discarded until the sink is restored', () => {
    const {consoleBefore} = startBundle(os, () => undefined);
    for (const level of LEVELS) {
      console[level]('dropped', {level});
    }
    const {restoreLogSink} = require('../../shell/LogSink') as typeof import('../../shell/LogSink');
    restoreLogSink();
    console.error('kept');
    // The order follows LEVELS: error holds one call with one argument, made after the restore,
    // and a leaked 'dropped' would add a call to its level.
    expect(LEVELS.map(level => consoleBefore[level]?.mock.calls)).toEqual([
      [],
      [],
      [],
      [],
      [['kept']],
    ]);
  });

  test('a failing or missing updater does not stop start-up', async () => {
    const {steps} = startBundle(os, () => Promise.reject(new Error('no update server')));
    // One turn of the event loop lets the rejection reach the catch in start().
    await new Promise(resolve => setImmediate(resolve));
    expect(steps).toContain('register AutomationMainApp silenced=true globals=true');

    const unlinked = loadForPlatform(os, () => {
      const RN = require('react-native') as typeof import('react-native');
      delete (RN.NativeModules as Record<string, unknown>).HotUpdate;
      jest.spyOn(RN.AppRegistry, 'registerComponent').mockImplementation(name => name);
      // The require is returned unrun, so that a throw happens inside the expectation below.
      return () => require('../entry');
    });
    expect(unlinked).not.toThrow();
  });
});
