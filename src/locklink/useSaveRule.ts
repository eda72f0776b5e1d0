import {useCallback} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {Utils} from '../shell/Utils';
import {useScreenMutation} from '../ui/hooks/useScreenMutation';
import {linkageRulesKey} from './lockLinkQueries';
import {LinkageRule} from './LinkageRule';
import {LockLinkUtils} from './LockLinkUtils';
import {LockLinkNavigation, LockLinkRoute} from './routes';

type SaveRule = {
  /** Whether the progress overlay is up. */
  saving: boolean;
  save(cameraOid: string, cameraAK: string, viewingAngle: number): Promise<void>;
};

/**
 * Saving a rule from the camera list, the angle screen or the angle-of-view choice: the lock's rule
 * is replaced by one for this camera and angle, then the linkage list shows what the service holds.
 * A refused save keeps the user where the choice was made, with the former rule untouched.
 */
export function useSaveRule(
  navigation: LockLinkNavigation,
  lockID: string,
  lockAK: string,
): SaveRule {
  const client = useQueryClient();
  // No answer in time is a failed save: the overlay must not stay up for good.
  const {run, pending} = useScreenMutation((rule: LinkageRule) => LockLinkUtils.add(rule), false);
  const save = useCallback(
    async (cameraOid: string, cameraAK: string, viewingAngle: number) => {
      const rule = LockLinkUtils.build(lockID, lockAK, cameraOid, cameraAK, viewingAngle);
      const saved = await run(rule);
      if (saved === undefined) {
        return;
      }
      if (!saved) {
        Utils.showToast(voLockString('linkage_save_failed'));
        return;
      }
      // The list shown next reads what the service now holds, not what an earlier page read.
      client.removeQueries({queryKey: linkageRulesKey(lockID)});
      // The list is the new bottom of the stack: its back leaves the pages, and the screens that
      // chose the camera are done.
      navigation.reset({index: 0, routes: [{name: LockLinkRoute.Linkages, params: {}}]});
    },
    [client, navigation, lockID, lockAK, run],
  );
  return {saving: pending, save};
}
