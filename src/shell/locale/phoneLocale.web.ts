// In the browser the harness plays the phone: it sets its chosen language before the bundle loads.
import {harnessValue} from '../../platform/harnessValue';

/** The language the browser harness chose, or '' when there is no harness. */
export function phoneLocale(): string {
  const language = harnessValue('language');
  return typeof language === 'string' ? language : '';
}
