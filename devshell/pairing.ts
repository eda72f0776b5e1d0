// A gateway's pairing mode: opened by POST addSensor for one kind, it ends by itself after 120 s, when
// a sensor has joined, or when the gateway goes offline. New sensors join by the pairing button of
// the sensor (a test, the harness panel, or a timed join for hands-free demos), with the faults a
// real home shows: a sensor of another kind, two at once, none at all.
import type {Clock} from './clock';
import {fail} from './errors';
import {PAIRING_KINDS} from './gateway';
import {channels, Home, Host, makeSensor, Sensor, SensorKind} from './home';
import {requireHost} from './lookup';
import type {Random} from './random';

/** How long a gateway accepts new sensors after the app opened it. */
export const PAIRING_WINDOW_MS = 120_000;

export interface JoinOptions {
  /** The sensor's own kind; default the kind the gateway was opened for. */
  kind?: string;
  /**
   * Joins even when the gateway was opened for another kind: a gateway in pairing mode takes any
   * sensor whose button is pressed near it.
   */
  anyKind?: boolean;
  /** How many sensors join at the same moment (1 unless two buttons were pressed at once). */
  count?: number;
  fields?: Partial<Sensor>;
}

/** A sensor that joins by itself some time after the gateway opened: for demos without hands. */
interface AutoJoin {
  afterMs: number;
  /** The joining sensor's kind; default the kind the gateway was opened for. */
  kind?: string;
  count?: number;
}

interface Window {
  kind: string;
  endsAt: number;
  end: unknown;
  join?: unknown;
}

interface PairingDeps {
  home: Home;
  clock: Clock;
  rng: Random;
  changed(): void;
}

export class PairingMode {
  /** Set to make a sensor join by itself in every pairing window opened from now on. */
  autoJoin: AutoJoin | undefined;

  private readonly windows = new Map<string, Window>();

  constructor(private readonly deps: PairingDeps) {}

  /** The gateway accepted POST addSensor for `kind`: a new window of 120 s starts. */
  opened(host: Host, kind: string): void {
    this.clear(host.oid);
    host.pairing = kind;
    const {clock} = this.deps;
    const window: Window = {
      kind,
      endsAt: clock.now() + PAIRING_WINDOW_MS,
      end: clock.setTimeout(() => this.end(host.oid), PAIRING_WINDOW_MS),
    };
    const auto = this.autoJoin;
    if (auto) {
      window.join = clock.setTimeout(() => {
        window.join = undefined;
        this.press(host.oid, {kind: auto.kind, count: auto.count, anyKind: true});
      }, auto.afterMs);
    }
    this.windows.set(host.oid, window);
  }

  /** When the open window of a gateway ends on the clock, or undefined when it is not pairing. */
  endsAt(oid: string): number | undefined {
    return this.windows.get(oid)?.endsAt;
  }

  /** The window ends now (count run out, gateway offline or rebooted). */
  end(oid: string): void {
    const host = this.deps.home.hosts.find(h => h.oid === oid);
    this.clear(oid);
    if (host && host.pairing !== '') {
      host.pairing = '';
      this.deps.changed();
    }
  }

  /**
   * The pairing button of new sensors pressed near the gateway. They join its document while it is
   * online and pairing (of the kind it was opened for, unless `anyKind`); the window then closes.
   * Answers the new di in joining order, empty when none joined.
   */
  press(oid: string, {kind, anyKind = false, count = 1, fields = {}}: JoinOptions = {}): string[] {
    const host = requireHost(this.deps.home, oid);
    const wanted = kind ?? host.pairing;
    if (kind !== undefined && !(kind in PAIRING_KINDS)) {
      fail(`unknown pairing kind '${kind}'`);
    }
    if (host.state !== 'ON' || host.pairing === '' || (!anyKind && wanted !== host.pairing)) {
      return [];
    }
    const joined: string[] = [];
    for (let i = 0; i < count; i++) {
      joined.push(this.join(host, wanted, fields));
    }
    this.end(oid);
    this.deps.changed();
    return joined;
  }

  /** Cancels every window's timers (the shell is being removed). */
  dispose(): void {
    [...this.windows.keys()].forEach(oid => this.clear(oid));
  }

  /** How many clock timers the windows hold, for tests that count what is left running. */
  pendingTimers(): number {
    let count = 0;
    this.windows.forEach(window => {
      count += 1 + (window.join === undefined ? 0 : 1);
    });
    return count;
  }

  private join(host: Host, kind: string, fields: Partial<Sensor>): string {
    const devtype = PAIRING_KINDS[kind] ?? fail(`unknown pairing kind '${kind}'`);
    const di = `${kind.slice(0, 2)}-${this.deps.rng.hex(6)}`;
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
    return di;
  }

  private clear(oid: string): void {
    const window = this.windows.get(oid);
    if (window) {
      this.deps.clock.clearTimeout(window.end);
      if (window.join !== undefined) {
        this.deps.clock.clearTimeout(window.join);
      }
      this.windows.delete(oid);
    }
  }
}
