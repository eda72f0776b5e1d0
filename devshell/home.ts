// The simulated home: plain mutable state that the documents, the routes and the harness read.

export type Platform = 'ios' | 'android';

/** A full travel of a curtain motor, closed to open, unless a motor is given another speed. */
export const DEFAULT_TRAVEL_MS = 2000;

/** A curtain motor's movement under way (devshell/motor.ts works out where it is). */
export interface MotorMotion {
  /** Percent open (not rounded) when the movement started. */
  from: number;
  /** Where it stops by itself. */
  to: number;
  startedAt: number;
}
export type OnOff = 'ON' | 'OFF';

export const SensorKind = {
  SwitchPanel: 'oic.d.switch',
  Curtain: 'oic.d.curtainswitch',
  Motor: 'oic.d.blind',
  ScenePanel: 'oic.d.scenepanel',
  Motion: 'oic.d.motionsensor',
  Detector: 'oic.d.environmentalsensor',
  SmartLock: 'oic.d.smartlock',
} as const;
export type SensorType = (typeof SensorKind)[keyof typeof SensorKind];

export interface Channel {
  name: string;
  on: boolean;
}

export interface MotionLogEntry {
  /** Milliseconds since the epoch. */
  time: number;
  /** "1" armed, "2" disarmed, "3" motion detected. */
  action: string;
}

export interface Sensor {
  di: string;
  name: string;
  devtype: SensorType;
  vendor: string;
  productmodel: string;
  state: OnOff;
  power: number;
  signal: number;
  ext: Record<string, string>;
  /** Switch panels: one entry per channel. */
  channels: Channel[];
  /** Curtain switch: di of the bound motor, "" when none. */
  bindedmotor: string;
  /** Motor: percent open, 0 closed. */
  openLevel: number;
  /** Motor: last command ("open", "close", "pause"). */
  mode: string;
  /** Motor: milliseconds for a full travel, closed to open. */
  travelMs: number;
  /** Motor: false for a motor whose position answer holds only `openLevel`, not its `modes`. */
  reportsModes?: boolean;
  /** Motor: the movement under way, if any (see motor.ts). */
  motion?: MotorMotion;
  /** Scene panel: key number 1-4 to scene id. */
  panelBindings: Record<number, string>;
  /** Motion sensor. */
  armed: boolean;
  alarmPush: boolean;
  motionLog: MotionLogEntry[];
  /** Detector readings; with `drift` they are the readings at 09:00 and follow the day around them. */
  drift: boolean;
  temperature: number;
  humidity: number;
  illuminance: number;
  /** Smart lock: the lock's access key, handed to the lock-link root by the shell. */
  lockAK: string;
}

export interface Host {
  oid: string;
  di: string;
  pi: string;
  name: string;
  state: OnOff;
  hardver: string;
  softver: string;
  sensors: Sensor[];
  /** Pairing kind the host currently accepts ("switchpanel", ...), or "" when not pairing. */
  pairing: string;
  reboots: number;
  resets: number;
  /** Present for a gateway bound or set up again in this session. */
  setUp?: HostSetUpState;
  /** The comfort ranges per season the gateway hands its detectors; the standard table when absent. */
  seasonStandards?: Record<string, {temperature: string; humidity: string; illuminance: string}>;
}

/** A host that exists (printed label) but is not on the user's account. */
export interface UnboundHost {
  oid: string;
  pin: string;
  qr: string;
  name: string;
  hostSsid: string;
  /** Joins the home network by cable (on as soon as it is bound) rather than by Wi-Fi. */
  wired: boolean;
  /** The account the gateway is already bound to, when not this one. */
  boundTo?: string;
}

/** Where a gateway stands in its network set-up, shown by its LED. */
export type SetUpLed = 'waiting' | 'joining' | 'joined' | 'failed';

export interface HostSetUpState {
  /** The gateway's own Wi-Fi while it waits to be set up. */
  ssid: string;
  wired: boolean;
  led: SetUpLed;
}

export interface Camera {
  oid: string;
  ak: string;
  odm: string;
  name: string;
  type: string;
  support: boolean;
  modekeyconfig: number;
  modekey: string[];
  /** Angle-of-view pictures by position; "" where no angle is set. */
  aov: string[];
  /** Capability name to on/off, changed by executed scenes. */
  functions: Record<string, boolean>;
  /** False while the camera cannot be reached: it then tells no angles of view and records nothing. */
  online?: boolean;
  /** The preset angle the camera points at now; 0 when it points elsewhere. */
  angle?: number;
}

export interface Scene {
  id: string;
  type: string;
  n: string;
  members: unknown[];
}

export interface Phone {
  wifi: string;
  /** False when the phone withholds the Wi-Fi name (no location permission): reading it fails. */
  wifiReadable?: boolean;
  cameraPermission: boolean;
  language: string;
  platform: Platform;
}

export interface Account {
  user: string;
  /** Serial numbers that bindHost refuses with a shell-side error, to simulate a cloud outage. */
  bindFailures: string[];
}

export interface WifiNetwork {
  ssid: string;
  encrypt: number;
  /** What a gateway must be told to join a secured network. */
  password?: string;
  /** Gateways join 2.4 GHz networks only. */
  band?: '2.4G' | '5G';
}

export interface Home {
  hosts: Host[];
  /** Networks a gateway sees while it is being set up (getSsidList). */
  wifiNetworks: WifiNetwork[];
  /** The home Wi-Fi the last gateway was told to join (connectToHomeRouter); the password is not kept. */
  joinedWifi: string;
  /** The home router stops answering: a gateway told to join times out. */
  routerSilent?: boolean;
  unbound: UnboundHost[];
  cameras: Camera[];
  scenes: Scene[];
  linkages: Map<string, unknown>;
  phone: Phone;
  account: Account;
}

export function makeSensor(
  fields: Pick<Sensor, 'di' | 'name' | 'devtype' | 'productmodel'> & Partial<Sensor>,
): Sensor {
  return {
    vendor: 'orbel',
    state: 'ON',
    power: 90,
    signal: -60,
    ext: {},
    channels: [],
    bindedmotor: '',
    openLevel: 0,
    mode: 'pause',
    travelMs: DEFAULT_TRAVEL_MS,
    panelBindings: {},
    armed: false,
    alarmPush: false,
    motionLog: [],
    drift: false,
    temperature: 0,
    humidity: 0,
    illuminance: 0,
    lockAK: '',
    ...fields,
  };
}

export function makeHost(fields: Pick<Host, 'oid' | 'di' | 'pi' | 'name'> & Partial<Host>): Host {
  return {
    state: 'ON',
    hardver: 'V1.2.0',
    softver: 'V2.3.1',
    sensors: [],
    pairing: '',
    reboots: 0,
    resets: 0,
    ...fields,
  };
}

export function channels(...names: string[]): Channel[] {
  return names.map(name => ({name, on: false}));
}
