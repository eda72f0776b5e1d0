import {useCallback, useState} from 'react';
import {Utils} from '../shell/Utils';
import {useMounted} from '../ui/hooks/useMounted';
import {useAnswerWithin} from '../ui/hooks/useAnswerWithin';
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
  const mounted = useMounted();
  const within = useAnswerWithin();
  const [saving, setSaving] = useState(false);
  const save = useCallback(
    async (cameraOid: string, cameraAK: string, viewingAngle: number) => {
      setSaving(true);
      const rule = LockLinkUtils.build(lockID, lockAK, cameraOid, cameraAK, viewingAngle);
      // No answer in time is a failed save: the overlay must not stay up for good.
      const saved = await within(LockLinkUtils.add(rule), false);
      if (!mounted.current) {
        return;
      }
      setSaving(false);
      if (!saved) {
        Utils.showToast(voLockString('linkage_save_failed'));
        return;
      }
      // The list is the new bottom of the stack: its back leaves the pages, and the screens that
      // chose the camera are done.
      navigation.reset({index: 0, routes: [{name: LockLinkRoute.Linkages, params: {}}]});
    },
    [navigation, lockID, lockAK, mounted, within],
  );
  return {saving, save};
}
