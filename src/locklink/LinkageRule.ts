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

const hasTexts = (value: Record<string, unknown>, keys: string[]): boolean =>
  keys.every(key => typeof value[key] === 'string');

const isOptionalNumber = (value: unknown): boolean =>
  value === undefined || typeof value === 'number';

// Every member the screens read or the service is sent again must be of its type: a rule is
// changed in place and written back, and the angle screen reads `parameters` of the first action.
function isTrigger(value: unknown): boolean {
  return (
    isRecord(value) && hasTexts(value, ['device_id', 'device_type', 'device_ak', 'event_type'])
  );
}

function isAction(value: unknown): boolean {
  if (!isRecord(value) || !hasTexts(value, ['device_id', 'device_type', 'device_ak', 'method'])) {
    return false;
  }
  const {parameters} = value;
  return (
    isRecord(parameters) &&
    isOptionalNumber(parameters.viewing_angle) &&
    isOptionalNumber(parameters.video_duration)
  );
}

function isListOf(value: unknown, isElement: (element: unknown) => boolean): boolean {
  return Array.isArray(value) && value.length > 0 && value.every(isElement);
}

export const LinkageRule = {
  /**
   * Checks one parsed rule; gives no value unless it names its id, a lock and a camera, and its
   * triggers and actions are whole.
   */
  parse(value: unknown): LinkageRule | undefined {
    if (!isRecord(value) || typeof value.linkage_id !== 'string') {
      return undefined;
    }
    if (typeof value.enabled !== 'boolean' || !isListOf(value.trigger, isTrigger)) {
      return undefined;
    }
    if (!isListOf(value.action, isAction)) {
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
