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

/**
 * A full run takes at least this many samples per redraw row: single commits on a shared machine
 * spread over 1–3 ms, and only a median over this many lands on one side of the target run after run.
 */
export const REDRAW_SAMPLES = 30;

export function redrawRow(name, durations, {smoke = false} = {}) {
  if (durations.length === 0) {
    throw new Error(`${name}: no React commit was recorded`);
  }
  if (!smoke && durations.length < REDRAW_SAMPLES) {
    throw new Error(`${name}: ${durations.length} samples, fewer than ${REDRAW_SAMPLES}`);
  }
  return row({
    name,
    value: median(durations),
    unit: 'ms',
    baseline: FRAME_MS,
    target: TARGET,
    note: `median of ${durations.length}`,
  });
}

/** The longest commit each tap caused, median over the taps. */
async function channelSwitch(bench, taps, smoke) {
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
  return redrawRow('redraw channel switch / frame', perTap, {smoke});
}

/** Every commit of the dots after their first draw. */
async function loadingDots(bench, steps, smoke) {
  const {tab} = await bench.page('profile', {part: 'dots'});
  await tab.waitForFunction(() => window.__VO_PROFILE__?.length > 0);
  await takeCommits(tab);
  await tab.waitForTimeout(DOTS_TICK_MS * steps + DOTS_TICK_MS / 2);
  const commits = await takeCommits(tab);
  await tab.close();
  return redrawRow('redraw loading dots step / frame', commits, {smoke});
}

export async function redrawRows(bench, {taps, steps, smoke}) {
  return [await channelSwitch(bench, taps, smoke), await loadingDots(bench, steps, smoke)];
}
