// The motion sensor in the harness, on Android in Chinese: armed from the app, someone walking past
// in the simulated home, the new entry at the top of the log, and the log cleared.
import type {Page} from 'playwright-core';
import {bundleText, screenshot, harnessForFile} from './helpers';

const HOST = 'OB0WLX7K2A01';
const SENSOR = 'ms-a';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');
const pad = (n: number) => String(n).padStart(2, '0');

async function sensorArmedInHome(page: Page): Promise<boolean> {
  const text = await page.getByTestId(`motion-${SENSOR}`).innerText();
  return !text.includes('disarmed');
}

test('arm, someone walks past, the new entry tops the log, and the log is cleared (android, zh)', async () => {
  const {page, errors} = await open({
    platform: 'android',
    lang: 'zh',
    root: 'HostMainApp',
    oid: HOST,
  });
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${SENSOR}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();

  // The seeded sensor is armed: disarm it, then arm it from the app.
  await phone(page).getByTestId('infrared-armed-on').waitFor({state: 'attached'});
  await phone(page).getByTestId('infrared-arm').click();
  await phone(page).getByTestId('infrared-armed-off').waitFor({state: 'attached'});
  await phone(page)
    .getByText(await bundleText(page, 'voString', 'infrared_switch_state'))
    .waitFor();
  expect(await sensorArmedInHome(page)).toBe(false);
  await phone(page).getByTestId('infrared-arm').click();
  await phone(page).getByTestId('infrared-armed-on').waitFor({state: 'attached'});
  expect(await sensorArmedInHome(page)).toBe(true);
  // The phone keeps the last known state for the next opening.
  expect(await page.evaluate(() => localStorage.getItem('ms-a-subSwitch'))).toBe(
    '{"rawData":true}',
  );
  await screenshot(page, 'infrared-armed-android-zh');

  const before = Number(await page.getByTestId(`motion-log-size-${SENSOR}`).innerText());
  await page.getByTestId(`walk-past-${SENSOR}`).click();
  await page
    .locator(`[data-testid="motion-log-size-${SENSOR}"]`, {hasText: new RegExp(`^${before + 1}$`)})
    .waitFor();
  const now = new Date();
  const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

  await phone(page).getByTestId('tab-infraredLog').click();
  const list = phone(page).getByTestId('sensor-log-list');
  await list.waitFor();
  const passed = await bundleText(page, 'voString', 'infrared_someone_pass');
  // The newest entry is the first row under today's date.
  await list.getByText(today, {exact: true}).first().waitFor();
  const rows = await list.innerText();
  const afterToday = rows
    .slice(rows.indexOf(today) + today.length)
    .trim()
    .split('\n');
  expect(afterToday[0]).toBe(passed);
  // Let the tab's slide end before the picture is taken.
  await page.waitForTimeout(500);
  await screenshot(page, 'infrared-log-android-zh');

  await phone(page).getByTestId('sensor-log-clear').click();
  await page.getByTestId('shell-dialog').waitFor();
  await page.getByTestId('dialog-confirm').click();
  await phone(page)
    .getByText(await bundleText(page, 'voString', 'sensor_main_no_log'))
    .waitFor();
  expect(await page.getByTestId(`motion-log-size-${SENSOR}`).innerText()).toBe('0');
  await screenshot(page, 'infrared-log-cleared-android-zh');
  expect(errors).toEqual([]);
});

test('with the phone storage failing and the arm command failing, the switch keeps the real state (ios, en)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'en', root: 'HostMainApp', oid: HOST});
  await page.getByTestId('storage-fails').check();
  await page.getByTestId('bad-arm-fails').check();
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${SENSOR}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();

  // Nothing could be kept on the phone, yet the host's answer shows.
  await phone(page).getByTestId('infrared-armed-on').waitFor({state: 'attached'});
  await phone(page).getByTestId('infrared-arm').click();
  await page.getByText('Disabling motion sensor failed.').waitFor();
  await phone(page).getByTestId('infrared-armed-on').waitFor({state: 'attached'});
  expect(await sensorArmedInHome(page)).toBe(true);

  await page.getByTestId('bad-arm-fails').uncheck();
  await phone(page).getByTestId('infrared-arm').click();
  await phone(page).getByTestId('infrared-armed-off').waitFor({state: 'attached'});
  expect(await sensorArmedInHome(page)).toBe(false);
  expect(await page.evaluate(() => localStorage.getItem('ms-a-subSwitch'))).toBeNull();
  await screenshot(page, 'infrared-storage-fails-ios-en');
  // The failed storage writes warn; they are not errors of the page.
  expect(errors).toEqual([]);
});
