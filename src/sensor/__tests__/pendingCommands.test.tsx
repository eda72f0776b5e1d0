// Every control that changes a device: the change shows at once (or, for arming, under the overlay)
// with a pending mark until the gateway confirms it; a change the gateway does not confirm goes
// back to the device's real state and says why; an answer after the root closed changes nothing.
import type {Fault} from '../../../devshell';
import {PLATFORMS} from '../../../test/platform';
// The sink the test set-up silenced: the one every registry's console writes go through.
import {tapLogSink} from '../../shell/LogSink';
import {answerAfterClose, closeStartedRoots, RootApp, startRoot} from '../../../test/rootHarness';

afterEach(closeStartedRoots);

/**
 * 'failed' is a command answered with a failure; 'noAnswer' is one for which the wait ran out.
 * Each has its own wording in the toast.
 */
type Failure = 'failed' | 'noAnswer';

/** One control: how to reach it, what it shows, what the home has, and its command's request. */
type Control = {
  name: string;
  di: string;
  /** Steps from the sensor's main tab to the control. */
  reach?: (app: RootApp) => Promise<void>;
  /**
   * The test ID to press, from which the ID of the pending mark is derived as well.
   */
  press: string;
  /** The state the control shows (true: on / armed / open). */
  shown: (app: RootApp) => boolean;
  /** The state the simulated device is in. */
  inHome: (app: RootApp) => boolean;
  /** Its state before the tap, and whether the tap's state shows before the answer. */
  before: boolean;
  /**
   * False for arming: the control keeps showing the old state until the answer, and only the
   * pending mark tells that something is happening.
   */
  showsAtOnce: boolean;
  /**
   * Operation and path pattern together pick out the command, both for counting it in the call log
   * and for limiting a fault to it, so that other requests still go through.
   */
  operation: string;
  href: RegExp;
  /**
   * A function, so that the text is looked up once the root runs and its language is set.
   */
  reason: (failure: Failure) => string;
  /** The simulated home, set up before the root starts. */
  home?: (shell: RootApp['shell']) => void;
};

/**
 * Looks in the first host of the simulated home only, so a control's `di` has to belong to that
 * host.
 */
const sensorOf = (app: RootApp, di: string) =>
  app.shell.home.hosts[0]!.sensors.find(sensor => sensor.di === di)!;
/**
 * Takes the first non-empty text inside the control and flattens its style, because the colour may
 * sit in any entry of a style array.
 */
const titleColour = (app: RootApp, testID: string): unknown => {
  const [title] = app.RTL.within(app.view.getByTestId(testID)).queryAllByText(/.+/);
  return app.RN.StyleSheet.flatten(title!.props.style).color;
};
/**
 * Two lines: what could not be done, then why. With 'noAnswer' the second line is the
 * 'infrared_no_answer' string, otherwise 'infrared_not_confirmed'.
 */
const infraredText = (
  change: 'infrared_close_failed' | 'infrared_warn_close_failed',
  failure: Failure,
) =>
  voString(change) +
  '\n' +
  voString(failure === 'noAnswer' ? 'infrared_no_answer' : 'infrared_not_confirmed');

/**
 * The order counts: later tests take the switch channel as entry 0 and the curtain as entry 3.
 * Both motion sensor entries start switched on, so their tap switches off and sends a delete
 * request.
 */
const CONTROLS: Control[] = [
  {
    name: 'a switch panel channel',
    di: 'sw2-a',
    press: 'switch-channel-0',
    // The channel's state is read from the colour of its title, so this value has to match the
    // theme's colour exactly as it is written there.
    shown: app => titleColour(app, 'switch-channel-0') === '#20C05D',
    // Channels count from 0 in the home and in the test IDs but from 1 in the request path:
    // channel 0 is set through switchpanel/1.
    inHome: app => sensorOf(app, 'sw2-a').channels[0]!.on,
    before: false,
    showsAtOnce: true,
    operation: 'hostPostRequest',
    href: /switchpanel\/1\/set$/,
    reason: failure =>
      voSensorsString(
        failure === 'noAnswer' ? 'switch_channel_no_answer' : 'switch_channel_failed',
      ),
  },
  {
    name: 'arming the motion sensor',
    di: 'ms-a',
    press: 'infrared-arm',
    shown: app => app.view.queryByTestId('infrared-armed-on') !== null,
    inHome: app => sensorOf(app, 'ms-a').armed,
    before: true,
    showsAtOnce: false,
    operation: 'hostDelRequest',
    href: /closeSub$/,
    reason: failure => infraredText('infrared_close_failed', failure),
  },
  {
    name: 'the motion sensor alert push',
    di: 'ms-a',
    // The push switch sits on the settings tab, so the test goes there before it looks at the
    // control or spies on toasts.
    reach: app => app.pressAndSlide('tab-settings'),
    press: 'infrared-push-switch',
    shown: app =>
      app.view.getByTestId('infrared-push-switch').props.accessibilityState.checked === true,
    inHome: app => sensorOf(app, 'ms-a').alarmPush,
    before: true,
    showsAtOnce: true,
    operation: 'hostDelRequest',
    href: /closeAlarm$/,
    reason: failure => infraredText('infrared_warn_close_failed', failure),
  },
  {
    name: 'opening the curtain',
    di: 'cs-a',
    // A motor that takes a minute for a full travel, as a long curtain does: still moving when the
    // phone gives up waiting for an answer.
    home: shell => shell.setMotorTravel('cm-a', 60000),
    press: 'curtain-open',
    // Opening, or open after the travel.
    shown: app =>
      app.view.queryByTestId('curtain-open-pressed') !== null ||
      app.view.getByTestId('curtain-opening').props.children === '100%',
    // A curtain on its way counts as open here. With a travel of 60000 ms it need not be near 100
    // when the test looks, only above 30, and it has to start at 30 or below.
    inHome: app => app.shell.curtainLevel('cm-a') > 30,
    before: false,
    showsAtOnce: true,
    operation: 'hostPostRequest',
    href: /blind\/1\/set$/,
    reason: failure =>
      voCurtainString('home_curtain_operate_fail') +
      '\n' +
      voCurtainString(
        failure === 'noAnswer' ? 'home_curtain_no_answer' : 'home_curtain_not_confirmed',
      ),
  },
];

async function openControl(control: Control, platform: 'ios' | 'android', language?: 'zh' | 'en') {
  const app = await startRoot('SensorMainApp', {
    platform,
    language,
    props: {di: control.di},
    home: control.home,
  });
  // Done before the spy is set, so that a toast shown on the way to the control is not counted as
  // the command's.
  await control.reach?.(app);
  jest.spyOn(app.Utils, 'showToast');
  return app;
}

/** A tap, and the switch's slide to the state it then shows. */
async function tap(app: RootApp, control: Control) {
  await app.press(control.press);
  // Uses up part of the answer limit, which tests that measure the wait from the press have to
  // subtract.
  await app.advance(SLIDE_MS);
}

const SLIDE_MS = 500;
/** A request that never reaches the device and is never answered. */
const LOST: Fault = {kind: 'answerWith', answer: () => new Promise(() => undefined)};
/**
 * Read from the app's own constant, so the waits below follow it when the limit changes.
 */
const timeoutMs = () =>
  (require('../../ui/hooks/answerWithin') as typeof import('../../ui/hooks/answerWithin'))
    .ANSWER_LIMIT_MS;

/**
 * Only a trailing '-switch' is cut: 'infrared-push-switch' gives 'infrared-push-pending', while
 * 'switch-channel-0' keeps its beginning and gives 'switch-channel-0-pending'.
 */
const pendingMark = (app: RootApp, control: Control) =>
  app.view.queryByTestId(`${control.press.replace(/-switch$/, '')}-pending`);
/**
 * The messages in the order they were shown. Works only after `showToast` has been spied on, as
 * `openControl` and `openPanel` do.
 */
const toasts = (app: RootApp) => (app.Utils.showToast as jest.Mock).mock.calls.map(([t]) => t);
const commandCalls = (app: RootApp, control: Control) =>
  app.shell.callsOf(control.operation).filter(call => control.href.test(String(call.args[0])));

describe.each(PLATFORMS)('on %s', platform => {
  // Pairs of name and control, so that the title prints the name instead of the whole object.
  describe.each(CONTROLS.map(control => [control.name, control] as const))('%s', (_n, control) => {
    it('shows the change pending until the gateway confirms it', async () => {
      const app = await openControl(control, platform);
      expect(control.shown(app)).toBe(control.before);
      // Set after the root has opened, so the hold meets the tap's command and not a request of
      // the start.
      app.shell.faults.set(control.operation, {kind: 'hold'}, {when: control.href});
      await tap(app, control);
      expect(commandCalls(app, control)).toHaveLength(1);
      expect(pendingMark(app, control)).not.toBeNull();
      // The channel starts off and shows on at once (false becomes true). Arming starts on and
      // stays so until the answer (true stays true).
      expect(control.shown(app)).toBe(control.showsAtOnce ? !control.before : control.before);

      app.shell.releaseHeld();
      await app.settle();
      expect(pendingMark(app, control)).toBeNull();
      expect(control.shown(app)).toBe(!control.before);
      expect(control.inHome(app)).toBe(!control.before);
      // A confirmed change is visible on the control itself, so no toast may come with it.
      expect(toasts(app)).toEqual([]);
    });

    it.each<[string, Fault, Failure]>([
      ['a failed request', {kind: 'fail', message: 'timeout'}, 'failed'],
      ['no answer in time', LOST, 'noAnswer'],
    ])('after %s goes back to the real state and says why', async (_what, fault, failure) => {
      const app = await openControl(control, platform);
      app.shell.faults.set(control.operation, fault, {when: control.href});
      await tap(app, control);
      if (failure === 'noAnswer') {
        // The tap already used 500 ms of the limit, so this stops 1 ms short of it and the mark
        // must still be there. The next millisecond ends the wait, and the last advance lets the
        // switch slide back.
        await app.advance(timeoutMs() - SLIDE_MS - 1);
        expect(pendingMark(app, control)).not.toBeNull();
        await app.advance(1);
        await app.advance(SLIDE_MS);
      }
      expect(pendingMark(app, control)).toBeNull();
      expect(control.shown(app)).toBe(control.before);
      // Neither fault lets the command reach the device, so the home must be unchanged and the
      // control has to agree with it.
      expect(control.inHome(app)).toBe(control.before);
      expect(toasts(app)).toEqual([control.reason(failure)]);
      expect(app.view.queryByTestId('progress-dialog')).toBeNull();
    });

    // In both cases the device did act and only the answer is missing. The app has to find that
    // out by reading the state, not by assuming a failure.
    it.each<[string, Fault, number]>([
      ['an unreadable answer', {kind: 'malformed'}, 0],
      ['an answer later than the wait', {kind: 'hold'}, timeoutMs()],
    ])(
      'after %s to a command the device carried out, shows its new state without a word',
      async (_what, fault, wait) => {
        const app = await openControl(control, platform);
        app.shell.faults.set(control.operation, fault, {when: control.href});
        await tap(app, control);
        await app.advance(wait);
        // Nothing has been released yet in the held case: the simulation carries out a held
        // command and keeps back only its answer.
        expect(control.inHome(app)).toBe(!control.before);
        expect(control.shown(app)).toBe(!control.before);
        expect(pendingMark(app, control)).toBeNull();
        // The state read back is the one the tap asked for, so there is nothing to report.
        expect(toasts(app)).toEqual([]);
      },
    );

    it.each(['the command', 'the re-read after a refusal'])(
      'changes nothing and says nothing when %s is answered after the root closed',
      async held => {
        const app = await openControl(control, platform);
        if (held === 'the command') {
          app.shell.faults.set(control.operation, {kind: 'hold'}, {when: control.href});
        } else {
          // The refusal arrives at once and makes the app read the real state. Holding the reads
          // from here on leaves that re-read open when the root closes, while the reads of the
          // start have already been answered.
          app.shell.faults.set(
            control.operation,
            {kind: 'fail', message: 'no'},
            {when: control.href},
          );
          app.shell.faults.set('hostGetRequest', {kind: 'hold'});
        }
        await tap(app, control);
        await answerAfterClose(app);
        expect(toasts(app)).toEqual([]);
      },
    );
  });
});

describe('a second tap before the first was answered', () => {
  const SWITCH = CONTROLS[0];
  // The taps ask for on, then off. With both confirmed the channel ends off; with the second
  // refused it stays on from the first, and one toast says so.
  it.each<[string, Fault | undefined, boolean, string[]]>([
    ['both confirmed', undefined, false, []],
    ['the second refused', {kind: 'fail', message: 'busy'}, true, ['switch_channel_failed']],
  ])('%s: the channel ends as the panel has it', async (_what, second, endsOn, said) => {
    const app = await openControl(SWITCH!, 'android');
    // Used up by the first tap, so that the second one can be given a fault of its own.
    app.shell.faults.set('hostPostRequest', {kind: 'hold'}, {when: SWITCH!.href, once: true});
    await tap(app, SWITCH!);
    if (second) {
      app.shell.faults.set('hostPostRequest', second, {when: SWITCH!.href, once: true});
    } else {
      app.shell.faults.set('hostPostRequest', {kind: 'hold'}, {when: SWITCH!.href, once: true});
    }
    await tap(app, SWITCH!);
    // The second tap sends the opposite of what the channel shows, not of the last confirmed
    // state, so it asks for off although on is still unanswered.
    expect(commandCalls(app, SWITCH!).map(call => call.args[1])).toEqual([
      '{"value":true}',
      '{"value":false}',
    ]);
    // Only now is the first command answered, in the refused case after the second one already
    // was. The late answer must not leave a wrong state or a pending mark behind.
    app.shell.releaseHeld();
    await app.settle();
    expect(SWITCH!.inHome(app)).toBe(endsOn);
    expect(SWITCH!.shown(app)).toBe(endsOn);
    expect(pendingMark(app, SWITCH!)).toBeNull();
    expect(toasts(app)).toEqual(said.map(key => voSensorsString(key as 'switch_channel_failed')));
  });
});

describe('the curtain confirmed after the phone stopped waiting', () => {
  it('draws the movement the motor then confirms', async () => {
    const CURTAIN = CONTROLS[3];
    const app = await openControl(CURTAIN!, 'ios');
    app.shell.faults.set('hostPostRequest', {kind: 'hold'}, {when: CURTAIN!.href});
    // The re-read of the position fails too, so when the wait ends the app cannot know that the
    // motor is moving and goes back to showing it as not opening.
    app.shell.faults.set(
      'hostGetRequest',
      {kind: 'fail', message: 'busy'},
      {when: /blind\/1\/fetch$/},
    );
    await tap(app, CURTAIN!);
    await app.advance(timeoutMs());
    expect(toasts(app)).toEqual([CURTAIN!.reason('noAnswer')]);
    expect(CURTAIN!.shown(app)).toBe(false);

    // The root is still open, so the late answer counts and must bring the movement back on
    // screen.
    app.shell.releaseHeld();
    await app.settle();
    expect(CURTAIN!.shown(app)).toBe(true);
    const before = app.view.getByTestId('curtain-opening').props.children;
    // One second is a sixtieth of this motor's full travel, enough for the shown percentage to
    // change.
    await app.advance(1000);
    expect(app.view.getByTestId('curtain-opening').props.children).not.toBe(before);
  });
});

describe('a switch panel whose channels cannot be read', () => {
  it.each(['zh', 'en'] as const)(
    'says so in %s and reads them again on request',
    async language => {
      const app = await startRoot('SensorMainApp', {
        platform: 'android',
        language,
        props: {di: 'sw2-a'},
        // Set before the root starts, so the very first read of the channels fails; with `once`
        // the read on request gets a real answer.
        before: ({shell}) =>
          shell.faults.set(
            'hostGetRequest',
            {kind: 'fail', message: 'timeout'},
            {when: '/di/sw2-a/resources', once: true},
          ),
      });
      expect(app.view.getByText(voSensorsString('switch_channels_unreadable'))).toBeTruthy();
      // The pattern is closed at both ends, so IDs such as 'switch-channel-0-pending' are not
      // counted as channels.
      expect(app.view.queryAllByTestId(/^switch-channel-\d$/)).toHaveLength(0);
      await app.press('switch-read-again');
      expect(app.view.queryByTestId('switch-read-failed')).toBeNull();
      expect(app.view.queryAllByTestId(/^switch-channel-\d$/)).toHaveLength(2);
    },
  );

  it('keeps the channels it showed, without the notice, when a later read fails', async () => {
    const app = await startRoot('SensorMainApp', {platform: 'ios', props: {di: 'sw2-a'}});
    // Without `once`, each later read of the resources fails, so the two channels can only be the
    // ones already shown.
    app.shell.faults.set(
      'hostGetRequest',
      {kind: 'fail', message: 'timeout'},
      {when: /resources$/},
    );
    await app.RTL.act(async () => app.EventChannel.emit('onSensorDataRefresh'));
    await app.settle();
    expect(app.view.queryAllByTestId(/^switch-channel-\d$/)).toHaveLength(2);
    expect(app.view.queryByTestId('switch-read-failed')).toBeNull();
  });
});

describe('a sensor root that closes itself', () => {
  it('writes why, just before it asks the shell to close it, when it is a curtain motor', async () => {
    const lines: string[] = [];
    // Replaced inside `before`, once the tap on the log exists; the empty function keeps the call
    // below valid until then.
    let untap = () => {};
    const app = await startRoot('SensorMainApp', {
      platform: 'android',
      props: {di: 'cm-a'},
      // The tap has to be in place before the root starts, because the root closes itself while
      // starting. Each line records the number of exits at that moment, so 0 proves that the
      // warning came before the exit.
      before: ({shell}) => {
        untap = tapLogSink((level, args) => {
          if (level === 'warn') {
            lines.push(`${args.join(' ')} / exits so far: ${shell.navigations.length}`);
          }
        });
      },
    });
    untap();
    expect(lines).toEqual([
      "[SensorMainApp] closing: sensor 'cm-a' is a 'oic.d.blind', which has no screens of its own" +
        ' / exits so far: 0',
    ]);
    expect(app.shell.navigations.map(n => n.operation)).toEqual(['exitCurrentScreen']);
  });
});

describe.each(PLATFORMS)('a scene panel key on %s', platform => {
  // Has to match the path as the app sends it, including the spelling of its last word.
  const EXECUTE = /scenes\/scene-away\/excute$/;
  async function openPanel(fault: Fault) {
    const app = await startRoot('SensorMainApp', {platform, props: {di: 'sp-a'}});
    jest.spyOn(app.Utils, 'showToast');
    // The fault comes after the start and before the press, so it meets the request that runs the
    // scene.
    app.shell.faults.set('hostPostRequest', fault, {when: EXECUTE});
    await app.press('scene-key-0');
    return app;
  }
  const mark = (app: RootApp) => app.view.queryByTestId('scene-key-0-pending');

  it('is pending while its scene runs, and says how it went once the gateway answered', async () => {
    const app = await openPanel({kind: 'hold'});
    expect(mark(app)).not.toBeNull();
    // The mark belongs to the pressed key alone; other keys stay as they were.
    expect(app.view.queryByTestId('scene-key-3-pending')).toBeNull();
    app.shell.releaseHeld();
    await app.settle();
    expect(mark(app)).toBeNull();
    expect(toasts(app)).toEqual([voAutoString('scene_exe_succ')]);
  });

  it('drops the mark and says the scene did not run when it fails', async () => {
    const app = await openPanel({kind: 'fail', message: 'cloud down'});
    // The failure is answered at once, so by the time the press has settled the mark is already
    // gone.
    expect(mark(app)).toBeNull();
    expect(toasts(app)).toEqual([voAutoString('scene_exe_fail')]);
  });

  it('says nothing when the answer comes after the root closed', async () => {
    const app = await openPanel({kind: 'hold'});
    await answerAfterClose(app);
    expect(toasts(app)).toEqual([]);
  });
});
