/*
 * Runs the pairing screens against a simulated gateway and a clock that the tests move by hand.
 * Pressing the pairing button posts the wanted kind to the host, starts a count from 120, and
 * reads the host document at a fixed interval until a new sensor of that kind turns up or the
 * count runs out. A found sensor leads to a naming or success screen, and a refusal or an expired
 * count leads to the failure screen. The shell plays the gateway: tests let sensors join it, make
 * its calls fail or hold answers back, then check its recorded calls, the app's host store and the
 * visible screen. Tests check at the end that the closed stack leaves nothing running.
 */
import {makeSensor} from '../../../devshell/home';
import type {DevShell} from '../../../devshell/jest';
import {PLATFORMS, TestPlatform} from '../../../test/platform';
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedStacks,
  navigationsOf,
  ONLINE_OID,
  OFFLINE_OID,
  PairingApp,
  PairingStart,
  postsTo,
  startPairing,
} from '../__fixtures__/pairingStack';

// Also runs when an expectation threw before the test reached its own closing step, so a stack
// left open does not reach into the next test.
afterEach(closeStartedStacks);

/**
 * One step of the count in milliseconds: 120 becomes 119 after the first one.
 */
const TICK = 1000;
/**
 * Milliseconds between two reads of the host. The first read comes one full period after the
 * press, not with it, so 30 s of waiting hold 10 reads.
 */
const POLL = 3000;
/** How long the fixture lets a screen slide in or out. */
const SLIDE = 1000;

/** A curtain switch with no motor yet. */
function curtainAlone(shell: DevShell): void {
  // The di given here is the one the motor cases pass as sensorDi and expect in the path of the
  // bindMotor request, so they have to change together.
  shell.home.hosts[0]!.sensors.push(
    makeSensor({
      di: 'cs-new',
      name: 'New Curtain',
      devtype: 'oic.d.curtainswitch',
      productmodel: 'CS01',
    }),
  );
}

/** A curtain switch with no motor yet, and a motor that no switch names. */
function curtainWithoutMotor(shell: DevShell): void {
  // The switch gets no reference to the motor added below, and that is what makes cm-loose a motor
  // no switch names.
  curtainAlone(shell);
  shell.home.hosts[0]!.sensors.push(
    makeSensor({di: 'cm-loose', name: 'Loose Motor', devtype: 'oic.d.blind', productmodel: 'CM01'}),
  );
}

/** Lets the clock run `ms` in steps, so that each read's answer can schedule the next one. */
async function run(app: PairingApp, ms: number, step = 500): Promise<void> {
  // The last step is cut to what is left, so the clock moves by exactly `ms`: 1200 with the
  // default step runs as 500, 500 and 200. With 0 it does not move.
  for (let done = 0; done < ms; done += step) {
    await app.advance(Math.min(step, ms - done));
  }
}

/**
 * One row of the table below. The texts are functions so that the string lookups run inside a
 * test, after the app was started, and not while the table is built.
 */
type KindCase = {
  route: string;
  /**
   * Sent as sensorType in the addSensor request, and also the kind the simulated gateway lets
   * join.
   */
  kindString: string;
  /**
   * The type that the stored sensor must have once it was found.
   */
  devtype: string;
  /** What shows once the new sensor was found. */
  success: string;
  title: () => string;
  /** The failure screen's title, when it is not the pairing screen's. */
  failTitle?: () => string;
  reasons: () => string[];
  platform: TestPlatform;
  /**
   * Extra start options. They are spread last, so they win over the row's platform and route.
   */
  start?: Partial<PairingStart>;
};

/**
 * Shared by the curtain switch, the motor and the detector rows, so a change here moves the
 * expected failure texts of all three.
 */
const curtainReasons = () => [
  voCurtainString('add_curtain_fail_reason1'),
  voCurtainString('add_curtain_fail_reason2'),
];

const KINDS: KindCase[] = [
  {
    route: 'addSwitchPanelFirstScreen',
    kindString: 'switchpanel',
    devtype: 'oic.d.switch',
    success: 'sensor-naming-screen',
    title: () => voSensorsString('add_switch_panel'),
    reasons: () => [
      voSensorsString('add_switch_check_network'),
      voSensorsString('add_switch_connect_server_fail'),
      voSensorsString('add_switch_check_host_state'),
    ],
    platform: 'android',
  },
  {
    route: 'addCurtainScreen',
    kindString: 'curtainswitch',
    devtype: 'oic.d.curtainswitch',
    success: 'curtain-naming-screen',
    title: () => voCurtainString('add_curtain_switch_navigation'),
    reasons: curtainReasons,
    platform: 'ios',
  },
  {
    route: 'addMotorScreen',
    kindString: 'curtainmotor',
    devtype: 'oic.d.blind',
    success: 'add-success-screen',
    title: () => voCurtainString('add_electric_machine_navigation'),
    // The motor's failure screen carries the curtain switch's title.
    failTitle: () => voCurtainString('add_curtain_switch_navigation'),
    reasons: curtainReasons,
    platform: 'android',
    start: {
      home: curtainAlone,
      // A motor is paired for one switch: sensorDi names the switch it gets bound to, which
      // curtainAlone has put on the host. This is a callback because the host is looked up in the
      // started app's own HostUtils.
      params: ({HostUtils}) => ({homeHost: HostUtils.getHost(ONLINE_OID), sensorDi: 'cs-new'}),
    },
  },
  {
    route: 'addScenePanelScreen',
    kindString: 'scenepanel',
    devtype: 'oic.d.scenepanel',
    success: 'sensor-naming-screen',
    title: () => voScenePanelString('add_scene_panel_navigation'),
    reasons: () => [
      voScenePanelString('add_scene_panel_fail_reason1'),
      voScenePanelString('add_scene_panel_fail_reason2'),
    ],
    platform: 'ios',
  },
  {
    route: 'addInfraredScreen',
    kindString: 'motionsensor',
    devtype: 'oic.d.motionsensor',
    success: 'sensor-naming-screen',
    title: () => voLocalizedString('add_infrared_sensor_navigation'),
    reasons: () => [
      voLocalizedString('add_infrared_fail_reason1'),
      voLocalizedString('add_infrared_fail_reason2'),
    ],
    platform: 'android',
  },
  {
    route: 'addDetectorScreen',
    kindString: 'environmentalsensor',
    devtype: 'oic.d.environmentalsensor',
    success: 'sensor-naming-screen',
    title: () => voLocalizedString('detector_add_device_navigation'),
    reasons: curtainReasons,
    platform: 'ios',
  },
];

/**
 * Gives the whole sentence around the number, which is why the tests look for '119' with
 * toContain.
 */
const countdown = (app: PairingApp) => app.textOf('pairing-countdown');
/**
 * The query form returns null for a missing element instead of throwing, so this can also assert
 * absence.
 */
const shows = (app: PairingApp, testID: string) => app.view.queryByTestId(testID) !== null;
/**
 * Compares the full path, so a read of anything other than the host document itself is not
 * counted.
 */
const selfReads = (app: PairingApp) =>
  app.shell.callsOf('hostGetRequest').filter(call => call.args[0] === `/hosts/${ONLINE_OID}`);

describe.each(KINDS)('pairing through $route ($platform)', kind => {
  const start = () => startPairing({platform: kind.platform, route: kind.route, ...kind.start});

  it('asks the host for its kind, counts down and opens its success route for the new sensor', async () => {
    const app = await start();
    expect(app.view.getByText(kind.title())).toBeTruthy();
    expect(app.textOf('pairing-instruction')).toBe(
      voCurtainString('add_curtain_clicked_four_short_one_long'),
    );
    // The request goes out and the count shows 120 with the press itself, before any time has
    // passed.
    await app.press('pairing-button');
    expect(postsTo(app, '/addSensor')).toEqual([{sensorType: kind.kindString}]);
    expect(countdown(app)).toBe(
      voSensorsString('add_is_binding_tips') + '120' + voSensorsString('add_waiting'),
    );
    await app.advance(TICK);
    expect(countdown(app)).toContain('119');

    const di = app.shell.pressPairingButton(ONLINE_OID, kind.kindString)!;
    // One second has gone by already, so 3000 - 1000 = 2000 ms more bring the clock to the first
    // read, which then finds the sensor that joined at 1 s.
    await app.advance(POLL - TICK);
    expect(selfReads(app)).toHaveLength(1);
    // The motor first binds itself to its switch.
    await app.advance(TICK);
    expect(shows(app, kind.success)).toBe(true);
    expect(app.HostUtils.getSensor(di)).toMatchObject({devInfo: {devtype: kind.devtype}});
    if (kind.kindString === 'curtainmotor') {
      expect(postsTo(app, '/di/cs-new/bindMotor')).toEqual([{bindedmotor: di}]);
    }
    // Nothing polls or counts after the sensor was found.
    const calls = app.shell.calls.length;
    // Ten periods are 30 s. The total of all shell calls is compared, so a leftover timer that
    // made any call would show, not just one that reads the host.
    await app.advance(10 * POLL);
    expect(app.shell.calls.length).toBe(calls);
    closeAndCheckClean(app);
  });

  it('fails on the tick after 0 with its own title and reasons; Try Again is idle at 120, Cancel leaves', async () => {
    const app = await start();
    await app.press('pairing-button');
    await run(app, 120 * TICK);
    // After 120 ticks the count shows 0 and the pairing screen is still up. The failure screen
    // needs one tick more, so a full run takes 121 ticks from the press.
    expect(countdown(app)).toBe(
      voSensorsString('add_is_binding_tips') + '0' + voSensorsString('add_waiting'),
    );
    expect(shows(app, 'add-fail-screen')).toBe(false);
    await app.advance(TICK);
    expect(shows(app, 'add-fail-screen')).toBe(true);
    // The title may stand in more than one element, so one match or more is enough.
    expect(app.view.getAllByText((kind.failTitle ?? kind.title)()).length).toBeGreaterThan(0);
    expect(kind.reasons().map((_, i) => app.textOf(`fail-reason-${i}`))).toEqual(kind.reasons());
    // Reasons are numbered from 0, so an index equal to their number must not exist: with two
    // reasons, fail-reason-2 is absent.
    expect(app.view.queryByTestId(`fail-reason-${kind.reasons().length}`)).toBeNull();

    await app.pressAndSlide('fail-retry');
    expect(app.textOf('pairing-instruction')).toBeTruthy();
    // Idle again: nothing is counting or polling behind the screen.
    const calls = app.shell.calls.length;
    await app.advance(10 * POLL);
    expect(app.shell.calls.length).toBe(calls);
    // A new attempt starts from the full 120 again, and needs its own 121 ticks to fail.
    await app.press('pairing-button');
    expect(countdown(app)).toContain('120');
    await run(app, 121 * TICK);
    // Cancel on the failure screen leaves the pairing altogether: the opener shows, not the
    // pairing screen that Try Again returns to.
    await app.pressAndSlide('fail-cancel');
    expect(shows(app, 'opener')).toBe(true);
    expect(shows(app, 'pairing-screen')).toBe(false);
    closeAndCheckClean(app);
  });
});

describe.each(PLATFORMS)('refusals on %s', platform => {
  it('shows the offline alert and starts nothing when the host is offline', async () => {
    const app = await startPairing({
      platform,
      route: 'addScenePanelScreen',
      params: ({HostUtils}) => ({homeHost: HostUtils.getHost(OFFLINE_OID)}),
    });
    // The spy goes on the React Native instance of the started app, so it can only be set after
    // the start, and must be in place before the press. Android shows its alert through the
    // shell's dialogs, so each platform is read from its own source.
    const iosAlert = jest.spyOn(app.RN.Alert, 'alert');
    await app.press('pairing-button');
    const titles =
      platform === 'ios'
        ? iosAlert.mock.calls.map(([title]) => title)
        : app.shell.dialogs.map(dialog => dialog.title);
    expect(titles).toEqual([voSensorsString('add_check_host_state')]);
    expect(app.textOf('pairing-instruction')).toBeTruthy();
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);
    // 15 s would hold five reads if the press had started the polling in spite of the alert.
    await app.advance(5 * POLL);
    expect(app.shell.callsOf('hostGetRequest')).toEqual([]);
    closeAndCheckClean(app);
  });
});

describe('faults while pairing', () => {
  it('opens the failure screen at once when the host refuses the request, and reads nothing', async () => {
    const app = await startPairing({
      platform: 'android',
      route: 'addSwitchPanelFirstScreen',
      before: ({shell}) => shell.faults.set('hostPostRequest', {kind: 'fail', message: '500'}),
    });
    await app.press('pairing-button');
    // One second instead of the 121 it takes to run out shows that the refusal itself opens the
    // failure screen.
    await app.advance(TICK);
    expect(shows(app, 'add-fail-screen')).toBe(true);
    await app.advance(10 * POLL);
    expect(app.shell.callsOf('hostGetRequest')).toEqual([]);
    closeAndCheckClean(app);
  });

  it('does not ask a host document without an addSensor link, and says pairing failed', async () => {
    const app = await startPairing({
      platform: 'ios',
      route: 'addInfraredScreen',
      // The host is given as a literal with a self link alone and the state 'ON'. The outcome is
      // therefore the failure screen without any POST, and not the alert for an offline host.
      params: () => ({
        homeHost: {
          oid: ONLINE_OID,
          state: 'ON',
          _links: {self: {href: `/hosts/${ONLINE_OID}`}},
          _embedded: {sensors: []},
        },
      }),
    });
    await app.press('pairing-button');
    await app.advance(TICK);
    expect(shows(app, 'add-fail-screen')).toBe(true);
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);
    closeAndCheckClean(app);
  });

  it('ignores a new sensor of another type, and stores nothing for it', async () => {
    const app = await startPairing({platform: 'android', route: 'addSwitchPanelFirstScreen'});
    await app.press('pairing-button');
    // A motion sensor joins although the screen asked for a switch panel. The reads at 3, 6 and 9
    // s must all pass it over, while the count goes on.
    const other = app.shell.pressPairingButton(ONLINE_OID, 'motionsensor', {}, {anyKind: true});
    await run(app, 3 * POLL);
    expect(shows(app, 'pairing-countdown')).toBe(true);
    expect(selfReads(app)).toHaveLength(3);
    expect(app.HostUtils.getSensor(other!)).toBeUndefined();
    closeAndCheckClean(app);
  });

  it('takes the first in the document of two that join at once; the other stays on the host', async () => {
    const app = await startPairing({platform: 'ios', route: 'addSwitchPanelFirstScreen'});
    await app.press('pairing-button');
    // Both join before the first read at 3 s, so a single host document brings them together and
    // order alone decides which one is taken.
    const [first, second] = app.shell.pairing.press(ONLINE_OID, {count: 2});
    await app.advance(POLL);
    expect(shows(app, 'sensor-naming-screen')).toBe(true);
    await app.press('naming-save');
    expect(app.shell.callsOf('renameSensor').map(call => call.args[1])).toEqual([first]);
    // The rename concerns the first sensor alone, yet the second one is in the app's store as
    // well.
    expect(app.HostUtils.getSensor(second!)).toBeDefined();
    // Lets the 3000 ms wait that follows saving a name run out before the closing check.
    await app.advance(3000);
    closeAndCheckClean(app);
  });

  it('keeps counting after a failed read, with no further read, and ends on the failure screen', async () => {
    const app = await startPairing({
      platform: 'ios',
      route: 'addDetectorScreen',
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'fail', message: 'offline'}),
    });
    await app.press('pairing-button');
    // 12 s would hold four reads. A failed read schedules no next one, so it stays at one while
    // the count runs on.
    await run(app, 4 * POLL);
    expect(selfReads(app)).toHaveLength(1);
    expect(shows(app, 'pairing-countdown')).toBe(true);
    await run(app, 121 * TICK);
    expect(shows(app, 'add-fail-screen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('does not claim a sensor whose read answers after the count ran out', async () => {
    const app = await startPairing({platform: 'android', route: 'addCurtainScreen'});
    await app.press('pairing-button');
    await run(app, 118 * TICK);
    // Set after the read at 117 s was answered, so the next one, due at 120 s, is the one held.
    app.shell.faults.set('hostGetRequest', {kind: 'hold'});
    app.shell.pressPairingButton(ONLINE_OID, 'curtainswitch', {}, {anyKind: true});
    // The read at 120 s is held; the count runs out under it.
    await run(app, 3 * TICK);
    expect(shows(app, 'add-fail-screen')).toBe(true);
    // Kept to compare by identity later: had the late answer been stored, the host object would
    // have been replaced or its failure screen left.
    const stored = app.HostUtils.getHost(ONLINE_OID);
    // The returned number of released answers proves that a read really was under way when the
    // count ran out. Without it the test could pass with nothing held.
    expect(app.shell.releaseHeld()).toBe(1);
    await app.settle();
    expect(shows(app, 'add-fail-screen')).toBe(true);
    expect(shows(app, 'curtain-naming-screen')).toBe(false);
    expect(app.HostUtils.getHost(ONLINE_OID)).toBe(stored);
    closeAndCheckClean(app);
  });

  it('starts one pairing for two quick taps, and the second tap before the redraw does not cancel it', async () => {
    const app = await startPairing({platform: 'android', route: 'addScenePanelScreen'});
    // Both presses sit in one act, so no redraw comes between them and the second hits the button
    // as it was before pairing. After a redraw the same button cancels.
    await app.RTL.act(async () => {
      const button = app.view.getByTestId('pairing-button');
      app.RTL.fireEvent.press(button);
      app.RTL.fireEvent.press(button);
    });
    await app.settle();
    expect(postsTo(app, '/addSensor')).toHaveLength(1);
    await run(app, 2 * TICK);
    // Two seconds take the count from 120 to 118, so the second tap neither stopped it nor made it
    // run twice as fast.
    expect(countdown(app)).toContain('118');
    closeAndCheckClean(app);
  });

  it('back from the naming screen and paired again, waits for another sensor than the one it claimed', async () => {
    const app = await startPairing({platform: 'android', route: 'addInfraredScreen'});
    await app.press('pairing-button');
    const first = app.shell.pressPairingButton(ONLINE_OID, 'motionsensor')!;
    await run(app, POLL);
    expect(shows(app, 'sensor-naming-screen')).toBe(true);
    // True means that the app handled the key itself. The next line then gives the screen time to
    // slide out.
    expect(await app.hardwareBack()).toBe(true);
    await app.advance(1000);
    expect(app.textOf('pairing-instruction')).toBeTruthy();

    await app.press('pairing-button');
    // The first sensor is still on the host, so the reads at 3 and 6 s see it again. They must not
    // take it for a new one.
    await run(app, 2 * POLL);
    expect(shows(app, 'sensor-naming-screen')).toBe(false);
    const second = app.shell.pressPairingButton(ONLINE_OID, 'motionsensor')!;
    await run(app, POLL);
    await app.press('naming-save');
    expect(app.shell.callsOf('renameSensor').map(call => call.args[1])).toEqual([second]);
    expect(second).not.toBe(first);
    await app.advance(3000);
    closeAndCheckClean(app);
  });

  it('reads the host once every 3000 ms while it waits', async () => {
    const app = await startPairing({platform: 'ios', route: 'addScenePanelScreen'});
    await app.press('pairing-button');
    // Reads fall at 3, 6 and so on up to 30 s, which makes ten. The request to the host is posted
    // once for the whole wait and not repeated with each read.
    await run(app, 30_000);
    expect(selfReads(app)).toHaveLength(10);
    expect(app.shell.callsOf('hostPostRequest')).toHaveLength(1);
    closeAndCheckClean(app);
  });
});

describe('leaving while pairing', () => {
  it('Cancel goes back at once; the answer to the request then starts no reading', async () => {
    const app = await startPairing({
      platform: 'ios',
      route: 'addSwitchPanelFirstScreen',
      before: ({shell}) => shell.faults.set('hostPostRequest', {kind: 'hold'}),
    });
    await app.press('pairing-button');
    // While pairing runs, the button with this same id is Cancel.
    await app.pressAndSlide('pairing-button');
    expect(shows(app, 'opener')).toBe(true);
    expect(shows(app, 'pairing-screen')).toBe(false);
    // The host's answer arrives after the user has left. It must not start the polling, which
    // normally follows a successful request.
    expect(app.shell.releaseHeld()).toBe(1);
    await app.advance(10 * POLL);
    expect(app.shell.callsOf('hostGetRequest')).toEqual([]);
    closeAndCheckClean(app);
  });

  it('a screen over the pairing drops the read under way and pauses the reads; back on top they go on and find the sensor', async () => {
    const app = await startPairing({platform: 'android', route: 'addSwitchPanelFirstScreen'});
    await app.press('pairing-button');
    await app.advance(POLL);
    expect(selfReads(app)).toHaveLength(1);
    // The first read at 3 s was answered normally. The second, at 6 s, is held, and its answer
    // will contain the sensor that joins here.
    app.shell.faults.set('hostGetRequest', {kind: 'hold'});
    const di = app.shell.pressPairingButton(ONLINE_OID, 'switchpanel')!;
    await app.advance(POLL);
    expect(selfReads(app)).toHaveLength(2);
    const stored = app.HostUtils.getHost(ONLINE_OID);

    await app.cover();
    // The held read answers with the new sensor after the pairing screen was covered: dropped.
    expect(app.shell.releaseHeld()).toBe(1);
    // With the fault gone a read would succeed again, so the unchanged number of reads over the
    // next 12 s shows that polling is paused, not blocked.
    app.shell.faults.clear('hostGetRequest');
    await run(app, 4 * POLL);
    expect(selfReads(app)).toHaveLength(2);
    expect(app.HostUtils.getHost(ONLINE_OID)).toBe(stored);
    expect(app.HostUtils.getSensor(di)).toBeUndefined();
    expect(shows(app, 'sensor-naming-screen')).toBe(false);

    await app.goBack();
    // The count ran on behind the cover (20 s in, the two slides included). The screen is shown
    // again as the slide back starts, and the next read comes one period after that.
    expect(countdown(app)).toContain('100');
    // The slide back has used 1000 of the 3000 ms, so 2000 are left: after 1999 there is still no
    // read, and 1 ms more brings the third.
    await app.advance(POLL - SLIDE - 1);
    expect(selfReads(app)).toHaveLength(2);
    await app.advance(1);
    expect(selfReads(app)).toHaveLength(3);
    expect(shows(app, 'sensor-naming-screen')).toBe(true);
    expect(app.HostUtils.getSensor(di)).toBeDefined();
    closeAndCheckClean(app);
  });

  it('the Android back key stops the count and the polling', async () => {
    const app = await startPairing({platform: 'android', route: 'addInfraredScreen'});
    await app.press('pairing-button');
    await app.advance(POLL);
    expect(await app.hardwareBack()).toBe(true);
    await app.advance(1000);
    expect(shows(app, 'opener')).toBe(true);
    const reads = selfReads(app).length;
    // 200 s is longer than the whole count, so a count still running would have opened the failure
    // screen by the end.
    await run(app, 200 * TICK, 1000);
    expect(selfReads(app)).toHaveLength(reads);
    expect(shows(app, 'add-fail-screen')).toBe(false);
    closeAndCheckClean(app);
  });

  it.each(PLATFORMS)(
    'the root closing on %s leaves nothing, and a late read changes nothing',
    async platform => {
      const app = await startPairing({platform, route: 'addDetectorScreen'});
      await app.press('pairing-button');
      app.shell.faults.set('hostGetRequest', {kind: 'hold'});
      app.shell.pressPairingButton(ONLINE_OID, 'environmentalsensor');
      await app.advance(POLL);
      // The read sent at 3 s is still unanswered here. Its late answer holds the new sensor, and
      // the store must keep the very same host object after it.
      const stored = app.HostUtils.getHost(ONLINE_OID);
      await answerAfterClose(app);
      expect(app.HostUtils.getHost(ONLINE_OID)).toBe(stored);
    },
  );
});

describe('the curtain motor', () => {
  // `more` is spread last, so a caller can replace the prepared home as well as add options.
  const motorStart = (platform: TestPlatform, more: Partial<PairingStart> = {}) =>
    startPairing({
      platform,
      route: 'addMotorScreen',
      home: curtainWithoutMotor,
      params: ({HostUtils}) => ({homeHost: HostUtils.getHost(ONLINE_OID), sensorDi: 'cs-new'}),
      ...more,
    });

  it('drops only motors no switch names; a bound one is never claimed, an unbound one counts as new', async () => {
    const app = await motorStart('ios');
    // cs-a names cm-a: it stays. No switch names cm-loose: it leaves the store.
    expect(app.HostUtils.getSensor('cm-a')).toBeDefined();
    // Opening the screen is enough to drop it, before any press. It leaves the app's store only,
    // not the gateway, and so the first read can bring it back as new.
    expect(app.HostUtils.getSensor('cm-loose')).toBeUndefined();
    await app.press('pairing-button');
    // The host reports the loose motor again (it is still on the gateway): it is taken as new.
    await app.advance(POLL);
    expect(shows(app, 'add-success-screen')).toBe(true);
    expect(postsTo(app, '/bindMotor')).toEqual([{bindedmotor: 'cm-loose'}]);
    // The binding has to show in two places: on the gateway's own sensor here, and in the app's
    // stored copy of the switch below.
    expect(app.shell.home.hosts[0]!.sensors.find(s => s.di === 'cs-new')!.bindedmotor).toBe(
      'cm-loose',
    );
    expect(app.HostUtils.getSensor('cs-new')!.devInfo!.bindedmotor).toBe('cm-loose');
    closeAndCheckClean(app);
  });

  it.each(PLATFORMS)(
    'on %s a failed binding is told by toast and still ends on the success screen, whose Finish closes the root after 3000 ms',
    async platform => {
      const app = await motorStart(platform, {
        // Takes the loose motor off the host again. Otherwise the first read could claim it,
        // instead of the motor that joins during this test.
        home: shell => {
          curtainWithoutMotor(shell);
          shell.home.hosts[0]!.sensors = shell.home.hosts[0]!.sensors.filter(
            s => s.di !== 'cm-loose',
          );
        },
      });
      const toast = jest.spyOn(app.Utils, 'showToast');
      // The addSensor request goes through the same shell call, so the pattern limits the failure
      // to the binding. Without it, pairing would fail at the first request.
      app.shell.faults.set('hostPostRequest', {kind: 'fail', message: '500'}, {when: /bindMotor/});
      await app.press('pairing-button');
      app.shell.pressPairingButton(ONLINE_OID, 'curtainmotor');
      await app.advance(POLL);
      expect(toast).toHaveBeenCalledWith(voCurtainString('add_motor_bind_curtain_fail'));
      expect(shows(app, 'add-success-screen')).toBe(true);
      expect(app.view.getByText(voLocalizedString('bind_success'))).toBeTruthy();

      await app.press('success-finish');
      expect(shows(app, 'progress-dialog')).toBe(true);
      const refresh = navigationsOf(app, 'refreshDeviceList');
      expect(refresh).toHaveLength(1);
      // Searches the serialized arguments for the host's id, so the test does not depend on their
      // exact shape.
      expect(JSON.stringify(refresh[0])).toContain(ONLINE_OID);
      // Checks the boundary to the millisecond: nothing closes at 2999, and the root closes
      // exactly once at 3000.
      await app.advance(2999);
      expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
      await app.advance(1);
      expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
      closeAndCheckClean(app);
    },
  );
});
