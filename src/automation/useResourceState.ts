import {RefObject, useCallback, useRef, useState} from 'react';

/**
 * What an action screen read and the user chose, drawn from state and also held in a ref: the
 * hand-back to the editor runs from the back handler, which must see the latest choice, not the one
 * of the render it was made in.
 */
export function useResourceState<T>(): [
  T | undefined,
  RefObject<T | undefined>,
  (next: T) => void,
] {
  const [value, setValue] = useState<T>();
  const ref = useRef<T | undefined>(undefined);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}
