// What the harness needs from the simulated shell and home. The panel and the phone frame are
// written against this view only; `devShellAdapter` maps the dev shell onto it.
import type {RootStart} from './HarnessQuery';
import type {LockLinkHarness} from './lockLinkHarness';
import type {HarnessAdding} from './addingTools';
import type {HarnessPairing} from './HarnessPairing';
import type {HarnessReboots} from './rebootTools';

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
  /** The home's PINs, Wi-Fi passwords and locks' keys, by reference, for recordings to point at. */
  secrets?(): Array<{ref: string; value: string}>;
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
  /** Gateways' pairing windows and new sensors' pairing buttons; absent where the shell has none. */
  pairing?: HarnessPairing;
  pendingDialog(): ShellDialog | undefined;
  answerDialog(key: DialogAnswer): void;
  /** Gateway labels, the phone's camera and Wi-Fi, gateways in set-up; see addingTools.ts. */
  addingTools?: HarnessAdding;
  /** The home's scenes and cameras, with scene faults; absent where the shell has none. */
  sceneTools?: HarnessScenes;
  /** Motion sensors and detectors, their bad answers and the phone's storage; see sensorTools.ts. */
  sensorTools?: HarnessSensorTools;
  /** Curtain switches with their motors' live position; see curtainTools.ts. */
  curtainTools?: HarnessCurtains;
  /** Gateways away after a reboot and the time a reboot takes; see rebootTools.ts. */
  rebootTools?: HarnessReboots;
}

// Curtains, for the panel's curtains section ------------------------------------------------------

export interface CurtainEntry {
  curtainDi: string;
  curtainName: string;
  /** What the curtain switch names in `bindedmotor`, "" for none. */
  motorDi: string;
  /** "gone": the switch names a motor its gateway no longer has. */
  motor: 'bound' | 'none' | 'gone';
  /** The motor's position now, in percent, while it has one. */
  level?: number;
  moving?: boolean;
  mode?: string;
  online?: boolean;
  travelMs?: number;
  /** The motor's position answer says how it moves (`modes`); false: only `openLevel`. */
  reportsModes?: boolean;
  /** The motor's bad answers switched on. */
  bad?: CurtainBadAnswer[];
}

/** Bad answers of a motor the panel can switch on with one button. */
export type CurtainBadAnswer = 'no-answer' | 'level-out-of-range' | 'level-not-a-number';

export interface HarnessCurtains {
  curtains(): CurtainEntry[];
  /** A person pulls the curtain to `level`: a movement under way stops there. */
  pull(motorDi: string, level: number): void;
  /** Milliseconds for a full travel, closed to open. */
  setTravel(motorDi: string, ms: number): void;
  setReportsModes(motorDi: string, reports: boolean): void;
  setMotorOnline(motorDi: string, online: boolean): void;
  /** The gateway forgets which motor the switch drives. */
  unbind(curtainDi: string): void;
  /** The motor leaves its gateway while its switch still names it. */
  removeMotor(motorDi: string): void;
  setBadAnswer(motorDi: string, kind: CurtainBadAnswer, on: boolean): void;
}

// Motion sensors and detectors, for the panel's section of them -----------------------------------

export interface MotionSensorState {
  di: string;
  name: string;
  online: boolean;
  armed: boolean;
  push: boolean;
  logSize: number;
}

export interface DetectorState {
  di: string;
  name: string;
  /** The gateway that holds the season standards. */
  oid: string;
  online: boolean;
  /** What the detector would answer now, as text. */
  readings: string;
  /** The phone's season now, and whether the gateway has ranges for it. */
  season: string;
  hasSeason: boolean;
}

/** Bad answers of these sensors the panel can switch on with one button. */
export type SensorBadAnswer =
  | 'log-empty'
  | 'log-short'
  | 'log-malformed'
  | 'log-out-of-order'
  | 'arm-fails'
  | 'readings-missing'
  | 'readings-out-of-range';

export interface HarnessSensorTools {
  motionSensors(): MotionSensorState[];
  detectors(): DetectorState[];
  /** Someone walks past: answers whether the sensor noted it (armed and online). */
  walkPast(di: string): boolean;
  fillLog(di: string, count: number): void;
  setSeasonStandard(oid: string, season: string, present: boolean): void;
  badAnswers(): SensorBadAnswer[];
  setBadAnswer(kind: SensorBadAnswer, on: boolean): void;
  /** Whether the phone's key-value store fails every read and write. */
  storageFails(): boolean;
  setStorageFails(fails: boolean): void;
}

// Scenes and cameras, for the panel's scenes section ------------------------------------------

export interface SceneSummary {
  id: string;
  type: string;
  name: string;
  /** One line per member, as the cloud keeps it. */
  members: string[];
}

export interface CameraState {
  oid: string;
  name: string;
  /** Function name to on/off, as scenes leave them. */
  functions: Record<string, boolean>;
}

/** Scene operations the panel can make fail on their own. */
export type SceneOperation = 'read' | 'add' | 'change' | 'delete' | 'execute';

export interface HarnessScenes {
  scenes(): SceneSummary[];
  cameras(): CameraState[];
  /** Back to the seeded scenes (the kept ones are forgotten). */
  resetScenes(): void;
  /** Scene panels on the walls, each key with what it runs. */
  scenePanels(): Array<{di: string; name: string; keys: string[]}>;
  /** Presses key 1-4 of a scene panel; answers what happened. */
  pressSceneKey(di: string, key: number): string;
  sceneFaults(): SceneOperation[];
  setSceneFault(operation: SceneOperation, failing: boolean): void;
}
