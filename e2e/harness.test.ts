/*
 * Drives the built harness through a real page and checks what the simulated shell around the
 * bundle does: booting, starting and closing roots, showing dialogs, injecting faults and
 * reloading for another platform. A test opens a page with its start parameters, then acts either
 * through the panel's controls or through callBridge, which reaches the simulated native modules
 * directly. Results are read back from the DOM, from the address and, through startRecord, from
 * the parameters the current root was started with. Locator waits come before one-shot reads such
 * as counts and attributes, because those reads do not retry.
 */
import type {Page} from 'playwright-core';
import {PHONE_SCREEN} from '../web/shims/phoneScreen';
import {screenshot, harnessForFile} from './helpers';

const HOST = 'OB0WLX7K2A01';
/**
 * The same two shell screens go by a different name on each platform, and startScreen is called
 * with the name of the platform under test.
 */
const SCREENS = {
  ios: {sensor: 'SensorViewController', addProduct: 'AddProductViewController'},
  android: {
    sensor: 'com.orbel.home.activity.SensorActivity',
    addProduct: 'com.orbel.home.activity.AddProductActivity',
  },
};

const open = harnessForFile();

/**
 * Calls a simulated native module from the page, as the bundle would. Sent as source text: Babel
 * rewrites functions in this file with helpers that do not exist inside the page.
 */
function callBridge(page: Page, module: string, operation: string, args: unknown[]) {
  // Module, operation and arguments are quoted as JSON, so exitCurrentScreen with no arguments
  // becomes globalThis.devShell.modules["Nativework"]["exitCurrentScreen"](...[]). Arguments must
  // therefore survive JSON: an undefined in the list arrives as null.
  const target = `globalThis.devShell.modules[${JSON.stringify(module)}][${JSON.stringify(
    operation,
  )}]`;
  // When the operation returns a promise, evaluate waits for it, so the caller gets the settled
  // answer or its rejection.
  return page.evaluate(`${target}(...${JSON.stringify(args)})`);
}

function startRecord(page: Page): Promise<Record<string, unknown>> {
  // Waits for a root to be drawn, and fails if two match. A root without the attribute reads as an
  // empty record.
  return page
    .locator('[data-testid="root-view"]')
    .getAttribute('data-start')
    .then(text => JSON.parse(text ?? '{}'));
}

const phone = (page: Page) => page.locator('[data-testid="phone"]');

describe.each([
  ['ios', 'en', 'I Know'],
  ['ios', 'zh', '我知道了'],
  ['android', 'en', 'I Know'],
  ['android', 'zh', '我知道了'],
])('the harness on %s in %s', (platform, lang, iKnow) => {
  test('boots the bundle with that choice and shows the shell home without errors', async () => {
    const {page, errors} = await open({platform, lang});
    await expect(phone(page).getAttribute('data-screen')).resolves.toBe('home');
    await page.getByTestId('device-list').first().getByText('Living Room Gateway').waitFor();
    // The bundle's own localisation answers in the chosen language.
    const text = await page.evaluate(() =>
      (globalThis as unknown as {voLocalizedString(k: string): string}).voLocalizedString('I_know'),
    );
    expect(text).toBe(iKnow);
    await screenshot(page, `home-${platform}-${lang}`);
    expect(errors).toEqual([]);
  });
});

test('a host started from the address gets its document, and exitCurrentScreen closes it', async () => {
  const {page, errors} = await open({
    platform: 'android',
    lang: 'en',
    root: 'HostMainApp',
    oid: HOST,
  });
  const start = await startRecord(page);
  expect(start.oid).toBe(HOST);
  // The host is a JSON string inside the start record, which is itself JSON, hence the second
  // parse. A missing host becomes the text "undefined" and fails to parse here.
  const host = JSON.parse(String(start.host));
  expect(host.oid).toBe(HOST);
  expect(host._embedded.sensors.length).toBeGreaterThan(0);
  await screenshot(page, 'host-from-address-android');

  await callBridge(page, 'Nativework', 'exitCurrentScreen', []);
  await page.getByTestId('shell-home').waitFor();
  // count() reads once without waiting, so the shell home has to be on screen first.
  await expect(page.getByTestId('root-view').count()).resolves.toBe(0);
  expect(new URL(page.url()).searchParams.get('root')).toBeNull();
  await page.locator('[data-operation="exitCurrentScreen"][data-outcome="ok"]').waitFor();
  expect(errors).toEqual([]);
});

// The navigator starts from the window size the bundle is told and draws the whole root again if
// the screen it then measures differs, which a phone's shell never makes it do.
test.each(['ios', 'android'])(
  'a root on %s is drawn in exactly the window the bundle is told',
  async platform => {
    const {page} = await open({platform, lang: 'en', root: 'HostMainApp', oid: HOST});
    const size = await page
      .locator('.root-tag')
      .last()
      .evaluate(root => {
        // A DOMRect also carries its position and keeps its values in getters, so the two sizes
        // are copied into a plain object that can be compared with PHONE_SCREEN.
        const {width, height} = root.getBoundingClientRect();
        return {width, height};
      });
    expect(size).toEqual(PHONE_SCREEN);
  },
);

// The const assertion keeps platform as 'ios' | 'android' instead of string, which is what lets it
// index SCREENS.
describe.each(['ios', 'android'] as const)('shell navigation on %s', platform => {
  test.each([
    [
      'startScreen(SensorScreen) starts the sensor root',
      'startScreen',
      [SCREENS[platform].sensor, {di: 'sw2-a'}],
      {root: 'SensorMainApp', start: {di: 'sw2-a'}},
    ],
    [
      'startScreen(AddProductScreen) starts product adding with its entrance',
      'startScreen',
      [SCREENS[platform].addProduct, {entrance: 'homeHost'}],
      {root: 'AddProductApp', start: {entrance: 'homeHost'}},
    ],
    [
      "gotoDeviceScreen shows the device's shell screen",
      'gotoDeviceScreen',
      [HOST],
      {shell: `shell screen of ${HOST}`},
    ],
  ])('%s', async (_name, operation, args, expected) => {
    const {page, errors} = await open({platform, lang: 'en', root: 'HostMainApp', oid: HOST});
    await callBridge(page, 'Nativework', operation, args);
    if ('root' in expected) {
      // The host root is already drawn when the call is made, so without this wait startRecord
      // could still read the host's parameters.
      await page.locator(`[data-testid="root-view"][data-root="${expected.root}"]`).waitFor();
      await expect(startRecord(page)).resolves.toEqual(expected.start);
      expect(new URL(page.url()).searchParams.get('root')).toBe(expected.root);
    } else {
      await page.getByTestId('shell-screen').getByText(expected.shell).waitFor();
    }
    expect(errors).toEqual([]);
  });
});

test("Android's shell dialog shows in the phone and answers with the button pressed", async () => {
  const {page} = await open({platform: 'android', lang: 'en'});
  const answers: unknown[] = [];
  for (const key of ['confirm', 'cancel']) {
    // Not awaited yet: the answer comes from the button pressed below, and awaiting it here would
    // block the test before that press.
    const answer = callBridge(page, 'DialogView', 'show', ['Remove?', 'Really', 'OK', 'Cancel']);
    const dialog = page.getByTestId('shell-dialog');
    await dialog.getByText('Really').waitFor();
    await page.getByTestId(`dialog-${key}`).click();
    // The next round shows the same text, so the old dialog must be gone or its leftover could be
    // taken for the new one.
    await dialog.waitFor({state: 'detached'});
    answers.push(await answer);
  }
  expect(answers).toEqual(['confirm', 'cancel']);
});

describe.each(['ios', 'android'])('a fault injected in the panel on %s', platform => {
  test('reaches the app and shows as a failure in the call log', async () => {
    const {page} = await open({platform, lang: 'en', root: 'HostMainApp', oid: HOST});
    await page.getByTestId('fault-operation').selectOption('getDeviceHostData');
    await page.getByTestId('fault-kind').selectOption('fail');
    await page.getByTestId('fault-detail').fill('gateway unreachable');
    await page.getByTestId('fault-add').click();
    // The fault has to be in place before the refresh below, since it is the read set off by that
    // refresh that should fail.
    await page.getByTestId('fault-list').getByText('getDeviceHostData').waitFor();

    // The host root re-reads its host from the shell when the shell announces a change.
    await page.getByText('Send onHostRefresh').click();
    // More than one read may have failed by now, so the first such entry is taken.
    const failed = page.locator('[data-operation="getDeviceHostData"][data-outcome="failed"]');
    await failed.first().waitFor({timeout: 5000});
    await expect(failed.first().innerText()).resolves.toContain('gateway unreachable');
    await screenshot(page, `fault-${platform}`);
  });
});

test('changing the platform reloads the harness with the new choice and the same root', async () => {
  const {page, errors} = await open({
    platform: 'ios',
    lang: 'en',
    root: 'SensorMainApp',
    di: 'sw1-a',
  });
  // The wait starts before the selection that causes the reload. It must also finish before the
  // next step, because the page being left shows a SensorMainApp root too and would satisfy that
  // check.
  await Promise.all([
    page.waitForURL(/platform=android/),
    page.getByTestId('platform-select').selectOption('android'),
  ]);
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
  await expect(startRecord(page)).resolves.toEqual({di: 'sw1-a'});
  await expect(phone(page).getAttribute('class')).resolves.toContain('phone-android');
  expect(errors).toEqual([]);
});

test('the gallery page loads from its link', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'en'});
  await page.getByText('UI kit gallery').click();
  await page.getByTestId('gallery-page').waitFor();
  await screenshot(page, 'gallery');
  expect(errors).toEqual([]);
});

test('switching a gateway offline and back in the home state tells the app, as a reboot does', async () => {
  const {page} = await open({platform: 'android', lang: 'en', root: 'HostMainApp', oid: HOST});
  const online = page.getByTestId(`state-host-${HOST}`).locator('label input').first();
  // No "Send onHostRefresh" press: the shell's own event is what redraws the tab.
  await online.uncheck();
  await phone(page).getByText('Gateway offline', {exact: true}).waitFor();
  await online.check();
  // Detached asks for the notice to be removed from the page; merely hiding it would not pass.
  await phone(page).getByText('Gateway offline', {exact: true}).waitFor({state: 'detached'});
});
