// The lock–camera linkage as the harness panel shows it: the service's rules, the cameras with where
// they point, the service's health, and the door openings that make a linked camera move.
import type {DevShell, Fault} from '../../devshell';
import {doorEvents, openDoor, WIFI_LOCKS, type DoorEvent} from '../../devshell/locklink';
import {SensorKind} from '../../devshell';

export type {DoorEvent};

export interface LinkageCamera {
  oid: string;
  name: string;
  model: string;
  online: boolean;
  /** The preset it points at; 0 when none. */
  angle: number;
  /** Positions that hold an angle of view, out of `positions`. */
  presets: number[];
  positions: number;
}

export interface LinkageRuleView {
  id: string;
  lockID: string;
  camera: string;
  /** 0: the camera's current angle. */
  angle: number;
  enabled: boolean;
}

export interface LinkageLock {
  lockID: string;
  name: string;
}

export type LinkageServiceMode = 'normal' | 'failing' | 'late';

export const LINKAGE_OPERATIONS = [
  'queryLinkage',
  'addLinkage',
  'setLinkage',
  'delLinkage',
  'getLinkage',
] as const;

/** How long the late service takes to answer. */
export const LATE_MS = 3000;

export interface LockLinkHarness {
  locks(): LinkageLock[];
  rules(): LinkageRuleView[];
  cameras(): LinkageCamera[];
  setCameraOnline(oid: string, online: boolean): void;
  /** The lock reports its door open; answers what each of its rules made happen. */
  openDoor(lockID: string): DoorEvent[];
  /** Every door opening so far, newest first. */
  doorEvents(): DoorEvent[];
  service(): LinkageServiceMode;
  setService(mode: LinkageServiceMode): void;
}

type StoredRule = {
  linkage_id?: unknown;
  enabled?: unknown;
  trigger?: {device_id?: unknown}[];
  action?: {device_id?: unknown; parameters?: {viewing_angle?: unknown}}[];
};

function ruleView(value: unknown): LinkageRuleView {
  const rule = (typeof value === 'object' && value !== null ? value : {}) as StoredRule;
  const action = Array.isArray(rule.action) ? rule.action[0] : undefined;
  return {
    id: String(rule.linkage_id ?? ''),
    lockID: String((Array.isArray(rule.trigger) && rule.trigger[0]?.device_id) || ''),
    camera: String(action?.device_id ?? ''),
    angle: Number(action?.parameters?.viewing_angle ?? 0),
    enabled: rule.enabled === true,
  };
}

function faultOf(mode: LinkageServiceMode): Fault | undefined {
  if (mode === 'failing') {
    return {kind: 'fail', message: '503 linkage service unavailable'};
  }
  return mode === 'late' ? {kind: 'delay', ms: LATE_MS} : undefined;
}

export function createLockLinkHarness(shell: DevShell): LockLinkHarness {
  let mode: LinkageServiceMode = 'normal';
  return {
    locks: () => [
      ...shell.home.hosts.flatMap(host =>
        host.sensors
          .filter(sensor => sensor.devtype === SensorKind.SmartLock)
          .map(sensor => ({lockID: sensor.di, name: sensor.name})),
      ),
      ...WIFI_LOCKS.map(({lockID, name}) => ({lockID, name})),
    ],
    rules: () => [...shell.home.linkages.values()].map(ruleView),
    cameras: () =>
      shell.home.cameras.map(camera => ({
        oid: camera.oid,
        name: camera.name,
        model: camera.type,
        online: camera.online !== false,
        angle: camera.angle ?? 0,
        presets: camera.aov.flatMap((url, index) => (url ? [index + 1] : [])),
        positions: camera.aov.length,
      })),
    setCameraOnline: (oid, online) => {
      const camera = shell.home.cameras.find(c => c.oid === oid);
      if (camera) {
        camera.online = online;
        shell.changed();
      }
    },
    openDoor: lockID => {
      const events = openDoor(shell.home, lockID);
      shell.changed();
      return events;
    },
    doorEvents: () => doorEvents(shell.home),
    service: () => mode,
    setService: next => {
      mode = next;
      const fault = faultOf(next);
      LINKAGE_OPERATIONS.forEach(operation => {
        shell.faults.clear(operation);
        if (fault) {
          shell.faults.set(operation, fault);
        }
      });
      shell.changed();
    },
  };
}
