// The curtain: its root started from the host's device list (the start-up rows time it), and the
// React commits while a movement runs (the 100 ms ticker redraws the level; the panes move on the
// animation driver) against the frame budget.
import {drawTime, settle} from './browser.mjs';
import {row} from './rows.mjs';
import {REDRAW_SAMPLES, redrawRow} from './redraw.mjs';
import {openHost, pressDevicesTab} from './roots.mjs';

const CURTAIN_DI = 'cs-a';
const MOTOR_DI = 'cm-a';
/** The seeded motor's position, shown once the curtain has read it. */
const CURTAIN_CONTENT = '30%';
const FULL_TRAVEL_MS = 2000;
const TICK_MS = 100;

/** From the tap on the curtain in the host's device list to the frame showing the level it read. */
export async function openCurtain(tab, content = CURTAIN_CONTENT) {
  await settle(tab);
  await pressDevicesTab(tab);
  const entry = tab.locator(`.root-tag [data-testid="device-${CURTAIN_DI}"]`);
  await entry.waitFor();
  await settle(tab);
  await tab.evaluate(text => window.__VO_BENCH__.expect(text), content);
  await entry.click();
  return drawTime(tab);
}

const FRAME_MS = 1000 / 60;

const takeCommits = tab => tab.evaluate(() => window.__VO_PROFILE__.splice(0));

/**
 * The JavaScript side's work per drawn frame: while the curtain moves, a frame can hold both a step
 * of the panes and a step of the ticker, so commits are summed per frame of the commit clock.
 */
function perFrame(commits) {
  const frames = new Map();
  for (const commit of commits) {
    const frame = Math.floor(commit.commitTime / FRAME_MS);
    frames.set(frame, (frames.get(frame) ?? 0) + commit.actualDuration);
  }
  return [...frames.values()];
}

/**
 * The frames drawn while the curtain travels, over whole movements back and forth: the press and
 * its answer are left out, the ticker's steps up to the end of the travel are counted.
 */
async function frameRow(bench, smoke) {
  const {tab} = await openHost(bench, {site: 'profile', platform: 'ios'});
  // Fully open, so that every movement, closing and opening in turn, is a whole travel.
  await tab.evaluate(di => window.devShell.setCurtainLevel(di, 100), MOTOR_DI);
  await openCurtain(tab, '100%');
  await settle(tab);
  const movements = smoke ? 1 : Math.ceil(REDRAW_SAMPLES / (FULL_TRAVEL_MS / TICK_MS - 4)) + 1;
  const durations = [];
  for (let i = 0; i < movements; i += 1) {
    const button = i % 2 === 0 ? 'curtain-close' : 'curtain-open';
    await tab.locator(`.root-tag [data-testid="${button}"]`).click();
    await tab.waitForTimeout(TICK_MS * 1.5);
    await takeCommits(tab);
    await tab.waitForTimeout(FULL_TRAVEL_MS - TICK_MS * 3);
    durations.push(...perFrame(await takeCommits(tab)));
    // The tick that finds the end and stands the curtain again, then a quiet moment.
    await tab.waitForTimeout(TICK_MS * 5);
  }
  await tab.close();
  return redrawRow('redraw curtain frame while moving / frame', durations, {smoke});
}

/** A motor as slow as real ones, so a movement lasts long enough to count its reads. */
const SLOW_TRAVEL_MS = 10000;

/**
 * The motor's reads from the press on the open button until the motor stands, against one read
 * for each second of its travel: following the motor must not cost more than that.
 */
async function movingReadsRow(bench) {
  const {tab} = await openHost(bench, {platform: 'android'});
  await tab.evaluate(
    ([di, ms]) => {
      window.devShell.setMotorTravel(di, ms);
      window.devShell.setCurtainLevel(di, 0);
    },
    [MOTOR_DI, SLOW_TRAVEL_MS],
  );
  await openCurtain(tab, '0%');
  await settle(tab);
  const from = await tab.evaluate(() => window.devShell.calls.length);
  await tab.locator('.root-tag [data-testid="curtain-open"]').click();
  await tab.waitForFunction(di => !window.devShell.curtainMoving(di), MOTOR_DI, {
    polling: TICK_MS,
    timeout: SLOW_TRAVEL_MS * 2,
  });
  const reads = await tab.evaluate(
    ([start, di]) =>
      window.devShell.calls
        .slice(start)
        .filter(
          call =>
            call.operation === 'hostGetRequest' && String(call.args[0]).startsWith(`/di/${di}/`),
        ).length,
    [from, MOTOR_DI],
  );
  await tab.close();
  return row({
    name: 'requests while the curtain moves / one read per second of travel',
    value: reads,
    unit: 'calls',
    baseline: SLOW_TRAVEL_MS / 1000,
    target: 1,
  });
}

export async function curtainRows(bench, {smoke}) {
  return [await frameRow(bench, smoke), await movingReadsRow(bench)];
}
