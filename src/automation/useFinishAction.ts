import {useCallback, useRef} from 'react';
import type {SceneMember} from '../data/SceneMember';
import {Utils} from '../shell/Utils';
import {backPast} from './leaveScreens';
import type {SceneResourceParams} from './routes';
import type {useScreenLife} from './useScreenLife';

/** How long an action screen shows its overlay after handing the editor its members. */
const HAND_BACK_MS = 1000;

type Navigation = Parameters<typeof backPast>[0];

/**
 * The end of every action screen (back button, back key, or a choice that ends it): hand the
 * device's new members to the editor when they differ from what it gave, then return.
 * `build` gives no value when the device could not be read: the screen then hands nothing back,
 * rather than an empty list that would drop the device's actions from the scene.
 */
export function useFinishAction(
  navigation: Navigation,
  params: SceneResourceParams,
  build: () => SceneMember[] | undefined,
  setProgress: (visible: boolean) => void,
  life: ReturnType<typeof useScreenLife>,
): () => boolean {
  const finishing = useRef(false);
  const latest = useRef({params, build});
  latest.current = {params, build};
  return useCallback(() => {
    if (finishing.current) {
      return true;
    }
    finishing.current = true;
    const {params: given, build: make} = latest.current;
    setProgress(true);
    const built = make();
    if (built === undefined || Utils.isEqualArray(built, given.members ?? [])) {
      setProgress(false);
      navigation.goBack();
      return true;
    }
    const leave = () => {
      setProgress(false);
      backPast(navigation, given.goback);
    };
    const callback = given.callbackSetSceneMember;
    if (callback === undefined) {
      leave();
      return true;
    }
    callback(built, given.actionIdx);
    life.later(leave, HAND_BACK_MS);
    return true;
  }, [life, navigation, setProgress]);
}
