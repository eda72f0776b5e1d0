/*
 * Takes one custom scene through add, rename and delete against the dev shell, reading the set
 * back from the service along the way. The steps must run in this order: the id returned by the
 * add is what the rename and the delete address, and the list seeded at the start is the baseline
 * for the final comparison.
 */
import type {SceneUtils as SceneUtilsType} from '../../data/SceneUtils';

function load() {
  jest.resetModules();
  // The shell goes in after the registry reset and before SceneUtils is required, so the freshly
  // evaluated module finds it already in place.
  require('../../../devshell/jest').installDevShell();
  return require('../../data/SceneUtils').SceneUtils as typeof SceneUtilsType;
}

afterEach(() => require('../../../devshell/jest').uninstallDevShell());

it('adds, changes and deletes a scene at the service and in the local set', async () => {
  const SceneUtils = load();
  const seeded = await SceneUtils.queryFromLocal();
  expect(seeded.length).toBeGreaterThan(0);
  const member = {
    href: 'ipc://cam-01',
    sceneMappings: [
      {
        scene: 'on',
        memberProperty: 'cmd',
        memberValue: 'motiondetect',
        description: 'motiondetect#camera_action_on',
      },
      {scene: 'on', memberProperty: 'enable', memberValue: 'true', description: ''},
    ],
  };

  const id = await SceneUtils.httpAddRequest('Night', [member]);
  expect(id).toEqual(expect.any(String));
  expect(SceneUtils.query()).toHaveLength(seeded.length + 1);

  // Only a fresh set carries the new scene's links.
  await expect(SceneUtils.httpUpdateRequest(id!, 'Late', [])).resolves.toBe(false);
  await SceneUtils.httpQueryReuqest();
  await expect(SceneUtils.httpUpdateRequest(id!, 'Late', [])).resolves.toBe(true);
  const fromService = await SceneUtils.httpQueryReuqest();
  expect(fromService?.find(scene => scene.id === id)?.n).toBe('Late');

  await expect(SceneUtils.httpDelRequest(id!)).resolves.toBe(true);
  const after = await SceneUtils.httpQueryReuqest();
  expect(after?.map(scene => scene.id)).toEqual(seeded.map(scene => scene.id));
});
