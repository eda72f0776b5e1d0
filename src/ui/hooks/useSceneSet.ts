import {useQuery, type QueryKey} from '@tanstack/react-query';
import type {Scene} from '../../data/Scene';
import {SceneUtils} from '../../data/SceneUtils';
import {answerWithin} from './answerWithin';

/**
 * Where the scenes come from: `held` is the scene store as the root built it (from its start set or
 * the last "onSceneRefresh"), which costs no shell call; `shell` reads the shell's copy of the set
 * into the store first.
 */
export type SceneSetSource = 'held' | 'shell';

/** Every scene-set query of a root starts with this, so one invalidation reaches all of them. */
export const SCENE_SET_KEY = ['sceneSet'] as const;

export function sceneSetKey(source: SceneSetSource): QueryKey {
  return [...SCENE_SET_KEY, source];
}

/** The shell's set could not be read; the store keeps what it held. */
export class SceneSetUnreadableError extends Error {
  constructor() {
    super('the shell scene set could not be read');
    this.name = 'SceneSetUnreadableError';
  }
}

async function readSceneSet(source: SceneSetSource, signal: AbortSignal): Promise<Scene[]> {
  if (source === 'held') {
    // Read after the other listeners of the event that asked for it: the root rebuilds the store
    // on that same "onSceneRefresh", and which of the two hears it first is not ours to decide.
    await Promise.resolve();
    return SceneUtils.query();
  }
  const scenes = await answerWithin(SceneUtils.readFromLocal(), signal);
  if (scenes === undefined) {
    throw new SceneSetUnreadableError();
  }
  return scenes;
}

type SceneSetOptions = {source?: SceneSetSource; enabled?: boolean};

/**
 * The home's scenes. A held set is drawn at once from the store, and re-read on "onSceneRefresh"
 * and whenever a root's invalidation of `SCENE_SET_KEY` says the store changed; a shell read is bounded by the answer limit, so its spinner cannot stay up for
 * good, and fails rather than giving an empty list (which would make every bound scene look gone).
 */
export function useSceneSet({source = 'held', enabled = true}: SceneSetOptions = {}) {
  return useQuery({
    queryKey: sceneSetKey(source),
    queryFn: ({signal}) => readSceneSet(source, signal),
    enabled,
    // The held store is there before the first draw; the shell's copy is not.
    initialData: source === 'held' ? () => SceneUtils.query() : undefined,
    meta: source === 'held' ? {refreshOn: ['onSceneRefresh']} : undefined,
    // The store only changes when this root says so (its invalidation), never by age.
    staleTime: source === 'held' ? Infinity : 0,
    // The store changes its scenes in place (a rename), so a re-read holds the same objects: compared
    // deeply with the last answer it would look unchanged and draw nothing new.
    structuralSharing: false,
  });
}
