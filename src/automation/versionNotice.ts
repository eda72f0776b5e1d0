import {isRecord} from '../shell/json';
import {LinkageSettings} from './LinkageSettings';

type NoticePlatform = 'ios' | 'android';

/** The version to update to, from a notice already parsed; no value when there is none. */
export function noticeVersion(notice: unknown, platform: NoticePlatform): string | undefined {
  const version = isRecord(notice) ? notice[platform] : undefined;
  return typeof version === 'string' && version.length > 0 ? version : undefined;
}

/**
 * Fetches the version notice and reads this platform's version. Every failure (no network, no such
 * file, an answer that is not JSON) is logged and reads as no newer version.
 */
export async function readVersionNotice(
  platform: NoticePlatform,
  signal?: AbortSignal,
): Promise<string | undefined> {
  try {
    const response = await fetch(LinkageSettings.noticeAddress(), {signal});
    if (!response.ok) {
      throw new Error('version notice answered ' + response.status);
    }
    return noticeVersion(await response.json(), platform);
  } catch (error) {
    if (!signal?.aborted) {
      console.error('[LinkageMainApp] reading the version notice failed', error);
    }
    return undefined;
  }
}
