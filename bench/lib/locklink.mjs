// The lock-link root, opened as the shell opens it from a lock without a rule: the camera list.
import {callsSinceStart, drawTime, settle} from './browser.mjs';
import {requestRow} from './requests.mjs';

const LOCK_ID = 'sl-a';
/** What the camera list shows once it has read the shell's cameras. */
const LOCKLINK_CONTENT = 'Porch Camera';

export async function openLockLink(bench, {platform = 'ios'} = {}) {
  const params = {platform, lang: 'en', root: 'LockLinkApp', lockID: LOCK_ID};
  const opened = await bench.page('harness', params, {expect: LOCKLINK_CONTENT});
  const ms = await drawTime(opened.tab);
  return {...opened, ms};
}

export async function lockLinkRequestRows(bench) {
  const rows = [];
  for (const platform of ['ios', 'android']) {
    const {tab} = await openLockLink(bench, {platform});
    await settle(tab);
    rows.push(requestRow('LockLinkApp', platform, await callsSinceStart(tab)));
    await tab.close();
  }
  return rows;
}
