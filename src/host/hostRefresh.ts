import {HostUtils} from '../data/HostUtils';

/**
 * Reads the host's own document from the host and stores it. True only when a document was stored:
 * a failed request, and an answer that is not a host (empty, wrong shape), leave the stored one as it
 * was.
 */
export async function fetchAndStoreHost(oid: string): Promise<boolean> {
  const host = HostUtils.getHost(oid);
  if (host === undefined) {
    return false;
  }
  const answer = await HostUtils.httpGetRequest(host._links.self.href);
  if (answer === undefined) {
    return false;
  }
  try {
    HostUtils.setHost(answer);
    return true;
  } catch (error) {
    console.error('HostMainScreen could not store the host answer: ' + String(error));
    return false;
  }
}
