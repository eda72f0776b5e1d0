import {useCallback, useEffect, useRef} from 'react';

/**
 * A refresh indicator whose start is drawn at the next frame rather than at once: a load that ends
 * before that frame (its answer already at hand) is never drawn starting and stopping again, which
 * no one could see, and costs the screen no drawing. `apply` shows or hides the indicator; `shown`
 * says whether it is up now (a pull shows it without a start). Hiding is never put off.
 */
export function useFramedRefresh(
  apply: (show: boolean) => void,
  shown: () => boolean,
): (show: boolean) => void {
  const pending = useRef<number | undefined>(undefined);
  const latest = useRef({apply, shown});
  latest.current = {apply, shown};
  useEffect(
    () => () => {
      if (pending.current !== undefined) {
        cancelAnimationFrame(pending.current);
      }
    },
    [],
  );
  return useCallback((show: boolean) => {
    if (show) {
      pending.current ??= requestAnimationFrame(() => {
        pending.current = undefined;
        latest.current.apply(true);
      });
      return;
    }
    if (pending.current !== undefined) {
      cancelAnimationFrame(pending.current);
      pending.current = undefined;
      if (!latest.current.shown()) {
        return;
      }
    }
    latest.current.apply(false);
  }, []);
}
