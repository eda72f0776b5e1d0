import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Utils} from '../../shell/Utils';
import {useMounted} from './useMounted';

/**
 * How long a command may wait for the gateway before the control gives up on it and shows the
 * device's real state again. A gateway that answers later is still heard (see `run`).
 */
export const PENDING_TIMEOUT_MS = 15000;

/** Why a command did not change the device, as far as the phone can tell. */
export type CommandFailure = 'failed' | 'noAnswer';

export type CommandOutcome = 'confirmed' | CommandFailure | 'replaced' | 'closed';

export type PendingOptions<T> = {
  /** Reads the device's state again after a failure; no value when that read failed too. */
  reread?: () => Promise<T | undefined>;
  /**
   * The text that tells the user why the control went back, given the state it went back to.
   * Without it nothing is said (the caller says it its own way).
   */
  failureText?: (failure: CommandFailure, state: T) => string;
  /** Whether the control shows the asked-for state while it waits (else it keeps the old one). */
  showTarget?: boolean;
  timeoutMs?: number;
  /**
   * Runs when the gateway confirms a command after the wait was given up (the control then shows
   * it again), for what the caller starts on a confirmation, such as drawing a movement.
   */
  onLateConfirm?: (value: T) => void;
  /** Whether two states are the same; by identity unless given. */
  equals?: (a: T, b: T) => boolean;
};

export type PendingCommand<T> = {
  /** What the control draws: the asked-for state while waiting (when shown), else the confirmed. */
  shown: T;
  /** The state the device last confirmed or was read in. */
  confirmed: T;
  /** A command is waiting for the gateway. */
  pending: boolean;
  /** The state the waiting command asks for. */
  target: T | undefined;
  /**
   * Call just before sending a read of the device; hand its result to the returned function. The
   * result is taken only when no command was sent since, none is waiting and the screen is open:
   * a read sent before a tap answers with the state from before it.
   */
  reading(): (value: T | undefined) => void;
  /**
   * Sends one command: `send` resolves true when the gateway confirmed it. While it waits the
   * control is pending; on a failure, or no answer within the time, it goes back to the device's
   * real state and says why; when that state is the one asked for, the command was carried out
   * and the outcome is 'confirmed'. A newer command replaces this one: this one's answer then only
   * updates what the device is known to be in.
   */
  run(target: T, send: () => Promise<boolean>): Promise<CommandOutcome>;
};

/**
 * The pending-versus-confirmed state of one control that changes a device. Closing the screen drops
 * the wait; answers that arrive afterwards change nothing and show nothing.
 */
export function usePendingCommand<T>(
  initial: T,
  options: PendingOptions<T> = {},
): PendingCommand<T> {
  const mounted = useMounted();
  const [confirmed, setConfirmedState] = useState(initial);
  const [target, setTargetState] = useState<{value: T} | undefined>(undefined);
  const confirmedRef = useRef(initial);
  const targetRef = useRef<{value: T} | undefined>(undefined);
  const commands = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const optionsRef = useRef(options);
  optionsRef.current = options;

  const setConfirmed = useCallback((value: T) => {
    confirmedRef.current = value;
    setConfirmedState(value);
  }, []);
  const setTarget = useCallback((value: {value: T} | undefined) => {
    targetRef.current = value;
    setTargetState(value);
  }, []);
  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);
  useEffect(() => clearTimer, [clearTimer]);

  const reading = useCallback(() => {
    const sentAfter = commands.current;
    return (value: T | undefined) => {
      const stale = commands.current !== sentAfter || targetRef.current !== undefined;
      if (value !== undefined && mounted.current && !stale) {
        setConfirmed(value);
      }
    };
  }, [mounted, setConfirmed]);

  /** After a failure: the device's real state, said why unless the command was carried out. */
  const goBack = useCallback(
    async (id: number, failure: CommandFailure, asked: T): Promise<CommandOutcome> => {
      setTarget(undefined);
      const {reread, equals = Object.is} = optionsRef.current;
      const real = reread === undefined ? undefined : await reread();
      if (!mounted.current) {
        return 'closed';
      }
      // A newer command owns the control now; what it shows is its own business.
      if (id !== commands.current) {
        return 'replaced';
      }
      if (real !== undefined) {
        setConfirmed(real);
        // The answer was lost but the command was carried out: nothing went wrong for the user.
        if (equals(real, asked)) {
          return 'confirmed';
        }
      }
      const text = optionsRef.current.failureText?.(failure, confirmedRef.current);
      if (text !== undefined) {
        // The toast is also said to a reader (once), who would otherwise hear nothing of the rollback.
        Utils.showToast(text);
      }
      return failure;
    },
    [mounted, setConfirmed, setTarget],
  );

  const run = useCallback(
    (value: T, send: () => Promise<boolean>): Promise<CommandOutcome> => {
      const id = ++commands.current;
      setTarget({value});
      clearTimer();
      let settled = false;
      return new Promise<CommandOutcome>(resolve => {
        const settle = (outcome: CommandOutcome | Promise<CommandOutcome>) => {
          if (!settled) {
            settled = true;
            clearTimer();
            Promise.resolve(outcome).then(resolve);
          }
        };
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (mounted.current && id === commands.current) {
            settle(goBack(id, 'noAnswer', value));
          }
        }, optionsRef.current.timeoutMs ?? PENDING_TIMEOUT_MS);
        send()
          .catch(() => false)
          .then(done => {
            if (!mounted.current) {
              settle('closed');
              return;
            }
            if (id !== commands.current) {
              // An older command the gateway did carry out is still what the device went through.
              if (done && targetRef.current !== undefined) {
                setConfirmed(value);
              }
              settle('replaced');
              return;
            }
            if (done) {
              // Also after the wait was given up: the device did change, so the control shows it.
              setTarget(undefined);
              setConfirmed(value);
              if (settled) {
                optionsRef.current.onLateConfirm?.(value);
              }
              settle('confirmed');
            } else if (!settled) {
              settle(goBack(id, 'failed', value));
            }
          });
      });
    },
    [clearTimer, goBack, mounted, setConfirmed, setTarget],
  );

  const showTarget = options.showTarget ?? true;
  return useMemo(
    () => ({
      shown: showTarget && target !== undefined ? target.value : confirmed,
      confirmed,
      pending: target !== undefined,
      target: target?.value,
      reading,
      run,
    }),
    [showTarget, target, confirmed, reading, run],
  );
}
