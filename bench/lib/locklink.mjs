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

/**
 * How many cameras the shell listed to this root: the camera list marks each offline one as it
 * draws it, and the shell's only sign of that is a camera failing to give its angles.
 */
async function listedCameras(tab) {
  return tab.evaluate(() => {
    const {starts} = window.__VO_BENCH__;
    const from = starts[starts.length - 1].calls;
    const listed = window.devShell.calls
      .slice(from)
      .find(call => call.operation === 'getCameraHosts' && call.status === 'answered');
    if (!listed || !Array.isArray(listed.result)) {
      throw new Error("the camera list never read the shell's cameras");
    }
    return listed.result.length;
  });
}

export async function lockLinkRequestRows(bench) {
  const rows = [];
  for (const platform of ['ios', 'android']) {
    const {tab} = await openLockLink(bench, {platform});
    await settle(tab);
    const probes = {getCameraAOV: await listedCameras(tab)};
    rows.push(requestRow('LockLinkApp', platform, await callsSinceStart(tab), probes));
    await tab.close();
  }
  return rows;
}
