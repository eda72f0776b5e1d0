import {RefObject, useEffect, useRef} from 'react';

/**
 * False once the screen has closed. Shell answers arrive whenever the shell finishes them, often after
 * the user has left; a completion that finds this false must change nothing and start nothing.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
