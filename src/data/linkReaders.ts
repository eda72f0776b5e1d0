import {BaseOperate} from './BaseOperate';
import {JsonRecord} from '../shell/json';

type LinkKind<T extends BaseOperate> = new (link: unknown, name?: string) => T;

/** The named link built as `Kind`; a missing link is an Error naming it. */
export function requireLink<T extends BaseOperate>(
  links: JsonRecord,
  key: string,
  Kind: LinkKind<T>,
  owner: string,
): T {
  if (links[key] === undefined) {
    throw new Error(`${owner} has no '${key}' link`);
  }
  return new Kind(links[key], `${owner}.${key}`);
}

/** The named link built as `Kind` when the document has it. */
export function optionalLink<T extends BaseOperate>(
  links: JsonRecord,
  key: string,
  Kind: LinkKind<T>,
  owner: string,
): T | undefined {
  return links[key] === undefined ? undefined : new Kind(links[key], `${owner}.${key}`);
}
