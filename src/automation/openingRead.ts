import {DroppedError} from '../ui/hooks/answerWithin';

/**
 * A screen's opening read: asked once each time the screen opens, never again by age or focus, and
 * forgotten when it closes, so the next opening reads afresh.
 */
export const OPENING_READ = {staleTime: Infinity, gcTime: 0} as const;

/** A wait that ends at once, with `DroppedError`, when what asked for it is dropped. */
export function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve, reject) => {
    const drop = () => {
      clearTimeout(timer);
      reject(new DroppedError());
    };
    const timer = setTimeout(() => {
      signal.removeEventListener('abort', drop);
      resolve();
    }, ms);
    if (signal.aborted) {
      drop();
    } else {
      signal.addEventListener('abort', drop, {once: true});
    }
  });
}

/** A read that failed or gave no answer in time counts as done; one that was dropped stays dropped. */
export function unlessDropped(error: unknown): undefined {
  if (error instanceof DroppedError) {
    throw error;
  }
  return undefined;
}
