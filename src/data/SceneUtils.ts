/*
 * Keeps a local copy of the scene set in step with the cloud scene service. Documents from the
 * native side or the cloud are built into a SceneSet and put in the shared VoAutomation holder,
 * which the reads and edits here go through. Add, update and delete requests take their address
 * from links in that set, so a set has to be loaded first, and the local copy changes only after
 * the request resolves. Failed requests are logged and come back as undefined or false. The member
 * decoders work on the member alone and never touch the set.
 */
import {isRecord, parseJson} from '../shell/json';
import {DeviceType} from '../shell/DeviceType';
import {NativeUtils} from '../shell/NativeUtils';
import {SceneType} from '../shell/SceneType';
import {Utils} from '../shell/Utils';
import {Scene} from './Scene';
import type {SceneMember} from './SceneMember';
import {SceneSet} from './SceneSet';
import {VoAutomation} from './VoAutomation';

const SCENES_PATH = '/api/iftttapp/v1/scenes';
const OCF_HREF_PARTS = 7;

function store(): VoAutomation {
  return VoAutomation.shareInstance();
}

function findIndex(id: string): number {
  // Gives -1 both when no set is loaded and when no scene has the id.
  return store().sceneSet?.scenes.findIndex(scene => scene.id === id) ?? -1;
}

/** Replaces the current set; throws when the input cannot be read or built. */
function replaceSet(input: unknown): void {
  const document = typeof input === 'string' ? parseJson(input) : input;
  // A null or undefined document is not an error: the current set stays, constructSet answers
  // true, and the read methods return the scenes already held.
  if (document === undefined || document === null) {
    return;
  }
  // The build finishes before the assignment, so a throw from it leaves the previous set in place.
  store().sceneSet = SceneSet.build(document);
}

function sceneBody(name: string, members: SceneMember[]): string {
  return JSON.stringify({n: name, sceneMembers: members});
}

function ocfPart(member: SceneMember, index: number): string | undefined {
  const parts = member.href.split('/');
  return parts.length === OCF_HREF_PARTS ? parts[index] : undefined;
}

/** The cloud scene service's base address; one carrying a query or fragment would swallow the path. */
function serviceBase(serverInfo: unknown): string {
  const base = isRecord(serverInfo) ? serverInfo.ifttturl : undefined;
  if (typeof base !== 'string' || base.length === 0 || /[?#]/.test(base)) {
    throw new Error('server info has no usable ifttturl');
  }
  return base;
}

/** The scene store: the current scene set, the cloud scene requests and member decoding. */
export class SceneUtils {
  /** Replaces the current set; an unreadable input leaves it as it was and gives false. */
  static constructSet(input: unknown): boolean {
    try {
      replaceSet(input);
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  }

  static add(id: string, name: string, members: SceneMember[]): void {
    // Does nothing when no set is loaded. The entry has no _links, and it holds the caller's own
    // members array, which a later update changes in place.
    store().sceneSet?.scenes.push({
      id,
      type: SceneType.Custom,
      n: name,
      _embedded: {sceneMembers: members},
    });
  }

  static del(id: string): void {
    const index = findIndex(id);
    // Without this check, an index of -1 would make splice remove the last scene.
    if (index >= 0) {
      store().sceneSet?.scenes.splice(index, 1);
    }
  }

  static update(id: string, name: string, members: SceneMember[]): void {
    const scene = SceneUtils.get(id);
    if (scene === undefined) {
      return;
    }
    scene.n = name;
    if (scene._embedded === undefined) {
      scene._embedded = {sceneMembers: []};
    }
    const list = scene._embedded.sceneMembers;
    // Replaces the contents but keeps the same array, so whoever already holds the list sees the
    // new members. Passing that very list is fine too, since the spread is evaluated before splice
    // empties it.
    list.splice(0, list.length, ...members);
  }

  static query(): Scene[] {
    // The array is a copy, so callers may sort or filter it freely, but the scenes in it are the
    // stored objects.
    return [...(store().sceneSet?.scenes ?? [])];
  }

  static get(id: string): Scene | undefined {
    return store().sceneSet?.scenes.find(scene => scene.id === id);
  }

  static async queryFromLocal(): Promise<Scene[]> {
    return (await SceneUtils.readFromLocal()) ?? [];
  }

  /**
   * The same read, with no value when the set could not be read: an empty list from
   * `queryFromLocal` is also a set without scenes, which would make every bound scene look deleted.
   */
  static async readFromLocal(): Promise<Scene[] | undefined> {
    try {
      const text = await NativeUtils.getSceneSet();
      console.debug('getSceneSet original content:\n' + text);
      // Calls replaceSet rather than constructSet because the error has to reach this catch to
      // become undefined.
      replaceSet(text);
      return SceneUtils.query();
    } catch (error) {
      console.debug(error);
      return undefined;
    }
  }

  static async httpQueryReuqest(): Promise<Scene[] | undefined> {
    try {
      const info = await NativeUtils.getServerInfo();
      console.debug('getServerInfo original content:\n' + info);
      const address = serviceBase(parseJson(info)) + SCENES_PATH;
      const text = await NativeUtils.hostGetRequest(address);
      console.debug("hostGetRequest('" + address + "') original content:\n" + text);
      // Swaps the whole set, links included, so entries added locally give way to what the answer
      // lists.
      replaceSet(text);
      return SceneUtils.query();
    } catch (error) {
      console.debug(error);
      return undefined;
    }
  }

  static async httpAddRequest(name: string, members: SceneMember[]): Promise<string | undefined> {
    console.log('we will add one scene');
    try {
      // The link belongs to the set, not to a scene, so it is undefined when no set is loaded as
      // well.
      const href = store().sceneSet?.addSceneHref();
      if (href === undefined) {
        throw new Error('no scene set with an addScene link');
      }
      console.debug("addSceneRequest('" + href + "')");
      const answer = await NativeUtils.hostPostRequest(href, sceneBody(name, members));
      console.debug("addSceneRequest('" + href + "') original content:\n" + answer);
      const parsed = parseJson(answer);
      const sceneId = isRecord(parsed) ? parsed.sceneId : undefined;
      // A scene kept locally without an id could be neither changed nor deleted, so an answer
      // without one is a failed add and the set stays as it was.
      if (typeof sceneId !== 'string' || sceneId.length === 0) {
        throw new Error('add answer has no sceneId');
      }
      console.log('we got sceneId: ' + sceneId);
      SceneUtils.add(sceneId, name, members);
      return sceneId;
    } catch (error) {
      console.debug(error);
      return undefined;
    }
  }

  static async httpDelRequest(id: string): Promise<boolean> {
    console.log('we will delete scene ' + id);
    const scene = SceneUtils.get(id);
    if (scene === undefined) {
      return false;
    }
    try {
      const href = requireLink(scene, 'delete');
      console.debug("delSceneRequest('" + href + "')");
      const answer = await NativeUtils.hostDelRequest(href);
      console.debug("delSceneRequest('" + href + "') original content:\n" + answer);
      // A resolved request counts as success whatever the answer says. The scene is looked up
      // again by id, because the set may have been replaced during the wait.
      SceneUtils.del(id);
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  }

  static async httpUpdateRequest(
    id: string,
    name: string,
    members: SceneMember[],
  ): Promise<boolean> {
    console.log('we will update scene ' + id);
    const scene = SceneUtils.get(id);
    if (scene === undefined) {
      return false;
    }
    try {
      const href = requireLink(scene, 'update');
      console.debug("updateSceneRequest('" + href + "')");
      const answer = await NativeUtils.hostPutRequest(href, sceneBody(name, members));
      console.debug("updateSceneRequest('" + href + "') original content:\n" + answer);
      SceneUtils.update(id, name, members);
      return true;
    } catch (error) {
      console.debug(error);
      return false;
    }
  }

  static getMemberTypeFromMember(member: SceneMember): string {
    return Utils.isValidString(member.type) ? member.type : member.href.substring(0, 3);
  }

  static getHostDiFromMember(member: SceneMember): string | undefined {
    return ocfPart(member, 2);
  }

  static getSensorDiFromMember(member: SceneMember): string | undefined {
    return ocfPart(member, 4);
  }

  static getSensorTypeFromMember(member: SceneMember): string | undefined {
    const kind = ocfPart(member, 5);
    if (kind === 'switchpanel') {
      return DeviceType.SwitchPanel;
    }
    // A motor member stands for the curtain switch that drives it.
    return kind === 'blind' ? DeviceType.Curtain : undefined;
  }

  static getSourceHrefFromMember(member: SceneMember): string | undefined {
    return /\/di\/\S*/.exec(member.href)?.[0];
  }

  static getCameraOIDFromMember(member: SceneMember): string {
    return member.href.substring('ipc://'.length);
  }

  static getDescriptionFromMember(member: SceneMember): string {
    // Each piece between '#' signs is looked up separately and the results are joined with no
    // separator. 'a##b' yields two lookups, as empty pieces are dropped.
    return member.sceneMappings
      .flatMap(mapping => (mapping.description ?? '').split('#'))
      .filter(piece => piece.length > 0)
      .map(piece => voDynamicString(piece))
      .join('');
  }

  static showName(type: string | undefined, name: string | undefined): string | undefined {
    // These two types ignore the given name; only a custom scene shows its own.
    if (type === SceneType.Away || type === SceneType.Home) {
      return voAutoString(type);
    }
    if (type === SceneType.Custom) {
      return Utils.isValidString(name) ? name : voAutoString(SceneType.Custom);
    }
    return undefined;
  }
}

/**
 * Throws inside the callers' try blocks, so a scene without the link ends as false before any
 * request is sent.
 */
function requireLink(scene: Scene, name: 'delete' | 'update'): string {
  const href = Scene.linkHref(scene, name);
  if (href === undefined) {
    throw new Error(`scene ${scene.id} has no ${name} link`);
  }
  return href;
}
