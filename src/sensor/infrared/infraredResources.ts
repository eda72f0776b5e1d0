import {isRecord} from '../../shell/json';
import {Utils} from '../../shell/Utils';

/** The links of a motion sensor's resource entry that the screens use. */
export type InfraredLinkName =
  | 'getSubAlarm'
  | 'openSub'
  | 'closeSub'
  | 'openAlarm'
  | 'closeAlarm'
  | 'getMotionLog'
  | 'deleteMotionLog';

/** A held resources document: only its entries matter, and a missing list counts as empty. */
export type InfraredResources = {links: unknown[]};

/** The resources document, or nothing when the answer is not a document at all. */
export function readInfraredResources(answer: unknown): InfraredResources | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  return {links: Array.isArray(answer.links) ? answer.links : []};
}

/** The href of one link of an entry, when the entry really carries it. */
export function entryHref(entry: unknown, name: InfraredLinkName): string | undefined {
  const links = isRecord(entry) ? entry._links : undefined;
  const link = isRecord(links) ? links[name] : undefined;
  const href = isRecord(link) ? link.href : undefined;
  return Utils.isValidString(href) ? href : undefined;
}

/** Every request but the state read goes to the first entry. */
export const firstHref = (
  resources: InfraredResources | undefined,
  name: InfraredLinkName,
): string | undefined => (resources ? entryHref(resources.links[0], name) : undefined);

/**
 * The armed and push states of a sub-alarm answer, each the truth value of its member, so an
 * answer without `alarmSwitch` has push off. An answer that carries no `start` at all (the shell
 * turns an empty answer into an empty record) or is no record is no reading: taking it as "off"
 * would show an armed sensor disarmed.
 */
export function readSubAlarm(answer: unknown): {armed: boolean; push: boolean} | undefined {
  if (!isRecord(answer) || answer.start === undefined || answer.start === null) {
    return undefined;
  }
  return {armed: Boolean(answer.start), push: Boolean(answer.alarmSwitch)};
}

/** Keys of the flags kept on the phone for one sensor. */
export const armedKey = (di: string) => di + '-subSwitch';
export const pushKey = (di: string) => di + '-alarmSwitch';
