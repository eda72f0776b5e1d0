import {useCallback, useState} from 'react';
import type {useScreenLife} from './useScreenLife';

type ScreenLife = ReturnType<typeof useScreenLife>;

/**
 * A screen's progress overlay, never set once the screen closed (an answer can arrive after the user
 * left). Action screens start with it shown, until their device is read.
 */
export function useScreenProgress(
  life: ScreenLife,
  initial: boolean,
): [boolean, (visible: boolean) => void] {
  const [progress, setProgressState] = useState(initial);
  const setProgress = useCallback(
    (visible: boolean) => {
      if (life.isOpen()) {
        setProgressState(visible);
      }
    },
    [life],
  );
  return [progress, setProgress];
}
