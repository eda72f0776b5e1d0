/*
 * Drives the curtain screen and its settings from outside against a simulated gateway, and checks
 * what is shown, which requests went out and where the simulated motor stands. openCurtain starts
 * a root on curtain switch cs-a with motor cm-a; the tests then set faults or levels on the shell,
 * press buttons and move time by hand, so each wait is an exact number of milliseconds. Two clocks
 * matter throughout: a ticker step of 100 ms while the curtain moves and a position read every
 * 3000 ms while it stands. Faults stay set until cleared unless marked once, so the order of
 * setting a fault and advancing time decides which read or command meets it.
 */
import type {Animated} from 'react-native';
import type {DevShell} from '../../../../devshell/jest';
import type {Fault} from '../../../../devshell';
import {PLATFORMS, TestPlatform} from '../../../../test/platform';
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedRoots,
  navigationsOf,
  ONLINE_OID,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../../test/rootHarness';
import {driveNativeAnimations} from '../../../../test/nativeAnimations';
import {kitText} from '../../../ui/kitText';

afterEach(closeStartedRoots);

// The test window is 750 wide: a 700 rail, panes 350 wide closed and 50 open.
const CLOSED = 350;
const OPEN = 50;
/**
 * Turns a level into the pane width it should give: level 0 is 350, level 100 is 50, and each
 * point takes off 3. At level 60 that is 50 + 0.4 × 300 = 170.
 */
const paneAt = (level: number) => OPEN + ((100 - level) / 100) * (CLOSED - OPEN);

/**
 * The motor's two links serve both as the key for setting a fault and as the filter for counting
 * calls, so a fault on one leaves the other working.
 */
const SET = '/di/cm-a/blind/1/set';
const FETCH = '/di/cm-a/blind/1/fetch';

/**
 * The started root with three probes added. Pane and opening are functions because both change as
 * time advances, so each call reads the present value.
 */
type Curtain = RootApp & {
  /** The animated width of the panes, as the native side last reported it. */
  pane(): number;
  /**
   * The level text as drawn, percent sign included. It throws when the level element is absent, so
   * tests that expect no level at all query the element themselves.
   */
  opening(): string;
  /**
   * Collects both kinds of message, so a count or an exact list of calls covers everything the
   * screen said.
   */
  toast: jest.Mock;
};

/**
 * Starts the curtain screen on cs-a with the motor at the given level, 30 by default. It does not
 * wait for the first position to be drawn; most callers advance 400 ms for the read and the 300 ms
 * settling of the panes.
 */
async function openCurtain(
  platform: TestPlatform = 'ios',
  options: RootOptions<'SensorMainApp'> & {level?: number} = {},
): Promise<Curtain> {
  // Filled in by the before hook below, once the root's own react-native module is loaded; the
  // probes read the variable later, so they see the list assigned there.
  let animations: Animated.Value[] = [];
  const toast = jest.fn();
  const app = await startRoot('SensorMainApp', {
    platform,
    props: {di: 'cs-a'},
    ...options,
    // Stands after the spread of the options so that it replaces the caller's home hook and calls
    // it itself. The level is set first: a caller may remove cm-a in its hook, and the level needs
    // the motor to be there.
    home: shell => {
      shell.setCurtainLevel('cm-a', options.level ?? 30);
      options.home?.(shell);
    },
    // The animation driver and the message spies must be in place before the caller's hook and
    // before the screen draws, or the first animation or message would be missed.
    before: loaded => {
      animations = driveNativeAnimations(loaded.RN);
      // Both message functions go to one mock, since the screens use showToast for some failures
      // and show for others, such as a binding that could not be cleared.
      jest.spyOn(loaded.Utils, 'showToast').mockImplementation(toast);
      jest.spyOn(loaded.Utils, 'show').mockImplementation(toast);
      options.before?.(loaded);
    },
  });
  // Each movement may start a new animated value, so the newest one is the width on screen. The
  // cast reaches __getValue, which the public type does not offer.
  const last = () => animations[animations.length - 1] as unknown as {__getValue(): number};
  return Object.assign(app, {
    // Before anything has been animated there is no value to ask, and the panes hang at their
    // closed width.
    pane: () => (animations.length === 0 ? CLOSED : last().__getValue()),
    opening: () => String(app.view.getByTestId('curtain-opening').props.children),
    toast,
  });
}

/**
 * The parsed bodies of the POSTs to one link, in the order sent. Comparing the whole list also
 * proves that no further command went out.
 */
const posts = (app: RootApp, href: string) =>
  app.shell
    .callsOf('hostPostRequest')
    .filter(call => call.args[0] === href)
    .map(call => JSON.parse(String(call.args[1])) as unknown);
/**
 * Looks in the shell's home, the gateway's side, not in the app's store, so it tells what the
 * motor really did.
 */
const motor = (shell: DevShell) => shell.home.hosts[0]!.sensors.find(s => s.di === 'cm-a');
/**
 * The look of each button, open first, read from the picture's test ID, which ends in idle,
 * pressed or disabled. The trailing hyphen in the pattern keeps the button itself, whose ID is
 * only curtain-open, from matching. Without a match the entry is undefined.
 */
const looks = (app: RootApp) =>
  ['open', 'close'].map(
    button =>
      app.view.queryAllByTestId(new RegExp(`^curtain-${button}-`))[0]?.props.testID as string,
  );

// Levels are drawn to the nearest ten with halves going up, so 45 gives 50% and 44 gives 40%. The
// third column is the rounded level, because the panes follow the shown level and not the raw one.
describe('the position read on opening', () => {
  it.each([
    [45, '50%', 50],
    [44, '40%', 40],
    [100, '100%', 100],
    [0, '0%', 0],
  ])('a motor at %i shows %s and hangs the panes at that level', async (level, shown, drawn) => {
    // 400 ms covers the first read and the 300 ms the panes take to settle, and stays well short
    // of the next read at 3000 ms.
    const app = await openCurtain('ios', {level});
    await app.advance(400);
    expect(app.opening()).toBe(shown);
    expect(app.pane()).toBeCloseTo(paneAt(drawn));
    expect(app.view.getByTestId('curtain-name').props.children).toBe('Living Curtain');
    expect(looks(app)).toEqual(['curtain-open-idle', 'curtain-close-idle']);
  });

  // Each answer is valid JSON, so only a check of the value itself can turn it away. The text "50"
  // shows that a number in quotes is not converted.
  it.each([
    ['above 100', '{"openLevel": 120}'],
    ['below 0', '{"openLevel": -5}'],
    ['a number as text', '{"openLevel": "50"}'],
    ['missing', '{"modes": ["pause"]}'],
  ])('refuses a level %s with a clear text and keeps the one it shows', async (_what, answer) => {
    const app = await openCurtain('android', {level: 60});
    await app.advance(400);
    expect(app.opening()).toBe('60%');
    // Set only after a good first read, so there is a level to keep; the next regular read is the
    // one that gets the bad answer.
    app.shell.faults.set('hostGetRequest', {kind: 'answer', value: answer}, {when: FETCH});
    await app.advance(3000);
    expect(app.opening()).toBe('60%');
    expect(app.pane()).toBeCloseTo(paneAt(60));
    expect(app.toast).toHaveBeenCalledWith(voCurtainString('home_curtain_bad_level'));
    // Said once, not on every read that follows.
    await app.advance(6000);
    expect(app.toast).toHaveBeenCalledTimes(1);
  });

  // At 400 + 2500 = 2900 ms the next read has not gone out, so the old level must still be shown;
  // 500 ms later it has been answered.
  it('follows a curtain moved by hand while it stands, without a pull', async () => {
    const app = await openCurtain('ios');
    await app.advance(400);
    app.shell.setCurtainLevel('cm-a', 80);
    await app.advance(2500);
    expect(app.opening()).toBe('30%');
    // The read goes out 3000 ms after the tab opened; its panes settle 300 ms after it answers.
    await app.advance(500);
    expect(app.opening()).toBe('80%');
    await app.advance(400);
    expect(app.pane()).toBeCloseTo(paneAt(80));
  });

  // 9000 ms is long enough for three regular reads, so an unchanged count means that polling
  // stopped and was not merely late.
  it('reads no position while another screen of the stack is in front', async () => {
    const app = await openCurtain('android');
    await app.advance(400);
    await app.pressAndSlide('tab-settings');
    const reads = () => app.shell.callsOf('hostGetRequest').filter(call => call.args[0] === FETCH);
    const before = reads().length;
    await app.advance(9000);
    expect(reads()).toHaveLength(before);
    await app.hardwareBack();
    await app.advance(3000);
    expect(reads().length).toBeGreaterThan(before);
  });
});

/** Pulls the page down and lets go, on each platform's own way of refreshing. */
async function pullDown(app: RootApp) {
  // Android hands the pull to the scroll view's refresh control, so its callback is run directly.
  // On iOS the pull is recognised from the scrolling itself, so a whole drag is played.
  const scroll = app.view.getByTestId('curtain-main');
  if (app.platform === 'android') {
    await app.RTL.act(async () => scroll.props.refreshControl.props.onRefresh());
    return;
  }
  // A negative offset means the content is pulled below its top edge. The drag events and the
  // scroll events carry the same offset, so the pull is still at 80 when the finger lets go.
  const at = {nativeEvent: {contentOffset: {y: -80}}};
  await app.RTL.act(async () => {
    app.RTL.fireEvent.scroll(scroll, at);
    app.RTL.fireEvent(scroll, 'scrollBeginDrag', at);
    app.RTL.fireEvent.scroll(scroll, at);
    app.RTL.fireEvent(scroll, 'scrollEndDrag', at);
  });
}

// Covers both reads a level depends on: the motor's resources and then the position itself. The
// fault is set in the before hook so that the very first read meets it and no earlier level exists
// to fall back on.
describe.each(PLATFORMS)('a position that cannot be read on %s', platform => {
  const RESOURCES = '/di/cm-a/resources';
  it.each<[string, Fault, string]>([
    ['a failed resources read', {kind: 'fail', message: 'busy'}, RESOURCES],
    ['a resources answer that is not JSON', {kind: 'malformed'}, RESOURCES],
    ['an empty resources answer', {kind: 'empty'}, RESOURCES],
    ['a resources answer of the wrong shape', {kind: 'wrongShape'}, RESOURCES],
    ['a failed position read', {kind: 'fail', message: 'busy'}, FETCH],
    ['a position answer that is not JSON', {kind: 'malformed'}, FETCH],
  ])('after %s shows no level but says so; a pull reads it', async (_what, fault, href) => {
    const app = await openCurtain(platform, {
      before: ({shell}) => shell.faults.set('hostGetRequest', fault, {when: href}),
    });
    // The missing level must not appear as 0% or as any other number, hence the test for digits
    // and not for one fixed text.
    await app.advance(400);
    // The motor is at 30 %: nothing on screen may claim a level it did not report.
    expect(app.opening()).not.toMatch(/\d/);
    expect(app.view.getByTestId('curtain-position-unread').props.children).toBe(
      voCurtainString('home_curtain_position_unread'),
    );
    // The fault has to go before the pull, or the pull would only fail again.
    app.shell.faults.clear('hostGetRequest');
    await pullDown(app);
    await app.advance(400);
    expect(app.opening()).toBe('30%');
    expect(app.view.queryByTestId('curtain-position-unread')).toBeNull();
  });

  // The real level moves to 70 while reads fail, so 30% on screen can only be the kept value.
  // Three reads fail within 9000 ms, yet one message is expected.
  it('keeps the last level when a later read fails, and says so once', async () => {
    const app = await openCurtain(platform);
    await app.advance(400);
    expect(app.opening()).toBe('30%');
    app.shell.setCurtainLevel('cm-a', 70);
    app.shell.faults.set('hostGetRequest', {kind: 'fail', message: 'busy'}, {when: FETCH});
    await app.advance(9000);
    expect(app.opening()).toBe('30%');
    expect(app.toast.mock.calls).toEqual([[voCurtainString('home_curtain_position_stale')]]);
    expect(app.view.queryByTestId('curtain-position-unread')).toBeNull();
    // Read again, and the next failure is said again.
    app.shell.faults.clear('hostGetRequest');
    // 3400 ms takes in one whole read interval and 400 ms for its answer to be drawn. This good
    // read also ends the silence after the first message, which the second failure then shows.
    await app.advance(3400);
    expect(app.opening()).toBe('70%');
    app.shell.faults.set('hostGetRequest', {kind: 'malformed'}, {when: FETCH});
    await app.advance(3400);
    expect(app.toast).toHaveBeenCalledTimes(2);
  });
});

describe.each(PLATFORMS)('moving the curtain on %s', platform => {
  // A full travel is 20 steps of 5 points, 2000 ms. The button stays pressed at 100% and is
  // released one step later, so 2000 ms and 2100 ms are checked apart.
  it('opens a closed curtain 5 % every 100 ms and stands again on the tick after 100', async () => {
    const app = await openCurtain(platform, {level: 0});
    await app.advance(400);
    await app.press('curtain-open');
    expect(posts(app, SET)).toEqual([{modes: ['open'], openLevel: 100}]);
    expect(looks(app)).toEqual(['curtain-open-pressed', 'curtain-close-idle']);
    await app.advance(100);
    expect(app.opening()).toBe('5%');
    await app.advance(900);
    expect(app.opening()).toBe('50%');
    await app.advance(1000);
    expect(app.opening()).toBe('100%');
    expect(app.pane()).toBeCloseTo(OPEN);
    expect(looks(app)[0]).toBe('curtain-open-pressed');
    await app.advance(100);
    expect(app.opening()).toBe('100%');
    expect(looks(app)).toEqual(['curtain-open-idle', 'curtain-close-idle']);
    // The motor, travelling at the same speed, got there too.
    expect(app.shell.curtainLevel('cm-a')).toBe(100);
  });

  // Ten steps from 100 give 50%. The second press sends pause and still carries the target 0 of
  // the movement it stops.
  it('stops where a second press of the same button catches it', async () => {
    const app = await openCurtain(platform, {level: 100});
    await app.advance(400);
    await app.press('curtain-close');
    await app.advance(1000);
    expect(app.opening()).toBe('50%');
    await app.press('curtain-close');
    expect(posts(app, SET)).toEqual([
      {modes: ['close'], openLevel: 0},
      {modes: ['pause'], openLevel: 0},
    ]);
    // The width is compared exactly after another 1500 ms: a pane animation that had not been
    // stopped would have ended at the closed width by then.
    const frozen = app.pane();
    expect(frozen).toBeGreaterThan(OPEN);
    expect(frozen).toBeLessThan(CLOSED);
    await app.advance(1500);
    expect(app.opening()).toBe('50%');
    expect(app.pane()).toBe(frozen);
    expect(app.shell.curtainLevel('cm-a')).toBe(50);
    expect(looks(app)).toEqual(['curtain-open-idle', 'curtain-close-idle']);
  });

  // The full travel takes 2000 ms, so closing from 60 takes 60% of it, 1200 ms, and opening takes
  // the other 40%, 800 ms. The doubled percent sign in the title prints as one.
  it.each([
    ['close', 1200, CLOSED],
    ['open', 800, OPEN],
  ] as const)('from 60 %% a %s runs its share of the full travel', async (button, ms, end) => {
    const app = await openCurtain(platform, {level: 60});
    await app.advance(400);
    await app.press(`curtain-${button}`);
    // The reported width still has its starting value 50 ms before the end and the final one at
    // the end, which pins the duration from both sides.
    await app.advance(ms - 50);
    expect(app.pane()).toBeCloseTo(paneAt(60));
    await app.advance(50);
    expect(app.pane()).toBeCloseTo(end);
  });

  // Four steps take 50 to 70, and closing from there needs 14 steps, 1400 ms. The second command
  // is already the close, so no pause is sent between the two.
  it('turns round at once when the other button is pressed during a movement', async () => {
    const app = await openCurtain(platform, {level: 50});
    await app.advance(400);
    await app.press('curtain-open');
    await app.advance(400);
    await app.press('curtain-close');
    expect(posts(app, SET)[1]).toEqual({modes: ['close'], openLevel: 0});
    expect(app.opening()).toBe('70%');
    await app.advance(1400);
    expect(app.opening()).toBe('0%');
    expect(app.pane()).toBeCloseTo(CLOSED);
  });

  // The fault is set after the open command has been confirmed, so only the close fails. The
  // ticker must then carry on upwards: 20 plus five steps of 5 is 45.
  it('says why when the motor does not take a command; the movement it confirmed goes on', async () => {
    const app = await openCurtain(platform, {level: 20});
    await app.advance(400);
    await app.press('curtain-open');
    app.shell.faults.set('hostPostRequest', {kind: 'fail', message: 'timeout'}, {when: SET});
    await app.press('curtain-close');
    expect(app.toast).toHaveBeenCalledWith(
      voCurtainString('home_curtain_operate_fail') +
        '\n' +
        voCurtainString('home_curtain_not_confirmed'),
    );
    // The buttons show the movement the motor confirmed last, which still goes on.
    expect(looks(app)).toEqual(['curtain-open-pressed', 'curtain-close-idle']);
    await app.advance(500);
    expect(app.opening()).toBe('45%');
  });
});

// Each row holds a change to the home, the text key of the reason and the element that shows the
// state. Disabled buttons still take taps, and every tap must give the reason again and send
// nothing.
describe('buttons that cannot move the curtain say why', () => {
  it.each([
    [
      'no motor is bound',
      (shell: DevShell) => shell.setBindedMotor('cs-a', ''),
      'add_motor_first',
      'curtain-no-motor',
    ],
    [
      'the bound motor is gone',
      (shell: DevShell) => shell.removeSensor('cm-a'),
      'home_motor_gone',
      'curtain-no-motor',
    ],
    [
      'the motor is offline',
      (shell: DevShell) => shell.setSensorOnline('cm-a', false),
      'home_motor_offline',
      'offline-view',
    ],
  ] as const)('when %s', async (_when, change, key, shownId) => {
    const app = await openCurtain('android', {home: change});
    await app.advance(400);
    expect(app.view.getByTestId(shownId)).toBeTruthy();
    expect(looks(app)).toEqual(['curtain-open-disabled', 'curtain-close-disabled']);
    await app.press('curtain-open');
    await app.press('curtain-close');
    expect(app.toast.mock.calls).toEqual([[voCurtainString(key)], [voCurtainString(key)]]);
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);
    // Without a usable motor the reason also takes the place of the name, and binding is offered
    // instead of a level. An offline motor is still bound, so these checks do not apply to it.
    if (shownId === 'curtain-no-motor') {
      expect(app.view.getByTestId('curtain-name').props.children).toBe(voCurtainString(key));
      expect(app.view.getByTestId('curtain-bind-now')).toBeTruthy();
      expect(app.view.queryByTestId('curtain-opening')).toBeNull();
    }
  });

  // The fault holds for one read only, so the first resources read fails and the pull succeeds
  // without clearing anything.
  it('until the motor answers; a pull reads it again', async () => {
    const app = await openCurtain('android', {
      before: ({shell}) =>
        shell.faults.set(
          'hostGetRequest',
          {kind: 'fail', message: 'no answer'},
          {when: '/di/cm-a/resources', once: true},
        ),
    });
    await app.advance(400);
    await app.press('curtain-open');
    expect(app.toast).toHaveBeenCalledWith(voCurtainString('home_motor_not_answering'));
    expect(looks(app)[0]).toBe('curtain-open-disabled');
    await app.RTL.act(async () => {
      const scroll = app.view.getByTestId('curtain-main') as unknown as {
        props: {refreshControl: {props: {onRefresh(): void}}};
      };
      scroll.props.refreshControl.props.onRefresh();
    });
    await app.advance(400);
    expect(app.opening()).toBe('30%');
    expect(looks(app)[0]).toBe('curtain-open-idle');
  });

  // Nothing tells the app that the motor went offline; the only way to learn it here is the
  // request for the motor's own record, which the pull must therefore send besides any position
  // read.
  it('learns from a pull that the motor went offline, and says so from then on', async () => {
    const app = await openCurtain('ios');
    await app.advance(400);
    expect(looks(app)[0]).toBe('curtain-open-idle');
    app.shell.setSensorOnline('cm-a', false);
    const {RTL, view} = app;
    await RTL.act(async () => {
      const scroll = view.getByTestId('curtain-main');
      const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
      RTL.fireEvent(scroll, 'scrollBeginDrag', at(0));
      RTL.fireEvent.scroll(scroll, at(-80));
      RTL.fireEvent(scroll, 'scrollEndDrag', at(-80));
    });
    await app.settle();
    // The plain link of the motor, without resources or fetch behind it, is the one whose answer
    // carries the online state.
    expect(app.shell.callsOf('hostGetRequest').map(call => call.args[0])).toContain('/di/cm-a');
    expect(view.getByTestId('offline-view')).toBeTruthy();
    expect(looks(app)[0]).toBe('curtain-open-disabled');
    await app.press('curtain-open');
    expect(app.toast).toHaveBeenCalledWith(voCurtainString('home_motor_offline'));
  });

  // The POST to the online host's addSensor link shows that the pairing screen was given the right
  // host, as the link is built from it.
  it('opens the motor pairing from "Bind now" with the host and the curtain switch', async () => {
    const app = await openCurtain('ios', {home: shell => shell.setBindedMotor('cs-a', '')});
    await app.pressAndSlide('curtain-bind-now');
    expect(app.view.getByText(voCurtainString('add_electric_machine_navigation'))).toBeTruthy();
    await app.press('pairing-button');
    expect(posts(app, `/hosts/${ONLINE_OID}/addSensor`)).toEqual([{sensorType: 'curtainmotor'}]);
  });
});

// Three moments of closing are covered: during a movement, with a read unanswered, and with a
// command unanswered.
describe('closing', () => {
  it('leaves no ticker, poll or animation running, also in the middle of a movement', async () => {
    const app = await openCurtain('android', {level: 0});
    await app.advance(400);
    await app.press('curtain-open');
    // Three of the 20 steps are done, so the ticker is still running when the screen closes.
    await app.advance(300);
    closeAndCheckClean(app);
  });

  it('changes nothing and starts nothing when the motor answers after the screen closed', async () => {
    const app = await openCurtain('ios', {
      // The pattern matches every link of the motor, so whichever read the screen starts with is
      // the one held back.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: /\/di\/cm-a/}),
    });
    await answerAfterClose(app);
  });

  it('drops a command answered after the screen closed', async () => {
    const app = await openCurtain('android');
    await app.advance(400);
    app.shell.faults.set('hostPostRequest', {kind: 'hold'});
    await app.press('curtain-open');
    await answerAfterClose(app);
    // The command was already on its way, so the motor does open; only the screen must ignore the
    // answer.
    expect(motor(app.shell)?.mode).toBe('open');
  });
});

describe.each(PLATFORMS)('curtain settings on %s', platform => {
  const openSettings = async (options: RootOptions<'SensorMainApp'> & {level?: number} = {}) => {
    const app = await openCurtain(platform, options);
    await app.pressAndSlide('tab-settings');
    return app;
  };
  const dels = (app: RootApp) => app.shell.callsOf('hostDelRequest').map(call => call.args[0]);
  // Presses yes and then advances by 0 ms, which lets work that is already due finish without
  // using up any of the waits the tests measure.
  const confirmDialog = async (app: RootApp) => {
    await app.press('confirm-yes');
    await app.advance(0);
  };

  // The order is fixed by changeMotor: DELETE, then the cleared binding, then pairing. The store
  // is checked too, because deleteMotor drops the motor from it and clearBinding empties the name
  // only after an answer.
  it('changes the motor: deletes it, clears the binding and opens the motor pairing', async () => {
    const app = await openSettings();
    const row = app.view.getByTestId('curtain-setting-motor');
    expect(app.RTL.within(row).getByText(voCurtainString('set_revise_motor'))).toBeTruthy();
    await app.press('curtain-setting-motor');
    expect(app.view.getByText(voCurtainString('set_whether_rebind_motor'))).toBeTruthy();
    await confirmDialog(app);
    await app.advance(1000);
    expect(dels(app)).toEqual(['/di/cm-a']);
    expect(posts(app, '/di/cs-a/bindMotor')).toEqual([{bindedmotor: ''}]);
    expect(app.HostUtils.getSensor('cm-a')).toBeUndefined();
    expect(app.HostUtils.getSensor('cs-a')?.devInfo?.bindedmotor).toBe('');
    expect(app.view.getByText(voCurtainString('add_electric_machine_navigation'))).toBeTruthy();
  });

  // A refused DELETE ends changeMotor before clearBinding, so the switch goes on naming its motor
  // and the same row can be tried again. The progress dialog has to be gone, or it would cover the
  // screen.
  it('keeps motor and binding when the motor cannot be deleted', async () => {
    const app = await openSettings({
      before: ({shell}) =>
        shell.faults.set('hostDelRequest', {kind: 'fail', message: 'busy'}, {when: '/di/cm-a'}),
    });
    await app.press('curtain-setting-motor');
    await confirmDialog(app);
    expect(app.toast).toHaveBeenCalledWith(voString('sensor_unbind_fail'));
    expect(posts(app, '/di/cs-a/bindMotor')).toEqual([]);
    expect(app.HostUtils.getSensor('cs-a')?.devInfo?.bindedmotor).toBe('cm-a');
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
  });

  // After the first try the store has no cm-a but the switch still names it, so the row still
  // offers a change. boundMotor then finds nothing, deleteMotor counts that as done, and only the
  // binding is posted again; hence one DELETE and two POSTs.
  it('after a failed clearing, the next change goes straight to clearing the binding', async () => {
    const app = await openSettings({
      before: ({shell}) =>
        shell.faults.set(
          'hostPostRequest',
          {kind: 'fail', message: 'busy'},
          {when: '/di/cs-a/bindMotor', once: true},
        ),
    });
    await app.press('curtain-setting-motor');
    await confirmDialog(app);
    expect(app.toast).toHaveBeenCalledWith(voCurtainString('set_unbind_motor_fail'));
    expect(dels(app)).toEqual(['/di/cm-a']);
    await app.press('curtain-setting-motor');
    await confirmDialog(app);
    await app.advance(1000);
    expect(dels(app)).toEqual(['/di/cm-a']);
    expect(posts(app, '/di/cs-a/bindMotor')).toEqual([{bindedmotor: ''}, {bindedmotor: ''}]);
    expect(app.view.getByText(voCurtainString('add_electric_machine_navigation'))).toBeTruthy();
  });

  // With an empty binding the row opens pairing directly: no question is asked and nothing is
  // deleted.
  it('binds a motor straight away when there is none', async () => {
    const app = await openSettings({home: shell => shell.setBindedMotor('cs-a', '')});
    const row = app.view.getByTestId('curtain-setting-motor');
    expect(app.RTL.within(row).getByText(voCurtainString('set_add_motor'))).toBeTruthy();
    await app.pressAndSlide('curtain-setting-motor');
    expect(app.view.getByText(voCurtainString('add_electric_machine_navigation'))).toBeTruthy();
  });

  it('shows no motor row while the curtain switch is offline', async () => {
    const app = await openSettings({home: shell => shell.setSensorOnline('cs-a', false)});
    expect(app.view.getByTestId('sensor-setting-delete')).toBeTruthy();
    expect(app.view.queryByTestId('curtain-setting-motor')).toBeNull();
  });

  // The motor goes first so that a refusal leaves the pair whole. The list is told to refresh at
  // once, while leaving waits exactly 3000 ms: nothing at 2999, one exit a millisecond later.
  it('deletes the motor first, then the curtain switch, and leaves after the wait', async () => {
    const app = await openSettings();
    await app.press('sensor-setting-delete');
    await confirmDialog(app);
    expect(dels(app)).toEqual(['/di/cm-a', '/di/cs-a']);
    const refresh = platform === 'ios' ? 'refreshDeviceList' : 'refreshDevice';
    expect(navigationsOf(app, refresh)).toHaveLength(1);
    await app.advance(2999);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    await app.advance(1);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
  });

  // The list of DELETEs holds the motor alone, so the switch was not even tried, and the gateway's
  // side still has it.
  it('keeps the curtain switch when its motor cannot be deleted', async () => {
    const app = await openSettings({
      before: ({shell}) =>
        shell.faults.set('hostDelRequest', {kind: 'fail', message: 'busy'}, {when: '/di/cm-a'}),
    });
    await app.press('sensor-setting-delete');
    await confirmDialog(app);
    expect(app.toast).toHaveBeenCalledWith(voString('sensor_unbind_fail'));
    expect(dels(app)).toEqual(['/di/cm-a']);
    expect(app.shell.home.hosts[0]!.sensors.some(s => s.di === 'cs-a')).toBe(true);
  });

  // The switch still names cm-a, but the store no longer has it, so deleteWithMotor has no motor
  // to delete and goes straight on to the switch.
  it('deletes a curtain switch whose motor is gone without asking for the motor', async () => {
    const app = await openSettings({home: shell => shell.removeSensor('cm-a')});
    await app.press('sensor-setting-delete');
    await confirmDialog(app);
    expect(dels(app)).toEqual(['/di/cs-a']);
  });
});

/** Lets time pass in ticker steps, so each read's answer is drawn when it comes. */
async function stepThrough(app: RootApp, ms: number, each?: (at: number) => void) {
  for (let at = 100; at <= ms; at += 100) {
    await app.advance(100);
    each?.(at);
  }
}

/**
 * Text without a number becomes NaN, which fails the comparisons it is used in, so a missing level
 * cannot pass as a close one.
 */
const shownLevel = (app: Curtain) => Number(app.opening().replace('%', ''));
const fetches = (app: RootApp) =>
  app.shell.callsOf('hostGetRequest').filter(call => call.args[0] === FETCH).length;

// At 2000 ms the motor keeps pace with the ticker; the slower ones do not. With 10000 ms it is at
// 10 after a second, where steps of 5 alone would show 50, so the reads taken on the way must hold
// the shown level back.
describe.each([2000, 10000, 30000])('a motor with a full travel of %i ms', travelMs => {
  const openWith = async () => {
    const app = await openCurtain('android', {
      level: 0,
      home: shell => shell.setMotorTravel('cm-a', travelMs),
    });
    await app.advance(400);
    return app;
  };

  it('is shown within 10 points of where it is at every second, and opening until it stands', async () => {
    const app = await openWith();
    const readsBefore = fetches(app);
    await app.press('curtain-open');
    const errors: number[] = [];
    // Whole seconds are compared, up to and including the end of the travel, and the button must
    // still look pressed at each of them.
    await stepThrough(app, travelMs, at => {
      if (at % 1000 === 0) {
        errors.push(Math.abs(shownLevel(app) - app.shell.curtainLevel('cm-a')));
        expect(looks(app)[0]).toBe('curtain-open-pressed');
      }
    });
    expect(Math.max(...errors)).toBeLessThanOrEqual(10);
    // Leaves time for one more read a second after the end, which finds the motor standing and
    // releases the button.
    await stepThrough(app, 1200);
    expect(app.opening()).toBe('100%');
    expect(looks(app)).toEqual(['curtain-open-idle', 'curtain-close-idle']);
    expect(app.shell.curtainLevel('cm-a')).toBe(100);
    // One read for each second of travel, and the one that finds it standing.
    expect(fetches(app) - readsBefore).toBeLessThanOrEqual(travelMs / 1000 + 2);
  });

  // The motor may be up to 5 points off the middle, but the screen must show its real level to the
  // nearest ten: a motor at 47 gives floor(4.7 + 0.5) × 10 = 50%.
  it('stopped half-way, stands where the screen says, and the press sent the stop', async () => {
    const app = await openWith();
    await app.press('curtain-open');
    await stepThrough(app, travelMs / 2);
    await app.press('curtain-open');
    expect(posts(app, SET)).toEqual([
      {modes: ['open'], openLevel: 100},
      {modes: ['pause'], openLevel: 100},
    ]);
    await stepThrough(app, 500);
    const motorAt = app.shell.curtainLevel('cm-a');
    expect(motorAt).toBeGreaterThanOrEqual(45);
    expect(motorAt).toBeLessThanOrEqual(55);
    expect(app.opening()).toBe(`${Math.floor(motorAt / 10 + 0.5) * 10}%`);
    // The panes stand where the stop caught them: within one ticker step of the level shown.
    expect(Math.abs(app.pane() - paneAt(shownLevel(app)))).toBeLessThanOrEqual(
      paneAt(0) - paneAt(5),
    );
    // Several regular reads fall into these 4000 ms, and none of them may set the curtain moving
    // again or change its level.
    await stepThrough(app, 4000);
    expect(app.shell.curtainLevel('cm-a')).toBe(motorAt);
    expect(app.opening()).toBe(`${Math.floor(motorAt / 10 + 0.5) * 10}%`);
    expect(looks(app)).toEqual(['curtain-open-idle', 'curtain-close-idle']);
  });
});

// Without modes an answer cannot tell whether the motor still runs, so the screen does not ask on
// the way and keeps to its own steps.
describe('a motor whose position answer holds only openLevel', () => {
  it('is drawn by the ticker alone: no reads on the way, standing on the tick after the end', async () => {
    const app = await openCurtain('ios', {
      level: 0,
      // The long travel makes the difference visible: after 2000 ms this motor is a fifth of the
      // way, while the ticker alone reaches 100%.
      home: shell => {
        shell.setMotorTravel('cm-a', 10000);
        shell.setMotorReportsModes('cm-a', false);
      },
    });
    await app.advance(400);
    const readsBefore = fetches(app);
    await app.press('curtain-open');
    await stepThrough(app, 2000);
    expect(app.opening()).toBe('100%');
    expect(looks(app)[0]).toBe('curtain-open-pressed');
    await app.advance(100);
    expect(looks(app)).toEqual(['curtain-open-idle', 'curtain-close-idle']);
    expect(fetches(app)).toBe(readsBefore);
    // Standing by the ticker's word, a press opens again, as the table says.
    await app.press('curtain-open');
    expect(posts(app, SET)).toEqual([
      {modes: ['open'], openLevel: 100},
      {modes: ['open'], openLevel: 100},
    ]);
  });
});

describe.each(PLATFORMS)('how fresh the shown level is on %s', platform => {
  // Null stands for a fresh level, so the tests check both that the mark is there and what it
  // says.
  const mark = (app: RootApp) => app.view.queryByTestId('curtain-freshness');

  it('is marked with its age after a failed re-read, and the mark goes with a good one', async () => {
    const app = await openCurtain(platform);
    await app.advance(400);
    expect(mark(app)).toBeNull();
    app.shell.faults.set('hostGetRequest', {kind: 'fail', message: 'busy'}, {when: FETCH});
    // Brings the first failed re-read. The level on screen is then about three seconds old, which
    // still counts as just now.
    await app.advance(3000);
    expect(app.opening()).toBe('30%');
    expect(mark(app)?.props.children).toBe(kitText('updated_just_now'));
    // The reads go on failing for these two minutes. The age runs from the last good read, so it
    // is a little over 120 seconds and is given as 2 minutes.
    await app.advance(120_000);
    expect(mark(app)?.props.children).toBe(kitText('updated_minutes_ago').replace('{n}', '2'));
    app.shell.faults.clear('hostGetRequest');
    await app.advance(3000);
    expect(mark(app)).toBeNull();
  });

  // Here the mark comes from the gateway being offline and not from a failed read: no position is
  // asked for in 9000 ms, time enough for three reads.
  it('is marked while the gateway is away, and read again when it is back', async () => {
    const app = await openCurtain(platform);
    await app.advance(400);
    app.shell.setHostOnline(ONLINE_OID, false);
    // Changing the host in the shell is not enough by itself; the event is what makes the app look
    // at it again.
    app.shell.emit('onHostRefresh');
    await app.advance(100);
    expect(mark(app)).not.toBeNull();
    const reads = fetches(app);
    await app.advance(9000);
    expect(fetches(app)).toBe(reads);
    app.shell.setCurtainLevel('cm-a', 70);
    app.shell.setHostOnline(ONLINE_OID, true);
    app.shell.emit('onHostRefresh');
    // Far less than the 3000 ms between regular reads, so the return of the gateway must itself
    // have started this one.
    await app.advance(400);
    expect(mark(app)).toBeNull();
    expect(app.opening()).toBe('70%');
  });
});
