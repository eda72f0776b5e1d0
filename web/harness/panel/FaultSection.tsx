import React, {useState} from 'react';
import type {Fault, FaultKind, HarnessShell} from '../HarnessShell';
import {useShellRead} from '../useShell';

const KINDS: FaultKind[] = ['fail', 'delay', 'malformed', 'wrongShape', 'empty'];

function describe(fault: Fault): string {
  if (fault.kind === 'fail') {
    return `fail: ${fault.message ?? ''}`;
  }
  return fault.kind === 'delay' ? `delay ${fault.delayMs ?? 0} ms` : fault.kind;
}

/** One fault per operation; it stays until removed, so a whole flow can run against it. */
export function FaultSection({shell}: {shell: HarnessShell}): React.JSX.Element {
  const operations = useShellRead(shell, s => s.operations());
  const faults = useShellRead(shell, s => s.faults());
  const [operation, setOperation] = useState(operations[0] ?? '');
  const [kind, setKind] = useState<FaultKind>('fail');
  const [detail, setDetail] = useState('simulated failure');

  const add = (): void => {
    const fault: Fault =
      kind === 'fail'
        ? {kind, message: detail}
        : kind === 'delay'
        ? {kind, delayMs: Number(detail) || 0}
        : {kind};
    shell.setFault(operation, fault);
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
        onChange={e => setKind(KINDS.find(k => k === e.target.value) ?? 'fail')}>
        {KINDS.map(k => (
          <option key={k}>{k}</option>
        ))}
      </select>
      {(kind === 'fail' || kind === 'delay') && (
        <input
          data-testid="fault-detail"
          value={detail}
          placeholder={kind === 'fail' ? 'message' : 'milliseconds'}
          onChange={e => setDetail(e.target.value)}
        />
      )}
      <button data-testid="fault-add" onClick={add}>
        Inject
      </button>
      <ul data-testid="fault-list">
        {Object.entries(faults).map(([op, fault]) => (
          <li key={op}>
            {op}: {describe(fault)}{' '}
            <button onClick={() => shell.setFault(op, undefined)}>remove</button>
          </li>
        ))}
      </ul>
    </section>
  );
}
