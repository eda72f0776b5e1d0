import {useCallback, useRef, useSyncExternalStore} from 'react';
import type {HarnessShell} from './HarnessShell';

/** Re-renders on every change the shell reports and returns a fresh read of it. */
export function useShellRead<T>(shell: HarnessShell, read: (shell: HarnessShell) => T): T {
  const version = useRef(0);
  const subscribe = useCallback(
    (notify: () => void) =>
      shell.subscribe(() => {
        version.current += 1;
        notify();
      }),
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
