/*
 * Drives the whole lock-link root, from presses on its screens to the rules the simulated service
 * ends up holding, once for each platform. A test starts its own app, may plant faults or stored
 * rules in the simulated shell, then presses by test ID or text and reads back the view, the
 * toasts, the shell calls and the rules. What must affect the first read is planted before the
 * root renders; what must hit a later step is set after the start. Screen changes and delayed
 * answers need the clock advanced before their result can be checked.
 */
import {PLATFORMS} from '../../../test/platform';
import {
  closeAndCheckClean,
  closeLockLinkAppsLeftOpen,
  GATE_LOCK,
  LOCK,
  LockLinkTestApp,
  SHED_LOCK,
  startLockLinkApp,
} from '../__fixtures__/lockLinkApp';

// Tests that do not call closeAndCheckClean rely on this to end their root, so that nothing of it
// runs on into the next test.
afterEach(closeLockLinkAppsLeftOpen);

/**
 * The title of a rule's row, built from the same strings as the page uses; `camera` is the
 * camera's name, or its oid when the home no longer has it.
 */
const title = (camera: string) =>
  voLockString('lock_with_camera') + ' ' + camera + ' ' + voLockString('link_oid');

/**
 * getByTestId throws unless exactly one element matches, so this works only while a single rule is
 * on the list.
 */
const switchOn = (app: LockLinkTestApp): boolean =>
  app.view.getByTestId('switch-row-switch').props.accessibilityState.checked;

const callsOf = (app: LockLinkTestApp, operation: string) => app.shell.callsOf(operation);

/** The header's back button of the screen on top. */
async function back(app: LockLinkTestApp): Promise<void> {
  // Screens underneath stay mounted in the stack and keep their headers, so several back buttons
  // may be found; the last one belongs to the screen on top.
  const buttons = app.view.getAllByTestId('nav-back');
  await app.press('nav-back', buttons.length - 1);
  await app.advance(500);
}

// The seeded locks set the starting point: LOCK has no rule and opens on the cameras, while
// GATE_LOCK with `hasLockLink` opens on its rule for the Gate Cube.
describe.each(PLATFORMS)('on %s', platform => {
  it('links a camera at a preset angle, switches the rule off and on, deletes it and leaves', async () => {
    // The spy has to be in place before the start, because the root logs its props while starting.
    const log = jest.spyOn(console, 'log');
    const app = await startLockLinkApp({platform});
    expect(log).toHaveBeenCalledWith('start LockLinkApp props{sl-a, false}');
    // All arguments of all calls so far are joined into one text, so the key is found wherever in
    // a log line it might stand.
    expect(log.mock.calls.flat().join('\n')).not.toContain(LOCK.lockAK);
    // The first screen is the camera list; the root read the rules for it.
    expect(app.view.getByText(voLockString('card_camera'))).toBeTruthy();
    expect(callsOf(app, 'queryLinkage')).toHaveLength(1);

    await app.pressText('Porch Camera');
    await app.pressText(voLockString('appoint_angle'));
    await app.advance(500);
    // With no rule stored for this camera, "Save" is not offered until a tile has been chosen.
    expect(app.view.queryByTestId('aov-save')).toBeNull();
    // This position holds no angle, so the press brings a hint; the next press, on tile 2, leaves
    // exactly one tile selected.
    await app.press('aov-tile-1');
    expect(app.toast).toHaveBeenLastCalledWith(voLockString('add_this_angle_to_main'));
    await app.press('aov-tile-2');
    expect(app.view.getAllByTestId('select')).toHaveLength(1);
    await app.press('aov-save');
    await app.advance(500);

    const [rule] = app.rulesOf(LOCK.lockID);
    expect(app.rulesOf(LOCK.lockID)).toHaveLength(1);
    // Tiles count from 0 and stored angles from 1, so tile 2 is saved as viewing_angle 3; 0 is
    // kept for the current angle.
    expect(rule!.action[0]).toMatchObject({
      device_id: 'cam-01',
      device_ak: 'cam-ak-91d3a0',
      parameters: {viewing_angle: 3, video_duration: 10},
    });
    expect(app.view.getByText(title('Porch Camera'))).toBeTruthy();

    await app.press('switch-row-switch');
    expect(app.rulesOf(LOCK.lockID)[0]!.enabled).toBe(false);
    await app.press('switch-row-switch');
    expect(app.rulesOf(LOCK.lockID)[0]!.enabled).toBe(true);
    expect(switchOn(app)).toBe(true);

    await app.press('swipe-delete');
    await app.advance(500);
    expect(app.rulesOf(LOCK.lockID)).toEqual([]);
    // After a deletion the camera list is the first screen again: back leaves the pages.
    expect(app.view.getByText(voLockString('camera_list'))).toBeTruthy();
    await back(app);
    expect(app.exits()).toBe(1);
    closeAndCheckClean(app);
  });

  it('opens on the lock’s rule, and "Modify" leads to the cameras and back to it', async () => {
    const app = await startLockLinkApp({platform, props: {...GATE_LOCK, hasLockLink: true}});
    expect(app.view.getByText(title('Gate Cube'))).toBeTruthy();
    expect(callsOf(app, 'getDeviceHostData').length).toBeGreaterThan(0);
    await app.press('linkages-modify');
    await app.advance(500);
    // The camera list opened by "Modify" lies above the rule list, so the first back only uncovers
    // the rule again and the second one leaves the pages.
    await back(app);
    expect(app.exits()).toBe(0);
    expect(app.view.getByText(title('Gate Cube'))).toBeTruthy();
    await back(app);
    expect(app.exits()).toBe(1);
  });

  it('re-links the lock’s own cube camera at once, replacing its rule in place', async () => {
    const app = await startLockLinkApp({platform, props: {...GATE_LOCK, hasLockLink: true}});
    // Switching the rule off first makes the replacement visible: the same linkage_id must come
    // back with enabled true.
    await app.press('switch-row-switch');
    await app.press('linkages-modify');
    await app.advance(500);
    // This one press saves the rule at viewing_angle 0, with no angle choice in between.
    await app.pressText('Gate Cube');
    await app.advance(500);
    const rules = app.rulesOf(GATE_LOCK.lockID);
    expect(rules.map(r => [r.linkage_id, r.enabled])).toEqual([['lk-5e0b3a11', true]]);
    expect(rules[0]!.action[0]!.parameters.viewing_angle).toBe(0);
    expect(callsOf(app, 'addLinkage')).toEqual([]);
    expect(app.view.getByText(title('Gate Cube'))).toBeTruthy();
  });

  // The second and third rows press the same camera. With readable rules it is refused as already
  // linked, so the other message in the third row can only come from the failed read.
  it.each([
    ['a camera whose firmware cannot link', 'Garden Camera', undefined, 'version_not_support'],
    ['a camera another lock has', 'Gate Cube', undefined, 'camera_has_been_linked'],
    ['any camera when the rules cannot be read', 'Gate Cube', 'malformed', 'link_needs_linkages'],
    ['a camera that is offline', 'Hall Camera', undefined, 'camera_offline_not_linked'],
  ] as const)('refuses %s with a message', async (_, camera, fault, message) => {
    const app = await startLockLinkApp({platform});
    if (fault) {
      // Set after the start, so the fault meets the read made when a camera is chosen, not the one
      // made on opening.
      app.shell.faults.set('queryLinkage', {kind: fault});
    }
    await app.pressText(camera);
    await app.advance(500);
    expect(app.toast).toHaveBeenLastCalledWith(voLockString(message));
    expect(callsOf(app, 'addLinkage')).toEqual([]);
    expect(app.view.getByText(voLockString('camera_list'))).toBeTruthy();
  });

  it('draws the offline camera, and only it, as not choosable', async () => {
    const app = await startLockLinkApp({platform});
    const rows = app.view.getAllByTestId('camera-row');
    // A row's label is the camera's name, followed by a comma and its state only when there is one
    // to tell, so the separator picks out the marked rows.
    const marked = rows.filter(row => String(row.props.accessibilityLabel).includes(', '));
    expect(marked.map(row => row.props.accessibilityLabel)).toEqual([
      `Hall Camera, ${voLockString('camera_offline')}`,
    ]);
    expect(app.view.getAllByTestId('row-unavailable')).toHaveLength(1);
    expect(rows.length).toBeGreaterThan(3);
  });

  // A lock with a rule is saved through setLinkage and one without through addLinkage, so each row
  // fails its own operation. The last column lists the cameras the service must still hold for the
  // lock afterwards: cam-05 in the first case, none in the second.
  it.each([
    ['replacing the lock’s rule', GATE_LOCK, 'setLinkage', ['cam-05']],
    ['adding the lock’s first rule', LOCK, 'addLinkage', []],
  ])('keeps the former rule and the screen when %s fails', async (_, lock, operation, cameras) => {
    // `hasLockLink` keeps its default of false, so even the lock that has a rule opens on the
    // camera list here.
    const app = await startLockLinkApp({platform, props: lock});
    app.shell.faults.set(operation, {kind: 'fail', message: '503 linkage service busy'});
    await app.pressText('Porch Camera');
    await app.pressText(voLockString('current_angle'));
    await app.advance(500);
    expect(app.toast).toHaveBeenLastCalledWith(voLockString('linkage_save_failed'));
    // The overlay must be gone and the angle choice still showing, so the user can try again from
    // the same place.
    expect(app.view.queryByTestId('progress-dialog')).toBeNull();
    expect(app.view.getByText(voLockString('current_angle'))).toBeTruthy();
    expect(app.rulesOf(lock.lockID).map(r => r.action[0]!.device_id)).toEqual(cameras);
  });

  it('sends switches made while one is still on its way in order, the last one winning', async () => {
    const app = await startLockLinkApp({platform, props: {...GATE_LOCK, hasLockLink: true}});
    // Each answer takes 2000 ms, so the later presses come while the first switch is still
    // unanswered. The rule starts enabled, and three presses therefore ask for false, true and
    // false.
    app.shell.faults.set('setLinkage', {kind: 'delay', ms: 2000});
    await app.press('switch-row-switch');
    await app.press('switch-row-switch');
    await app.press('switch-row-switch');
    // The row already shows the last choice although the delayed answers are still to come.
    expect(switchOn(app)).toBe(false);
    // Three delays are run, enough for the three switches to be answered one after the other.
    await app.advance(2000);
    await app.advance(2000);
    await app.advance(2000);
    // The rule travels as JSON text in the second argument, so it is parsed to see which state
    // each call carried.
    const sent = callsOf(app, 'setLinkage').map(c => JSON.parse(String(c.args[1])).enabled);
    expect(sent).toEqual([false, true, false]);
    expect(app.rulesOf(GATE_LOCK.lockID)[0]!.enabled).toBe(false);
    expect(switchOn(app)).toBe(false);
    expect(app.toast).not.toHaveBeenCalled();
  });

  it('puts a refused switch back and says so', async () => {
    const app = await startLockLinkApp({platform, props: {...GATE_LOCK, hasLockLink: true}});
    app.shell.faults.set('setLinkage', {kind: 'fail', message: '500'});
    await app.press('switch-row-switch');
    await app.advance(500);
    expect(app.toast).toHaveBeenLastCalledWith(voLockString('linkage_switch_failed'));
    // The row goes back to on, which is what the service still holds, instead of staying at the
    // refused off.
    expect(switchOn(app)).toBe(true);
    expect(app.rulesOf(GATE_LOCK.lockID)[0]!.enabled).toBe(true);
  });

  it('keeps the rule on the list when its deletion fails', async () => {
    const app = await startLockLinkApp({platform, props: {...GATE_LOCK, hasLockLink: true}});
    app.shell.faults.set('delLinkage', {kind: 'fail', message: '500'});
    await app.nextFrame();
    await app.press('swipe-delete');
    expect(app.toast).toHaveBeenLastCalledWith(voLockString('linkage_delete_failed'));
    expect(app.view.getByText(title('Gate Cube'))).toBeTruthy();
    expect(app.rulesOf(GATE_LOCK.lockID)).toHaveLength(1);
  });

  it('says when the rules cannot be read and reads them again on request', async () => {
    const app = await startLockLinkApp({
      platform,
      props: {...GATE_LOCK, hasLockLink: true},
      // The first read happens as the root renders, so the fault must be set before that; `once`
      // lets the second read succeed.
      before: ({shell}) => shell.faults.set('queryLinkage', {kind: 'wrongShape'}, {once: true}),
    });
    expect(app.view.getByText(voLockString('linkage_read_failed'))).toBeTruthy();
    // A failed read must not leave a row on the page that could be switched.
    expect(app.view.queryByTestId('switch-row-switch')).toBeNull();
    await app.pressText(voLockString('read_again'));
    expect(app.view.getByText(title('Gate Cube'))).toBeTruthy();
  });

  it('shows the list only once a late answer of the service arrives', async () => {
    const app = await startLockLinkApp({
      platform,
      props: {...GATE_LOCK, hasLockLink: true},
      before: ({shell}) => shell.faults.set('queryLinkage', {kind: 'delay', ms: 3000}),
    });
    // The start is over but the read is still waiting for its 3000 ms, so no rule may be shown
    // yet.
    expect(app.view.queryByText(title('Gate Cube'))).toBeNull();
    await app.advance(3000);
    expect(app.view.getByText(title('Gate Cube'))).toBeTruthy();
  });

  it('says so when the shell thinks the lock is linked but the service has no rule of it', async () => {
    // The default lock sl-a has no seeded rule, so `hasLockLink` alone makes the rule list the
    // first screen.
    const app = await startLockLinkApp({platform, props: {hasLockLink: true}});
    expect(app.view.getByText(voLockString('no_linkage'))).toBeTruthy();
    expect(app.view.queryByTestId('switch-row-switch')).toBeNull();
  });

  it('titles a rule whose camera the home no longer has with its oid, and says so', async () => {
    const app = await startLockLinkApp({platform, props: {...SHED_LOCK, hasLockLink: true}});
    // The rule still names cam-07 but no camera document of the home does, so the oid takes the
    // place of the name.
    expect(app.view.getByText(title('cam-07'))).toBeTruthy();
    expect(app.view.getByText(voLockString('camera_not_in_home'))).toBeTruthy();
  });
});

describe.each(PLATFORMS)('angles of view on %s', platform => {
  // Walks from the camera list to the angle tiles. `hasLockLink` stays false, so the walk begins
  // at the cameras even when `before` has stored a rule for the lock.
  async function openAngles(
    camera: string,
    before?: Parameters<typeof startLockLinkApp>[0]['before'],
  ) {
    const app = await startLockLinkApp({platform, before});
    await app.pressText(camera);
    await app.pressText(voLockString('appoint_angle'));
    await app.advance(500);
    return app;
  }

  /** A stored rule of the test lock for the porch camera at the angle. */
  const storedAt =
    (angle: number): Parameters<typeof startLockLinkApp>[0]['before'] =>
    ({shell, LockLinkUtils}) => {
      const rule = LockLinkUtils.build(LOCK.lockID, LOCK.lockAK, 'cam-01', 'cam-ak-91d3a0', angle);
      // The rule goes straight into the service's map, under the same id it carries, so it is
      // there for the first read without any save call.
      shell.home.linkages.set('lk-stored', {...rule, linkage_id: 'lk-stored'});
    };

  it('says when an offline camera cannot tell its angles, and reads them again', async () => {
    // The camera answered while the list was read and goes offline on the way to its angles.
    const hall = (app: {shell: LockLinkTestApp['shell']}) =>
      app.shell.home.cameras.find(c => c.oid === 'cam-03')!;
    // The camera is seeded offline and would be refused on the list, so it has to be online by the
    // time the list asks whether it answers.
    const app = await startLockLinkApp({platform, before: loaded => (hall(loaded).online = true)});
    await app.pressText('Hall Camera');
    hall(app).online = false;
    await app.pressText(voLockString('appoint_angle'));
    await app.advance(500);
    expect(app.view.getByText(voLockString('angle_read_failed'))).toBeTruthy();
    // Without this the second read would fail like the first, as an offline camera cannot tell its
    // angles.
    app.shell.home.cameras.find(c => c.oid === 'cam-03')!.online = true;
    await app.pressText(voLockString('read_again'));
    expect(app.view.getAllByTestId('select_no')).toHaveLength(2);
  });

  it('sends the user to the camera’s page when its model has no presets', async () => {
    const app = await openAngles('Attic Camera');
    expect(app.view.getByText(voLockString('have_no_angle'))).toBeTruthy();
    await app.pressText(voLockString('camera_main'));
    // The shell is handed only the camera's oid.
    const [goto] = app.shell.navigations.filter(n => n.operation === 'gotoDeviceScreen');
    expect(goto!.args).toEqual(['cam-04']);
  });

  it('preselects the stored angle', async () => {
    // Stored angle 3 becomes position 3 - 1 = 2, so tile 2 is the one selected.
    const app = await openAngles('Porch Camera', storedAt(3));
    // A radio tile tells a reader it is the chosen one by its checked state.
    expect(app.view.getByTestId('aov-tile-2').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(app.view.getAllByTestId('select')).toHaveLength(1);
  });

  // Each stored angle leads to a position that cannot be preselected: 0 gives -1, 9 gives 8, past
  // the last tile, and 2 gives 1, a tile without an angle. Only the last two count as a saved
  // angle that is gone, since 0 means the current angle and never pointed to a tile.
  it.each([
    ['the current angle', 0, false],
    ['an angle beyond the camera’s positions', 9, true],
    ['a position that holds no angle any more', 2, true],
  ])('offers "Save" for a stored rule at %s but asks for a choice', async (_, angle, gone) => {
    const app = await openAngles('Porch Camera', storedAt(angle));
    expect(app.view.queryAllByTestId('select')).toEqual([]);
    expect(app.view.queryByText(voLockString('saved_angle_gone')) !== null).toBe(gone);
    // "Save" is on offer because a rule exists, but with no tile chosen it only asks for a choice
    // and the stored angle stays as it was.
    await app.press('aov-save');
    expect(app.toast).toHaveBeenLastCalledWith(voLockString('choose_record_angle'));
    expect(app.rulesOf(LOCK.lockID)[0]!.action[0]!.parameters.viewing_angle).toBe(angle);
    await app.press('aov-tile-0');
    await app.press('aov-save');
    await app.advance(500);
    // Tile 0 is saved as angle 1, and the single entry shows that the stored rule was replaced,
    // not joined by a second one.
    expect(app.rulesOf(LOCK.lockID).map(r => r.action[0]!.parameters.viewing_angle)).toEqual([1]);
  });
});

it.each(PLATFORMS)(
  'on %s says when the camera list cannot be read, and reads it again',
  async platform => {
    const app = await startLockLinkApp({
      platform,
      before: ({shell}) => shell.faults.set('getCameraHosts', {kind: 'malformed'}, {once: true}),
    });
    expect(app.view.getByText(voLockString('camera_read_failed'))).toBeTruthy();
    // A list that could not be read must not be presented as a home without cameras.
    expect(app.view.queryByText(voLockString('have_no_camera'))).toBeNull();
    await app.pressText(voLockString('read_again'));
    expect(app.view.getByText('Porch Camera')).toBeTruthy();
  },
);

it.each(PLATFORMS)(
  'on %s a save answered after the root closed changes nothing more',
  async platform => {
    const app = await startLockLinkApp({platform});
    await app.pressText('Porch Camera');
    app.shell.faults.set('addLinkage', {kind: 'delay', ms: 3000});
    await app.pressText(voLockString('current_angle'));
    // The overlay shows that the save is still unanswered when the root is closed.
    expect(app.view.getByTestId('progress-dialog')).toBeTruthy();
    // Closing runs the clock on, so the late answer arrives after the root is gone.
    closeAndCheckClean(app);
    // Closing does not withdraw the save: the service still ends up with the rule, while no page
    // is left to react to the answer.
    expect(app.rulesOf(LOCK.lockID)).toHaveLength(1);
  },
);
