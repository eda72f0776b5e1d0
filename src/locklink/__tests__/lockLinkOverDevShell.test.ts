/*
 * Runs the rule and camera helpers directly over the dev shell, without any screen, to check what
 * saving and reading leave in its simulated home.
 */
import type {CameraUtils as CameraUtilsType} from '../../data/CameraUtils';
import type {LockLinkUtils as LockLinkUtilsType} from '../LockLinkUtils';

function load() {
  // The module registry is cleared before the shell is installed and the helpers are required, so
  // they start without rules remembered from an earlier test.
  jest.resetModules();
  const {installDevShell} = require('../../../devshell/jest');
  const shell = installDevShell();
  return {
    shell,
    LockLinkUtils: require('../LockLinkUtils').LockLinkUtils as typeof LockLinkUtilsType,
    CameraUtils: require('../../data/CameraUtils').CameraUtils as typeof CameraUtilsType,
  };
}

afterEach(() => require('../../../devshell/jest').uninstallDevShell());

it('keeps one rule per lock across two saves, leaving other locks’ rules alone', async () => {
  const {LockLinkUtils, CameraUtils} = load();
  const [camera] = await CameraUtils.queryHostsFromLocal();
  const save = async (lock: string, angle: number) => {
    await LockLinkUtils.query();
    await LockLinkUtils.add(LockLinkUtils.build(lock, 'lock-ak', camera!.oid, camera!.ak, angle));
  };
  await save('lock-1', 0);
  await save('lock-2', 1);
  await save('lock-1', 3);
  // Seeded rules belong to locks with other ids, so the prefix keeps only those saved here.
  const rules = (await LockLinkUtils.query()).filter(r =>
    r.trigger[0]!.device_id.startsWith('lock-'),
  );
  const byLock = rules.map(r => [r.trigger[0]!.device_id, r.action[0]!.parameters.viewing_angle]);
  expect(byLock).toEqual(
    expect.arrayContaining([
      ['lock-1', 3],
      ['lock-2', 1],
    ]),
  );
  // Three saves leave two rules, as angle 3 took the place of angle 0 for lock-1.
  expect(rules).toHaveLength(2);
});

it('reads every seeded camera document', async () => {
  const {CameraUtils} = load();
  const entries = await CameraUtils.queryHostsFromLocal();
  const documents = await CameraUtils.queryFromlocal();
  expect(documents.map(d => d.oid)).toEqual(entries.map(e => e.oid));
  // Keeps two empty lists from passing as equal.
  expect(documents.length).toBeGreaterThan(0);
});
