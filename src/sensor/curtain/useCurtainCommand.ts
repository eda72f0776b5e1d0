import {useCallback, useEffect, useRef, useState} from 'react';
import {useMutation, useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {CurtainState} from '../../shell/CurtainState';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {Button, entryHref, nextState} from './curtainMotion';
import {positionKey, readEntries} from './useMotorPosition';

/** The curtain's commands, so that its reads can wait while one is under way. */
export const commandKey = (motorDi: string) => ['curtain', motorDi, 'command'] as const;

type Sent = {href: string | undefined; next: CurtainState; button: Button; id: number};
type Answer = 'confirmed' | 'failed' | 'noAnswer';

async function send({href, next, button}: Sent): Promise<Answer> {
  if (href === undefined) {
    return 'failed';
  }
  const body = {modes: [next], openLevel: button === 'open' ? 100 : 0};
  return (await HostUtils.httpPostRequest(href, body)) === undefined ? 'failed' : 'confirmed';
}

/** Why a command the motor did not confirm went back. */
function failedText(answer: 'failed' | 'noAnswer'): string {
  return (
    voCurtainString('home_curtain_operate_fail') +
    '\n' +
    voCurtainString(answer === 'noAnswer' ? 'home_curtain_no_answer' : 'home_curtain_not_confirmed')
  );
}

/** Fires when the calling screen closes: what answers afterwards changes nothing. */
function useClosedSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}

export type CommandTarget = {
  motorDi: string;
  /** The motor resources' entries: the first one's `set` link moves the curtain. */
  entries: readonly unknown[] | undefined;
  /** The state the drawing shows; a press works from it, or from the one still waiting. */
  drawn: CurtainState;
  /** Why the buttons move nothing, or undefined when they are enabled. */
  disabled: string | undefined;
  /** Draws what the motor took: a movement or a stop. */
  apply: (next: CurtainState) => void;
};

/**
 * The open and close buttons: the next state shows at once with a pending mark while the motor
 * has not answered; a newer press takes over; a command the motor did not take reads the motor
 * again, which shows what it really does, and says why; one it confirms after the wait was given
 * up is drawn then. Closing the screen drops the wait.
 */
export function useCurtainCommand(target: CommandTarget) {
  const client = useQueryClient();
  const closed = useClosedSignal();
  const {motorDi, entries, drawn, disabled, apply} = target;
  // Counts the presses: only the latest one's answer moves the drawing.
  const latest = useRef(0);
  const current = (id: number) => !closed.aborted && id === latest.current;
  const mutation = useMutation({
    mutationKey: commandKey(motorDi),
    mutationFn: async (sent: Sent): Promise<Answer> => {
      const answer = send(sent).catch((): Answer => 'failed');
      try {
        return await answerWithin(answer, closed);
      } catch {
        answer
          .then(late => late === 'confirmed' && current(sent.id) && apply(sent.next))
          .catch(() => undefined);
        return 'noAnswer';
      }
    },
  });
  const {mutateAsync, isPending, variables} = mutation;
  const shown = isPending && variables !== undefined ? variables.next : drawn;

  /** After a command the motor did not take: what it does now, drawn when it says. */
  const reread = useCallback(async (): Promise<CurtainState | undefined> => {
    const report = await readEntries(entries ?? [], closed).catch(() => undefined);
    if (report === undefined || closed.aborted) {
      return undefined;
    }
    client.setQueryData(positionKey(motorDi), report);
    return report.motion;
  }, [client, closed, entries, motorDi]);

  const press = useCallback(
    async (button: Button) => {
      if (disabled !== undefined) {
        Utils.showToast(disabled);
        return;
      }
      const id = ++latest.current;
      const next = nextState(shown, button);
      const key = positionKey(motorDi);
      // A read sent before the command answers with the curtain as it was before it.
      await client.cancelQueries({queryKey: key, exact: true});
      const sent = {href: entryHref(entries?.[0], 'set'), next, button, id};
      const answer = await mutateAsync(sent).catch((): Answer => 'failed');
      if (!current(id)) {
        return;
      }
      if (answer === 'confirmed') {
        await client.cancelQueries({queryKey: key, exact: true});
        apply(next);
        if (next === CurtainState.Pause) {
          // Where the stop caught it, as the motor says.
          client.invalidateQueries({queryKey: key, exact: true}).catch(() => undefined);
        }
        return;
      }
      const real = await reread();
      if (!current(id)) {
        return;
      }
      // The answer was lost but the command was carried out: nothing went wrong for the user.
      if (real === next) {
        apply(next);
        return;
      }
      Utils.showToast(failedText(answer));
    },
    // `current` reads only the signal and the press count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [client, mutateAsync, reread, motorDi, entries, shown, disabled, apply, closed],
  );
  return {press, shown, pending: isPending ? variables?.button : undefined};
}
