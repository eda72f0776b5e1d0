import {useCallback, useMemo} from 'react';
import {useMounted} from '../ui/hooks/useMounted';
import {useTimeout} from '../ui/hooks/useTimeout';

/**
 * What an automation screen needs so that it outlives nothing: whether it is still open (a late
 * answer must change nothing) and its one wait, dropped when it closes. A wait asked for after the
 * screen closed never starts.
 */
export function useScreenLife() {
  const mounted = useMounted();
  const timeout = useTimeout();
  const isOpen = useCallback(() => mounted.current === true, [mounted]);
  const later = useCallback(
    (run: () => void, ms: number) => {
      if (mounted.current) {
        timeout.start(run, ms);
      }
    },
    [mounted, timeout],
  );
  return useMemo(() => ({isOpen, later}), [isOpen, later]);
}
