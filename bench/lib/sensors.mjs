// The motion sensor's log and the detector's wave: the log's first page drawn for a long log against
// a short one (only the first page is read and drawn), the page requests made while scrolling down
// to page N (each page once), and one step of the wave against the frame budget.
import {drawTime, settle} from './browser.mjs';
import {median, row} from './rows.mjs';
import {REDRAW_SAMPLES, redrawRow} from './redraw.mjs';
import {openHost, pressDevicesTab} from './roots.mjs';

const MOTION_DI = 'ms-a';
const DETECTOR_DI = 'ed-a';
const LOG_SIZES = [100, 10000];
const SCROLL_PAGES = 5;
const WAVE_TICK_MS = 50;

const pad = n => String(n).padStart(2, '0');

/** The sensor root for `di`, opened from the host's device list as on a phone. */
async function openSensor(tab, di) {
  await settle(tab);
  await pressDevicesTab(tab);
  const entry = tab.locator(`.root-tag [data-testid="device-${di}"]`);
  await entry.waitFor();
  await settle(tab);
  await entry.click();
  await tab.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
  await settle(tab);
}

/** A fresh host page whose motion sensor holds `size` entries ending now, at the log tab's door. */
async function motionSensorWithLog(bench, size, platform) {
  const {tab} = await openHost(bench, {platform});
  await tab.evaluate(([di, count]) => window.devShell.fillMotionLog(di, count), [MOTION_DI, size]);
  await openSensor(tab, MOTION_DI);
  return tab;
}

/** From a press on the log tab to the frame that shows the newest entry's date. */
async function firstPageMs(bench, size) {
  const tab = await motionSensorWithLog(bench, size, 'android');
  const now = new Date(await tab.evaluate(() => window.devShell.clock.now()));
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  await tab.evaluate(text => window.__VO_BENCH__.expect(text, {fromPress: true}), today);
  await tab.locator('.root-tag [data-testid="tab-infraredLog"]').click();
  const ms = await drawTime(tab);
  await tab.close();
  return ms;
}

async function firstPageRows(bench, runs) {
  const samples = new Map(LOG_SIZES.map(size => [size, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const size of LOG_SIZES) {
      samples.get(size).push(await firstPageMs(bench, size));
    }
  }
  const [short, long] = LOG_SIZES;
  return row({
    name: `log first page draw ${long} / ${short} entries`,
    value: median(samples.get(long)),
    unit: 'ms',
    baseline: median(samples.get(short)),
    target: 1.2,
  });
}

/** The page numbers of every log page the app asked for, in order. */
const logPagesAsked = tab =>
  tab.evaluate(() =>
    window.devShell.calls
      .filter(
        call =>
          (call.operation === 'hostGetArrayRequest' || call.operation === 'hostGetRequest') &&
          String(call.args[0]).includes('/motion/1/log?'),
      )
      .map(call => Number(/pageNum=(\d+)/.exec(String(call.args[0]))?.[1] ?? 0)),
  );

/**
 * Scrolls the log to its end again and again, as a fling does, until page N has come; then the
 * requests made against the pages reached: each page asked for once makes 1.
 */
async function scrollRequestsRow(bench) {
  const tab = await motionSensorWithLog(bench, 10000, 'android');
  await tab.locator('.root-tag [data-testid="tab-infraredLog"]').click();
  const list = tab.locator('.root-tag [data-testid="sensor-log-list"]');
  await list.waitFor();
  await settle(tab);
  const reached = async () => Math.max(0, ...(await logPagesAsked(tab)));
  for (let tries = 0; (await reached()) < SCROLL_PAGES && tries < 200; tries += 1) {
    // Several scroll events in a row while the next page is still on its way.
    for (let i = 0; i < 3; i += 1) {
      await list.evaluate(node => {
        node.scrollTop = node.scrollHeight;
        node.dispatchEvent(new Event('scroll'));
      });
    }
    await tab.waitForTimeout(50);
  }
  await settle(tab);
  const asked = await logPagesAsked(tab);
  await tab.close();
  const pages = Math.max(0, ...asked);
  if (pages < SCROLL_PAGES) {
    throw new Error(`scrolling reached page ${pages} only, not ${SCROLL_PAGES}`);
  }
  return row({
    name: 'requests scrolling the log to page N / N',
    value: asked.length,
    unit: 'calls',
    baseline: pages,
    target: 1,
    note: `N = ${pages}`,
  });
}

const takeCommits = tab =>
  tab.evaluate(() => window.__VO_PROFILE__.splice(0).map(commit => commit.actualDuration));

/** Every commit while only the wave moves on the detector's main tab. */
async function waveRow(bench, smoke) {
  const {tab} = await openHost(bench, {site: 'profile', platform: 'ios'});
  await openSensor(tab, DETECTOR_DI);
  await tab.locator('.root-tag [data-testid="detector-wave-running"]').waitFor({state: 'attached'});
  // The pull-down indicator of the opening read ends with it; let its last frames pass.
  await tab.waitForTimeout(1000);
  await takeCommits(tab);
  const steps = smoke ? 10 : REDRAW_SAMPLES + 10;
  await tab.waitForTimeout(WAVE_TICK_MS * steps + WAVE_TICK_MS / 2);
  const commits = await takeCommits(tab);
  // Leaving the tab stops the wave: no commit may follow once the next screen is in front.
  await tab.locator('.root-tag [data-testid="tab-settings"]').click();
  await tab.waitForTimeout(1000);
  await takeCommits(tab);
  await tab.waitForTimeout(WAVE_TICK_MS * 10);
  const afterLeaving = await takeCommits(tab);
  await tab.close();
  if (afterLeaving.length > 0) {
    throw new Error(`the wave redrew ${afterLeaving.length} times after its screen was left`);
  }
  return redrawRow('redraw detector wave step / frame', commits, {smoke});
}

export async function sensorRows(bench, {runs, smoke}) {
  return [
    await firstPageRows(bench, runs),
    await scrollRequestsRow(bench),
    await waveRow(bench, smoke),
  ];
}
