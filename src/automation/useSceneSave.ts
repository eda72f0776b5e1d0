import {useCallback, useState} from 'react';
import type {SceneMember} from '../data/SceneMember';
import {SceneUtils} from '../data/SceneUtils';
import {NativeUtils} from '../shell/NativeUtils';
import {Utils} from '../shell/Utils';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {useTimeout} from '../ui/hooks/useTimeout';
import {tellShell} from './leaveScreens';
import {copyMembers} from './useSceneWorkingList';

/** How long the overlay stays after the shell was told, so that it can catch up before we leave. */
export const SHELL_SETTLE_MS = 3000;

type Draft = {alias: string; members: readonly SceneMember[]};

type SaveFailure = 'update_scene_fail_1' | 'add_scene_fail_1';

type SaveOptions = {
  sceneID: string;
  /** The list's refresh action, when the editor was opened from it. */
  callbackRefreshUI?: () => void;
  /** Where the editor goes once a saved scene has settled. */
  leave: () => void;
};

/**
 * Saving the editor's scene, changed or new: the overlay from the press until the editor leaves,
 * one save at a time, bounded by the answer limit (no answer in time is a failed save) and
 * dropped when the editor closes, so a late answer changes nothing and tells no one.
 */
export function useSceneSave({sceneID, callbackRefreshUI, leave}: SaveOptions) {
  const [saving, setSaving] = useState(false);
  const begin = useCallback((event: 'SHSceneModify' | 'SHSceneAdd') => {
    setSaving(true);
    tellShell(() => NativeUtils.eventReporter(event), 'eventReporter');
  }, []);
  const settle = useTimeout();
  const update = useScreenMutation(
    ({alias, members}: Draft) => SceneUtils.httpUpdateRequest(sceneID, alias, copyMembers(members)),
    false,
  );
  const add = useScreenMutation(
    ({alias, members}: Draft) =>
      SceneUtils.httpAddRequest(alias, copyMembers(members)).then(id => id !== undefined),
    false,
  );

  const finish = useCallback(
    (saved: boolean | undefined, failure: SaveFailure) => {
      if (saved === undefined) {
        return;
      }
      if (!saved) {
        // The user's changes stay in the editor, still to be saved.
        setSaving(false);
        Utils.showToast(voAutoString(failure));
        return;
      }
      callbackRefreshUI?.();
      tellShell(() => NativeUtils.refreshDeviceList(), 'refreshDeviceList');
      settle.start(() => {
        setSaving(false);
        leave();
      }, SHELL_SETTLE_MS);
    },
    [callbackRefreshUI, leave, settle],
  );

  const {run: runUpdate} = update;
  const {run: runAdd} = add;
  const saveChanged = useCallback(
    async (draft: Draft) => {
      begin('SHSceneModify');
      finish(await runUpdate(draft), 'update_scene_fail_1');
    },
    [begin, finish, runUpdate],
  );
  const saveNew = useCallback(
    async (draft: Draft) => {
      begin('SHSceneAdd');
      finish(await runAdd(draft), 'add_scene_fail_1');
    },
    [begin, finish, runAdd],
  );
  return {saving, saveChanged, saveNew};
}
