import {useCallback, useState} from 'react';
import {NativeUtils} from '../shell/NativeUtils';
import {VoGlobal} from '../shell/VoGlobal';
import {LEAVE_DELAY_MS} from '../ui/hooks/useLeaveAfterRefresh';
import {useTimeout} from '../ui/hooks/useTimeout';
import type {AddStackNavigation} from './AddHostScreenTypes';

/**
 * The end of a network set-up. Inside the adding root the host is then named; the host root (no
 * `entrance`) asks the shell to refresh and opens the shell's own screen of the host 3000 ms later.
 * The pending leave is dropped when the screen closes.
 */
export function useFinishSetUp(navigation: AddStackNavigation, entrance: string | undefined) {
  const [leaving, setLeaving] = useState(false);
  const timeout = useTimeout();
  const finish = useCallback(() => {
    if (entrance !== undefined) {
      navigation.navigate('bindHostSuccessScreen');
      return;
    }
    if (timeout.pending()) {
      return;
    }
    setLeaving(true);
    NativeUtils.refreshDeviceList().catch(() => undefined);
    timeout.start(() => {
      setLeaving(false);
      NativeUtils.gotoDeviceScreen(VoGlobal.selectedOid).catch(() => undefined);
    }, LEAVE_DELAY_MS);
  }, [entrance, navigation, timeout]);
  return {finish, leaving};
}
