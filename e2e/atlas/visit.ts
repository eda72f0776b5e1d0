/**
 * Opens atlas screens in the built harness, ready to be looked at: the walker every look check
 * (and any other check over every screen) goes through.
 *
 *   const atlas = await startAtlasBrowser();
 *   await atlas.each(SCREENS, variants({extra: {textSize: '150'}}), async (visit) => { ... });
 *   await atlas.close();
 *
 * A visit's page is frozen for looking: the clock starts at a fixed time, CSS animations and
 * transitions are finished, the text caret is hidden, and the page's device pixels are CSS pixels.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';
import path from 'node:path';
import type {Server} from 'node:http';
import {findChromium, waitForBoot, type HarnessParams} from '../helpers';
import type {AtlasScreen, StepContext} from './screens';

const {serveStatic} = require('../../scripts/serve.cjs') as {
  serveStatic(root: string, port?: number): Promise<{server: Server; url: string}>;
};

const DIST = path.join(__dirname, '..', '..', 'web', 'dist');
const PAGE_CHECKS = path.join(__dirname, 'pageChecks.js');
/** 2026-06-01 09:41:00 UTC: every visit starts its clock here, so times drawn are the same. */
export const ATLAS_TIME = Date.UTC(2026, 5, 1, 9, 41, 0);

export type Platform = 'ios' | 'android';
export type Lang = 'zh' | 'en';

export interface Variant {
  platform: Platform;
  lang: Lang;
  /** Further address parameters (a palette, a text size…); part of the variant's name. */
  extra: HarnessParams;
}

export function variantName(variant: Variant): string {
  const extra = Object.entries(variant.extra).map(([key, value]) => `${key}-${String(value)}`);
  return [variant.platform, variant.lang, ...extra].join('-');
}

/** Every platform × language, each with the same extra parameters. */
export function variants(extra: HarnessParams = {}): Variant[] {
  const platforms: Platform[] = ['ios', 'android'];
  const langs: Lang[] = ['zh', 'en'];
  return platforms.flatMap(platform => langs.map(lang => ({platform, lang, extra})));
}

export interface Visit {
  screen: AtlasScreen;
  variant: Variant;
  page: Page;
  /** The phone as drawn: frame, status bar and screen. */
  phone: Locator;
  /** Page errors and console errors while the screen was reached. */
  errors: string[];
}

// Fixed start time with the clock still running (timers, countdowns and polls need it to move);
// animations and the caret are stopped so that a screenshot shows what a still screen shows.
const FREEZE = `(() => {
  const offset = ${ATLAS_TIME} - Date.now();
  const RealDate = Date;
  class AtlasDate extends RealDate {
    constructor(...args) { super(...(args.length ? args : [RealDate.now() + offset])); }
    static now() { return RealDate.now() + offset; }
  }
  globalThis.Date = AtlasDate;
  const style = () => {
    const el = document.createElement('style');
    el.textContent = '*, *::before, *::after { animation-duration: 0s !important; animation-delay: 0s !important; transition-duration: 0s !important; transition-delay: 0s !important; caret-color: transparent !important; }';
    document.head.appendChild(el);
  };
  if (document.head) style(); else document.addEventListener('DOMContentLoaded', style);
})();`;

function stepContext(page: Page, phone: Locator, variant: Variant): StepContext {
  return {
    page,
    phone,
    platform: variant.platform,
    lang: variant.lang,
    onTop: testId => phone.locator(`[data-testid="${testId}"]:visible`).last(),
    shell: expression => page.evaluate(`devShell.${expression}`),
    text: (lookup, key) => page.evaluate(`${lookup}(${JSON.stringify(key)})`) as Promise<string>,
  };
}

async function openVisit(
  context: BrowserContext,
  url: string,
  screen: AtlasScreen,
  variant: Variant,
): Promise<Visit> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', error => errors.push(`pageerror: ${error.message}`));
  page.on('console', message => {
    if (message.type() === 'error') {
      errors.push(`console.error: ${message.text()}`);
    }
  });
  const params: HarnessParams = {
    ...screen.start,
    ...variant.extra,
    platform: variant.platform,
    lang: variant.lang,
  };
  await page.goto(url + '?' + new URLSearchParams(toStrings(params)).toString());
  await waitForBoot(page);
  const phone = page.locator('[data-testid="phone"]');
  if (typeof params.root === 'string') {
    await page.locator(`[data-testid="root-view"][data-root="${params.root}"]`).waitFor();
  }
  if (screen.steps) {
    await screen.steps(stepContext(page, phone, variant));
  }
  return {screen, variant, page, phone, errors};
}

function toStrings(params: HarnessParams): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)]));
}

export interface AtlasBrowser {
  baseUrl: string;
  /**
   * Visits every screen in every variant, `parallel` pages at a time, and hands each visit to
   * `look` before its page closes. A screen that cannot be reached is handed to `failed`.
   */
  each(
    screens: AtlasScreen[],
    variantList: Variant[],
    look: (visit: Visit) => Promise<void>,
    failed: (screen: AtlasScreen, variant: Variant, error: Error) => void,
    parallel?: number,
  ): Promise<void>;
  close(): Promise<void>;
}

function launch(): Promise<Browser> {
  const args = ['--disable-gpu', '--no-first-run', '--disable-background-networking'];
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...args,
      '--font-render-hinting=none',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
}

async function newAtlasContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: {width: 1280, height: 900},
    deviceScaleFactor: 1,
    timezoneId: 'UTC',
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
  // Generous: a loaded machine is slow, and a screen that cannot be reached fails all the same.
  context.setDefaultTimeout(20000);
  await context.addInitScript(FREEZE);
  await context.addInitScript({path: PAGE_CHECKS});
  return context;
}

/** A browser that died under the run (out of memory, a crashed renderer), not the screen's fault. */
const BROWSER_GONE = /Target crashed|has been closed|Browser closed|browser has disconnected/i;
/** Walked once more before it counts: a page that timed out on a loaded machine. */
const SLOW = /Timeout \d+ms exceeded/;

export async function startAtlasBrowser(): Promise<AtlasBrowser> {
  const {server, url: baseUrl} = await serveStatic(DIST, 0);
  let browser = launch();
  // One relaunch at a time, shared by every worker that finds the browser gone.
  const current = async (): Promise<Browser> => {
    const running = await browser;
    if (!running.isConnected()) {
      browser = launch();
    }
    return browser;
  };
  const each: AtlasBrowser['each'] = async (screens, variantList, look, failed, parallel = 4) => {
    const jobs = screens.flatMap(screen =>
      variantList
        .filter(variant => !screen.platforms || screen.platforms.includes(variant.platform))
        .map(variant => ({screen, variant, tries: 0})),
    );
    const worker = async (): Promise<void> => {
      let context: BrowserContext | undefined;
      for (let job = jobs.shift(); job; job = jobs.shift()) {
        const {screen, variant} = job;
        let visit: Visit | undefined;
        try {
          context ??= await newAtlasContext(await current());
          visit = await openVisit(context, baseUrl, screen, variant);
          await look(visit);
        } catch (caught) {
          const error = caught instanceof Error ? caught : new Error(String(caught));
          const again = BROWSER_GONE.test(error.message) ? 2 : SLOW.test(error.message) ? 1 : 0;
          if (job.tries < again) {
            // Walked again on a fresh page (and browser, when it went): the screen had no say.
            job.tries += 1;
            jobs.push(job);
            await context?.close().catch(() => undefined);
            context = undefined;
          } else {
            failed(screen, variant, error);
          }
        } finally {
          await visit?.page.close().catch(() => undefined);
          await Promise.all(context?.pages().map(page => page.close()) ?? []).catch(
            () => undefined,
          );
        }
      }
      await context?.close().catch(() => undefined);
    };
    await Promise.all(Array.from({length: parallel}, worker));
  };
  const close = async (): Promise<void> => {
    await (await browser).close();
    await new Promise<void>(resolve => server.close(() => resolve()));
  };
  return {baseUrl, each, close};
}
