export {createDevShell, DevShell} from './DevShell';
export type {CallRecord, NavigationRecord} from './DevShell';
export {ManualClock} from './clock';
export type {Fault} from './faults';
export {SensorKind} from './home';
export {CLOUD_BASE} from './documents';
export {PAIRING_KINDS} from './gateway';
export {hostNetworks, ownNetworkOf} from './hostSetup';
export type {SetUpLed} from './home';
