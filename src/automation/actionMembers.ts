// The scene members one action screen builds for one device, and the choices it starts from.
import type {SwitchChannel} from '../catalogue/SwitchPanelCatalogue';
import {DeviceUtils} from '../catalogue/DeviceUtils';
import type {SceneMapping} from '../data/SceneMapping';
import type {SceneMember} from '../data/SceneMember';
import {SceneUtils} from '../data/SceneUtils';
import {CameraCapability} from '../shell/CameraCapability';
import {CurtainState} from '../shell/CurtainState';
import {DeviceType} from '../shell/DeviceType';
import {Choice, NOT_SET, OFF, ON, choiceOf, isOn} from './choice';

/**
 * Each prefix starts a member's href: the first is followed by the host id and a resource path,
 * the second by the camera's oid alone.
 */
const OCF = 'ocf://';
const IPC = 'ipc://';

/**
 * The first match in member order wins. Callers here pass a single member, so that values read
 * together come from the same one.
 */
function mapping(members: readonly SceneMember[], property: string): SceneMapping | undefined {
  for (const member of members) {
    const found = member.sceneMappings.find(m => m.memberProperty === property);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/**
 * A member's own href carries the prefix and the host id, so it is compared through
 * `getSourceHrefFromMember` and not directly. An href that is not a string matches nothing.
 */
function memberOfSource(members: readonly SceneMember[], href: unknown): SceneMember | undefined {
  return typeof href === 'string'
    ? members.find(member => SceneUtils.getSourceHrefFromMember(member) === href)
    : undefined;
}

/** A channel as its resource lists it: the resource path, ending in the channel number. */
function channelHref(channel: SwitchChannel): string {
  return typeof channel.href === 'string' ? channel.href : '';
}

// Switch panel ------------------------------------------------------------------------------------

export function switchChoices(
  channels: readonly SwitchChannel[],
  members: readonly SceneMember[],
): Choice[] {
  // Gives one choice per channel in channel order, the same indexing `switchMembers` expects. Only
  // a stored boolean true reads as ON; any other stored value reads as OFF, and a channel without
  // a member or a 'value' mapping is NOT_SET.
  return channels.map(channel => {
    const member = memberOfSource(members, channel.href);
    const value = member && mapping([member], 'value');
    return value ? choiceOf(value.memberValue === true) : NOT_SET;
  });
}

/**
 * Channels left alone get no member, so the result can be shorter than `channels`: three channels
 * with [ON, NOT_SET, OFF] give two members, true for the first and false for the third. Missing
 * choices count as NOT_SET.
 */
export function switchMembers(
  hostDi: string,
  channels: readonly SwitchChannel[],
  choices: readonly Choice[],
): SceneMember[] {
  const members: SceneMember[] = [];
  channels.forEach((channel, index) => {
    const on = isOn(choices[index] ?? NOT_SET);
    if (on === undefined) {
      return;
    }
    const href = channelHref(channel);
    members.push({
      href: OCF + hostDi + href,
      sceneMappings: [
        {
          scene: 'on',
          memberProperty: 'value',
          memberValue: on,
          description: DeviceUtils.getResDescription(
            DeviceType.SwitchPanel,
            channels,
            href,
            'value',
            on,
          ),
        },
      ],
    });
  });
  return members;
}

// Curtain -----------------------------------------------------------------------------------------

export function curtainChoice(links: readonly SwitchChannel[], members: readonly SceneMember[]) {
  // Only the first link stands for the curtain, here and in `curtainMembers`, so both must keep
  // using the same one.
  const member = links[0] ? memberOfSource(members, links[0].href) : undefined;
  const modes = member && mapping([member], 'modes')?.memberValue;
  // 'modes' holds a list, written with a single entry. A value that is not a list, or an entry
  // other than Open or Close, ends as NOT_SET.
  const first: unknown = Array.isArray(modes) ? modes[0] : undefined;
  if (first === CurtainState.Open) {
    return ON;
  }
  return first === CurtainState.Close ? OFF : NOT_SET;
}

export function curtainMembers(
  hostDi: string | undefined,
  links: readonly SwitchChannel[],
  choice: Choice,
): SceneMember[] {
  const on = isOn(choice);
  const [link] = links;
  // An empty result means that the scene carries no member for this curtain.
  if (hostDi === undefined || link === undefined || on === undefined) {
    return [];
  }
  return [
    {
      href: OCF + hostDi + channelHref(link),
      type: 'ocf',
      sceneMappings: [
        {
          scene: 'on',
          memberProperty: 'modes',
          memberValue: [on ? CurtainState.Open : CurtainState.Close],
          description: on ? 'sensor_open' : 'sensor_close',
        },
      ],
    },
  ];
}

// Camera ------------------------------------------------------------------------------------------

/** The four functions a scene can switch, in the order their members are written. */
export const CAMERA_FUNCTIONS = [
  CameraCapability.Anylock,
  CameraCapability.Motion,
  CameraCapability.Localstorage,
  CameraCapability.Cloudstorage,
] as const;

/**
 * Positions in CAMERA_FUNCTIONS and so in any CameraValues: 0 is Anylock, 3 is Cloudstorage.
 * Reordering that list means changing these numbers too.
 */
export const CMD_SLEEPING_INDEX = 0;
export const CMD_CLOUDSTORE_INDEX = 3;

/** Each function's value: true on, false off, no value when the scene leaves it alone. */
export type CameraValues = Array<boolean | undefined>;

/**
 * Reads back what `cameraMembers` writes: [true, undefined, undefined, false] becomes two members,
 * and reading them restores the same four values. If two members name the same function, the later
 * one wins.
 */
export function cameraValues(members: readonly SceneMember[]): CameraValues {
  const values: CameraValues = CAMERA_FUNCTIONS.map(() => undefined);
  for (const member of members) {
    const cmd = mapping([member], 'cmd');
    const enable = mapping([member], 'enable');
    const index = CAMERA_FUNCTIONS.findIndex(name => name === cmd?.memberValue);
    // A member needs both halves, the function's name and its state. The index test drops names
    // outside CAMERA_FUNCTIONS, for which `findIndex` gives -1.
    if (cmd && enable && index >= 0) {
      // The state is stored as text, so a boolean true would read as off here.
      values[index] = enable.memberValue === 'true';
    }
  }
  return values;
}

export function cameraMembers(oid: string, values: CameraValues): SceneMember[] {
  const members: SceneMember[] = [];
  CAMERA_FUNCTIONS.forEach((name, index) => {
    const on = values[index];
    // Compared with undefined and not by truthiness, because false is a real choice that has to be
    // written as 'false'.
    if (on === undefined) {
      return;
    }
    members.push({
      href: IPC + oid,
      sceneMappings: [
        {
          scene: 'on',
          memberProperty: 'cmd',
          memberValue: name,
          description: name + '#' + (on ? 'camera_action_on' : 'camera_action_off'),
        },
        {
          scene: 'on',
          memberProperty: 'enable',
          memberValue: on ? 'true' : 'false',
          description: '',
        },
      ],
    });
  });
  return members;
}
