/*
 * Drives the settings and information screens of the host root, from a pressed row through its
 * dialog or input to the calls that reach the shell. The destructive actions share one sequence:
 * confirm, send, refresh the shell's list, wait 3000 ms under an overlay, then leave the screen.
 * The tests step through that wait with Jest's fake clock by way of `wait`, and use `shell.faults`
 * to make a call fail, be refused or stay unanswered. Several close the root midway to check that
 * late timers and answers change nothing. `openSettings` is the common entry, and the information
 * tests build `openInfo` and `rename` on it.
 */
import {PLATFORMS} from '../../../test/platform';
import {
  closeAndCheckClean,
  closeStartedRoots,
  hostStartProps,
  navigationsOf,
  OFFLINE_OID,
  ONLINE_OID,
  RootApp,
  startRoot,
} from '../../../test/rootHarness';

let app: RootApp | undefined;

afterEach(closeStartedRoots);

/**
 * The query form returns null for a missing element instead of throwing, so the helper serves both
 * the shown and the hidden check.
 */
const overlayShown = (a: RootApp) => a.view.queryByTestId('progress-dialog') !== null;

async function openSettings(platform: 'ios' | 'android', oid = ONLINE_OID): Promise<RootApp> {
  const started = await startRoot('HostMainApp', {
    platform,
    props: shell => hostStartProps(shell, oid),
  });
  await started.press('tab-settings');
  return started;
}

/**
 * Moves the fake clock inside `act`, so that state changes set off by timers are rendered before
 * the next assertion. It works only while Jest's fake timers are on.
 */
async function wait(a: RootApp, ms: number): Promise<void> {
  await a.RTL.act(() => jest.advanceTimersByTimeAsync(ms));
  await a.settle();
}

/** The shell refresh each platform's shell expects after the host went away or restarted. */
function expectShellListRefreshed(a: RootApp, platform: string) {
  const [args] = navigationsOf(a, 'refreshDeviceList');
  // This also guards `args` below: without a call it would be undefined, and the length check
  // fails first.
  expect(navigationsOf(a, 'refreshDeviceList')).toHaveLength(1);
  if (platform === 'ios') {
    // The iOS shell re-reads its whole list and is told no host.
    expect(args!.filter(arg => arg !== '')).toEqual([]);
  } else {
    // `forDelete` is expected after a reboot or reset as well, since `refreshShellDeviceList`
    // passes the same `true` whichever action ran.
    expect(args).toEqual([
      {forDelete: true, forUpdate: false, forCaution: false, reflashOid: ONLINE_OID},
    ]);
  }
}

describe.each(PLATFORMS)('host settings on %s', platform => {
  it('asks before each action, and "Cancel" only closes the dialog', async () => {
    app = await openSettings(platform);
    const {view} = app;
    for (const key of [
      'host_common',
      'host_network_config',
      'reboot_host',
      'reset_host',
    ] as const) {
      expect(view.getByText(voHostString(key))).toBeTruthy();
    }
    const rows = [
      ['host-setting-reboot', 'reboot_host_or_not'],
      ['host-setting-reset', 'reset_host_or_not'],
      ['host-setting-remove', 'unbind_host_or_not'],
    ] as const;
    for (const [row, title] of rows) {
      await app.press(row);
      expect(view.getByText(voHostString(title))).toBeTruthy();
      await app.press('confirm-no');
      // The title must be gone before the next row is pressed, which shows that "Cancel" closed
      // this dialog.
      expect(view.queryByText(voHostString(title))).toBeNull();
    }
    // Removal is opened a second time because its dialog carries an extra warning text that the
    // loop does not check.
    await app.press('host-setting-remove');
    expect(view.getByText(voHostString('unbind_host_tips'))).toBeTruthy();
    await app.press('confirm-no');
    // Reboot and reset both go out as `hostPutRequest` and removal as `unbindHost`, so these two
    // empty lists cover all the cancelled dialogs.
    expect(app.shell.callsOf('hostPutRequest')).toEqual([]);
    expect(app.shell.callsOf('unbindHost')).toEqual([]);
  });

  it.each([
    ['reboot', '/reboot'],
    ['reset', '/reset'],
  ])(
    '%s: PUT on the self link, shell refresh, and leaving only after 3000 ms',
    async (action, suffix) => {
      app = await openSettings(platform);
      await app.press(`host-setting-${action}`);
      await app.press('confirm-yes');
      // `putOnSelf` appends the suffix to the stored host's self link, so a reboot goes to the
      // host's own path followed by `/reboot`.
      expect(app.shell.callsOf('hostPutRequest').map(call => call.args)).toEqual([
        [`/hosts/${ONLINE_OID}${suffix}`, '{}'],
      ]);
      // The refresh is expected before the clock moves: it follows the answer at once and does not
      // wait for the screen to close.
      expectShellListRefreshed(app, platform);
      expect(overlayShown(app)).toBe(true);
      // 2999 ms plus the 1 ms below pins the delay at exactly 3000: a shorter one fails the first
      // checks, a longer one the last. The overlay has to cover the whole wait.
      await wait(app, 2999);
      expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
      expect(overlayShown(app)).toBe(true);
      await wait(app, 1);
      expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
      expect(overlayShown(app)).toBe(false);
    },
  );

  it('remove: unbinds through the shell, drops the host, and leaves after 3000 ms', async () => {
    app = await openSettings(platform);
    await app.press('host-setting-remove');
    await app.press('confirm-yes');
    expect(app.shell.callsOf('unbindHost').map(call => call.args)).toEqual([[ONLINE_OID]]);
    // Unlike a reboot or reset, a removal also takes the host out of the store, and that happens
    // before the screen leaves.
    expect(app.HostUtils.getHost(ONLINE_OID)).toBeUndefined();
    expectShellListRefreshed(app, platform);
    await wait(app, 2999);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    await wait(app, 1);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
  });

  // Removal is listed twice because the shell can fail in two ways, by answering false or by the
  // call itself failing. Both must end in the same toast.
  it.each([
    ['reboot', 'hostPutRequest', {kind: 'fail', message: 'timeout'}, 'reboot_host_fail'],
    ['reset', 'hostPutRequest', {kind: 'malformed'}, 'reset_host_fail'],
    ['remove', 'unbindHost', {kind: 'answer', value: false}, 'unbind_host_fail'],
    ['remove', 'unbindHost', {kind: 'fail', message: 'no network'}, 'unbind_host_fail'],
  ] as const)(
    '%s failing (%s %j) shows its toast and stays',
    async (action, operation, fault, toast) => {
      app = await openSettings(platform);
      const shown = jest.spyOn(app.Utils, 'showToast').mockImplementation(() => undefined);
      // The fault is set after the settings are open, so that it meets the action and not the
      // start of the root.
      app.shell.faults.set(operation, fault);
      await app.press(`host-setting-${action}`);
      await app.press('confirm-yes');
      expect(shown).toHaveBeenCalledWith(voHostString(toast));
      expect(overlayShown(app)).toBe(false);
      expect(app.HostUtils.getHost(ONLINE_OID)).toBeDefined();
      // 5000 ms is well past the 3000 ms delay, so an exit timer started in spite of the failure
      // would have fired by now.
      await wait(app, 5000);
      expect(navigationsOf(app, 'refreshDeviceList')).toEqual([]);
      expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
      expect(app.view.getByTestId('host-setting')).toBeTruthy();
    },
  );

  it('never leaves once the root closed during the 3000 ms wait', async () => {
    app = await openSettings(platform);
    await app.press('host-setting-reboot');
    await app.press('confirm-yes');
    // The root closes 1000 ms into the wait, with 2000 ms still to run on the exit timer.
    await wait(app, 1000);
    // closeAndCheckClean runs the remaining timers and checks that no shell call followed.
    closeAndCheckClean(app);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    app = undefined;
  });

  it('starts nothing when the reboot answers after the root closed', async () => {
    app = await openSettings(platform);
    // The PUT stays unanswered until `releaseHeld`, which lets the root close while the request is
    // still under way.
    app.shell.faults.set('hostPutRequest', {kind: 'hold'});
    await app.press('host-setting-reboot');
    await app.press('confirm-yes');
    app.closeRoot();
    await app.RTL.act(async () => {
      // A count of 1 shows that the request really was pending; with 0 the checks below would pass
      // without testing anything.
      expect(app!.shell.releaseHeld()).toBe(1);
    });
    await app.settle();
    await app.RTL.act(() => jest.advanceTimersByTimeAsync(5000));
    expect(navigationsOf(app, 'refreshDeviceList')).toEqual([]);
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
  });

  // The titles are functions so that the texts are looked up when the test runs, not while the
  // table is built. The `oid` picks the seeded host, and with it the set-up route expected.
  it.each([
    ['a Wi-Fi host', ONLINE_OID, 'connectTipsScreen', () => voHostString('add_wifi_navigation')],
    [
      'a wired host',
      OFFLINE_OID,
      'addWireHostTipsScreen',
      () => voLocalizedString('add_orbel_host'),
    ],
  ])('opens the network set-up of %s', async (_what, oid, route, title) => {
    app = await openSettings(platform, oid);
    await app.press('host-setting-network');
    expect(app.view.getByTestId(route)).toBeTruthy();
    expect(app.view.getByText(title())).toBeTruthy();
  });
});

describe.each(PLATFORMS)('host information on %s', platform => {
  async function openInfo(): Promise<RootApp> {
    const started = await openSettings(platform);
    await started.press('host-setting-common');
    return started;
  }

  // Stops after pressing save and checks no outcome, so the same steps serve accepted, refused,
  // held and unchanged names.
  async function rename(a: RootApp, name: string) {
    await a.press('host-info-name');
    await a.RTL.act(async () => {
      a.RTL.fireEvent.changeText(a.view.getByTestId('rename-input'), name);
    });
    await a.press('rename-save');
  }

  it('shows the name, versions and serial number of the stored host', async () => {
    app = await openInfo();
    const {view, RTL} = app;
    // The pattern matches any non-empty text, so a row yields its label first and its value
    // second.
    const texts = (row: string) =>
      RTL.within(view.getByTestId(row))
        .queryAllByText(/./)
        .map(node => node.props.children);
    expect(texts('host-info-name')).toEqual([voHostString('host_name'), 'Living Room Gateway']);
    expect(texts('host-info-hardver')[0]).toBe(voHostString('device_version'));
    // Only the presence of a value next to the label is checked for the versions, not what it
    // says.
    expect(texts('host-info-hardver')).toHaveLength(2);
    expect(texts('host-info-softver')).toHaveLength(2);
    expect(texts('host-info-sn')).toEqual([voHostString('host_sn'), ONLINE_OID]);
  });

  it('renames through the shell, then stores and shows the new name at once', async () => {
    app = await openInfo();
    // Calls made before the rename are counted and sliced off below, so only the refresh caused by
    // the rename is compared.
    const refreshesBefore = navigationsOf(app, 'refreshDevice').length;
    await rename(app, 'Attic Gateway');
    expect(app.shell.callsOf('renameHost').map(call => call.args)).toEqual([
      [ONLINE_OID, 'Attic Gateway'],
    ]);
    expect(app.HostUtils.getHost(ONLINE_OID)?.name).toBe('Attic Gateway');
    // Both shells keep their own copy of the name.
    expect(navigationsOf(app, 'refreshDevice').slice(refreshesBefore)).toEqual([[ONLINE_OID]]);
    expect(app.view.queryByTestId('rename-input')).toBeNull();
    expect(
      app.RTL.within(app.view.getByTestId('host-info-name')).getByText('Attic Gateway'),
    ).toBeTruthy();
  });

  it('keeps the name and the rename screen when the shell refuses', async () => {
    app = await openInfo();
    const shown = jest.spyOn(app.Utils, 'showToast').mockImplementation(() => undefined);
    app.shell.faults.set('renameHost', {kind: 'answer', value: false});
    const refreshesBefore = navigationsOf(app, 'refreshDevice').length;
    await rename(app, 'Attic Gateway');
    expect(shown).toHaveBeenCalledWith(voHostString('rename_host_fail'));
    expect(app.HostUtils.getHost(ONLINE_OID)?.name).toBe('Living Room Gateway');
    // The input staying open lets the user try again, whereas a successful rename closes it.
    expect(app.view.getByTestId('rename-input')).toBeTruthy();
    expect(navigationsOf(app, 'refreshDevice')).toHaveLength(refreshesBefore);
  });

  it('changes and starts nothing when the rename answers after the root closed', async () => {
    app = await openInfo();
    const shown = jest.spyOn(app.Utils, 'showToast').mockImplementation(() => undefined);
    app.shell.faults.set('renameHost', {kind: 'hold'});
    await rename(app, 'Attic Gateway');
    app.closeRoot();
    // Counted after closing, so that calls made by the closing itself are not blamed on the late
    // answer.
    const callsAtClose = app.shell.calls.length;
    await app.RTL.act(async () => {
      expect(app!.shell.releaseHeld()).toBe(1);
    });
    await app.settle();
    expect(app.shell.calls.slice(callsAtClose)).toEqual([]);
    // Even with the answer released, the store keeps the old name, because the new one is written
    // only while the root is open.
    expect(app.HostUtils.getHost(ONLINE_OID)?.name).toBe('Living Room Gateway');
    expect(shown).not.toHaveBeenCalled();
  });

  it('sends no rename for the same name', async () => {
    app = await openInfo();
    // This is the name the host already has, so saving it must not reach the shell at all.
    await rename(app, 'Living Room Gateway');
    expect(app.shell.callsOf('renameHost')).toEqual([]);
  });
});
