import {isRecord} from '../shell/json';

export const LOCK_EVENTS = [
  'LockOpen',
  'LockHijack',
  'LockMechanical',
  'LockAttack',
  'LockTamper',
] as const;

export interface LinkageTrigger {
  device_id: string;
  device_type: string;
  device_ak: string;
  event_type: string;
  [extra: string]: unknown;
}

export interface LinkageAction {
  device_id: string;
  device_type: string;
  device_ak: string;
  method: string;
  parameters: {viewing_angle?: number; video_duration?: number; [extra: string]: unknown};
  [extra: string]: unknown;
}

/** A lock–camera rule as the linkage service keeps it; the rule's lock and camera come first. */
export interface LinkageRule {
  linkage_id: string;
  name: string;
  enabled: boolean;
  trigger: LinkageTrigger[];
  action: LinkageAction[];
  [extra: string]: unknown;
}

function hasDeviceId(value: unknown): boolean {
  return isRecord(value) && typeof value.device_id === 'string';
}

function isDeviceList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0 && value.every(hasDeviceId);
}

export const LinkageRule = {
  /** Checks one parsed rule; gives no value unless it names its id, a lock and a camera. */
  parse(value: unknown): LinkageRule | undefined {
    if (!isRecord(value) || typeof value.linkage_id !== 'string') {
      return undefined;
    }
    if (typeof value.enabled !== 'boolean' || !isDeviceList(value.trigger)) {
      return undefined;
    }
    if (!isDeviceList(value.action)) {
      return undefined;
    }
    if (value.name === undefined) {
      value.name = '';
    }
    return typeof value.name === 'string' ? (value as LinkageRule) : undefined;
  },

  lockOf(rule: LinkageRule): string | undefined {
    return rule.trigger[0]?.device_id;
  },

  cameraOf(rule: LinkageRule): string | undefined {
    return rule.action[0]?.device_id;
  },
};
