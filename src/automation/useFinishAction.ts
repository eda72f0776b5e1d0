import {useCallback, useRef, useState} from 'react';
import type {SceneMember} from '../data/SceneMember';
import {Utils} from '../shell/Utils';
import {useTimeout} from '../ui/hooks/useTimeout';
import {backPast} from './leaveScreens';
import type {SceneResourceParams} from './routes';

/** How long an action screen shows its overlay after handing the editor its members. */
const HAND_BACK_MS = 1000;

type Navigation = Parameters<typeof backPast>[0];

/**
 * The end of every action screen (back button, back key, or a choice that ends it): hand the
 * device's new members to the editor when they differ from what it gave, then return, once.
 * `build` gives no value when the device could not be read: the screen then hands nothing back,
 * rather than an empty list that would drop the device's actions from the scene. The caller passes
 * the members of what it shows now, so a choice that ends the screen is the one handed back.
 */
export function useFinishAction(navigation: Navigation, params: SceneResourceParams) {
  // Set by the first finish: a second press while the screen leaves does nothing.
  const finishing = useRef(false);
  const [handingBack, setHandingBack] = useState(false);
  const wait = useTimeout();
  const finish = useCallback(
    (build: () => SceneMember[] | undefined): boolean => {
      if (finishing.current) {
        return true;
      }
      finishing.current = true;
      const built = build();
      if (built === undefined || Utils.isEqualArray(built, params.members ?? [])) {
        navigation.goBack();
        return true;
      }
      const callback = params.callbackSetSceneMember;
      if (callback === undefined) {
        backPast(navigation, params.goback);
        return true;
      }
      callback(built, params.actionIdx);
      setHandingBack(true);
      wait.start(() => {
        setHandingBack(false);
        backPast(navigation, params.goback);
      }, HAND_BACK_MS);
      return true;
    },
    [navigation, params, wait],
  );
  return {finish, handingBack};
}
