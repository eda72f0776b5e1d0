// The cloud keeps a home's scenes; a page of the harness forgets everything when it reloads. These
// two hooks make the simulated shell behave like the real pair: the scenes outlive the page, and the
// shell sends its fresh scene set after it has re-read its device list.
import type {DevShell} from './DevShell';
import type {Scene} from './home';
import {seedHome} from './seed';

/** The part of the browser's storage the scenes are kept in. */
interface SceneStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const SCENES_KEY = 'devshell.scenes';

function isScene(value: unknown): value is Scene {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const {id, type, n, members} = value as Record<string, unknown>;
  return (
    typeof id === 'string' &&
    typeof type === 'string' &&
    typeof n === 'string' &&
    Array.isArray(members)
  );
}

/** The kept scenes, or no value when none are kept or what is kept is not a list of scenes. */
function readKeptScenes(text: string | null): Scene[] | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.every(isScene) ? list : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Starts the home from the scenes kept in `storage` and keeps every change of them there. Returns
 * the unsubscribe.
 */
export function keepScenes(shell: DevShell, storage: SceneStorage, key = SCENES_KEY): () => void {
  const kept = readKeptScenes(storage.getItem(key));
  if (kept !== undefined) {
    shell.home.scenes = kept;
  }
  let written = JSON.stringify(shell.home.scenes);
  return shell.onChange(() => {
    const now = JSON.stringify(shell.home.scenes);
    if (now !== written) {
      written = now;
      storage.setItem(key, now);
    }
  });
}

/** Back to the seeded scenes, forgetting the kept ones. */
export function resetScenes(shell: DevShell, storage: SceneStorage, key = SCENES_KEY): void {
  storage.removeItem(key);
  shell.home.scenes = seedHome(shell.platform).scenes;
  shell.changed();
}

/**
 * After the app asks the shell to re-read its device list, the shell also hands over its fresh
 * scene set ("onSceneRefresh"), on the next turn, as a shell that has just finished reading would.
 */
export function sendScenesAfterRefresh(shell: DevShell): () => void {
  return shell.onNavigation(navigation => {
    if (navigation.operation === 'refreshDeviceList') {
      shell.clock.setTimeout(() => shell.emitSceneRefresh(), 0);
    }
  });
}
