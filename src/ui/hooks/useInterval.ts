import {useCallback, useEffect, useMemo, useRef} from 'react';

export type ScreenInterval = {
  /** Runs `tick` every `ms`, replacing the ticker this hook had running. */
  start(tick: () => void, ms: number): void;
  /** Stops the ticker, if any. */
  clear(): void;
};

/**
 * One ticker owned by the calling screen (a countdown): closing the screen stops it, so no tick
 * runs for a screen that is gone. The returned object keeps its identity across renders.
 */
export function useInterval(): ScreenInterval {
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const clear = useCallback(() => {
    if (ticker.current !== undefined) {
      clearInterval(ticker.current);
      ticker.current = undefined;
    }
  }, []);
  useEffect(() => clear, [clear]);
  return useMemo(
    () => ({
      start(tick: () => void, ms: number) {
        clear();
        ticker.current = setInterval(tick, ms);
      },
      clear,
    }),
    [clear],
  );
}
