// In the browser build the harness plays the phone and publishes what the phone would say on
// `globalThis.__VO_HARNESS__` before the bundle loads. On a phone there is no harness, so every
// value reads as missing.

/** The harness's value under `key`, unchecked; `undefined` without a harness. */
export function harnessValue(key: string): unknown {
  const harness: unknown = (globalThis as {__VO_HARNESS__?: unknown}).__VO_HARNESS__;
  return typeof harness === 'object' && harness !== null
    ? (harness as Record<string, unknown>)[key]
    : undefined;
}
