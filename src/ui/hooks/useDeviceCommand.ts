import {useCallback, useEffect, useMemo, useRef} from 'react';
import {QueryClient, QueryKey, useMutation, useQueryClient} from '@tanstack/react-query';
import {Utils} from '../../shell/Utils';
import {answerWithin, ANSWER_LIMIT_MS} from './answerWithin';

/** Why a command did not change the device, as far as the phone can tell. */
export type CommandFailure = 'failed' | 'noAnswer';

export type CommandOutcome = 'confirmed' | CommandFailure | 'replaced' | 'closed';

export type DeviceCommandOptions<T> = {
  /** The query that holds what the device last confirmed or was read in. */
  queryKey: QueryKey;
  /** Sends the command; resolves true when the device confirmed it. */
  send: (target: T) => Promise<boolean>;
  /** The text that tells the user why the control went back, given the state it went back to. */
  failureText?: (failure: CommandFailure, state: T | undefined) => string;
  /** Whether the control shows the asked-for state while it waits (else it keeps the old one). */
  showTarget?: boolean;
  timeoutMs?: number;
  /** Runs when the device confirms a command after the wait was given up. */
  onLateConfirm?: (value: T) => void;
  equals?: (a: T, b: T) => boolean;
};

export type DeviceCommand<T> = {
  /** The asked-for state while waiting (when shown), else the confirmed one. */
  shown: T | undefined;
  confirmed: T | undefined;
  pending: boolean;
  target: T | undefined;
  /** Sends one command; a newer one takes over from it (its answer then only updates `confirmed`). */
  run(target: T): Promise<CommandOutcome>;
};

type Sent<T> = {target: T; id: number};
type Answer = 'confirmed' | CommandFailure;

/** The device's state as its query now holds it; no value when its latest read failed. */
function readOf<T>(client: QueryClient, queryKey: QueryKey): T | undefined {
  const state = client.getQueryState<T>(queryKey);
  return state?.status === 'success' ? state.data : undefined;
}

async function reread<T>(client: QueryClient, queryKey: QueryKey): Promise<T | undefined> {
  await client.refetchQueries({queryKey, exact: true}, {throwOnError: false});
  return readOf<T>(client, queryKey);
}

/**
 * A control that changes a device: its target shows at once with a pending mark, the device's
 * confirmation stores it as the device's state, and a failure or no answer within the limit reads
 * the device again and says why (unless that read shows the command was carried out after all).
 * Closing the screen drops the wait; what answers afterwards changes nothing and says nothing.
 */
export function useDeviceCommand<T>(
  state: T | undefined,
  options: DeviceCommandOptions<T>,
): DeviceCommand<T> {
  const {queryKey, send, timeoutMs = ANSWER_LIMIT_MS, equals = Object.is} = options;
  const client = useQueryClient();
  const latest = useRef(0);
  const life = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    life.current = controller;
    return () => controller.abort();
  }, []);
  const current = (id: number) => !life.current.signal.aborted && id === latest.current;

  const mutation = useMutation<Answer, Error, Sent<T>>({
    mutationKey: [...queryKey, 'command'],
    mutationFn: async ({target, id}) => {
      const answer = send(target).catch(() => false);
      try {
        return (await answerWithin(answer, life.current.signal, timeoutMs))
          ? 'confirmed'
          : 'failed';
      } catch {
        answer
          .then(done => {
            if (done && current(id)) {
              client.setQueryData(queryKey, target);
              options.onLateConfirm?.(target);
            }
          })
          .catch(() => undefined);
        return 'noAnswer';
      }
    },
    onMutate: () => client.cancelQueries({queryKey, exact: true}),
    onSuccess: (answer, {target, id}) => {
      // A replaced command the device carried out is still what it went through, while the newer
      // one waits; stored before the pending mark goes, so the old state never flashes.
      const newerWaiting = client.isMutating({mutationKey: [...queryKey, 'command']}) > 1;
      if (answer === 'confirmed' && !life.current.signal.aborted && (current(id) || newerWaiting)) {
        client.setQueryData(queryKey, target);
      }
    },
  });
  const {mutateAsync} = mutation;

  const run = useCallback(
    async (target: T): Promise<CommandOutcome> => {
      const id = ++latest.current;
      const answer = await mutateAsync({target, id}).catch((): Answer => 'failed');
      if (!current(id)) {
        return life.current.signal.aborted ? 'closed' : 'replaced';
      }
      if (answer === 'confirmed') {
        return 'confirmed';
      }
      const real = await reread<T>(client, queryKey);
      if (!current(id)) {
        return life.current.signal.aborted ? 'closed' : 'replaced';
      }
      // The answer was lost but the command was carried out: nothing went wrong for the user.
      if (real !== undefined && equals(real, target)) {
        return 'confirmed';
      }
      const text = options.failureText?.(answer, real ?? readOf<T>(client, queryKey));
      if (text !== undefined) {
        Utils.showToast(text);
      }
      return answer;
    },
    // The options object is new on every render; what `run` needs of it is read when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, mutateAsync, JSON.stringify(queryKey)],
  );

  const pending = mutation.isPending;
  const target = pending ? mutation.variables?.target : undefined;
  const showTarget = options.showTarget ?? true;
  return useMemo(
    () => ({
      shown: showTarget && pending && target !== undefined ? target : state,
      confirmed: state,
      pending,
      target,
      run,
    }),
    [showTarget, pending, target, state, run],
  );
}
