import {useCallback, useEffect, useRef} from 'react';
import {afterNextDraw} from '../afterNextDraw';

/**
 * A refresh indicator whose start is drawn once the next frame is on the screen rather than at
 * once: a load that ends before then (its answer already at hand) is never drawn starting and
 * stopping again, which no one could see, and costs the screen no drawing. `apply` shows or hides
 * the indicator; `shown` says whether it is up now (a pull shows it without a start). Hiding is
 * never put off.
 */
export function useFramedRefresh(
  apply: (show: boolean) => void,
  shown: () => boolean,
): (show: boolean) => void {
  // Takes back the start that waits for its frame.
  const pending = useRef<(() => void) | undefined>(undefined);
  const latest = useRef({apply, shown});
  latest.current = {apply, shown};
  useEffect(() => () => pending.current?.(), []);
  return useCallback((show: boolean) => {
    if (show) {
      pending.current ??= afterNextDraw(() => {
        pending.current = undefined;
        latest.current.apply(true);
      });
      return;
    }
    if (pending.current !== undefined) {
      pending.current();
      pending.current = undefined;
      if (!latest.current.shown()) {
        return;
      }
    }
    latest.current.apply(false);
  }, []);
}
