// Ties the harness to the dev shell: installs the simulated native modules where the bundle reads
// them (react-native-web's NativeModules) and maps the shell's records onto the harness's view.
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {createDevShell, PAIRING_KINDS, SensorKind} from '../../devshell';
import type {CallRecord, DevShell, Fault as DevFault, NavigationRecord} from '../../devshell';
import type {Sensor} from '../../devshell/home';
import {hostDocument, sceneSetDocument} from '../../devshell/documents';
import {VoNativeScreenTable} from '../../src/shell/VoNativeScreen';
import {WIFI_LOCKS} from '../../devshell/locklink';
import {createLockLinkHarness} from './lockLinkHarness';
import {createAddingTools} from './addingTools';
import {createHarnessPairing} from './pairingAdapter';
import {createSceneTools} from './sceneTools';
import {createSensorTools} from './sensorTools';
import {createCurtainTools} from './curtainTools';
import {createRebootTools} from './rebootTools';
import type {HarnessQuery} from './HarnessQuery';
import type {
  Fault,
  HarnessShell,
  LockEntry,
  SensorState,
  ShellCall,
  ShellNavigation,
} from './HarnessShell';

/**
 * Labels for the panel; a devtype without an entry is shown as its raw value by `sensorState`.
 */
const KIND_NAMES: Record<string, string> = {
  [SensorKind.SwitchPanel]: 'switch panel',
  [SensorKind.Curtain]: 'curtain switch',
  [SensorKind.Motor]: 'curtain motor',
  [SensorKind.ScenePanel]: 'scene panel',
  [SensorKind.Motion]: 'motion sensor',
  [SensorKind.Detector]: 'environmental detector',
  [SensorKind.SmartLock]: 'smart lock',
};

function sensorState(sensor: Sensor): SensorState {
  const state: SensorState = {
    di: sensor.di,
    name: sensor.name || '(unnamed)',
    kind: KIND_NAMES[sensor.devtype] ?? sensor.devtype,
    online: sensor.state === 'ON',
  };
  // Channels are filled in only for switch panels and the level only for motors, so an absent
  // field means the kind has none, not that it is off or at zero.
  if (sensor.devtype === SensorKind.SwitchPanel) {
    state.channels = sensor.channels.map(c => c.on);
  }
  if (sensor.devtype === SensorKind.Motor) {
    state.curtainLevel = sensor.openLevel;
  }
  return state;
}

/**
 * Turns a dev-shell fault into the panel's form: `ms` becomes `delayMs`, and an answer's value is
 * turned into text as `message`. A kind the panel has no form for gives undefined, and `faults`
 * then leaves it out.
 */
function toHarnessFault(fault: DevFault): Fault | undefined {
  switch (fault.kind) {
    case 'fail':
      return {kind: 'fail', message: fault.message};
    case 'delay':
      return {kind: 'delay', delayMs: fault.ms};
    case 'answer':
      return {kind: 'answer', message: String(fault.value)};
    case 'malformed':
    case 'wrongShape':
    case 'empty':
      return {kind: fault.kind};
    default:
      return undefined;
  }
}

/**
 * The way back from the panel, filling in what was left blank: a failure gets a stock message, a
 * delay becomes 0 ms and an answer becomes empty text. The remaining kinds carry nothing but their
 * name.
 */
function toDevFault(fault: Fault): DevFault {
  switch (fault.kind) {
    case 'fail':
      return {kind: 'fail', message: fault.message ?? 'simulated failure'};
    case 'delay':
      return {kind: 'delay', ms: fault.delayMs ?? 0};
    case 'answer':
      return {kind: 'answer', value: fault.message ?? ''};
    default:
      return {kind: fault.kind};
  }
}

// The panel's filter is a piece of the href; the dev shell matches a whole text or a pattern.
const containing = (piece: string): RegExp =>
  new RegExp(piece.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));

/**
 * Only 'answered' is renamed, to 'ok'; the other statuses pass through under the same name.
 */
function outcome(call: CallRecord): ShellCall['outcome'] {
  return call.status === 'answered' ? 'ok' : call.status;
}

/**
 * Finds the lock a linkage rule belongs to, the `device_id` of its first trigger. Rules are stored
 * as unknown data, so each level is checked: `{trigger: [{device_id: 'wl-gate'}]}` gives
 * 'wl-gate', while a missing, empty or non-array trigger gives undefined.
 */
function lockedBy(rule: unknown): string | undefined {
  if (typeof rule !== 'object' || rule === null || !('trigger' in rule)) {
    return undefined;
  }
  const first: unknown = Array.isArray(rule.trigger) ? rule.trigger[0] : undefined;
  return typeof first === 'object' && first !== null && 'device_id' in first
    ? String(first.device_id)
    : undefined;
}

/**
 * Navigation arguments come untyped from the app; anything but a string becomes empty text, so
 * titles and props always hold strings.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Which of the shell's own screens a navigation call opens, on the platform being played. */
function navigationOf(shell: DevShell, nav: NavigationRecord): ShellNavigation | undefined {
  const [first, second] = nav.args;
  switch (nav.operation) {
    case 'exitCurrentScreen':
      return {kind: 'exit'};
    case 'gotoDeviceScreen':
      return {kind: 'shellScreen', title: `shell screen of ${text(first)}`};
    case 'exitToAppSettingScreen':
      return {kind: 'shellScreen', title: 'shell screen of the app settings'};
    case 'startLockScreen':
      return {kind: 'shellScreen', title: `shell screen of lock ${text(first)}`};
    case 'startScreen':
      return startScreenOf(shell, text(first), second);
    default:
      return undefined;
  }
}

/**
 * Decides what a `startScreen` call opens. The native screen names differ by platform, so the name
 * is compared with the table entry for the platform being played. The sensor and add-product
 * screens start a root of the bundle with the props it needs; other names become a placeholder
 * titled as a shell screen.
 */
function startScreenOf(shell: DevShell, screen: string, params: unknown): ShellNavigation {
  const record = typeof params === 'object' && params !== null ? params : {};
  const field = (key: string): string => text((record as Record<string, unknown>)[key]);
  const table = VoNativeScreenTable;
  if (screen === table.SensorScreen[shell.platform]) {
    return {kind: 'start', root: {name: 'SensorMainApp', props: {di: field('di')}}};
  }
  if (screen === table.AddProductScreen[shell.platform]) {
    return {kind: 'start', root: {name: 'AddProductApp', props: {entrance: field('entrance')}}};
  }
  // Tested on iOS only; on Android the same name falls through to the generic title below.
  if (screen === table.SmartLockMainScreen.ios && shell.platform === 'ios') {
    return {kind: 'shellScreen', title: `shell screen of lock ${field('di')}`};
  }
  return {kind: 'shellScreen', title: `shell screen ${screen}`};
}

/**
 * Builds one dev shell and wires everything to it. The phone's language and Wi-Fi are set and the
 * modules installed before the harness object is returned, so a root started afterwards finds them
 * in place.
 */
export function createHarnessShell(query: HarnessQuery): HarnessShell {
  const shell = createDevShell({
    platform: query.platform,
    // Events of the simulated shell go out through React Native's emitter, where app code
    // listening on `DeviceEventEmitter` receives them.
    eventSink: (name, payload) => DeviceEventEmitter.emit(name, payload),
  });
  shell.home.phone.language = query.language;
  if (query.wifiSsid !== undefined) {
    shell.home.phone.wifi = query.wifiSsid;
  }
  // Reachable from the browser console (and the browser tests) to drive the shell by hand.
  (globalThis as {devShell?: DevShell}).devShell = shell;
  const modules = NativeModules as Record<string, unknown>;
  // Modules are added to the existing `NativeModules` object instead of replacing it, so code that
  // already holds a reference to that object sees them too.
  Object.entries(shell.modules).forEach(([name, module]) => {
    modules[name] = module;
  });

  // Listeners that `notify` calls directly, for changes that live in this adapter, such as the
  // fault filters and the cleared log, besides those the dev shell announces.
  const extra = new Set<() => void>();
  // The text each operation's fault is limited to, as typed in the panel.
  const filters = new Map<string, string>();
  const notify = (): void => extra.forEach(listener => listener());
  // Id of the last call hidden by `clearCalls`. The shell's own record is not cut; `calls` just
  // skips ids up to this one.
  let clearedUpTo = 0;
  const host = (oid: string) => shell.home.hosts.find(h => h.oid === oid);
  // Collected once, since the installed modules' method names are taken as fixed from here on. The
  // event emitter is left out, so its methods are not offered as operations to put a fault on.
  const operations = Object.entries(shell.modules)
    .filter(([name]) => name !== 'IOSEventEmitter')
    .flatMap(([, module]) => Object.keys(module))
    .sort();

  const sceneTools = createSceneTools(shell, window.localStorage);

  return {
    sceneTools,
    sensorTools: createSensorTools(shell, notify),
    curtainTools: createCurtainTools(shell),
    rebootTools: createRebootTools(shell),
    addingTools: createAddingTools(shell, notify),
    hosts: () =>
      shell.home.hosts.map(h => ({
        oid: h.oid,
        name: h.name,
        online: h.state === 'ON',
        pairing: h.pairing,
        sensors: h.sensors.filter(s => s.devtype !== SensorKind.SmartLock).map(sensorState),
      })),
    secrets: () => [
      ...shell.home.unbound.map(label => ({ref: `pin:${label.oid}`, value: label.pin})),
      ...shell.home.wifiNetworks.map(net => ({ref: `wifi:${net.ssid}`, value: net.password ?? ''})),
      ...shell.home.hosts.flatMap(h =>
        h.sensors.map(s => ({ref: `lockAK:${s.di}`, value: s.lockAK})),
      ),
    ],
    locks: () => {
      // Lock ids that at least one linkage rule names. A rule without a readable trigger adds
      // undefined, which equals no lock's id and so marks nothing.
      const linked = new Set([...shell.home.linkages.values()].map(lockedBy));
      const onGateways = shell.home.hosts.flatMap(h =>
        h.sensors
          .filter(s => s.devtype === SensorKind.SmartLock)
          .map(
            (s): LockEntry => ({
              lockID: s.di,
              lockAK: s.lockAK,
              name: s.name,
              hasLockLink: linked.has(s.di),
            }),
          ),
      );
      const wifi = WIFI_LOCKS.map(lock => ({...lock, hasLockLink: linked.has(lock.lockID)}));
      return [...onGateways, ...wifi];
    },
    lockLink: createLockLinkHarness(shell),
    pairing: createHarnessPairing(shell, notify),
    // Gives the same document builder's output as JSON text, or undefined for an unknown gateway.
    hostDocumentText: oid => {
      const found = host(oid);
      return found ? JSON.stringify(hostDocument(found)) : undefined;
    },
    hostOfSensor: di => shell.home.hosts.find(h => h.sensors.some(s => s.di === di))?.oid,
    sceneSetText: () => JSON.stringify(sceneSetDocument(shell.home)),
    operations: () => operations,
    faults: () => {
      const result: Record<string, Fault> = {};
      // The result has one slot per operation, so when several faults sit on the same operation
      // the last one listed is shown.
      shell.faults.list().forEach(({operation, fault}) => {
        const shown = toHarnessFault(fault);
        // The filter comes from `filters`, not from the shell's pattern, so the panel shows it as
        // it was typed, without the escaping done by `containing`.
        const when = filters.get(operation);
        if (shown) {
          result[operation] = when ? {...shown, when} : shown;
        }
      });
      return result;
    },
    setFault: (operation, fault) => {
      // The old fault and its filter go first, so a call without a fault simply clears the
      // operation and a new fault never keeps an earlier filter. An empty `when` counts as no
      // filter, and the fault then covers the whole operation.
      shell.faults.clear(operation);
      filters.delete(operation);
      if (fault?.when) {
        filters.set(operation, fault.when);
      }
      if (fault) {
        shell.faults.set(
          operation,
          toDevFault(fault),
          fault.when ? {when: containing(fault.when)} : {},
        );
      }
      notify();
    },
    calls: () =>
      shell.calls
        .filter(call => call.id > clearedUpTo)
        .map(call => ({
          seq: call.id,
          operation: call.operation,
          outcome: outcome(call),
          text: shell.describeCall(call),
        })),
    clearCalls: () => {
      // Relies on ids growing with each call: if the newest is 42, `calls` shows 43 and later. An
      // empty log sets the mark to 0.
      clearedUpTo = shell.calls.at(-1)?.id ?? 0;
      notify();
    },
    // The phone's shell learns of a gateway going away or coming back and tells the app, as it
    // does at both ends of a reboot.
    setHostOnline: (oid, online) => {
      // The state changes before the event goes out, so that an app handler reading the gateways
      // in response finds the new state.
      shell.setHostOnline(oid, online);
      shell.emit('onHostRefresh');
    },
    setSensorOnline: (di, online) => shell.setSensorOnline(di, online),
    setChannel: (di, index, on) => {
      shell.pressChannel(di, index, on);
    },
    setCurtainLevel: (di, level) => shell.setCurtainLevel(di, level),
    // Writes the field on the home record directly, so `changed` has to be called here to make
    // subscribers read again. An unknown gateway is ignored.
    setPairing: (oid, kind) => {
      const found = host(oid);
      if (found) {
        found.pairing = kind;
        shell.changed();
      }
    },
    pressNewSensor: oid => shell.pressPairingButton(oid),
    pairableKinds: () => Object.keys(PAIRING_KINDS),
    sendShellEvent: name => {
      // A scene refresh goes through the shell's own method for it; other events are emitted by
      // name alone.
      if (name === 'onSceneRefresh') {
        shell.emitSceneRefresh();
      } else {
        shell.emit(name);
      }
    },
    // A listener hears three sources: this adapter's `notify`, changes in the shell and new calls.
    // The returned function has to undo all three, or a removed panel section would still be
    // called.
    subscribe: listener => {
      extra.add(listener);
      const offChange = shell.onChange(listener);
      const offCall = shell.onCall(listener);
      return () => {
        extra.delete(listener);
        offChange();
        offCall();
      };
    },
    // Passes on only the calls that open or leave a screen; the rest give undefined in
    // `navigationOf` and are dropped. Returns what the shell's own subscription returns.
    onNavigation: listener =>
      shell.onNavigation(nav => {
        const navigation = navigationOf(shell, nav);
        if (navigation) {
          listener(navigation);
        }
      }),
    pendingDialog: () => shell.pendingDialog,
    answerDialog: key => {
      // Subscribers are told after the answer is given, so what they read from `pendingDialog` is
      // the state that follows it.
      shell.answerDialog(key);
      shell.changed();
    },
  };
}
