// Binding a gateway to the account and setting up its network, as the account service, the gateway
// and the phone would: the printed labels of gateways not yet bound, the gateway's own Wi-Fi that the
// phone joins during set-up, and the gateway joining the home Wi-Fi some time after it was told to.
import type {Clock} from './clock';
import {fail} from './errors';
import {Home, Host, HostSetUpState, makeHost} from './home';
import {findHost} from './lookup';

/** A gateway in set-up opens a Wi-Fi network of its own; its name starts with this. */
const HOST_SSID_PREFIX = 'QBX410';
/** How long a gateway takes to join the home Wi-Fi, or to find the password refused. */
export const JOIN_MS = 5000;
/** How long a gateway waits for a home router that never answers before it gives up. */
export const JOIN_TIMEOUT_MS = 30000;

// The account service answers in the phone's language, as the real one does.
const MESSAGES = {
  en: {
    unavailable: 'The binding service is not available. Please try again later.',
    bound: 'The gateway has been bound.',
    unknown: 'No such device',
    elsewhere: 'The gateway is bound to another account.',
    pin: 'The PIN is wrong.',
  },
  zh: {
    unavailable: '绑定服务暂不可用，请稍后再试',
    bound: '该主机已被绑定',
    unknown: '没有该设备',
    elsewhere: '该主机已被其他账号绑定',
    pin: 'PIN码错误',
  },
};

function message(home: Home, key: keyof (typeof MESSAGES)['en']): string {
  return (home.phone.language === 'zh' ? MESSAGES.zh : MESSAGES.en)[key];
}

/** The network a gateway opens while it waits to be set up. */
export function ownNetworkOf(host: Pick<Host, 'oid'> & {setUp?: HostSetUpState}): string {
  return host.setUp?.ssid ?? `${HOST_SSID_PREFIX}_${host.oid.slice(-3)}`;
}

/**
 * The account service's bind: the serial must be a printed label not yet bound to any account, and
 * the PIN must be that label's (the app sends it as shown, with a "-" after every fourth character).
 * A bound wireless gateway stays offline until it has joined the home Wi-Fi; a wired one is on its
 * cable and comes online at once.
 */
export function bindHost(home: Home, serial: unknown, pin: unknown): boolean {
  const sn = typeof serial === 'string' ? serial : '';
  if (home.account.bindFailures.includes(sn)) {
    return fail(message(home, 'unavailable'));
  }
  if (findHost(home, sn)) {
    return fail(message(home, 'bound'));
  }
  const label = home.unbound.find(u => u.oid === sn) ?? fail(message(home, 'unknown'));
  if (label.boundTo !== undefined) {
    return fail(message(home, 'elsewhere'));
  }
  if (typeof pin !== 'string' || pin.replace(/-/g, '') !== label.pin) {
    return fail(message(home, 'pin'));
  }
  home.unbound = home.unbound.filter(u => u !== label);
  const tail = sn.slice(-3).toLowerCase();
  home.hosts.push(
    makeHost({
      oid: sn,
      di: `hd-${tail}`,
      pi: `pi-${tail}`,
      name: label.name,
      state: label.wired ? 'ON' : 'OFF',
      setUp: {ssid: label.hostSsid, wired: label.wired, led: label.wired ? 'joined' : 'waiting'},
    }),
  );
  return true;
}

/** Gateways whose own Wi-Fi is up: labels not yet bound and bound gateways still waiting for it. */
export function hostNetworks(home: Home): string[] {
  const labels = home.unbound.filter(u => !u.wired).map(u => u.hostSsid);
  const waiting = home.hosts
    .filter(h => h.setUp && !h.setUp.wired && h.setUp.led !== 'joined')
    .map(h => ownNetworkOf(h));
  return [...labels, ...waiting];
}

type Deps = {home: Home; clock: Clock; changed(): void};

/** The timed part: gateways joining the home Wi-Fi on the shell's clock. */
export class HostSetUp {
  private readonly timers = new Set<unknown>();

  constructor(private readonly deps: Deps) {}

  /**
   * The phone, on a gateway's own network, tells it the home network. The password is compared at
   * once and not kept. A phone on no gateway's network reaches no gateway: nothing happens.
   */
  connectToHomeRouter(ssid: unknown, password: unknown): null {
    const {home} = this.deps;
    const name = typeof ssid === 'string' ? ssid : '';
    home.joinedWifi = name;
    const host = home.hosts.find(
      h =>
        h.setUp &&
        !h.setUp.wired &&
        h.setUp.led !== 'joined' &&
        ownNetworkOf(h) === home.phone.wifi,
    );
    if (!host?.setUp) {
      return null;
    }
    const setUp = host.setUp;
    setUp.led = 'joining';
    const network = home.wifiNetworks.find(n => n.ssid === name);
    const accepted =
      network !== undefined &&
      network.band !== '5G' &&
      (network.encrypt === 0 || (network.password ?? '') === password);
    if (home.routerSilent && network !== undefined) {
      this.later(JOIN_TIMEOUT_MS, () => {
        setUp.led = 'failed';
      });
      return null;
    }
    this.later(JOIN_MS, () => {
      if (!accepted) {
        setUp.led = 'failed';
        return;
      }
      setUp.led = 'joined';
      host.state = 'ON';
      // The gateway's own network goes away; the phone falls back to the home network it knows.
      if (home.phone.wifi === ownNetworkOf(host)) {
        home.phone.wifi = name;
      }
    });
    return null;
  }

  /** A gateway whose network is set up again (reset of its network): it goes offline, its Wi-Fi up. */
  waitForSetUp(oid: string): void {
    const host = findHost(this.deps.home, oid) ?? fail(`unknown host '${oid}'`);
    const wired = host.setUp?.wired ?? host.oid.includes('ETH5M8');
    host.setUp = {ssid: ownNetworkOf(host), wired, led: wired ? 'joined' : 'waiting'};
    if (!wired) {
      host.state = 'OFF';
    }
    this.deps.changed();
  }

  dispose(): void {
    this.timers.forEach(t => this.deps.clock.clearTimeout(t));
    this.timers.clear();
  }

  private later(ms: number, run: () => void): void {
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      run();
      this.deps.changed();
    }, ms);
    this.timers.add(timer);
  }
}
