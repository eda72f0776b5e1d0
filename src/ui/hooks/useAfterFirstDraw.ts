import {useEffect, useState} from 'react';

const waiting = new Set<() => void>();
let frame: number | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;

function runWaiting(): void {
  timer = undefined;
  const due = [...waiting];
  waiting.clear();
  // Called in one task, so React draws every waiting component in one pass.
  due.forEach(run => run());
}

function cancelPending(): void {
  if (frame !== undefined) {
    cancelAnimationFrame(frame);
    frame = undefined;
  }
  if (timer !== undefined) {
    clearTimeout(timer);
    timer = undefined;
  }
}

/** Runs `run` once the next frame has been drawn; the returned function takes the wish back. */
function afterNextDraw(run: () => void): () => void {
  waiting.add(run);
  if (frame === undefined && timer === undefined) {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      // A timer set from a frame's callback fires after that frame is on the screen.
      timer = setTimeout(runWaiting, 0);
    });
  }
  return () => {
    waiting.delete(run);
    if (waiting.size === 0) {
      cancelPending();
    }
  };
}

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
