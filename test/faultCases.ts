// Drives one root through one shell operation answering badly, and reads what the user is left with:
// the toasts and alerts it gave, the texts on screen, and whether anything still spins.
import type {Fault} from '../devshell/faults';
import type {LoadedRoot, RootApp, RootName, RootStartProps} from './rootHarness';
import type {TestPlatform} from './platform';

/** The bad answers every operation a root calls must survive. */
export const FAULT_NAMES = [
  'fail',
  'malformed',
  'empty',
  'wrongShape',
  'hold',
  'delayPastClose',
] as const;
export type FaultName = (typeof FAULT_NAMES)[number];

// Far past anything a screen waits for by itself (the 15 s of an unconfirmed command included).
export const LATE_MS = 60_000;
/** How long a held answer may keep the user waiting before the screen must say something. */
export const HOLD_WAIT_MS = 20_000;

export function shellFault(name: Exclude<FaultName, 'delayPastClose'> | 'delay'): Fault {
  switch (name) {
    case 'fail':
      return {kind: 'fail', message: 'the shell refused'};
    case 'malformed':
      return {kind: 'malformed'};
    case 'empty':
      return {kind: 'empty'};
    case 'wrongShape':
      return {kind: 'wrongShape'};
    case 'hold':
      return {kind: 'hold'};
    case 'delay':
      return {kind: 'delay', ms: LATE_MS};
  }
}

/** What a case must leave on screen (all given parts must hold), and how the table words it. */
export type Shows = {
  /** Shown in the closing table. */
  says: string;
  toast?: () => string;
  alert?: () => string;
  text?: () => string;
  testID?: string;
  /** A shell navigation the screen asked for (its documented result), e.g. exitCurrentScreen. */
  navigation?: string;
  /** Whatever else the result is about (a control showing the device's real state). */
  check?: (app: RootApp) => void;
};

export type FaultRow<N extends RootName = RootName> = {
  root: N;
  /** Which screen or kind, for the table. */
  what: string;
  props?:
    | RootStartProps[N]
    | ((shell: LoadedRoot['shell']) => RootStartProps[N] | Promise<RootStartProps[N]>);
  /** Hosts in the host store before the start (the root harness's `hosts`). */
  hosts?: readonly string[];
  operation: string;
  /** Limits the fault to calls whose first argument matches (one href of several). */
  when?: string | RegExp;
  /** Steps before the fault is set; the fault is set before the root renders when there is no `act`. */
  open?: (app: RootApp) => Promise<void>;
  /** The main action that calls the operation. */
  act?: (app: RootApp) => Promise<void>;
  /** What each answer leaves; `default` for the faults not named. */
  shows: Partial<Record<FaultName, Shows>> & {default: Shows};
  /**
   * A held answer of an operation without a limit of its own may keep a spinner while the user can
   * still leave with back: what back must do then.
   */
  holdLeavesBy?: 'exitCurrentScreen' | 'stackBack';
  platforms?: Partial<Record<FaultName, TestPlatform>>;
  /** The screen offers the action again after a bad answer: the answer faults share one root. */
  repeatable?: boolean;
  /** How long an answer takes to settle on screen when it is longer than usual (a count running out). */
  waits?: Partial<Record<FaultName, number>>;
};

/** The platform a fault runs on when the row does not choose: each root sees both. */
export const DEFAULT_PLATFORM: Record<FaultName, TestPlatform> = {
  fail: 'ios',
  malformed: 'android',
  empty: 'ios',
  wrongShape: 'android',
  hold: 'ios',
  delayPastClose: 'android',
};
