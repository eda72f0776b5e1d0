/*
 * Pins down which native call the facade makes for a given operation, on each platform. The case
 * tables pair a facade call with the module, method and arguments it must end in; a runner loads a
 * new bridge over a simulated shell, makes the call and compares the shell's whole record with
 * that one entry. Separate tests cover what a table cannot show: answers and failures passing
 * through, absent modules, and where a module is looked up. Each test loads its own bridge, so
 * modules it removes or replaces do not reach the next one.
 */
import {loadForPlatform, PLATFORMS, TestPlatform} from '../../test/platform';
import type {DevShell} from '../../devshell/jest';
import {bridgeCalls} from '../../test/devShellAnswers';

/**
 * A type-only reference, erased when compiled: the facade itself is first loaded inside
 * loadBridge, under the chosen platform.
 */
type Bridge = typeof import('./NativeUtils').NativeUtils;

/**
 * The requires sit inside the callback so that the shell, the NativeModules object and the facade
 * all come from the same load. A top-level import could leave a test changing a different
 * NativeModules from the one the facade reads. The object is handed back so that tests can delete
 * or swap modules on it.
 */
function loadBridge(os: TestPlatform): {
  NativeUtils: Bridge;
  shell: DevShell;
  NativeModules: Record<string, unknown>;
} {
  return loadForPlatform(os, () => {
    const {NativeModules} = require('react-native') as {NativeModules: Record<string, unknown>};
    const {installDevShell} =
      require('../../devshell/jest') as typeof import('../../devshell/jest');
    const shell = installDevShell();
    const {NativeUtils} = require('./NativeUtils') as typeof import('./NativeUtils');
    return {NativeUtils, shell, NativeModules};
  });
}

// The simulated shell refuses what its home does not hold (host "H1"); only the call is looked at.
const reach = (call: Promise<unknown>) => call.catch(() => undefined);

/**
 * The call takes the facade as a parameter because the tables are built before any bridge exists;
 * each test passes in the one it has just loaded.
 */
type Case = [string, (n: Bridge) => Promise<unknown>, string, string, unknown[]];

// Operations that look the same on both shells: facade call → module, native method, arguments.
const COMMON: Case[] = [
  ['getDeviceHosts default', n => n.getDeviceHosts(), 'Localwork', 'getDeviceHosts', ['all']],
  [
    'getDeviceHostData',
    n => n.getDeviceHostData('H1', '6'),
    'Localwork',
    'getDeviceHostData',
    ['H1', '6'],
  ],
  ['getHomeHosts', n => n.getHomeHosts(), 'Localwork', 'getHomeHosts', []],
  ['getCameraHosts', n => n.getCameraHosts(), 'Localwork', 'getCameraHosts', []],
  ['getCameraAOV', n => n.getCameraAOV('C1'), 'Localwork', 'getCameraAOV', ['C1']],
  ['getSceneSet', n => n.getSceneSet(), 'Localwork', 'getSceneSet', []],
  ['getServerInfo', n => n.getServerInfo(), 'Localwork', 'getServerInfo', []],
  ['gotoDeviceScreen', n => n.gotoDeviceScreen('H1'), 'Nativework', 'gotoDeviceScreen', ['H1']],
  ['exitCurrentScreen', n => n.exitCurrentScreen(), 'Nativework', 'exitCurrentScreen', []],
  [
    'exitToAppSettingScreen',
    n => n.exitToAppSettingScreen(),
    'Nativework',
    'exitToAppSettingScreen',
    [],
  ],
  [
    'startScreen',
    n => n.startScreen('X', {di: 'd'}),
    'Nativework',
    'startScreen',
    ['X', {di: 'd'}],
  ],
  ['startLockScreen', n => n.startLockScreen('L1'), 'Nativework', 'startLockScreen', ['L1']],
  ['refreshDevice', n => n.refreshDevice('H1'), 'Nativework', 'refreshDevice', ['H1']],
  ['popToWifiSystem', n => n.popToWifiSystem(), 'Nativework', 'popToWifiSystem', []],
  ['getLocalLanguage', n => n.getLocalLanguage(), 'Nativework', 'getLocalLanguage', []],
  ['iOSCameraPermissions', n => n.iOSCameraPermissions(), 'Nativework', 'cameraPermissions', []],
  [
    'eventReporter default',
    n => n.eventReporter('AddHost'),
    'Nativework',
    'eventReporter',
    ['AddHost', {}],
  ],
  [
    'eventReporter attrs',
    n => n.eventReporter('E', {a: 1}),
    'Nativework',
    'eventReporter',
    ['E', {a: 1}],
  ],
  ['addLinkage', n => n.addLinkage('{}'), 'Network', 'addLinkage', ['{}']],
  ['delLinkage', n => n.delLinkage('7'), 'Network', 'delLinkage', ['7']],
  ['setLinkage', n => n.setLinkage('7', '{"a":1}'), 'Network', 'setLinkage', ['7', '{"a":1}']],
  ['getLinkage', n => n.getLinkage('7'), 'Network', 'getLinkage', ['7']],
  ['queryLinkage', n => n.queryLinkage(), 'Network', 'queryLinkage', []],
  ['bindHost', n => n.bindHost('SN', 'PIN'), 'Network', 'bindHost', ['SN', 'PIN']],
  ['unbindHost', n => n.unbindHost('H1'), 'Network', 'unbindHost', ['H1']],
  ['renameHost', n => n.renameHost('H1', 'Hall'), 'Network', 'renameHost', ['H1', 'Hall']],
  [
    'renameSensor',
    n => n.renameSensor('H1', 'D1', 'Lamp'),
    'Network',
    'renameSensor',
    ['H1', 'D1', 'Lamp'],
  ],
  ['hostGetRequest', n => n.hostGetRequest('/a'), 'Network', 'hostGetRequest', ['/a']],
  [
    'hostGetArrayRequest',
    n => n.hostGetArrayRequest('/a'),
    'Network',
    'hostGetArrayRequest',
    ['/a'],
  ],
  [
    'hostPostRequest body',
    n => n.hostPostRequest('/a', '{"v":1}'),
    'Network',
    'hostPostRequest',
    ['/a', '{"v":1}'],
  ],
  [
    'hostPostRequest no body',
    n => n.hostPostRequest('/a'),
    'Network',
    'hostPostRequest',
    ['/a', ''],
  ],
  ['hostPutRequest no body', n => n.hostPutRequest('/a'), 'Network', 'hostPutRequest', ['/a', '']],
  ['hostDelRequest', n => n.hostDelRequest('/a'), 'Network', 'hostDelRequest', ['/a']],
  [
    'connectToHomeRouter',
    n => n.connectToHomeRouter('home', 'pw'),
    'Network',
    'connectToHomeRouter',
    ['home', 'pw'],
  ],
  ['getSsidList', n => n.getSsidList(), 'Network', 'getSsidList', []],
  [
    'hotUpgrade',
    n => n.hotUpgrade({org: 'ORBEL', rnVersion: 1}),
    'HotUpdate',
    'update',
    [{org: 'ORBEL', rnVersion: 1}],
  ],
];

/**
 * What Android receives from a call without arguments, and the base for partial cases: spreading
 * it with forDelete true and reflashOid 'H1' leaves forUpdate and forCaution false. On iOS the
 * same operation sends just the id string, without flags.
 */
const refreshAll = {forDelete: false, forUpdate: false, forCaution: false, reflashOid: ''};

// Operations whose shape depends on the shell: [platform, label, call, method, args].
const PER_PLATFORM: [TestPlatform, ...Case][] = [
  [
    'ios',
    'refreshDeviceList bare',
    n => n.refreshDeviceList(),
    'Nativework',
    'refreshDeviceList',
    [''],
  ],
  [
    'ios',
    'refreshDeviceList for delete',
    n => n.refreshDeviceList('H1', true),
    'Nativework',
    'refreshDeviceList',
    ['H1'],
  ],
  [
    'android',
    'refreshDeviceList bare',
    n => n.refreshDeviceList(),
    'Nativework',
    'refreshDeviceList',
    [refreshAll],
  ],
  [
    'android',
    'refreshDeviceList all flags',
    n => n.refreshDeviceList('H1', true, true, true),
    'Nativework',
    'refreshDeviceList',
    [{forDelete: true, forUpdate: true, forCaution: true, reflashOid: 'H1'}],
  ],
  [
    'android',
    'refreshDeviceList for delete only',
    n => n.refreshDeviceList('H1', true),
    'Nativework',
    'refreshDeviceList',
    [{...refreshAll, forDelete: true, reflashOid: 'H1'}],
  ],
  [
    'ios',
    'scan QR add product',
    n => n.startScanQRAddProductScreen(),
    'Nativework',
    'startScreen',
    ['ScanProductViewController', {}],
  ],
  [
    'android',
    'scan QR add product',
    n => n.startScanQRAddProductScreen(),
    'Nativework',
    'startScreen',
    ['com.google.zxing.client.android.CaptureActivity', {add: 'alltype'}],
  ],
  [
    'ios',
    'open smart lock',
    n => n.openSmartLock('L1'),
    'Nativework',
    'startScreen',
    ['SmartLockHomeViewController', {di: 'L1'}],
  ],
  [
    'android',
    'open smart lock',
    n => n.openSmartLock('L1'),
    'Nativework',
    'startLockScreen',
    ['L1'],
  ],
];

describe.each(PLATFORMS)('NativeUtils on %s', os => {
  test.each(COMMON)('%s reaches the shell', async (_label, call, module, method, args) => {
    const {NativeUtils, shell} = loadBridge(os);
    // The record is read only after the call has settled. A refusal by the shell is swallowed, but
    // a facade that threw synchronously would still fail here, since the throw comes before reach
    // has a promise to catch.
    await reach(call(NativeUtils));
    // Comparing the whole list also catches a second native call or an extra trailing argument,
    // because arrays of different length are not equal.
    expect(bridgeCalls(shell)).toEqual([{module, method, args}]);
  });

  // Keeps this platform's rows and drops the platform column, so the rest has the shape of Case:
  // four rows on iOS, five on Android. Jest refuses an empty table, so a platform without any row
  // here would fail the suite.
  test.each(PER_PLATFORM.filter(([p]) => p === os).map(([, ...rest]) => rest))(
    '%s takes this platform’s form',
    async (_label, call, module, method, args) => {
      const {NativeUtils, shell} = loadBridge(os);
      await reach(call(NativeUtils));
      expect(bridgeCalls(shell)).toEqual([{module, method, args}]);
    },
  );

  test('hands back the shell’s answer and failure unchanged', async () => {
    const {NativeUtils, shell} = loadBridge(os);
    // Created once outside the fault, so that the rejection can be compared with this very object.
    const failure = new Error('host unreachable');
    // Faults are keyed by the method name alone, without its module.
    shell.faults.set('hostGetRequest', {kind: 'answerWith', answer: () => '{"a":1}'});
    shell.faults.set('bindHost', {
      kind: 'answerWith',
      answer: () => {
        throw failure;
      },
    });
    // The answer must still be the JSON text; a facade that parsed it would fail this.
    await expect(NativeUtils.hostGetRequest('/a')).resolves.toBe('{"a":1}');
    // toBe checks identity, so an error wrapped in a new one with the same message would not pass.
    await expect(NativeUtils.bindHost('SN', 'PIN')).rejects.toBe(failure);
  });

  test('a missing module or method rejects with a clear message instead of throwing', async () => {
    const {NativeUtils, NativeModules} = loadBridge(os);
    // Two different gaps, both made after the facade has loaded: Nativework is gone altogether,
    // while Network exists but has no methods. Each has its own message.
    delete NativeModules.Nativework;
    NativeModules.Network = {};
    // Called outside expect on purpose of the check: a synchronous throw would end the test here.
    const missingModule = NativeUtils.exitCurrentScreen();
    const missingMethod = NativeUtils.hostGetRequest('/a');
    await expect(missingModule).rejects.toThrow('Nativework is not linked');
    await expect(missingMethod).rejects.toThrow('Network.hostGetRequest is not available');
  });

  test('a module of the turbo-module registry comes first; one it lacks comes from NativeModules', async () => {
    // Returns a plain string, not a promise, yet the facade's result must still be awaitable.
    const turbo = {getHomeHosts: () => '["from the registry"]'};
    const proxied: string[] = [];
    // The registry reads the New Architecture's proxy once, when it loads with the fresh registry.
    const global = globalThis as {__turboModuleProxy?: (name: string) => object | null};
    // Must be in place before loadBridge. Answering null for anything but Localwork is what sends
    // the Network call on to NativeModules.
    global.__turboModuleProxy = name => {
      proxied.push(name);
      return name === 'Localwork' ? turbo : null;
    };
    // The proxy sits on globalThis, which outlives a fresh module load, so it has to be removed
    // even when an assertion fails.
    try {
      const {NativeUtils, shell} = loadBridge(os);
      await expect(NativeUtils.getHomeHosts()).resolves.toBe('["from the registry"]');
      await reach(NativeUtils.renameHost('H1', 'Hall'));
      // React Native asks the registry for its own modules too; only the shell's matter here.
      expect(proxied.filter(name => name === 'Localwork' || name === 'Network')).toEqual([
        'Localwork',
        'Network',
      ]);
      // getHomeHosts is absent from the shell's record because the registry's module answered it;
      // only renameHost fell through.
      expect(bridgeCalls(shell)).toEqual([
        {module: 'Network', method: 'renameHost', args: ['H1', 'Hall']},
      ]);
    } finally {
      delete global.__turboModuleProxy;
    }
  });

  test('a module installed after load is still found, and a synchronous throw becomes a rejection', async () => {
    const {NativeUtils, NativeModules} = loadBridge(os);
    // Replaces the whole module after the facade has loaded, so a reference kept from load time
    // would miss it and not return '[]'.
    NativeModules.Localwork = {
      getHomeHosts: () => '[]',
      getSceneSet: () => {
        throw new Error('boom');
      },
    };
    await expect(NativeUtils.getHomeHosts()).resolves.toBe('[]');
    // The native method throws before any promise exists; if the facade let that through, the call
    // would throw before rejects could look at it.
    await expect(NativeUtils.getSceneSet()).rejects.toThrow('boom');
  });
});
