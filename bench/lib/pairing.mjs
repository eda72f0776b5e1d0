// Pairing a switch panel as a user does (the gateway's device list, its add control, the chooser's
// tile, "LED is flashing"), with nobody pressing the sensor's button: what one second of the
// countdown costs to redraw, and how many shell calls the waiting makes against the one request and
// the one read every 3000 ms that the procedure needs.
import {settle} from './browser.mjs';
import {redrawRow} from './redraw.mjs';
import {openHost, pressDevicesTab} from './roots.mjs';
import {row} from './rows.mjs';

const TICK_MS = 1000;
const POLL_MS = 3000;
// A commit belongs to the tick whose text change it wrote: the observer runs right after it.
const COMMIT_SLACK_MS = 50;

const inRoot = (tab, testId) => tab.locator(`.root-tag [data-testid="${testId}"]`).last();

/** From a settled host page: into the switch panel's pairing screen, and starts the pairing. */
async function startPairing(tab) {
  await settle(tab);
  await pressDevicesTab(tab);
  await inRoot(tab, 'host-add-device').click();
  await inRoot(tab, 'tile-switchPanel').click();
  await inRoot(tab, 'pairing-button').waitFor();
  await settle(tab);
  await tab.evaluate(() => {
    window.__VO_PAIRING__ = {calls: window.devShell.calls.length, at: Date.now()};
  });
  await inRoot(tab, 'pairing-button').click();
  await inRoot(tab, 'pairing-countdown').waitFor();
  // Every change of the countdown's text, on the page's clock.
  await tab.evaluate(() => {
    window.__VO_TICKS__ = [];
    const node = [
      ...document.querySelectorAll('.root-tag [data-testid="pairing-countdown"]'),
    ].pop();
    new MutationObserver(() => window.__VO_TICKS__.push(performance.now())).observe(node, {
      subtree: true,
      characterData: true,
      childList: true,
    });
  });
}

/**
 * The longest commit written just before each second of the count changed its text: the loading
 * dots' own steps (every 300 ms) fall between the ticks and are left out.
 */
async function tickCommits(tab) {
  return tab.evaluate(
    ({slack}) => {
      const commits = window.__VO_PROFILE__.splice(0);
      const ticks = window.__VO_TICKS__.splice(0);
      return ticks
        .map(at =>
          commits
            .filter(commit => commit.commitTime <= at && at - commit.commitTime <= slack)
            .map(commit => commit.actualDuration),
        )
        .filter(durations => durations.length > 0)
        .map(durations => Math.max(...durations));
    },
    {slack: COMMIT_SLACK_MS},
  );
}

export async function pairingRows(bench, {steps, smoke}) {
  const {tab} = await openHost(bench, {site: 'profile'});
  await startPairing(tab);
  await tab.evaluate(() => window.__VO_PROFILE__.splice(0));
  await tab.evaluate(() => window.__VO_TICKS__.splice(0));
  const waited = steps * TICK_MS + TICK_MS / 2;
  await tab.waitForTimeout(waited);
  const durations = await tickCommits(tab);
  const {operations, elapsed} = await tab.evaluate(() => {
    const {calls, at} = window.__VO_PAIRING__;
    return {
      operations: window.devShell.calls.slice(calls).map(call => call.operation),
      elapsed: Date.now() - at,
    };
  });
  await tab.close();

  const needed = 1 + Math.floor(elapsed / POLL_MS);
  const reads = operations.filter(op => op === 'hostGetRequest').length;
  const posts = operations.filter(op => op === 'hostPostRequest').length;
  return [
    redrawRow('redraw countdown tick / frame', durations, {smoke}),
    row({
      name: "requests while pairing / Part's polling rate",
      value: operations.length,
      unit: 'calls',
      baseline: needed,
      target: 1,
      note: `${posts} addSensor, ${reads} reads in ${(elapsed / 1000).toFixed(1)} s`,
    }),
  ];
}
