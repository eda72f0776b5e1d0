import {useCallback, useEffect, useRef} from 'react';
import {holdBackAction} from './backActions';
import {useHardwareBack} from './useHardwareBack';

/** The part of a screen's navigation that the back handling needs (any navigator's object fits). */
export interface VoBackNavigation {
  goBack(): void;
  setParams(params: Record<string, unknown>): void;
}

/**
 * Back handling of every screen: the header's back button (which `HeaderUtils.createNavigationOptions`
 * gives the action held for the screen's navigation) and the Android hardware back button both run the
 * same action. The default goes back one screen; a screen that needs another passes its own, which
 * returns true when it handled the press.
 */
export function useVoBaseScreen(
  navigation: VoBackNavigation,
  backAction?: () => boolean,
): () => boolean {
  const custom = useRef(backAction);
  custom.current = backAction;
  const onPressBack = useCallback(() => {
    if (custom.current) {
      return custom.current();
    }
    navigation.goBack();
    return true;
  }, [navigation]);
  useEffect(() => holdBackAction(navigation, onPressBack), [navigation, onPressBack]);
  useHardwareBack(onPressBack);
  return onPressBack;
}
