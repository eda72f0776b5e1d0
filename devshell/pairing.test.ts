/*
 * Drives a gateway's pairing window through a dev shell whose time moves when a test advances its
 * ManualClock. The app's side is the addSensor request, the sensor's side is pressPairingButton,
 * and the outcome is read from the home's host and the count of pending timers. Each test starts
 * with a new shell at clock 1000.
 */
import {ManualClock} from './clock';
import {createDevShell, DevShell} from './DevShell';
import {PAIRING_WINDOW_MS} from './pairing';
import {network} from './testing';

const OID = 'OB0WLX7K2A01';

let clock: ManualClock;
let shell: DevShell;
let net: ReturnType<typeof network>;
beforeEach(() => {
  clock = new ManualClock(1000);
  shell = createDevShell({clock});
  net = network(shell);
});
afterEach(() => shell.dispose());

const gateway = () => shell.home.hosts.find(h => h.oid === OID)!;
const open = (sensorType: string) => net.post(`/hosts/${OID}/addSensor`, {sensorType});
/**
 * Joined sensors get the model NEW, which no seeded sensor has, so the filter leaves the seeded
 * ones out.
 */
const newSensors = () => gateway().sensors.filter(s => s.productmodel === 'NEW');

describe('a gateway pairing window', () => {
  it('ends by itself 120 s after the app opened it, and a late button joins nothing', async () => {
    await open('switchpanel');
    expect(shell.pairing.endsAt(OID)).toBe(1000 + PAIRING_WINDOW_MS);
    clock.advance(PAIRING_WINDOW_MS - 1);
    expect(gateway().pairing).toBe('switchpanel');
    clock.advance(1);
    expect(gateway().pairing).toBe('');
    expect(shell.pressPairingButton(OID, 'switchpanel')).toBeUndefined();
    expect(newSensors()).toEqual([]);
    expect(shell.pairing.pendingTimers()).toBe(0);
  });

  it('starts again from 120 s when the app opens it again, and ends when the gateway goes offline', async () => {
    await open('scenepanel');
    clock.advance(100_000);
    await open('curtainmotor');
    // Opened at 1000 and again at 101000, the window now ends at 221000. The clock reaches 201000,
    // past the first end of 121000, so a first timer left running would fail the next line.
    clock.advance(100_000);
    expect(gateway().pairing).toBe('curtainmotor');
    shell.setHostOnline(OID, false);
    expect(gateway().pairing).toBe('');
    shell.setHostOnline(OID, true);
    expect(shell.pressPairingButton(OID)).toBeUndefined();
  });

  it.each([
    ['the kind it was opened for', {}, 1, 'oic.d.switch'],
    ['a sensor of another kind', {anyKind: true}, 1, 'oic.d.motionsensor'],
    ['two at once', {count: 2}, 2, 'oic.d.switch'],
  ])('takes %s, then closes', async (_case, options, joined, devtype) => {
    await open('switchpanel');
    // With no kind, the button uses the one the gateway was opened for.
    const kind = 'anyKind' in options ? 'motionsensor' : undefined;
    const di = shell.pressPairingButton(OID, kind, {}, options);
    expect(di).toBeDefined();
    expect(newSensors().map(s => s.devtype)).toEqual(Array(joined).fill(devtype));
    expect(gateway().pairing).toBe('');
    expect(shell.pairing.pendingTimers()).toBe(0);
  });

  it('refuses a sensor of another kind unless told it joins anyway', async () => {
    await open('switchpanel');
    expect(shell.pressPairingButton(OID, 'scenepanel')).toBeUndefined();
    // The kind is looked up before the window is considered, so an unknown one throws even with
    // anyKind.
    expect(() => shell.pressPairingButton(OID, 'toaster', {}, {anyKind: true})).toThrow(/toaster/);
  });

  it('lets a sensor join by itself N seconds after opening, for demos', async () => {
    // Must be set before the request, because autoJoin is read once, as the window opens.
    shell.pairing.autoJoin = {afterMs: 5000};
    await open('environmentalsensor');
    clock.advance(4999);
    expect(newSensors()).toEqual([]);
    clock.advance(1);
    expect(newSensors().map(s => s.devtype)).toEqual(['oic.d.environmentalsensor']);
    expect(shell.pairing.pendingTimers()).toBe(0);
  });

  it('leaves no timer behind when the shell is removed mid-window', async () => {
    shell.pairing.autoJoin = {afterMs: 5000, kind: 'curtainswitch'};
    await open('curtainswitch');
    // One timer joins the sensor at 6000, the other ends the window at 121000.
    expect(shell.pairing.pendingTimers()).toBe(2);
    shell.dispose();
    expect(shell.pairing.pendingTimers()).toBe(0);
    clock.advance(PAIRING_WINDOW_MS);
    expect(newSensors()).toEqual([]);
  });
});
