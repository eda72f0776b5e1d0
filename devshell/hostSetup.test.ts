/*
 * Binds gateways and takes them through their Wi-Fi set-up by calling the shell's `Network`
 * module, with a manual clock standing in for the waiting. The usual path is that a bind moves a
 * label from `unbound` to `hosts`, the phone switches to the gateway's own network, a join call
 * starts a timer, and advancing the clock settles the LED and the host state. The helpers read the
 * `shell` variable when called, so they work only once `beforeEach` has filled it.
 */
import {ManualClock} from './clock';
import {createDevShell, DevShell} from './DevShell';
import {hostNetworks, JOIN_MS, JOIN_TIMEOUT_MS} from './hostSetup';
import {bridge} from './testing';

let clock: ManualClock;
let shell: DevShell;
beforeEach(() => {
  clock = new ManualClock();
  shell = createDevShell({clock});
});
afterEach(() => shell.dispose());

const bind = (sn: unknown, pin: unknown) => bridge(shell, 'Network', 'bindHost')(sn, pin);
const join = (ssid: string, password: string) =>
  bridge(shell, 'Network', 'connectToHomeRouter')(ssid, password);
/**
 * Looks the host up afresh on each call and gives undefined for a serial that is not bound, hence
 * the `?.` in the expectations.
 */
const host = (oid: string) => shell.home.hosts.find(h => h.oid === oid);

describe('binding a gateway', () => {
  // The order of the checks in `bindHost` decides the message: a host already in the home and a
  // label of another account are refused before the PIN is looked at. In the first row
  // "4829-1375-" loses its dashes and matches the label's "48291375".
  it.each([
    ['a label of the stock, PIN as shown', 'OB0WLX7K2C03', '4829-1375-', undefined],
    ['an unknown serial', 'OB0WLX7K2Z99', '48291375', 'No such device'],
    ['a wrong PIN', 'OB0WLX7K2C03', '48291376', 'The PIN is wrong.'],
    ['a PIN of wrong characters', 'OB0WLX7K2C03', 'abcd-efgh', 'The PIN is wrong.'],
    ['no PIN at all', 'OB0WLX7K2C03', undefined, 'The PIN is wrong.'],
    ['a gateway of this home', 'OB0WLX7K2A01', '00000000', 'The gateway has been bound.'],
    [
      'a gateway of another account',
      'OB0WLX7K2E05',
      '16094482',
      'The gateway is bound to another account.',
    ],
  ])('%s', async (_name, sn, pin, refusal) => {
    const answer = bind(sn, pin);
    if (refusal === undefined) {
      await expect(answer).resolves.toBe(true);
    } else {
      await expect(answer).rejects.toThrow(refusal);
      // For most rows no host was added at all; for A01 the host exists, and this shows that the
      // refusal did not put it into set-up.
      expect(host(sn)?.setUp).toBeUndefined();
    }
  });

  it('answers in the phone language', async () => {
    shell.home.phone.language = 'zh';
    await expect(bind('OB0WLX7K2C03', '1')).rejects.toThrow('PIN码错误');
  });

  it('adds a Wi-Fi gateway offline with its own network up, a wired one online', async () => {
    await bind('OB0WLX7K2C03', '48291375');
    await bind('OB0ETH5M8D04', '73055218');
    expect(host('OB0WLX7K2C03')).toMatchObject({name: 'Gateway C03', state: 'OFF'});
    expect(host('OB0ETH5M8D04')).toMatchObject({name: 'Gateway D04', state: 'ON'});
    // Unbound labels come first, so E05 leads although another account holds it; C03 follows as a
    // bound host still waiting. D04 is wired and opens no network.
    expect(hostNetworks(shell.home)).toEqual(['QBX410_E05', 'QBX410_C03']);
    expect(shell.home.unbound.map(u => u.oid)).toEqual(['OB0WLX7K2E05']);
  });

  it('masks the PIN and the password in every call line', async () => {
    await bind('OB0WLX7K2C03', '4829-1375-');
    await join('HomeNet', 'orbel-home-24');
    const lines = shell.calls.map(call => shell.describeCall(call)).join('\n');
    // Both the dashed and the plain PIN begin with 4829, so a PIN masked only in its later digits
    // would fail here too.
    expect(lines).not.toMatch(/4829|orbel-home-24/);
  });
});

describe('joining the home Wi-Fi', () => {
  beforeEach(async () => {
    await bind('OB0WLX7K2C03', '48291375');
    // `connectToHomeRouter` picks the gateway by the phone's current network; without this step
    // the join calls below would find no gateway and start no timer.
    shell.setPhone({wifi: 'QBX410_C03'});
  });

  it('joins with the right password after a while; the phone falls back to the home network', async () => {
    await join('HomeNet', 'orbel-home-24');
    expect(host('OB0WLX7K2C03')?.setUp?.led).toBe('joining');
    // Stops one millisecond short, at 4999 of 5000, to pin down that nothing changes before the
    // delay is over.
    clock.advance(JOIN_MS - 1);
    expect(host('OB0WLX7K2C03')?.state).toBe('OFF');
    clock.advance(1);
    expect(host('OB0WLX7K2C03')).toMatchObject({state: 'ON', setUp: {led: 'joined'}});
    // The phone moves only because it was still on the gateway's own network when the timer fired.
    expect(shell.home.phone.wifi).toBe('HomeNet');
    expect(hostNetworks(shell.home)).not.toContain('QBX410_C03');
  });

  // Acceptance is decided during the call, but the failure shows only after `JOIN_MS`. The 5 GHz
  // row fails on its band whatever the password, and an unlisted network fails even with an empty
  // one.
  it.each([
    ['a wrong password', 'HomeNet', 'guess'],
    ['an empty password', 'HomeNet', ''],
    ['a 5 GHz network', 'HomeNet-5G', 'orbel-home-24'],
    ['a network out of reach', 'Elsewhere', ''],
  ])('fails with %s and keeps its own network', async (_name, ssid, password) => {
    await join(ssid, password);
    clock.advance(JOIN_MS);
    expect(host('OB0WLX7K2C03')).toMatchObject({state: 'OFF', setUp: {led: 'failed'}});
    expect(shell.home.phone.wifi).toBe('QBX410_C03');
  });

  it('joins an open network with any password', async () => {
    await join('CoffeeShop', 'whatever');
    clock.advance(JOIN_MS);
    expect(host('OB0WLX7K2C03')?.state).toBe('ON');
  });

  it('times out when the router never answers', async () => {
    // Must be set before the join: the flag is read during the call to choose the delay, not when
    // the timer fires.
    shell.home.routerSilent = true;
    await join('HomeNet', 'orbel-home-24');
    clock.advance(JOIN_MS);
    expect(host('OB0WLX7K2C03')?.setUp?.led).toBe('joining');
    // 5000 ms have already passed, so the remaining 25000 bring the total to exactly 30000.
    clock.advance(JOIN_TIMEOUT_MS - JOIN_MS);
    expect(host('OB0WLX7K2C03')).toMatchObject({state: 'OFF', setUp: {led: 'failed'}});
  });

  it('reaches no gateway from a phone on the home network', async () => {
    shell.setPhone({wifi: 'HomeNet'});
    await join('HomeNet', 'orbel-home-24');
    // Advancing by the longest delay would fire a timer of either kind, so a LED still at
    // 'waiting' proves that none was started.
    clock.advance(JOIN_TIMEOUT_MS);
    expect(host('OB0WLX7K2C03')?.setUp?.led).toBe('waiting');
  });

  it('sees the networks without their passwords', async () => {
    const text = String(await bridge(shell, 'Network', 'getSsidList')());
    // `toEqual` refuses additional keys, so a password or band leaking into the answer would fail
    // this.
    expect(JSON.parse(text)).toEqual({
      SsidList: [
        {ssid: 'HomeNet', encrypt: 4},
        {ssid: 'HomeNet-5G', encrypt: 4},
        {ssid: 'CoffeeShop', encrypt: 0},
      ],
    });
  });

  it('leaves no timer behind once disposed', async () => {
    await join('HomeNet', 'orbel-home-24');
    shell.dispose();
    clock.advance(JOIN_TIMEOUT_MS);
    expect(host('OB0WLX7K2C03')?.setUp?.led).toBe('joining');
  });
});

describe('setting a bound gateway up again', () => {
  it('takes a Wi-Fi gateway offline with its own network up', () => {
    // A01 has no set-up state yet, so its network name is built from the last three characters of
    // the serial, and it counts as wireless because the serial lacks the wired marker.
    shell.setUp.waitForSetUp('OB0WLX7K2A01');
    expect(host('OB0WLX7K2A01')).toMatchObject({
      state: 'OFF',
      setUp: {ssid: 'QBX410_A01', led: 'waiting'},
    });
    expect(hostNetworks(shell.home)).toContain('QBX410_A01');
  });
});
