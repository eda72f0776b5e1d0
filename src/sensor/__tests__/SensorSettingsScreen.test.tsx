/*
 * Drives a sensor's settings page through the whole rendered root and checks deleting, the rows
 * shown and renaming. A test opens the page with `openSettings`, presses elements by test ID, then
 * compares the shell's recorded calls and navigations with what is on screen. Waits run on a
 * controlled clock, so a delay is tested by advancing it. Shell faults are passed in through
 * `before`, and the roots are closed after each test by the shared clean-up.
 */
import {PLATFORMS, TestPlatform} from '../../../test/platform';
import {
  LoadedRoot,
  answerAfterClose,
  closeAndCheckClean,
  closeStartedRoots,
  ONLINE_OID,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../test/rootHarness';

let app: RootApp | undefined;

afterEach(closeStartedRoots);

/**
 * `start` is spread last, so a `props` member in it would replace `{di}` as a whole. The slide to
 * the settings tab has ended when this returns, so callers can press its rows at once.
 */
async function openSettings(
  platform: TestPlatform,
  di: string,
  start: RootOptions<'SensorMainApp'> = {},
) {
  const opened = await startRoot('SensorMainApp', {platform, props: {di}, ...start});
  await opened.pressAndSlide('tab-settings');
  return opened;
}

/**
 * Gives one argument list per matching navigation, in the order they were made: `[]` means the
 * operation was not requested, and two requests give two lists.
 */
const navigationsOf = (a: RootApp, operation: string) =>
  a.shell.navigations.filter(n => n.operation === operation).map(n => n.args);

/** The texts of the alerts shown so far, whichever way the platform draws them. */
function alertTitles(a: RootApp, platform: TestPlatform, iosAlert: jest.SpyInstance): string[] {
  // On iOS the titles are the first arguments of the spied `Alert.alert`, so the spy has to be in
  // place before the press that raises the alert. On Android the spy is ignored and the shell's
  // dialog records are read.
  return platform === 'ios'
    ? iosAlert.mock.calls.map(([title]) => title as string)
    : a.shell.dialogs.map(dialog => dialog.title);
}

describe.each(PLATFORMS)('deleting a sensor on %s', platform => {
  it('keeps the overlay 3000 ms after the shell was told, then leaves the sensor app', async () => {
    app = await openSettings(platform, 'sw2-a');
    const {view} = app;
    await app.press('sensor-setting-delete');
    expect(view.getByText(voSensorsString('unbind_sensor_tips'))).toBeTruthy();
    await app.press('confirm-yes');

    expect(app.shell.callsOf('hostDelRequest').map(c => c.args)).toEqual([['/di/sw2-a']]);
    // Checks the simulated home as well as the request: the sensor is really gone from it, not
    // just asked to go.
    expect(app.shell.home.hosts[0]!.sensors.some(s => s.di === 'sw2-a')).toBe(false);
    // iOS learns of the change through its device list, Android through the owner host.
    if (platform === 'ios') {
      expect(navigationsOf(app, 'refreshDeviceList')).toEqual([['']]);
      expect(navigationsOf(app, 'refreshDevice')).toEqual([]);
    } else {
      expect(navigationsOf(app, 'refreshDevice')).toEqual([[ONLINE_OID]]);
      expect(navigationsOf(app, 'refreshDeviceList')).toEqual([]);
    }
    expect(view.getByTestId('progress-dialog')).toBeTruthy();

    // The two steps bracket the wait exactly: at 2999 ms no exit has been requested, and at 3000
    // ms there is one. A shorter or longer delay fails one of the two checks.
    await app.advance(2999);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    await app.advance(1);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
    expect(view.queryByTestId('progress-dialog')).toBeNull();
  });

  it('cancels the wait when the root closes before it ends', async () => {
    app = await openSettings(platform, 'sw2-a');
    await app.press('sensor-setting-delete');
    await app.press('confirm-yes');
    // Closes the root halfway through the 3000 ms wait. The 5000 ms that follow take the clock to
    // 6500 ms, well past the moment the exit was due, so a timer that outlived the root would show
    // up.
    await app.advance(1500);
    closeAndCheckClean(app);
    jest.advanceTimersByTime(5000);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
  });

  it('tells the shell nothing and stays put when the host answers after the root closed', async () => {
    // A held request stays unanswered until it is released, which lets the root close first and
    // the answer arrive second.
    app = await openSettings(platform, 'sw2-a', {
      before: ({shell}) => shell.faults.set('hostDelRequest', {kind: 'hold'}),
    });
    await app.press('sensor-setting-delete');
    await app.press('confirm-yes');
    // Lets the overlay's opening animation end: it is the overlay's, not a wait of the screen.
    await app.advance(100);
    await answerAfterClose(app);
    // Proves that the request did go out, so the empty navigation lists below mean the late answer
    // was ignored and not that the presses did nothing.
    expect(app.shell.callsOf('hostDelRequest')).toHaveLength(1);
    for (const operation of ['refreshDevice', 'refreshDeviceList', 'exitCurrentScreen']) {
      expect(navigationsOf(app, operation)).toEqual([]);
    }
  });

  it('says so and stays when the host does not answer', async () => {
    app = await openSettings(platform, 'sw2-a', {
      before: ({shell}) => shell.faults.set('hostDelRequest', {kind: 'fail', message: 'timeout'}),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.press('sensor-setting-delete');
    await app.press('confirm-yes');
    expect(toast).toHaveBeenCalledWith(voString('sensor_unbind_fail'));
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
    expect(navigationsOf(app, 'refreshDevice')).toEqual([]);
    expect(navigationsOf(app, 'refreshDeviceList')).toEqual([]);
    // Goes beyond the 3000 ms of a successful delete, so an exit scheduled in spite of the failure
    // would be caught.
    await app.advance(5000);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
  });

  it('takes an empty answer as done', async () => {
    app = await openSettings(platform, 'sw2-a', {
      // An answer without content is different from a failure: the flow continues as after a
      // normal answer and leaves after the same 3000 ms.
      before: ({shell}) => shell.faults.set('hostDelRequest', {kind: 'empty'}),
    });
    await app.press('sensor-setting-delete');
    await app.press('confirm-yes');
    await app.advance(3000);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
  });

  // Each row gives the situation for the test title, the sensor, the key of the expected alert
  // text and the start options. `as const` keeps the keys as literals but makes the options
  // readonly, hence the cast where they are used.
  it.each([
    [
      'the host is offline',
      'sw2-a',
      'cannot_unbind_with_host_offline',
      {
        // Away for real: a gateway that still answered would be taken as back (the next read).
        before: ({shell, HostUtils}: LoadedRoot) => {
          // The simulated gateway and the host object in the store are separate records, so both
          // are switched off. The `!` relies on the owner host being stored by the time `before`
          // runs.
          shell.setHostOnline(ONLINE_OID, false);
          HostUtils.getHost(ONLINE_OID)!.state = 'OFF';
        },
      },
    ],
    ['the sensor is offline', 'sw2-off', 'cannot_unbind_with_sensor_offline', {}],
  ] as const)('refuses with an alert while %s and sends nothing', async (_what, di, key, start) => {
    app = await openSettings(platform, di, start as RootOptions<'SensorMainApp'>);
    const RN = app.RN;
    // The spy must sit on the `Alert` of `app.RN`, the module instance this root was loaded with,
    // so it can be set only after the start. The empty implementation keeps a real alert from
    // opening.
    const iosAlert = jest.spyOn(RN.Alert, 'alert').mockImplementation(() => undefined);
    await app.press('sensor-setting-delete');
    expect(alertTitles(app, platform, iosAlert)).toEqual([voSensorsString(key)]);
    expect(app.view.queryByTestId('confirm-dialog')).toBeNull();
    expect(app.shell.callsOf('hostDelRequest')).toEqual([]);
  });
});

describe('the rows of the settings page', () => {
  it("shows an offline sensor's serial number, name and delete row only", async () => {
    app = await openSettings('ios', 'sw2-off');
    expect(app.view.getByText('sw2-off')).toBeTruthy();
    expect(app.view.getByText('Study Switch')).toBeTruthy();
    // The pattern covers every channel row: a single match fails the assertion, and several make
    // the query itself throw.
    expect(app.view.queryByTestId(/^switch-setting-channel-/)).toBeNull();
    expect(app.view.getByTestId('sensor-setting-delete')).toBeTruthy();
  });

  // The sensor can leave the store under an open page: deleted from another phone, then the host
  // refreshed. The page then has nothing to show, rather than rows of a sensor that is gone.
  it('shows the empty page once the sensor is gone from the store', async () => {
    app = await openSettings('ios', 'sw2-a');
    const {HostUtils, EventChannel, RTL} = app;
    // Removing the sensor from the store does not redraw the page by itself here; the event that
    // follows makes the page read the store again, inside `act` so that the render is flushed.
    HostUtils.delSensor('sw2-a');
    await RTL.act(async () => EventChannel.emit('onHostDataRefresh'));
    await app.settle();
    expect(app.view.getByTestId('sensor-settings-empty')).toBeTruthy();
    expect(app.view.queryByTestId('sensor-setting-delete')).toBeNull();
  });

  it('closing the no of the confirm dialog deletes nothing', async () => {
    app = await openSettings('android', 'sw2-a');
    await app.press('sensor-setting-delete');
    await app.press('confirm-no');
    expect(app.view.queryByTestId('confirm-dialog')).toBeNull();
    expect(app.shell.callsOf('hostDelRequest')).toEqual([]);
  });
});

/**
 * Expects the rename screen to be open already. The text change gets its own `act`, so the typed
 * name is in state before save is pressed, and the slide back has ended on return.
 */
async function typeAndSave(a: RootApp, name: string) {
  await a.RTL.act(async () => {
    a.RTL.fireEvent.changeText(a.view.getByTestId('rename-input'), name);
  });
  await a.pressAndSlide('rename-save');
}

describe.each(PLATFORMS)('renaming a sensor on %s', platform => {
  it('stores the new name for every screen and tells them', async () => {
    app = await openSettings(platform, 'sw2-a');
    const heard = jest.fn();
    // Subscribes before the rename, so that the count checked below includes whatever the save
    // emits.
    const subscription = app.EventChannel.subscribe('onHostDataRefresh', heard);
    await app.pressAndSlide('sensor-setting-name');
    await typeAndSave(app, 'Guest Room');

    expect(app.shell.callsOf('renameSensor').map(c => c.args)).toEqual([
      [ONLINE_OID, 'sw2-a', 'Guest Room'],
    ]);
    expect(app.HostUtils.getSensor('sw2-a')?.name).toBe('Guest Room');
    expect(heard).toHaveBeenCalledTimes(1);
    // The missing input shows that the rename screen was popped, and the new name is then found on
    // the settings page beneath it.
    expect(app.view.queryByTestId('rename-input')).toBeNull();
    expect(app.view.getByText('Guest Room')).toBeTruthy();
    subscription.remove();
  });

  it('keeps the rename screen and the stored name when the account refuses', async () => {
    app = await openSettings(platform, 'sw2-a', {
      before: ({shell}) => shell.faults.set('renameSensor', {kind: 'fail', message: 'timeout'}),
    });
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.pressAndSlide('sensor-setting-name');
    await typeAndSave(app, 'Guest Room');
    expect(toast).toHaveBeenCalledWith(voSensorsString('rename_fail'));
    // The typed text stays in the field, so the user can try again without retyping, while the
    // store still holds the old name.
    expect(app.view.getByTestId('rename-input').props.value).toBe('Guest Room');
    expect(app.HostUtils.getSensor('sw2-a')?.name).toBe('Bedroom Switch');
  });
});
