/*
 * Starts the sensor root over a simulated shell and checks which way it goes: back to the shell
 * for a sensor it cannot show, or into the tabs of the sensor's kind. Exits are counted from the
 * navigations the shell recorded, and screens are recognised by their test ids.
 */
import {closeStartedRoots, RootApp, startRoot} from '../../../test/rootHarness';

/**
 * Assigned anew by each test. The clean-up below is not given this variable, so a test need not
 * reset it.
 */
let app: RootApp | undefined;

afterEach(closeStartedRoots);

/**
 * A count rather than a yes or no, so that a root which asks to leave twice fails the tests.
 */
const exits = (a: RootApp) =>
  a.shell.navigations.filter(n => n.operation === 'exitCurrentScreen').length;

describe('opening a sensor the app cannot show', () => {
  // The first four rows fail the legality check, the last two pass it but have no kind. The
  // options in a row are spread over the start options, which is how `hosts: []` leaves the fourth
  // row without a stored owner.
  it.each([
    ['an empty di', '', {}],
    ['no di at all', undefined, {}],
    ['a di no stored host holds', 'nope-1', {}],
    ['a sensor of a host that was never stored', 'sw2-a', {hosts: []}],
    ['a curtain motor', 'cm-a', {}],
    ['a smart lock', 'sl-a', {}],
  ])('returns to the shell for %s and shows nothing', async (_what, di, options) => {
    // Set before the start, because the root warns from an effect that runs while it is starting.
    const warn = jest.spyOn(console, 'warn');
    app = await startRoot('SensorMainApp', {platform: 'ios', props: {di}, ...options});
    expect(exits(app)).toBe(1);
    expect(app.view.queryByTestId('tab-settings')).toBeNull();
    // The verdict comes from the store alone: no request to a host may go out for a sensor that is
    // not shown.
    expect(app.shell.callsOf('hostGetRequest')).toEqual([]);
    const illegal = warn.mock.calls.some(
      ([line]) => line === "[SensorMainApp] Sensor '" + (di ?? '') + "' is illegal!",
    );
    // The motor and the lock are legal devices: they have no screen set here, nothing more.
    expect(illegal).toBe(di !== 'cm-a' && di !== 'sl-a');
  });

  it('returns to the shell for a stored sensor without devInfo', async () => {
    app = await startRoot('SensorMainApp', {
      platform: 'android',
      props: {di: 'sw2-a'},
      // The record is changed in place before the root judges it. Without `devInfo` the device
      // type is undefined, which matches no kind.
      before: ({HostUtils}) => {
        delete HostUtils.getSensor('sw2-a')?.devInfo;
      },
    });
    expect(exits(app)).toBe(1);
    expect(app.view.queryByTestId('switch-main')).toBeNull();
  });
});

describe('the screen set of each kind', () => {
  it.each([
    ['sw2-a', ['switchHome', 'switchAuto', 'switchLog'], 'switch-main'],
    ['cs-a', ['curtainHome', 'curtainAuto', 'curtainDevices'], 'curtain-main'],
    ['sp-a', ['ScenePanelHome', 'ScenePanelAuto', 'ScenePanelLog'], 'scene-panel-main'],
    ['ms-a', ['infraredHome', 'infraredAuto', 'infraredLog'], 'infrared-main'],
    ['ed-a', ['detectorMainScreen', 'detectorAutomationScreen'], 'detector-main'],
  ])('%s shows its tabs, first page first, and opens its settings', async (di, tabs, first) => {
    app = await startRoot('SensorMainApp', {platform: 'ios', props: {di}});
    const {view} = app;
    // Compares the whole list in order, so a missing, extra or misplaced tab fails.
    expect(view.getAllByRole('tab').map(tab => tab.props.testID)).toEqual(
      tabs.map(route => `tab-${route}`),
    );
    expect(view.getByTestId(first)).toBeTruthy();
    expect(exits(app)).toBe(0);

    // Settings is a route pushed on the stack, so the slide has to end before its rows are looked
    // up.
    await app.pressAndSlide('tab-settings');
    expect(view.getByTestId('sensor-setting-sn')).toBeTruthy();
    expect(view.getByText(di)).toBeTruthy();
  });

  it('shows the switch panel log tab as an empty log', async () => {
    app = await startRoot('SensorMainApp', {platform: 'android', props: {di: 'sw2-a'}});
    await app.press('tab-switchLog');
    // The log page is mounted only by the press, since tabs are lazy; this gives its searching
    // state time to end.
    await app.advance(500);
    expect(app.view.getByText(voString('sensor_main_no_log'))).toBeTruthy();
  });
});
