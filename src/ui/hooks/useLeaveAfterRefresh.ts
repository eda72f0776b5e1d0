import {useCallback, useMemo, useState} from 'react';
import {NativeUtils} from '../../shell/NativeUtils';
import {useMounted} from './useMounted';
import {useTimeout} from './useTimeout';

/** How long the overlay stays after the shell was told of a change, so it can catch up first. */
export const LEAVE_DELAY_MS = 3000;

export type LeaveAfterRefresh = {
  /** Whether the progress overlay is up. */
  overlay: boolean;
  /** Shows or hides the overlay; ignored once the screen has closed. */
  setOverlay(visible: boolean): void;
  /**
   * Keeps the overlay up for `LEAVE_DELAY_MS`, then hides it and hands control back to the shell.
   * Nothing happens when the screen closed before that, or has already closed now.
   */
  leaveLater(): void;
  /** Whether the screen is still shown: a completion that finds it closed must change nothing. */
  isOpen(): boolean;
};

function leave(): void {
  NativeUtils.exitCurrentScreen().catch((error: unknown) =>
    console.error('exitCurrentScreen failed: ' + String(error)),
  );
}

/**
 * The ending of a change that removes what the screen shows (a device deleted, a host reset): the
 * overlay stays while the shell catches up, then the screen leaves — unless it closed first.
 */
export function useLeaveAfterRefresh(): LeaveAfterRefresh {
  const [overlay, setOverlayState] = useState(false);
  const mounted = useMounted();
  const timeout = useTimeout();
  const setOverlay = useCallback(
    (visible: boolean) => {
      if (mounted.current) {
        setOverlayState(visible);
      }
    },
    [mounted],
  );
  const leaveLater = useCallback(() => {
    if (!mounted.current) {
      return;
    }
    setOverlayState(true);
    timeout.start(() => {
      setOverlay(false);
      leave();
    }, LEAVE_DELAY_MS);
  }, [mounted, timeout, setOverlay]);
  const isOpen = useCallback(() => mounted.current, [mounted]);
  return useMemo(
    () => ({overlay, setOverlay, leaveLater, isOpen}),
    [overlay, setOverlay, leaveLater, isOpen],
  );
}
