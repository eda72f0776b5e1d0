/*
 * Looks up a sensor's resources link, requests it under the caller's abort signal and hands back
 * the parsed entries.
 */
import {HostUtils} from '../../data/HostUtils';
import {Utils} from '../../shell/Utils';
import {answerWithin} from '../../ui/hooks/answerWithin';
import {InfraredResources, readInfraredResources} from './infraredResources';

/** The motion sensor's resources document, read through its own link; rejects when unreadable. */
export async function fetchMotionResources(
  di: string,
  signal: AbortSignal,
): Promise<InfraredResources> {
  const href = HostUtils.getSensor(di)?._links?.resources?.href;
  // An href that fails the check sends no request; the undefined passed instead ends in the throw
  // below.
  const document = readInfraredResources(
    Utils.isValidString(href)
      ? await answerWithin(HostUtils.httpGetRequest(href), signal)
      : undefined,
  );
  // A record without a `links` array passes as an empty list.
  if (document === undefined) {
    throw new Error('the motion sensor resources could not be read');
  }
  return document;
}
