import {HostUtils} from '../data/HostUtils';
import {LogSafe} from '../data/LogSafe';

/** Asks the host for its own document; no value when the store holds no such host or it failed. */
export async function requestHostDocument(oid: string): Promise<unknown> {
  const host = HostUtils.getHost(oid);
  if (host === undefined) {
    return undefined;
  }
  return HostUtils.httpGetRequest(host._links.self.href);
}

/**
 * Stores an answer to `requestHostDocument`. False leaves the stored document as it was: an answer
 * that is not a host (empty, wrong shape) counts as a failed refresh rather than wiping the host.
 */
export function storeHostDocument(answer: unknown): boolean {
  if (answer === undefined) {
    return false;
  }
  try {
    HostUtils.setHost(answer);
    return true;
  } catch (error) {
    console.error('the host answered with a document that is not a host: ' + LogSafe.error(error));
    return false;
  }
}
