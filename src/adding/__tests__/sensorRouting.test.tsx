/*
 * Checks where a press on a sensor tile leads, depending on the hosts the home has and on how the
 * flow was opened. A failed host list leads to the page asking for a gateway, a single host
 * straight to pairing, several hosts to a choice. With the entrance homeHost the host in hand is
 * used, and the home list is asked for when that host is not in the store. The tests prepare the
 * simulated home or its faults before the tile is pressed, since the press is what starts the
 * request.
 */
import {PLATFORMS} from '../../../test/platform';
import {closeAddAppsLeftOpen, closeAndCheckClean, startAddApp} from '../__fixtures__/addApp';

afterEach(closeAddAppsLeftOpen);

const ONLINE = 'OB0WLX7K2A01';
const OFFLINE = 'OB0ETH5M8B02';

describe.each(PLATFORMS)('sensor routing on %s', platform => {
  // The names are functions because the table is built while tests are collected; the strings are
  // looked up when each test runs.
  it.each([
    ['tile-switchPanel', 'AddSwitch', () => voSensorsString('switch_panel')],
    ['tile-curtain', 'AddCurtain', () => voSensorsString('curtain_panel')],
    ['tile-scenePanel', 'AddScene', () => voSensorsString('scene_panel')],
    ['tile-infrared', 'AddInfrared', () => voSensorsString('infrared_sensor')],
    ['tile-detector', 'AddEnv', () => voLocalizedString('detector_add_device', 'detector')],
  ])(
    '%s in a home without a host reports %s and asks for a gateway first',
    async (tile, event, name) => {
      const app = await startAddApp({platform});
      // Set without the once option, so every request for the host list fails during the test. The
      // failure is handled like a home without a host.
      app.shell.faults.set('getHomeHosts', {kind: 'fail', message: 'shell busy'});
      await app.press(tile);
      await app.wait(500);
      expect(app.shell.callsOf('eventReporter').map(c => c.args[0])).toEqual([event]);
      expect(app.shown('addHostTipsScreen')).toBe(true);
      // The text may stand in more than one place, and getByText would throw on a second match, so
      // the matches are counted.
      expect(app.view.getAllByText(voSensorsString('add') + name()).length).toBeGreaterThan(0);
      expect(
        app.view.getByText(
          voSensorsString('add_yours') + name() + voSensorsString('add_no_host_tips'),
        ),
      ).toBeTruthy();
      await app.press('add-host');
      await app.wait(500);
      expect(app.shown('scanScreen')).toBe(true);
      closeAndCheckClean(app);
    },
  );

  it('goes straight to pairing with the one host of the home, even an offline one', async () => {
    const app = await startAddApp({
      platform,
      before: ({shell}) => {
        // Leaves one host, the offline one. With no choice to make, its state does not stop the
        // flow from reaching the pairing page.
        shell.home.hosts = shell.home.hosts.filter(h => h.oid === OFFLINE);
      },
    });
    await app.press('tile-switchPanel');
    await app.wait(500);
    expect(app.shown('chooseHostScreen')).toBe(false);
    expect(app.shown('pairing-screen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('lets the user choose among several hosts, online ones only', async () => {
    const app = await startAddApp({platform});
    await app.press('tile-scenePanel');
    await app.wait(500);
    expect(app.shown('chooseHostScreen')).toBe(true);
    const {within} = app.RTL;
    const row = (oid: string) => app.view.getByTestId(`host-choice-${oid}`);
    expect(within(row(OFFLINE)).queryByTestId('mark-disabled')).not.toBeNull();
    expect(within(row(ONLINE)).queryByTestId('mark-unselected')).not.toBeNull();

    // With no row selected yet, the button answers with a toast and the page stays, as the next
    // presses on its rows show.
    await app.press('bind-now');
    expect(app.toasts).toHaveBeenLastCalledWith(voSensorsString('add_please_choose'));
    await app.press(`host-choice-${OFFLINE}`);
    expect(app.toasts).toHaveBeenLastCalledWith(voSensorsString('add_host_offline'));
    // The refused press must not change the mark: the offline row stays disabled instead of
    // becoming selected.
    expect(within(row(OFFLINE)).queryByTestId('mark-disabled')).not.toBeNull();

    await app.press(`host-choice-${ONLINE}`);
    expect(within(row(ONLINE)).queryByTestId('mark-selected')).not.toBeNull();
    await app.press('bind-now');
    await app.wait(500);
    expect(app.shown('pairing-screen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('pairs with the host in hand when opened from its device list', async () => {
    const app = await startAddApp({
      platform,
      props: {entrance: 'homeHost'},
      // Both parts are needed: the host document in the store and its oid as the selected one. The
      // next test sets just the oid, which leads to the home list instead.
      before: ({HostUtils, VoGlobal, shell}) => {
        const {hostDocument} = require('../../../devshell/documents');
        HostUtils.setHost(hostDocument(shell.home.hosts[0]));
        VoGlobal.selectedOid = ONLINE;
      },
    });
    await app.press('tile-detector');
    await app.wait(500);
    // The host is already known, so the home list is not requested at all.
    expect(app.shell.callsOf('getHomeHosts')).toHaveLength(0);
    expect(app.shown('pairing-screen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('falls back to the home list when the host in hand is not in the store', async () => {
    const app = await startAddApp({
      platform,
      props: {entrance: 'homeHost'},
      before: ({VoGlobal}) => {
        VoGlobal.selectedOid = 'OB0WLX7K2ZZZ';
      },
    });
    await app.press('tile-detector');
    await app.wait(500);
    // The unknown oid costs one request, and the flow then goes on as if opened without a host in
    // hand, with the choice among several.
    expect(app.shell.callsOf('getHomeHosts')).toHaveLength(1);
    expect(app.shown('chooseHostScreen')).toBe(true);
    closeAndCheckClean(app);
  });

  it('opens nothing when the host list answers after the chooser closed', async () => {
    const app = await startAddApp({platform});
    // The answer is held back until releaseHeld, so the app can be unmounted between question and
    // answer. Releasing first would test the ordinary path instead.
    app.shell.faults.set('getHomeHosts', {kind: 'hold'});
    await app.press('tile-curtain');
    app.unmount();
    // The late answer is released inside act, so that any React update it caused would be carried
    // out before the check for leftovers.
    await app.RTL.act(async () => {
      app.shell.releaseHeld();
    });
    await app.settle();
    closeAndCheckClean(app);
  });
});
