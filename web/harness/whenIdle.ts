const waiting = new Set<() => void>();
let pending: ReturnType<typeof setTimeout> | number | undefined;

// A busy page still gets its panel redrawn within this long.
const LONGEST_WAIT_MS = 250;

function runWaiting(): void {
  pending = undefined;
  const due = [...waiting];
  waiting.clear();
  due.forEach(run => run());
}

function schedule(): void {
  if (pending !== undefined) {
    return;
  }
  pending =
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(runWaiting, {timeout: LONGEST_WAIT_MS})
      : setTimeout(runWaiting, 0);
}

/**
 * Runs `run` once the page is idle, together with everything else waiting for it, and at most once
 * however often it is asked before then; the returned function takes the wish back. For the panel:
 * a root calls the shell many times as it starts, and the panel drawing its lists again at each call
 * would share the phone's first frames with it.
 */
export function whenIdle(run: () => void): () => void {
  waiting.add(run);
  schedule();
  return () => {
    waiting.delete(run);
  };
}
