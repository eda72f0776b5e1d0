/*
 * Lets the user choose an operation, a kind of fault, its detail and an optional href filter, and
 * injects the result into the shell. The choices live in local state until Inject turns them into
 * a Fault through build; the faults in force are read back from the shell and worded by describe.
 * Removing one sets undefined for its operation.
 */
import React, {useState} from 'react';
import type {Fault, FaultKind, HarnessShell} from '../HarnessShell';
import {useShellRead} from '../useShell';

const KINDS: FaultKind[] = ['fail', 'delay', 'malformed', 'wrongShape', 'empty', 'answer'];

// What the detail field starts with for each kind that has one; switching the kind resets it, so a
// failure message is never read as a number of milliseconds.
const DETAIL: Partial<Record<FaultKind, {value: string; placeholder: string}>> = {
  fail: {value: 'simulated failure', placeholder: 'message'},
  delay: {value: '3000', placeholder: 'milliseconds'},
  answer: {value: '{"value": "yes"}', placeholder: 'answer text'},
};

/**
 * Wording for the list; kinds without a detail show their bare name, such as "empty".
 */
function describe(fault: Fault): string {
  const what =
    fault.kind === 'fail'
      ? `fail: ${fault.message ?? ''}`
      : fault.kind === 'delay'
      ? `delay ${fault.delayMs ?? 0} ms`
      : fault.kind === 'answer'
      ? `answer ${fault.message ?? ''}`
      : fault.kind;
  return fault.when ? `${what} (only "${fault.when}")` : what;
}

/**
 * The detail is a message for fail and answer, a number for delay, and ignored otherwise. A delay
 * of "1500" gives 1500; "abc" or "-5" gives 0.
 */
function build(kind: FaultKind, detail: string, when: string): Fault {
  const fault: Fault =
    kind === 'fail' || kind === 'answer'
      ? {kind, message: detail}
      : kind === 'delay'
      ? {kind, delayMs: Math.max(0, Number(detail) || 0)}
      : {kind};
  // A blank filter is left out altogether, so describe adds no "only" part for it.
  return when.trim() ? {...fault, when: when.trim()} : fault;
}

/** One fault per operation; it stays until removed, so a whole flow can run against it. */
export function FaultSection({shell}: {shell: HarnessShell}): React.JSX.Element {
  const operations = useShellRead(shell, s => s.operations());
  const faults = useShellRead(shell, s => s.faults());
  // The first operation is taken on the first render alone; later changes to the list do not move
  // the choice.
  const [operation, setOperation] = useState(operations[0] ?? '');
  const [kind, setKind] = useState<FaultKind>('fail');
  const [detail, setDetail] = useState(DETAIL.fail?.value ?? '');
  const [when, setWhen] = useState('');
  // Undefined for malformed, wrongShape and empty, which hides the detail input.
  const field = DETAIL[kind];

  const chooseKind = (next: FaultKind): void => {
    setKind(next);
    setDetail(DETAIL[next]?.value ?? '');
  };

  return (
    <section>
      <h2>Faults</h2>
      <select
        data-testid="fault-operation"
        value={operation}
        onChange={e => setOperation(e.target.value)}>
        {operations.map(op => (
          <option key={op}>{op}</option>
        ))}
      </select>
      <select
        data-testid="fault-kind"
        value={kind}
        onChange={e => chooseKind(KINDS.find(k => k === e.target.value) ?? 'fail')}>
        {KINDS.map(k => (
          <option key={k}>{k}</option>
        ))}
      </select>
      {field && (
        <input
          data-testid="fault-detail"
          value={detail}
          placeholder={field.placeholder}
          onChange={e => setDetail(e.target.value)}
        />
      )}
      <input
        data-testid="fault-when"
        value={when}
        placeholder="only hrefs containing (optional)"
        onChange={e => setWhen(e.target.value)}
      />
      <button
        data-testid="fault-add"
        onClick={() => shell.setFault(operation, build(kind, detail, when))}>
        Inject
      </button>
      <ul data-testid="fault-list">
        {Object.entries(faults).map(([op, fault]) => (
          <li key={op} data-testid={`fault-${op}`}>
            {op}: {describe(fault)}{' '}
            <button
              data-testid={`fault-remove-${op}`}
              onClick={() => shell.setFault(op, undefined)}>
              remove
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
