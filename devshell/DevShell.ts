// The simulated native shell: the simulated home, the call log, fault injection, shell events,
// navigation records and dialogs, with the six native modules (devshell/modules/) assembled on top.
import {Clock, systemClock} from './clock';
import {sceneSetDocument} from './documents';
import {fail, ShellError} from './errors';
import {Fault, Faults, malformed, wrongShape} from './faults';
import {Home, Phone, Platform, Sensor, SensorKind} from './home';
import {requireHost, requireSensor} from './lookup';
import {SEASONS} from './detector';
import {generateMotionLog, walkPast} from './motionSensor';
import {holdMotor, isMoving, pullByHand, setTravelMs, settleMotor} from './motor';
import {KeyPress, pressSceneKey} from './scenePanelKeys';
import {JoinOptions, PairingMode} from './pairing';
import {HostSetUp} from './hostSetup';
import {Reboots} from './reboot';
import {Random} from './random';
import {redactArgs, redact} from './redact';
import {seedHome} from './seed';
import {Bridge, CallRecord, ModuleName, NativeModule, Outcome} from './modules/bridge';
import {DialogPolicy, DialogRecord, DialogView} from './modules/DialogView';
import {HotUpdate} from './modules/HotUpdate';
import {IOSEventEmitter, ListenerCount} from './modules/IOSEventEmitter';
import {Localwork} from './modules/Localwork';
import {NAVIGATION, Nativework} from './modules/Nativework';
import {Network} from './modules/Network';

export type {CallRecord, DialogPolicy, ModuleName};

export interface NavigationRecord {
  operation: string;
  args: unknown[];
  at: number;
}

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

function requireMotor(home: Home, di: string): Sensor {
  const {sensor} = requireSensor(home, di);
  return sensor.devtype === SensorKind.Motor ? sensor : fail(`'${di}' is not a curtain motor`);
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
  /** Gateways' pairing windows, the sensors that join them and the timed join of demos. */
  readonly pairing: PairingMode;
  /** Gateways bound in this session joining the home network (devshell/hostSetup.ts). */
  readonly setUp: HostSetUp;
  /** Gateways away after a reboot, back by themselves (devshell/reboot.ts). */
  readonly reboots: Reboots;
  dialogPolicy: DialogPolicy;
  eventSink?: (name: string, payload?: unknown) => void;

  private readonly rng: Random;
  private nextCall = 1;
  private readonly iosListeners: ListenerCount = {count: 0};
  // Delayed answers on the clock, with what delivers each; held answers in call order.
  private readonly timers = new Map<unknown, {id: number; deliver: () => void}>();
  private readonly held: {id: number; deliver: () => void}[] = [];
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
    this.setUp = new HostSetUp({home: this.home, clock: this.clock, changed: () => this.changed()});
    this.pairing = new PairingMode({
      home: this.home,
      clock: this.clock,
      rng: this.rng,
      changed: () => this.changed(),
    });
    this.reboots = new Reboots({
      home: this.home,
      clock: this.clock,
      changed: () => this.changed(),
      emit: name => this.emit(name),
      wentOffline: oid => this.pairing.end(oid),
    });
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
    const delivered = this.platform === 'android' || this.iosListeners.count > 0;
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
    return this.iosListeners.count;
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
    all.forEach(({deliver}) => deliver());
    return all.length;
  }

  /**
   * Takes every answer not yet given (held, or delayed on the clock) off the shell, in call order,
   * each as a function that gives it: a leak check delivers them after the app closed, at once.
   */
  takePendingAnswers(): (() => void)[] {
    const delayed = [...this.timers].map(([timer, answer]) => {
      this.clock.clearTimeout(timer);
      return answer;
    });
    this.timers.clear();
    return [...this.held.splice(0), ...delayed]
      .sort((a, b) => a.id - b.id)
      .map(({deliver}) => deliver);
  }

  /** Cancels delayed answers still on the clock, so that a test leaves no timer behind. */
  dispose(): void {
    this.timers.forEach((_, t) => this.clock.clearTimeout(t));
    this.timers.clear();
    this.held.splice(0);
    this.pairing.dispose();
    this.setUp.dispose();
    this.reboots.dispose();
  }

  // Home changes for tests and the harness ------------------------------------------------------

  setHostOnline(oid: string, online: boolean): void {
    requireHost(this.home, oid).state = online ? 'ON' : 'OFF';
    // Set by hand: a reboot under way no longer decides when it comes back.
    this.reboots.cancel(oid);
    if (!online) {
      this.pairing.end(oid);
    }
    this.changed();
  }

  /**
   * Reboots a gateway as its own button would (the app's reboot request does the same): offline
   * now, back after `reboots.rebootMs` of the shell clock, with "onHostRefresh" at both ends.
   */
  rebootHost(oid: string): void {
    const host = requireHost(this.home, oid);
    host.reboots += 1;
    host.pairing = '';
    this.reboots.start(host);
  }

  setSensorOnline(di: string, online: boolean): void {
    const {sensor} = requireSensor(this.home, di);
    if (!online && sensor.devtype === SensorKind.Motor) {
      // Without power the motor stops where it is.
      holdMotor(sensor, this.clock.now());
    }
    sensor.state = online ? 'ON' : 'OFF';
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

  /** Pulls the curtain by hand: a movement under way stops, the curtain stays at `level`. */
  setCurtainLevel(motorDi: string, level: number): void {
    pullByHand(requireMotor(this.home, motorDi), level);
    this.changed();
  }

  /** The motor's position now, in whole percent (it may be travelling). */
  curtainLevel(motorDi: string): number {
    return settleMotor(requireMotor(this.home, motorDi), this.clock.now());
  }

  curtainMoving(motorDi: string): boolean {
    return isMoving(requireMotor(this.home, motorDi), this.clock.now());
  }

  /** How long the motor takes for a full travel, closed to open. */
  setMotorTravel(motorDi: string, fullTravelMs: number): void {
    setTravelMs(requireMotor(this.home, motorDi), fullTravelMs, this.clock.now());
    this.changed();
  }

  /** Whether the motor's position answer says how it moves (`modes`), or holds only `openLevel`. */
  setMotorReportsModes(motorDi: string, reports: boolean): void {
    requireMotor(this.home, motorDi).reportsModes = reports;
    this.changed();
  }

  /** Binds a curtain switch to a motor on the gateway, or unbinds it with "". */
  setBindedMotor(curtainDi: string, motorDi: string): void {
    const {sensor} = requireSensor(this.home, curtainDi);
    if (sensor.devtype !== SensorKind.Curtain) {
      fail(`'${curtainDi}' is not a curtain switch`);
    }
    sensor.bindedmotor = motorDi;
    this.changed();
  }

  /** The sensor leaves its gateway (reset, taken away) without the app being asked. */
  removeSensor(di: string): void {
    const {host, sensor} = requireSensor(this.home, di);
    host.sensors = host.sensors.filter(s => s !== sensor);
    this.changed();
  }

  /** Presses key 1-4 of a scene panel on the wall: a bound key runs its scene in the cloud. */
  pressSceneKey(panelDi: string, key: number): KeyPress {
    const outcome = pressSceneKey(this.home, panelDi, key, this.clock.now());
    this.changed();
    return outcome;
  }

  /** Someone walks past a motion sensor: armed and online, it notes the motion in its log. */
  walkPast(di: string): boolean {
    const noted = walkPast(requireSensor(this.home, di).sensor, this.clock.now());
    this.changed();
    return noted;
  }

  /** Gives a motion sensor a log of `count` entries ending now (newest first). */
  fillMotionLog(di: string, count: number): void {
    const {sensor} = requireSensor(this.home, di);
    sensor.motionLog = generateMotionLog(count, this.clock.now());
    this.changed();
  }

  /**
   * Takes a season's comfort ranges away from a gateway (or gives them back), as a
   * gateway whose standard table lacks that season.
   */
  setSeasonStandard(oid: string, season: string, present: boolean): void {
    const host = requireHost(this.home, oid);
    const standards = {...(host.seasonStandards ?? SEASONS)};
    if (present) {
      standards[season] = SEASONS[season] ?? fail(`unknown season '${season}'`);
    } else {
      delete standards[season];
    }
    host.seasonStandards = standards;
    this.changed();
  }

  setPhone(changes: Partial<Phone>): void {
    Object.assign(this.home.phone, changes);
    this.changed();
  }

  /**
   * The pairing button of a new sensor pressed near a gateway that accepts pairing: the sensor joins
   * the gateway's document. Answers the new di, or undefined when the gateway is not pairing that kind.
   * `options` (devshell/pairing.ts) let a sensor of another kind join, or several at once.
   */
  pressPairingButton(
    hostOid: string,
    kind?: string,
    fields: Partial<Sensor> = {},
    options: Omit<JoinOptions, 'kind' | 'fields'> = {},
  ): string | undefined {
    return this.pairing.press(hostOid, {...options, kind, fields})[0];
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

  private settle(call: CallRecord, outcome: Outcome): void {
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
    let outcome: Outcome;
    if (fault?.kind === 'fail') {
      outcome = {error: new ShellError(fault.message)};
    } else {
      try {
        outcome = {value: fault?.kind === 'answerWith' ? fault.answer(...args) : run()};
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
        this.timers.set(timer, {id: call.id, deliver});
      } else if (fault?.kind === 'hold') {
        this.held.push({id: call.id, deliver});
      } else {
        // A promise job rather than queueMicrotask: Jest's fake timers hold queueMicrotask back,
        // and a test with fake timers still expects an unfaulted answer without advancing them.
        Promise.resolve()
          .then(deliver)
          .catch((error: unknown) =>
            console.error('[DevShell] delivering an answer failed', error),
          );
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

  private buildModules(): Record<ModuleName, NativeModule> {
    const bridge: Bridge = {
      home: this.home,
      rng: this.rng,
      clock: this.clock,
      invoke: (module, operation, args, run) => this.invoke(module, operation, args, run),
      record: (module, operation, args) => this.record(module, operation, args),
      settle: (call, outcome) => this.settle(call, outcome),
      changed: () => this.changed(),
      pairingOpened: (host, kind) => this.pairing.opened(host, kind),
      rebootStarted: host => this.reboots.start(host),
      connectToHomeRouter: (ssid, password) => this.setUp.connectToHomeRouter(ssid, password),
    };
    return {
      Localwork: Localwork(bridge),
      Nativework: Nativework(bridge),
      Network: Network(bridge),
      HotUpdate: HotUpdate(bridge),
      DialogView: DialogView(bridge, {
        dialogs: this.dialogs,
        policy: () => this.dialogPolicy,
        answered: record => new Promise(resolve => this.dialogAnswers.set(record, resolve)),
      }),
      IOSEventEmitter: IOSEventEmitter(this.iosListeners),
    };
  }
}

export function createDevShell(options: DevShellOptions = {}): DevShell {
  return new DevShell(options);
}
