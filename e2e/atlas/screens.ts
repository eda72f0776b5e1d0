// The atlas: every screen and state a person can meet, each reached the way a person (or the
// shell's panel) reaches it. A new screen or state is one entry here.
import type {Locator, Page} from 'playwright-core';
import type {HarnessParams} from '../helpers';
import {
  HOST,
  chooser,
  fault,
  hostDevices,
  openFromList,
  openSceneEditor,
  scanGateway,
  see,
  seeText,
  settle,
  tap,
} from './steps';

/**
 * Steps act in two places: `page` also reaches the harness's own controls around the phone (scan
 * buttons, the notice mode, camera switches), while `phone` and `onTop` stay within the drawn
 * device.
 */
export interface StepContext {
  page: Page;
  phone: Locator;
  platform: 'ios' | 'android';
  lang: 'zh' | 'en';
  /** The element of the screen on top (the stack keeps lower screens drawn but hidden). */
  onTop(testId: string): Locator;
  /** Runs `devShell.<expression>` in the page. */
  shell(expression: string): Promise<unknown>;
  /** A text of the bundle's own tables, in the page's language. */
  text(lookup: string, key: string): Promise<string>;
}

/**
 * A `start` with a root begins in that root. An empty `start` leaves the shell's device list
 * showing, so the steps can set a fault or take a device offline before they open the root
 * themselves.
 */
export interface AtlasScreen {
  /** File-name safe and unique: `<root or flow>-<screen>[-<state>]`. */
  id: string;
  /** Harness address parameters besides platform and language. */
  start: HarnessParams;
  /**
   * Ends by waiting for an element or a text, or for quiet, wherever the state arrives some time
   * after the last tap.
   */
  steps?: (ctx: StepContext) => Promise<void>;
  /**
   * No entry below sets it. In the report, a variant for which a screen has no result gets the
   * "not on this platform" cell.
   */
  platforms?: ('ios' | 'android')[];
  /** Test ids drawn in motion (spinners, countdowns, waves): left out of the pixel comparison. */
  moving?: string[];
  /** A save or finish button: pressed after the look, the screen must not move while it answers. */
  press?: string;
  /** Console errors the state is made of (a request the harness drops on purpose). */
  expectedErrors?: RegExp;
}

/**
 * Shared by several entries as one object, so a step must not change it.
 */
const hostRoot = {root: 'HostMainApp', oid: HOST};
/**
 * A fresh object per call: `sensor('sw2-a')` gives `{root: 'SensorMainApp', di: 'sw2-a'}`.
 */
const sensor = (di: string) => ({root: 'SensorMainApp', di});
const adding = {root: 'AddProductApp', entrance: 'mainScreen'};
const lockLink = {root: 'LockLinkApp', lockID: 'sl-a', hasLockLink: false};
const LOADING = ['loading-progress', 'progress-ring'];

/**
 * Used for the gateway and for every device kind below, so it relies on each root giving its
 * settings tab the same test id. The tap resolves before the new tab has finished drawing, hence
 * the wait for quiet.
 */
async function settings(ctx: StepContext): Promise<void> {
  await tap(ctx, 'tab-settings');
  await settle(ctx);
}

const hostScreens: AtlasScreen[] = [
  {id: 'host-home', start: hostRoot, steps: ctx => see(ctx, 'host-main-scroll')},
  {id: 'host-auto', start: hostRoot, steps: ctx => tap(ctx, 'tab-hostAuto')},
  {id: 'host-devices', start: hostRoot, steps: hostDevices},
  {id: 'host-settings', start: hostRoot, steps: settings},
  {
    id: 'host-info',
    start: hostRoot,
    steps: async ctx => {
      await settings(ctx);
      await tap(ctx, 'host-setting-common');
      await see(ctx, 'host-info');
    },
  },
  {
    id: 'host-rename',
    start: hostRoot,
    // Stops with the rename field open. Saving is left to `press`, which comes after the look, so
    // the shot shows the field and not the screen that follows.
    steps: async ctx => {
      await settings(ctx);
      await tap(ctx, 'host-setting-common');
      await tap(ctx, 'host-info-name');
      await see(ctx, 'rename-input');
    },
    press: 'rename-save',
  },
  {
    id: 'host-home-offline',
    start: {},
    // The gateway goes offline before its root is opened, so the home screen meets it already
    // away. Starting from `hostRoot` would open the screen first. The closing wait is on a text,
    // looked up in the page's language, so it holds in zh and en.
    steps: async ctx => {
      await ctx.shell(`setHostOnline('${HOST}', false)`);
      await openFromList(ctx, `open-host-${HOST}`, 'HostMainApp');
      await seeText(ctx, 'voHostString', 'host_offline_main');
    },
  },
  {
    id: 'host-home-loading',
    start: {},
    moving: LOADING,
    // The hold has to be set before the root opens, or the first read could be answered and the
    // loading state would pass before the shot. Nothing releases it here, and the spinner and ring
    // are masked because they keep moving.
    steps: async ctx => {
      await fault(ctx, 'hostGetRequest', 'hold');
      await openFromList(ctx, `open-host-${HOST}`, 'HostMainApp');
    },
  },
  {
    id: 'host-reboot-dialog',
    start: hostRoot,
    // Only opens the confirmation and never accepts it, so the reboot is not confirmed.
    steps: async ctx => {
      await settings(ctx);
      await tap(ctx, 'host-setting-reboot');
      await see(ctx, 'confirm-dialog');
    },
  },
];

const switchScreens: AtlasScreen[] = [
  {id: 'switch-main', start: sensor('sw2-a'), steps: ctx => see(ctx, 'switch-channel-1')},
  {id: 'switch-main-one', start: sensor('sw1-a'), steps: ctx => see(ctx, 'switch-channel-0')},
  {id: 'switch-main-three', start: sensor('sw3-a'), steps: ctx => see(ctx, 'switch-channel-2')},
  {id: 'switch-auto', start: sensor('sw2-a'), steps: ctx => tap(ctx, 'tab-switchAuto')},
  {id: 'switch-log', start: sensor('sw2-a'), steps: ctx => tap(ctx, 'tab-switchLog')},
  {id: 'switch-settings', start: sensor('sw2-a'), steps: settings},
  {
    id: 'switch-channel-name',
    start: sensor('sw2-a'),
    steps: async ctx => {
      await settings(ctx);
      await tap(ctx, 'switch-setting-channel-0');
      await settle(ctx);
    },
  },
  {
    id: 'switch-offline',
    start: {},
    steps: async ctx => {
      await openFromList(ctx, 'open-sensor-sw2-off', 'SensorMainApp');
      await see(ctx, 'offline-view');
    },
  },
  {
    id: 'switch-gateway-away',
    start: sensor('sw2-a'),
    // The channel is seen first, so the gateway goes away under a screen that is already open,
    // unlike `switch-offline`, which opens a device that is already away. The harness button then
    // sends the refresh, and it must come after the gateway is set offline.
    steps: async ctx => {
      await see(ctx, 'switch-channel-0');
      await ctx.shell(`setHostOnline('${HOST}', false)`);
      await ctx.page.getByText('Send onHostRefresh').click();
      await seeText(ctx, 'voSensorsString', 'sensor_gateway_offline');
    },
  },
  {
    id: 'switch-read-failed',
    start: {},
    // The fault is limited to requests matching `/di/sw2-a/resources`. Without that pattern every
    // `hostGetRequest` would fail, the device list's own reads included, and the steps might never
    // get to the device they need to tap.
    steps: async ctx => {
      await openFromList(ctx, `open-host-${HOST}`, 'HostMainApp');
      await see(ctx, 'host-main-scroll');
      await fault(ctx, 'hostGetRequest', 'fail', '/di/sw2-a/resources');
      await hostDevices(ctx);
      await tap(ctx, 'device-sw2-a');
      await see(ctx, 'switch-read-failed');
    },
  },
  {
    id: 'switch-pending',
    start: sensor('sw2-a'),
    moving: ['switch-channel-1-pending'],
    // The screen is loaded and quiet before posts are held, so the hold catches the request of the
    // tap and not one from opening. With no answer coming, the pending mark stays up for the shot.
    steps: async ctx => {
      await see(ctx, 'switch-channel-1');
      await settle(ctx);
      await fault(ctx, 'hostPostRequest', 'hold');
      await tap(ctx, 'switch-channel-1');
      await see(ctx, 'switch-channel-1-pending');
    },
  },
  {
    id: 'switch-rename',
    start: sensor('sw2-a'),
    steps: async ctx => {
      await settings(ctx);
      await tap(ctx, 'sensor-setting-name');
      await see(ctx, 'rename-input');
    },
    press: 'rename-save',
  },
  {
    id: 'switch-delete-refused',
    start: {},
    // The dialog is drawn under a different test id on each platform. It is looked for in the
    // whole page and not through `onTop`, which finds elements of the screen on top.
    steps: async ctx => {
      await openFromList(ctx, 'open-sensor-sw2-off', 'SensorMainApp');
      await settings(ctx);
      await tap(ctx, 'sensor-setting-delete');
      const dialog = ctx.platform === 'ios' ? 'system-alert' : 'shell-dialog';
      await ctx.page.getByTestId(dialog).waitFor();
    },
  },
];

const curtainScreens: AtlasScreen[] = [
  {id: 'curtain-main', start: sensor('cs-a'), steps: ctx => see(ctx, 'curtain-opening')},
  {id: 'curtain-auto', start: sensor('cs-a'), steps: ctx => tap(ctx, 'tab-curtainAuto')},
  {id: 'curtain-devices', start: sensor('cs-a'), steps: ctx => tap(ctx, 'tab-curtainDevices')},
  {id: 'curtain-settings', start: sensor('cs-a'), steps: settings},
];

const panelScreens: AtlasScreen[] = [
  {id: 'scenepanel-main', start: sensor('sp-a'), steps: ctx => see(ctx, 'scene-panel-main')},
  {id: 'scenepanel-auto', start: sensor('sp-a'), steps: ctx => tap(ctx, 'tab-ScenePanelAuto')},
  {id: 'scenepanel-log', start: sensor('sp-a'), steps: ctx => tap(ctx, 'tab-ScenePanelLog')},
  {id: 'scenepanel-settings', start: sensor('sp-a'), steps: settings},
  {
    id: 'scenepanel-key',
    start: sensor('sp-a'),
    steps: async ctx => {
      await settings(ctx);
      await tap(ctx, 'scene-panel-setting-0');
      await settle(ctx);
    },
  },
];

const motionScreens: AtlasScreen[] = [
  {id: 'motion-main', start: sensor('ms-a'), steps: ctx => see(ctx, 'infrared-main')},
  {id: 'motion-auto', start: sensor('ms-a'), steps: ctx => tap(ctx, 'tab-infraredAuto')},
  {
    id: 'motion-log',
    start: sensor('ms-a'),
    steps: async ctx => {
      await tap(ctx, 'tab-infraredLog');
      await settle(ctx);
    },
  },
  {id: 'motion-settings', start: sensor('ms-a'), steps: settings},
  {
    id: 'motion-pending',
    start: sensor('ms-a'),
    moving: ['infrared-arm-pending'],
    // Delete, put and post are all held, so whichever of them the arm button sends goes unanswered
    // and the pending mark stays. As in `switch-pending`, the screen settles before the holds are
    // set.
    steps: async ctx => {
      await see(ctx, 'infrared-arm');
      await settle(ctx);
      await fault(ctx, 'hostDelRequest', 'hold');
      await fault(ctx, 'hostPutRequest', 'hold');
      await fault(ctx, 'hostPostRequest', 'hold');
      await tap(ctx, 'infrared-arm');
      await see(ctx, 'infrared-arm-pending');
    },
  },
];

const detectorScreens: AtlasScreen[] = [
  {
    id: 'detector-main',
    start: sensor('ed-a'),
    moving: ['detector-wave'],
    steps: ctx => see(ctx, 'detector-main'),
  },
  {
    id: 'detector-auto',
    start: sensor('ed-a'),
    steps: ctx => tap(ctx, 'tab-detectorAutomationScreen'),
  },
  {id: 'detector-settings', start: sensor('ed-a'), steps: settings},
];

const addingScreens: AtlasScreen[] = [
  {id: 'adding-chooser', start: adding, steps: chooser},
  {
    id: 'adding-scan',
    start: adding,
    moving: ['qr-viewfinder'],
    steps: async ctx => {
      await tap(ctx, 'tile-host');
      await see(ctx, 'scanScreen');
    },
  },
  {
    id: 'adding-manual',
    start: adding,
    steps: async ctx => {
      await tap(ctx, 'tile-host');
      await tap(ctx, 'enter-manually');
      await see(ctx, 'manualInputScreen');
    },
  },
  {
    id: 'adding-wifi-tips',
    start: adding,
    // The scanned label decides the branch: this one leads to the Wi-Fi tips, while `OB0ETH5M8D04`
    // below leads to the wired tips.
    steps: async ctx => {
      await scanGateway(ctx, 'OB0WLX7K2C03');
      await see(ctx, 'connect-tips-text');
    },
  },
  {
    id: 'adding-wifi-settings',
    start: adding,
    // The network is joined through the harness's control before the app's own `wifi-connected`
    // button is tapped; the Wi-Fi form comes after both.
    steps: async ctx => {
      await scanGateway(ctx, 'OB0WLX7K2C03');
      await ctx.page.getByTestId('join-QBX410_C03').click();
      await tap(ctx, 'wifi-connected');
      await see(ctx, 'wifi-name');
    },
  },
  {
    id: 'adding-wired-tips',
    start: adding,
    steps: async ctx => {
      await scanGateway(ctx, 'OB0ETH5M8D04');
      await see(ctx, 'addWireHostTipsScreen');
    },
  },
  {
    id: 'adding-host-naming',
    start: adding,
    // The wired label needs a single confirmation to get to naming, with no network to join and no
    // Wi-Fi form to fill in.
    steps: async ctx => {
      await scanGateway(ctx, 'OB0ETH5M8D04');
      await tap(ctx, 'wired-connected');
      // In the field, as the user who has just named the gateway: finishing leaves it.
      await ctx.onTop('host-name').click();
      await settle(ctx);
    },
    press: 'host-name-finish',
  },
  {
    id: 'adding-choose-host',
    start: {},
    // Opened from the shell's list, the adding flow has no gateway given, so a device tile leads
    // to the choice of one. Opened from within a gateway, as in `adding-pairing`, the same tile
    // goes on to the pairing screen.
    steps: async ctx => {
      await openFromList(ctx, 'open-add-product', 'AddProductApp');
      await tap(ctx, 'tile-switchPanel');
      await settle(ctx);
    },
  },
  {
    id: 'adding-pairing',
    start: {},
    moving: ['pairing-animation', 'pairing-countdown'],
    steps: async ctx => {
      await openFromList(ctx, `open-host-${HOST}`, 'HostMainApp');
      await hostDevices(ctx);
      await tap(ctx, 'host-add-device');
      // The button opens a second root, and `openFromList` can't be used because the tap is inside
      // the gateway's own screen. Waiting for the new root makes the next tap look for its tile
      // there.
      await ctx.page.locator('[data-testid="root-view"][data-root="AddProductApp"]').waitFor();
      await tap(ctx, 'tile-switchPanel');
      await see(ctx, 'pairing-screen');
    },
  },
  {
    id: 'adding-sensor-naming',
    start: {},
    // Repeats the way of `adding-pairing` because each entry starts afresh, then goes one stage
    // further. The harness's press comes only once the countdown is seen, that is, with pairing
    // under way. The last click puts the focus in the name field, so `naming-save` is pressed from
    // there.
    steps: async ctx => {
      await openFromList(ctx, `open-host-${HOST}`, 'HostMainApp');
      await hostDevices(ctx);
      await tap(ctx, 'host-add-device');
      await ctx.page.locator('[data-testid="root-view"][data-root="AddProductApp"]').waitFor();
      await tap(ctx, 'tile-switchPanel');
      await tap(ctx, 'pairing-button');
      await see(ctx, 'pairing-countdown');
      await ctx.page.getByTestId(`press-pairing-${HOST}-switchpanel`).click();
      await see(ctx, 'sensor-naming-screen');
      await ctx.onTop('naming-input').click();
      await settle(ctx);
    },
    press: 'naming-save',
  },
];

const sceneScreens: AtlasScreen[] = [
  {id: 'scenes-list', start: {root: 'AutomationMainApp'}, steps: ctx => see(ctx, 'scene-list')},
  {id: 'scenes-editor', start: {root: 'AutomationMainApp'}, steps: openSceneEditor},
  {
    id: 'scenes-devices',
    start: {root: 'AutomationMainApp'},
    steps: async ctx => {
      await openSceneEditor(ctx);
      await tap(ctx, 'scene-add-action');
      await see(ctx, 'scene-devices');
    },
  },
  {
    id: 'scenes-switch-action',
    start: {root: 'AutomationMainApp'},
    // A device with channels takes one step more than a plain one: `sw2-a` opens its channel
    // panel, and a channel there opens the on/off choice, whereas `cm-a` below goes straight to
    // on/off.
    steps: async ctx => {
      await openSceneEditor(ctx);
      await tap(ctx, 'scene-add-action');
      await tap(ctx, 'scene-device-sw2-a');
      await see(ctx, 'scene-switch-panel');
    },
  },
  {
    id: 'scenes-on-off',
    start: {root: 'AutomationMainApp'},
    steps: async ctx => {
      await openSceneEditor(ctx);
      await tap(ctx, 'scene-add-action');
      await tap(ctx, 'scene-device-sw2-a');
      await tap(ctx, 'scene-channel-0');
      await see(ctx, 'scene-on-off');
    },
  },
  {
    id: 'scenes-editor-actions',
    start: {root: 'AutomationMainApp'},
    // Picking "on" returns to the editor, where the new action is waited for. That wait proves the
    // choice was taken over and not just that the editor is back.
    steps: async ctx => {
      await openSceneEditor(ctx);
      await tap(ctx, 'scene-add-action');
      await tap(ctx, 'scene-device-cm-a');
      await tap(ctx, 'on-off-on');
      await see(ctx, 'scene-action-cm-a');
    },
  },
  {
    id: 'scenes-save-dialog',
    start: {root: 'AutomationMainApp'},
    // An action is added before saving, so the dialog is reached from a scene that has something
    // in it. The steps stop at the name, so the scene is not yet saved.
    steps: async ctx => {
      await openSceneEditor(ctx);
      await tap(ctx, 'scene-add-action');
      await tap(ctx, 'scene-device-cm-a');
      await tap(ctx, 'on-off-on');
      await tap(ctx, 'scene-save');
      await see(ctx, 'rename-dialog');
    },
  },
  {
    id: 'scenes-help',
    start: {root: 'AutomationMainApp'},
    steps: async ctx => {
      await openSceneEditor(ctx);
      await tap(ctx, 'scene-help');
      await see(ctx, 'scene-help-page');
    },
  },
];

/**
 * Each value must be an option of the harness's `notice-mode` list, and each makes one entry:
 * `broken` becomes `linkage-broken`.
 */
const NOTICE_MODES = ['none', 'newer', 'newer-ios', 'broken', 'empty', 'silent'];

const linkageScreens: AtlasScreen[] = NOTICE_MODES.map(mode => ({
  id: `linkage-${mode}`,
  start: {},
  moving: LOADING,
  expectedErrors: mode === 'silent' ? /ERR_EMPTY_RESPONSE/ : undefined,
  // The mode is chosen before the root opens, so it is already in force when the root starts. The
  // same steps serve all modes, so no particular element is awaited, just 600 ms without a change
  // in place of the usual 400, still capped at 4 seconds by `settle`.
  steps: async (ctx: StepContext) => {
    await ctx.page.getByTestId('notice-mode').selectOption(mode);
    await openFromList(ctx, 'open-linkage', 'LinkageMainApp');
    await settle(ctx, 600);
  },
}));

/**
 * Links the camera from start to finish. The first lookup is exact, so longer texts that contain
 * the name don't match. After saving, the name may stand inside a longer text or appear several
 * times, so the pattern is loose and `first()` keeps several matches from failing the wait.
 */
async function linkPorch(ctx: StepContext): Promise<void> {
  await ctx.phone.getByText('Porch Camera', {exact: true}).click();
  await ctx.phone.getByText(await ctx.text('voLockString', 'appoint_angle')).click();
  await tap(ctx, 'aov-tile-0');
  await tap(ctx, 'aov-save');
  await ctx.phone
    .getByText(/Porch Camera/)
    .first()
    .waitFor();
  await see(ctx, 'linkages');
}

const lockScreens: AtlasScreen[] = [
  {id: 'locklink-cameras', start: lockLink, steps: ctx => see(ctx, 'cameras')},
  {
    id: 'locklink-cameras-offline',
    start: {},
    // The camera is switched off in the harness before the root opens, so the list is first drawn
    // with it already offline.
    steps: async ctx => {
      await ctx.page.getByTestId('camera-online-cam-02').uncheck();
      await openFromList(ctx, 'open-locklink-sl-a', 'LockLinkApp');
      await see(ctx, 'cameras');
    },
  },
  {
    id: 'locklink-act',
    start: lockLink,
    steps: async ctx => {
      await ctx.phone.getByText('Porch Camera', {exact: true}).click();
      await see(ctx, 'camera-act');
    },
  },
  {
    id: 'locklink-angles',
    start: lockLink,
    // The same way in as `linkPorch`, stopped before an angle is chosen. The tile is awaited first
    // because quiet alone could come before the angles have begun to load.
    steps: async ctx => {
      await ctx.phone.getByText('Porch Camera', {exact: true}).click();
      await ctx.phone.getByText(await ctx.text('voLockString', 'appoint_angle')).click();
      await see(ctx, 'aov-tile-0');
      await settle(ctx);
    },
  },
  {id: 'locklink-linked', start: lockLink, steps: linkPorch},
];

/**
 * The order here is the order of the report's rows. Ids must not repeat: results are matched to
 * rows by id, so two entries sharing one would each list the findings of both. `--only` keeps the
 * ids that contain its text, so `--only linkage` runs just the notice modes.
 */
export const SCREENS: AtlasScreen[] = [
  ...hostScreens,
  ...switchScreens,
  ...curtainScreens,
  ...panelScreens,
  ...motionScreens,
  ...detectorScreens,
  ...addingScreens,
  ...sceneScreens,
  ...linkageScreens,
  ...lockScreens,
];
