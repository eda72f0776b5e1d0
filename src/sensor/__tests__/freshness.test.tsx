/*
 * Checks that a screen whose re-read fails marks its data with an age, and that the next
 * successful read removes the mark. Each case names a sensor, the request to break and the action
 * that makes its screen read again. The test ages the data, fails the read, then clears the fault
 * and repeats the action.
 */
import type {AppStateStatus} from 'react-native';
import {closeStartedRoots, RootApp, startRoot} from '../../../test/rootHarness';

afterEach(closeStartedRoots);

type Case = {
  kind: string;
  di: string;
  mark: string;
  /** The read that is made to fail. */
  read: RegExp;
  /** What makes the screen read it again. */
  reread: (a: RootApp, toFront: () => Promise<void>) => Promise<void>;
};

async function pull(a: RootApp, testID: string) {
  // Calls the refresh handler directly, since no pull gesture is simulated.
  await a.RTL.act(async () => a.view.getByTestId(testID).props.refreshControl.props.onRefresh());
  await a.settle();
}

const CASES: Case[] = [
  {
    kind: 'detector readings',
    di: 'ed-a',
    mark: 'detector-freshness',
    read: /\/environmental\?/,
    reread: a => pull(a, 'detector-main'),
  },
  {
    kind: 'motion state',
    di: 'ms-a',
    mark: 'infrared-freshness',
    read: /subAlarm$/,
    // This screen is re-read by the app's return to the front, not by a control.
    reread: (_a, toFront) => toFront(),
  },
  {
    kind: 'channel states',
    di: 'sw2-a',
    mark: 'switch-freshness',
    read: /switchpanel\/1\/fetch/,
    reread: async a => {
      await a.RTL.act(async () => a.EventChannel.emit('onSensorDataRefresh'));
      await a.settle();
    },
  },
];

describe.each(CASES)('$kind', ({di, mark, read, reread}) => {
  it('is marked with its age after a failed re-read, and the mark goes after a good one', async () => {
    const app = await startRoot('SensorMainApp', {platform: 'android', props: {di}});
    // Every listener of the app's state the root added, the query layer's among them.
    const appState = (app.RN.AppState.addEventListener as jest.Mock).mock.calls
      .filter(([type]) => type === 'change')
      .map(([, listener]) => listener as (state: AppStateStatus) => void);
    // Sends background before active, each in its own `act`, so listeners see a real transition.
    const toFront = async () => {
      await app.RTL.act(async () => appState.forEach(listener => listener('background')));
      await app.RTL.act(async () => appState.forEach(listener => listener('active')));
      await app.settle();
    };
    const shown = () => app.view.queryByTestId(mark)?.props.children as string | undefined;
    expect(shown()).toBeUndefined();

    // The clock moves 125,000 ms, or 2 min 5 s, which the label gives as 2 whole minutes.
    await app.advance(2 * 60_000 + 5_000);
    // `when` limits the fault to requests matching this case's read.
    app.shell.faults.set('hostGetRequest', {kind: 'fail', message: 'busy'}, {when: read});
    await reread(app, toFront);
    expect(shown()).toBe('Updated 2 min ago');

    app.shell.faults.clear();
    await reread(app, toFront);
    expect(shown()).toBeUndefined();
  });
});
