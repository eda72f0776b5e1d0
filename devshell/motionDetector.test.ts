/*
 * Drives a simulated home through its gateway network interface and checks the motion sensor's
 * arming, alert push and log, then the environmental detector's readings and season standards.
 * Each test gets a fresh shell on a hand-driven clock set to 09:00, so expected log times and
 * readings are exact. Device actions go through the shell, gateway requests through `net`, and the
 * shell is disposed afterwards.
 */
import {ManualClock} from './clock';
import {createDevShell, DevShell} from './DevShell';
import {generateMotionLog} from './motionSensor';
import {network} from './testing';

// 09:00 local time on a spring day after the seeded log ends: the drifting detector shows its seeded readings then.
const NINE = new Date(2024, 4, 3, 9, 0, 0).getTime();
const HOUR = 3600 * 1000;

let shell: DevShell;
let clock: ManualClock;
let net: ReturnType<typeof network>;
beforeEach(() => {
  clock = new ManualClock(NINE);
  shell = createDevShell({clock});
  net = network(shell);
});
afterEach(() => shell.dispose());

const MS = '/di/ms-a/motion/1';
/**
 * Reads `net` only when called, because `beforeEach` replaces it for each test.
 */
const firstPage = async () =>
  (await net.get(`${MS}/log?pageNum=1&pageSize=20`)) as {time: number; action: string}[];

describe('motion sensor', () => {
  it('notes arming, disarming and people walking past only while armed', async () => {
    await net.del(`${MS}/closeSub`);
    // The sensor is disarmed, so this passage must leave no entry between the '2' at NINE and the
    // '1' a minute later.
    expect(shell.walkPast('ms-a')).toBe(false);
    clock.advance(60000);
    await net.post(`${MS}/openSub`);
    clock.advance(60000);
    expect(shell.walkPast('ms-a')).toBe(true);
    expect((await firstPage()).slice(0, 3)).toEqual([
      {time: NINE + 120000, action: '3'},
      {time: NINE + 60000, action: '1'},
      {time: NINE, action: '2'},
    ]);
    expect(await net.get(`${MS}/subAlarm`)).toEqual({start: true, alarmSwitch: true});
  });

  it('switches alert push on with POST and off with DELETE, and refuses the other method', async () => {
    await net.del(`${MS}/closeAlarm`);
    expect(await net.get(`${MS}/subAlarm`)).toMatchObject({alarmSwitch: false});
    // The method is checked before the switch is touched, so a wrong one is refused with 405
    // instead of changing the state.
    await expect(net.post(`${MS}/closeAlarm`)).rejects.toThrow(/405/);
    await expect(net.del(`${MS}/openSub`)).rejects.toThrow(/405/);
    await net.post(`${MS}/openAlarm`);
    expect(await net.get(`${MS}/subAlarm`)).toMatchObject({alarmSwitch: true});
  });

  it('an offline sensor neither answers nor notes anyone', async () => {
    shell.setSensorOnline('ms-a', false);
    expect(shell.walkPast('ms-a')).toBe(false);
    await expect(net.get(`${MS}/subAlarm`)).rejects.toThrow(/offline/);
  });

  it('the seeded log is long, newest first, and ends armed', () => {
    const log = shell.home.hosts[0]!.sensors.find(s => s.di === 'ms-a')!.motionLog;
    expect(log).toHaveLength(10000);
    // Index 0 has no newer neighbour to compare with; equal times are allowed.
    expect(log.every((entry, i) => i === 0 || (log[i - 1]?.time ?? 0) >= entry.time)).toBe(true);
    // The last element is the oldest entry. The generator starts disarmed, so its first entry has
    // to be an arming.
    expect(log.at(-1)?.action).toBe('1');
    // Searching from the newest entry and skipping people passing by ('3') finds the latest
    // switch, which must agree with a sensor seeded as armed.
    const lastSwitch = log.find(entry => entry.action !== '3');
    expect(lastSwitch?.action).toBe('1');
    expect(generateMotionLog(50, NINE)).toEqual(generateMotionLog(50, NINE));
  });

  it('pages a log that was changed out of order in time order', async () => {
    shell.home.hosts[0]!.sensors.find(s => s.di === 'ms-a')!.motionLog = [
      {time: 1, action: '1'},
      {time: 3, action: '3'},
      {time: 2, action: '2'},
    ];
    // Times 1, 3, 2 break the newest-first rule at the second entry, so the page request sorts the
    // stored log before slicing it.
    expect((await firstPage()).map(e => e.time)).toEqual([3, 2, 1]);
  });

  it('fills a log of a chosen length ending now', async () => {
    shell.fillMotionLog('ms-a', 100);
    // Page 5 of 20 covers indexes 80 to 99, the last full page of 100 entries.
    const page = await net.get(`${MS}/log?pageNum=5&pageSize=20`);
    expect(page).toHaveLength(20);
    expect((await firstPage())[0]?.time).toBe(NINE);
  });
});

describe('environmental detector', () => {
  const readings = () => net.get('/di/ed-a/environmental?res_href=%2Fdi%2Fed-a');

  it.each([
    ['09:00', 0, {temperature: 23.5, humidity: 48, illuminance: 320}],
    ['15:00', 6, {temperature: 26.5, humidity: 40, illuminance: 640}],
    ['21:00', 12, {temperature: 23.5, humidity: 48, illuminance: 320}],
    ['03:00', 18, {temperature: 20.5, humidity: 56, illuminance: 0}],
  ])('drifts over the day: at %s', async (_time, hours, expected) => {
    // The hours count from 09:00, so 18 runs past midnight to 03:00.
    clock.advance(hours * HOUR);
    expect(await readings()).toEqual(expected);
  });

  it('answers the standards of known seasons until one is taken from the gateway', async () => {
    const summer = '/di/ed-a/environmentalStandard?season=summer';
    expect(await net.get(summer)).toEqual({
      temperature: '24-28',
      humidity: '40-65',
      illuminance: {livingroom: '150-500'},
    });
    shell.setSeasonStandard('OB0WLX7K2A01', 'summer', false);
    await expect(net.get(summer)).rejects.toThrow(/season/);
    // Taking summer away must leave the other seasons answering.
    expect(await net.get('/di/ed-a/environmentalStandard?season=winter')).toBeDefined();
    shell.setSeasonStandard('OB0WLX7K2A01', 'summer', true);
    expect(await net.get(summer)).toMatchObject({temperature: '24-28'});
  });

  it('reads nothing from an offline detector', async () => {
    shell.setSensorOnline('ed-a', false);
    await expect(readings()).rejects.toThrow(/offline/);
  });
});
