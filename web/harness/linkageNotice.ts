// The linkage page reads a version notice from the maker's release server. In the harness that
// server is the harness's own: each mode is a folder beside the page (web/public/devshell/release),
// and "silent" is one the harness server drops unanswered.
import {LinkageSettings} from '../../src/automation/LinkageSettings';

export const NOTICE_MODES = {
  none: 'no newer version',
  newer: 'a newer version',
  'newer-ios': 'newer on iOS only',
  broken: 'a broken file',
  empty: 'an empty file',
  silent: 'no answer',
} as const;

export type NoticeMode = keyof typeof NOTICE_MODES;

const KEY = 'devshell.noticeMode';

function isMode(value: unknown): value is NoticeMode {
  return typeof value === 'string' && value in NOTICE_MODES;
}

export function noticeMode(): NoticeMode {
  const kept = window.sessionStorage.getItem(KEY);
  return isMode(kept) ? kept : 'none';
}

/** Points the setting at the chosen notice; the next linkage page opened reads it. */
export function pointLinkageAt(mode: NoticeMode): void {
  window.sessionStorage.setItem(KEY, mode);
  LinkageSettings.configure({
    releaseServer: new URL(`devshell/release/${mode}`, window.location.href).href,
    webSite: new URL('devshell/site', window.location.href).href,
  });
}
