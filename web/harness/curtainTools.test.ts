/*
 * Checks the curtain tools against a fresh dev shell per case, on a clock the tests advance by
 * hand. Changes go in through the simulated network or the tools themselves, and the results are
 * read back from `curtains()`, the network's answers and the shell's fault list.
 */
import {createDevShell, ManualClock} from '../../devshell';
import {network} from '../../devshell/testing';
import {createCurtainTools} from './curtainTools';

const setup = () => {
  const clock = new ManualClock(0);
  const shell = createDevShell({clock});
  return {shell, clock, tools: createCurtainTools(shell), net: network(shell)};
};

it('shows a motor on its way, then standing where it arrived', async () => {
  const {clock, tools, net} = setup();
  await net.post('/di/cm-a/blind/1/set', {modes: ['close'], openLevel: 0});
  clock.advance(400);
  expect(tools.curtains()).toEqual([
    expect.objectContaining({motor: 'bound', level: 10, moving: true, mode: 'close', bad: []}),
  ]);
  // Longer than the last 10 percent takes, so the motor stops at 0 and its mode turns from `close`
  // to `pause`.
  clock.advance(1000);
  expect(tools.curtains()[0]).toMatchObject({level: 0, moving: false, mode: 'pause'});
});

it.each([
  ['forgotten by the gateway', 'none', (t: ReturnType<typeof setup>) => t.tools.unbind('cs-a')],
  ['gone from the gateway', 'gone', (t: ReturnType<typeof setup>) => t.tools.removeMotor('cm-a')],
])('tells a motor %s', (_what, motor, change) => {
  const t = setup();
  change(t);
  // Comparing the whole entry also proves that `level`, `moving` and `bad` are unset without a
  // motor. A motor that is gone keeps its di because the switch still names it.
  expect(t.tools.curtains()).toEqual([
    {
      curtainDi: 'cs-a',
      curtainName: 'Living Curtain',
      motorDi: motor === 'none' ? '' : 'cm-a',
      motor,
    },
  ]);
});

it('switches one bad answer on and off without touching the others', async () => {
  const {shell, tools, net} = setup();
  tools.setBadAnswer('cm-a', 'no-answer', true);
  tools.setBadAnswer('cm-a', 'level-out-of-range', true);
  await expect(net.get('/di/cm-a/resources')).rejects.toThrow(/does not answer/);
  await expect(net.post('/di/cm-a/blind/1/set', {modes: ['open']})).rejects.toThrow(
    /does not answer/,
  );
  // Other sensors answer as before.
  expect(await net.get('/di/sw2-a/switchpanel/1/fetch')).toEqual({value: false});
  // While both were on, silence won; the 120 read next shows the other bad answer was still in
  // force.
  tools.setBadAnswer('cm-a', 'no-answer', false);
  expect(await net.get('/di/cm-a/blind/1/fetch')).toEqual({openLevel: 120, modes: ['pause']});
  expect(tools.curtains()[0]?.bad).toEqual(['level-out-of-range']);
  tools.setBadAnswer('cm-a', 'level-out-of-range', false);
  expect(shell.faults.list()).toEqual([]);
});
