import {useCallback, useEffect, useRef} from 'react';

/**
 * How long a screen that blocks the user with its busy overlay waits for one shell answer. The
 * shell gives no limit of its own, and an answer it never sends must not leave the overlay up.
 */
export const ANSWER_LIMIT_MS = 15000;

export type AnswerWithin = <T>(answer: Promise<T>, late: T) => Promise<T>;

/**
 * `within(answer, late)` settles like `answer`, or with `late` when no answer came within
 * ANSWER_LIMIT_MS. The waits belong to the calling screen: closing it drops them, so a closed screen
 * leaves no timer (its awaiting code then only sees a real answer, and checks that it is still shown).
 */
export function useAnswerWithin(): AnswerWithin {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const waiting = timers.current;
    return () => {
      waiting.forEach(clearTimeout);
      waiting.clear();
    };
  }, []);
  return useCallback(<T>(answer: Promise<T>, late: T) => {
    const waiting = timers.current;
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(timer);
        resolve(late);
      }, ANSWER_LIMIT_MS);
      waiting.add(timer);
      const done = () => {
        clearTimeout(timer);
        waiting.delete(timer);
      };
      answer.then(
        value => {
          done();
          resolve(value);
        },
        (error: unknown) => {
          done();
          reject(error);
        },
      );
    });
  }, []);
}
