// The benchmarks: `npm run bench` for the figures, `node bench/run.mjs --smoke` for small counts (CI).
// Every figure is a ratio of two measurements of the same run, because absolute times on shared
// machines are noise. Missed targets are reported, never fatal; a figure that cannot be measured
// fails the run.
import {mkdirSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {openBench} from './lib/browser.mjs';
import {PAGES, run, viteBuild} from './lib/builds.mjs';
import {BUILD_DIRS, RESULTS} from './lib/paths.mjs';
import {redrawRows} from './lib/redraw.mjs';
import {requestRows} from './lib/requests.mjs';
import {lockLinkRequestRows} from './lib/locklink.mjs';
import {automationRequestRows, sceneListScaleRows} from './lib/automation.mjs';
import {meets, printTable} from './lib/rows.mjs';
import {pairingRows} from './lib/pairing.mjs';
import {scaleRows} from './lib/scale.mjs';
import {sensorRows} from './lib/sensors.mjs';
import {metroBundles, shareRows, sizeRows, webBundles} from './lib/sizes.mjs';
import {moduleRows} from './lib/modules.mjs';
import {startupRows, throttledStartupRows} from './lib/startup.mjs';
import {warmUp} from './lib/roots.mjs';
import {storeRows} from './lib/store.mjs';
import {curtainRows} from './lib/curtain.mjs';

const smoke = process.argv.includes('--smoke');
const COUNTS = smoke
  ? {startPairs: 1, scaleRuns: 1, listRuns: 1, sizes: [10, 100, 1000], taps: 3, steps: 4, smoke}
  : // A tap can miss its commit and the dots' last step can fall after the wait: a few spare. A
    // list draw ends at a frame, so its times fall on a few values: enough of them that the
    // median of one size does not rest on one lucky frame.
    {
      startPairs: 21,
      scaleRuns: 3,
      listRuns: 15,
      sizes: [10, 100, 1000],
      taps: 34,
      steps: 34,
      smoke,
    };

const rows = [];
const failures = [];

async function figure(label, measure) {
  const started = Date.now();
  try {
    rows.push(...(await measure()));
    console.log(`bench: ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    failures.push(label);
    console.error(`bench: ${label} could not be measured: ${error?.stack ?? error}`);
  }
}

/** The production harness (as `npm run web:build` makes it) and its profiling variant. */
async function harnessBuilds() {
  await run('npx', ['vite', 'build', '--config', 'web/vite.config.ts', '--logLevel', 'error']);
  await viteBuild({
    app: 'ours',
    variant: 'profile',
    page: PAGES.profileWeb,
    alias: [{find: /^react-dom\/client$/, replacement: 'react-dom/profiling'}],
  });
}

async function main() {
  console.log(`bench: ${smoke ? 'smoke run' : 'full run'}`);
  const metro = metroBundles();
  // A failed Metro build is reported by the figures that await it, not as the run's crash.
  metro.catch(() => undefined);
  // The Metro bundles build in their own processes while Vite works here.
  let web = {};
  let harnessReady = false;
  await figure('web builds', async () => {
    web = await webBundles();
    await harnessBuilds();
    harnessReady = true;
    return [];
  });
  await figure('bundle sizes', async () => sizeRows({...(await metro), ...web}));
  await figure('bundle shares', async () => shareRows((await metro).android.ours));
  await figure('modules per root', async () => {
    const {android} = await metro;
    return moduleRows(android.ours, android.floor);
  });
  await figure('host store timings', async () => storeRows(COUNTS.sizes));

  if (harnessReady) {
    const bench = await openBench({
      floorDir: path.join(BUILD_DIRS.floor, 'web'),
      profileDir: path.join(BUILD_DIRS.ours, 'profile'),
    });
    try {
      await figure('browser warm-up', async () => {
        await warmUp(bench);
        return [];
      });
      await figure('start-up', () => startupRows(bench, COUNTS.startPairs));
      await figure('start-up under CPU throttle', () =>
        throttledStartupRows(bench, COUNTS.startPairs, {smoke}),
      );
      await figure('device list scale', () => scaleRows(bench, COUNTS.sizes, COUNTS.listRuns));
      await figure('redraw cost', () => redrawRows(bench, COUNTS));
      await figure('requests', () => requestRows(bench));
      await figure('sensor pairing', () => pairingRows(bench, COUNTS));
      await figure('motion log and detector wave', () =>
        sensorRows(bench, {runs: COUNTS.scaleRuns, smoke}),
      );
      await figure('curtain', () => curtainRows(bench, COUNTS));
      await figure('lock link requests', () => lockLinkRequestRows(bench));
      await figure('scene list scale', () =>
        sceneListScaleRows(bench, [10, 500], COUNTS.scaleRuns),
      );
      await figure('automation requests', () => automationRequestRows(bench));
    } finally {
      await bench.close();
    }
  } else {
    failures.push('browser figures (no harness build)');
  }

  printTable(rows);
  mkdirSync(RESULTS, {recursive: true});
  const file = path.join(RESULTS, smoke ? 'smoke.json' : 'latest.json');
  writeFileSync(file, JSON.stringify(rows, null, 2) + '\n');
  const missed = rows.filter(r => !meets(r)).length;
  console.log(`bench: ${rows.length} figures, ${missed} off target, written to ${file}`);
  if (failures.length) {
    console.error(`bench: not measured: ${failures.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
