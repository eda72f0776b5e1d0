// Work put off until the next frame is on the screen, shared by everything that waits for it, so
// that all of it is done in one pass.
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
export function afterNextDraw(run: () => void): () => void {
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
