// What a simulated native module sees of the shell. The shell owns the call log and the faults, so a
// module only says what each operation does to the home; `defineModule` routes every operation
// through the shell's bridge so that it is recorded, faulted and answered like any other call.
import type {
  ShellAnswer,
  ShellArgs,
  ShellModuleName,
  ShellOperation,
  ShellSpecs,
} from '../../src/shell/callShell';
import type {Clock} from '../clock';
import type {Fault} from '../faults';
import type {Home, Host} from '../home';
import type {Random} from '../random';

export type ModuleName = ShellModuleName;

export interface CallRecord {
  id: number;
  module: ModuleName;
  operation: string;
  args: unknown[];
  at: number;
  status: 'pending' | 'answered' | 'failed';
  result?: unknown;
  error?: string;
  answeredAt?: number;
  fault?: Fault['kind'];
}

export type NativeModule = Record<string, (...args: never[]) => unknown>;

/** The effect and answer of one operation; throwing fails the call. */
type Operation = (...args: unknown[]) => unknown;

// The app may pass anything, so an operation takes its arguments unchecked; the module's Codegen
// declaration still fixes how many there are.
type Unchecked<A extends unknown[]> = {[K in keyof A]: unknown};

/**
 * A simulated module as its spec declares it: every operation and no other, each answering what the
 * spec says, so the contract and this simulation cannot drift apart without the type check noticing.
 */
export type SpecModule<M extends ModuleName> = {
  [O in ShellOperation<M>]: (
    ...args: Unchecked<ShellArgs<M, O>>
  ) => ShellSpecs[M][O] extends (...args: never[]) => infer R ? R : never;
};

/** One module's operations for `defineModule`: what each does to the home and answers. */
type Operations<M extends ModuleName> = {
  [O in ShellOperation<M>]: (...args: Unchecked<ShellArgs<M, O>>) => ShellAnswer<M, O>;
};

export type Outcome = {value: unknown} | {error: Error};

export interface Bridge {
  readonly home: Home;
  /** Seeded, so generated ids are the same on every run. */
  readonly rng: Random;
  /** The shell's time, for what the home does over time (a curtain motor travelling). */
  readonly clock: Clock;
  /** One bridge call: record, apply a fault if one is set, run the operation, answer asynchronously. */
  invoke(
    module: ModuleName,
    operation: string,
    args: unknown[],
    run: () => unknown,
  ): Promise<unknown>;
  /** Only for operations answered by something other than the bridge (a dialog the user answers). */
  record(module: ModuleName, operation: string, args: unknown[]): CallRecord;
  settle(call: CallRecord, outcome: Outcome): void;
  changed(): void;
  /** A gateway accepted POST addSensor: its pairing window opens. */
  pairingOpened?(host: Host, kind: string): void;
  /** A gateway accepted PUT reboot: it goes offline for a while (devshell/reboot.ts). */
  rebootStarted?(host: Host): void;
  /** A gateway in set-up is told the home network (devshell/hostSetup.ts). */
  connectToHomeRouter?(ssid: unknown, password: unknown): null;
}

type NativeFn = (...args: unknown[]) => Promise<unknown>;

export function defineModule<M extends ModuleName>(
  bridge: Bridge,
  module: M,
  operations: Operations<M>,
): SpecModule<M> {
  const table = operations as Record<string, Operation>;
  // The bridge answers what the operation answered, unless a test asked it for a fault instead.
  return Object.fromEntries(
    Object.entries(table).map(([operation, run]): [string, NativeFn] => [
      operation,
      (...args: unknown[]) => bridge.invoke(module, operation, args, () => run(...args)),
    ]),
  ) as SpecModule<M>;
}

/** Fire-and-forget operations answer null. */
export const none: Operation = () => null;
