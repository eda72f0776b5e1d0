// React commit durations of two redraws that happen while the user watches: a channel switch and a
// step of the loading dots. Measured on the profiling build; the frame budget is the baseline.
import {settle} from './browser.mjs';
import {median, row} from './rows.mjs';
import {openHost, openSwitchPanel, SWITCH_CONTENT} from './roots.mjs';

const FRAME_MS = 1000 / 60;
const TARGET = Number((1.6 / FRAME_MS).toFixed(3));
// The switch panel's pull-down indicator stays 2000 ms after its read; taps are timed after it.
const INDICATOR_MS = 2000;
const TAP_GAP_MS = 400;
const DOTS_TICK_MS = 300;

const takeCommits = tab =>
  tab.evaluate(() => window.__VO_PROFILE__.splice(0).map(commit => commit.actualDuration));

function redrawRow(name, durations) {
  if (durations.length === 0) {
    throw new Error(`${name}: no React commit was recorded`);
  }
  return row({name, value: median(durations), unit: 'ms', baseline: FRAME_MS, target: TARGET});
}

/** The longest commit each tap caused, median over the taps. */
async function channelSwitch(bench, taps) {
  const {tab} = await openHost(bench, {site: 'profile'});
  await openSwitchPanel(tab);
  await settle(tab);
  await tab.waitForTimeout(INDICATOR_MS);
  const button = tab.locator('.root-tag').getByText(SWITCH_CONTENT, {exact: true});
  const perTap = [];
  for (let i = 0; i < taps; i += 1) {
    await takeCommits(tab);
    await button.click();
    await tab.waitForTimeout(TAP_GAP_MS);
    const commits = await takeCommits(tab);
    if (commits.length) {
      perTap.push(Math.max(...commits));
    }
  }
  await tab.close();
  return redrawRow('redraw channel switch / frame', perTap);
}

/** Every commit of the dots after their first draw. */
async function loadingDots(bench, steps) {
  const {tab} = await bench.page('profile', {part: 'dots'});
  await tab.waitForFunction(() => window.__VO_PROFILE__?.length > 0);
  await takeCommits(tab);
  await tab.waitForTimeout(DOTS_TICK_MS * steps + DOTS_TICK_MS / 2);
  const commits = await takeCommits(tab);
  await tab.close();
  return redrawRow('redraw loading dots step / frame', commits);
}

export async function redrawRows(bench, {taps, steps}) {
  return [await channelSwitch(bench, taps), await loadingDots(bench, steps)];
}
