// Headless Chromium over the production harness, its profiling variant and the floor app's page.
import {createRequire} from 'node:module';
import {require as tsRequire} from 'tsx/cjs/api';
import {installProbe} from './probe.mjs';

const require = createRequire(import.meta.url);
const {serveStatic} = require('../../scripts/serve.cjs');
const {startHarness, waitForBoot} = tsRequire('../../e2e/helpers.ts', import.meta.url);

const DRAW_TIMEOUT_MS = 30000;

export async function openBench({floorDir, profileDir}) {
  let cpuThrottle = 1;
  const harness = await startHarness();
  const served = [];
  const serve = async dir => {
    if (!dir) {
      return undefined;
    }
    const {server, url} = await serveStatic(dir, 0);
    served.push(server);
    return url;
  };
  const floorUrl = await serve(floorDir);
  const profileUrl = await serve(profileDir);
  const urls = {harness: harness.baseUrl, floor: floorUrl, profile: profileUrl};

  /**
   * A fresh page of one of the served builds, probed from its first script on. With `cpuThrottle`
   * set, Chromium runs the page that many times slower from before its first script.
   */
  const page = async (site, params = {}, probe = {}) => {
    const base = urls[site];
    if (!base) {
      throw new Error(`the ${site} build is not served`);
    }
    const tab = await harness.browser.newPage({viewport: {width: 1280, height: 900}});
    const errors = [];
    tab.on('pageerror', error => errors.push(error.message));
    if (cpuThrottle > 1) {
      const cdp = await tab.context().newCDPSession(tab);
      await cdp.send('Emulation.setCPUThrottlingRate', {rate: cpuThrottle});
    }
    await tab.addInitScript(installProbe, probe);
    // The harness's side panel redraws on every shell call and lists the whole home: work of the
    // harness that no phone does, so every timed page shows the phone alone.
    const search = new URLSearchParams(
      site === 'harness' && !params.part ? {panel: 'off', ...params} : params,
    ).toString();
    await tab.goto(search ? `${base}?${search}` : base);
    // The floor page and a part shown alone have no harness to boot.
    if (site !== 'floor' && !params.part) {
      await waitForBoot(tab);
    }
    return {tab, errors};
  };

  const close = async () => {
    await Promise.all(served.map(server => new Promise(resolve => server.close(() => resolve()))));
    await harness.close();
  };
  /** Runs `measure` with every page it opens under a `rate`-times CPU slowdown. */
  const throttled = async (rate, measure) => {
    cpuThrottle = rate;
    try {
      return await measure();
    } finally {
      cpuThrottle = 1;
    }
  };
  return {page, close, throttled};
}

/** Milliseconds from the latest root start to the frame that shows the expected text. */
export async function drawTime(tab) {
  await tab.waitForFunction(() => window.__VO_BENCH__.drawn?.frame != null, null, {
    timeout: DRAW_TIMEOUT_MS,
  });
  return tab.evaluate(() => {
    const {drawn} = window.__VO_BENCH__;
    return drawn.frame - drawn.start;
  });
}

/** Waits until the shell has had no new and no pending call for `quietMs`. */
export async function settle(tab, quietMs = 500) {
  await tab.waitForFunction(
    quiet => {
      const shell = window.devShell;
      if (!shell) {
        return true;
      }
      const now = performance.now();
      const count = shell.calls.length;
      const pending = shell.calls.some(call => call.status === 'pending');
      const state = (window.__VO_SETTLE__ ??= {count, since: now});
      if (count !== state.count || pending) {
        window.__VO_SETTLE__ = {count, since: now};
        return false;
      }
      if (now - state.since >= quiet) {
        delete window.__VO_SETTLE__;
        return true;
      }
      return false;
    },
    quietMs,
    {polling: 100, timeout: DRAW_TIMEOUT_MS},
  );
}

/** Operations of the shell calls made since the latest root start. */
export async function callsSinceStart(tab) {
  return tab.evaluate(() => {
    const {starts} = window.__VO_BENCH__;
    const from = starts[starts.length - 1].calls;
    return window.devShell.calls.slice(from).map(call => call.operation);
  });
}
