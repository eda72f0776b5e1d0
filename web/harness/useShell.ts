import {useCallback, useRef, useSyncExternalStore} from 'react';
import type {HarnessShell} from './HarnessShell';

/**
 * The panel's read: re-renders on every change the shell reports and returns a fresh read of it.
 * The bundle's calls are followed once the page is idle, so that a starting root does not wait for
 * the panel; what the panel's own controls change shows at once.
 */
export function useShellRead<T>(shell: HarnessShell, read: (shell: HarnessShell) => T): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (notify: () => void) =>
      shell.subscribe(
        () => {
          version.current += 1;
          notify();
        },
        {calls: 'when idle'},
      ),
    [shell],
  );
  useSyncExternalStore(subscribe, () => version.current);
  return read(shell);
}

/**
 * Re-renders only when the read value changes (by identity): for a read that returns the shell's
 * own records, so a part of the phone that shows one of them is not drawn again on every call.
 */
export function useShellValue<T>(shell: HarnessShell, read: (shell: HarnessShell) => T): T {
  const subscribe = useCallback((notify: () => void) => shell.subscribe(notify), [shell]);
  return useSyncExternalStore(subscribe, () => read(shell));
}
