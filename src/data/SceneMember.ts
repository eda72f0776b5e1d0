import {isRecord} from '../shell/json';
import {SceneMapping} from './SceneMapping';

/** One device property that a scene sets: "ocf://" + host di + resource path, or "ipc://" + oid. */
export interface SceneMember {
  href: string;
  type?: string;
  sceneMappings: SceneMapping[];
  [extra: string]: unknown;
}

export const SceneMember = {
  /** Checks one parsed member; a missing mapping list becomes an empty one. */
  parse(value: unknown): SceneMember | undefined {
    if (!isRecord(value) || typeof value.href !== 'string') {
      return undefined;
    }
    if (value.type !== undefined && typeof value.type !== 'string') {
      return undefined;
    }
    const mappings = value.sceneMappings ?? [];
    if (!Array.isArray(mappings) || !mappings.every(m => SceneMapping.parse(m) !== undefined)) {
      return undefined;
    }
    // Filled in place so that readers of the stored document always find a list.
    value.sceneMappings = mappings;
    return value as SceneMember;
  },
};
