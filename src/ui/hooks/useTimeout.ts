import {useCallback, useEffect, useMemo, useRef} from 'react';

export type ScreenTimeout = {
  /** Runs `run` after `ms`, replacing the wait this hook had pending. */
  start(run: () => void, ms: number): void;
  /** Drops the pending wait, if any. */
  clear(): void;
  /** Whether a wait is pending. */
  pending(): boolean;
};

/**
 * One wait owned by the calling screen: at most one is pending, and closing the screen drops it, so
 * nothing runs for a screen that is gone. The returned object keeps its identity across renders.
 */
export function useTimeout(): ScreenTimeout {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clear = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  useEffect(() => clear, [clear]);
  return useMemo(
    () => ({
      start(run: () => void, ms: number) {
        clear();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          run();
        }, ms);
      },
      clear,
      pending: () => timer.current !== undefined,
    }),
    [clear],
  );
}
