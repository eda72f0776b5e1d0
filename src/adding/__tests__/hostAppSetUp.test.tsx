// The set-up pages mounted in the host root, where "Network " in the settings opens them: there is
// no entrance, so the set-up ends at the shell's screen of the host instead of the naming page.
import {JOIN_MS} from '../../../devshell/hostSetup';
import {PLATFORMS} from '../../../test/platform';
import {
  closeAndCheckClean,
  closeStartedRoots,
  navigationsOf,
  ONLINE_OID,
  RootApp,
  startRoot,
} from '../../../test/rootHarness';
import {phoneWifiFromShell} from '../__fixtures__/addApp';

afterEach(closeStartedRoots);

async function wait(app: RootApp, ms: number): Promise<void> {
  await app.advance(ms);
}

describe.each(PLATFORMS)('network set-up from the host settings on %s', platform => {
  it('sets a Wi-Fi host up again and ends at its shell screen after 3000 ms', async () => {
    const app = await startRoot('HostMainApp', {
      platform,
      home: shell => shell.setUp.waitForSetUp(ONLINE_OID),
      before: loaded => phoneWifiFromShell(loaded.shell),
    });
    await app.press('tab-settings');
    await app.press('host-setting-network');
    await wait(app, 500);
    // The phone changes network after the tips page has opened. That page remembers the network it
    // finds at opening and offers it later as the home Wi-Fi, so joining the host's network
    // earlier would offer the wrong name.
    app.shell.setPhone({wifi: 'QBX410_A01'});
    await app.press('wifi-connected');
    await wait(app, 500);
    expect(app.view.getByTestId('wifiConfigScreen')).toBeTruthy();
    await app.RTL.act(async () => {
      app.RTL.fireEvent.changeText(app.view.getByTestId('wifi-password'), 'orbel-home-24');
    });
    await app.press('wifi-next');
    await wait(app, JOIN_MS);
    await app.press('connect-success');
    expect(navigationsOf(app, 'refreshDeviceList')).toHaveLength(1);
    // This empty list and the filled one after the 3000 ms wait belong together: the refresh is
    // asked for at once, while leaving for the device screen has to wait.
    expect(navigationsOf(app, 'gotoDeviceScreen')).toEqual([]);
    await wait(app, 3000);
    expect(navigationsOf(app, 'gotoDeviceScreen')).toEqual([[ONLINE_OID]]);
    expect(app.view.queryByTestId('bindHostSuccessScreen')).toBeNull();
    closeAndCheckClean(app);
  });

  it('goes back to the settings from the connect tips', async () => {
    const app = await startRoot('HostMainApp', {
      platform,
      before: loaded => phoneWifiFromShell(loaded.shell),
    });
    await app.press('tab-settings');
    await app.press('host-setting-network');
    await wait(app, 500);
    // Pages lower in the stack can stay mounted with their own back arrow, so the last match is
    // taken as the one on the top page.
    const arrows = app.view.getAllByTestId('nav-back');
    await app.RTL.act(async () => {
      app.RTL.fireEvent.press(arrows[arrows.length - 1]!);
    });
    await wait(app, 500);
    expect(app.view.queryByTestId('connectTipsScreen')).toBeNull();
    expect(app.view.getByTestId('host-setting')).toBeTruthy();
    // Going back has to pop a page inside the host root. A set-up that the shell opened on its
    // first page calls exitCurrentScreen here instead.
    expect(navigationsOf(app, 'exitCurrentScreen')).toEqual([]);
    closeAndCheckClean(app);
  });
});
