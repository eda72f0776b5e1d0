// The curtain in the harness, on Android in English: opened from the gateway's device list, closed
// from fully open and stopped half-way, and the motor's level in the simulated home seen to match.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, pullToRefresh, screenshot} from './helpers';

const HOST = 'OB0WLX7K2A01';
const CURTAIN = 'cs-a';
const MOTOR = 'cm-a';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');
const levelInHome = async (page: Page) =>
  Number((await page.getByTestId(`curtain-level-${MOTOR}`).innerText()).replace('%', ''));
const levelInApp = async (page: Page) =>
  Number((await phone(page).getByTestId('curtain-opening').innerText()).replace('%', ''));

test('close an open curtain half-way, stop it, and see its level in the home (android, en)', async () => {
  const {page, errors} = await open({
    platform: 'android',
    lang: 'en',
    root: 'HostMainApp',
    oid: HOST,
  });
  // Open the curtain by hand first, so the whole closing travel is ahead.
  await page.getByTestId(`curtain-pull-${MOTOR}`).fill('100');
  await page.locator(`[data-testid="curtain-level-${MOTOR}"]`, {hasText: /^100%$/}).waitFor();

  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${CURTAIN}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
  await phone(page).getByTestId('curtain-opening').getByText('100%').waitFor();
  await phone(page)
    .getByText(await bundleText(page, 'voCurtainString', 'home_curtain_open'))
    .waitFor();
  await screenshot(page, 'curtain-open-android-en');

  // A full travel takes 2 s: close, and stop it after about one second.
  await phone(page).getByTestId('curtain-close').click();
  await page.getByTestId(`curtain-mode-${MOTOR}`).getByText('moving (close)').waitFor();
  await page.waitForTimeout(1000);
  await phone(page).getByTestId('curtain-close').click();
  await page.getByTestId(`curtain-mode-${MOTOR}`).getByText('standing').waitFor();

  const home = await levelInHome(page);
  expect(home).toBeGreaterThan(15);
  expect(home).toBeLessThan(85);
  // It stays where the stop caught it.
  await page.waitForTimeout(1500);
  expect(await levelInHome(page)).toBe(home);
  // The app counts its own way there in steps of 5; once it reads the motor again it shows the
  // motor's level to the nearest ten.
  expect(Math.abs((await levelInApp(page)) - home)).toBeLessThanOrEqual(20);
  await phone(page)
    .getByTestId('curtain-opening')
    .getByText(`${Math.floor(home / 10 + 0.5) * 10}%`)
    .waitFor({timeout: 8000});
  await screenshot(page, 'curtain-stopped-android-en');
  expect(errors).toEqual([]);
});

test('a motor that does not answer: the buttons say why, a pull reads it again (ios, zh)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'zh'});
  await page.getByTestId(`curtain-bad-no-answer-${MOTOR}`).check();
  await page.getByTestId(`open-host-${HOST}`).first().click();
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${CURTAIN}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
  await phone(page).getByTestId('curtain-open-disabled').waitFor({state: 'attached'});

  await phone(page).getByTestId('curtain-open').click();
  const why = await bundleText(page, 'voCurtainString', 'home_motor_not_answering');
  await page.getByText(why).waitFor();
  await screenshot(page, 'curtain-not-answering-ios-zh');

  await page.getByTestId(`curtain-bad-no-answer-${MOTOR}`).uncheck();
  await pullToRefresh(page, 'curtain-main');
  await phone(page).getByTestId('curtain-open-idle').waitFor({state: 'attached'});
  await phone(page).getByTestId('curtain-opening').getByText('30%').waitFor();
  // Failed calls show in red in the call log; the page itself raised nothing.
  expect(errors).toEqual([]);
});

test('a 10 s curtain opened and stopped at about half-way stands where the screen says (android, zh)', async () => {
  const {page, errors} = await open({
    platform: 'android',
    lang: 'zh',
    root: 'HostMainApp',
    oid: HOST,
  });
  await page.getByTestId(`curtain-travel-${MOTOR}`).selectOption('10000');
  await page.getByTestId(`curtain-pull-${MOTOR}`).fill('0');
  await page.locator(`[data-testid="curtain-level-${MOTOR}"]`, {hasText: /^0%$/}).waitFor();

  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${CURTAIN}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
  await phone(page).getByTestId('curtain-opening').getByText('0%').waitFor();

  await phone(page).getByTestId('curtain-open').click();
  await page.getByTestId(`curtain-mode-${MOTOR}`).getByText('moving (open)').waitFor();
  // Past the first second the screen follows the motor, not its own 2 s drawing.
  for (const second of [2, 3, 4]) {
    await page.waitForTimeout(second === 2 ? 2000 : 1000);
    expect(Math.abs((await levelInApp(page)) - (await levelInHome(page)))).toBeLessThanOrEqual(15);
    await phone(page).getByTestId('curtain-open-pressed').waitFor({state: 'attached'});
  }
  await page.waitForTimeout(1000);
  // Still moving, so the second press stops it.
  await phone(page).getByTestId('curtain-open').click();
  await page.getByTestId(`curtain-mode-${MOTOR}`).getByText('standing').waitFor();
  const home = await levelInHome(page);
  expect(home).toBeGreaterThan(35);
  expect(home).toBeLessThan(65);
  const shown = `${Math.floor(home / 10 + 0.5) * 10}%`;
  await phone(page).getByTestId('curtain-opening').getByText(shown).waitFor({timeout: 3000});
  await phone(page).getByTestId('curtain-open-idle').waitFor({state: 'attached'});
  await page
    .getByText(await bundleText(page, 'voCurtainString', 'home_curtain_open'))
    .first()
    .waitFor();
  await screenshot(page, 'curtain-10s-stopped-android-zh');
  // It stays where it stopped, on the screen and in the home.
  await page.waitForTimeout(4000);
  expect(await levelInHome(page)).toBe(home);
  expect(await phone(page).getByTestId('curtain-opening').innerText()).toBe(shown);
  expect(errors).toEqual([]);
});
