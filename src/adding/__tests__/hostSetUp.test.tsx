/*
 * Walks a host through its network set-up: from the tips page, through the choice of Wi-Fi and the
 * joining, to naming and the jump to its device screen. The simulated shell holds the state that
 * matters, namely which network the phone is on and how far the host has got, and the tests move
 * it by hand between taps. The order counts: the phone must be on the host's network before the
 * first "connected" tap, and JOIN_MS must pass before the second one finds it back at home. The
 * last groups cover the phone's Wi-Fi name reads, a set-up without an entrance, and the log.
 */
import {JOIN_MS} from '../../../devshell/hostSetup';
import {PLATFORMS} from '../../../test/platform';
import {
  AddApp,
  closeAddAppsLeftOpen,
  closeAndCheckClean,
  HOME_WIFI,
  startAddApp,
  WIFI_LABEL,
  WIRED_LABEL,
} from '../__fixtures__/addApp';

afterEach(closeAddAppsLeftOpen);

const HOST = 'OB0WLX7K2A01';
const HOST_WIFI = 'QBX410_A01';

/** The shell starts the set-up of a host whose network is being set up again. */
function startWifiSetUp(platform: 'ios' | 'android', hostSsid = HOST_WIFI) {
  return startAddApp({
    platform,
    props: {entrance: 'connectTipsScreen', oid: HOST, hostSsid},
    // The shell has to be waiting for this host's set-up before the first page opens, as it is
    // when the user asks for the network to be set up again.
    before: ({shell}) => shell.setUp.waitForSetUp(HOST),
  });
}

/**
 * The switch of network comes first because the tap reads the phone's Wi-Fi name at that moment.
 * On another network the tap would only raise a toast.
 */
async function onHostWifiToSettings(app: AddApp): Promise<void> {
  app.shell.setPhone({wifi: HOST_WIFI});
  await app.press('wifi-connected');
  await app.wait(500);
}

/**
 * This returns on the connecting page with the join still running. Tests that need its result wait
 * JOIN_MS themselves.
 */
async function connectWith(app: AddApp, password: string): Promise<void> {
  await app.type('wifi-password', password);
  await app.press('wifi-next');
  await app.wait(500);
}

/**
 * Puts the expected toast together from its two translated halves, with the network name in curly
 * quotes between them.
 */
const tipsToast = (name: string) =>
  voHostString('add_connect_to_wifi_tips') + '“' + name + '”' + voHostString('add_network');

describe.each(PLATFORMS)('Wi-Fi set-up on %s', platform => {
  it('walks from the host network to the home network and names the host', async () => {
    const app = await startWifiSetUp(platform);
    expect(app.shown('connectTipsScreen')).toBe(true);

    // Still on the home network: the page says which network to join and stays.
    await app.press('wifi-connected');
    expect(app.toasts).toHaveBeenLastCalledWith(tipsToast(HOST_WIFI));
    expect(app.shown('wifiConfigScreen')).toBe(false);

    await onHostWifiToSettings(app);
    expect(app.shown('wifiConfigScreen')).toBe(true);
    // The network the phone was on when the tips opened is offered.
    expect(app.view.getByTestId('wifi-name').props.value).toBe(HOME_WIFI.ssid);

    // Choosing another network and coming back to the home one through the list.
    await app.press('input-right-image');
    await app.wait(500);
    expect(app.shown('ssidListScreen')).toBe(true);
    const {within} = app.RTL;
    // The search is limited to one row, since the other rows carry the same icon IDs.
    expect(
      within(app.view.getByTestId('ssid-CoffeeShop')).queryByTestId('network-open'),
    ).not.toBeNull();
    expect(
      within(app.view.getByTestId('ssid-HomeNet')).queryByTestId('network-secured'),
    ).not.toBeNull();
    // The list reads the gateway's networks again from its header.
    app.shell.home.wifiNetworks.push({ssid: 'Neighbour', encrypt: 4});
    await app.press('ssid-refresh');
    // One read came from opening the list and the second from the refresh button; the network
    // added in between shows up through the second.
    expect(app.shell.callsOf('getSsidList')).toHaveLength(2);
    expect(app.shown('ssid-Neighbour')).toBe(true);
    expect(app.shown('progress-dialog')).toBe(false);
    await app.press('ssid-CoffeeShop');
    await app.wait(500);
    // Choosing a row closes the list and puts the name into the form, so no separate step confirms
    // the choice.
    expect(app.shown('ssidListScreen')).toBe(false);
    expect(app.view.getByTestId('wifi-name').props.value).toBe('CoffeeShop');
    await app.press('input-right-image');
    await app.wait(500);
    await app.press('ssid-HomeNet');
    await app.wait(500);

    await connectWith(app, HOME_WIFI.password);
    expect(app.shown('connectingScreen')).toBe(true);
    // The name sent is the last one chosen in the list. CoffeeShop, picked in between, must leave
    // no trace.
    expect(app.shell.callsOf('connectToHomeRouter').map(c => c.args)).toEqual([
      [HOME_WIFI.ssid, HOME_WIFI.password],
    ]);

    // The phone is still on the gateway's network while it joins.
    await app.press('connect-success');
    // The tap compares the phone's current network and finds the host's own, so the page stays and
    // asks for patience.
    expect(app.toasts).toHaveBeenLastCalledWith(voHostString('add_host_connecting'));
    // When the join is complete the phone is back on the home network, and the same tap that was
    // turned down before now goes through.
    await app.wait(JOIN_MS);
    expect(app.shell.home.phone.wifi).toBe(HOME_WIFI.ssid);
    await app.press('connect-success');
    await app.wait(500);
    expect(app.shown('bindHostSuccessScreen')).toBe(true);

    await app.type('host-name', '');
    await app.press('host-name-finish');
    expect(app.toasts).toHaveBeenLastCalledWith(voHostString('add_input_host_name'));
    // An empty name is stopped on the page, before any request goes to the shell.
    expect(app.shell.callsOf('renameHost')).toHaveLength(0);

    await app.type('host-name', 'Attic Gateway');
    await app.press('host-name-finish');
    expect(app.shell.callsOf('renameHost').map(c => c.args)).toEqual([[HOST, 'Attic Gateway']]);
    expect(app.shell.callsOf('refreshDeviceList')).toHaveLength(1);
    // The rename and the refresh have gone out already, but the device screen opens only after the
    // 3000 ms below. Checking both moments catches a jump that comes too early.
    expect(app.navigations('gotoDeviceScreen')).toEqual([]);
    await app.wait(3000);
    expect(app.navigations('gotoDeviceScreen')).toEqual([[HOST]]);
    expect(app.shell.home.hosts[0]).toMatchObject({name: 'Attic Gateway', state: 'ON'});
    closeAndCheckClean(app);
  });

  it('passes an empty password on; a refused one leaves the phone on the host, and "Connect Again" goes to the tips', async () => {
    const app = await startWifiSetUp(platform);
    await onHostWifiToSettings(app);
    await connectWith(app, '');
    // An empty password is not refused on the page, unlike an empty host name. It reaches the
    // shell as "", and the failure comes from the join itself.
    expect(app.shell.callsOf('connectToHomeRouter').map(c => c.args)).toEqual([
      [HOME_WIFI.ssid, ''],
    ]);
    await app.wait(JOIN_MS);
    expect(app.shell.home.hosts[0]!.setUp?.led).toBe('failed');
    // The failed join left the phone on the host's network, so this tap looks the same to the page
    // as one made too early and gets the same toast.
    await app.press('connect-success');
    expect(app.toasts).toHaveBeenLastCalledWith(voHostString('add_host_connecting'));
    // "Connect Again" drops two pages, the connecting page and the Wi-Fi settings beneath it, and
    // lands on the tips.
    await app.press('connect-retry');
    await app.wait(500);
    expect(app.shown('connectingScreen')).toBe(false);
    expect(app.shown('wifiConfigScreen')).toBe(false);
    expect(app.shown('connectTipsScreen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('goes back to the Wi-Fi settings on "Cancel", and to the pages of help and back', async () => {
    const app = await startWifiSetUp(platform);
    await app.press('how-to-reset');
    await app.wait(500);
    expect(app.shown('resetHostScreen')).toBe(true);
    await app.press('reset-i-know');
    await app.wait(500);
    expect(app.shown('resetHostScreen')).toBe(false);

    await onHostWifiToSettings(app);
    await connectWith(app, HOME_WIFI.password);
    await app.press('how-to-call-service');
    await app.wait(500);
    expect(app.shown('connectServiceScreen')).toBe(true);
    await app.press('service-i-know');
    await app.wait(500);
    await app.press('connect-cancel');
    await app.wait(500);
    expect(app.shown('connectingScreen')).toBe(false);
    // "Cancel" goes back by a single page, so the Wi-Fi settings are still there for another try.
    expect(app.shown('wifiConfigScreen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('with an unreadable Wi-Fi name: the tips do nothing, the connecting page finishes', async () => {
    const app = await startWifiSetUp(platform);
    await onHostWifiToSettings(app);
    await connectWith(app, HOME_WIFI.password);
    // The name becomes unreadable right after the join was started, and JOIN_MS is not waited for.
    // The connecting page thus cannot compare networks and lets the tap through instead of holding
    // the user there.
    app.shell.setPhone({wifiReadable: false});
    await app.press('connect-success');
    await app.wait(500);
    expect(app.shown('bindHostSuccessScreen')).toBe(true);
    closeAndCheckClean(app);

    const tips = await startWifiSetUp(platform);
    // On the tips page the same condition has the opposite effect: the tap neither moves on nor
    // shows a toast.
    tips.shell.setPhone({wifiReadable: false});
    await tips.press('wifi-connected');
    expect(tips.toasts).not.toHaveBeenCalled();
    expect(tips.shown('wifiConfigScreen')).toBe(false);
    closeAndCheckClean(tips);
  });

  it('without a known host network, takes any network of the host pattern', async () => {
    const app = await startWifiSetUp(platform, '');
    // "HomeNet-QBX410" contains the host prefix but does not start with it, so it is turned down.
    // "QBX410_ZZZ" passes although its ending is shorter than the six characters of the pattern
    // shown in the toast.
    app.shell.setPhone({wifi: 'HomeNet-QBX410'});
    await app.press('wifi-connected');
    expect(app.toasts).toHaveBeenLastCalledWith(tipsToast('QBX410_xxxxxx'));
    app.shell.setPhone({wifi: 'QBX410_ZZZ'});
    await app.press('wifi-connected');
    await app.wait(500);
    expect(app.shown('wifiConfigScreen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('leaves the root from the first page when the shell started the set-up', async () => {
    const app = await startWifiSetUp(platform);
    expect(app.VoGlobal.selectedOid).toBe(HOST);
    await app.goBack();
    // One call without arguments is expected. The first page has nothing beneath it, so going back
    // has to hand control to the shell.
    expect(app.navigations('exitCurrentScreen')).toEqual([[]]);
    closeAndCheckClean(app);
  });

  it('still ends the flow when the rename fails, and leaves nothing when closed while waiting', async () => {
    const app = await startAddApp({
      platform,
      props: {entrance: 'addWireHostTipsScreen', oid: 'OB0ETH5M8B02'},
    });
    await app.press('wired-connected');
    await app.wait(500);
    // The fault is set just before the rename. The failure is told by a toast, yet the timer to
    // the device screen still runs, because the host itself is set up either way.
    app.shell.faults.set('renameHost', {kind: 'fail', message: 'account service down'});
    await app.press('host-name-finish');
    expect(app.toasts).toHaveBeenLastCalledWith(voHostString('add_set_host_name_fail'));
    await app.wait(3000);
    expect(app.navigations('gotoDeviceScreen')).toEqual([['OB0ETH5M8B02']]);
    closeAndCheckClean(app);

    const closing = await startAddApp({
      platform,
      props: {entrance: 'addWireHostTipsScreen', oid: 'OB0ETH5M8B02'},
    });
    await closing.press('wired-connected');
    await closing.wait(500);
    await closing.press('host-name-finish');
    // With 1000 of the 3000 ms gone, the jump to the device screen is still pending when the app
    // closes.
    await closing.wait(1000);
    // Closing with the 3000 ms still running: the check below finds no shell call after the close.
    closeAndCheckClean(closing);
  });
});

describe('reading the phone Wi-Fi name', () => {
  it('reads it once when the tips open and once per tap; an answer after its page closed does nothing', async () => {
    let reads: jest.SpyInstance<Promise<string>, []> | undefined;
    const app = await startAddApp({
      platform: 'android',
      props: {entrance: 'connectTipsScreen', oid: HOST, hostSsid: HOST_WIFI},
      before: loaded => {
        loaded.shell.setUp.waitForSetUp(HOST);
        // The spy is placed before the app opens, as the read made at opening would otherwise be
        // missed in the count.
        reads = jest.spyOn(loaded.Utils, 'getSSID');
      },
    });
    expect(reads).toHaveBeenCalledTimes(1);
    // On the host's network before a trip to the help page and back: the page reads nothing on
    // its return, so the network offered next is still the one the phone was on at the opening.
    app.shell.setPhone({wifi: HOST_WIFI});
    await app.press('how-to-reset');
    await app.wait(500);
    await app.press('reset-i-know');
    await app.wait(500);
    expect(reads).toHaveBeenCalledTimes(1);
    await app.press('wifi-connected');
    await app.wait(500);
    // The second read belongs to the tap. It checks the current network but does not replace the
    // remembered one, which is why the form still offers the home network.
    expect(reads).toHaveBeenCalledTimes(2);
    expect(app.view.getByTestId('wifi-name').props.value).toBe(HOME_WIFI.ssid);
    await connectWith(app, HOME_WIFI.password);

    // The check of "I Am Connected" is under way when "Cancel" closes the page.
    let answer: (name: string) => void = () => undefined;
    // One read is replaced by a promise that stays open until answer is called, so the check can
    // be kept pending for as long as the test needs.
    reads!.mockImplementationOnce(() => new Promise<string>(resolve => (answer = resolve)));
    await app.press('connect-success');
    await app.press('connect-cancel');
    await app.wait(500);
    expect(app.shown('connectingScreen')).toBe(false);
    // The late answer names the home network, which would have opened the naming page had the
    // connecting page still been there.
    await app.RTL.act(async () => answer(HOME_WIFI.ssid));
    await app.wait(500);
    expect(app.shown('bindHostSuccessScreen')).toBe(false);
    expect(app.shown('wifiConfigScreen')).toBe(true);
    closeAndCheckClean(app);
  });
});

describe.each(PLATFORMS)('a set-up reached without an entrance on %s', platform => {
  it('ends at the shell screen of the host after 3000 ms, without the naming page', async () => {
    const app = await startAddApp({platform, props: {}});
    // Only the first read of the hosts fails. The later one, made when the label is scanned, has
    // to succeed for the bind to go ahead.
    app.shell.faults.set('getHomeHosts', {kind: 'fail', message: 'no hosts yet'}, {once: true});
    await app.press('tile-detector');
    await app.wait(500);
    await app.press('add-host');
    await app.wait(500);
    await app.scan(WIRED_LABEL.qr);
    await app.wait(500);
    await app.press('wired-connected');
    // The first refresh follows the bind from the scan, the second the end of the set-up.
    expect(app.shell.callsOf('refreshDeviceList')).toHaveLength(2);
    expect(app.shown('progress-dialog')).toBe(true);
    await app.wait(3000);
    expect(app.navigations('gotoDeviceScreen')).toEqual([[WIRED_LABEL.oid]]);
    expect(app.shown('bindHostSuccessScreen')).toBe(false);
    closeAndCheckClean(app);
  });
});

describe('secrets', () => {
  it('writes neither the PIN nor the Wi-Fi password to any log line', async () => {
    const lines: string[] = [];
    const levels = ['debug', 'log', 'info', 'warn', 'error'] as const;
    levels.forEach(level =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        // Arguments that are not strings are turned into JSON, so a secret inside a logged object
        // is found too. JSON.stringify gives undefined for some values, such as undefined itself,
        // and the empty string stands in for those.
        lines.push(args.map(a => (typeof a === 'string' ? a : JSON.stringify(a) ?? '')).join(' '));
      }),
    );
    const app = await startAddApp({platform: 'android'});
    await app.press('tile-host');
    await app.wait(500);
    await app.press('enter-manually');
    await app.wait(500);
    await app.type('input-sn', WIFI_LABEL.oid);
    await app.type('input-pin', WIFI_LABEL.pin);
    await app.press('manual-ok');
    await app.wait(500);
    app.shell.setPhone({wifi: WIFI_LABEL.hostSsid});
    await app.press('wifi-connected');
    await app.wait(500);
    await connectWith(app, HOME_WIFI.password);
    await app.wait(JOIN_MS);
    // The host being on proves that the PIN and the password both went the whole way, so the
    // search covers every step that handled them.
    expect(app.shell.home.hosts.find(h => h.oid === WIFI_LABEL.oid)?.state).toBe('ON');
    // With no captured lines the search below would pass without testing anything.
    expect(lines.length).toBeGreaterThan(0);
    // The PIN is looked for in two forms, since the manual page turns "48291375" into groups and
    // the plain digits would not match "4829-1375".
    const leaked = lines.filter(
      line =>
        line.includes(WIFI_LABEL.pin) ||
        line.includes('4829-1375') ||
        line.includes(HOME_WIFI.password),
    );
    expect(leaked).toEqual([]);
    closeAndCheckClean(app);
  });
});
