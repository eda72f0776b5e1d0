// The Android alert dialog. Its answer comes from the user, not from the bridge, so the call is
// recorded when shown and settled when answered, and faults do not apply to it.
import {Bridge, SpecModule} from './bridge';

export interface DialogRecord {
  title: string;
  message: string;
  confirm: string;
  cancel?: string;
  answer?: 'confirm' | 'cancel';
}

export type DialogPolicy = 'manual' | 'confirm' | 'cancel';

interface DialogDesk {
  readonly dialogs: DialogRecord[];
  /** Read at every show, as the policy can be changed on a live shell. */
  policy(): DialogPolicy;
  /** Settles when the dialog is answered by hand (DevShell.answerDialog). */
  answered(record: DialogRecord): Promise<'confirm' | 'cancel'>;
}

function show(
  bridge: Bridge,
  desk: DialogDesk,
  title: unknown,
  message: unknown,
  confirm: unknown,
  cancel: unknown,
): Promise<string> {
  const record: DialogRecord = {
    title: String(title ?? ''),
    message: String(message ?? ''),
    confirm: String(confirm ?? ''),
  };
  if (typeof cancel === 'string') {
    record.cancel = cancel;
  }
  desk.dialogs.push(record);
  bridge.changed();
  const policy = desk.policy();
  if (policy !== 'manual') {
    // A dialog without a cancel button can only be confirmed.
    record.answer = policy === 'cancel' && record.cancel === undefined ? 'confirm' : policy;
    return Promise.resolve(record.answer);
  }
  return desk.answered(record);
}

export function DialogView(bridge: Bridge, desk: DialogDesk): SpecModule<'DialogView'> {
  return {
    show: (...args: unknown[]) => {
      const call = bridge.record('DialogView', 'show', args);
      return show(bridge, desk, args[0], args[1], args[2], args[3]).then(key => {
        bridge.settle(call, {value: key});
        return key;
      });
    },
  };
}
