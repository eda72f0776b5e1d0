// A gateway that was told to reboot: it answers, drops off the network for a while and comes back
// by itself. The shell learns of both changes and tells the app with "onHostRefresh", as a phone's
// shell does when its copy of a host changes.
import type {Clock} from './clock';
import type {Home, Host} from './home';

/** How long a gateway stays away after a reboot, unless told otherwise (shell clock). */
export const DEFAULT_REBOOT_MS = 20000;

interface RebootDeps {
  home: Home;
  clock: Clock;
  changed(): void;
  /** Sends a shell event on the platform's channel. */
  emit(name: string): void;
  /** The gateway left the network: whatever needs it online ends (pairing windows). */
  wentOffline(oid: string): void;
}

interface Rebooting {
  until: number;
  timer: unknown;
}

export class Reboots {
  /** Shell-clock milliseconds a rebooting gateway stays offline. */
  rebootMs = DEFAULT_REBOOT_MS;
  private readonly rebooting = new Map<string, Rebooting>();

  constructor(private readonly deps: RebootDeps) {}

  /** The gateway accepted a reboot: it goes offline now and comes back after `rebootMs`. */
  start(host: Host): void {
    const {clock} = this.deps;
    this.cancel(host.oid);
    host.state = 'OFF';
    this.deps.wentOffline(host.oid);
    const timer = clock.setTimeout(() => this.finish(host.oid), this.rebootMs);
    this.rebooting.set(host.oid, {until: clock.now() + this.rebootMs, timer});
    this.deps.changed();
    this.deps.emit('onHostRefresh');
  }

  /** Ends a reboot at once, as if the gateway were already back (harness, tests). */
  finish(oid: string): void {
    const entry = this.rebooting.get(oid);
    if (entry === undefined) {
      return;
    }
    this.deps.clock.clearTimeout(entry.timer);
    this.rebooting.delete(oid);
    const host = this.deps.home.hosts.find(h => h.oid === oid);
    if (host === undefined) {
      // Removed from the account while it rebooted: nothing comes back.
      return;
    }
    host.state = 'ON';
    this.deps.changed();
    this.deps.emit('onHostRefresh');
  }

  /** Forgets a reboot without bringing the gateway back (it was set offline or online by hand). */
  cancel(oid: string): void {
    const entry = this.rebooting.get(oid);
    if (entry !== undefined) {
      this.deps.clock.clearTimeout(entry.timer);
      this.rebooting.delete(oid);
    }
  }

  isRebooting(oid: string): boolean {
    return this.rebooting.has(oid);
  }

  /** Shell-clock milliseconds until the gateway is back, or 0 when it is not rebooting. */
  remainingMs(oid: string): number {
    const entry = this.rebooting.get(oid);
    return entry === undefined ? 0 : Math.max(0, entry.until - this.deps.clock.now());
  }

  /** How many clock timers the reboots hold, for tests that count what is left running. */
  pendingTimers(): number {
    return this.rebooting.size;
  }

  dispose(): void {
    this.rebooting.forEach(entry => this.deps.clock.clearTimeout(entry.timer));
    this.rebooting.clear();
  }
}
