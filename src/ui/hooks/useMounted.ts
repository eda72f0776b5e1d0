import {RefObject, useEffect, useRef} from 'react';

/**
 * False once the calling screen has closed. Shell answers arrive whenever the shell is done with
 * them, often after the user has left; a completion that finds this false must change nothing and
 * start nothing.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
