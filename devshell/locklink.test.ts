import {createDevShell} from './index';
import {doorEvents, openDoor, REMOVED_CAMERA, WIFI_LOCKS} from './locklink';

function shellWithRule(lockID: string, camera: string, angle: number, enabled = true) {
  const shell = createDevShell({platform: 'android'});
  shell.home.linkages.clear();
  shell.home.linkages.set('lk-1', {
    linkage_id: 'lk-1',
    enabled,
    trigger: [{device_id: lockID, event_type: 'LockOpen'}],
    action: [{device_id: camera, parameters: {viewing_angle: angle, video_duration: 10}}],
  });
  return shell;
}

describe('opening the door', () => {
  // The last two columns are the camera's angle afterwards and the seconds recorded. `cam-01`
  // starts at angle 3: asking for 9 runs past its list and asking for 2 hits an empty position, so
  // both stay at 3 but still record 10 seconds.
  it.each([
    ['turns the camera to a preset and records', 'cam-01', 1, true, 'turned', 1, 10],
    ['records where the camera points for angle 0', 'cam-01', 0, true, 'stayed', 3, 10],
    [
      'records where it points for an angle the camera lacks',
      'cam-01',
      9,
      true,
      'outOfRange',
      3,
      10,
    ],
    [
      'records where it points for a position without an angle',
      'cam-01',
      2,
      true,
      'outOfRange',
      3,
      10,
    ],
    ['does nothing with an offline camera', 'cam-03', 1, true, 'offline', 2, 0],
    ['does nothing for a camera the home lacks', REMOVED_CAMERA, 1, true, 'missing', 0, 0],
    ['does nothing while the rule is switched off', 'cam-01', 1, false, 'off', 3, 0],
  ] as const)('%s', (_, camera, angle, enabled, outcome, after, recorded) => {
    const shell = shellWithRule('sl-a', camera, angle, enabled);
    const [event] = openDoor(shell.home, 'sl-a');
    expect(event).toMatchObject({outcome, angle: after, recorded, asked: angle});
    // The fallback to 0 covers the removed camera, which has no entry to read an angle from.
    expect(shell.home.cameras.find(c => c.oid === camera)?.angle ?? 0).toBe(after);
    // Compares by identity: the log's newest entry is the very object `openDoor` returned.
    expect(doorEvents(shell.home)[0]).toBe(event);
  });

  it('says so for a lock without a rule, and leaves every camera alone', () => {
    const shell = shellWithRule('wl-gate', 'cam-01', 1);
    const [event] = openDoor(shell.home, 'sl-a');
    expect(event?.text).toContain('no linkage');
    expect(shell.home.cameras[0]?.angle).toBe(3);
  });
});

it('seeds a rule for each Wi-Fi lock, one of them naming a camera the home lacks', () => {
  const shell = createDevShell({platform: 'ios'});
  const locks = [...shell.home.linkages.values()].map(
    rule => (rule as {trigger: {device_id: string}[]}).trigger[0]?.device_id,
  );
  expect(locks).toEqual(WIFI_LOCKS.map(lock => lock.lockID));
  expect(shell.home.cameras.some(c => c.oid === REMOVED_CAMERA)).toBe(false);
});

it('refuses the angles of an offline camera, and tells them once it is back', async () => {
  const shell = createDevShell({platform: 'ios'});
  const getCameraAOV = (
    shell.modules.Localwork as unknown as {
      getCameraAOV(oid: string): Promise<unknown>;
    }
  ).getCameraAOV;
  await expect(getCameraAOV('cam-03')).rejects.toThrow('camera cam-03 is offline');
  shell.home.cameras.find(c => c.oid === 'cam-03')!.online = true;
  // Two of the four positions hold no picture; the length of 4 shows that empty positions are
  // kept, so indexes still match angle numbers.
  await expect(getCameraAOV('cam-03')).resolves.toHaveLength(4);
  // An online camera without presets answers with an empty list; only being offline is an error
  // here.
  await expect(getCameraAOV('cam-04')).resolves.toEqual([]);
});
