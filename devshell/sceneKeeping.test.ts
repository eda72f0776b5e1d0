/*
 * Checks that scenes outlive a page and that a device list refresh is followed by the scene set.
 * Each shell stands for one page load, and pages share scenes only through the storage object
 * passed to keepScenes. The refresh test uses a manual clock to hold back the delayed event.
 */
import {createDevShell} from './DevShell';
import {keepScenes, resetScenes, SCENES_KEY, sendScenesAfterRefresh} from './sceneKeeping';
import {ManualClock} from './clock';

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: (key: string) => {
      items.delete(key);
    },
    items,
  };
}

const SCENES = 'https://cloud.devshell.test/api/iftttapp/v1/scenes';

async function addScene(shell: ReturnType<typeof createDevShell>, name: string) {
  const network = shell.modules.Network as unknown as {
    hostPostRequest(href: string, body: string): Promise<string>;
  };
  return JSON.parse(
    await network.hostPostRequest(SCENES, JSON.stringify({n: name, sceneMembers: []})),
  );
}

it('keeps the scenes a page made for the next page of the same browser', async () => {
  const storage = memoryStorage();
  const first = createDevShell();
  // Subscribes before the scene is added; a change is written only while the subscription exists.
  keepScenes(first, storage);
  const {sceneId} = await addScene(first, 'Night');

  const second = createDevShell();
  keepScenes(second, storage);
  expect(second.home.scenes.map(scene => scene.id)).toContain(sceneId);

  // The kept key is removed before the shell reports the change, so whatever the subscription then
  // stores is the seeded list.
  resetScenes(second, storage);
  expect(second.home.scenes.map(scene => scene.id)).toEqual([
    'scene-away',
    'scene-home',
    'scene-evening',
  ]);
  const third = createDevShell();
  keepScenes(third, storage);
  expect(third.home.scenes.map(scene => scene.id)).not.toContain(sceneId);
});

// The first text fails to parse. The second parses, but its id is a number and other fields are
// absent, and one bad entry rejects the whole list.
it.each([
  ['not JSON', '{"'],
  ['not a list of scenes', '[{"id": 1}]'],
])('starts from the seeded scenes when what is kept is %s', (_, text) => {
  const shell = createDevShell();
  keepScenes(shell, memoryStorage({[SCENES_KEY]: text}));
  expect(shell.home.scenes).toHaveLength(3);
});

it('hands over the fresh scene set after the device list was re-read', async () => {
  const clock = new ManualClock();
  const events: unknown[] = [];
  const shell = createDevShell({
    platform: 'android',
    clock,
    eventSink: (name, payload) => events.push([name, payload]),
  });
  sendScenesAfterRefresh(shell);
  const nativework = shell.modules.Nativework as unknown as {refreshDeviceList(): Promise<unknown>};
  await nativework.refreshDeviceList();
  // The event waits on a timer of 0 ms on the shell's clock, so awaiting the refresh does not
  // release it; advancing by 0 does.
  expect(events).toEqual([]);
  clock.advance(0);
  expect(events).toEqual([['onSceneRefresh', {sceneSet: expect.stringContaining('scene-away')}]]);
});
