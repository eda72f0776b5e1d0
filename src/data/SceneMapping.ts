import {isRecord} from '../shell/json';

/** One value that a scene sets on a member's resource. */
export interface SceneMapping {
  scene?: string;
  memberProperty?: string;
  memberValue?: unknown;
  description?: string;
  [extra: string]: unknown;
}

export const SceneMapping = {
  /** Checks one parsed mapping; gives no value when it is not a record with text fields. */
  parse(value: unknown): SceneMapping | undefined {
    if (!isRecord(value)) {
      return undefined;
    }
    const {scene, memberProperty, description} = value;
    const texts = [scene, memberProperty, description];
    if (!texts.every(t => t === undefined || typeof t === 'string')) {
      return undefined;
    }
    return value as SceneMapping;
  },
};
