// What the harness needs from the simulated shell and home. The panel and the phone frame are
// written against this view only; `devShellAdapter` maps the dev shell onto it.
import type {RootStart} from './HarnessQuery';
import type {LockLinkHarness} from './lockLinkHarness';

export type FaultKind = 'fail' | 'delay' | 'malformed' | 'wrongShape' | 'empty' | 'answer';

export interface Fault {
  kind: FaultKind;
  /** Failure message for "fail", the answer's text for "answer". */
  message?: string;
  /** Milliseconds for "delay". */
  delayMs?: number;
  /** Only calls whose first argument (the href, the oid) contains this text. */
  when?: string;
}

export interface ShellCall {
  seq: number;
  operation: string;
  outcome: 'pending' | 'ok' | 'failed';
  /** The whole call as one line, secrets masked. */
  text: string;
}

export interface SensorState {
  di: string;
  name: string;
  kind: string;
  online: boolean;
  channels?: boolean[];
  curtainLevel?: number;
}

export interface HostState {
  oid: string;
  name: string;
  online: boolean;
  /** The sensor kind the host is pairing, "" when it is not pairing. */
  pairing: string;
  sensors: SensorState[];
}

export interface LockEntry {
  lockID: string;
  lockAK: string;
  name: string;
  hasLockLink: boolean;
}

export type ShellNavigation =
  | {kind: 'start'; root: RootStart}
  | {kind: 'exit'}
  | {kind: 'shellScreen'; title: string};

export type DialogAnswer = 'confirm' | 'cancel';

export interface ShellDialog {
  title: string;
  message: string;
  confirm: string;
  cancel?: string;
}

export interface HarnessShell {
  hosts(): HostState[];
  locks(): LockEntry[];
  hostDocumentText(oid: string): string | undefined;
  /** The oid of the host a sensor is bound to. */
  hostOfSensor(di: string): string | undefined;
  sceneSetText(): string;
  operations(): string[];
  faults(): Record<string, Fault>;
  setFault(operation: string, fault: Fault | undefined): void;
  calls(): ShellCall[];
  clearCalls(): void;
  setHostOnline(oid: string, online: boolean): void;
  setSensorOnline(di: string, online: boolean): void;
  setChannel(di: string, index: number, on: boolean): void;
  setCurtainLevel(di: string, level: number): void;
  setPairing(oid: string, kind: string): void;
  /** A new sensor of the kind being paired joins the host; answers its di, or undefined. */
  pressNewSensor(oid: string): string | undefined;
  pairableKinds(): string[];
  sendShellEvent(name: 'onHostRefresh' | 'onSceneRefresh'): void;
  /** Any change of the home, the faults or the call log. */
  subscribe(listener: () => void): () => void;
  onNavigation(listener: (navigation: ShellNavigation) => void): () => void;
  /** The lock–camera linkage: rules, cameras, door openings, the service's health. */
  lockLink: LockLinkHarness;
  pendingDialog(): ShellDialog | undefined;
  answerDialog(key: DialogAnswer): void;
}
