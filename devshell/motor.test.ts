/*
 * Checks curtain motor travel and the scene keys of a wall panel against a fresh simulated shell
 * per test. The motor's position is derived from the clock on reading, so a test sends a command,
 * advances the manual clock and compares exact levels. The panel tests press keys and watch one
 * switch channel to tell whether a scene ran.
 */
import {ManualClock} from './clock';
import {createDevShell, DevShell} from './DevShell';
import {network} from './testing';

const SET = '/di/cm-a/blind/1/set';
const FETCH = '/di/cm-a/blind/1/fetch';

let clock: ManualClock;
let shell: DevShell;
let net: ReturnType<typeof network>;
beforeEach(() => {
  clock = new ManualClock(1000);
  shell = createDevShell({clock});
  net = network(shell);
});
afterEach(() => shell.dispose());

/**
 * Gives the stored sensor fields as they stand, without bringing a movement up to date first.
 */
const motor = () => shell.home.hosts[0]!.sensors.find(s => s.di === 'cm-a')!;

describe('curtain motor travel', () => {
  it('moves at its travel speed, reports its position on the way and stops at the end', async () => {
    // Seeded at 30; a full travel takes 2000 ms, so 100 ms is 5 percent.
    await net.post(SET, {modes: ['open'], openLevel: 100});
    expect(await net.get(FETCH)).toEqual({openLevel: 30, modes: ['open']});
    clock.advance(700);
    // 700 of 2000 ms is 35 percent of a full travel, so 30 becomes 65.
    expect(await net.get(FETCH)).toEqual({openLevel: 65, modes: ['open']});
    expect(shell.curtainMoving('cm-a')).toBe(true);
    clock.advance(5000);
    // The time passed would carry it beyond 100; arrival pins the level to the target and turns
    // the mode to pause.
    expect(await net.get(FETCH)).toEqual({openLevel: 100, modes: ['pause']});
    expect(shell.curtainMoving('cm-a')).toBe(false);
  });

  it('holds where a stop catches it, whatever level the stop carries', async () => {
    await net.post(SET, {modes: ['close'], openLevel: 0});
    clock.advance(300);
    // 300 ms of closing has covered 15 percent, from 30 to 15. The 0 sent with the stop must not
    // become a target.
    await net.post(SET, {modes: ['pause'], openLevel: 0});
    clock.advance(2000);
    expect(await net.get(FETCH)).toEqual({openLevel: 15, modes: ['pause']});
  });

  // Each level is 30 plus the share of a full travel covered: 1000 of 4000 ms adds 25, 300 of 1000
  // adds 30, 15000 of 30000 adds 50.
  it.each([
    ['a slower motor', 4000, 1000, 55],
    ['a faster motor', 1000, 300, 60],
    ['a 30 s motor', 30000, 15000, 80],
  ])('%s travels at its own speed', async (_name, travelMs, after, level) => {
    shell.setMotorTravel('cm-a', travelMs);
    await net.post(SET, {modes: ['open'], openLevel: 100});
    clock.advance(after);
    expect(shell.curtainLevel('cm-a')).toBe(level);
  });

  it('an older motor answers its position without saying how it moves', async () => {
    shell.setMotorReportsModes('cm-a', false);
    await net.post(SET, {modes: ['open'], openLevel: 100});
    clock.advance(1000);
    expect(await net.get(FETCH)).toEqual({openLevel: 80});
    shell.setMotorReportsModes('cm-a', true);
    // The clock has not moved, so the level is the same; only the reporting of the mode returns.
    expect(await net.get(FETCH)).toEqual({openLevel: 80, modes: ['open']});
  });

  it('stops where it is when pulled by hand or when its power goes', async () => {
    await net.post(SET, {modes: ['open'], openLevel: 100});
    clock.advance(200);
    shell.setCurtainLevel('cm-a', 80);
    // Long enough to reach 100 had the pull by hand not dropped the movement.
    clock.advance(2000);
    expect(await net.get(FETCH)).toEqual({openLevel: 80, modes: ['pause']});

    await net.post(SET, {modes: ['close'], openLevel: 0});
    clock.advance(400);
    shell.setSensorOnline('cm-a', false);
    clock.advance(2000);
    // Closing from 80 for 400 ms covers 20 percent. The fields are read directly because an
    // offline motor refuses the fetch.
    expect([motor().openLevel, motor().mode]).toEqual([60, 'pause']);
    await expect(net.get(FETCH)).rejects.toThrow(/sensor cm-a is offline/);
  });

  it('refuses a mode it does not know and changes nothing', async () => {
    await expect(net.post(SET, {modes: ['spin'], openLevel: 0})).rejects.toThrow(/400/);
    await expect(net.post(SET, {openLevel: 0})).rejects.toThrow(/400 modes/);
    // An undefined `motion` shows that neither refused command started a movement.
    expect([motor().openLevel, motor().mode, motor().motion]).toEqual([30, 'pause', undefined]);
  });
});

describe('scene panel keys on the wall', () => {
  const channel = (di: string, index: number) =>
    shell.home.hosts[0]?.sensors.find(s => s.di === di)?.channels[index]?.on;

  it('runs the scene bound to a key in the cloud, so its channels switch', () => {
    // Switched on first, so that the scene turning it off is visible.
    shell.pressChannel('sw2-a', 0, true);
    // Key 1 is seeded with the Away scene: channel 1 of sw2-a off.
    expect(shell.pressSceneKey('sp-a', 1)).toEqual({ran: 'scene-away'});
    expect(channel('sw2-a', 0)).toBe(false);
  });

  it.each([
    ['an unbound key', () => undefined, 2, {refused: 'unbound'}],
    [
      'a key whose scene was deleted',
      (s: DevShell) => {
        s.home.scenes = s.home.scenes.filter(scene => scene.id !== 'scene-evening');
      },
      3,
      {refused: 'scene gone', sceneId: 'scene-evening'},
    ],
    [
      'an offline panel',
      (s: DevShell) => s.setSensorOnline('sp-a', false),
      1,
      {refused: 'panel offline'},
    ],
  ])('%s runs nothing', (_name, change, key, outcome) => {
    shell.pressChannel('sw2-a', 0, true);
    // The table is built before any shell exists, so each case carries its change as a function
    // applied here.
    change(shell);
    expect(shell.pressSceneKey('sp-a', key)).toEqual(outcome);
    // Still on: for the offline panel, key 1 would have switched it off through the Away scene.
    expect(channel('sw2-a', 0)).toBe(true);
  });

  it('keeps a binding made through the gateway for the next reader', async () => {
    await net.post('/di/sp-a/panelBinding/set', {index: 2, sceneId: 'scene-home'});
    expect(shell.pressSceneKey('sp-a', 2)).toEqual({ran: 'scene-home'});
    expect(channel('sw2-a', 0)).toBe(true);
    // The new binding sits between the seeded ones, in key order, and leaves both unchanged.
    expect(await net.get('/di/sp-a/panelBinding')).toEqual({
      bindings: [
        {index: 1, sceneId: 'scene-away'},
        {index: 2, sceneId: 'scene-home'},
        {index: 3, sceneId: 'scene-evening'},
      ],
    });
  });
});
