// The operations each root calls on opening and on its main actions (as the dev shell's call log
// shows them), and what each bad answer leaves the user with.
import type {FaultRow, Shows} from './faultCases';
import type {RootApp} from './rootHarness';
import {OFFLINE_OID, ONLINE_OID, hostStartProps} from './rootHarness';
import {answerQuestion} from '../src/automation/__fixtures__/automationApp';

/**
 * pressText and a bare fireEvent press leave the clock to the caller, so steps that open a page
 * with pressText advance by this much themselves before they touch the new page.
 */
const SLIDE_MS = 1000;
// The pairing count (120 s) and a little more.
const PAIRING_MS = 125_000;

/**
 * Finds the control by its whole visible text, so it suits controls pressed by their label, and
 * getByText throws when no node or more than one matches. The press runs inside act and settle
 * follows, so the next step sees the state after the press. It does not advance the clock by a
 * slide; a caller that changes page does that.
 */
async function pressText(app: RootApp, text: string): Promise<void> {
  await app.RTL.act(async () => {
    app.RTL.fireEvent.press(app.view.getByText(text));
  });
  await app.settle();
}

/**
 * Hands the field its complete new value in one change event, not key by key, and replaces
 * whatever stood there. Settling afterwards lets the screen take the value in before a button that
 * depends on it is pressed.
 */
async function type(app: RootApp, testID: string, text: string): Promise<void> {
  await app.RTL.act(async () => {
    app.RTL.fireEvent.changeText(app.view.getByTestId(testID), text);
  });
  await app.settle();
}

/**
 * Start props of the SensorMainApp rows: the `di` given here is the one whose screen opens. It
 * need not be the device under fault, as with the curtain switch: the root starts on cs-a while
 * the faulted hrefs name cm-a.
 */
const sensor = (di: string) => ({di});

/**
 * Passed as `props` in its function form, so the scene set is read from the shell that was loaded
 * for this very case and matches the scenes that shell holds. The rows using it put their fault on
 * a host request in `act`, so this read is not the operation they test.
 */
const sceneSetProps = async (shell: RootApp['shell']) => {
  const localwork = shell.modules.Localwork as unknown as {getSceneSet(): Promise<string>};
  return {sceneSet: await localwork.getSceneSet()};
};

/**
 * Looks the device up in the dev shell's home, which the checks below take as the real state to
 * hold the screen against. It searches the sensors of every host and gives undefined when none
 * carries the `di`.
 */
const sensorOf = (app: RootApp, di: string) =>
  app.shell.home.hosts.flatMap(host => host.sensors).find(entry => entry.di === di);

/**
 * Uses the query form, so an absent element gives false instead of throwing. More than one match
 * still throws, so it suits test IDs that occur once on screen.
 */
const has = (app: RootApp, testID: string) => app.view.queryByTestId(testID) !== null;

/** Whether the home's channel and the button agree: the button never shows a state it lacks. */
function channelAgrees(app: RootApp, di: string, index: number): void {
  // `index` counts from 0 while the hrefs count channels from 1: index 0 goes with /switchpanel/1/
  // and the button switch-channel-0. Comparing with the home instead of a fixed on or off lets one
  // check serve both a refused switch and one that took effect.
  const real = sensorOf(app, di)?.channels[index]?.on;
  const shown = app.view.getByTestId(`switch-channel-${index}`).props.accessibilityState?.checked;
  expect(shown).toBe(real);
}

/** Whether the motion sensor's screen shows it armed as the home has it. */
function armingAgrees(app: RootApp, di: string): void {
  // The home decides which of the two marks is looked for: an armed sensor needs infrared-armed-on
  // on screen, otherwise infrared-armed-off. The same check therefore fits a refused disarm and
  // one that was carried out.
  const armed = sensorOf(app, di)?.armed;
  expect(has(app, armed ? 'infrared-armed-on' : 'infrared-armed-off')).toBe(true);
}

/** The curtain page claims no level the motor did not report (it is at 30 %). */
function noCurtainLevel(app: RootApp): void {
  // Any digit counts as a claimed level. Children may be a string or an array, and String() joins
  // an array with commas: ['30', '%'] becomes "30,%" and fails the match, while a dash without
  // digits passes.
  expect(String(app.view.getByTestId('curtain-opening').props.children)).not.toMatch(/\d/);
}

/**
 * Shared by the two opening reads of the curtain page, its resources and its level: when either
 * gives nothing usable the user sees the same words. `text` and `check` must both hold, so the
 * message alone is not enough if a level is drawn beside it.
 */
const CURTAIN_UNREAD: Shows = {
  says: 'no level shown (the motor is at 30 %) and "The curtain\'s position could not be read. Pull down to read it again."',
  // The strings are functions because this table is built on import, whereas the vo… lookups are
  // globals that are called when expectShows reads the row, after the root has started.
  text: () => voCurtainString('home_curtain_position_unread'),
  check: noCurtainLevel,
};

/**
 * For an answer that did arrive but carries no level that can be used: the empty and wrong-shaped
 * answers to the level read. It differs from CURTAIN_UNREAD by the toast, which blames the motor's
 * report and not the reading.
 */
const CURTAIN_BAD_LEVEL: Shows = {
  says: 'toast "The curtain motor reported a position that cannot be shown…", no level shown and "The curtain\'s position could not be read…"',
  // Toasts are matched by their beginning, so more words may follow this one.
  toast: () => voCurtainString('home_curtain_bad_level'),
  // Screen texts, unlike toasts, must equal one whole text node; a node that merely contains the
  // sentence does not count.
  text: () => voCurtainString('home_curtain_position_unread'),
  check: noCurtainLevel,
};

/**
 * Walks from the chooser to a filled-in entry page and stops short of OK. The fault is set after
 * `open`, so everything here gets ordinary answers and the press on OK is what meets the bad one.
 * Two rows share it, one for the host list and one for the bind that the same press leads to.
 */
const openManualEntry = async (app: RootApp) => {
  await app.pressAndSlide('tile-host');
  await app.pressAndSlide('enter-manually');
  await type(app, 'input-sn', 'OB0ETH5M8D04');
  await type(app, 'input-pin', '73055218');
};

/**
 * Goes from the camera list through one camera to its angle page. Both reads on the way, the
 * camera list and the angles, must succeed, because the row that uses this puts its fault on the
 * later save. Each press is followed by a slide, since the next text to press is on the page
 * sliding in.
 */
const openAngles = async (app: RootApp) => {
  await pressText(app, 'Porch Camera');
  await app.advance(SLIDE_MS);
  await pressText(app, voLockString('appoint_angle'));
  await app.advance(SLIDE_MS);
};

// The service deleted the scene; the answer is not read beyond being there.
const SCENE_DELETED: Shows = {
  says: 'documented: any answer is a delete (and it was): the row goes, the shell refreshes its list',
  navigation: 'refreshDeviceList',
  // The name must be gone from the screen as well as the refresh asked for: either one alone would
  // leave the list and the shell telling different stories.
  check: app => expect(app.view.queryByText('Evening')).toBeNull(),
};

// The service took the change; the answer is not read beyond being there.
const SCENE_SAVED: Shows = {
  says: 'documented: any answer is a save (and it was): the shell refreshes its list, the editor closes',
  navigation: 'refreshDeviceList',
  // The Save button stands for the editor: once the editor has closed it is no longer in the tree.
  // The failing cases of the same row look for this test ID to prove the opposite.
  check: app => expect(app.view.queryByTestId('scene-save')).toBeNull(),
};

/**
 * One set of start props for the LockLinkApp rows, so what differs between them is the faulted
 * operation and the steps, not the lock.
 */
const LOCK = {lockID: 'sl-a', lockAK: 'lock-ak-5f1e9c', hasLockLink: false};

// Back leaves the root while an opening read is held: a read has no limit of its own, and its
// refresh spinner does not block the screen.
const READ_HELD: Shows = {
  says: 'no limit in the Part: its refresh spinner may stay; back leaves the root',
};

// The shell bound the gateway but answered with no completion at all: the home's hosts, read once,
// hold it, so the bind goes on.
const BOUND_WITHOUT_COMPLETION: Shows = {
  says: 'fixed: toast "Device binding failed!" although bound; the home\'s hosts hold the gateway, so the bind goes on to the wired set-up tips',
  testID: 'addWireHostTipsScreen',
};

/**
 * One entry per root, operation and situation. A plain row becomes six cases, one for each fault
 * name; a repeatable row becomes three: the four answer faults together on one root, then hold and
 * delayPastClose. A row without `act` has its fault in place before the root renders, so the
 * opening itself meets it; with `act` the fault is set after `open`. `default` covers the answer
 * faults and hold where they are not named. The late answer is judged by the runner's own checks
 * and does not consult `shows`.
 */
export const FAULT_ROWS: FaultRow[] = [
  // The product chooser asks nothing on opening; its actions do.
  {
    root: 'AddProductApp',
    what: 'manual host entry, OK',
    props: {entrance: 'mainScreen'},
    operation: 'getHomeHosts',
    open: openManualEntry,
    // The runner counts the matching calls before this press and looks at the later ones, so a
    // host list asked for earlier on the way cannot pass for the one OK asks for.
    act: app => app.press('manual-ok'),
    shows: {
      default: {
        says: 'documented: an unreadable host list is no hosts, so the bind goes ahead and opens the wired set-up tips',
        testID: 'addWireHostTipsScreen',
      },
      hold: {
        says: 'after 15 s read as no hosts (fixed: OK stayed dead, nothing said); the bind goes ahead to the wired tips',
        testID: 'addWireHostTipsScreen',
      },
    },
  },
  {
    root: 'AddProductApp',
    what: 'manual host entry, OK',
    props: {entrance: 'mainScreen'},
    operation: 'bindHost',
    open: openManualEntry,
    // The same press as in the row above, but here the host list answers normally and the bind
    // behind it meets the fault. That is why the answers without a completion can still end on the
    // tips page: the hosts can be read to find the gateway.
    act: app => app.press('manual-ok'),
    shows: {
      fail: {
        says: "documented: toast of the shell's message; stays on the entry page",
        // This must stay the same text as the message in shellFault('fail'): the screen passes the
        // shell's own words on, so there is no string key to look up.
        toast: () => 'the shell refused',
        testID: 'manualInputScreen',
      },
      default: {
        says: 'toast "Device binding failed!" (an answer other than true is no bind); stays on the entry page',
        toast: () => voLocalizedString('bind_fail'),
        testID: 'manualInputScreen',
      },
      malformed: BOUND_WITHOUT_COMPLETION,
      empty: BOUND_WITHOUT_COMPLETION,
      wrongShape: BOUND_WITHOUT_COMPLETION,
      hold: {
        says: 'after 15 s the overlay goes and toast "Device binding failed!" (fixed: overlay stayed for good)',
        // A held case advances 20 000 ms in four steps of 5000, so the 15 s limit has run out and
        // its toast is there 5 s before the check. The runner also requires that no overlay or
        // spinner is left.
        toast: () => voLocalizedString('bind_fail'),
        testID: 'manualInputScreen',
      },
    },
  },
  {
    root: 'AddProductApp',
    what: 'naming the new host, Finish',
    props: {entrance: 'addWireHostTipsScreen', oid: OFFLINE_OID},
    operation: 'renameHost',
    // The root starts directly on the wired tips page through `entrance`, so this one press is
    // enough to reach the naming page.
    open: app => app.pressAndSlide('wired-connected'),
    // Nothing is typed first: Finish is pressed with the name field as the page offers it.
    act: app => app.press('host-name-finish'),
    shows: {
      default: {
        says: 'documented: toast "Changing the gateway name failed…", the flow still ends: the shell opens the host (gotoDeviceScreen)',
        // Toast and navigation must both be seen: a failed rename is reported, yet it does not
        // keep the user from reaching the host.
        toast: () => voHostString('add_set_host_name_fail'),
        navigation: 'gotoDeviceScreen',
      },
      hold: {
        says: 'after 15 s the same as a refusal (fixed: overlay stayed for good)',
        toast: () => voHostString('add_set_host_name_fail'),
        navigation: 'gotoDeviceScreen',
      },
    },
  },
  {
    root: 'AddProductApp',
    what: 'scene panel tile (list hosts)',
    props: {entrance: 'mainScreen'},
    operation: 'getHomeHosts',
    // The tile is on the first page, so no `open` is needed, and the slide is part of the action.
    // In the held case the runner then presses the last back arrow and requires the screen to
    // differ from before, which is how stackBack is proved.
    act: app => app.pressAndSlide('tile-scenePanel'),
    // After the limit the tips page is on top: back returns to the chooser.
    holdLeavesBy: 'stackBack',
    shows: {
      default: {
        says: 'documented: an unreadable host list is no hosts: the "add a gateway first" tips',
        testID: 'addHostTipsScreen',
      },
      hold: {
        says: 'no answer within the limit is an unreadable list: the "add a gateway first" tips; back returns to the chooser',
        testID: 'addHostTipsScreen',
      },
    },
  },
  {
    root: 'AddProductApp',
    what: 'pairing a scene panel, start',
    props: {entrance: 'mainScreen'},
    operation: 'hostPostRequest',
    when: /\/addSensor$/,
    // Stops on the pairing page with panel and gateway chosen. The gateway must be the online one
    // offered by the choice page, since its oid is part of the test ID pressed here.
    open: async app => {
      await app.pressAndSlide('tile-scenePanel');
      await app.press(`host-choice-${ONLINE_OID}`);
      await app.pressAndSlide('bind-now');
    },
    // The fault is limited to the POST whose href ends in /addSensor. A refusal or malformed
    // answer is checked after the usual 4000 ms. The faults named in `waits` get 125 000 ms, that
    // is 25 steps of 5000, which replaces even the 20 s of a held answer, because the 120 s count
    // has to run out first.
    act: app => app.press('pairing-button'),
    // An answer that is no refusal leaves the pairing count running: it ends by itself.
    waits: {empty: PAIRING_MS, wrongShape: PAIRING_MS, hold: PAIRING_MS},
    shows: {
      default: {
        says: 'documented: the pairing failure page',
        testID: 'add-fail-screen',
      },
      empty: {
        says: 'documented: the pairing failure page once the 120 s count ran out (checked at 125 s)',
        testID: 'add-fail-screen',
      },
      wrongShape: {
        says: 'documented: the pairing failure page once the 120 s count ran out (checked at 125 s)',
        testID: 'add-fail-screen',
      },
      hold: {
        says: 'documented: the pairing failure page once the 120 s count ran out (checked at 125 s)',
        testID: 'add-fail-screen',
      },
    },
  },

  {
    root: 'AddProductApp',
    what: 'naming a paired switch panel, Save',
    props: {entrance: 'homeHost', oid: ONLINE_OID},
    hosts: [ONLINE_OID],
    operation: 'renameSensor',
    // Pairing has to be started on screen before the shell is told that a switch panel's button
    // was pressed. The two advances then give 3000 + 1000 ms for the find to reach the screen and
    // the naming page to slide in; without them naming-save would not be there for `act`.
    open: async app => {
      await app.pressAndSlide('tile-switchPanel');
      await app.press('pairing-button');
      app.shell.pressPairingButton(ONLINE_OID, 'switchpanel');
      await app.advance(3000);
      await app.advance(SLIDE_MS);
    },
    // Save is the first call of renameSensor that counts for this case, as the pairing before it
    // ran without the fault.
    act: app => app.press('naming-save'),
    shows: {
      default: {
        says: 'documented: toast "…name… failed", then the root closes (exitCurrentScreen)',
        // The panel is already paired at this point, so the failed name is reported and the root
        // closes all the same; both are required.
        toast: () => voSensorsString('add_set_name_fail'),
        navigation: 'exitCurrentScreen',
      },
      hold: {
        says: 'after 15 s the same as a refusal (fixed: overlay stayed for good)',
        toast: () => voSensorsString('add_set_name_fail'),
        navigation: 'exitCurrentScreen',
      },
    },
  },

  {
    root: 'LockLinkApp',
    what: 'opening',
    props: LOCK,
    operation: 'queryLinkage',
    shows: {
      default: {
        says: 'the camera list',
        testID: 'camera-row',
      },
    },
  },
  {
    root: 'LockLinkApp',
    what: 'opening',
    props: LOCK,
    operation: 'getCameraHosts',
    shows: {
      default: {
        says: '"The camera list could not be read."',
        // There is no `act`: the list is read on opening, so the root meets the fault on its first
        // render and this text must stand where the cameras would be.
        text: () => voLockString('camera_read_failed'),
      },
      hold: {
        says: 'after 15 s "The camera list could not be read." (fixed: blank page for good)',
        // The sentence is the one for a refused read: a missing answer is treated as a failed one
        // once the limit has passed, with the 20 s wait leaving room for it.
        text: () => voLockString('camera_read_failed'),
      },
    },
  },
  {
    root: 'LockLinkApp',
    what: 'camera, "Specified angle of view"',
    props: LOCK,
    operation: 'getCameraAOV',
    // Stops on the camera's own page. The angles are read by the next step, so that step has to be
    // left to `act` or the read would be answered before the fault is set.
    open: async app => {
      await pressText(app, 'Porch Camera');
      await app.advance(SLIDE_MS);
    },
    // The slide belongs to the action because the read starts with the page change. For a held
    // answer it adds 1000 ms to the 20 000 ms the runner waits, so the screen has had about 21 s.
    act: async app => {
      await pressText(app, voLockString('appoint_angle'));
      await app.advance(SLIDE_MS);
    },
    shows: {
      default: {
        says: 'the "angle of view could not be read" hint',
        // A hint on the page and not a toast, so it is looked for among the texts still on screen
        // when the wait is over.
        text: () => voLockString('angle_read_failed'),
      },
      hold: {
        says: 'after 15 s the same hint (fixed: blank page for good)',
        text: () => voLockString('angle_read_failed'),
      },
    },
  },
  {
    root: 'LockLinkApp',
    what: 'angle chosen, Save',
    props: LOCK,
    repeatable: true,
    operation: 'addLinkage',
    // The angle is chosen once. On the shared root `open` is not run again, so the four answer
    // faults press Save on this same choice, which works because a failed save stays on the page.
    open: async app => {
      await openAngles(app);
      await app.press('aov-tile-2');
    },
    act: app => app.press('aov-save'),
    shows: {
      default: {
        says: 'toast "The linkage could not be saved. The former linkage is unchanged."; stays on the angles',
        // The list of seen toasts is emptied before each fault on the shared root, so every bad
        // answer has to bring its own toast.
        toast: () => voLockString('linkage_save_failed'),
        testID: 'camera-act-aov',
      },
      hold: {
        says: 'after 15 s the same toast (fixed: save overlay stayed for good)',
        toast: () => voLockString('linkage_save_failed'),
        testID: 'camera-act-aov',
      },
    },
  },

  {
    root: 'HostMainApp',
    what: 'opening (GET self)',
    operation: 'hostGetRequest',
    when: `/hosts/${ONLINE_OID}`,
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'documented: the stored start document stays: "Gateway online"',
        // The words come from the start document and not from the faulted read, so they show that
        // a bad answer did not overwrite what was already known.
        text: () => voHostString('host_online_main'),
      },
      hold: {
        says: 'no answer within the limit is a failed read: the stored start document stays: "Gateway online"; back leaves the root',
        // Because the row names holdLeavesBy, a spinner is tolerated here; in exchange back must
        // add a further exitCurrentScreen call.
        text: () => voHostString('host_online_main'),
      },
    },
  },
  {
    root: 'HostMainApp',
    what: 'settings, rename',
    // In the function form, since the start document is taken from the shell loaded for this case.
    props: shell => hostStartProps(shell, ONLINE_OID),
    repeatable: true,
    operation: 'renameHost',
    // Each step opens the page that holds the next control, and the new name is typed last, so
    // `act` has a changed name to save.
    open: async app => {
      await app.press('tab-settings');
      await app.pressAndSlide('host-setting-common');
      await app.pressAndSlide('host-info-name');
      await type(app, 'rename-input', 'Attic Gateway');
    },
    act: app => app.press('rename-save'),
    shows: {
      default: {
        says: 'documented: toast "Changing the gateway name failed…"; the rename screen stays',
        // rename-input proves more than the toast: the screen is still open, which the next fault
        // on the same root needs in order to press Save again.
        toast: () => voHostString('rename_host_fail'),
        testID: 'rename-input',
      },
      hold: {
        says: 'after 15 s the same (fixed: save overlay stayed for good)',
        toast: () => voHostString('rename_host_fail'),
        testID: 'rename-input',
      },
    },
  },

  {
    root: 'HostMainApp',
    what: 'settings, Remove, OK',
    props: shell => hostStartProps(shell, ONLINE_OID),
    operation: 'unbindHost',
    // Ends with the question on screen. Pressing remove asks nothing of the shell yet; the request
    // follows the confirmation, so that press is left to `act`.
    open: async app => {
      await app.press('tab-settings');
      await app.press('host-setting-remove');
    },
    // The row is not repeatable: the question is opened in `open`, which runs once per root, so
    // each fault starts with a question of its own.
    act: app => app.press('confirm-yes'),
    shows: {
      default: {
        says: 'documented: toast "Deleting the gateway failed. Please try again later."; settings stay',
        // The settings page must still be there, because a gateway that was not removed must stay
        // manageable.
        toast: () => voHostString('unbind_host_fail'),
        testID: 'host-setting',
      },
      hold: {
        says: 'after 15 s the same (fixed: overlay stayed for good)',
        toast: () => voHostString('unbind_host_fail'),
        testID: 'host-setting',
      },
    },
  },
  {
    root: 'HostMainApp',
    what: 'settings, Reboot, OK',
    props: shell => hostStartProps(shell, ONLINE_OID),
    operation: 'hostPutRequest',
    when: /\/reboot$/,
    // The same shape as removing: the settings tab, then the question, with the confirming press
    // kept for `act`.
    open: async app => {
      await app.press('tab-settings');
      await app.press('host-setting-reboot');
    },
    // When the answer counts as a reboot the root leaves 3000 ms later. The runner checks after
    // 4000 ms, so the exit has been asked for with 1000 ms to spare.
    act: app => app.press('confirm-yes'),
    shows: {
      default: {
        says: 'documented: toast "Rebooting the gateway failed. Please try again later."; settings stay',
        // Reached by a refusal and by a malformed answer; the empty and wrong-shaped ones are
        // named apart, as they count as done.
        toast: () => voHostString('reboot_host_fail'),
        testID: 'host-setting',
      },
      empty: {
        says: 'documented: any answer is a reboot: the shell refreshes, 3000 ms later the root leaves',
        navigation: 'exitCurrentScreen',
      },
      wrongShape: {
        says: 'documented: any answer is a reboot: the shell refreshes, 3000 ms later the root leaves',
        navigation: 'exitCurrentScreen',
      },
      hold: {
        says: 'after 15 s the same (fixed: overlay stayed for good)',
        toast: () => voHostString('reboot_host_fail'),
        testID: 'host-setting',
      },
    },
  },

  {
    root: 'SensorMainApp',
    what: 'switch panel, opening',
    props: sensor('sw2-a'),
    operation: 'hostGetRequest',
    when: '/di/sw2-a/resources',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: '"The channels of this switch panel could not be read."',
        testID: 'switch-read-failed',
        text: () => voSensorsString('switch_channels_unreadable'),
      },
      empty: {
        says: 'documented: an empty answer lists no channels: no channel buttons (and no word — reported)',
        // No buttons is the result wanted here: an empty answer is a valid list of no channels,
        // unlike the unreadable ones above, which must say so.
        check: app => expect(has(app, 'switch-channel-0')).toBe(false),
      },
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'switch panel, opening',
    props: sensor('sw2-a'),
    operation: 'hostGetRequest',
    when: '/di/sw2-a/switchpanel/1/fetch',
    shows: {
      default: {
        says: 'documented: channel 1 keeps its state, the real one in the home (off)',
        // The read of one channel fails while the channel list is fine, so the button is drawn and
        // must not invent a state.
        check: app => channelAgrees(app, 'sw2-a', 0),
      },
    },
  },
  {
    root: 'SensorMainApp',
    what: 'switch panel, channel 1 pressed',
    props: sensor('sw2-a'),
    operation: 'hostPostRequest',
    repeatable: true,
    when: '/di/sw2-a/switchpanel/1/set',
    // The four answer faults press this button one after another on one root. A switch that took
    // effect changes the state the next press starts from, so the expected state is taken from the
    // home each time.
    act: app => app.press('switch-channel-0'),
    shows: {
      fail: {
        says: 'toast "The gateway did not confirm the switch…", the button back to the real state (off)',
        toast: () => voSensorsString('switch_channel_failed'),
        // A refused switch left the home as it was, so agreement here means the button went back
        // after the press.
        check: app => channelAgrees(app, 'sw2-a', 0),
      },
      default: {
        says: 'the switch took effect: the button shows the real state in the home (on)',
        // The shell carried the switch out and only its answer was spoiled, so agreement here
        // means the button follows the home, not the bad answer.
        check: app => channelAgrees(app, 'sw2-a', 0),
      },
      hold: {
        says: 'no pending mark left after 20 s; the button shows the real state in the home (on)',
        // The missing pending mark is covered by the runner's check that nothing is busy; this
        // adds that the state shown after the wait is the home's.
        check: app => channelAgrees(app, 'sw2-a', 0),
      },
    },
  },
  {
    root: 'SensorMainApp',
    what: 'switch panel settings, rename',
    props: sensor('sw2-a'),
    operation: 'renameSensor',
    open: async app => {
      await app.pressAndSlide('tab-settings');
      await app.pressAndSlide('sensor-setting-name');
      await type(app, 'rename-input', 'Guest Room');
    },
    act: app => app.press('rename-save'),
    repeatable: true,
    shows: {
      default: {
        says: 'toast "Changing the name failed…"; the rename screen stays',
        toast: () => voSensorsString('rename_fail'),
        testID: 'rename-input',
      },
      hold: {
        says: 'after 15 s the same (fixed: overlay stayed for good)',
        toast: () => voSensorsString('rename_fail'),
        testID: 'rename-input',
      },
    },
  },
  {
    root: 'SensorMainApp',
    what: 'switch panel settings, delete, OK',
    props: sensor('sw2-a'),
    operation: 'hostDelRequest',
    when: '/di/sw2-a',
    // A `when` given as a string must equal the whole href. The delete of /di/sw2-a itself is
    // meant, and a longer href below it does not count as a hit.
    open: async app => {
      await app.pressAndSlide('tab-settings');
      await app.press('sensor-setting-delete');
    },
    // An answer taken as done leads to the exit after 3000 ms, inside the 4000 ms the runner waits
    // before it looks.
    act: app => app.press('confirm-yes'),
    shows: {
      default: {
        says: 'toast "…deleting… failed"; the settings stay',
        toast: () => voString('sensor_unbind_fail'),
      },
      empty: {
        says: 'documented: any answer is the deletion done: the shell is told, 3000 ms later the root leaves',
        navigation: 'exitCurrentScreen',
      },
      wrongShape: {
        says: 'documented: any answer is the deletion done: the shell is told, 3000 ms later the root leaves',
        navigation: 'exitCurrentScreen',
      },
      hold: {
        says: 'after 15 s the same toast (fixed: overlay stayed for good)',
        toast: () => voString('sensor_unbind_fail'),
      },
    },
  },
  {
    root: 'SensorMainApp',
    what: 'curtain switch, opening',
    props: sensor('cs-a'),
    operation: 'hostGetRequest',
    when: '/di/cm-a/resources',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: CURTAIN_UNREAD,
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'curtain switch, opening',
    props: sensor('cs-a'),
    operation: 'hostGetRequest',
    when: '/di/cm-a/blind/1/fetch',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: CURTAIN_UNREAD,
      empty: CURTAIN_BAD_LEVEL,
      wrongShape: CURTAIN_BAD_LEVEL,
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'curtain switch, Open pressed',
    props: sensor('cs-a'),
    operation: 'hostPostRequest',
    when: '/di/cm-a/blind/1/set',
    // Each fault gets a root of its own, so the 30 % expected after a refusal does not depend on
    // an earlier press having opened the curtain.
    act: app => app.press('curtain-open'),
    shows: {
      default: {
        says: 'the command took effect: the curtain opens to 100 %',
        // Covers malformed, empty and wrong-shaped answers: the command was carried out, so the
        // level shown is the motor's new one whatever the answer looked like.
        text: () => '100%',
      },
      fail: {
        says: 'toast "Curtain operation failed. Check if motor is offline." + why; shows the real 30 %',
        toast: () => voCurtainString('home_curtain_operate_fail'),
        // With the toast this shows that a refused command left the level at what the motor really
        // has, not at the 100 % that was asked for.
        text: () => '30%',
      },
      hold: {
        says: 'toast "Curtain operation failed…" (with "did not answer in time")',
        toast: () => voCurtainString('home_curtain_operate_fail'),
      },
    },
  },
  {
    root: 'SensorMainApp',
    what: 'scene panel, opening',
    props: sensor('sp-a'),
    operation: 'getSceneSet',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'the keys; toast "The scenes could not be read. Please try again later." (fixed: it said the bound scenes no longer exist)',
        // The toast must come and the keys must still be drawn: scenes that cannot be read do not
        // take the panel's own keys away.
        toast: () => voString('scene_set_unreadable'),
        testID: 'scene-key-0',
      },
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'scene panel, opening',
    props: sensor('sp-a'),
    operation: 'hostGetRequest',
    when: '/di/sp-a/panelBinding',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'the keys drawn (observed: under their own names, nothing said)',
        testID: 'scene-key-0',
      },
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'motion sensor, opening',
    props: sensor('ms-a'),
    operation: 'hostGetRequest',
    when: '/di/ms-a/resources',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'toast "Reading the motion sensor failed. Pull down to try again."',
        toast: () => voString('infrared_read_failed'),
      },
      empty: {
        says: 'documented: an empty answer is an empty record: shows disarmed (it is armed), nothing said — reported',
        testID: 'infrared-armed-off',
      },
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'motion sensor, opening',
    props: sensor('ms-a'),
    operation: 'hostGetRequest',
    when: '/di/ms-a/motion/1/subAlarm',
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'toast "Reading the motion sensor failed. Pull down to try again."',
        // The same words as for the resources read: the screen makes one reading out of both, and
        // the user need not know which half failed.
        toast: () => voString('infrared_read_failed'),
      },
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'motion sensor, disarm pressed',
    props: sensor('ms-a'),
    operation: 'hostDelRequest',
    when: /closeSub/,
    // One button serves arming and disarming. The sensor starts armed, so this press disarms,
    // which goes out as a DELETE whose href contains closeSub.
    act: app => app.press('infrared-arm'),
    shows: {
      fail: {
        says: 'toast "Disabling motion sensor failed. The gateway did not confirm it…"; shows the real state (armed)',
        // Both sentences are joined by a line break in the order the screen gives them, so the
        // toast has to begin with the failure and go on to say that it was not confirmed.
        toast: () => voString('infrared_close_failed') + '\n' + voString('infrared_not_confirmed'),
        check: app => armingAgrees(app, 'ms-a'),
      },
      default: {
        says: 'the disarm took effect: shows the real state in the home (disarmed)',
        // The home is disarmed although the answer was bad, so the screen must show disarmed; the
        // refused case above uses the same check for the opposite state.
        check: app => armingAgrees(app, 'ms-a'),
      },
      hold: {
        says: 'no pending mark left after 20 s; shows the real state (disarmed)',
        check: app => armingAgrees(app, 'ms-a'),
      },
    },
  },
  {
    root: 'SensorMainApp',
    what: 'detector, opening',
    props: sensor('ed-a'),
    operation: 'hostGetRequest',
    when: /\/environmental\?/,
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'toast "Reading the environment failed. Pull down to try again."; readings "——"',
        toast: () => voString('detector_read_failed'),
        // The dash must be a text node of its own, standing where a reading would be; this keeps a
        // failed read from showing a number.
        text: () => '——',
      },
      empty: {
        says: 'documented: an empty record has no readings: "——", nothing said',
        text: () => '——',
      },
      hold: READ_HELD,
    },
  },
  {
    root: 'SensorMainApp',
    what: 'detector, opening',
    props: sensor('ed-a'),
    operation: 'hostGetRequest',
    when: /\/environmentalStandard\?/,
    holdLeavesBy: 'exitCurrentScreen',
    shows: {
      default: {
        says: 'toast "This season\'s comfort ranges could not be read."; the readings stay',
        toast: () => voString('detector_standard_failed'),
        // The unit is matched as a node of its own. Its presence shows that the readings are drawn
        // even though the ranges to judge them by are missing.
        text: () => '°C',
      },
      empty: {
        says: 'documented: no ranges in an empty record: the readings stay, nothing said',
        text: () => '°C',
      },
      hold: READ_HELD,
    },
  },

  {
    root: 'LinkageMainApp',
    what: '"Back to homepage"',
    props: {},
    repeatable: true,
    operation: 'exitCurrentScreen',
    // Here the faulted operation is the closing itself. Navigations are kept from one fault to the
    // next on the shared root, so what proves that each press asked again is the runner's count of
    // calls that met the fault.
    act: app => app.press('linkage-back'),
    shows: {
      default: {
        says: 'the page stays ("This function is being developed…") after asking the shell to close it',
        // The shell did not confirm the close, so the page has to remain readable instead of going
        // blank.
        text: () => voAutoString('function_is_developing'),
        navigation: 'exitCurrentScreen',
      },
    },
  },

  {
    root: 'AutomationMainApp',
    what: 'opening with an unreadable scene set',
    props: {sceneSet: '{"truncated": ['},
    operation: 'getSceneSet',
    shows: {
      default: {
        says: 'toast "The scenes could not be read. Please try again later."',
        // The start prop is cut-off JSON, which makes the root ask the shell for the set. That
        // second source meets the fault too, so no readable scenes are left and the user must be
        // told.
        toast: () => voAutoString('scene_set_unreadable'),
      },
    },
  },
  {
    root: 'AutomationMainApp',
    what: 'scene list, Execute',
    props: sceneSetProps,
    operation: 'hostPostRequest',
    repeatable: true,
    when: /\/excute$/,
    // The test ID ends in the scene's own id, scene-away. The button stays in the list after each
    // run, so the four answer faults can press it in turn.
    act: app => app.press('scene-execute-scene-away'),
    shows: {
      default: {
        says: 'toast "Execution scene operation failed"',
        // Reached by a refusal and by a malformed answer. Executing therefore differs from
        // deleting and saving a scene below, where a malformed answer counts as done.
        toast: () => voAutoString('scene_exe_fail'),
      },
      empty: {
        says: 'documented: any answer means it ran (and it did): toast "The action of the scene preset has been performed"',
        toast: () => voAutoString('scene_exe_succ'),
      },
      wrongShape: {
        says: 'documented: any answer means it ran (and it did): toast "The action of the scene preset has been performed"',
        toast: () => voAutoString('scene_exe_succ'),
      },
      hold: {
        says: 'after 15 s the overlay goes, toast "Execution scene operation failed" (fixed: overlay stayed for good)',
        toast: () => voAutoString('scene_exe_fail'),
      },
      delayPastClose: {
        says: 'nothing (fixed: the late answer toasted over the shell after the root closed)',
      },
    },
  },
  {
    root: 'AutomationMainApp',
    what: 'scene list, delete "Evening", OK',
    props: sceneSetProps,
    operation: 'hostDelRequest',
    when: /\/scenes\/scene-evening$/,
    // The swipe button and the OK that follows are both part of the action, since the request goes
    // out after the question is answered and must find the fault set.
    act: async app => {
      await answerQuestion(app, 'last', () =>
        app.RTL.act(async () => {
          // Index 0 is the first row of the list, which is "Evening"; the href in `when` names the
          // same scene, so another row's delete would not meet the fault.
          app.RTL.fireEvent.press(app.view.getAllByTestId('swipe-delete')[0]!);
        }),
      );
    },
    shows: {
      default: {
        says: 'toast "Network error. Deleting the scene failed."; the scene stays listed',
        toast: () => voAutoString('del_scene_fail_1'),
        // The name must still be on screen: a scene that was not deleted may not vanish from the
        // list.
        text: () => 'Evening',
      },
      malformed: SCENE_DELETED,
      empty: SCENE_DELETED,
      wrongShape: SCENE_DELETED,
      hold: {
        says: 'after 15 s the same (fixed: overlay stayed for good)',
        toast: () => voAutoString('del_scene_fail_1'),
        text: () => 'Evening',
      },
    },
  },
  {
    root: 'AutomationMainApp',
    what: 'scene editor ("Evening"), Save',
    props: sceneSetProps,
    operation: 'hostPutRequest',
    when: /\/scenes\/scene-evening$/,
    // The row opens the editor and the further slide lets it come to rest before anything in it is
    // pressed.
    open: async app => {
      await app.pressAndSlide('scene-row-scene-evening');
      await app.advance(SLIDE_MS);
      // Save is offered once something changed: one action goes (the list's two rows come first).
      await app.RTL.act(async () => {
        // The list stays in the tree beneath the editor, so its two rows hold indexes 0 and 1, and
        // index 2 is the first action in the editor. A change in the number of listed scenes moves
        // this index.
        app.RTL.fireEvent.press(app.view.getAllByTestId('swipe-delete')[2]!);
      });
      // A bare fireEvent does not settle by itself, and Save depends on the change having been
      // taken in.
      await app.settle();
    },
    act: app => app.press('scene-save'),
    shows: {
      default: {
        says: 'toast "Network error. Modifying the scene failed."; the editor stays',
        // The editor must stay open, so that the change is not lost with the failed save and can
        // be sent again.
        toast: () => voAutoString('update_scene_fail_1'),
        testID: 'scene-save',
      },
      malformed: SCENE_SAVED,
      empty: SCENE_SAVED,
      wrongShape: SCENE_SAVED,
      hold: {
        says: 'after 15 s the same (fixed: overlay stayed for good)',
        toast: () => voAutoString('update_scene_fail_1'),
        testID: 'scene-save',
      },
    },
  },
];
