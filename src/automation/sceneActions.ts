// The editor's rows: a scene's members grouped by device, and the changes the rows make to them.
import {DeviceUtils} from '../catalogue/DeviceUtils';
import {CameraUtils} from '../data/CameraUtils';
import {HostUtils} from '../data/HostUtils';
import type {SceneMember} from '../data/SceneMember';
import {SceneUtils} from '../data/SceneUtils';
import {DeviceType} from '../shell/DeviceType';
import {Utils} from '../shell/Utils';
import type {PictureSource} from '../ui/images/VoPicture';

const VENDOR = 'ORBEL';

/** One row of the editor: what a scene does to one device. */
export interface SceneAction {
  /** A sensor di (for a curtain, its motor's) or a camera oid. */
  deviceDI: string;
  deviceType: string | undefined;
  members: SceneMember[];
  icon: PictureSource;
  title: string;
  comment: string;
  /**
   * The home no longer has the device. The row stays, so the user sees that the scene still acts
   * on it and can remove the action; saving keeps its members either way.
   */
  gone: boolean;
}

interface Found {
  title: string;
  model: string;
}

function curtainTitle(member: SceneMember, motorDi: string, fallback: string): string {
  const hostDi = SceneUtils.getHostDiFromMember(member);
  const host = HostUtils.queryHost().find(candidate => candidate.di === hostDi);
  const driver = host?._embedded.sensors.find(sensor => sensor.devInfo?.bindedmotor === motorDi);
  return typeof driver?.name === 'string' ? driver.name : fallback;
}

function findSensor(member: SceneMember, di: string, type: string | undefined): Found | undefined {
  const sensor = HostUtils.getSensor(di);
  if (sensor === undefined) {
    console.warn("Unknown sensor device '" + di + "'!");
    return undefined;
  }
  const name = typeof sensor.name === 'string' ? sensor.name : '';
  return {
    title: type === DeviceType.Curtain ? curtainTitle(member, di, name) : name,
    model: '',
  };
}

function findCamera(oid: string): Found | undefined {
  const camera = CameraUtils.get(oid);
  if (camera === undefined) {
    console.warn("Unknown camera device '" + oid + "'!");
    return undefined;
  }
  return {title: camera.name ?? '', model: camera.type ?? ''};
}

function deviceOf(member: SceneMember): {di: string; type: string | undefined} | undefined {
  const kind = SceneUtils.getMemberTypeFromMember(member);
  if (kind === 'ocf') {
    // A member whose address names no sensor still gets a row of its own, under its address.
    const di = SceneUtils.getSensorDiFromMember(member) ?? member.href;
    return {di, type: SceneUtils.getSensorTypeFromMember(member)};
  }
  if (kind === 'ipc') {
    return {di: SceneUtils.getCameraOIDFromMember(member), type: DeviceType.Camera};
  }
  console.warn("Unknown SceneMember type '" + kind + "'!");
  return undefined;
}

/** Groups the working members into rows, in the order of their first member. */
export function membersToActions(members: readonly SceneMember[]): SceneAction[] {
  const actions: SceneAction[] = [];
  for (const member of members) {
    const device = deviceOf(member);
    if (device === undefined) {
      continue;
    }
    const description = SceneUtils.getDescriptionFromMember(member) + ' ';
    const known = actions.find(action => action.deviceDI === device.di);
    if (known) {
      known.members.push(member);
      known.comment += description;
      continue;
    }
    const found =
      device.type === DeviceType.Camera
        ? findCamera(device.di)
        : findSensor(member, device.di, device.type);
    actions.push({
      deviceDI: device.di,
      deviceType: device.type,
      members: [member],
      icon: DeviceUtils.getIcon(device.type, VENDOR, found?.model ?? ''),
      title: found ? found.title : voString('no_such_device'),
      comment: description,
      gone: found === undefined,
    });
  }
  return actions;
}

function cmdOf(member: SceneMember): unknown {
  return member.sceneMappings.find(m => m.memberProperty === 'cmd')?.memberValue;
}

/** Whether two members set the same property of the same device. */
function sameProperty(a: SceneMember, b: SceneMember): boolean {
  const kind = SceneUtils.getMemberTypeFromMember(a);
  if (kind !== SceneUtils.getMemberTypeFromMember(b) || a.href !== b.href) {
    return false;
  }
  if (kind === 'ocf') {
    return true;
  }
  if (kind !== 'ipc') {
    return false;
  }
  const cmd = cmdOf(a);
  return cmd !== undefined && Utils.isEqualArray([cmd], [cmdOf(b)]);
}

function removeFirst(list: SceneMember[], test: (member: SceneMember) => boolean): boolean {
  const index = list.findIndex(test);
  if (index < 0) {
    return false;
  }
  list.splice(index, 1);
  return true;
}

/**
 * Applies what an action screen handed back for one row: members it dropped leave the working
 * list, changed values replace the old ones in place, new ones are appended. Changes `working` in
 * place and says whether anything changed.
 */
export function setActionMembers(
  working: SceneMember[],
  before: readonly SceneMember[],
  incoming: readonly SceneMember[],
): boolean {
  let changed = false;
  for (const old of [...before]) {
    const current = working.find(member => sameProperty(member, old));
    if (current === undefined) {
      continue;
    }
    const replacement = incoming.find(member => sameProperty(member, old));
    if (replacement === undefined) {
      removeFirst(working, member => member === current);
      changed = true;
    } else if (!Utils.isEqualArray(replacement.sceneMappings, old.sceneMappings)) {
      current.sceneMappings = replacement.sceneMappings.map(m => ({...m}));
      changed = true;
    }
  }
  for (const member of incoming) {
    if (!working.some(candidate => sameProperty(candidate, member))) {
      working.push(member);
      changed = true;
    }
  }
  return changed;
}

/** Removes one row's members from the working list; members of devices without a row stay. */
export function deleteActionMembers(working: SceneMember[], row: readonly SceneMember[]): void {
  for (const member of row) {
    removeFirst(working, candidate => candidate.href === member.href);
  }
}
