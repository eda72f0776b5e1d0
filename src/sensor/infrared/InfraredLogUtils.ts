import {HostUtils} from '../../data/HostUtils';
import {isRecord} from '../../shell/json';
import type {AnyTextKey} from '../../shell/locale/keys';
import {isIOS} from '../../shell/isIOS';
import {Utils} from '../../shell/Utils';
import type {SensorLogEntry, SensorLogSection} from '../SensorLogList';

/** Entries the host sends per page. */
export const LOG_PAGE_SIZE = 20;

const ACTION_TEXT: Record<string, AnyTextKey> = {
  '1': 'infrared_open_click',
  '2': 'infrared_close_click',
};

/** "1" and "2" are arming and disarming; "3" and anything else the host may add is motion. */
export function actionText(action: unknown): string {
  const key = typeof action === 'string' ? ACTION_TEXT[action] : undefined;
  return voString(key ?? 'infrared_someone_pass');
}

type TimedEntry = SensorLogEntry & {timeStamp: number; date: string};

function readEntry(raw: unknown, index: number): TimedEntry | undefined {
  const time = isRecord(raw) ? raw.time : undefined;
  const date = Utils.yyyyMMddFormat(time);
  if (typeof time !== 'number' || date === '') {
    console.warn(`[InfraredLogUtils] log entry ${index} has no readable time; it is left out`);
    return undefined;
  }
  const action = isRecord(raw) ? raw.action : undefined;
  return {title: actionText(action), detail: Utils.hhmmFormat(time), timeStamp: time, date};
}

/**
 * One page of the log as sections, one per date. The host sends newest first; a page that comes out
 * of order is put back in that order, so that the top of the list is always the latest entry and a
 * date never shows twice.
 */
export function logSections(entries: readonly unknown[]): SensorLogSection[] {
  const timed = entries
    .map(readEntry)
    .filter((entry): entry is TimedEntry => entry !== undefined)
    .sort((a, b) => b.timeStamp - a.timeStamp);
  const sections: SensorLogSection[] = [];
  for (const {date, ...entry} of timed) {
    const section = sections.find(candidate => candidate.headerText === date);
    if (section) {
      section.data.push(entry);
    } else {
      sections.push({key: date, data: [entry], headerText: date});
    }
  }
  return sections;
}

/**
 * The sections shown after a new page: a section of a date already shown (the boundary date of two
 * pages) takes the new entries, any other is appended. The shown sections are not changed.
 */
export function appendPage(
  shown: readonly SensorLogSection[],
  page: readonly SensorLogSection[],
): SensorLogSection[] {
  const next = shown.map(section => ({...section, data: [...section.data]}));
  for (const section of page) {
    const same = next.find(candidate => candidate.key === section.key);
    if (same) {
      same.data.push(...section.data);
    } else {
      next.push({...section, data: [...section.data]});
    }
  }
  return next;
}

function readPage(answer: unknown): unknown[] | undefined {
  // On iOS the page comes through the record request, which makes an empty answer an empty record:
  // an empty answer is a success, here an empty page.
  if (isRecord(answer) && Object.keys(answer).length === 0) {
    return [];
  }
  if (!Array.isArray(answer)) {
    if (answer !== undefined) {
      console.error('[InfraredLogUtils] a log page is not a list');
    }
    return undefined;
  }
  return answer;
}

/** One page of the log as a pager reads it: its sections and how many entries the host sent. */
export type LogPage = {sections: SensorLogSection[]; entries: number};

export class InfraredLogUtils {
  /**
   * Reads one log page: its sections, and how many entries the host sent, which tells a pager
   * whether more pages follow; nothing when the read failed.
   */
  static async fetchPage(url: string): Promise<LogPage | undefined> {
    const answer = isIOS
      ? await HostUtils.httpGetRequest(url)
      : await HostUtils.hostGetArrayRequest(url);
    const entries = readPage(answer);
    return entries ? {sections: logSections(entries), entries: entries.length} : undefined;
  }

  /**
   * Reads one log page and calls back with its sections, or with nothing when the read failed. The
   * promise resolves with how many entries the host sent (so the caller knows whether more pages
   * follow), or with nothing when the read failed.
   */
  static async fetchLogs(
    url: string,
    callback: (sections: SensorLogSection[] | undefined) => void,
  ): Promise<number | undefined> {
    const page = await InfraredLogUtils.fetchPage(url);
    callback(page?.sections);
    return page?.entries;
  }
}
