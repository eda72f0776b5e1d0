import type {CommandFailure} from '../../ui/hooks/useDeviceCommand';

type InfraredChange =
  | 'infrared_open_failed'
  | 'infrared_close_failed'
  | 'infrared_warn_open_failed'
  | 'infrared_warn_close_failed';

/** The toast of a change that went back: which change failed, then why. */
export function changeFailedText(failed: InfraredChange, failure: CommandFailure): string {
  const why = failure === 'noAnswer' ? 'infrared_no_answer' : 'infrared_not_confirmed';
  return voString(failed) + '\n' + voString(why);
}
