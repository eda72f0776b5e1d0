import {useEffect, useRef} from 'react';
import {BackHandler} from 'react-native';

/**
 * Offers `action` to the Android hardware back button while the calling component is mounted. The
 * platform asks the latest subscription first, so the screen on top answers before those below it.
 * The latest `action` is always the one called, without re-subscribing (which would reorder).
 */
export function useHardwareBack(action: () => boolean) {
  const latest = useRef(action);
  latest.current = action;
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}
