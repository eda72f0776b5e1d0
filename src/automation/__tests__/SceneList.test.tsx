/*
 * Drives the scene list and the editor behind it in a whole started app, against a simulated shell
 * whose home, faults and recorded calls the tests can read and change. Each test opens its own app
 * through `openScenes`, acts by test id or by a shell event, and then checks the view, the toasts
 * or what reached the shell. The list cases run once per platform, while the cases started by the
 * shell fix one platform each. Faults have to be set before the action they should hit.
 */
import {PLATFORMS} from '../../../test/platform';
import {
  answerAfterClose,
  closeStartedRoots,
  navigationsOf,
  RootApp,
} from '../../../test/rootHarness';
import {
  answerQuestion,
  openScenes,
  sceneCalls,
  sceneSetText,
  usageEvents,
} from '../__fixtures__/automationApp';

// Runs after a failed test as well, so no test needs a closing step of its own.
afterEach(closeStartedRoots);

const EVENING = 'scene-evening';

describe.each(PLATFORMS)('scene list on %s', platform => {
  it('shows every scene; only custom ones swipe to delete, only ones with actions execute', async () => {
    const app = await openScenes(
      platform,
      {},
      {
        // Two edge cases join the default home: a custom scene without members, which gets no
        // execute button, and one of type 'Party', which the list is expected to leave out.
        home: shell => {
          shell.home.scenes.push({id: 'scene-idle', type: 'Custom', n: '', members: []});
          shell.home.scenes.push({id: 'scene-odd', type: 'Party', n: 'Odd', members: []});
        },
      },
    );
    const {view} = app;
    expect(view.getByText('Smart Scenes')).toBeTruthy();
    // Away and Home under their fixed names, the idle custom scene under "Customize".
    expect(view.getByText('Away')).toBeTruthy();
    expect(view.getByText('Home')).toBeTruthy();
    expect(view.getByText('Evening')).toBeTruthy();
    expect(view.getByText('Customize')).toBeTruthy();
    expect(view.queryByText('Odd')).toBeNull();
    // The tips over the custom pictures: the first four Latin letters.
    expect(view.getByText('Even')).toBeTruthy();
    expect(view.getByText('Cust')).toBeTruthy();
    expect(view.getByTestId('scene-execute-scene-away')).toBeTruthy();
    expect(view.queryByTestId('scene-execute-scene-idle')).toBeNull();
    // Two custom scenes, two delete buttons; Away and Home have none.
    await app.nextFrame();
    expect(view.getAllByTestId('swipe-delete')).toHaveLength(2);
  });

  it('executes a scene: the home follows and the success text shows; a failure says so', async () => {
    const app = await openScenes(platform);
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.press(`scene-execute-${EVENING}`);
    // The run is checked in the home itself and not only by its toast. If the sensor were not
    // found, the optional chain would give undefined and the check would still fail.
    expect(app.shell.home.hosts[0]!.sensors.find(s => s.di === 'sw3-a')?.channels[0]!.on).toBe(
      true,
    );
    expect(toast).toHaveBeenLastCalledWith('The action of the scene preset has been performed');

    // This is the scene that has just succeeded, so the fault is the only difference between the
    // two runs.
    app.shell.faults.set('hostPostRequest', {kind: 'fail', message: 'cloud down'});
    await app.press(`scene-execute-${EVENING}`);
    expect(toast).toHaveBeenLastCalledWith('Execution scene operation failed');
    // The dialog has to close on the failure path too, or the list would stay covered.
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
  });

  // Returns a function instead of pressing at once, because `answerQuestion` takes the action that
  // brings up the question. The button is looked up at press time, so `index` counts the delete
  // buttons on screen then; in the default home, 0 is Evening.
  const pressDelete = (app: RootApp, index: number) => async () => {
    await app.nextFrame();
    await app.RTL.act(async () => {
      app.RTL.fireEvent.press(app.view.getAllByTestId('swipe-delete')[index]!);
    });
  };

  it('deletes a custom scene after asking; a failed delete keeps the row and says so', async () => {
    const app = await openScenes(platform);
    const toast = jest.spyOn(app.Utils, 'showToast');
    // With `once` the fault hits the first delete only, so the second attempt below succeeds
    // without clearing anything.
    app.shell.faults.set('hostDelRequest', {kind: 'fail', message: 'cloud down'}, {once: true});
    // 'last' picks the confirming button and 'first' the cancelling one; the result is the title
    // of the question.
    const title = await answerQuestion(app, 'last', pressDelete(app, 0));
    expect(title).toBe('Confirm deleting the scene?');
    expect(toast).toHaveBeenLastCalledWith('Network error. Deleting the scene failed.');
    // The usage event goes out before the request, whatever becomes of it.
    expect(usageEvents(app)).toEqual([['SHSceneDelete', {}]]);
    expect(app.view.getByText('Evening')).toBeTruthy();
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();

    await answerQuestion(app, 'last', pressDelete(app, 0));
    expect(app.view.queryByText('Evening')).toBeNull();
    expect(app.shell.home.scenes.map(s => s.id)).not.toContain(EVENING);
    // Counted over both attempts: if the failed delete had also asked for a refresh, there would
    // be two.
    expect(navigationsOf(app, 'refreshDeviceList')).toHaveLength(1);
  });

  it('keeps the scene when the question is cancelled', async () => {
    const app = await openScenes(platform);
    await answerQuestion(app, 'first', pressDelete(app, 0));
    // The row alone would prove little, since it also stays after a failed delete; the missing
    // request shows that cancelling stopped it.
    expect(sceneCalls(app, 'hostDelRequest')).toEqual([]);
    expect(app.view.getByText('Evening')).toBeTruthy();
  });

  it('adds a scene from the menu: the editor opens as a new "Customize" scene', async () => {
    const app = await openScenes(platform);
    await app.press('scene-list-add');
    await app.pressAndSlide('pop-menu-item-0');
    expect(app.view.getByTestId('scene-editor')).toBeTruthy();
    // `getByText` throws on more than one match, and the title may stand in several places, hence
    // `getAllByText`.
    expect(app.view.getAllByText('Customize').length).toBeGreaterThan(0);
  });

  it('draws the set of each "onSceneRefresh" at once: a scene dropped goes, one added shows', async () => {
    const app = await openScenes(platform);
    // Counted before the event, because opening the list may already have asked for the set; the
    // last check compares with this number and not with zero.
    const asked = app.shell.callsOf('getSceneSet').length;
    app.shell.home.scenes = app.shell.home.scenes.filter(scene => scene.id !== EVENING);
    app.shell.home.scenes.push({id: 'scene-sunrise', type: 'Custom', n: 'Sunrise', members: []});
    await app.RTL.act(async () => {
      app.shell.emitSceneRefresh();
    });
    await app.settle();
    expect(app.view.queryByText('Evening')).toBeNull();
    expect(app.view.getByText('Sunrise')).toBeTruthy();
    // The set came with the event: the list asked the shell for nothing.
    expect(app.shell.callsOf('getSceneSet')).toHaveLength(asked);
  });

  // Each action takes the app as a parameter because the table is built before any app is open.
  it.each([
    [
      'a delete',
      'hostDelRequest',
      (app: RootApp) => answerQuestion(app, 'last', pressDelete(app, 0)),
    ],
    ['a run', 'hostPostRequest', (app: RootApp) => app.press(`scene-execute-${EVENING}`)],
  ])('%s answered after the root closed shows and calls nothing', async (_, operation, act) => {
    const app = await openScenes(platform);
    // The held request stays unanswered until `answerAfterClose`, so the fault must be in place
    // before `act` sends it.
    app.shell.faults.set(operation, {kind: 'hold'});
    await act(app);
    // Shows that the operation is still under way; without this the test could pass with nothing
    // left to answer.
    expect(app.view.getByTestId('progress-dialog')).toBeTruthy();
    await answerAfterClose(app);
  });

  it('leaves for the shell on back: the app settings on iOS, closing the page on Android', async () => {
    const app = await openScenes(platform);
    const expected = platform === 'ios' ? 'exitToAppSettingScreen' : 'exitCurrentScreen';
    if (platform === 'android') {
      // A result of true means the app handled the back press itself.
      expect(await app.hardwareBack()).toBe(true);
    } else {
      await app.press('nav-back');
    }
    expect(navigationsOf(app, expected)).toHaveLength(1);
  });

  // Three separate ways to fail: text that does not parse, an object whose `scenes` is a number,
  // and valid JSON with a list at the top.
  it.each([
    ['not JSON', '{"scenes": ['],
    ['not a scene set', '{"scenes": 3}'],
    ['a list', '[1, 2]'],
  ])(
    "started with a scene set that is %s: says so and shows the shell's own set",
    async (_, text) => {
      const toast = jest.fn();
      const app = await openScenes(
        platform,
        {sceneSet: text},
        {
          // The message appears while the app starts, so the spy has to be in place before that;
          // one set after `openScenes` returns, as in the tests above, would miss it.
          before: loaded => {
            jest.spyOn(loaded.Utils, 'showToast').mockImplementation(toast);
          },
        },
      );
      expect(toast).toHaveBeenCalledWith('The scenes could not be read. Please try again later.');
      // The one call is the fallback: the unusable text is dropped and the shell is asked for its
      // set.
      expect(app.shell.callsOf('getSceneSet')).toHaveLength(1);
      expect(app.view.getByText('Evening')).toBeTruthy();
    },
  );
});

describe('started by the shell', () => {
  it('opens straight on the editor of the scene named, titled with its name', async () => {
    const app = await openScenes('android', {
      isEditing: true,
      sceneID: EVENING,
      sceneType: 'Custom',
    });
    expect(app.view.getByTestId('scene-editor')).toBeTruthy();
    expect(app.view.getAllByText('Evening').length).toBeGreaterThan(0);
    // Leaving the editor leaves the root.
    expect(await app.hardwareBack()).toBe(true);
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
  });

  it('opens an editor titled by the type for a scene the set lacks, and as "Custom" without a type', async () => {
    const app = await openScenes('ios', {isEditing: true, sceneID: 'scene-gone', sceneType: ''});
    await app.advance(1000);
    expect(app.view.getAllByText('Customize').length).toBeGreaterThan(0);
    expect(app.view.getByTestId('scene-no-actions')).toBeTruthy();
  });

  it('rebuilds the store from the scene set of "onSceneRefresh"', async () => {
    const app = await openScenes('ios');
    // Required here and not imported at the top, so it resolves from the module registry in force
    // once the app is open.
    const {SceneUtils} = require('../../data/SceneUtils') as typeof import('../../data/SceneUtils');
    app.shell.home.scenes = app.shell.home.scenes.filter(scene => scene.id !== EVENING);
    await app.RTL.act(async () => {
      app.shell.emitSceneRefresh();
    });
    // Merging the new set into the old one would leave Evening behind; undefined shows that the
    // old content was replaced.
    expect(SceneUtils.get(EVENING)).toBeUndefined();
    expect(await sceneSetText(app.shell)).not.toContain(EVENING);
  });
});
