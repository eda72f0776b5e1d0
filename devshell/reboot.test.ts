/*
 * Follows a gateway through a reboot on a manual clock: offline at once, back after the delay,
 * with the app told each time. The checks compare the home's host, the copy the app reads over the
 * bridge and the event names collected in heard. The later tests cover what cuts a reboot short: a
 * change by hand, a removed gateway and disposal.
 */
import {ManualClock} from './clock';
import {createDevShell, DevShell} from './DevShell';
import {DEFAULT_REBOOT_MS} from './reboot';
import {bridge, network} from './testing';

const OID = 'OB0WLX7K2A01';

let clock: ManualClock;
let shell: DevShell;
let net: ReturnType<typeof network>;
let heard: string[];
beforeEach(() => {
  clock = new ManualClock(1000);
  heard = [];
  shell = createDevShell({clock, platform: 'android', eventSink: name => heard.push(name)});
  net = network(shell);
});
afterEach(() => shell.dispose());

const host = () => shell.home.hosts.find(h => h.oid === OID)!;
/**
 * Reads the state as the app gets it, through the bridge as JSON text, so a copy that lags behind
 * the home shows up.
 */
const shellCopyState = async () =>
  (
    JSON.parse(String(await bridge(shell, 'Localwork', 'getDeviceHostData')(OID, '6'))) as {
      state: string;
    }
  ).state;

describe('gateway reboot', () => {
  it('answers, goes offline on the shell clock and comes back by itself, telling the app both times', async () => {
    expect(JSON.parse(String(await net.put(`/hosts/${OID}/reboot`)))).toEqual({result: 'ok'});
    expect(host().state).toBe('OFF');
    expect(await shellCopyState()).toBe('OFF');
    expect(heard).toEqual(['onHostRefresh']);
    expect(shell.reboots.isRebooting(OID)).toBe(true);
    await expect(net.get('/di/sw2-a/resources')).rejects.toThrow(/offline/);

    // The reboot starts at 1000 and is due at 21000; this stops at 20999, with 1 ms left.
    clock.advance(DEFAULT_REBOOT_MS - 1);
    expect(host().state).toBe('OFF');
    expect(shell.reboots.remainingMs(OID)).toBe(1);
    clock.advance(1);
    expect(host().state).toBe('ON');
    expect(await shellCopyState()).toBe('ON');
    expect(heard).toEqual(['onHostRefresh', 'onHostRefresh']);
    expect(shell.reboots.pendingTimers()).toBe(0);
    expect(await net.get('/di/sw2-a/resources')).toBeTruthy();
  });

  it('takes the time it is given, and ends a pairing window as it goes', async () => {
    // The delay is read when a reboot starts, so a later change would not affect one already
    // running.
    shell.reboots.rebootMs = 5000;
    await net.post(`/hosts/${OID}/addSensor`, {sensorType: 'switchpanel'});
    expect(host().pairing).toBe('switchpanel');
    shell.rebootHost(OID);
    expect(host()).toMatchObject({pairing: '', state: 'OFF', reboots: 1});
    expect(shell.pairing.pendingTimers()).toBe(0);
    clock.advance(5000);
    expect(host().state).toBe('ON');
  });

  it.each([
    ['set offline by hand', (s: DevShell) => s.setHostOnline(OID, false), 'OFF'],
    ['set online by hand', (s: DevShell) => s.setHostOnline(OID, true), 'ON'],
  ])('a gateway %s during a reboot stays as set', async (_case, change, state) => {
    shell.rebootHost(OID);
    change(shell);
    clock.advance(DEFAULT_REBOOT_MS * 2);
    expect(host().state).toBe(state);
    // The single event is the reboot's start. A timer that survived the change would add a second
    // one and turn the gateway on.
    expect(heard).toEqual(['onHostRefresh']);
  });

  it('leaves no timer once disposed, and a gateway removed while away does not come back', () => {
    shell.rebootHost(OID);
    shell.home.hosts = shell.home.hosts.filter(h => h.oid !== OID);
    // Finishing drops the entry and its timer first, then finds no host and returns without an
    // event.
    shell.reboots.finish(OID);
    expect(heard).toEqual(['onHostRefresh']);
    shell.rebootHost('OB0ETH5M8B02');
    shell.dispose();
    expect(shell.reboots.pendingTimers()).toBe(0);
    clock.advance(DEFAULT_REBOOT_MS);
    expect(heard).toEqual(['onHostRefresh', 'onHostRefresh']);
  });
});
