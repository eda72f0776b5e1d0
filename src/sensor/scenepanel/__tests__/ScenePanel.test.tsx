/*
 * Runs the sensor app from its root for panel sp-a against a simulated shell and checks the key
 * texts, the posted requests, the toasts and the warnings. Tests shape the home or set faults
 * before the app starts, then press by test id and advance the time. Two numberings meet here: the
 * app counts keys from 0 to 3, the host from 1 to 4, so key 1 on the screen is index 2 in a
 * request. The helpers below read the screen by the first and the stored bindings by the second.
 */
import type {DevShell} from '../../../../devshell/jest';
import {PLATFORMS, TestPlatform} from '../../../../test/platform';
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedRoots,
  RootApp,
  RootOptions,
  startRoot,
} from '../../../../test/rootHarness';

// Many tests end with their root still open, so closing is done here, also after a failed
// expectation.
afterEach(closeStartedRoots);

/**
 * The started app together with the two spies that openPanel installs.
 */
type Panel = RootApp & {toast: jest.Mock; warn: jest.SpyInstance};

/**
 * Starts the app with the toast and console.warn replaced. The caller's options are spread over
 * the defaults, so they can replace the platform or the props.
 */
async function openPanel(
  platform: TestPlatform = 'ios',
  options: RootOptions<'SensorMainApp'> = {},
): Promise<Panel> {
  const toast = jest.fn();
  let warn: jest.SpyInstance | undefined;
  const app = await startRoot('SensorMainApp', {
    platform,
    props: {di: 'sp-a'},
    ...options,
    // Placed after the spread on purpose: a caller's own hook would otherwise replace this one and
    // the spies would be missing. It is called from here instead, once the spies are in place.
    before: loaded => {
      jest.spyOn(loaded.Utils, 'showToast').mockImplementation(toast);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      options.before?.(loaded);
    },
  });
  // The assertion on warn relies on startRoot having run the before hook by the time it resolves.
  return Object.assign(app, {toast, warn: warn!});
}

/**
 * Takes the first non-empty text inside the key, which is its title.
 */
const keyTitle = (app: RootApp, index: number): string => {
  const texts = app.RTL.within(app.view.getByTestId(`scene-key-${index}`)).queryAllByText(/.+/);
  return String(texts[0]?.props.children);
};
/**
 * The look is the tail of a test id: 'scene-key-0-bound' without 'scene-key-0-' gives 'bound'.
 */
const keyLook = (app: RootApp, index: number): string =>
  String(app.view.getAllByTestId(new RegExp(`^scene-key-${index}-`))[0]?.props.testID).replace(
    `scene-key-${index}-`,
    '',
  );
/**
 * In index order, so lower-left, upper-left, upper-right, lower-right, not the order of the rows
 * on the screen.
 */
const titles = (app: RootApp) => [0, 1, 2, 3].map(index => keyTitle(app, index));
/**
 * A copy of what the host has stored, keyed by the host's numbers from 1.
 */
const bindings = (shell: DevShell) => ({
  ...shell.home.hosts[0]!.sensors.find(s => s.di === 'sp-a')?.panelBindings,
});
const channel = (shell: DevShell, di: string, index: number) =>
  shell.home.hosts[0]!.sensors.find(s => s.di === di)?.channels[index]!.on;
/**
 * Options for openPanel that replace the host's answer to the binding read with the given list.
 */
const bindingAnswer = (list: unknown) => ({
  before: ({shell}: {shell: DevShell}) =>
    shell.faults.set(
      'hostGetRequest',
      {kind: 'answer', value: JSON.stringify({bindings: list})},
      {when: '/di/sp-a/panelBinding'},
    ),
});

describe.each(PLATFORMS)('the keys on %s', platform => {
  it('shows each key with its bound scene, the others with their own names', async () => {
    const app = await openPanel(platform);
    // The simulated home binds host keys 1 and 3, which are indexes 0 and 2 here; the other two
    // fall back to their position names.
    expect(titles(app)).toEqual([
      voAutoString('Away'),
      voScenePanelString('left_top_button'),
      'Evening',
      voScenePanelString('right_bottom_button'),
    ]);
    expect([0, 1, 2, 3].map(index => keyLook(app, index))).toEqual([
      'bound',
      'unbound',
      'bound',
      'unbound',
    ]);
    expect(app.view.getByTestId('scene-panel-online')).toBeTruthy();
    expect(app.view.queryByTestId('offline-view')).toBeNull();
  });

  it('runs a bound key scene in the cloud and says it ran', async () => {
    // The channel is switched on first, so finding it off at the end shows that the scene really
    // acted.
    const app = await openPanel(platform, {home: shell => shell.pressChannel('sw2-a', 0, true)});
    await app.press('scene-key-0');
    // Comparing the whole list also proves that the tap sent a single request.
    expect(app.shell.callsOf('hostPostRequest').map(call => call.args)).toEqual([
      ['https://cloud.devshell.test/api/iftttapp/v1/scenes/scene-away/excute', '{}'],
    ]);
    expect(app.toast).toHaveBeenCalledWith(voAutoString('scene_exe_succ'));
    expect(channel(app.shell, 'sw2-a', 0)).toBe(false);
  });

  it('says so when a scene fails to run', async () => {
    const app = await openPanel(platform, {
      // The pattern matches the path of a scene run, so other posts would still be answered.
      before: ({shell}) =>
        shell.faults.set(
          'hostPostRequest',
          {kind: 'fail', message: 'cloud down'},
          {when: /excute/},
        ),
    });
    await app.press('scene-key-2');
    expect(app.toast).toHaveBeenCalledWith(voAutoString('scene_exe_fail'));
    // The busy overlay has to end on a failure too, or it would stay over the keys.
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
  });

  it('disables every key of an offline panel under the mask', async () => {
    const app = await openPanel(platform, {home: shell => shell.setSensorOnline('sp-a', false)});
    expect(app.view.getByTestId('scene-panel-offline')).toBeTruthy();
    expect(app.view.getByTestId('offline-view')).toBeTruthy();
    // Keys 0 and 2 are bound, yet they look the same as the others: being disabled takes
    // precedence over the binding.
    expect([0, 1, 2, 3].map(index => keyLook(app, index))).toEqual(Array(4).fill('offline'));
    // One bound and one unbound key, since a tap takes a different path for each.
    await app.press('scene-key-0');
    await app.press('scene-key-1');
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);
    expect(
      app.view.queryByText(voScenePanelString('left_top_button'), {exact: false}),
    ).toBeTruthy();
  });
});

describe('reading the bindings', () => {
  // The app subtracts 1 from the host's number: 2 becomes index 1, while 0 becomes -1 and 5
  // becomes 4, both outside 0 to 3. The warnings name the converted index, and the valid entry is
  // still applied.
  it('binds the upper-left key for host key 2 and only warns about keys 0 and 5', async () => {
    const app = await openPanel(
      'android',
      bindingAnswer([
        {index: 2, sceneId: 'scene-home'},
        {index: 0, sceneId: 'scene-away'},
        {index: 5, sceneId: 'scene-away'},
      ]),
    );
    expect(titles(app)).toEqual([
      voScenePanelString('left_bottom_button'),
      voAutoString('Home'),
      voScenePanelString('right_top_button'),
      voScenePanelString('right_bottom_button'),
    ]);
    expect(app.warn.mock.calls).toEqual([
      ['invalid index(-1) for ScenePanel buttons(4)'],
      ['invalid index(4) for ScenePanel buttons(4)'],
    ]);
  });

  // Host key 1 names a scene that does not exist and host key 3 one that does, so one bad entry
  // must not stop the rest.
  it('shows a key bound to a deleted scene as unbound and says why', async () => {
    const app = await openPanel(
      'ios',
      bindingAnswer([
        {index: 1, sceneId: 'scene-gone'},
        {index: 3, sceneId: 'scene-evening'},
      ]),
    );
    expect(titles(app)[0]).toBe(voScenePanelString('left_bottom_button'));
    expect(keyLook(app, 0)).toBe('unbound');
    expect(titles(app)[2]).toBe('Evening');
    expect(app.warn).toHaveBeenCalledWith("unknown scene 'scene-gone'");
    expect(app.toast).toHaveBeenCalledWith(voScenePanelString('scene_panel_scene_gone'));
  });

  it('says so when a key is pressed whose scene was deleted since it was read', async () => {
    const app = await openPanel('ios');
    // The bindings were read during opening, so key 2 still carries this scene when it disappears
    // from the home.
    app.shell.home.scenes = app.shell.home.scenes.filter(scene => scene.id !== 'scene-evening');
    // Required at this point rather than imported at the top, so that it comes from the module
    // registry as it stands after the app started.
    const SceneUtils = (
      require('../../../data/SceneUtils') as typeof import('../../../data/SceneUtils')
    ).SceneUtils;
    // Brings the app's scene list up to date with the home; the tap looks the scene up there.
    await SceneUtils.queryFromLocal();
    await app.press('scene-key-2');
    expect(app.toast).toHaveBeenCalledWith(voScenePanelString('scene_panel_scene_gone'));
    // The lookup fails before the run starts, so nothing is posted.
    expect(app.shell.callsOf('hostPostRequest')).toEqual([]);
  });

  it('names a Home scene by the automation text, whatever its own name, in Chinese', async () => {
    const app = await openPanel('android', {
      language: 'zh',
      // Gives the Home scene a name that must not appear and binds it to host key 4, which is
      // index 3.
      home: shell => {
        shell.home.scenes.find(scene => scene.id === 'scene-home')!.n = 'My place';
        shell.home.hosts[0]!.sensors.find(s => s.di === 'sp-a')!.panelBindings[4] = 'scene-home';
      },
    });
    // Literal texts instead of the string functions, so the test would notice if the wrong
    // language were used.
    expect(titles(app)[3]).toBe('回家');
    expect(titles(app)[1]).toBe('左上开关');
  });

  it.each([
    ['a failed read', {kind: 'fail', message: 'timeout'}],
    ['no panel binding link', undefined],
  ] as const)('keeps every key disabled after %s', async (_what, fault) => {
    const app = await openPanel('ios', {
      before: ({shell, HostUtils}) => {
        // The case without a fault removes the link instead, so there is no address to read the
        // bindings from.
        if (fault) {
          shell.faults.set('hostGetRequest', fault, {when: '/di/sp-a/panelBinding'});
        } else {
          delete HostUtils.getSensor('sp-a')?._links?.getPanelBinding;
        }
      },
    });
    // The panel itself was not set offline here; the keys have this look because no bindings were
    // read.
    expect([0, 1, 2, 3].map(index => keyLook(app, index))).toEqual(Array(4).fill('offline'));
    // Key 1 is unbound in the home, so an enabled key would open the chooser, whose Save button is
    // looked for next.
    await app.press('scene-key-1');
    expect(app.view.queryByTestId('scene-panel-save')).toBeNull();
    if (!fault) {
      expect(app.warn).toHaveBeenCalledWith('invalid getPanelBinding href!');
    }
  });
});

describe.each(PLATFORMS)('binding a key on %s', platform => {
  it('binds an unbound key from the main tab; the gateway keeps it for the next opening', async () => {
    // Starts with the channel off, so that the wall key's scene at the end visibly turns it on.
    const app = await openPanel(platform, {home: shell => shell.pressChannel('sw2-a', 0, false)});
    await app.pressAndSlide('scene-key-1');
    expect(app.view.getByText(voScenePanelString('left_top_button'))).toBeTruthy();
    expect(app.view.getByTestId('selection-0')).toBeTruthy();
    await app.press('selection-1');
    await app.press('scene-panel-save');
    // Screen key 1 is sent as index 2, because the chooser adds 1 for the host.
    expect(app.shell.callsOf('hostPostRequest').map(call => call.args)).toEqual([
      ['/di/sp-a/panelBinding/set', '{"index":2,"sceneId":"scene-home"}'],
    ]);
    // The overlay stays for 3000 ms after the save: at 2999 the chooser is still open. The next
    // 1001 pass that limit and leave 1000 for the way back.
    await app.advance(2999);
    expect(app.view.getByTestId('scene-panel-save')).toBeTruthy();
    await app.advance(1001);
    expect(app.view.queryByTestId('scene-panel-save')).toBeNull();
    expect(titles(app)[1]).toBe(voAutoString('Home'));
    // The new entry sits beside the two old ones; storing one key leaves the others as they were.
    expect(bindings(app.shell)).toEqual({1: 'scene-away', 2: 'scene-home', 3: 'scene-evening'});

    // The key on the wall now runs it, and the channel flips.
    expect(app.shell.pressSceneKey('sp-a', 2)).toEqual({ran: 'scene-home'});
    expect(channel(app.shell, 'sw2-a', 0)).toBe(true);

    // A second root starts with fresh screen state, so the title it shows must come from what the
    // gateway stored.
    app.closeRoot();
    const again = await app.startRoot('SensorMainApp', {di: 'sp-a'});
    const reopened = again.view;
    // Looks in the new root's view, since keyTitle(app) would search the closed one.
    const texts = app.RTL.within(reopened.getByTestId('scene-key-1')).queryAllByText(/.+/);
    expect(texts[0]?.props.children).toBe(voAutoString('Home'));
    again.closeRoot();
  });

  it('unbinds a key from the settings when no scene is ticked; the main tab follows', async () => {
    const app = await openPanel(platform);
    await app.pressAndSlide('tab-settings');
    const row = app.view.getByTestId('scene-panel-setting-0');
    expect(app.RTL.within(row).getByText(voAutoString('Away'))).toBeTruthy();
    await app.pressAndSlide('scene-panel-setting-0');
    expect(app.view.getByTestId('selection-0').props).toBeTruthy();
    // The chooser opens with the key's present scene ticked, and with no other.
    expect(app.view.getAllByTestId('label-checked')).toHaveLength(1);
    // Pressing the ticked row unticks it, which leaves no choice at all. The save then finds no
    // ticked index and sends an empty scene id.
    await app.press('selection-0');
    expect(app.view.queryAllByTestId('label-checked')).toHaveLength(0);
    await app.press('scene-panel-save');
    expect(app.shell.callsOf('hostPostRequest').map(call => call.args)).toEqual([
      ['/di/sp-a/panelBinding/set', '{"index":1,"sceneId":""}'],
    ]);
    // The 3000 ms wait after a save, plus time for the screen to slide back.
    await app.advance(3000 + 1000);
    const after = app.view.getByTestId('scene-panel-setting-0');
    expect(app.RTL.within(after).queryByText(voAutoString('Away'))).toBeNull();
    // An empty scene id removes the entry for host key 1 instead of storing an empty one.
    expect(bindings(app.shell)).toEqual({3: 'scene-evening'});
    // The chooser was opened from the settings, so the main tab learned of the change through the
    // channel event rather than a direct callback.
    await app.pressAndSlide('nav-back');
    expect(titles(app)[0]).toBe(voScenePanelString('left_bottom_button'));
  });

  it('keeps the choice and changes nothing when the binding cannot be stored', async () => {
    const app = await openPanel(platform, {
      before: ({shell}) =>
        shell.faults.set(
          'hostPostRequest',
          {kind: 'fail', message: 'busy'},
          {when: '/di/sp-a/panelBinding/set'},
        ),
    });
    await app.pressAndSlide('scene-key-3');
    await app.press('selection-2');
    await app.press('scene-panel-save');
    expect(app.toast).toHaveBeenCalledWith(voScenePanelString('scene_panel_binding_fail'));
    // Longer than the wait after a successful save, so a screen that went back by mistake would be
    // gone by now.
    await app.advance(4000);
    expect(app.view.getByTestId('scene-panel-save')).toBeTruthy();
    // The tick survives the failure, so the user can save again without choosing anew.
    expect(app.view.getAllByTestId('label-checked')).toHaveLength(1);
    expect(bindings(app.shell)).toEqual({1: 'scene-away', 3: 'scene-evening'});
  });
});

describe('choosing among no scenes', () => {
  it('says there is none yet, and a save unbinds the key', async () => {
    const app = await openPanel('ios', {home: shell => (shell.home.scenes = [])});
    // Without scenes no binding can be shown: every bound key reads as one whose scene is gone.
    expect(titles(app)[0]).toBe(voScenePanelString('left_bottom_button'));
    // Host key 1 is still bound, but it reads as unbound without its scene, so the tap opens the
    // chooser instead of running anything.
    await app.pressAndSlide('scene-key-0');
    expect(app.view.getByTestId('scene-panel-no-scene')).toBeTruthy();
    await app.press('scene-panel-save');
    // With an empty list there is no ticked row, which gives the same empty id as unticking a
    // scene.
    expect(app.shell.callsOf('hostPostRequest').map(call => call.args)).toEqual([
      ['/di/sp-a/panelBinding/set', '{"index":1,"sceneId":""}'],
    ]);
  });
});

describe('closing', () => {
  it('drops bindings that arrive after the panel closed', async () => {
    const app = await openPanel('android', {
      // The read is held open, so its answer can be delivered once the panel has closed.
      before: ({shell}) =>
        shell.faults.set('hostGetRequest', {kind: 'hold'}, {when: '/di/sp-a/panelBinding'}),
    });
    await answerAfterClose(app);
  });

  it('leaves nothing running when closed during the wait after a save', async () => {
    const app = await openPanel('ios');
    await app.pressAndSlide('scene-key-1');
    await app.press('selection-0');
    await app.press('scene-panel-save');
    // Stops 1000 ms into the 3000 ms wait, while the timer that would go back is still pending.
    await app.advance(1000);
    closeAndCheckClean(app);
  });

  it('drops a save answered after the screen closed', async () => {
    const app = await openPanel('android');
    await app.pressAndSlide('scene-key-1');
    await app.press('selection-0');
    // Set after opening and choosing, so the save is the request that is held.
    app.shell.faults.set('hostPostRequest', {kind: 'hold'});
    await app.press('scene-panel-save');
    await answerAfterClose(app);
    // A save whose screen has closed resolves to undefined, which must not be taken for a failure
    // and announced.
    expect(app.toast).not.toHaveBeenCalled();
  });
});
