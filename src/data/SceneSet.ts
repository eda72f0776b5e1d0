import {isRecord} from '../shell/json';
import {SceneSetLinks} from './SceneSetLinks';
import {Scene} from './Scene';

/** The home's scenes and the set's own links; scenes stay parsed documents changed in place. */
export class SceneSet {
  scenes: Scene[];
  _links: SceneSetLinks | Record<string, never>;

  private constructor(scenes: Scene[], links: SceneSetLinks | Record<string, never>) {
    this.scenes = scenes;
    this._links = links;
  }

  /** Builds a set from a parsed scene set document; throws on a shape that cannot be a set. */
  static build(document: unknown): SceneSet {
    if (!isRecord(document)) {
      throw new Error('scene set is not a record');
    }
    return new SceneSet(readScenes(document.scenes), readLinks(document._links));
  }

  /** Where new scenes are posted, when the set has that link. */
  addSceneHref(): string | undefined {
    const links: {addScene?: {href?: unknown}} = this._links;
    const href = links.addScene?.href;
    return typeof href === 'string' && href.length > 0 ? href : undefined;
  }
}

function readScenes(value: unknown): Scene[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value)) {
    throw new Error('scene set has no scene list');
  }
  return value.map((element, index) => {
    const scene = Scene.parse(element);
    if (scene === undefined) {
      throw new Error(`scenes[${index}] is not a scene`);
    }
    return scene;
  });
}

function readLinks(value: unknown): SceneSetLinks | Record<string, never> {
  if (value === undefined || value === null) {
    return {};
  }
  if (!isRecord(value) || !isRecord(value.self) || !isRecord(value.addScene)) {
    throw new Error('scene set links lack self or addScene');
  }
  return new SceneSetLinks(value);
}
