// The one switch for the app's log output. Release builds discard every level; a debug build or a
// test that wants the lines back calls `restoreLogSink()`.
const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;
type Level = (typeof LEVELS)[number];

/** A listener of the lines a silenced sink would otherwise drop (a debug harness shows them). */
type LogTap = (level: Level, args: readonly unknown[]) => void;

const taps = new Set<LogTap>();
const toTaps =
  (level: Level) =>
  (...args: unknown[]): void =>
    taps.forEach(tap => {
      try {
        tap(level, args);
      } catch {
        // A listener's own fault must not reach the line's writer.
      }
    });
let originals: Partial<Record<Level, Console[Level]>> | null = null;

export function silenceLogSink(): void {
  if (originals == null) {
    originals = {};
    for (const level of LEVELS) {
      originals[level] = console[level];
    }
  }
  for (const level of LEVELS) {
    console[level] = toTaps(level);
  }
}

/** @public Reached by the tests that want the lines back, through a fresh module registry. */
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

/**
 * Hands every line written while the sink is silenced to `tap` as well, until the returned function
 * is called. Nothing is kept: without a tap the lines are gone, as before.
 */
export function tapLogSink(tap: LogTap): () => void {
  taps.add(tap);
  return () => {
    taps.delete(tap);
  };
}
