/*
 * Runs the whole host root against the dev shell, once per platform, and checks what the user
 * sees, what the store holds and which shell calls went out. Each test starts a root, often with a
 * fault set beforehand to make a shell call fail, hang or answer late, then drives it by presses,
 * pulls, shell events or fake time. Faults and spies meant to catch start-up behaviour must be in
 * place before the root starts, since the first read happens while it opens.
 */
import {PLATFORMS} from '../../../test/platform';
import {ANSWER_LIMIT_MS} from '../../ui/hooks/answerWithin';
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

/**
 * Shared by the tests, each of which assigns its own root before using it.
 */
let app: RootApp | undefined;

afterEach(closeStartedRoots);

/**
 * Reads the caption string straight from the text element's children, so it can be compared with
 * the localized string.
 */
const statusText = (a: RootApp) => a.view.getByTestId('host-status-text').props.children;

/**
 * Describes just the props the two helpers below read; refreshControl is optional because only the
 * Android branches use it.
 */
type ScrollElement = {
  props: {
    refreshControl?: {props: {refreshing: boolean; onRefresh(): void}};
  };
};

/** Whether the status screen shows its refresh indicator (the iOS band or Android's spinner). */
function isRefreshing(root: RootApp): boolean {
  const scroll = root.view.getByTestId('host-main-scroll') as unknown as ScrollElement;
  if (root.RN.Platform.OS === 'android') {
    // Comparing with true makes a missing refreshControl count as not refreshing.
    return scroll.props.refreshControl?.props.refreshing === true;
  }
  // The band itself must be present, or getByTestId throws; its loading text is what tells whether
  // a refresh is running.
  const band = root.view.getByTestId('refresh-band');
  return root.RTL.within(band).queryByText(voLocalizedString('loading')) !== null;
}

/** Pulls the status screen down far enough to refresh, as a finger would on each platform. */
async function pullToRefresh(root: RootApp): Promise<void> {
  const {RTL, view} = root;
  const scroll = view.getByTestId('host-main-scroll');
  await RTL.act(async () => {
    if (root.RN.Platform.OS === 'android') {
      // Calls the handler directly in place of a gesture. Without a refreshControl this does
      // nothing.
      (scroll as unknown as ScrollElement).props.refreshControl?.props.onRefresh();
      return;
    }
    // A negative y means the content is dragged below its top edge: the drag starts at 0, moves to
    // -80 and is released there.
    const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
    RTL.fireEvent(scroll, 'scrollBeginDrag', at(0));
    RTL.fireEvent.scroll(scroll, at(-80));
    RTL.fireEvent(scroll, 'scrollEndDrag', at(-80));
  });
  // Lets the answer and the renders it causes finish, so callers can assert right after the pull.
  await root.settle();
}

describe.each(PLATFORMS)('host root on %s', platform => {
  it('stores the start document, selects the host and shows it online after its refresh', async () => {
    app = await startRoot('HostMainApp', {platform});
    const {HostUtils, VoGlobal, shell, view} = app;
    expect(HostUtils.getHost(ONLINE_OID)?.name).toBe('Living Room Gateway');
    expect(VoGlobal.selectedOid).toBe(ONLINE_OID);
    // Exactly one request for this host is expected, the one made on opening.
    expect(shell.callsOf('hostGetRequest').map(call => call.args)).toEqual([
      [`/hosts/${ONLINE_OID}`],
    ]);
    // The status screen shows offline until its first re-read from the store, so this caption also
    // proves that the refresh completed.
    expect(statusText(app)).toBe(voHostString('host_online_main'));
    expect(view.queryByTestId('host-online-picture')).not.toBeNull();
    // Only the iOS shell is told to refresh its own copy after the status screen stored a document.
    const refreshed = shell.navigations.filter(n => n.operation === 'refreshDevice');
    expect(refreshed.map(n => n.args)).toEqual(platform === 'ios' ? [[ONLINE_OID]] : []);
  });

  it('shows its three tabs in order, an empty automation page, and leaves from the tab bar', async () => {
    app = await startRoot('HostMainApp', {platform});
    const {view, RTL} = app;
    const tabs = view.getAllByRole('tab');
    expect(tabs.map(tab => tab.props.testID)).toEqual([
      'tab-hostHome',
      'tab-hostAuto',
      'tab-hostDevices',
    ]);
    expect(tabs.map(tab => RTL.within(tab).getByText(/./).props.children)).toEqual([
      voHostString('host_tabbar'),
      voHostString('automation'),
      voHostString('device'),
    ]);
    await app.press('tab-hostAuto');
    // Undefined children mean the page is really empty; getByTestId already proves that it was
    // mounted by the press.
    expect(view.getByTestId('host-auto').props.children).toBeUndefined();
    await app.press('nav-back');
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
  });

  it('shows an offline host, and a document without state, as offline', async () => {
    app = await startRoot('HostMainApp', {
      platform,
      props: shell => hostStartProps(shell, OFFLINE_OID),
    });
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
    expect(app.view.queryByTestId('host-offline-picture')).not.toBeNull();
    // The first root is closed and checked before the variable is reused for the second one.
    closeAndCheckClean(app);

    app = await startRoot('HostMainApp', {
      platform,
      props: async shell => {
        const start = await hostStartProps(shell, ONLINE_OID);
        const document = JSON.parse(start.host ?? '{}') as Record<string, unknown>;
        // With the state gone, the screen's fallback for a missing state decides the caption, even
        // though this host is otherwise the online one.
        delete document.state;
        return {oid: ONLINE_OID, host: JSON.stringify(document)};
      },
      // The host would otherwise answer its refresh with a document that has a state again.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'fail', message: 'timeout'}),
    });
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
  });

  it.each([
    ['not JSON', 'not a document'],
    ['a document that is not a host', '{"oid": "OB0WLX7K2A01"}'],
    ['missing', undefined],
  ])('survives a start document that is %s', async (_what, host) => {
    // The cases fail at different points: text that does not parse, valid JSON with nothing but an
    // oid, and no text at all.
    app = await startRoot('HostMainApp', {platform, props: () => ({oid: ONLINE_OID, host})});
    const {HostUtils, view} = app;
    expect(HostUtils.getHost(ONLINE_OID)).toBeUndefined();
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
    // Nothing to refresh from: no request goes out for a host the store does not hold.
    expect(app.shell.callsOf('hostGetRequest')).toEqual([]);
    await app.press('tab-hostDevices');
    expect(view.getByText(voHostString('binded_device'))).toBeTruthy();
    // The header above is still drawn, so this shows an empty list and not a screen that failed to
    // render.
    expect(view.queryAllByTestId(/^device-/)).toEqual([]);
  });

  it('keeps the access keys of an unreadable start document out of the log', async () => {
    // Spied on before the start because the failing store attempt happens while the root opens.
    const errors = jest.spyOn(console, 'error');
    app = await startRoot('HostMainApp', {
      platform,
      // Short enough for the parser to quote it whole in its message.
      props: () => ({oid: ONLINE_OID, host: '{"ak":"LK-9f3","x"}'}),
    });
    expect(app.HostUtils.getHost(ONLINE_OID)).toBeUndefined();
    // Joins all arguments of a call into one line, so a key is found whichever argument carries
    // it.
    const logged = errors.mock.calls.map(args => args.map(String).join(' '));
    // Makes sure the failure was logged at all; without this the next check would also pass on an
    // empty log.
    expect(logged.some(line => line.includes("could not store host 'OB0WLX7K2A01'"))).toBe(true);
    expect(logged.filter(line => line.includes('LK-9f3'))).toEqual([]);
  });

  it('writes its start and refresh log lines', async () => {
    const logs = jest.spyOn(console, 'log');
    app = await startRoot('HostMainApp', {platform});
    // Tabs mount on first visit, so the device screen has to be opened before the event or its log
    // line would never appear.
    await app.press('tab-hostDevices');
    await app.RTL.act(async () => {
      // The assertion is needed because the type narrowing of a reassignable outer variable does
      // not reach into a callback.
      app!.shell.emit('onHostRefresh');
    });
    await app.settle();
    const lines = logs.mock.calls.map(([line]) => line);
    expect(lines).toContain("start HostMainApp '" + ONLINE_OID + "'");
    expect(lines).toContain('HostMainApp _onHostRefresh');
    // Both tab screens redraw on the refresh the root announces.
    expect(lines).toContain('HostMainScreen _onHostRefresh');
    expect(lines).toContain('HostMainDevicesScreen _onHostRefresh');
  });

  it('ends the indicator of an opening read the shell never answers after the answer limit', async () => {
    app = await startRoot('HostMainApp', {
      platform,
      // The request is left unanswered, so only the answer limit can end the indicator.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'hold'}),
    });
    const opened = Date.now();
    // The indicator is drawn from the frame after the root's first one.
    await app.nextFrame();
    expect(isRefreshing(app)).toBe(true);
    // Drawing the frame may use up fake time, which is taken off the wait. If it took 16 ms, the
    // advance is the limit minus 17, which ends 1 ms before the limit counted from `opened`.
    const waited = Date.now() - opened;
    await app.RTL.act(() => jest.advanceTimersByTimeAsync(ANSWER_LIMIT_MS - 1 - waited));
    expect(isRefreshing(app)).toBe(true);
    // This last millisecond reaches the limit, which pins the end of the indicator to it exactly.
    await app.RTL.act(() => jest.advanceTimersByTimeAsync(1));
    await app.settle();
    expect(isRefreshing(app)).toBe(false);
    // Redrawn from the stored document, as after a failed answer.
    expect(statusText(app)).toBe(voHostString('host_online_main'));
  });

  it('ends the indicator when a refresh fails or answers with something that is not a host', async () => {
    app = await startRoot('HostMainApp', {
      platform,
      // The delay keeps the opening read pending long enough to see the indicator; advancing by
      // the same 500 ms lets it succeed.
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'delay', ms: 500}),
    });
    await app.nextFrame();
    expect(isRefreshing(app)).toBe(true);
    await app.RTL.act(() => jest.advanceTimersByTimeAsync(500));
    await app.settle();
    expect(isRefreshing(app)).toBe(false);
    expect(statusText(app)).toBe(voHostString('host_online_main'));

    const {shell, HostUtils} = app;
    // Kept as a reference for the toBe checks below, which would fail even if an equal copy had
    // been stored.
    const before = HostUtils.getHost(ONLINE_OID);
    for (const fault of [
      {kind: 'fail', message: 'timeout'},
      {kind: 'empty'},
      {kind: 'malformed'},
      {kind: 'wrongShape'},
    ] as const) {
      // Drops the previous fault first, which in the first round is the delay from the start.
      shell.faults.clear('hostGetRequest');
      shell.faults.set('hostGetRequest', fault);
      await pullToRefresh(app);
      expect(isRefreshing(app)).toBe(false);
      // The stored document stays and the status is redrawn from it.
      expect(HostUtils.getHost(ONLINE_OID)).toBe(before);
      expect(statusText(app)).toBe(voHostString('host_online_main'));
    }
    // One opening read plus one pull for each of the four faults makes five.
    expect(shell.callsOf('hostGetRequest')).toHaveLength(5);
    // Only the one refresh that stored a document tells the iOS shell.
    const refreshed = shell.navigations.filter(n => n.operation === 'refreshDevice');
    expect(refreshed).toHaveLength(platform === 'ios' ? 1 : 0);
  });

  it('shows what a pull reads from the host', async () => {
    app = await startRoot('HostMainApp', {platform});
    const {shell, HostUtils} = app;
    // Changes the host behind the app's back, so the new name and the missing sensor can only
    // arrive through the pull.
    shell.home.hosts[0]!.name = 'Renamed On The Host';
    shell.home.hosts[0]!.sensors.splice(0, 1);
    shell.changed();
    await pullToRefresh(app);
    expect(HostUtils.getHost(ONLINE_OID)?.name).toBe('Renamed On The Host');
    await app.press('tab-hostDevices');
    expect(app.view.queryByTestId('device-sw1-a')).toBeNull();
    // A remaining row shows that one sensor went away and the list was not simply emptied.
    expect(app.view.queryByTestId('device-sw2-a')).not.toBeNull();
  });

  it('re-reads the host from the shell on "onHostRefresh"', async () => {
    app = await startRoot('HostMainApp', {platform});
    const {shell, RN} = app;
    // Opens the list before the change, so it has to rebuild on the event; a first visit
    // afterwards would read the new data anyway.
    await app.press('tab-hostDevices');
    // Installed after the start, so only events caused by the coming refresh are counted.
    const emitted = jest.spyOn(RN.DeviceEventEmitter, 'emit');
    shell.setHostOnline(ONLINE_OID, false);
    shell.home.hosts[0]!.sensors.splice(0, 1);

    await app.RTL.act(async () => {
      expect(shell.emit('onHostRefresh')).toBe(true);
    });
    await app.settle();
    expect(shell.callsOf('getDeviceHostData').at(-1)?.args).toEqual([ONLINE_OID, '6']);
    expect(emitted.mock.calls.filter(([name]) => name === 'onHostDataRefresh')).toHaveLength(1);
    expect(app.view.queryByTestId('device-sw1-a')).toBeNull();
    await app.press('tab-hostHome');
    expect(statusText(app)).toBe(voHostString('host_offline_main'));
  });

  it('keeps showing the stored host when the shell cannot deliver it on "onHostRefresh"', async () => {
    app = await startRoot('HostMainApp', {platform});
    const {shell, RN} = app;
    // Set once the root is up, so a good document is already stored. The shell's host then goes
    // offline, but that news cannot be delivered.
    shell.faults.set('getDeviceHostData', {kind: 'fail', message: 'no such host'});
    shell.setHostOnline(ONLINE_OID, false);
    const emitted = jest.spyOn(RN.DeviceEventEmitter, 'emit');
    await app.RTL.act(async () => {
      shell.emit('onHostRefresh');
    });
    await app.settle();
    // No event means the screens are not asked to redraw from a store that did not change.
    expect(emitted.mock.calls.filter(([name]) => name === 'onHostDataRefresh')).toEqual([]);
    expect(statusText(app)).toBe(voHostString('host_online_main'));
  });

  it('changes nothing when the refresh answers after the root closed', async () => {
    app = await startRoot('HostMainApp', {
      platform,
      before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'hold'}),
    });
    const {shell, RN} = app;
    const emitted = jest.spyOn(RN.DeviceEventEmitter, 'emit');
    // Closes the root while the request is still held, so the answer arrives with nothing mounted.
    app.closeRoot();
    await app.RTL.act(async () => {
      // A count of 1 proves that a request really was pending; otherwise the two empty results
      // below would say nothing.
      expect(shell.releaseHeld()).toBe(1);
    });
    await app.settle();
    expect(emitted.mock.calls.filter(([name]) => name === 'onHostDataRefresh')).toEqual([]);
    // Holds on iOS too, where a refresh that stores a document does tell the shell.
    expect(shell.navigations.filter(n => n.operation === 'refreshDevice')).toEqual([]);
  });
});
