/*
 * Runs the automation root against a simulated shell and home, and walks from the scene list
 * through the editor, the device chooser, the action screens and the settings page. Results are
 * read from the rendered tree, from the bridge calls the shell recorded and from the state of the
 * simulated home. Time moves only when a test advances it, so slides and settling delays have to
 * be passed explicitly. Many steps rely on the evening scene holding three actions in this order:
 * sw3-a, cm-a, cam-01.
 */
import type {DevShell} from '../../../devshell';
import {PLATFORMS} from '../../../test/platform';
import {
  answerAfterClose,
  closeAndCheckClean,
  closeStartedRoots,
  navigationsOf,
  RootApp,
} from '../../../test/rootHarness';
import {
  CLOUD_SCENES,
  answerQuestion,
  openScenes,
  sceneCalls,
  usageEvents,
} from '../__fixtures__/automationApp';

// Runs after a failed test as well, so a root left open by one test does not carry over into the
// next.
afterEach(closeStartedRoots);

const EVENING = 'scene-evening';
const SLIDE_MS = 1000;

/**
 * Android goes back by the hardware button, which must report the press as handled; iOS has no
 * such button and uses the header.
 */
async function back(app: RootApp): Promise<void> {
  if (app.platform === 'android') {
    expect(await app.hardwareBack()).toBe(true);
  } else {
    // The header's back button of the screen on top.
    const buttons = app.view.getAllByTestId('nav-back');
    // Screens below the top one stay mounted with their own back buttons, so the last match
    // belongs to the screen on top.
    await app.RTL.act(async () => {
      app.RTL.fireEvent.press(buttons[buttons.length - 1]!);
    });
    await app.settle();
  }
  await app.advance(SLIDE_MS);
}

/** Opens the editor of a scene from the list and waits until its rows show. */
async function openScene(app: RootApp, id: string): Promise<void> {
  // The slide brings the editor in; the extra time lets its opening finish, as until then it shows
  // an overlay and no rows.
  await app.pressAndSlide(`scene-row-${id}`);
  await app.advance(SLIDE_MS);
}

/**
 * Gives the parsed body of each update sent to the scene service, oldest first, so [0] is the
 * first save of the test.
 */
function putBodies(app: RootApp): Array<{n: string; sceneMembers: Array<{href: string}>}> {
  return sceneCalls(app, 'hostPutRequest').map(args => JSON.parse(String(args[1])));
}

/**
 * The index is the row's position in the editor. The delete buttons are in the tree without a
 * swipe, so pressing one is enough.
 */
function swipeDelete(app: RootApp, index: number) {
  return app.RTL.act(async () => {
    app.RTL.fireEvent.press(app.view.getAllByTestId('swipe-delete')[index]!);
  });
}

/**
 * These two read the simulated devices and not the screen, so they show that running a scene
 * really reached the home.
 */
const channelOn = (shell: DevShell, di: string, index: number) =>
  shell.home.hosts[0]!.sensors.find(s => s.di === di)?.channels[index]!.on;
const motor = (shell: DevShell) => shell.home.hosts[0]!.sensors.find(s => s.di === 'cm-a');

describe.each(PLATFORMS)('scene editor on %s', platform => {
  it('makes a scene of a switch panel channel and a curtain, saves it and runs it', async () => {
    const app = await openScenes(platform);
    await app.press('scene-list-add');
    await app.pressAndSlide('pop-menu-item-0');
    await app.advance(SLIDE_MS);
    // A new scene has nothing to save and no actions, which leaves the help button in the header.
    expect(app.view.getByTestId('scene-help')).toBeTruthy();

    // A channel of the two-channel panel, switched on.
    await app.pressAndSlide('scene-add-action');
    expect(app.view.getByText('Living Curtain')).toBeTruthy();
    await app.pressAndSlide('scene-device-sw2-a');
    expect(app.view.getByText('Ceiling')).toBeTruthy();
    // Index 1 is the second channel. In the saved address it becomes switchpanel/2, as the
    // addresses count from 1.
    await app.pressAndSlide('scene-channel-1');
    await app.pressAndSlide('on-off-on');
    expect(app.view.getByText('On')).toBeTruthy();
    // With two channels a choice returns to the panel's own list; going back from there is what
    // hands the actions to the editor.
    await back(app);
    expect(app.view.getByTestId('scene-action-sw2-a')).toBeTruthy();
    expect(app.view.getByText('Bedroom Switch')).toBeTruthy();
    expect(app.view.getByText('Right On ')).toBeTruthy();

    // The curtain, opened: a choice ends the screen at once.
    await app.pressAndSlide('scene-add-action');
    // The panel is in the scene by now, so the chooser must not offer it a second time.
    expect(app.view.queryByTestId('scene-device-sw2-a')).toBeNull();
    await app.pressAndSlide('scene-device-cm-a');
    await app.press('on-off-on');
    await app.advance(SLIDE_MS);
    await app.advance(SLIDE_MS);
    expect(app.view.getByTestId('scene-action-cm-a')).toBeTruthy();

    // Saving a new scene asks for its name first; an empty one is refused.
    const toast = jest.spyOn(app.Utils, 'showToast');
    await app.press('scene-save');
    // The refused name leaves the dialog open, so the same input can be filled again below.
    app.RTL.fireEvent.changeText(app.view.getByTestId('rename-dialog-input'), '');
    await app.press('rename-dialog-yes');
    expect(toast).toHaveBeenLastCalledWith('The name cannot be empty.');
    app.RTL.fireEvent.changeText(app.view.getByTestId('rename-dialog-input'), 'Night');
    await app.press('rename-dialog-yes');
    // Counted once although the name dialog was confirmed twice: the refused attempt must not
    // report a new scene.
    expect(usageEvents(app)).toEqual([['SHSceneAdd', {}]]);
    const [href, body] = sceneCalls(app, 'hostPostRequest')[0]!;
    expect(href).toBe(CLOUD_SCENES);
    // The whole body is compared, so extra members would fail too. The panel's first channel was
    // left unset and has no entry, and the actions stand in the order they were added.
    expect(JSON.parse(String(body))).toEqual({
      n: 'Night',
      sceneMembers: [
        {
          href: 'ocf://hd-a01/di/sw2-a/switchpanel/2',
          sceneMappings: [
            {
              scene: 'on',
              memberProperty: 'value',
              memberValue: true,
              description: 'right#switch_action_on',
            },
          ],
        },
        {
          href: 'ocf://hd-a01/di/cm-a/blind/1',
          type: 'ocf',
          sceneMappings: [
            {
              scene: 'on',
              memberProperty: 'modes',
              memberValue: ['open'],
              description: 'sensor_open',
            },
          ],
        },
      ],
    });
    // The page stays for a settling time after the save; the second step lets it slide away.
    await app.advance(3000);
    await app.advance(SLIDE_MS);
    expect(app.view.getByTestId('scene-list')).toBeTruthy();
    // Exactly one refresh: none would leave the shell's device list stale, and two would mean the
    // save reported twice.
    expect(navigationsOf(app, 'refreshDeviceList')).toHaveLength(1);

    // The shell hands over its fresh set (with the new scene's links); the list runs the scene.
    const id = app.shell.home.scenes[app.shell.home.scenes.length - 1]!.id;
    // The ID is read from the simulated home because the service gives it out on saving; the new
    // scene is the last one there.
    await app.RTL.act(async () => {
      app.shell.emitSceneRefresh();
    });
    await app.press(`scene-execute-${id}`);
    // The channel and the motor must show the very values saved above, on and open.
    expect(channelOn(app.shell, 'sw2-a', 1)).toBe(true);
    expect(motor(app.shell)?.mode).toBe('open');
    expect(toast).toHaveBeenLastCalledWith('The action of the scene preset has been performed');
  });

  it('asks before leaving unsaved changes: "Discard" leaves the pages, "Save" saves first', async () => {
    const app = await openScenes(platform);
    await openScene(app, EVENING);
    expect(app.view.getByTestId('scene-settings')).toBeTruthy();
    // Removes sw3-a, the first of three rows, which is what makes the editor unsaved.
    await swipeDelete(app, 0);
    expect(app.view.getByTestId('scene-save')).toBeTruthy();

    // The first button is the one that discards. The simulated shell merely records the request to
    // leave, so the editor is still there with its changes and can be asked again below.
    const title = await answerQuestion(app, 'first', () => back(app));
    expect(title).toBe('This scene rule has been changed, would you like to save it?');
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
    // Discarding must not have written anything, or the update checked below would not be the
    // first.
    expect(sceneCalls(app, 'hostPutRequest')).toEqual([]);

    // The same question, now answered with the last button, which saves the two rows that are
    // left.
    await answerQuestion(app, 'last', () => back(app));
    expect(usageEvents(app)).toEqual([['SHSceneModify', {}]]);
    expect(putBodies(app)[0]!.sceneMembers.map(m => m.href)).toEqual([
      'ocf://hd-a01/di/cm-a/blind/1',
      'ipc://cam-01',
    ]);
    await app.advance(3000);
    await app.advance(SLIDE_MS);
    expect(app.view.getByTestId('scene-list')).toBeTruthy();
  });

  it('keeps the changes when a save fails, says so, and saves once however often it is pressed', async () => {
    const app = await openScenes(platform);
    await openScene(app, EVENING);
    const toast = jest.spyOn(app.Utils, 'showToast');
    // Index 2 is the camera, the last row of the evening scene.
    await swipeDelete(app, 2);
    // The fault is used up by one call, so only the first attempt to save fails.
    app.shell.faults.set('hostPutRequest', {kind: 'fail', message: 'cloud down'}, {once: true});
    await app.press('scene-save');
    expect(toast).toHaveBeenLastCalledWith('Network error. Modifying the scene failed.');
    // The deleted row must stay away after the failure: falling back to the stored scene would
    // lose the user's edit.
    expect(app.view.queryByTestId('scene-action-cam-01')).toBeNull();
    expect(app.view.getByTestId('scene-save')).toBeTruthy();

    // A held call stays unanswered, so the second press below comes while the first save is still
    // running and has to be ignored.
    app.shell.faults.set('hostPutRequest', {kind: 'hold'});
    await app.press('scene-save');
    await app.press('scene-save');
    app.shell.releaseHeld();
    await app.settle();
    // One failed attempt plus one held one. Three calls would mean the second press got through.
    expect(sceneCalls(app, 'hostPutRequest')).toHaveLength(2);
    // The stored scene had three members and now has two, so the save that got through carried the
    // edit.
    expect(app.shell.home.scenes.find(s => s.id === EVENING)?.members).toHaveLength(2);
  });

  it('shows an action of a device the home lost, and keeps it on save', async () => {
    const app = await openScenes(
      platform,
      {},
      {
        home: shell => {
          const gone = {
            href: 'ocf://hd-a01/di/sw-gone/switchpanel/1',
            sceneMappings: [{scene: 'on', memberProperty: 'value', memberValue: true}],
          };
          // Pushed last, so the row of the missing device comes after the camera and index 0 is
          // still sw3-a.
          shell.home.scenes.find(s => s.id === EVENING)?.members.push(gone);
        },
      },
    );
    await openScene(app, EVENING);
    expect(app.view.getByText('No such device')).toBeTruthy();
    // Opening it does nothing: there is nothing to read.
    await app.press('scene-action-sw-gone');
    expect(app.view.getByTestId('scene-editor')).toBeTruthy();
    // Some other row has to go first, since without a change there is no save button to press.
    await swipeDelete(app, 0);
    await app.press('scene-save');
    // The member of the missing device must be sent back with the rest; a save built from known
    // devices alone would drop it.
    expect(putBodies(app)[0]!.sceneMembers.map(m => m.href)).toEqual([
      'ocf://hd-a01/di/cm-a/blind/1',
      'ipc://cam-01',
      'ocf://hd-a01/di/sw-gone/switchpanel/1',
    ]);
  });
});

describe('action screens', () => {
  it('changes one camera function and keeps the other members of the camera', async () => {
    const app = await openScenes('android');
    await openScene(app, EVENING);
    await app.pressAndSlide('scene-action-cam-01');
    // The porch camera has the sleep mode; motion detection has no row and keeps its value.
    expect(app.view.getByText('Sleep')).toBeTruthy();
    await app.pressAndSlide('scene-camera-cloudstorage');
    await app.pressAndSlide('on-off-off');
    await back(app);
    await app.advance(SLIDE_MS);
    // The row joins its functions into one text, each as name, value and a space. Cloud storage
    // has turned to off while motion detection, which was not touched, still says on.
    expect(app.view.getByText('Motion detectionOn Cloud storageOff ')).toBeTruthy();
  });

  it('going back from an action without a change hands nothing back', async () => {
    const app = await openScenes('ios');
    await openScene(app, EVENING);
    await app.pressAndSlide('scene-action-cm-a');
    // The stored choice (closed) shows as chosen.
    expect(app.view.getAllByTestId('label-checked')).toHaveLength(1);
    await back(app);
    // The settings button stands for an unchanged scene: had anything been handed back as a
    // change, the save button would be in its place.
    expect(app.view.getByTestId('scene-settings')).toBeTruthy();
  });

  it('a device that cannot be read hands nothing back and keeps its actions', async () => {
    const app = await openScenes('android');
    await openScene(app, EVENING);
    const toast = jest.spyOn(app.Utils, 'showToast');
    // Set without the once option, so every read fails for the rest of the test and a repeated
    // attempt cannot hide the failure.
    app.shell.faults.set('hostGetRequest', {kind: 'fail', message: 'gateway away'});
    await app.pressAndSlide('scene-action-sw3-a');
    expect(toast).toHaveBeenLastCalledWith('The device could not be read. Please try again later.');
    await back(app);
    // The row must survive, because an unreadable device is not the same as one whose actions were
    // all cleared.
    expect(app.view.getByTestId('scene-action-sw3-a')).toBeTruthy();
    expect(app.view.getByTestId('scene-settings')).toBeTruthy();
  });

  it('a device that gives no answer in time reads as unreadable: the overlay goes, nothing is handed back', async () => {
    const app = await openScenes('android');
    await openScene(app, EVENING);
    const toast = jest.spyOn(app.Utils, 'showToast');
    // Unlike the failing call above, this one gives no answer at all, so the time limit alone can
    // end the wait.
    app.shell.faults.set('hostGetRequest', {kind: 'hold'});
    await app.pressAndSlide('scene-action-sw3-a');
    expect(app.view.getByTestId('progress-dialog')).toBeTruthy();
    // Has to be long enough to reach the time limit of the read; the overlay checked just before
    // shows it was still waiting.
    await app.advance(15000);
    expect(toast).toHaveBeenLastCalledWith('The device could not be read. Please try again later.');
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
    await back(app);
    expect(app.view.getByTestId('scene-action-sw3-a')).toBeTruthy();
    expect(app.view.getByTestId('scene-settings')).toBeTruthy();
  });

  it("the help page shows the Android asset in the phone's language", async () => {
    const app = await openScenes('android', {}, {language: 'zh'});
    await app.press('scene-list-add');
    await app.pressAndSlide('pop-menu-item-0');
    await app.pressAndSlide('scene-help');
    expect(app.view.getByTestId('web-view').props.accessibilityLabel).toBe(
      'file:///android_asset/help/scene/zh.html',
    );
  });
});

describe('device chooser and choices', () => {
  // Opens an empty editor by the first entry of the add menu; no name is asked for before saving.
  async function newScene(app: RootApp): Promise<void> {
    await app.press('scene-list-add');
    await app.pressAndSlide('pop-menu-item-0');
    await app.advance(SLIDE_MS);
  }

  it('a one-channel panel shows the choice at once and one touch returns with it', async () => {
    const app = await openScenes('android');
    await newScene(app);
    await app.pressAndSlide('scene-add-action');
    await app.pressAndSlide('scene-device-sw1-a');
    // No back press follows: the single touch has to close the action screen and bring the editor
    // back by itself.
    await app.press('on-off-on');
    await app.advance(SLIDE_MS);
    await app.advance(SLIDE_MS);
    expect(app.view.getByTestId('scene-action-sw1-a')).toBeTruthy();
    expect(app.view.getByText('On ')).toBeTruthy();
  });

  it('offers no curtain without a motor; an entry that is no camera opens nothing', async () => {
    const app = await openScenes(
      'ios',
      {},
      {
        // Changes the home through the home option, so the chooser is built from the altered
        // devices.
        home: shell => {
          const curtain = shell.home.hosts[0]!.sensors.find(s => s.di === 'cs-a');
          // The curtain cs-a refers to a motor. With that reference emptied, the motor's entry
          // cm-a must vanish from the chooser.
          if (curtain) {
            curtain.bindedmotor = '';
          }
          shell.home.cameras[1]!.odm = '6';
        },
      },
    );
    await newScene(app);
    await app.pressAndSlide('scene-add-action');
    expect(app.view.queryByTestId('scene-device-cm-a')).toBeNull();
    // Makes sure the list was really filled, as a chooser without rows would pass the check above
    // as well.
    expect(app.view.getByTestId('scene-device-sw3-a')).toBeTruthy();
    // The altered entry is still offered, but touching it must leave the chooser on top and open
    // no camera screen.
    await app.pressAndSlide('scene-device-cam-02');
    expect(app.view.getByTestId('scene-devices')).toBeTruthy();
    expect(app.view.queryByTestId('scene-camera')).toBeNull();
  });

  it('offers only the devices the scene does not hold yet', async () => {
    const app = await openScenes('android');
    await openScene(app, EVENING);
    await app.pressAndSlide('scene-add-action');
    for (const held of ['sw3-a', 'cm-a', 'cam-01']) {
      expect(app.view.queryByTestId(`scene-device-${held}`)).toBeNull();
    }
    // The counterpart to the loop: devices outside the scene are still offered, so an empty list
    // would not pass.
    expect(app.view.getByTestId('scene-device-sw2-a')).toBeTruthy();
    expect(app.view.getByTestId('scene-device-cam-02')).toBeTruthy();
  });

  it('says so when every device is in the scene already', async () => {
    const app = await openScenes(
      'android',
      {},
      {
        // Leaves just sw3-a and cam-01 in the home, both of them held by the evening scene, so
        // nothing remains to offer.
        home: shell => {
          shell.home.hosts[0]!.sensors = shell.home.hosts[0]!.sensors.filter(s => s.di === 'sw3-a');
          shell.home.hosts[1]!.sensors = [];
          shell.home.cameras = shell.home.cameras.filter(c => c.oid === 'cam-01');
        },
      },
    );
    await openScene(app, EVENING);
    await app.pressAndSlide('scene-add-action');
    expect(app.view.getByText('No device is available.')).toBeTruthy();
  });

  it('a camera without the sleep mode shows only cloud storage', async () => {
    const app = await openScenes('android');
    await newScene(app);
    await app.pressAndSlide('scene-add-action');
    await app.pressAndSlide('scene-device-cam-02');
    // The row that must be present is checked first, so the missing sleep row cannot be explained
    // by a screen that failed to load.
    expect(app.view.getByTestId('scene-camera-cloudstorage')).toBeTruthy();
    expect(app.view.queryByTestId('scene-camera-anylock')).toBeNull();
  });

  it('touching the chosen value clears it: the curtain leaves the scene', async () => {
    const app = await openScenes('ios');
    await openScene(app, EVENING);
    await app.pressAndSlide('scene-action-cm-a');
    // The evening scene closes the curtain, so off is already the chosen value and touching it
    // takes the choice away.
    await app.press('on-off-off');
    await app.advance(SLIDE_MS);
    await app.advance(SLIDE_MS);
    expect(app.view.queryByTestId('scene-action-cm-a')).toBeNull();
    // Losing the row counts as a change: the scene now has two actions and needs saving.
    expect(app.view.getByTestId('scene-save')).toBeTruthy();
  });
});

describe('scene settings', () => {
  it('renames the scene with its stored actions and deletes it, back past the editor', async () => {
    const app = await openScenes('ios');
    await openScene(app, EVENING);
    await app.pressAndSlide('scene-settings');
    // The same name again sends nothing.
    await app.press('scene-setting-rename');
    // Confirms the dialog without typing, so the name it started with comes back unchanged.
    await app.press('rename-dialog-yes');
    expect(sceneCalls(app, 'hostPutRequest')).toEqual([]);
    await app.press('scene-setting-rename');
    app.RTL.fireEvent.changeText(app.view.getByTestId('rename-dialog-input'), 'Late');
    await app.press('rename-dialog-yes');
    expect(putBodies(app)[0]).toMatchObject({n: 'Late'});
    // A rename sends the scene as a whole; fewer than three members here would mean it had cost
    // the scene some of its actions.
    expect(putBodies(app)[0]!.sceneMembers).toHaveLength(3);
    // Lets the settling time pass, since the page ignores back and keeps its overlay until then.
    await app.advance(3000);
    // More than one element may carry the new name, as it is both the label's description and the
    // title of the editor below.
    expect(app.view.getAllByText('Late').length).toBeGreaterThan(0);

    await answerQuestion(app, 'last', () => app.press('scene-setting-delete'));
    expect(sceneCalls(app, 'hostDelRequest')).toHaveLength(1);
    // The page waits this long after a deletion before it leaves; the next step covers the slide.
    await app.advance(1000);
    await app.advance(SLIDE_MS);
    // The list has to show and not the editor, whose scene has just been deleted.
    expect(app.view.getByTestId('scene-list')).toBeTruthy();
    expect(app.view.queryByText('Late')).toBeNull();
  });
});

describe('answers that come after the root closed', () => {
  // A held call stays open until it is released, so the root can be closed while the answer is
  // still due.
  const hold = (app: RootApp, operation: string) => app.shell.faults.set(operation, {kind: 'hold'});

  // Each entry brings the root to a point where one bridge call is waiting; the shared body then
  // closes it and lets the answer come.
  it.each([
    [
      'a save',
      async (app: RootApp) => {
        // The deletion comes first, as an unchanged scene offers no save button.
        await swipeDelete(app, 0);
        hold(app, 'hostPutRequest');
        await app.press('scene-save');
      },
    ],
    [
      "an action screen's read",
      async (app: RootApp) => {
        hold(app, 'hostGetRequest');
        await app.pressAndSlide('scene-action-sw3-a');
      },
    ],
    [
      'a rename',
      async (app: RootApp) => {
        await app.pressAndSlide('scene-settings');
        await app.press('scene-setting-rename');
        app.RTL.fireEvent.changeText(app.view.getByTestId('rename-dialog-input'), 'Late');
        // The fault is set just before the confirming press, so the screens on the way there work
        // normally.
        hold(app, 'hostPutRequest');
        await app.press('rename-dialog-yes');
      },
    ],
  ])('%s: shows, says and calls nothing', async (_, act) => {
    const app = await openScenes('android');
    await openScene(app, EVENING);
    await act(app);
    // Proves the call is really pending; without this check a step that sent nothing would pass as
    // well.
    expect(app.view.getByTestId('progress-dialog')).toBeTruthy();
    await answerAfterClose(app);
  });

  it('an editor closed while it opens leaves no wait behind (iOS shows its rows late)', async () => {
    const app = await openScenes('ios');
    // A plain press without the slide, so the root closes while the editor is still opening and
    // its wait is running.
    await app.press(`scene-row-${EVENING}`);
    expect(app.view.getByTestId('progress-dialog')).toBeTruthy();
    closeAndCheckClean(app);
  });
});
