// The one switch for the app's log output. Release builds discard every level; a debug build or a
// test that wants the lines back calls `restoreLogSink()`.
const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

const discard = (..._args: unknown[]): void => undefined;
let originals: Partial<Record<Level, Console[Level]>> | null = null;

export function silenceLogSink(): void {
  if (originals == null) {
    originals = {};
    for (const level of LEVELS) {
      originals[level] = console[level];
    }
  }
  for (const level of LEVELS) {
    console[level] = discard;
  }
}

export function restoreLogSink(): void {
  if (originals == null) {
    return;
  }
  for (const level of LEVELS) {
    const original = originals[level];
    if (original) {
      console[level] = original;
    }
  }
  originals = null;
}
