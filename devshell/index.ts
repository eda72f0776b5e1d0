export {createDevShell, DevShell} from './DevShell';
export type {
  CallRecord,
  DevShellOptions,
  DialogPolicy,
  DialogRecord,
  ModuleName,
  NativeModule,
  NavigationRecord,
} from './DevShell';
export {ManualClock, systemClock} from './clock';
export type {Clock} from './clock';
export type {Fault, FaultOptions} from './faults';
export {SensorKind} from './home';
export type {Camera, Home, Host, Phone, Platform, Scene, Sensor, UnboundHost} from './home';
export {CLOUD_BASE} from './seed';
export {SEASONS, PAIRING_KINDS} from './gateway';
export {redact} from './redact';
export {HOST_SSID_PREFIX, JOIN_MS, JOIN_TIMEOUT_MS, hostNetworks, ownNetworkOf} from './hostSetup';
export type {HostSetUpState, SetUpLed} from './home';
