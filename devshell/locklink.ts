// The lock side of the lock–camera linkage: the account's Wi-Fi locks (locks that are no gateway's
// sensor), the seeded rules of the linkage service, the cameras that only the linkage needs, their
// angles of view, and what a door opening makes the linked camera do.
import type {CameraAngleOfView} from '../src/shell/specs/NativeLocalwork';
import {aovList} from './documents';
import {fail} from './errors';
import type {Camera, Home} from './home';

interface WifiLock {
  lockID: string;
  name: string;
  lockAK: string;
}

/** Locks of the account that pair with the phone, not a gateway; the shell still opens their linkage. */
export const WIFI_LOCKS: readonly [WifiLock, WifiLock] = [
  {lockID: 'wl-gate', name: 'Garden Gate Lock', lockAK: 'lock-ak-3c7d21'},
  {lockID: 'wl-shed', name: 'Shed Lock', lockAK: 'lock-ak-a90e64'},
];

/** A camera the account had and removed; a rule of the shed lock still names it. */
export const REMOVED_CAMERA = 'cam-07';

/** A small picture of one angle of view, as an address the browser can draw without a network. */
export function aovPicture(oid: string, position: number): string {
  const hue = (position * 67 + oid.length * 29) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 90">` +
    `<rect width="160" height="90" fill="hsl(${hue},45%,62%)"/>` +
    `<path d="M0 70 L50 40 L90 62 L125 35 L160 58 V90 H0 Z" fill="hsl(${hue},35%,40%)"/>` +
    `<text x="8" y="20" font-size="14" font-family="sans-serif" fill="#fff">${oid} #${position}</text>` +
    `</svg>`;
  // Base64, because a web image view re-encodes the text form of an SVG address once more.
  return 'data:image/svg+xml;base64,' + btoa(svg);
}

function camera(fields: Pick<Camera, 'oid' | 'ak' | 'name' | 'type'> & Partial<Camera>): Camera {
  return {
    odm: '1',
    support: true,
    modekeyconfig: 0,
    modekey: [],
    aov: [],
    functions: {anylock: false, motiondetect: false, localstorage: true, cloudstorage: false},
    online: true,
    angle: 0,
    ...fields,
  };
}

/** Cameras of several models: one offline, one pan-tilt model with no presets, one cube. */
export function lockLinkCameras(): Camera[] {
  return [
    camera({
      oid: 'cam-03',
      ak: 'cam-ak-5b21f0',
      name: 'Hall Camera',
      type: 'RD721',
      online: false,
      aov: [aovPicture('cam-03', 1), aovPicture('cam-03', 2), '', ''],
      angle: 2,
    }),
    camera({oid: 'cam-04', ak: 'cam-ak-c4e812', name: 'Attic Camera', type: 'PT900L', aov: []}),
    camera({oid: 'cam-05', ak: 'cam-ak-18fa3d', name: 'Gate Cube', type: 'CB410P'}),
  ];
}

function rule(id: string, lock: WifiLock, cameraOid: string, cameraAK: string, angle: number) {
  const events = ['LockOpen', 'LockHijack', 'LockMechanical', 'LockAttack', 'LockTamper'];
  return {
    linkage_id: id,
    name: '',
    enabled: true,
    trigger: events.map(event_type => ({
      device_id: lock.lockID,
      device_type: 'LOCK',
      device_ak: lock.lockAK,
      event_type,
    })),
    action: [
      {
        device_id: cameraOid,
        device_type: 'IPC',
        device_ak: cameraAK,
        method: 'record',
        parameters: {viewing_angle: angle, video_duration: 10},
      },
    ],
  };
}

/** The gate lock records with the gate cube; the shed lock's rule names a camera that is gone. */
export function seedLinkages(): Map<string, unknown> {
  const [gate, shed] = WIFI_LOCKS;
  return new Map<string, unknown>([
    ['lk-5e0b3a11', rule('lk-5e0b3a11', gate, 'cam-05', 'cam-ak-18fa3d', 0)],
    ['lk-90c4d2e7', rule('lk-90c4d2e7', shed, REMOVED_CAMERA, 'cam-ak-000000', 1)],
  ]);
}

/** `getCameraAOV`: an offline camera cannot tell its angles of view. */
export function cameraAngles(home: Home, oid: unknown): CameraAngleOfView[] {
  const found = home.cameras.find(c => c.oid === oid) ?? fail(`unknown camera '${String(oid)}'`);
  if (found.online === false) {
    return fail(`camera ${found.oid} is offline`);
  }
  return aovList(found);
}

// Door events ------------------------------------------------------------------------------------

/** What one rule made its camera do when the door opened. */
export interface DoorEvent {
  lockID: string;
  linkageId: string;
  camera: string;
  /** The camera's name, or its oid when the home no longer has it. */
  cameraName: string;
  outcome: 'turned' | 'stayed' | 'off' | 'offline' | 'missing' | 'outOfRange';
  /** The angle the rule asks for (0: where the camera points). */
  asked: number;
  /** The angle the camera points at afterwards (0: no preset). */
  angle: number;
  /** The recording's length in seconds; 0 when nothing was recorded. */
  recorded: number;
  text: string;
}

const doorLogs = new WeakMap<Home, DoorEvent[]>();

/** Every door event of this home, newest first. */
export function doorEvents(home: Home): DoorEvent[] {
  return doorLogs.get(home) ?? [];
}

type Rule = {
  linkage_id?: unknown;
  enabled?: unknown;
  trigger?: {device_id?: unknown; event_type?: unknown}[];
  action?: {
    device_id?: unknown;
    parameters?: {viewing_angle?: unknown; video_duration?: unknown};
  }[];
};

function rulesOpening(home: Home, lockID: string): Rule[] {
  return [...home.linkages.values()].filter((value): value is Rule => {
    const r = value as Rule;
    return (
      Array.isArray(r.trigger) &&
      r.trigger[0]?.device_id === lockID &&
      r.trigger.some(t => t.event_type === 'LockOpen')
    );
  });
}

function effect(home: Home, lockID: string, r: Rule): DoorEvent {
  const action = Array.isArray(r.action) ? r.action[0] : undefined;
  const oid = String(action?.device_id ?? '');
  const asked = Number(action?.parameters?.viewing_angle ?? 0);
  const duration = Number(action?.parameters?.video_duration ?? 10);
  const cam = home.cameras.find(c => c.oid === oid);
  const base = {lockID, linkageId: String(r.linkage_id), camera: oid, cameraName: cam?.name ?? oid};
  const event = (outcome: DoorEvent['outcome'], recorded: number, text: string): DoorEvent => ({
    ...base,
    outcome,
    asked,
    angle: cam?.angle ?? 0,
    recorded,
    text,
  });
  if (r.enabled !== true) {
    return event(
      'off',
      0,
      `linkage ${base.linkageId} is switched off: ${base.cameraName} did nothing`,
    );
  }
  if (!cam) {
    return event('missing', 0, `camera ${oid} is not in the home: nothing was recorded`);
  }
  if (cam.online === false) {
    return event('offline', 0, `${cam.name} is offline: nothing was recorded`);
  }
  if (asked === 0) {
    const where = cam.angle ? `angle ${cam.angle}` : 'no preset';
    return event(
      'stayed',
      duration,
      `${cam.name} recorded ${duration} s where it points (${where})`,
    );
  }
  const preset = Number.isInteger(asked) && asked >= 1 ? cam.aov[asked - 1] : undefined;
  if (!preset) {
    return event(
      'outOfRange',
      duration,
      `${cam.name} has no angle ${asked} (${cam.aov.filter(Boolean).length} set): ` +
        `recorded ${duration} s where it points`,
    );
  }
  cam.angle = asked;
  return event(
    'turned',
    duration,
    `${cam.name} turned to angle ${asked} and recorded ${duration} s`,
  );
}

/**
 * The lock reports its door open: every rule of the lock that listens to "LockOpen" acts. Answers
 * the events, newest last, and keeps them in the home's door log.
 */
export function openDoor(home: Home, lockID: string): DoorEvent[] {
  const rules = rulesOpening(home, lockID);
  const events: DoorEvent[] =
    rules.length > 0
      ? rules.map(r => effect(home, lockID, r))
      : [
          {
            lockID,
            linkageId: '',
            camera: '',
            cameraName: '',
            outcome: 'off',
            asked: 0,
            angle: 0,
            recorded: 0,
            text: `lock ${lockID} has no linkage: no camera moved`,
          },
        ];
  doorLogs.set(home, [...events.slice().reverse(), ...doorEvents(home)]);
  return events;
}
