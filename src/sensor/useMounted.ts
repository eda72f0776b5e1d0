import {useEffect, useRef} from 'react';

/**
 * Whether the calling screen is still open. Requests complete whenever the shell is done with them;
 * one that completes after its screen closed must neither change state nor start anything.
 */
export function useMounted(): React.MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
