/*
 * Runs the lock and camera linkage harness against a real dev shell on Android, with a fresh pair
 * for each test so that faults and door events do not leak between them. The tests act through the
 * harness and check the result on the shell, in its fault list and its change notifications.
 */
import {createDevShell} from '../../devshell';
import {createLockLinkHarness, LATE_MS, LINKAGE_OPERATIONS} from './lockLinkHarness';

function setUp() {
  const shell = createDevShell({platform: 'android'});
  return {shell, lockLink: createLockLinkHarness(shell)};
}

it('lists the gateway lock and the Wi-Fi locks with the service’s rules', () => {
  const {lockLink} = setUp();
  expect(lockLink.locks().map(lock => lock.lockID)).toEqual(['sl-a', 'wl-gate', 'wl-shed']);
  expect(lockLink.rules()).toEqual([
    {id: 'lk-5e0b3a11', lockID: 'wl-gate', camera: 'cam-05', angle: 0, enabled: true},
    {id: 'lk-90c4d2e7', lockID: 'wl-shed', camera: 'cam-07', angle: 1, enabled: true},
  ]);
  // Presets are numbered from 1 and list only filled positions: of the four here, the first and
  // third hold a view.
  expect(lockLink.cameras().find(c => c.oid === 'cam-01')).toMatchObject({
    angle: 3,
    presets: [1, 3],
    positions: 4,
    online: true,
  });
});

it.each([
  ['failing', {kind: 'fail', message: '503 linkage service unavailable'}],
  ['late', {kind: 'delay', ms: LATE_MS}],
] as const)(
  'makes every linkage operation %s, and answer again when back to normal',
  (mode, fault) => {
    const {shell, lockLink} = setUp();
    const changed = jest.fn();
    shell.onChange(changed);
    lockLink.setService(mode);
    expect(shell.faults.list()).toEqual(
      LINKAGE_OPERATIONS.map(operation => expect.objectContaining({operation, fault})),
    );
    expect(lockLink.service()).toBe(mode);
    lockLink.setService('normal');
    expect(shell.faults.list()).toEqual([]);
    // One notification for each `setService` call, however many operations it touches.
    expect(changed).toHaveBeenCalledTimes(2);
  },
);

it('opens a door and takes a camera offline, telling the panel each time', () => {
  const {shell, lockLink} = setUp();
  const changed = jest.fn();
  shell.onChange(changed);
  lockLink.setCameraOnline('cam-05', false);
  const [event] = lockLink.openDoor('wl-gate');
  expect(event?.outcome).toBe('offline');
  expect(lockLink.doorEvents()).toEqual([event]);
  // One from the camera going offline, one from the door opening.
  expect(changed).toHaveBeenCalledTimes(2);
});
