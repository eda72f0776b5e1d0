import {useEffect, useState} from 'react';
import {afterNextDraw} from '../afterNextDraw';

/**
 * False while a component draws for the first time, true from just after that frame: what the first
 * picture does not need (a row's gesture handlers) waits until the screen is shown, and every
 * component waiting on the same frame is drawn again in one pass.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextDraw(() => setDrawn(true)), []);
  return drawn;
}
