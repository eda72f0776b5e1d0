import React, {useEffect, useState} from 'react';
import {tapLogSink} from '../../../src/shell/LogSink';
import type {HarnessShell} from '../HarnessShell';

/** A log line as the app wrote it: its parts joined, errors by their message. */
function lineOf(args: readonly unknown[]): string {
  return args.map(part => (part instanceof Error ? part.message : String(part))).join(' ');
}

/**
 * Why the last root closed itself. A root that leaves on its own (a sensor kind without screens, an
 * illegal identifier) writes its reason to the log just before it asks the shell to close it; the
 * app's log goes nowhere in a release build, so the note takes the warning or error written in the
 * same turn as the exit call. Without one, the root left on its own controls (a back key, a done
 * screen) and the note says only that.
 */
export function RootClosedNote({shell}: {shell: HarnessShell}): React.JSX.Element | null {
  const [note, setNote] = useState<{at: string; why?: string}>();
  useEffect(() => {
    let latest: string | undefined;
    let forget: ReturnType<typeof setTimeout> | undefined;
    const untap = tapLogSink((level, args) => {
      if (level === 'warn' || level === 'error') {
        latest = lineOf(args);
        clearTimeout(forget);
        forget = setTimeout(() => {
          latest = undefined;
        }, 0);
      }
    });
    const unlisten = shell.onNavigation(navigation => {
      if (navigation.kind === 'exit') {
        setNote({at: new Date().toLocaleTimeString(), why: latest});
      }
    });
    return () => {
      untap();
      unlisten();
      clearTimeout(forget);
    };
  }, [shell]);

  if (!note) {
    return null;
  }
  return (
    <p className="notice" data-testid="root-closed">
      {note.why
        ? `The root closed itself at ${note.at}: ${note.why}`
        : `The root closed itself at ${note.at} (exitCurrentScreen) and wrote no reason: it left on its own controls.`}
    </p>
  );
}
