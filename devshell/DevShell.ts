// The simulated native shell: the six native modules on top of the simulated home, with a call log,
// fault injection, shell events, navigation records and the Android alert dialog.
import {Clock, systemClock} from './clock';
import {addLinkage, delLinkage, getLinkage, queryLinkage, sceneRequest, setLinkage} from './cloud';
import {aovList, cameraDocument, cameraEntry, hostDocument, sceneSetDocument} from './documents';
import {fail, ShellError} from './errors';
import {Fault, Faults, malformed, wrongShape} from './faults';
import {gatewayRequest, Method, PAIRING_KINDS, unbind} from './gateway';
import {parseBody} from './body';
import {channels, Home, makeHost, makeSensor, Phone, Platform, Sensor, SensorKind} from './home';
import {findHost, findSensor, requireHost, requireSensor} from './lookup';
import {Random} from './random';
import {redactArgs, redact} from './redact';
import {CLOUD_BASE, seedHome} from './seed';

export type ModuleName =
  | 'Localwork'
  | 'Nativework'
  | 'Network'
  | 'HotUpdate'
  | 'DialogView'
  | 'IOSEventEmitter';

export interface CallRecord {
  id: number;
  module: ModuleName;
  operation: string;
  args: unknown[];
  at: number;
  status: 'pending' | 'answered' | 'failed';
  result?: unknown;
  error?: string;
  answeredAt?: number;
  fault?: Fault['kind'];
}

export interface NavigationRecord {
  operation: string;
  args: unknown[];
  at: number;
}

export interface DialogRecord {
  title: string;
  message: string;
  confirm: string;
  cancel?: string;
  answer?: 'confirm' | 'cancel';
}

export type DialogPolicy = 'manual' | 'confirm' | 'cancel';

export interface DevShellOptions {
  platform?: Platform;
  seed?: number;
  clock?: Clock;
  /** How DialogView.show is answered; "manual" leaves the dialog pending until answerDialog. */
  dialogPolicy?: DialogPolicy;
  /** Where shell events go (the Jest installer and the harness pass DeviceEventEmitter.emit). */
  eventSink?: (name: string, payload?: unknown) => void;
}

type Listener<T> = (value: T) => void;
type NativeFn = (...args: unknown[]) => Promise<unknown>;
export type NativeModule = Record<string, (...args: never[]) => unknown>;

const NAVIGATION = new Set([
  'startScreen',
  'exitCurrentScreen',
  'gotoDeviceScreen',
  'startLockScreen',
  'refreshDevice',
  'refreshDeviceList',
  'exitToAppSettingScreen',
  'popToWifiSystem',
]);

function listeners<T>() {
  const set = new Set<Listener<T>>();
  return {
    add(cb: Listener<T>): () => void {
      set.add(cb);
      return () => set.delete(cb);
    },
    fire(value: T): void {
      set.forEach(cb => cb(value));
    },
  };
}

function splitHref(href: string): {cloud: boolean; path: string; query: Record<string, string>} {
  const cloud = href.startsWith(CLOUD_BASE + '/');
  const rest = cloud ? href.slice(CLOUD_BASE.length) : href;
  const [path, search = ''] = rest.split('?', 2);
  const query: Record<string, string> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=', 2);
    query[decodeURIComponent(k)] = decodeURIComponent(v.replace(/\+/g, ' '));
  }
  return {cloud, path, query};
}

export class DevShell {
  readonly home: Home;
  readonly calls: CallRecord[] = [];
  readonly navigations: NavigationRecord[] = [];
  readonly events: {name: string; payload?: unknown; at: number; delivered: boolean}[] = [];
  readonly dialogs: DialogRecord[] = [];
  readonly faults = new Faults();
  readonly modules: Record<ModuleName, NativeModule>;
  readonly clock: Clock;
  readonly platform: Platform;
  dialogPolicy: DialogPolicy;
  eventSink?: (name: string, payload?: unknown) => void;

  private readonly rng: Random;
  private nextCall = 1;
  private iosListeners = 0;
  private readonly timers = new Set<unknown>();
  private readonly held: (() => void)[] = [];
  private readonly dialogAnswers = new Map<DialogRecord, (key: 'confirm' | 'cancel') => void>();
  private readonly changeListeners = listeners<DevShell>();
  private readonly callListeners = listeners<CallRecord>();
  private readonly navigationListeners = listeners<NavigationRecord>();

  constructor(options: DevShellOptions = {}) {
    this.platform = options.platform ?? 'ios';
    this.clock = options.clock ?? systemClock;
    this.rng = new Random(options.seed ?? 1);
    this.dialogPolicy = options.dialogPolicy ?? 'manual';
    this.eventSink = options.eventSink;
    this.home = seedHome(this.platform);
    this.modules = this.buildModules();
  }

  // Subscriptions -------------------------------------------------------------------------------

  onChange(cb: Listener<DevShell>): () => void {
    return this.changeListeners.add(cb);
  }

  onCall(cb: Listener<CallRecord>): () => void {
    return this.callListeners.add(cb);
  }

  onNavigation(cb: Listener<NavigationRecord>): () => void {
    return this.navigationListeners.add(cb);
  }

  /** Tell subscribers the home changed; call it after changing `home` directly. */
  changed(): void {
    this.changeListeners.fire(this);
  }

  /** The calls of one operation, in call order. */
  callsOf(operation: string): CallRecord[] {
    return this.calls.filter(c => c.operation === operation);
  }

  /** A display line for a call, with PINs, passwords and access keys masked. */
  describeCall(call: CallRecord): string {
    const args = redactArgs(call.operation, call.args)
      .map(a => JSON.stringify(a))
      .join(', ');
    const outcome =
      call.status === 'pending'
        ? 'pending'
        : call.status === 'failed'
        ? `failed: ${call.error}`
        : `-> ${JSON.stringify(redact(call.result))}`;
    return `${call.module}.${call.operation}(${args}) ${outcome}`;
  }

  // Shell events --------------------------------------------------------------------------------

  /**
   * Sends a shell event on the platform's channel. On iOS an event reaches the app only while a
   * NativeEventEmitter over IOSEventEmitter listens, as a real RCTEventEmitter drops it otherwise.
   */
  emit(name: string, payload?: unknown): boolean {
    const delivered = this.platform === 'android' || this.iosListeners > 0;
    this.events.push({name, payload, at: this.clock.now(), delivered});
    if (delivered) {
      this.eventSink?.(name, payload);
    }
    return delivered;
  }

  /** "onSceneRefresh" with the cloud's current scene set as its payload. */
  emitSceneRefresh(): boolean {
    return this.emit('onSceneRefresh', {sceneSet: JSON.stringify(sceneSetDocument(this.home))});
  }

  get iosListenerCount(): number {
    return this.iosListeners;
  }

  // Dialogs -------------------------------------------------------------------------------------

  get pendingDialog(): DialogRecord | undefined {
    return this.dialogs.find(d => d.answer === undefined);
  }

  answerDialog(key: 'confirm' | 'cancel'): DialogRecord {
    const dialog = this.pendingDialog ?? fail('no dialog is pending');
    dialog.answer = key;
    this.dialogAnswers.get(dialog)?.(key);
    this.dialogAnswers.delete(dialog);
    return dialog;
  }

  // Held answers and timers ---------------------------------------------------------------------

  /** Delivers every answer held back by a "hold" fault, in call order. */
  releaseHeld(): number {
    const all = this.held.splice(0);
    all.forEach(release => release());
    return all.length;
  }

  /** Cancels delayed answers still on the clock, so that a test leaves no timer behind. */
  dispose(): void {
    this.timers.forEach(t => this.clock.clearTimeout(t));
    this.timers.clear();
    this.held.splice(0);
  }

  // Home changes for tests and the harness ------------------------------------------------------

  setHostOnline(oid: string, online: boolean): void {
    requireHost(this.home, oid).state = online ? 'ON' : 'OFF';
    this.changed();
  }

  setSensorOnline(di: string, online: boolean): void {
    requireSensor(this.home, di).sensor.state = online ? 'ON' : 'OFF';
    this.changed();
  }

  /** Presses a channel's key on the wall: flips it, or sets it when `on` is given. */
  pressChannel(di: string, index: number, on?: boolean): boolean {
    const channel =
      requireSensor(this.home, di).sensor.channels[index] ?? fail(`no channel ${index} on '${di}'`);
    channel.on = on ?? !channel.on;
    this.changed();
    return channel.on;
  }

  setCurtainLevel(motorDi: string, level: number): void {
    const {sensor} = requireSensor(this.home, motorDi);
    sensor.openLevel = Math.max(0, Math.min(100, Math.round(level)));
    sensor.mode = 'pause';
    this.changed();
  }

  setPhone(changes: Partial<Phone>): void {
    Object.assign(this.home.phone, changes);
    this.changed();
  }

  /**
   * The pairing button of a new sensor pressed near a gateway that accepts pairing: the sensor joins
   * the gateway's document. Answers the new di, or undefined when the gateway is not pairing that kind.
   */
  pressPairingButton(
    hostOid: string,
    kind?: string,
    fields: Partial<Sensor> = {},
  ): string | undefined {
    const host = requireHost(this.home, hostOid);
    const wanted = kind ?? host.pairing;
    if (host.state !== 'ON' || host.pairing === '' || wanted !== host.pairing) {
      return undefined;
    }
    const devtype = PAIRING_KINDS[wanted];
    const di = `${wanted.slice(0, 2)}-${this.rng.hex(6)}`;
    host.sensors.push(
      makeSensor({
        di,
        name: '',
        devtype,
        productmodel: 'NEW',
        channels: devtype === SensorKind.SwitchPanel ? channels('', '') : [],
        ...fields,
      }),
    );
    host.pairing = '';
    this.changed();
    return di;
  }

  // The bridge ----------------------------------------------------------------------------------

  private record(module: ModuleName, operation: string, args: unknown[]): CallRecord {
    const call: CallRecord = {
      id: this.nextCall++,
      module,
      operation,
      args,
      at: this.clock.now(),
      status: 'pending',
    };
    this.calls.push(call);
    this.callListeners.fire(call);
    if (NAVIGATION.has(operation)) {
      const nav = {operation, args, at: call.at};
      this.navigations.push(nav);
      this.navigationListeners.fire(nav);
    }
    return call;
  }

  private settle(call: CallRecord, outcome: {value: unknown} | {error: Error}): void {
    call.answeredAt = this.clock.now();
    if ('error' in outcome) {
      call.status = 'failed';
      call.error = outcome.error.message;
    } else {
      call.status = 'answered';
      call.result = outcome.value;
    }
    this.callListeners.fire(call);
    this.changed();
  }

  /** One bridge call: record, apply a fault if one is set, run the operation, answer asynchronously. */
  private invoke(
    module: ModuleName,
    operation: string,
    args: unknown[],
    run: () => unknown,
  ): Promise<unknown> {
    const call = this.record(module, operation, args);
    const fault = this.faults.take(operation, args);
    if (fault) {
      call.fault = fault.kind;
    }
    let outcome: {value: unknown} | {error: Error};
    if (fault?.kind === 'fail') {
      outcome = {error: new ShellError(fault.message)};
    } else {
      try {
        outcome = {value: run()};
      } catch (e) {
        outcome = {error: e instanceof Error ? e : new ShellError(String(e))};
      }
    }
    if ('value' in outcome && fault) {
      outcome = {value: this.garble(fault, outcome.value)};
    }
    return new Promise((resolve, reject) => {
      const deliver = () => {
        this.settle(call, outcome);
        if ('error' in outcome) {
          reject(outcome.error);
        } else {
          resolve(outcome.value);
        }
      };
      if (fault?.kind === 'delay') {
        const timer = this.clock.setTimeout(() => {
          this.timers.delete(timer);
          deliver();
        }, fault.ms);
        this.timers.add(timer);
      } else if (fault?.kind === 'hold') {
        this.held.push(deliver);
      } else {
        Promise.resolve().then(deliver);
      }
    });
  }

  private garble(fault: Fault, value: unknown): unknown {
    switch (fault.kind) {
      case 'malformed':
        return malformed(value);
      case 'empty':
        return '';
      case 'wrongShape':
        return wrongShape(value);
      case 'answer':
        return fault.value;
      default:
        return value;
    }
  }

  private request(method: Method, href: unknown, body?: unknown): string {
    if (typeof href !== 'string' || href === '') {
      return fail(`404 unknown href '${String(href)}'`);
    }
    const {cloud, path, query} = splitHref(href);
    const req = {
      method,
      path,
      query,
      body: method === 'GET' || method === 'DELETE' ? {} : parseBody(body),
    };
    const answer = cloud
      ? sceneRequest(this.home, this.rng, req)
      : gatewayRequest(this.home, req, {pairingOpened: () => undefined});
    return typeof answer === 'string' ? answer : JSON.stringify(answer);
  }

  private bindHost(serial: unknown, pin: unknown): boolean {
    const sn = typeof serial === 'string' ? serial : '';
    if (this.home.account.bindFailures.includes(sn)) {
      return fail('The binding service is not available. Please try again later.');
    }
    if (findHost(this.home, sn)) {
      return fail('The gateway has been bound.');
    }
    const label = this.home.unbound.find(u => u.oid === sn) ?? fail('No such device');
    // The app sends the PIN as shown, with a "-" after every fourth character.
    if (typeof pin !== 'string' || pin.replace(/-/g, '') !== label.pin) {
      return fail('The PIN is wrong.');
    }
    this.home.unbound = this.home.unbound.filter(u => u !== label);
    const tail = sn.slice(-3).toLowerCase();
    this.home.hosts.push(makeHost({oid: sn, di: `hd-${tail}`, pi: `pi-${tail}`, name: label.name}));
    return true;
  }

  private renameSensor(oid: unknown, di: unknown, name: unknown): boolean {
    const found = typeof di === 'string' ? findSensor(this.home, di) : undefined;
    if (!found || found.host.oid !== oid || typeof name !== 'string' || name === '') {
      return false;
    }
    found.sensor.name = name;
    return true;
  }

  private renameHost(oid: unknown, name: unknown): boolean {
    const host = typeof oid === 'string' ? findHost(this.home, oid) : undefined;
    if (!host || typeof name !== 'string' || name === '') {
      return false;
    }
    host.name = name;
    return true;
  }

  private unbindHost(oid: unknown): boolean {
    const host = typeof oid === 'string' ? findHost(this.home, oid) : undefined;
    if (host) {
      unbind(this.home, host);
    }
    return host !== undefined;
  }

  private deviceHostData(oid: unknown, kind: unknown): string {
    if (kind === '6') {
      const host =
        this.home.hosts.find(h => h.oid === oid) ?? fail(`unknown host '${String(oid)}'`);
      return JSON.stringify(hostDocument(host));
    }
    if (kind === '1') {
      const camera =
        this.home.cameras.find(c => c.oid === oid) ?? fail(`unknown camera '${String(oid)}'`);
      return JSON.stringify(cameraDocument(camera));
    }
    return fail(`unsupported device kind '${String(kind)}'`);
  }

  private dialog(
    title: unknown,
    message: unknown,
    confirm: unknown,
    cancel: unknown,
  ): Promise<string> {
    const record: DialogRecord = {
      title: String(title ?? ''),
      message: String(message ?? ''),
      confirm: String(confirm ?? ''),
    };
    if (typeof cancel === 'string') {
      record.cancel = cancel;
    }
    this.dialogs.push(record);
    this.changed();
    if (this.dialogPolicy !== 'manual') {
      record.answer =
        this.dialogPolicy === 'cancel' && record.cancel === undefined
          ? 'confirm'
          : this.dialogPolicy;
      return Promise.resolve(record.answer);
    }
    return new Promise(resolve => this.dialogAnswers.set(record, resolve));
  }

  private buildModules(): Record<ModuleName, NativeModule> {
    const op = (
      module: ModuleName,
      operation: string,
      run: (...args: unknown[]) => unknown,
    ): [string, NativeFn] => [
      operation,
      (...args: unknown[]) => this.invoke(module, operation, args, () => run(...args)),
    ];
    const mod = (
      module: ModuleName,
      ops: [string, (...args: unknown[]) => unknown][],
    ): NativeModule =>
      Object.fromEntries(ops.map(([name, run]) => op(module, name, run))) as NativeModule;
    const home = this.home;
    const none = () => null;

    const dialogView: NativeModule = {
      show: (...args: unknown[]) => {
        const call = this.record('DialogView', 'show', args);
        return this.dialog(args[0], args[1], args[2], args[3]).then(key => {
          this.settle(call, {value: key});
          return key;
        });
      },
    };
    return {
      Localwork: mod('Localwork', [
        [
          'getDeviceHosts',
          () => JSON.stringify([...home.hosts.map(hostDocument), ...home.cameras.map(cameraEntry)]),
        ],
        ['getDeviceHostData', (oid, kind) => this.deviceHostData(oid, kind)],
        ['getHomeHosts', () => JSON.stringify(home.hosts.map(hostDocument))],
        ['getCameraHosts', () => home.cameras.map(cameraEntry)],
        [
          'getCameraAOV',
          oid =>
            aovList(
              home.cameras.find(c => c.oid === oid) ?? fail(`unknown camera '${String(oid)}'`),
            ),
        ],
        ['getSceneSet', () => JSON.stringify(sceneSetDocument(home))],
        ['getServerInfo', () => JSON.stringify({ifttturl: CLOUD_BASE})],
      ]),
      Nativework: mod('Nativework', [
        ['gotoDeviceScreen', none],
        ['exitCurrentScreen', none],
        ['exitToAppSettingScreen', none],
        ['startScreen', none],
        ['startLockScreen', none],
        ['refreshDevice', none],
        ['refreshDeviceList', none],
        ['popToWifiSystem', none],
        ['getLocalLanguage', () => ({lang: home.phone.language})],
        ['cameraPermissions', () => home.phone.cameraPermission],
        ['eventReporter', none],
      ]),
      Network: mod('Network', [
        ['addLinkage', rule => addLinkage(home, this.rng, rule)],
        ['delLinkage', id => delLinkage(home, id)],
        ['setLinkage', (id, rule) => setLinkage(home, id, rule)],
        ['getLinkage', id => getLinkage(home, id)],
        ['queryLinkage', () => queryLinkage(home)],
        ['bindHost', (sn, pin) => this.bindHost(sn, pin)],
        ['unbindHost', oid => this.unbindHost(oid)],
        ['renameHost', (oid, name) => this.renameHost(oid, name)],
        ['renameSensor', (oid, di, name) => this.renameSensor(oid, di, name)],
        ['hostGetRequest', href => this.request('GET', href)],
        ['hostGetArrayRequest', href => this.request('GET', href)],
        ['hostPostRequest', (href, body) => this.request('POST', href, body)],
        ['hostPutRequest', (href, body) => this.request('PUT', href, body)],
        ['hostDelRequest', href => this.request('DELETE', href)],
        [
          'connectToHomeRouter',
          ssid => {
            home.joinedWifi = typeof ssid === 'string' ? ssid : '';
            return null;
          },
        ],
        ['getSsidList', () => JSON.stringify({SsidList: home.wifiNetworks.map(n => ({...n}))})],
      ]),
      HotUpdate: mod('HotUpdate', [['update', none]]),
      DialogView: dialogView,
      IOSEventEmitter: {
        addListener: () => {
          this.iosListeners += 1;
        },
        removeListeners: (count: number) => {
          this.iosListeners = Math.max(0, this.iosListeners - count);
        },
      },
    };
  }
}

export function createDevShell(options: DevShellOptions = {}): DevShell {
  return new DevShell(options);
}
