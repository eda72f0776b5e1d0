// The cloud scene service and the cloud linkage service.
import {Body, textField} from './body';
import {sceneSetDocument, SCENES_PATH} from './documents';
import {fail} from './errors';
import {Home, Scene, SensorKind} from './home';
import {clampLevel, Method} from './gateway';
import {commandMotor} from './motor';
import {findSensor} from './lookup';
import {Random} from './random';

interface CloudRequest {
  method: Method;
  path: string;
  body: Body;
}

/**
 * Only the list itself is checked. Its entries are stored as they come, and odd ones are passed
 * over later, when the scene is executed.
 */
function membersOf(body: Body): unknown[] {
  const members = body.sceneMembers;
  return Array.isArray(members) ? members : fail("400 'sceneMembers' must be a list");
}

function requireScene(home: Home, id: string | undefined): Scene {
  return home.scenes.find(s => s.id === id) ?? fail(`404 unknown scene '${id}'`);
}

/**
 * Routes on the method and on the number of path segments after the scenes path: none for the set,
 * one for a scene, two for running it. Any other combination ends in the 404 at the bottom. `now`
 * matters only to execution, where it decides whether curtains travel or jump.
 */
export function sceneRequest(home: Home, rng: Random, req: CloudRequest, now?: number): unknown {
  if (!req.path.startsWith(SCENES_PATH)) {
    return fail(`404 unknown href '${req.path}'`);
  }
  // What follows the prefix, such as "/scene-home/excute", becomes ["scene-home", "excute"]; the
  // filter drops the empty piece before the first slash. Decoding comes after the split, so an
  // encoded slash inside an id does not create another segment.
  const rest = req.path
    .slice(SCENES_PATH.length)
    .split('/')
    .filter(Boolean)
    .map(decodeURIComponent);
  if (rest.length === 0 && req.method === 'GET') {
    return sceneSetDocument(home);
  }
  if (rest.length === 0 && req.method === 'POST') {
    const scene: Scene = {
      id: `scene-${rng.hex(8)}`,
      type: 'Custom',
      n: textField(req.body, 'n'),
      members: membersOf(req.body),
    };
    home.scenes.push(scene);
    return {sceneId: scene.id};
  }
  if (rest.length === 1 && req.method === 'PUT') {
    const scene = requireScene(home, rest[0]);
    scene.n = textField(req.body, 'n');
    scene.members = membersOf(req.body);
    return {result: 'ok'};
  }
  if (rest.length === 1 && req.method === 'DELETE') {
    const scene = requireScene(home, rest[0]);
    // Assigns a new array instead of editing the old one, so code that kept a reference to
    // `home.scenes` still sees the deleted scene.
    home.scenes = home.scenes.filter(s => s !== scene);
    return {result: 'ok'};
  }
  // The spelling "excute" is part of the path and has to match the link name that clients follow.
  if (rest.length === 2 && rest[1] === 'excute' && req.method === 'POST') {
    executeScene(home, requireScene(home, rest[0]), now);
    return {result: 'ok'};
  }
  return fail(`404 unknown href '${req.method} ${req.path}'`);
}

interface Mapping {
  memberProperty?: unknown;
  memberValue?: unknown;
}

function mappingsOf(member: unknown): Mapping[] {
  const list = (member as {sceneMappings?: unknown}).sceneMappings;
  return Array.isArray(list)
    ? (list.filter(m => typeof m === 'object' && m !== null) as Mapping[])
    : [];
}

/**
 * Applies what a scene sets to the simulated devices; members naming unknown devices are skipped.
 * Given the time, a curtain is sent moving as its switch would send it; without, it lands at once.
 */
export function executeScene(home: Home, scene: Scene, now?: number): void {
  // Members are applied in list order, so when two set the same channel the later one wins.
  for (const member of scene.members) {
    const href =
      typeof member === 'object' && member !== null ? (member as {href?: unknown}).href : undefined;
    if (typeof href !== 'string') {
      continue;
    }
    if (href.startsWith('ipc://')) {
      applyCamera(home, href.slice(6), mappingsOf(member));
    } else if (href.startsWith('ocf://')) {
      applyOcf(home, href.split('/'), mappingsOf(member), now);
    }
  }
}

function applyOcf(home: Home, parts: string[], mappings: Mapping[], now?: number): void {
  if (parts.length !== 7 || parts[3] !== 'di') {
    return;
  }
  const found = findSensor(home, parts[4]);
  // The sensor is looked up by its own di, so the gateway named in the href must also be the one
  // that holds it, and it must be online.
  if (!found || found.host.di !== parts[2] || found.host.state !== 'ON') {
    return;
  }
  const {sensor} = found;
  for (const m of mappings) {
    if (
      parts[5] === 'switchpanel' &&
      m.memberProperty === 'value' &&
      typeof m.memberValue === 'boolean'
    ) {
      // Hrefs count keys from 1 and the array from 0. A number out of range, or text that is not a
      // number, finds no channel and changes nothing.
      const channel = sensor.channels[Number(parts[6]) - 1];
      if (channel && sensor.devtype === SensorKind.SwitchPanel) {
        channel.on = m.memberValue;
      }
    }
    if (parts[5] === 'blind' && m.memberProperty === 'modes' && Array.isArray(m.memberValue)) {
      // The value is a list, of which only the first entry counts; anything but "open" or "close"
      // leaves the curtain as it is.
      const mode = m.memberValue[0];
      if ((mode === 'open' || mode === 'close') && now !== undefined) {
        commandMotor(sensor, mode, mode === 'open' ? 100 : 0, now);
      } else if (mode === 'open' || mode === 'close') {
        sensor.mode = mode;
        sensor.openLevel = clampLevel(mode === 'open' ? 100 : 0);
      }
    }
  }
}

/**
 * One camera setting is spread over two mappings: "cmd" names the function and "enable" gives its
 * value, in either order. With "motiondetect" and "true" that function is switched on; an `enable`
 * that is missing or is neither true nor "true" switches it off.
 */
function applyCamera(home: Home, oid: string, mappings: Mapping[]): void {
  const camera = home.cameras.find(c => c.oid === oid);
  const cmd = mappings.find(m => m.memberProperty === 'cmd')?.memberValue;
  const enable = mappings.find(m => m.memberProperty === 'enable')?.memberValue;
  if (camera && typeof cmd === 'string') {
    camera.functions[cmd] = enable === 'true' || enable === true;
  }
}

// Linkage service ---------------------------------------------------------------------------------

function parseRule(text: unknown): Record<string, unknown> {
  if (typeof text !== 'string') {
    return fail('400 rule must be JSON text');
  }
  let rule: unknown;
  try {
    rule = JSON.parse(text);
  } catch {
    return fail('400 rule is not JSON');
  }
  // `typeof` gives "object" for null and for lists too, so both are ruled out separately.
  if (typeof rule !== 'object' || rule === null || Array.isArray(rule)) {
    return fail('400 rule must be a JSON object');
  }
  const {trigger, action} = rule as {trigger?: unknown; action?: unknown};
  if (
    !Array.isArray(trigger) ||
    trigger.length === 0 ||
    !Array.isArray(action) ||
    action.length === 0
  ) {
    return fail('400 rule needs a trigger and an action');
  }
  return rule as Record<string, unknown>;
}

/**
 * The text is parsed before an id is drawn, so a refused rule neither uses up a random value nor
 * changes the ids that follow.
 */
export function addLinkage(home: Home, rng: Random, text: unknown): string {
  const rule = parseRule(text);
  const id = `lk-${rng.hex(8)}`;
  // The assigned id is written after the spread and so replaces any `linkage_id` in the text.
  // `setLinkage` relies on the same order.
  home.linkages.set(id, {...rule, linkage_id: id});
  return JSON.stringify({linkage_id: id});
}

/**
 * Returns the id narrowed to a string, so callers can use it directly as the map key.
 */
function requireRule(home: Home, id: unknown): string {
  return typeof id === 'string' && home.linkages.has(id)
    ? id
    : fail(`404 unknown linkage '${String(id)}'`);
}

export function delLinkage(home: Home, id: unknown): string {
  home.linkages.delete(requireRule(home, id));
  return JSON.stringify({result: 'ok'});
}

/**
 * The id is checked first, so an unknown one gives a 404 even when the text is bad too. The new
 * rule replaces the old one whole, without merging fields; if the text is refused, the old rule
 * stays.
 */
export function setLinkage(home: Home, id: unknown, text: unknown): string {
  const key = requireRule(home, id);
  home.linkages.set(key, {...parseRule(text), linkage_id: key});
  return JSON.stringify({result: 'ok'});
}

export function getLinkage(home: Home, id: unknown): string {
  return JSON.stringify(home.linkages.get(requireRule(home, id)));
}

/**
 * Rules are listed in the order they were added; changing one keeps its place, because setting an
 * existing map key does not move it.
 */
export function queryLinkage(home: Home): string {
  const items = [...home.linkages.values()];
  return JSON.stringify({total_items: items.length, items});
}
