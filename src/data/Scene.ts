import {isRecord} from '../shell/json';
import {SceneMember} from './SceneMember';

/**
 * A scene's links as sent: each is meant to be a record with an `href`, but a scene is not refused for a
 * broken one (it stays listed, it just cannot be deleted, changed or run), so they are read only
 * through `Scene.linkHref`, which checks them.
 */
export interface SceneLinks {
  delete?: unknown;
  update?: unknown;
  // The service spells the execution link this way.
  excute?: unknown;
  [extra: string]: unknown;
}

/** One scene as the service delivers it; the store keeps and changes these documents in place. */
export interface Scene {
  id: string;
  type: string;
  n?: string;
  _embedded?: {sceneMembers: SceneMember[]; [extra: string]: unknown};
  _links?: SceneLinks;
  [extra: string]: unknown;
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || typeof value === 'string';
}

function checkEmbedded(value: unknown): boolean {
  if (value === undefined) {
    return true;
  }
  if (!isRecord(value)) {
    return false;
  }
  const members = value.sceneMembers ?? [];
  if (!Array.isArray(members) || !members.every(m => SceneMember.parse(m) !== undefined)) {
    return false;
  }
  value.sceneMembers = members;
  return true;
}

export const Scene = {
  /** Checks one parsed scene; gives no value for a shape the screens could not read safely. */
  parse(value: unknown): Scene | undefined {
    if (!isRecord(value) || typeof value.id !== 'string') {
      return undefined;
    }
    if (typeof value.type !== 'string' || !isOptionalText(value.n)) {
      return undefined;
    }
    if (value._links !== undefined && !isRecord(value._links)) {
      return undefined;
    }
    return checkEmbedded(value._embedded) ? (value as Scene) : undefined;
  },

  /** The scene's member list, empty when it has none. */
  members(scene: Scene): SceneMember[] {
    return scene._embedded?.sceneMembers ?? [];
  },

  /** A link's address when it is usable text, else no value. */
  linkHref(scene: Scene, name: 'delete' | 'update' | 'excute'): string | undefined {
    const link: unknown = scene._links?.[name];
    if (!isRecord(link) || typeof link.href !== 'string' || link.href.length === 0) {
      return undefined;
    }
    return link.href;
  },
};
