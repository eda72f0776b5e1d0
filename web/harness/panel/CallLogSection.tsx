import type React from 'react';
import type {HarnessShell} from '../HarnessShell';
import {useShellRead} from '../useShell';

const SHOWN = 200;
const LINE = 240;

// Whole host documents come back as answers; the line shows their start, the tooltip all of it.
function shorten(text: string): string {
  return text.length > LINE ? `${text.slice(0, LINE)}…` : text;
}

export function CallLogSection({shell}: {shell: HarnessShell}): React.JSX.Element {
  const calls = useShellRead(shell, s => s.calls());
  // Newest first, and only the tail: a polling screen would otherwise grow the page without end.
  const shown = calls.slice(-SHOWN).reverse();
  return (
    <section>
      <h2>
        Call log <small>({calls.length})</small>{' '}
        <button onClick={() => shell.clearCalls()}>clear</button>
      </h2>
      <ol className="call-log" data-testid="call-log">
        {shown.map(call => (
          <li
            key={call.seq}
            className={`call call-${call.outcome}`}
            data-operation={call.operation}
            data-outcome={call.outcome}>
            <code title={call.text}>{shorten(call.text)}</code>
          </li>
        ))}
      </ol>
    </section>
  );
}
