// The environmental detector in the harness, on iOS in English: three readings, each with the comfort
// class of its range for the phone's season.
import type {Page} from 'playwright-core';
import {screenshot, harnessForFile} from './helpers';

const HOST = 'OB0WLX7K2A01';
const SENSOR = 'ed-a';
/**
 * Each kind completes the test ids `detector-class-` and `detector-num-`.
 */
const KINDS = ['temperature', 'humidity', 'brightness'];
/**
 * Any of a kind's three classes is accepted, since the right one depends on the season and the
 * current reading. The test therefore checks the wording, not where one range ends and the next
 * begins.
 */
const CLASSES: Record<string, string[]> = {
  temperature: ['Fairly low', 'Fairly high', 'Optimum'],
  humidity: ['Dry', 'Humid', 'Optimum'],
  brightness: ['Fairly dark', 'Fairly bright', 'Optimum'],
};

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');

test('the detector shows three readings with their classes (ios, en)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'en', root: 'HostMainApp', oid: HOST});
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${SENSOR}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();

  for (const kind of KINDS) {
    const shown = phone(page).getByTestId(`detector-class-${kind}`);
    await shown.waitFor();
    expect(CLASSES[kind]).toContain(await shown.innerText());
    // Only whole numbers pass: "-3" matches, "21.5" does not.
    expect(await phone(page).getByTestId(`detector-num-${kind}`).innerText()).toMatch(/^-?\d+$/);
  }
  await phone(page).getByText('°C', {exact: true}).waitFor();
  await phone(page).getByText('lux', {exact: true}).waitFor();
  // What the simulated detector reads now, rounded, is what the rows show.
  const readings = await page.getByTestId(`detector-${SENSOR}`).innerText();
  // From "now 21.4 °C" this takes "21.4", which rounds to "21". Should the text not match, the
  // value is undefined and the comparison is made with "NaN", so the test fails instead of passing
  // unnoticed.
  const [temperature] = /now (-?[\d.]+) °C/.exec(readings)?.slice(1) ?? [];
  expect(await phone(page).getByTestId('detector-num-temperature').innerText()).toBe(
    String(Math.round(Number(temperature))),
  );
  // Only presence in the page is required, not visibility.
  await phone(page).getByTestId('detector-wave-running').waitFor({state: 'attached'});
  await screenshot(page, 'detector-ios-en');
  expect(errors).toEqual([]);
});
