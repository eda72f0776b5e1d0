// Every root closed by the shell in the middle of each of its waits: a leave on a 3000 ms clock, the
// pairing's 120 s count and its poll, a gateway joining the Wi-Fi, the curtain's travel, the
// detector's wave, and an answer the shell still holds (the first request of each root, a save in
// flight). The root must stop every timer, animation and listener on close, and an answer given after
// the close must change nothing and start nothing.
import {PLATFORMS, TestPlatform} from '../../../test/platform';
import {
  closeAndCheckClean,
  closeStartedRoots,
  deliverLateAnswers,
  expectNothingLeftRunning,
  ONLINE_OID,
  RootApp,
  runningAnimations,
  startRoot,
} from '../../../test/rootHarness';
import {HOME_WIFI, startAddApp, WIRED_LABEL} from '../../adding/__fixtures__/addApp';
import {answerQuestion, openScenes} from '../../automation/__fixtures__/automationApp';
import {GATE_LOCK, LOCK} from '../../locklink/__fixtures__/lockLinkApp';

// Runs after a failing case too, so a root whose case stopped before its own close does not run on
// into the next one.
afterEach(closeStartedRoots);

/**
 * How far the clock is moved after a step that opens a screen, before the case touches what is on
 * it.
 */
const SLIDE_MS = 1000;

/**
 * One wait to be interrupted. The test at the end runs `open`, then `reach`, then checks
 * `waiting`, and closes the root at exactly that point, so `reach` must stop while the wait is
 * still on. The type of `waiting` widens to plain `string`: a misspelt 'answer owed' compiles, is
 * looked up as a test id, and fails the case.
 */
type Case = {
  /** Starts the root as the shell does, with what the wait needs. */
  open(platform: TestPlatform): Promise<RootApp>;
  /** Walks to the wait. */
  reach(app: RootApp): Promise<void>;
  /** What shows that the root is waiting: an element's test id, or an answer still owed. */
  waiting: string | 'answer owed';
  /** The wait moves something on the screen: an animation runs when the root closes. */
  animated?: true;
};

/**
 * Takes the sensor first and the platform later, so that `openSensor('sw2-a')` is itself a valid
 * `open` for a case. `home` receives the shell and can set device state, such as a curtain's
 * level.
 */
const openSensor =
  (di: string, home?: (shell: RootApp['shell']) => void) => (platform: TestPlatform) =>
    startRoot('SensorMainApp', {platform, props: {di}, home});

/**
 * Opens the root first and holds `operation` only afterwards. The order matters: the reads made
 * while opening are answered, so the case can walk through loaded screens, and the request sent
 * later by a user's action is the one left owing. `heldAtOpen` is the opposite arrangement.
 */
const holding =
  (operation: string, open: (platform: TestPlatform) => Promise<RootApp>) =>
  async (platform: TestPlatform) => {
    const app = await open(platform);
    app.shell.faults.set(operation, {kind: 'hold'});
    return app;
  };

/** A root whose very first request is held: the shell has not answered when it closes. */
const heldAtOpen = (
  operation: string,
  start: (
    platform: TestPlatform,
    before: (loaded: {shell: RootApp['shell']}) => void,
  ) => Promise<RootApp>,
): Case => ({
  // The hold is set in `before` rather than after `start` resolves, because by then the first
  // request would have gone out and been answered.
  open: platform => start(platform, ({shell}) => shell.faults.set(operation, {kind: 'hold'})),
  // Nothing to walk to: the wait begins with the opening itself.
  reach: async () => undefined,
  waiting: 'answer owed',
});

/**
 * The change is made inside `act` so that React applies the resulting state before `settle` runs;
 * the next step of a case can then press a button that depends on the typed text.
 */
async function typeText(app: RootApp, testID: string, text: string): Promise<void> {
  await app.RTL.act(async () => {
    app.RTL.fireEvent.changeText(app.view.getByTestId(testID), text);
  });
  await app.settle();
}

/**
 * For elements reached by their visible text instead of a test id. `getByText` throws unless
 * exactly one element matches, so the text must be unique on the screen at that moment.
 */
async function pressText(app: RootApp, text: string): Promise<void> {
  await app.RTL.act(async () => {
    app.RTL.fireEvent.press(app.view.getByText(text));
  });
  await app.settle();
}

/**
 * Builds the cases that close the host root after its action has been answered. The same three
 * actions appear again further down with their request held, which covers the close before the
 * answer.
 */
const hostSettingAction = (row: string): Case => ({
  open: platform => startRoot('HostMainApp', {platform}),
  reach: async app => {
    await app.press('tab-settings');
    await app.press(row);
    await app.press('confirm-yes');
    // Half of the 3000 ms leave: the action is done and its dialog is up, but about 1500 ms are
    // still to run when the root closes. Advancing by the full time would let the leave happen and
    // there would be no wait left to interrupt.
    await app.advance(1500);
  },
  waiting: 'progress-dialog',
});

const openPairing = (platform: TestPlatform) =>
  startRoot('AddProductApp', {
    platform,
    props: {entrance: 'homeHost', oid: ONLINE_OID},
    hosts: [ONLINE_OID],
  });

/**
 * Leaves the clock to the caller, so each case picks its own moment in the 120 s count. It also
 * serves directly as `reach` where the opening request itself is held.
 */
async function startPairing(app: RootApp): Promise<void> {
  await app.pressAndSlide('tile-switchPanel');
  await app.press('pairing-button');
}

async function openSceneSettings(app: RootApp): Promise<void> {
  await app.pressAndSlide('scene-row-scene-evening');
  await app.advance(SLIDE_MS);
  await app.pressAndSlide('scene-settings');
}

const SET_UP_HOST = 'OB0WLX7K2A01';
const SET_UP_WIFI = 'QBX410_A01';

/**
 * The phone is put on the network the case passes as `hostSsid` before the connected button is
 * pressed, and the home network's password is typed on the screen that follows. It ends 500 ms
 * after the last button, with the wait for the gateway just begun.
 */
async function joinHomeWifi(app: RootApp): Promise<void> {
  app.shell.setPhone({wifi: SET_UP_WIFI});
  await app.press('wifi-connected');
  await app.advance(500);
  await app.RTL.act(async () => {
    app.RTL.fireEvent.changeText(app.view.getByTestId('wifi-password'), HOME_WIFI.password);
  });
  await app.press('wifi-next');
  await app.advance(500);
}

const CASES: [string, Case][] = [
  ['host settings: the 3000 ms leave after a reboot', hostSettingAction('host-setting-reboot')],
  ['host settings: the 3000 ms leave after a reset', hostSettingAction('host-setting-reset')],
  [
    'host settings: the 3000 ms leave after the host was deleted',
    hostSettingAction('host-setting-remove'),
  ],
  [
    'sensor settings: the 3000 ms leave after the sensor was deleted',
    {
      open: openSensor('sw2-a'),
      reach: async app => {
        await app.pressAndSlide('tab-settings');
        await app.press('sensor-setting-delete');
        await app.press('confirm-yes');
        await app.advance(1500);
      },
      waiting: 'progress-dialog',
    },
  ],
  [
    'pairing: the 120 s count and its poll',
    {
      open: openPairing,
      reach: async app => {
        await startPairing(app);
        // 30 s into the 120 s count leaves 90 s to go, so both the countdown and the repeated poll
        // are live when the root closes.
        await app.advance(30000);
      },
      waiting: 'pairing-countdown',
    },
  ],
  [
    'pairing: the poll’s read of the host held',
    {
      open: openPairing,
      reach: async app => {
        await startPairing(app);
        // Set after the pairing has started, so that what led up to it was answered normally. The
        // following 10 s give the poll time to send a read, and that read stays unanswered.
        app.shell.faults.set('hostGetRequest', {kind: 'hold'});
        await app.advance(10000);
      },
      waiting: 'answer owed',
    },
  ],
  [
    'pairing: the 3000 ms leave after the new sensor was named',
    {
      open: openPairing,
      reach: async app => {
        await startPairing(app);
        // Plays the part of the person at the device. The 3000 ms after it let the poll find the
        // new sensor, the slide brings the naming screen, and the final 1500 ms stop halfway
        // through the leave that follows the save.
        app.shell.pressPairingButton(ONLINE_OID, 'switchpanel');
        await app.advance(3000);
        await app.advance(SLIDE_MS);
        await app.press('naming-save');
        await app.advance(1500);
      },
      waiting: 'progress-dialog',
    },
  ],
  [
    'pairing: the request that opens it held',
    {
      open: holding('hostPostRequest', openPairing),
      reach: startPairing,
      waiting: 'answer owed',
    },
  ],
  [
    'gateway set-up: the wait for the gateway to join the Wi-Fi',
    {
      open: platform =>
        startAddApp({
          platform,
          props: {entrance: 'connectTipsScreen', oid: SET_UP_HOST, hostSsid: SET_UP_WIFI},
          // Goes through `before` so the gateway is already waiting for set-up when the root
          // starts with this `oid`.
          before: ({shell}) => shell.setUp.waitForSetUp(SET_UP_HOST),
        }),
      reach: async app => {
        await joinHomeWifi(app);
        await app.advance(2000);
      },
      waiting: 'connectingScreen',
    },
  ],
  [
    'gateway set-up: the 3000 ms leave after the gateway was named',
    {
      open: platform =>
        startAddApp({platform, props: {entrance: 'addWireHostTipsScreen', oid: 'OB0ETH5M8B02'}}),
      reach: async app => {
        await app.press('wired-connected');
        await app.advance(500);
        await app.press('host-name-finish');
        await app.advance(1500);
      },
      waiting: 'bindHostSuccessScreen',
    },
  ],
  [
    'curtain: the panes’ travel',
    {
      open: openSensor('cs-a', shell => shell.setCurtainLevel('cm-a', 0)),
      // The root is opened for `cs-a`, while the level and the movement belong to `cm-a`, which
      // starts at 0 so that opening has a way to travel.
      reach: async app => {
        await app.advance(400);
        await app.press('curtain-open');
        await app.advance(300);
        // Confirms that the curtain in the shell is still moving 300 ms after the press; the label
        // on the screen alone would not show that.
        expect(app.shell.curtainMoving('cm-a')).toBe(true);
      },
      waiting: 'curtain-opening',
      animated: true,
    },
  ],
  [
    'curtain: a command in flight',
    {
      open: holding(
        'hostPostRequest',
        openSensor('cs-a', shell => shell.setCurtainLevel('cm-a', 0)),
      ),
      // The hold is already in place when the curtain is opened, and no time is advanced after the
      // press, since the wait starts with the request itself.
      reach: async app => {
        await app.advance(400);
        await app.press('curtain-open');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'gateway adding: the scanner’s moving line',
    {
      open: platform => startAddApp({platform}),
      reach: async app => {
        await app.press('tile-host');
        await app.advance(1500);
      },
      waiting: 'qr-camera',
      animated: true,
    },
  ],
  [
    'scene editor: the wait before a chosen action is handed back',
    {
      open: platform => openScenes(platform),
      reach: async app => {
        await app.press('scene-list-add');
        await app.pressAndSlide('pop-menu-item-0');
        await app.advance(SLIDE_MS);
        await app.pressAndSlide('scene-add-action');
        await app.pressAndSlide('scene-device-sw1-a');
        await app.press('on-off-on');
        // Short enough that the action has not been handed back: the option just pressed must
        // still be on the screen, which is what `waiting` looks for.
        await app.advance(300);
      },
      waiting: 'on-off-on',
    },
  ],
  [
    'detector: the wave',
    {open: openSensor('ed-a'), reach: app => app.advance(500), waiting: 'detector-wave-running'},
  ],
  [
    'scene editor: a save in flight',
    {
      open: platform => openScenes(platform),
      reach: async app => {
        await app.pressAndSlide('scene-row-scene-evening');
        await app.advance(SLIDE_MS);
        await app.RTL.act(async () => {
          app.RTL.fireEvent.press(app.view.getAllByTestId('swipe-delete')[2]!);
        });
        app.shell.faults.set('hostPutRequest', {kind: 'hold'});
        await app.press('scene-save');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'scene list: a delete in flight',
    {
      open: holding('hostDelRequest', platform => openScenes(platform)),
      reach: async app => {
        await app.nextFrame();
        await answerQuestion(app, 'last', () =>
          app.RTL.act(async () => {
            app.RTL.fireEvent.press(app.view.getAllByTestId('swipe-delete')[0]!);
          }),
        );
      },
      waiting: 'answer owed',
    },
  ],
  [
    'scene settings: a rename in flight',
    {
      open: holding('hostPutRequest', platform => openScenes(platform)),
      reach: async app => {
        await openSceneSettings(app);
        await app.press('scene-setting-rename');
        await app.RTL.act(async () => {
          app.RTL.fireEvent.changeText(app.view.getByTestId('rename-dialog-input'), 'Late');
        });
        await app.press('rename-dialog-yes');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'scene settings: a delete in flight',
    {
      open: holding('hostDelRequest', platform => openScenes(platform)),
      reach: async app => {
        await openSceneSettings(app);
        await answerQuestion(app, 'last', () => app.press('scene-setting-delete'));
      },
      waiting: 'answer owed',
    },
  ],
  [
    'scene list: a scene run in flight',
    {
      open: holding('hostPostRequest', platform => openScenes(platform)),
      reach: app => app.press('scene-execute-scene-evening'),
      waiting: 'answer owed',
    },
  ],
  [
    'lock link: a save in flight',
    {
      open: platform => startRoot('LockLinkApp', {platform, props: {...LOCK, hasLockLink: false}}),
      reach: async app => {
        await pressText(app, 'Porch Camera');
        await pressText(app, voLockString('appoint_angle'));
        await app.advance(500);
        await app.press('aov-tile-2');
        // Both operations are held so that the save stays unanswered whether it goes out as a new
        // rule or as a change to an existing one.
        app.shell.faults.set('addLinkage', {kind: 'hold'});
        app.shell.faults.set('setLinkage', {kind: 'hold'});
        await app.press('aov-save');
      },
      waiting: 'answer owed',
    },
  ],
  // A request of a user's action, answered only after the close.
  ...(
    [
      ['reboot', 'host-setting-reboot', 'hostPutRequest'],
      ['reset', 'host-setting-reset', 'hostPutRequest'],
      ['delete', 'host-setting-remove', 'unbindHost'],
    ] as const
  ).map(([action, row, operation]): [string, Case] => [
    `host settings: a ${action} in flight`,
    {
      open: holding(operation, platform => startRoot('HostMainApp', {platform})),
      reach: async app => {
        await app.press('tab-settings');
        await app.press(row);
        await app.press('confirm-yes');
      },
      waiting: 'answer owed',
    },
  ]),
  [
    'host settings: a rename in flight',
    {
      open: holding('renameHost', platform => startRoot('HostMainApp', {platform})),
      reach: async app => {
        await app.press('tab-settings');
        await app.press('host-setting-common');
        await app.press('host-info-name');
        await typeText(app, 'rename-input', 'Attic Gateway');
        await app.press('rename-save');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'sensor settings: a delete in flight',
    {
      open: holding('hostDelRequest', openSensor('sw2-a')),
      reach: async app => {
        await app.pressAndSlide('tab-settings');
        await app.press('sensor-setting-delete');
        await app.press('confirm-yes');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'sensor settings: a rename in flight',
    {
      open: holding('renameSensor', openSensor('sw2-a')),
      reach: async app => {
        await app.pressAndSlide('tab-settings');
        await app.pressAndSlide('sensor-setting-name');
        await typeText(app, 'rename-input', 'Guest Room');
        await app.pressAndSlide('rename-save');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'switch panel: a channel switched in flight',
    {
      open: holding('hostPostRequest', openSensor('sw2-a')),
      reach: app => app.press('switch-channel-0'),
      waiting: 'answer owed',
    },
  ],
  [
    'motion sensor: arming in flight',
    {
      open: async platform => {
        const app = await openSensor('ms-a')(platform);
        app.shell.faults.set('hostPostRequest', {kind: 'hold'});
        app.shell.faults.set('hostDelRequest', {kind: 'hold'});
        return app;
      },
      reach: app => app.press('infrared-arm'),
      waiting: 'answer owed',
    },
  ],
  [
    'scene panel: a key binding in flight',
    {
      open: holding('hostPostRequest', openSensor('sp-a')),
      reach: async app => {
        await app.pressAndSlide('scene-key-1');
        await app.press('selection-1');
        await app.press('scene-panel-save');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'scene panel: the wait after a key was bound',
    {
      open: openSensor('sp-a'),
      reach: async app => {
        await app.pressAndSlide('scene-key-1');
        await app.press('selection-1');
        await app.press('scene-panel-save');
        await app.advance(1500);
      },
      waiting: 'progress-dialog',
    },
  ],
  [
    'gateway adding: the binding request in flight',
    {
      open: holding('bindHost', platform => startAddApp({platform})),
      reach: async app => {
        await app.press('tile-host');
        await app.advance(500);
        await app.press('enter-manually');
        await app.advance(500);
        await typeText(app, 'input-sn', WIRED_LABEL.oid);
        await typeText(app, 'input-pin', WIRED_LABEL.pin);
        await app.press('manual-ok');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'gateway set-up: naming the gateway in flight',
    {
      open: holding('renameHost', platform =>
        startAddApp({platform, props: {entrance: 'addWireHostTipsScreen', oid: 'OB0ETH5M8B02'}}),
      ),
      reach: async app => {
        await app.press('wired-connected');
        await app.advance(500);
        await app.press('host-name-finish');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'pairing: naming the new sensor in flight',
    {
      open: openPairing,
      reach: async app => {
        await startPairing(app);
        app.shell.pressPairingButton(ONLINE_OID, 'switchpanel');
        await app.advance(3000);
        await app.advance(SLIDE_MS);
        app.shell.faults.set('renameSensor', {kind: 'hold'});
        app.shell.faults.set('hostPostRequest', {kind: 'hold'});
        await app.press('naming-save');
      },
      waiting: 'answer owed',
    },
  ],
  [
    'lock link: a rule switched off in flight',
    {
      open: holding('setLinkage', platform =>
        startRoot('LockLinkApp', {platform, props: {...GATE_LOCK, hasLockLink: true}}),
      ),
      reach: app => app.press('switch-row-switch'),
      waiting: 'answer owed',
    },
  ],
  [
    'lock link: a delete in flight',
    {
      open: holding('delLinkage', platform =>
        startRoot('LockLinkApp', {platform, props: {...GATE_LOCK, hasLockLink: true}}),
      ),
      reach: async app => {
        await app.nextFrame();
        await app.press('swipe-delete');
      },
      waiting: 'answer owed',
    },
  ],
  // The first request of each root, held.
  [
    'host root: its first read held',
    heldAtOpen('hostGetRequest', (platform, before) =>
      startRoot('HostMainApp', {platform, before}),
    ),
  ],
  ...(['sw2-a', 'cs-a', 'sp-a', 'ms-a', 'ed-a'] as const).map((di): [string, Case] => [
    `sensor root of ${di}: its first read held`,
    heldAtOpen('hostGetRequest', (platform, before) =>
      startRoot('SensorMainApp', {platform, props: {di}, before}),
    ),
  ]),
  [
    // Delayed rather than held: the answer is on the shell's clock when the root closes.
    'sensor root of sw2-a: its first read delayed past the close',
    {
      open: platform =>
        startRoot('SensorMainApp', {
          platform,
          props: {di: 'sw2-a'},
          before: ({shell}) => shell.faults.set('hostGetRequest', {kind: 'delay', ms: 60000}),
        }),
      reach: async () => undefined,
      waiting: 'answer owed',
    },
  ],
  [
    'scene panel root: the scene set held',
    heldAtOpen('getSceneSet', (platform, before) =>
      startRoot('SensorMainApp', {platform, props: {di: 'sp-a'}, before}),
    ),
  ],
  [
    'lock link root: its read of the rules held',
    heldAtOpen('queryLinkage', (platform, before) =>
      startRoot('LockLinkApp', {platform, props: {...LOCK, hasLockLink: false}, before}),
    ),
  ],
  [
    'lock link root: its read of the cameras held',
    heldAtOpen('getCameraHosts', (platform, before) =>
      startRoot('LockLinkApp', {platform, props: {...LOCK, hasLockLink: false}, before}),
    ),
  ],
];

// Runs each case in a fixed order: open, reach, prove the wait is real, close, then deliver what
// was still owed. Without the proof in the middle, a walk that ended too early or too late would
// pass, because a root with nothing running is trivially clean to close.
describe.each(PLATFORMS)('closing a root while it waits, on %s', platform => {
  it.each(CASES)('%s', async (_wait, {open, reach, waiting, animated}) => {
    const app = await open(platform);
    await reach(app);
    // Checked before the close, so that finding no animation afterwards means the close stopped
    // one.
    if (animated) {
      expect(runningAnimations(app)).toBeGreaterThan(0);
    }
    // At least one call must still be pending, or the late answers below would have nothing to
    // deliver.
    if (waiting === 'answer owed') {
      expect(app.shell.calls.filter(call => call.status === 'pending')).not.toEqual([]);
    } else {
      // The `queryAll` form accepts several matches and returns an empty list for none, so this
      // comparison is what fails when the wait is missing.
      expect(app.view.queryAllByTestId(waiting)).not.toEqual([]);
    }
    // Two separate claims, in this order: the close itself leaves nothing behind, and the answers
    // that arrive afterwards do not start anything again.
    closeAndCheckClean(app);
    await deliverLateAnswers();
  });

  // Its one request does not go through the shell: the notice file comes over the network.
  it('linkage root: the notice file it reads at open held', async () => {
    // Replaced by the real resolver once `fetch` is called. A promise runs its executor at once,
    // so `answer` is usable as soon as the call has been made.
    let answer: (value: unknown) => void = () => undefined;
    const fetch = jest.fn(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    const app = await startRoot('LinkageMainApp', {
      platform,
      before: () => {
        // Has to be in place before the root starts, because the notice file is read at opening.
        (globalThis as {fetch?: unknown}).fetch = fetch;
      },
    });
    // Proves that the read is out and that `answer` now belongs to it; otherwise the late answer
    // below would go nowhere.
    expect(fetch).toHaveBeenCalledTimes(1);
    app.closeRoot();
    expectNothingLeftRunning(app);
    // Marks where the shell's call list stood at the close, so the `slice` below shows just the
    // calls added by the late answer.
    const callsAtClose = app.shell.calls.length;
    await app.RTL.act(async () =>
      answer({ok: true, status: 200, json: async () => ({ios: '9.9.9', android: '9.9.9'})}),
    );
    // Reading the body through `json` takes further promise steps after the answer, so these must
    // run out before the second check says anything.
    await app.settle();
    expectNothingLeftRunning(app);
    expect(app.shell.calls.slice(callsAtClose)).toEqual([]);
  });
});
