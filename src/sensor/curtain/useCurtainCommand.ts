import {useCallback, useRef, useState} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {HostUtils} from '../../data/HostUtils';
import {CurtainState} from '../../shell/CurtainState';
import {Utils} from '../../shell/Utils';
import {useScreenMutation} from '../../ui/hooks/useScreenMutation';
import type {MotorReport} from './curtainDrawing';
import {Button, entryHref, nextState} from './curtainMotion';
import {positionKey} from './useMotorPosition';

type Sent = {href: string | undefined; next: CurtainState; button: Button};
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

export type CommandTarget = {
  motorDi: string;
  /** The first entry of the motor's resources: its `set` link moves the curtain. */
  entry: unknown;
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
 * again, which shows what it really does, and says why. Closing the screen drops the wait.
 */
export function useCurtainCommand(target: CommandTarget) {
  const client = useQueryClient();
  const {run, pending} = useScreenMutation<Sent, Answer>(send, 'noAnswer');
  const [asked, setAsked] = useState<Sent>();
  // Counts the presses: only the latest one's answer moves the drawing.
  const latest = useRef(0);
  const {motorDi, entry, drawn, disabled, apply} = target;
  const shown = pending && asked !== undefined ? asked.next : drawn;

  const press = useCallback(
    async (button: Button) => {
      if (disabled !== undefined) {
        Utils.showToast(disabled);
        return;
      }
      const id = ++latest.current;
      const sent = {href: entryHref(entry, 'set'), next: nextState(shown, button), button};
      setAsked(sent);
      const key = positionKey(motorDi);
      // A read sent before the command answers with the curtain as it was before it.
      await client.cancelQueries({queryKey: key, exact: true});
      const answer = await run(sent);
      if (answer === undefined || id !== latest.current) {
        return;
      }
      if (answer === 'confirmed') {
        await client.cancelQueries({queryKey: key, exact: true});
        apply(sent.next);
        if (sent.next === CurtainState.Pause) {
          // Where the stop caught it, as the motor says.
          client.invalidateQueries({queryKey: key, exact: true}).catch(() => undefined);
        }
        return;
      }
      await client.refetchQueries({queryKey: key, exact: true}, {throwOnError: false});
      const real = client.getQueryState<MotorReport>(key);
      if (id !== latest.current) {
        return;
      }
      // The answer was lost but the command was carried out: nothing went wrong for the user.
      if (real?.status === 'success' && real.data?.motion === sent.next) {
        apply(sent.next);
        return;
      }
      Utils.showToast(failedText(answer));
    },
    [client, run, motorDi, entry, shown, disabled, apply],
  );
  return {press, shown, pending: pending ? asked?.button : undefined};
}
