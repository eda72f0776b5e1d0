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

export function isNoAnswer(error: unknown): boolean {
  return error instanceof NoAnswerError;
}

/**
 * Settles like `answer`, or rejects with `NoAnswerError` once `ms` passed without one. The wait
 * ends with the answer, or when `signal` aborts (the query was dropped: its root closed), so no
 * timer outlives what asked.
 */
export function answerWithin<T>(
  answer: Promise<T>,
  signal?: AbortSignal,
  ms: number = ANSWER_LIMIT_MS,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', stop);
    };
    const timer = setTimeout(() => {
      stop();
      reject(new NoAnswerError());
    }, ms);
    signal?.addEventListener('abort', stop);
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
  });
}
