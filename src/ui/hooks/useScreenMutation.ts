import {useCallback, useEffect, useState} from 'react';
import {useMutation} from '@tanstack/react-query';
import {answerWithin} from './answerWithin';

export type ScreenMutation<V, R> = {
  /**
   * Sends one change; resolves with its answer, with `failed` when it failed or gave no answer
   * within the limit, and with undefined when the screen closed first (the caller then does
   * nothing: the shell has what it sent, and nothing is left to show it on).
   */
  run(variables: V): Promise<R | undefined>;
  pending: boolean;
};

/** An abort signal that fires when the calling screen closes. */
function useScreenLifeSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}

/**
 * A change a screen sends through a store while it shows its busy overlay: bounded by the answer
 * limit, so the overlay never stays up for good, and dropped when the screen closes, so no timer
 * outlives it and a late answer changes nothing on screen.
 */
export function useScreenMutation<V, R>(
  send: (variables: V) => Promise<R>,
  failed: R,
): ScreenMutation<V, R> {
  const closed = useScreenLifeSignal();
  const {mutateAsync, isPending} = useMutation({
    mutationFn: (variables: V) => answerWithin(send(variables), closed).catch(() => failed),
  });
  const run = useCallback(
    async (variables: V) => {
      const answer = await mutateAsync(variables).catch(() => failed);
      return closed.aborted ? undefined : answer;
    },
    [closed, failed, mutateAsync],
  );
  return {run, pending: isPending};
}
