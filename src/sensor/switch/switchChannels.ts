import {isRecord} from '../../shell/json';
import {Utils} from '../../shell/Utils';

type ChannelLinkName = 'set' | 'fetch' | 'rename';

/**
 * The channel list of a resources answer. A missing `links` is a panel without channels; a failed
 * read, an answer that is not a record, or a `links` that is not a list is no answer at all, so the
 * screens keep the channels they had.
 */
export function readChannelList(answer: unknown): unknown[] | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  if (answer.links === undefined) {
    return [];
  }
  return Array.isArray(answer.links) ? answer.links : undefined;
}

/** The href of one of a channel's links, when the channel has it as a usable text. */
export function channelHref(entry: unknown, name: ChannelLinkName): string | undefined {
  const links = isRecord(entry) ? entry._links : undefined;
  const link = isRecord(links) ? links[name] : undefined;
  const href = isRecord(link) ? link.href : undefined;
  return Utils.isValidString(href) ? href : undefined;
}

/**
 * A channel state answer: its `value` when it is a boolean, off when it is missing, and nothing for
 * a failed read or a `value` of another type, which leave the shown state as it was.
 */
export function readChannelState(answer: unknown): boolean | undefined {
  if (!isRecord(answer)) {
    return undefined;
  }
  if (answer.value === undefined) {
    return false;
  }
  return typeof answer.value === 'boolean' ? answer.value : undefined;
}

/** Which channel buttons go on which row: a panel has one, two or three channels. */
export function channelRows(count: number): number[][] {
  switch (count) {
    case 1:
      return [[0]];
    case 2:
      return [[0, 1]];
    case 3:
      return [[0], [1, 2]];
    default:
      return [];
  }
}
