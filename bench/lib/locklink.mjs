// The lock-link root, opened as the shell opens it from a lock without a rule: the camera list.
import {callsSinceStart, drawTime, settle} from './browser.mjs';
import {requestRow} from './requests.mjs';
import {openFloor} from './roots.mjs';
import {median, row} from './rows.mjs';

const LOCK_ID = 'sl-a';
/** What the camera list shows once it has read the shell's cameras. */
const LOCKLINK_CONTENT = 'Porch Camera';

async function openLockLink(bench, {platform = 'ios'} = {}) {
  const params = {platform, lang: 'en', root: 'LockLinkApp', lockID: LOCK_ID};
  const opened = await bench.page('harness', params, {expect: LOCKLINK_CONTENT});
  const ms = await drawTime(opened.tab);
  return {...opened, ms};
}

export async function lockLinkStartupRows(bench, runs) {
  const samples = {floor: [], lockLink: []};
  // Interleaved, so that a slow spell of the machine falls on both alike.
  for (let i = 0; i < runs; i += 1) {
    const floor = await openFloor(bench);
    samples.floor.push(floor.ms);
    await floor.tab.close();
    const lockLink = await openLockLink(bench);
    samples.lockLink.push(lockLink.ms);
    await lockLink.tab.close();
  }
  return [
    row({
      name: 'start-up LockLinkApp / floor',
      value: median(samples.lockLink),
      unit: 'ms',
      baseline: median(samples.floor),
      target: 1.5,
    }),
  ];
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
