/*
 * Runs the switch panel's tabs in a whole sensor root against a simulated shell. `open` starts the
 * root for one seeded panel; a test then sets faults on the shell's requests, taps or emits
 * events, and compares the screen with the calls made and the state the simulated panel holds. A
 * fault set in `before` can hit the reads made on opening, while one set after `open` hits only
 * later requests. The root under test is kept in the shared `app`, and started roots are closed
 * after each test.
 */
import {PLATFORMS} from '../../../../test/platform';
import {
  answerAfterClose,
  closeStartedRoots,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../../test/rootHarness';

let app: RootApp | undefined;

afterEach(closeStartedRoots);

const open = (
  di: string,
  start: RootOptions<'SensorMainApp'> = {},
  platform: 'ios' | 'android' = 'ios',
) => startRoot('SensorMainApp', {platform, props: {di}, ...start});

const resources = (di: string) => `/di/${di}/resources`;

/** A resources document of `count` channels of the seeded three-key panel. */
function channelsOf(count: number): string {
  // Array index 0 becomes key 1 in the addresses, so `channelsOf(2)` links keys 1 and 2. The
  // addresses name the same panel whatever the count, so the document fits only that one.
  const links = Array.from({length: count}, (_unused, i) => ({
    n: `Key ${i + 1}`,
    _links: {
      set: {href: `/di/sw3-a/switchpanel/${i + 1}/set`},
      fetch: {href: `/di/sw3-a/switchpanel/${i + 1}/fetch`},
      rename: {href: `/di/sw3-a/switchpanel/${i + 1}/rename`},
    },
  }));
  return JSON.stringify({links});
}

const channelButtons = (a: RootApp) => a.view.queryAllByTestId(/^switch-channel-\d$/);
/**
 * The colour tells which state a button displays. It is read from the first non-empty text inside
 * the button, and is undefined when the button has no title.
 */
const titleColour = (a: RootApp, index: number): unknown => {
  const button = a.view.getByTestId(`switch-channel-${index}`);
  const [title] = a.RTL.within(button).queryAllByText(/.+/);
  return title === undefined ? undefined : a.RN.StyleSheet.flatten(title.props.style).color;
};
/**
 * Asks the simulated panel itself, so a test can tell a real switch from one that is only shown on
 * the screen.
 */
const channelStates = (a: RootApp, di: string) =>
  a.shell.home.hosts[0]!.sensors.find(s => s.di === di)?.channels.map(c => c.on);

async function refreshChannels(a: RootApp) {
  await a.RTL.act(async () => a.EventChannel.emit('onSensorDataRefresh'));
  await a.settle();
}

const ON = '#20C05D';
const OFF = '#7FCF9C';

describe('channel buttons by count', () => {
  // Each row is the channel count, the buttons on the main tab and the rows in the settings. One
  // channel has a button but no row, and four fit no layout, so they give neither.
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [2, 2, 2],
    [3, 3, 3],
    [4, 0, 0],
  ])('%i channels: %i buttons and %i rows in the settings', async (count, buttons, rows) => {
    app = await open('sw3-a', {
      before: ({shell}) =>
        shell.faults.set(
          'hostGetRequest',
          {kind: 'answer', value: channelsOf(count)},
          {
            when: resources('sw3-a'),
          },
        ),
    });
    // The layout's test ID carries the count, which proves that the faked document was read even
    // where no button is drawn.
    expect(app.view.getByTestId(`switch-layout-${count}`)).toBeTruthy();
    expect(channelButtons(app)).toHaveLength(buttons);
    await app.pressAndSlide('tab-settings');
    expect(app.view.queryAllByTestId(/^switch-setting-channel-/)).toHaveLength(rows);
  });

  it('puts the first of three channels alone on the first row', async () => {
    app = await open('sw3-a');
    const {within} = app.RTL;
    const ids = (row: string) =>
      within(app!.view.getByTestId(row))
        .queryAllByTestId(/^switch-channel-/)
        .map(button => button.props.testID);
    expect(ids('switch-row-0')).toEqual(['switch-channel-0']);
    expect(ids('switch-row-1')).toEqual(['switch-channel-1', 'switch-channel-2']);
    expect(app.view.getByTestId('switch-picture-three-key-online')).toBeTruthy();
  });

  it('shows a single channel without a title and no channel rows in the settings', async () => {
    app = await open('sw1-a');
    expect(channelButtons(app)).toHaveLength(1);
    expect(titleColour(app, 0)).toBeUndefined();
    expect(app.view.getByTestId('switch-picture-panel-online')).toBeTruthy();
    await app.pressAndSlide('tab-settings');
    expect(app.view.getByTestId('switch-setting-single')).toBeTruthy();
    expect(app.view.queryAllByTestId(/^switch-setting-channel-/)).toHaveLength(0);
  });

  it('names two channels by their own name, else by their side', async () => {
    app = await open('sw2-a');
    const {within} = app.RTL;
    expect(within(app.view.getByTestId('switch-channel-0')).getByText('Ceiling')).toBeTruthy();
    expect(
      within(app.view.getByTestId('switch-channel-1')).getByText(voSensorsString('right_button')),
    ).toBeTruthy();
  });
});

describe.each(PLATFORMS)('switching on %s', platform => {
  it('shows the state each channel reads, then the new state at once on a tap', async () => {
    // Channel index 1 is switched on before the root opens, so the two reads must give off and on
    // in that order.
    app = await open('sw2-a', {home: shell => shell.pressChannel('sw2-a', 1, true)}, platform);
    expect([titleColour(app, 0), titleColour(app, 1)]).toEqual([OFF, ON]);

    // Held answers: the button may not wait for the panel before it shows the change.
    app.shell.faults.set('hostPostRequest', {kind: 'hold'});
    await app.press('switch-channel-1');
    // The answer is still held, so this colour can only come from the tap.
    expect(titleColour(app, 1)).toBe(OFF);
    // Index 1 is key 2 in the address, and a tap on a channel that is on sends false.
    expect(app.shell.callsOf('hostPostRequest').map(c => c.args)).toEqual([
      ['/di/sw2-a/switchpanel/2/set', '{"value":false}'],
    ]);
    app.shell.releaseHeld();
    await app.settle();
    expect(channelStates(app, 'sw2-a')).toEqual([false, false]);
  });

  it('keeps the tapped state when a read sent before the tap answers after it', async () => {
    app = await open(
      'sw2-a',
      {
        // Only the first channel's state read is held; the list and the other channel are
        // answered, so the button is there to be tapped.
        before: ({shell}) =>
          shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: /switchpanel\/1\/fetch/}),
      },
      platform,
    );
    // With no state read yet the channel counts as off, so the tap asks for on.
    await app.press('switch-channel-0');
    expect(titleColour(app, 0)).toBe(ON);
    // The held read answers "off", the state from before the tap.
    expect(app.shell.releaseHeld()).toBeGreaterThan(0);
    await app.settle();
    expect(titleColour(app, 0)).toBe(ON);
    expect(channelStates(app, 'sw2-a')).toEqual([true, false]);
  });

  it('goes back to the state the panel reports, and says why, when the switch request fails', async () => {
    app = await open('sw2-a', {}, platform);
    const toast = jest.spyOn(app.Utils, 'showToast');
    app.shell.faults.set('hostPostRequest', {kind: 'fail', message: 'timeout'});
    await app.press('switch-channel-0');
    expect(titleColour(app, 0)).toBe(OFF);
    expect(toast).toHaveBeenCalledWith(voSensorsString('switch_channel_failed'));
    expect(channelStates(app, 'sw2-a')).toEqual([false, false]);
  });

  it('shows an offline panel masked, with grey buttons that ignore taps', async () => {
    app = await open('sw2-off', {}, platform);
    const {view} = app;
    expect(view.getByTestId('offline-view')).toBeTruthy();
    expect(view.getByTestId('switch-picture-panel-offline')).toBeTruthy();
    expect(channelButtons(app)).toHaveLength(2);
    const {ChannelImage} =
      require('../images/ChannelImage') as typeof import('../images/ChannelImage');
    const looks = view.UNSAFE_queryAllByType(ChannelImage).map(picture => picture.props.look);
    expect(looks).toEqual(['offline', 'offline']);
    expect([titleColour(app, 0), titleColour(app, 1)]).toEqual(['#D8D8D8', '#D8D8D8']);
    await app.press('switch-channel-0');
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);
  });
});

describe('bad answers and late answers', () => {
  // Four ways for the list read to go wrong, from a failed request to an answer of the wrong form;
  // in each the earlier list has to stay.
  it.each([
    ['a failure', {kind: 'fail', message: 'timeout'}],
    ['links that are not a list', {kind: 'answer', value: '{"links": 5}'}],
    ['a list instead of a document', {kind: 'wrongShape'}],
    ['text that is not JSON', {kind: 'malformed'}],
  ] as const)('keeps the channels it showed after %s', async (_what, fault) => {
    app = await open('sw2-a');
    expect(channelButtons(app)).toHaveLength(2);
    app.shell.faults.set('hostGetRequest', fault, {when: resources('sw2-a')});
    await refreshChannels(app);
    expect(channelButtons(app)).toHaveLength(2);
    expect(app.view.getByText('Ceiling')).toBeTruthy();
  });

  it('takes a document without links as a panel without channels', async () => {
    app = await open('sw2-a');
    // Unlike the bad answers above, this one counts as read and has no links, so the old channels
    // must go.
    app.shell.faults.set('hostGetRequest', {kind: 'empty'}, {when: resources('sw2-a')});
    await refreshChannels(app);
    expect(channelButtons(app)).toHaveLength(0);
  });

  // The second column is what the button shows: an unusable value or a failed read keeps the last
  // known state, but an answer without a value counts as off.
  it.each([
    ['a value that is not a boolean', 'on', {kind: 'answer', value: '{"value": "yes"}'}],
    ['a failed read', 'on', {kind: 'fail', message: 'timeout'}],
    ['no value at all', 'off', {kind: 'answer', value: '{}'}],
  ] as const)('after %s a channel that was on shows %s', async (_what, shown, fault) => {
    app = await open('sw2-a', {home: shell => shell.pressChannel('sw2-a', 0, true)});
    expect(titleColour(app, 0)).toBe(ON);
    // Key 1 in the address is channel index 0, the one switched on above.
    app.shell.faults.set('hostGetRequest', fault, {when: '/di/sw2-a/switchpanel/1/fetch'});
    await refreshChannels(app);
    expect(titleColour(app, 0)).toBe(shown === 'on' ? ON : OFF);
  });

  it('ends the pull-down indicator 2000 ms after the answer, also after a failure', async () => {
    app = await open(
      'sw2-a',
      {
        before: ({shell}) =>
          shell.faults.set(
            'hostGetRequest',
            {kind: 'fail', message: 'timeout'},
            {
              when: resources('sw2-a'),
            },
          ),
      },
      'android',
    );
    const refreshing = () =>
      app!.view.UNSAFE_getByType(app!.RN.RefreshControl).props.refreshing as boolean;
    const answered = Date.now();
    // The indicator is drawn from the frame after the root's first one.
    await app.nextFrame();
    expect(refreshing()).toBe(true);
    // The time the frame took is taken off: if it was 16 ms, this advances 1983 and lands at 1999,
    // one short of the end.
    await app.advance(1999 - (Date.now() - answered));
    expect(refreshing()).toBe(true);
    await app.advance(1);
    expect(refreshing()).toBe(false);
  });

  it('changes nothing and starts nothing when the channels arrive after the root closed', async () => {
    app = await open('sw2-a', {
      before: ({shell}) =>
        shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: resources('sw2-a')}),
    });
    const {shell} = app;
    const error = jest.spyOn(console, 'error');
    // The held list arrives only now. A root still listening would take the channels from it and
    // start a state read for each.
    await answerAfterClose(app);
    expect(
      shell.callsOf('hostGetRequest').filter(c => String(c.args[0]).endsWith('/fetch')),
    ).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('renaming a channel', () => {
  // Walks from the settings tab through the first channel's row to the rename screen, types the
  // name and saves. The outcome is left to the caller, so the success and the failure test both
  // start from it.
  async function openChannelSettings(start: RootOptions<'SensorMainApp'> = {}) {
    const opened = await open('sw2-a', start);
    await opened.pressAndSlide('tab-settings');
    await opened.pressAndSlide('switch-setting-channel-0');
    await opened.pressAndSlide('switch-module-name');
    await opened.RTL.act(async () => {
      opened.RTL.fireEvent.changeText(opened.view.getByTestId('rename-input'), 'Lamp');
    });
    await opened.pressAndSlide('rename-save');
    return opened;
  }

  it('renames it on the panel and shows the new name on the main tab after the re-read', async () => {
    app = await openChannelSettings();
    expect(app.shell.callsOf('hostPostRequest').map(c => c.args)).toEqual([
      ['/di/sw2-a/switchpanel/1/rename', '{"name":"Lamp"}'],
    ]);
    expect(app.view.queryByTestId('rename-input')).toBeNull();
    const {within} = app.RTL;
    // The screens below the top one stay mounted in the stack, hidden from the reader.
    const hidden = {includeHiddenElements: true};
    const titleIn = (testID: string) =>
      within(app!.view.getByTestId(testID, hidden)).queryByText('Lamp', hidden);
    // Three screens must agree: the module screen sets its own copy of the name, while the
    // settings row and the main tab get it from the list read again after the rename.
    expect(titleIn('switch-module-name')).not.toBeNull();
    expect(titleIn('switch-setting-channel-0')).not.toBeNull();
    expect(titleIn('switch-channel-0')).not.toBeNull();
  });

  it('says so and stays on the rename screen when the panel does not answer', async () => {
    const toast = jest.fn();
    // Both the fault and the toast spy are set in `before`, since the helper does not return until
    // the save is over.
    app = await openChannelSettings({
      before: ({shell, Utils}) => {
        shell.faults.set('hostPostRequest', {kind: 'fail', message: 'timeout'});
        jest.spyOn(Utils, 'showToast').mockImplementation(toast);
      },
    });
    expect(toast).toHaveBeenCalledWith(voString('setting_rename_warning_2'));
    // The typed name stays in the input, so the user can try again.
    expect(app.view.getByTestId('rename-input').props.value).toBe('Lamp');
    // An input's value is not matched as text, so this proves that none of the mounted screens,
    // hidden ones included, took the new name.
    expect(app.view.queryAllByText('Lamp', {includeHiddenElements: true})).toHaveLength(0);
  });
});
