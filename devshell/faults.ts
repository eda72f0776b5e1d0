// Bad answers on demand: every answer the app has to survive, per bridge operation.
export type Fault =
  | {kind: 'fail'; message: string}
  | {kind: 'delay'; ms: number}
  | {kind: 'malformed'}
  | {kind: 'empty'}
  | {kind: 'wrongShape'}
  | {kind: 'answer'; value: unknown}
  // The answer a test computes from the call's arguments, in place of the operation; throwing fails
  // the call. For store tests that need answers the simulated home does not hold.
  | {kind: 'answerWith'; answer: (...args: unknown[]) => unknown}
  | {kind: 'hold'};

interface FaultOptions {
  /** Remove the fault after it has been applied once. */
  once?: boolean;
  /** Apply only when the first argument (usually the href) equals this text or matches this pattern. */
  when?: string | RegExp;
}

interface Entry {
  fault: Fault;
  options: FaultOptions;
}

function matches(when: FaultOptions['when'], args: unknown[]): boolean {
  if (when === undefined) {
    return true;
  }
  const first = typeof args[0] === 'string' ? args[0] : '';
  return typeof when === 'string' ? first === when : when.test(first);
}

export class Faults {
  private readonly entries = new Map<string, Entry[]>();

  /** Adds a fault for an operation; later faults for the same operation are tried after earlier ones. */
  set(operation: string, fault: Fault, options: FaultOptions = {}): void {
    const list = this.entries.get(operation) ?? [];
    list.push({fault, options});
    this.entries.set(operation, list);
  }

  clear(operation?: string): void {
    if (operation === undefined) {
      this.entries.clear();
    } else {
      this.entries.delete(operation);
    }
  }

  /** Removes this very fault (as it was set) from an operation, leaving its other faults. */
  remove(operation: string, fault: Fault): void {
    const list = this.entries.get(operation);
    if (list) {
      this.entries.set(
        operation,
        list.filter(e => e.fault !== fault),
      );
    }
  }

  list(): {operation: string; fault: Fault; options: FaultOptions}[] {
    return [...this.entries.entries()].flatMap(([operation, list]) =>
      list.map(e => ({operation, fault: e.fault, options: e.options})),
    );
  }

  /** The fault that applies to this call, consuming it when it was set with `once`. */
  take(operation: string, args: unknown[]): Fault | undefined {
    const list = this.entries.get(operation);
    const index = list ? list.findIndex(e => matches(e.options.when, args)) : -1;
    const entry = list?.[index];
    if (!list || !entry) {
      return undefined;
    }
    if (entry.options.once) {
      list.splice(index, 1);
    }
    return entry.fault;
  }
}

/** The garbled form of an answer: text answers lose their JSON, structured answers their type. */
export function malformed(answer: unknown): unknown {
  return typeof answer === 'string' ? '{"truncated": [' : 'not a list';
}

/** Valid JSON of the wrong shape: a list where a record was expected and the other way round. */
export function wrongShape(answer: unknown): unknown {
  if (typeof answer !== 'string') {
    return Array.isArray(answer) ? {items: answer} : [answer];
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    parsed = undefined;
  }
  return Array.isArray(parsed) ? '{"unexpected": true}' : '[{"unexpected": true}]';
}
