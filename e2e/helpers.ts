/**
 * Browser-test helpers: the built harness (web/dist, from `npm run web:build`) in headless Chromium.
 *
 *   const harness = await startHarness();            // beforeAll: static server + browser
 *   const view = await harness.open({platform: 'android', lang: 'en', root: 'HostMainApp', oid});
 *   await view.page.getByText('...').click();         // a playwright-core Page
 *   await screenshot(view.page, 'host-main-android');  // e2e/artifacts/host-main-android.png
 *   expect(view.errors).toEqual([]);                  // page errors and console errors so far
 *   await harness.close();                            // afterAll
 *
 * Or, for a whole test file, `const open = harnessForFile();` does the beforeAll / afterAll and closes
 * every page a test opened when that test ends. A test through it fails when one of its pages threw
 * an uncaught error or left a promise rejection unhandled, whatever the test itself checked.
 *
 * `open` takes the harness address parameters: platform ("ios" | "android"), lang ("zh" | "en"),
 * root (a registered root name) and that root's start properties. It waits until the harness has
 * booted (phone frame on screen) and, when a root is given, until the root's view is mounted.
 * Chromium comes from CHROMIUM_PATH or `chromium` on PATH.
 */
import {chromium, type Browser, type Page} from 'playwright-core';
import {existsSync, mkdirSync} from 'node:fs';
import path from 'node:path';
import type {Server} from 'node:http';

const {serveStatic} = require('../scripts/serve.cjs') as {
  serveStatic(root: string, port?: number): Promise<{server: Server; url: string}>;
};

export const ARTIFACTS = path.join(__dirname, 'artifacts');
const DIST = path.join(__dirname, '..', 'web', 'dist');

export type HarnessParams = Record<string, string | boolean>;

interface HarnessView {
  page: Page;
  /** Uncaught page errors and console.error lines, in order, as they arrive. */
  errors: string[];
  /** Uncaught page errors and unhandled rejections only: each one is a fault of the page. */
  faults: string[];
}

interface Harness {
  baseUrl: string;
  browser: Browser;
  url(params: HarnessParams): string;
  open(params: HarnessParams): Promise<HarnessView>;
  close(): Promise<void>;
}

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fromEnv;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    if (dir && existsSync(candidate)) {
      return candidate;
    }
  }
  throw new Error('Chromium not found: install the "chromium" package or set CHROMIUM_PATH');
}

function launchArgs(): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to run as root with its sandbox on.
  return process.getuid?.() === 0 ? [...args, '--no-sandbox'] : args;
}

/** @public The bench starts its own harness through this (`bench/lib/browser.mjs`). */
export async function startHarness(): Promise<Harness> {
  const {server, url: baseUrl} = await serveStatic(DIST, 0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: launchArgs(),
  });
  const url = (params: HarnessParams): string => {
    const search = new URLSearchParams();
    Object.entries(params).forEach(([key, value]) => search.set(key, String(value)));
    return `${baseUrl}?${search.toString()}`;
  };
  const open = async (params: HarnessParams): Promise<HarnessView> => {
    const page = await browser.newPage({viewport: {width: 1280, height: 900}});
    const errors: string[] = [];
    const faults: string[] = [];
    // Chromium reports a promise rejection nobody handled as a page error too ("Uncaught (in
    // promise)"), so this one listener hears both.
    page.on('pageerror', error => {
      errors.push(`pageerror: ${error.message}`);
      faults.push(`${error.message}\n${error.stack ?? ''}`);
    });
    page.on('console', message => {
      if (message.type() === 'error') {
        errors.push(`console.error: ${message.text()}`);
      }
    });
    await page.goto(url(params));
    await waitForBoot(page);
    if (params.root) {
      await page.locator(`[data-testid="root-view"][data-root="${params.root}"]`).waitFor();
    }
    return {page, errors, faults};
  };
  const close = async (): Promise<void> => {
    await browser.close();
    await new Promise<void>(resolve => server.close(() => resolve()));
  };
  return {baseUrl, browser, url, open, close};
}

/** Waits until the harness has started or failed to start (then its error is thrown). */
export async function waitForBoot(page: Page): Promise<void> {
  await page
    .locator('[data-testid="phone"], [data-testid="boot-error"], [data-testid="gallery-page"]')
    .first()
    .waitFor();
  const bootError = page.locator('[data-testid="boot-error"]');
  if ((await bootError.count()) > 0) {
    throw new Error(await bootError.innerText());
  }
}

/** Saves a full-page screenshot as e2e/artifacts/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(ARTIFACTS, {recursive: true});
  const file = path.join(ARTIFACTS, `${name}.png`);
  await page.screenshot({path: file, fullPage: true});
  return file;
}

/**
 * Pulls the element's content down from its top with the mouse and lets go, as a thumb pulls a
 * list to refresh it (the harness turns the drag into the phone's overscroll).
 */
export async function pullToRefresh(page: Page, testId: string): Promise<void> {
  const box = await page.locator('[data-testid="phone"]').getByTestId(testId).first().boundingBox();
  if (!box) {
    throw new Error(`${testId} is not on screen`);
  }
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + step * 25);
  }
  await page.mouse.up();
}

/** A text of the bundle's own tables in the language the page was opened with. */
export function bundleText(page: Page, lookup: string, key: string): Promise<string> {
  // Sent as source text: the lookups are globals of the page, not of this process.
  return page.evaluate(`${lookup}(${JSON.stringify(key)})`) as Promise<string>;
}

/**
 * One harness for the test file that calls this (at its top level): started before its first test,
 * closed after its last. The returned `open` closes every page it opened when the test ends, so a
 * failed test cannot leave a page running into the next one.
 */
export function harnessForFile(): (params: HarnessParams) => Promise<HarnessView> {
  let harness: Harness | undefined;
  const views: HarnessView[] = [];
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterEach(async () => {
    const closing = views.splice(0);
    await Promise.all(closing.map(view => view.page.close()));
    const faults = closing.flatMap(view => view.faults);
    if (faults.length > 0) {
      throw new Error(`the page threw or left a rejection unhandled:\n${faults.join('\n')}`);
    }
  });
  afterAll(async () => {
    await harness?.close();
  });
  return async params => {
    if (!harness) {
      throw new Error('the harness did not start');
    }
    const view = await harness.open(params);
    views.push(view);
    return view;
  };
}

// Steps of tests exported from a harness recording -------------------------------------------------

/** How long a step looks for its control before the test fails naming it. */
const CONTROL_WAIT_MS = 10000;

type RecorderHooks = {
  mark(role: string, name: string): boolean;
  panel(call: string, args: unknown[]): boolean;
  secret(ref: string): string | undefined;
  texts(): string[];
};
type HookPage = {harnessRecorder?: RecorderHooks};

/** Finds the phone's control by role and accessible name, as a screen reader names it. */
async function markControl(page: Page, role: string, name: string): Promise<void> {
  try {
    await page.waitForFunction(
      // No destructuring here: the page has none of the helpers the test's compiler would call.
      wanted => (globalThis as HookPage).harnessRecorder?.mark(wanted.role, wanted.name) === true,
      {role, name},
      {timeout: CONTROL_WAIT_MS},
    );
  } catch {
    throw new Error(`no ${role} named "${name}" is on the screen`);
  }
}

export async function pressControl(page: Page, role: string, name: string): Promise<void> {
  await markControl(page, role, name);
  await page.locator('[data-replay-target]').click();
}

/** @public Written into the tests the harness exports. */
export async function typeInto(
  page: Page,
  role: string,
  name: string,
  text: string,
): Promise<void> {
  await markControl(page, role, name);
  await page.locator('[data-replay-target]').fill(text);
}

/** A change made in the harness panel, by the shell method it calls. */
export async function panelChange(page: Page, call: string, args: unknown[]): Promise<void> {
  const done = await page.evaluate(
    change => (globalThis as HookPage).harnessRecorder?.panel(change.call, change.args) === true,
    {call, args},
  );
  if (!done) {
    throw new Error(`the panel has no change "${call}"`);
  }
}

/** @public Written into the tests the harness exports. */
export async function panelClock(page: Page, speed: number): Promise<void> {
  await page.getByTestId('clock-speed').selectOption(String(speed));
}

/**
 * One of the simulated home's secrets (a PIN, a Wi-Fi password), by its reference.
 * @public Written into the tests the harness exports.
 */
export async function homeSecret(page: Page, ref: string): Promise<string> {
  const value = await page.evaluate(r => (globalThis as HookPage).harnessRecorder?.secret(r), ref);
  if (value === undefined) {
    throw new Error(`the simulated home has no secret "${ref}"`);
  }
  return value;
}

/** Waits on the page's simulated clock, which the panel may run faster than real time. */
export async function simulatedWait(page: Page, ms: number): Promise<void> {
  await page.evaluate(wait => new Promise<void>(resolve => setTimeout(resolve, wait)), ms);
}

export function phoneTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (globalThis as HookPage).harnessRecorder?.texts() ?? []);
}
