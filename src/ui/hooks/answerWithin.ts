/**
 * How long a read or a command waits for one shell answer. The shell gives no limit of its own, and
 * an answer it never sends must not leave a spinner or a pending mark up for good.
 */
export const ANSWER_LIMIT_MS = 15000;

/** No answer came within the limit. */
export class NoAnswerError extends Error {
  constructor() {
    super('no answer within ' + ANSWER_LIMIT_MS + ' ms');
    this.name = 'NoAnswerError';
  }
}

/** The read was dropped (its screen or root closed) before the answer came. */
export class DroppedError extends Error {
  constructor() {
    super('dropped before the answer came');
    this.name = 'DroppedError';
  }
}

/**
 * Settles like `answer`, or rejects with `NoAnswerError` once `ms` passed without one. When `signal`
 * aborts (the query was dropped: its root closed) it rejects at once with `DroppedError`, so no
 * timer outlives what asked and an answer that comes later stores nothing.
 */
export function answerWithin<T>(
  answer: Promise<T>,
  signal?: AbortSignal,
  ms: number = ANSWER_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', drop);
    };
    const timer = setTimeout(() => {
      stop();
      reject(new NoAnswerError());
    }, ms);
    const drop = () => {
      stop();
      reject(new DroppedError());
    };
    answer.then(
      value => {
        stop();
        resolve(value);
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
    if (signal?.aborted) {
      drop();
    } else {
      signal?.addEventListener('abort', drop);
    }
  });
}

/** One answer within the limit; no answer in time, a failed one or a dropped read is `undefined`. */
export async function answerOrNothing(
  answer: Promise<unknown>,
  signal: AbortSignal,
): Promise<unknown> {
  try {
    return await answerWithin(answer, signal);
  } catch {
    return undefined;
  }
}
