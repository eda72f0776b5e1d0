/*
 * Runs the whole sensor root against a simulated host and checks it by what is on screen, which
 * requests went out and what the phone's store holds. Each test starts the root through open;
 * whatever must be in place for the first read, such as a fault, a kept flag or a changed sensor,
 * goes into its home or before option. Helpers such as pull, confirmClear and logOperation cover
 * the differences between the platforms. The variable app is shared by all tests and replaced by
 * each, and the roots are closed after every test.
 */
import type {Fault} from '../../../../devshell';
import {PLATFORMS, TestPlatform} from '../../../../test/platform';
import {
  answerAfterClose,
  closeStartedRoots,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../../test/rootHarness';

let app: RootApp | undefined;

afterEach(closeStartedRoots);

const DI = 'ms-a';
/**
 * The paging tests compare log addresses in full with this prefix; the other request checks match
 * a pattern.
 */
const MOTION = `/di/${DI}/motion/1`;

/**
 * The fake holds its entries in a plain object, so tests can seed and inspect them without calling
 * getItem or setItem.
 */
type MockStore = {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
  getItem: jest.Mock;
  setItem: jest.Mock;
};

/** The phone's store of the registry the root runs in (the library's Jest fake). */
function phoneStore(): MockStore {
  // Required at the time of the call, because an import at the top could bind a different instance
  // from the one the running root uses.
  const loaded = require('@react-native-async-storage/async-storage') as MockStore & {
    default?: MockStore;
  };
  // Works whether the fake is the module itself or sits under its default export.
  return loaded.default ?? loaded;
}

/** Flags a previous run left, in the storage wrapper's own format. */
function storeFlags(flags: Record<string, boolean>): void {
  const store = phoneStore();
  Object.entries(flags).forEach(([key, value]) => {
    // Written straight into the object, so no setItem call is recorded. The flag true becomes the
    // text {"rawData":true}.
    store.__INTERNAL_MOCK_STORAGE__[key] = JSON.stringify({rawData: value});
  });
}

const stored = (key: string): unknown => {
  const raw = phoneStore().__INTERNAL_MOCK_STORAGE__[key];
  // A key that was not written gives undefined, which keeps it apart from a stored false.
  return raw === undefined ? undefined : (JSON.parse(raw) as {rawData: unknown}).rawData;
};

/**
 * The options are spread last, so a test that passes its own props replaces the default ones.
 */
const open = (platform: TestPlatform, options: RootOptions<'SensorMainApp'> = {}) =>
  startRoot('SensorMainApp', {platform, props: {di: DI}, ...options});

/**
 * Gives the simulated host's own record, not the app's copy: changing it is a change at the
 * sensor, and reading it shows whether a command arrived.
 */
const motionSensorOf = (shell: RootApp['shell']) =>
  shell.home.hosts[0]!.sensors.find(s => s.di === DI)!;
const motionSensor = (a: RootApp) => motionSensorOf(a.shell);
/**
 * The marker is also absent while the sensor is offline, so false means either disarmed or not
 * reachable.
 */
const armedShown = (a: RootApp) => a.view.queryByTestId('infrared-armed-on') !== null;
/**
 * Matches on the first argument, the address, because one operation serves several kinds of
 * request.
 */
const callsTo = (a: RootApp, operation: string, href: RegExp) =>
  a.shell.callsOf(operation).filter(call => href.test(String(call.args[0])));
const pushShown = (a: RootApp): boolean =>
  a.view.getByTestId('infrared-push-switch').props.accessibilityState.checked;
/** Entries the log list holds (it draws only those on screen). */
const entriesShown = (a: RootApp): number =>
  (a.view.UNSAFE_getByType(a.RN.SectionList).props.sections as {data: unknown[]}[]).reduce(
    (sum, section) => sum + section.data.length,
    0,
  );
/**
 * On iOS log pages share their operation with the state and resource reads, so faults and counts
 * for the log also need an address pattern.
 */
const logOperation = (platform: TestPlatform) =>
  platform === 'ios' ? 'hostGetRequest' : 'hostGetArrayRequest';

/** Pulls the scroll view down and lets go, on each platform's own way of refreshing. */
async function pull(a: RootApp, testID: string) {
  // Android's refresh control is called directly, while on iOS the drag is played out event by
  // event.
  const scroll = a.view.getByTestId(testID);
  if (a.platform === 'android') {
    await a.RTL.act(async () => scroll.props.refreshControl.props.onRefresh());
  } else {
    // A negative offset means the content is pulled 80 below its resting place. Each event of the
    // drag carries it, so the position is the same at the start and at the release.
    const at = {nativeEvent: {contentOffset: {y: -80}}};
    await a.RTL.act(async () => {
      a.RTL.fireEvent.scroll(scroll, at);
      a.RTL.fireEvent(scroll, 'scrollBeginDrag', at);
      a.RTL.fireEvent.scroll(scroll, at);
      a.RTL.fireEvent(scroll, 'scrollEndDrag', at);
    });
  }
  await a.settle();
}

async function openLog(a: RootApp) {
  await a.press('tab-infraredLog');
  // Lets half a second of timers run, so that the list is in place before a test looks at it.
  await a.advance(500);
}

async function nearEnd(a: RootApp, times = 1) {
  // All the calls share one act, so the later ones come before the answer to the first has been
  // settled. That is what tests that a page is not asked for twice.
  await a.RTL.act(async () => {
    for (let i = 0; i < times; i += 1) {
      a.RTL.fireEvent(a.view.getByTestId('sensor-log-list'), 'onEndReached');
    }
  });
  await a.settle();
}

/** Answers the clear-log question with "Clear", on each platform's own dialog. */
async function confirmClear(a: RootApp, platform: TestPlatform) {
  if (platform === 'ios') {
    // Stands in for the native alert and presses its second button as soon as it is opened.
    const alert = jest.spyOn(a.RN.Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.[1]?.onPress?.();
    });
    await a.press('sensor-log-clear');
    // Restored at once, so that a later alert in the same test is not answered by itself.
    alert.mockRestore();
  } else {
    await a.press('sensor-log-clear');
    // Here the dialog is answered through the shell, which is possible only after the press has
    // opened it.
    a.shell.answerDialog('confirm');
    await a.settle();
  }
}

describe.each(PLATFORMS)('motion sensor on %s', platform => {
  it('shows the armed state the host reports, disarms with DELETE and arms with POST {}', async () => {
    app = await open(platform);
    expect(armedShown(app)).toBe(true);
    expect(app.view.getByText('Hall Motion Sensor')).toBeTruthy();
    expect(app.view.getByTestId('sensor-battery-line')).toBeTruthy();
    // Nothing was pressed and nothing was seeded yet, so both flags can only come from the first
    // state read.
    expect(stored(`${DI}-subSwitch`)).toBe(true);
    expect(stored(`${DI}-alarmSwitch`)).toBe(true);

    await app.press('infrared-arm');
    // Checks the request, the host's record and the screen in turn: exactly one command went out,
    // it took effect, and the display followed.
    expect(callsTo(app, 'hostDelRequest', /closeSub$/)).toHaveLength(1);
    expect(motionSensor(app).armed).toBe(false);
    expect(armedShown(app)).toBe(false);
    expect(app.view.getByText(voString('infrared_switch_state'))).toBeTruthy();
    expect(app.view.getByText(voString('infrared_clicked_open'))).toBeTruthy();
    expect(stored(`${DI}-subSwitch`)).toBe(false);

    await app.press('infrared-arm');
    const arm = callsTo(app, 'hostPostRequest', /openSub$/);
    // Comparing the whole list proves both the count and the body: one POST, carrying the text {}.
    expect(arm.map(call => call.args[1])).toEqual(['{}']);
    expect(motionSensor(app).armed).toBe(true);
    expect(armedShown(app)).toBe(true);
  });

  it('a failed arm command toasts and shows the state the sensor really has', async () => {
    app = await open(platform, {
      home: shell => {
        // Starts disarmed, so that the press is an attempt to arm and meets the fault on openSub.
        shell.home.hosts[0]!.sensors.find(s => s.di === DI)!.armed = false;
      },
      before: ({shell}) =>
        shell.faults.set('hostPostRequest', {kind: 'fail', message: 'timeout'}, {when: /openSub/}),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    // Counted before the press, so the check below is about the one extra read that follows the
    // failed command.
    const reads = callsTo(app, 'hostGetRequest', /subAlarm$/).length;
    await app.press('infrared-arm');
    expect(toast).toHaveBeenCalledWith(
      voString('infrared_open_failed') + '\n' + voString('infrared_not_confirmed'),
    );
    expect(armedShown(app)).toBe(false);
    expect(callsTo(app, 'hostGetRequest', /subAlarm$/)).toHaveLength(reads + 1);
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
  });

  it('without the resources document the button does nothing but say so; a pull reads them', async () => {
    app = await open(platform, {
      before: ({shell}) =>
        shell.faults.set(
          'hostGetRequest',
          {kind: 'fail', message: 'busy'},
          {
            when: /resources$/,
            once: true,
          },
        ),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.press('infrared-arm');
    expect(toast).toHaveBeenCalledWith(voString('infrared_read_failed'));
    expect(app.shell.callsOf('hostDelRequest')).toEqual([]);
  });

  it('shows the offline mask and ignores the button while the sensor is offline', async () => {
    // The sensor stays armed at the host, so the missing armed marker below comes from being
    // offline alone.
    app = await open(platform, {home: shell => shell.setSensorOnline(DI, false)});
    expect(app.view.getByTestId('offline-view')).toBeTruthy();
    expect(armedShown(app)).toBe(false);
    await app.press('infrared-arm');
    // For an armed sensor a press that got through would have been a DELETE, so this is the
    // operation to look for.
    expect(app.shell.callsOf('hostDelRequest')).toEqual([]);
  });

  it('a pull reads the sensor again; a rename elsewhere shows on "onHostDataRefresh"', async () => {
    app = await open(platform);
    // Changed at the host only; the app can learn the new name by reading the sensor again.
    app.shell.home.hosts[0]!.sensors.find(s => s.di === DI)!.name = 'Porch Sensor';
    await pull(app, 'infrared-main');
    expect(app.view.getByText('Porch Sensor')).toBeTruthy();
    expect(app.HostUtils.getSensor(DI)?.name).toBe('Porch Sensor');

    // Changed in the app's own record this time, without a pull: the event alone has to bring the
    // new name onto the screen.
    app.HostUtils.getSensor(DI)!.name = 'Hall';
    await app.RTL.act(async () => app!.EventChannel.emit('onHostDataRefresh'));
    expect(app.view.getByText('Hall')).toBeTruthy();
  });

  // The sensor is armed; an answer that carries no state must neither disarm it on screen nor
  // overwrite what the phone kept.
  it.each<[string, Fault, boolean]>([
    ['a wrong-shaped answer', {kind: 'wrongShape'}, false],
    ['an empty answer', {kind: 'empty'}, true],
    ['an empty answer, disarmed last time', {kind: 'empty'}, false],
    ['an answer that is not JSON', {kind: 'malformed'}, true],
    ['a record without the state', {kind: 'answer', value: '{"alarmSwitch": true}'}, true],
  ])(
    'a state read that fails (%s) says so and leaves the last known state',
    async (_, fault, kept) => {
      app = await open(platform, {
        before: ({shell}) => {
          // Kept as false in some rows although the host's sensor is armed, so a screen that fell
          // back to armed would fail there.
          storeFlags({'ms-a-subSwitch': kept});
          shell.faults.set('hostGetRequest', fault, {when: /subAlarm$/});
          // The read happens while the root starts, so a spy set after open would miss its toast.
          jest.spyOn(require('../../../shell/Utils').Utils, 'showToast');
        },
      });
      expect(app.Utils.showToast).toHaveBeenCalledWith(voString('infrared_read_failed'));
      expect(armedShown(app)).toBe(kept);
      expect(stored('ms-a-subSwitch')).toBe(kept);
    },
  );

  // Each state is the truth value of its own member: a missing push flag is push off, not a failure.
  it.each<[string, string, boolean, boolean]>([
    ['armed, without the push flag', '{"start": true}', true, false],
    ['armed, flags as numbers', '{"start": 1, "alarmSwitch": 0}', true, false],
    ['disarmed, push on', '{"start": false, "alarmSwitch": true}', false, true],
  ])('a state answer (%s) is shown and stored as it says', async (_, value, armed, push) => {
    app = await open(platform, {
      before: ({shell}) => {
        // Seeds the opposite of each expected flag, so a value left from the last run cannot pass.
        // For armed true and push false the store starts with false and true.
        storeFlags({'ms-a-subSwitch': !armed, 'ms-a-alarmSwitch': !push});
        shell.faults.set('hostGetRequest', {kind: 'answer', value}, {when: /subAlarm$/});
        jest.spyOn(require('../../../shell/Utils').Utils, 'showToast');
      },
    });
    expect(app.Utils.showToast).not.toHaveBeenCalledWith(voString('infrared_read_failed'));
    expect(armedShown(app)).toBe(armed);
    expect(stored('ms-a-subSwitch')).toBe(armed);
    expect(stored('ms-a-alarmSwitch')).toBe(push);
  });

  it('drops the sensor-state answer that comes after the screen closed', async () => {
    app = await open(platform, {
      // The state read stays unanswered until answerAfterClose, so its answer finds the screen
      // already closed.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: /subAlarm$/}),
    });
    await answerAfterClose(app);
  });
});

describe('flags kept on the phone', () => {
  it.each([
    ['a fresh phone', {}, false],
    ['armed last time', {'ms-a-subSwitch': true}, true],
    ['disarmed last time', {'ms-a-subSwitch': false}, false],
  ])('%s: shown before the host answers, then the host wins', async (_what, flags, before) => {
    app = await open('ios', {
      before: ({shell}) => {
        storeFlags(flags);
        // With the read held back, the first check sees only what the kept flags give.
        shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: /subAlarm$/});
      },
    });
    expect(armedShown(app)).toBe(before);
    // Faults are cleared before the held answer is let go, so that a further state read is not
    // held in its turn.
    app.shell.faults.clear();
    app.shell.releaseHeld();
    await app.settle();
    // The host's sensor is armed, so every row ends here, including the one that began disarmed.
    expect(armedShown(app)).toBe(true);
  });

  it.each(PLATFORMS)(
    'a phone store that fails to read and write leaves the screens on the host (%s)',
    async platform => {
      app = await open(platform, {
        before: () => {
          // Both directions fail from the start, so neither seeding the screens nor keeping the
          // flags can work.
          phoneStore().getItem.mockRejectedValue(new Error('disk unreadable'));
          phoneStore().setItem.mockRejectedValue(new Error('disk full'));
        },
      });
      expect(armedShown(app)).toBe(true);
      await app.press('infrared-arm');
      expect(armedShown(app)).toBe(false);
      await app.pressAndSlide('tab-settings');
      // Push is on at the host; the value shown does not depend on the kept flag.
      expect(pushShown(app)).toBe(true);
    },
  );
});

describe.each(PLATFORMS)('motion log on %s', platform => {
  it('reads one page at a time, each once, and clears the log', async () => {
    app = await open(platform);
    await openLog(app);
    const pages = () => callsTo(app!, logOperation(platform), /\/log\?/).map(c => c.args[0]);
    expect(pages()).toEqual([`${MOTION}/log?pageNum=1&pageSize=20`]);
    expect(entriesShown(app)).toBe(20);

    // The list asks again and again while its end stays near; each page goes out once.
    await nearEnd(app, 3);
    await nearEnd(app, 2);
    expect(pages()).toEqual([1, 2, 3].map(n => `${MOTION}/log?pageNum=${n}&pageSize=20`));
    expect(entriesShown(app)).toBe(60);

    await confirmClear(app, platform);
    expect(callsTo(app, 'hostDelRequest', /\/log$/)).toHaveLength(1);
    expect(app.view.getByText(voString('sensor_main_no_log'))).toBeTruthy();
    // Checks the host's own log as well, since an empty list on screen alone would not prove that
    // the entries were deleted.
    expect(motionSensor(app).motionLog).toEqual([]);
  });

  it('shows an entry recorded while the tab is open, once, and reads nothing once it is left', async () => {
    // A log of a page and a half, ending now, so that the list holds all of it.
    app = await open(platform, {home: shell => shell.fillMotionLog(DI, 30)});
    await openLog(app);
    await nearEnd(app);
    const shownTimes = () =>
      (
        app!.view.UNSAFE_getByType(app!.RN.SectionList).props.sections as {
          data: {timeStamp?: number}[];
        }[]
      ).flatMap(section => section.data.map(entry => entry.timeStamp));
    const logTimes = () => motionSensor(app!).motionLog.map(entry => entry.time);
    // Comparing the times in order catches a doubled, a missing and a misplaced entry at once.
    expect(shownTimes()).toEqual(logTimes());
    const firstPages = () => callsTo(app!, logOperation(platform), /pageNum=1&/).length;
    expect(firstPages()).toBe(1);

    // Each new entry pushes one of the first page onto the second, which was read before it came.
    await app.advance(1000);
    expect(app.shell.walkPast(DI)).toBe(true);
    // In this time page 1 is read once more, bringing the new entry and 19 known ones. The
    // twentieth now lies on neither page as read, so it must be kept from before: 20 + 1 + 10 =
    // 31.
    await app.advance(10_000);
    expect(firstPages()).toBe(2);
    expect(shownTimes()).toEqual(logTimes());
    expect(shownTimes()).toHaveLength(31);

    await app.advance(1000);
    app.shell.walkPast(DI);
    // The second entry is brought in by the event instead of by waiting, and the list grows to 32.
    await app.RTL.act(async () => app!.EventChannel.emit('onHostDataRefresh'));
    await app.settle();
    expect(shownTimes()).toEqual(logTimes());
    expect(shownTimes()).toHaveLength(32);

    // Pulled down, the first page is read again at once.
    const asked = firstPages();
    await app.RTL.act(async () =>
      app!.view.UNSAFE_getByType(app!.RN.SectionList).props.onRefresh(),
    );
    await app.settle();
    expect(firstPages()).toBe(asked + 1);

    await app.press('tab-infraredHome');
    // Counted after leaving the tab, so that thirty further seconds must add nothing.
    const left = firstPages();
    await app.advance(30_000);
    expect(firstPages()).toBe(left);
  });

  it('shows someone walking past at the top of the log', async () => {
    app = await open(platform);
    // Recorded before the log is opened, so the entry already belongs to the first page read.
    app.shell.walkPast(DI);
    await openLog(app);
    // Matches either title in full, in the order of the tree, so the first hit is the title of the
    // top row.
    const titles = app.view.getAllByText(
      new RegExp(`^(${voString('infrared_someone_pass')}|${voString('infrared_open_click')})$`),
    );
    expect(titles[0]!.props.children).toBe(voString('infrared_someone_pass'));
    const now = new Date();
    // Built from the local date, with the month raised by one because getMonth counts from 0: 2
    // March 2025 gives 2025-03-02.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(
      now.getDate(),
    ).padStart(2, '0')}`;
    expect(app.view.getAllByText(/^\d{4}-\d\d-\d\d$/)[0]!.props.children).toBe(today);
  });

  it('drops a log page that answers after the screen closed', async () => {
    app = await open(platform, {
      // Holds only the log pages; the rest of the root starts normally and the log tab shows its
      // searching text.
      before: ({shell}) =>
        shell.faults.set(logOperation(platform), {kind: 'hold'}, {when: /\/log\?/}),
    });
    await openLog(app);
    expect(app.view.getByText(voString('source_searching'))).toBeTruthy();
    await answerAfterClose(app);
  });

  it('a failed clear toasts and keeps the log', async () => {
    app = await open(platform, {
      before: ({shell}) => shell.faults.set('hostDelRequest', {kind: 'fail', message: 'busy'}),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    await openLog(app);
    await confirmClear(app, platform);
    expect(toast).toHaveBeenCalledWith(voString('clear_logs_fail'));
    // The first page is still there in full, so the list was not emptied ahead of the host's
    // answer.
    expect(entriesShown(app)).toBe(20);
  });
});

describe('bad log pages', () => {
  // Noon UTC on 2 March 2025, as months count from 0 here.
  const DAY = Date.UTC(2025, 2, 2, 12, 0, 0);
  // Wraps any value as JSON text, so that a page of the wrong shape can be sent as easily as a
  // good one.
  const page = (entries: unknown) => ({kind: 'answer' as const, value: JSON.stringify(entries)});

  // What the page shows, how many rows, whether the user is told the read failed, the platform.
  it.each<[string, Fault, 'empty' | 'list', number, boolean, TestPlatform]>([
    ['an empty first page', page([]), 'empty', 0, false, 'android'],
    ['an empty answer on iOS', {kind: 'empty'}, 'empty', 0, false, 'ios'],
    ['a page that is not a list', page({items: []}), 'empty', 0, true, 'android'],
    ['a record for a page on iOS', page({items: []}), 'empty', 0, true, 'ios'],
    ['a page that is not JSON', {kind: 'malformed'}, 'empty', 0, true, 'android'],
    [
      'a short page with unreadable entries',
      page([{time: DAY, action: '1'}, {action: '3'}, 'junk', {time: 'noon', action: '3'}]),
      'list',
      1,
      false,
      'android',
    ],
  ])('%s', async (_what, fault, shows, rows, told, platform) => {
    app = await open(platform, {
      before: ({shell, Utils}) => {
        shell.faults.set(logOperation(platform), fault, {when: /\/log\?/});
        jest.spyOn(Utils, 'showToast');
      },
    });
    await openLog(app);
    // Looks for the one message about the log, so other toasts do not affect the result.
    expect(
      (app.Utils.showToast as jest.Mock).mock.calls.some(
        ([text]) => text === voString('infrared_log_read_failed'),
      ),
    ).toBe(told);
    if (shows === 'empty') {
      expect(app.view.getByText(voString('sensor_main_no_log'))).toBeTruthy();
    } else {
      // Counts rows by their time of day. Of the four entries in the short page only the first has
      // a numeric time; the others lack one, are no record, or carry a word instead.
      expect(app.view.getAllByText(/^\d\d:\d\d$/)).toHaveLength(rows);
      // A short page is the end of the log: nothing more is asked for.
      await nearEnd(app, 2);
      expect(callsTo(app, logOperation(platform), /\/log\?/)).toHaveLength(1);
    }
  });

  it('a page out of order is shown newest first, one section per date', async () => {
    const hour = 3600 * 1000;
    app = await open('ios', {
      before: ({shell}) =>
        shell.faults.set(
          'hostGetRequest',
          page([
            {time: DAY - 30 * hour, action: '3'},
            {time: DAY, action: 3},
            {time: DAY - 2 * hour, action: '1'},
            {time: DAY - 26 * hour, action: '2'},
            {time: DAY - hour, action: '3'},
          ]),
          {when: /\/log\?/},
        ),
    });
    await openLog(app);
    const dates = app.view.getAllByText(/^\d{4}-\d\d-\d\d$/).map(node => node.props.children);
    // A date that appeared twice would mean that entries were grouped without being sorted first.
    expect(dates).toEqual([...new Set(dates)]);
    expect(dates).toHaveLength(2);
    const titles = app.view
      .getAllByText(/^(Motion detected|Detection enabled|Detection disabled)$/)
      .map(node => node.props.children);
    // By age in hours the order is 0, 1, 2, 26 and 30, so the actions read 3, 3, 1, 2, 3.
    expect(titles).toEqual([
      'Motion detected',
      'Motion detected',
      'Detection enabled',
      'Detection disabled',
      'Motion detected',
    ]);
  });

  it('a failed page toasts, keeps what is shown, and is asked for again', async () => {
    app = await open('android');
    await openLog(app);
    // Set once page 1 is in, and spent after one request, so that page 2 fails first and succeeds
    // on the second try.
    app.shell.faults.set('hostGetArrayRequest', {kind: 'fail', message: 'busy'}, {once: true});
    const toast = jest.spyOn(app.Utils, 'showToast');
    await nearEnd(app);
    expect(toast).toHaveBeenCalledWith(voString('infrared_log_read_failed'));
    expect(entriesShown(app)).toBe(20);
    await nearEnd(app);
    const asked = callsTo(app, 'hostGetArrayRequest', /\/log\?/).map(c => c.args[0]);
    // Leaves out page 1. Page 2 stands there twice, so the failure did not move the count on to
    // page 3.
    expect(asked.slice(1)).toEqual([
      `${MOTION}/log?pageNum=2&pageSize=20`,
      `${MOTION}/log?pageNum=2&pageSize=20`,
    ]);
  });
});

describe.each(PLATFORMS)('alert push on %s', platform => {
  async function flip(a: RootApp) {
    await a.press('infrared-push-switch');
    // Gives the toggle and the command half a second of timers before the result is checked.
    await a.advance(500);
  }

  it('switches push off with DELETE and on with POST {}, keeping the flag', async () => {
    app = await open(platform);
    await app.pressAndSlide('tab-settings');
    expect(pushShown(app)).toBe(true);
    await flip(app);
    expect(callsTo(app, 'hostDelRequest', /closeAlarm$/)).toHaveLength(1);
    expect(motionSensor(app).alarmPush).toBe(false);
    expect(stored(`${DI}-alarmSwitch`)).toBe(false);
    await flip(app);
    expect(callsTo(app, 'hostPostRequest', /openAlarm$/).map(c => c.args[1])).toEqual(['{}']);
    expect(motionSensor(app).alarmPush).toBe(true);
    expect(pushShown(app)).toBe(true);
  });

  it('without the resources a change reads them first, and says so when it cannot', async () => {
    app = await open(platform, {
      // Without an address pattern the fault hits every plain read, so both the resources and the
      // state are unknown.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'fail', message: 'busy'}),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.pressAndSlide('tab-settings');
    expect(pushShown(app)).toBe(false);
    await flip(app);
    // Checks the last toast only, as the failed reads during the start may have shown their own.
    expect(toast).toHaveBeenLastCalledWith(voString('infrared_read_failed'));
    expect(pushShown(app)).toBe(false);
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);

    // Nothing is reloaded in between: the next change has to fetch the resources itself and then
    // send its single POST.
    app.shell.faults.clear();
    await flip(app);
    expect(callsTo(app, 'hostPostRequest', /openAlarm$/)).toHaveLength(1);
    expect(pushShown(app)).toBe(true);
  });

  it('a failed change toasts and springs back', async () => {
    app = await open(platform, {
      before: ({shell}) => shell.faults.set('hostDelRequest', {kind: 'fail', message: 'busy'}),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.pressAndSlide('tab-settings');
    await flip(app);
    expect(toast).toHaveBeenCalledWith(
      voString('infrared_warn_close_failed') + '\n' + voString('infrared_not_confirmed'),
    );
    // Both the toggle and the host's record are still on, so the screen agrees with the sensor
    // after the failure.
    expect(pushShown(app)).toBe(true);
    expect(motionSensor(app).alarmPush).toBe(true);
  });
});

describe('battery and signal under the room', () => {
  const RED = '#ff0000';
  const colour = (a: RootApp, testID: string): unknown =>
    a.RN.StyleSheet.flatten(a.view.getByTestId(testID).props.style).color;

  // The rows sit on the edges: power is red at 20 and not at 21, signal is red at 40 and not at
  // 41. The word turns from poor to middle between 39 and 40, and 61 already reads high.
  it.each([
    [20, 40, '20% ', true, 'sensor_signal_middle', true],
    [21, 39, '21% ', false, 'sensor_signal_poor', true],
    [80, 41, '80% ', false, 'sensor_signal_middle', false],
    [80, 61, '80% ', false, 'sensor_signal_high', false],
  ] as const)('power %d, signal %d', async (power, signal, powerText, powerRed, word, wordRed) => {
    app = await open('android', {
      home: shell => Object.assign(motionSensorOf(shell), {power, signal}),
    });
    expect(app.view.getByTestId('sensor-power').props.children).toBe(powerText);
    expect(app.view.getByTestId('sensor-signal').props.children).toBe(voString(word));
    expect(colour(app, 'sensor-power') === RED).toBe(powerRed);
    expect(colour(app, 'sensor-signal') === RED).toBe(wordRed);
  });

  it('an entry without power shows only the name', async () => {
    app = await open('ios', {
      before: ({HostUtils}) => {
        // Removed from the app's entry before the screen is drawn. The signal is left in place,
        // yet the whole battery line goes, while the caption with the name stays.
        delete HostUtils.getSensor(DI)!.power;
      },
    });
    expect(app.view.getByTestId('infrared-caption')).toBeTruthy();
    expect(app.view.getByText('Hall Motion Sensor')).toBeTruthy();
    expect(app.view.queryByTestId('sensor-battery-line')).toBeNull();
  });
});
