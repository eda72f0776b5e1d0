// In the browser the harness plays the phone: it sets its chosen language before the bundle loads.
/** The language the browser harness chose, or '' when there is no harness. */
export function phoneLocale(): string {
  const harness: unknown = (globalThis as {__VO_HARNESS__?: unknown}).__VO_HARNESS__;
  if (typeof harness !== 'object' || harness === null) {
    return '';
  }
  const language = (harness as {language?: unknown}).language;
  return typeof language === 'string' ? language : '';
}
