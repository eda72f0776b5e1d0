/*
 * Runs the detector's screens inside the started app, with the shell standing in for the host, and
 * checks what the user sees. Most tests open the app with chosen answers or a changed home,
 * optionally change the shell and pull, then read numbers, classes and colours by test ID. `app`
 * holds the root opened last, and the roots started are closed after each test.
 */
import type {AppStateStatus} from 'react-native';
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

const DI = 'ed-a';
const GREY = '#D8D8D8';
const TEAL = '#1fbaac';
const RED = '#ff0000';

const answer = (value: unknown) => ({kind: 'answer' as const, value: JSON.stringify(value)});

/** The detector answering exactly these readings and ranges. */
function answering(readings: unknown, standard: unknown = STANDARD): RootOptions<'SensorMainApp'> {
  return {
    before: ({shell}) => {
      // The escaped question mark keeps this pattern off the `environmentalStandard?season=`
      // request, which the next fault answers.
      shell.faults.set('hostGetRequest', answer(readings), {when: /\/environmental\?/});
      if (standard !== undefined) {
        shell.faults.set('hostGetRequest', answer(standard), {when: /environmentalStandard/});
      }
    },
  };
}

/**
 * Declared below `answering`, which is fine because a default argument is evaluated only at the
 * call, after the module has loaded.
 */
const STANDARD = {temperature: '18-26', humidity: '40-70', illuminance: {livingroom: '200-500'}};

/**
 * The options are spread last, so a test can replace the props as well as add hooks.
 */
const open = (platform: TestPlatform, options: RootOptions<'SensorMainApp'> = {}) =>
  startRoot('SensorMainApp', {platform, props: {di: DI}, ...options});

/**
 * The order in which expected numbers and classes are listed. The host's name for brightness is
 * `illuminance`.
 */
const KINDS = ['temperature', 'humidity', 'brightness'] as const;
const nums = (a: RootApp) =>
  KINDS.map(kind => a.view.getByTestId(`detector-num-${kind}`).props.children as string);
/**
 * A row without a class renders no such element, which comes out as null here.
 */
const classes = (a: RootApp) =>
  KINDS.map(kind => a.view.queryByTestId(`detector-class-${kind}`)?.props.children ?? null);
/**
 * Flattening applies the style list in order, so this is the colour that wins, such as the
 * placeholder grey over the device colour.
 */
const colour = (a: RootApp, testID: string): unknown =>
  a.RN.StyleSheet.flatten(a.view.getByTestId(testID).props.style).color;

/**
 * On Android the refresh control's handler is called directly. Elsewhere the pull is played as a
 * drag held 80 points above the top and released there.
 */
async function pull(a: RootApp) {
  const scroll = a.view.getByTestId('detector-main');
  if (a.platform === 'android') {
    await a.RTL.act(async () => scroll.props.refreshControl.props.onRefresh());
  } else {
    await a.RTL.act(async () => {
      a.RTL.fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {y: -80}}});
      a.RTL.fireEvent(scroll, 'scrollBeginDrag', {nativeEvent: {contentOffset: {y: -80}}});
      a.RTL.fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {y: -80}}});
      a.RTL.fireEvent(scroll, 'scrollEndDrag', {nativeEvent: {contentOffset: {y: -80}}});
    });
  }
  await a.settle();
}

describe.each(PLATFORMS)('detector on %s', platform => {
  it('shows the three readings rounded, each with its class for the season', async () => {
    // 25.6 rounds to 26 and lies within 18-26, so it is shown as a whole number and still classed
    // as optimum.
    app = await open(platform, answering({temperature: 25.6, humidity: 45, illuminance: 300}));
    expect(nums(app)).toEqual(['26', '45', '300']);
    expect(classes(app)).toEqual(['Optimum', 'Optimum', 'Optimum']);
    expect(colour(app, 'detector-num-temperature')).toBe(TEAL);
    expect(app.view.getByText('°C')).toBeTruthy();
    expect(app.view.getByText('lux')).toBeTruthy();
    const season = app.shell
      .callsOf('hostGetRequest')
      .find(c => String(c.args[0]).includes('environmentalStandard'));
    // The season comes from the app's own function, so the test holds at any time of year.
    expect(season?.args[0]).toBe(
      `/di/${DI}/environmentalStandard?season=${app.Utils.fetchSeason()}`,
    );
  });

  it('reads the seeded detector end to end through the gateway', async () => {
    app = await open(platform);
    // The seeded values are not fixed here, so only their form is checked: whole numbers, each
    // with a class text.
    expect(nums(app).every(num => /^\d+$/.test(num))).toBe(true);
    expect(classes(app).every(text => typeof text === 'string')).toBe(true);
    expect(app.view.getByText('Living Detector')).toBeTruthy();
    expect(app.view.getByTestId('sensor-battery-line')).toBeTruthy();
  });

  it('an offline detector shows grey placeholders without units, the mask and no battery line', async () => {
    app = await open(platform, {home: shell => shell.setSensorOnline(DI, false)});
    expect(nums(app)).toEqual(['——', '——', '——']);
    expect(classes(app)).toEqual([null, null, null]);
    expect(colour(app, 'detector-num-humidity')).toBe(GREY);
    expect(app.view.queryByText('°C')).toBeNull();
    expect(app.view.getByTestId('offline-view')).toBeTruthy();
    expect(app.view.queryByTestId('sensor-battery-line')).toBeNull();
  });

  it('a pull that finds the detector gone offline resets the rows to placeholders', async () => {
    app = await open(platform);
    expect(nums(app)[0]).not.toBe('——');
    // Changed after the readings are on screen, so the pull has to replace real numbers and not
    // merely keep placeholders.
    app.shell.setSensorOnline(DI, false);
    await pull(app);
    expect(nums(app)).toEqual(['——', '——', '——']);
    expect(app.view.getByTestId('offline-view')).toBeTruthy();
  });

  it('takes name and state from the stored entry again on "onHostDataRefresh"', async () => {
    app = await open(platform);
    // The stored entry is changed in place; the screen takes it up when the event is emitted.
    const entry = app.HostUtils.getSensor(DI)!;
    entry.name = 'Study Detector';
    entry.state = 'OFF';
    await app.RTL.act(async () => app!.EventChannel.emit('onHostDataRefresh'));
    expect(app.view.getByText('Study Detector')).toBeTruthy();
    expect(app.view.getByTestId('offline-view')).toBeTruthy();
    expect(nums(app)).toEqual(['——', '——', '——']);
  });

  it('drops readings that answer after the screen closed', async () => {
    app = await open(platform, {
      // The pattern matches both the readings and the ranges request, so both are held until the
      // screen has closed.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: /environ/}),
    });
    await answerAfterClose(app);
  });
});

describe('readings against the ranges', () => {
  it.each([
    [
      'a reading just above the range',
      {temperature: 26.4, humidity: 40, illuminance: 199.6},
      ['26', '40', '200'],
      ['Fairly high', 'Optimum', 'Fairly dark'],
    ],
    [
      'readings at the bounds and below',
      {temperature: 18, humidity: 39.9, illuminance: 500},
      ['18', '40', '500'],
      ['Optimum', 'Dry', 'Optimum'],
    ],
    [
      'a reading that is missing, one that is not a number, one beyond measuring',
      {humidity: 'wet', illuminance: 1e9},
      ['——', '——', '——'],
      [null, null, null],
    ],
    [
      'a zero reading',
      {temperature: 0, humidity: 80, illuminance: 0},
      ['0', '80', '0'],
      ['Fairly low', 'Humid', 'Fairly dark'],
    ],
  ])('%s', async (_what, readings, shown, texts) => {
    // Classes are judged on the reading as sent, not on the rounded number: 26.4 shows as 26 but
    // is above 18-26, and 199.6 shows as 200 but is below 200-500. The bounds themselves count as
    // inside, as 18 and 500 show. A zero is a real reading and gets a number and a class, unlike a
    // missing one.
    app = await open('ios', answering(readings));
    expect(nums(app)).toEqual(shown);
    expect(classes(app)).toEqual(texts);
  });

  it('without this season’s ranges the numbers show without classes, with a clear text', async () => {
    app = await open('android', {
      before: ({shell}) => {
        // `app` is not assigned until `open` resolves, so this hook fetches Utils itself.
        const season = (
          require('../../../shell/Utils') as typeof import('../../../shell/Utils')
        ).Utils.fetchSeason();
        shell.setSeasonStandard('OB0WLX7K2A01', season, false);
      },
    });
    // Spied on only after opening, so the toast expected below must come from the pull.
    const toast = jest.spyOn(app.Utils, 'showToast');
    await pull(app);
    expect(toast).toHaveBeenCalledWith(voString('detector_standard_failed'));
    expect(nums(app).every(num => /^\d+$/.test(num))).toBe(true);
    expect(classes(app)).toEqual([null, null, null]);
  });

  it('a standard missing one kind leaves only that row without a class', async () => {
    app = await open(
      'ios',
      answering(
        {temperature: 21, humidity: 50, illuminance: 300},
        {temperature: '18-26', humidity: 'n/a', illuminance: {}},
      ),
    );
    // Neither 'n/a' nor an object without `livingroom` gives a range, while 21 is still judged
    // against 18-26.
    expect(classes(app)).toEqual(['Optimum', null, null]);
  });

  it('when the ranges fail later, new readings are judged by the ranges read before', async () => {
    app = await open('ios', answering({temperature: 21, humidity: 50, illuminance: 300}));
    expect(classes(app)).toEqual(['Optimum', 'Optimum', 'Optimum']);
    // The answers set for the opening are removed first, so that the pull meets only the two set
    // next.
    app.shell.faults.clear();
    app.shell.faults.set(
      'hostGetRequest',
      answer({temperature: 30, humidity: 50, illuminance: 300}),
      {when: /\/environmental\?/},
    );
    app.shell.faults.set('hostGetRequest', {kind: 'fail', message: 'busy'}, {when: /Standard/});
    await pull(app);
    expect(nums(app)[0]).toBe('30');
    // With the ranges request failing, 30 can be classed as too high only against the 18-26 read
    // at the opening.
    expect(classes(app)[0]).toBe('Fairly high');
  });

  it('a failed readings request keeps the rows and says so', async () => {
    app = await open('android', answering({temperature: 21, humidity: 50, illuminance: 300}));
    app.shell.faults.clear();
    app.shell.faults.set('hostGetRequest', {kind: 'malformed'}, {when: /\/environmental\?/});
    const toast = jest.spyOn(app.Utils, 'showToast');
    await pull(app);
    expect(toast).toHaveBeenCalledWith(voString('detector_read_failed'));
    expect(nums(app)).toEqual(['21', '50', '300']);
  });
});

describe('battery and signal line', () => {
  // The first two rows sit on either side of the limits: power turns red at 20 but not at 21, and
  // signal is weak and red at 39 but average at 40.
  it.each([
    [20, 40, '20% ', RED, 'Average', 'white'],
    [21, 39, '21% ', 'white', 'Weak', RED],
    [90, 61, '90% ', 'white', 'Strong', 'white'],
  ])('power %d, signal %d', async (power, signal, powerText, powerColour, word, wordColour) => {
    app = await open('ios', {
      home: shell => {
        // The seeded sensor is altered before the app starts, so the first render already has
        // these values.
        Object.assign(shell.home.hosts[0]!.sensors.find(s => s.di === DI)!, {power, signal});
      },
    });
    expect(app.view.getByTestId('sensor-power').props.children).toBe(powerText);
    expect(app.view.getByTestId('sensor-signal').props.children).toBe(word);
    const white = '#ffffff';
    const expectColour = (id: string, want: string) =>
      expect(colour(app!, id)).toBe(want === 'white' ? white : want);
    expectColour('sensor-power', powerColour);
    expectColour('sensor-signal', wordColour);
  });
});

describe('the wave', () => {
  it('runs while the main tab is in front, and stops on another tab or screen and in the background', async () => {
    // Collects the app-state handlers in place of the platform, so the test can send the app to
    // the background itself. `remove` takes a handler out again, which lets the last check prove
    // that closing leaves none behind.
    const appState: ((state: AppStateStatus) => void)[] = [];
    app = await open('android', {
      before: ({RN}) => {
        jest.spyOn(RN.AppState, 'addEventListener').mockImplementation((_type, handler) => {
          appState.push(handler);
          return {remove: () => appState.splice(appState.indexOf(handler), 1)};
        });
      },
    });
    // The wave's test ID changes with its timer, so finding this one means it is ticking.
    const running = () => app!.view.queryByTestId('detector-wave-running') !== null;
    expect(running()).toBe(true);
    await app.press('tab-detectorAutomationScreen');
    await app.advance(500);
    expect(running()).toBe(false);
    await app.press('tab-detectorMainScreen');
    await app.advance(500);
    expect(running()).toBe(true);

    // The main tab keeps its focus here, so only the app state can stop the wave.
    await app.RTL.act(async () => appState.forEach(listener => listener('background')));
    expect(running()).toBe(false);
    await app.RTL.act(async () => appState.forEach(listener => listener('active')));
    expect(running()).toBe(true);

    await app.pressAndSlide('tab-settings');
    expect(running()).toBe(false);
    app.closeRoot();
    expect(appState).toEqual([]);
  });
});
