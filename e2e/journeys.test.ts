// The main journeys a person takes through the harness, on both platforms, each in a different
// language, with screenshots of the steps that show something.
import type {Page} from 'playwright-core';
import {bundleText, pullToRefresh, screenshot, harnessForFile} from './helpers';

const HOST = 'OB0WLX7K2A01';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');
const calls = (page: Page, operation: string, outcome = 'ok') =>
  page.locator(`[data-operation="${operation}"][data-outcome="${outcome}"]`);
const rootIs = (page: Page, name: string) =>
  page.locator(`[data-testid="root-view"][data-root="${name}"]`).waitFor();

/** Waits until the call log holds more than `count` answered calls of the operation. */
async function moreCalls(page: Page, operation: string, count: number): Promise<void> {
  await page.waitForFunction(
    `document.querySelectorAll('[data-operation="${operation}"][data-outcome="ok"]').length > ${count}`,
  );
}

async function textColour(page: Page, testId: string, text: string): Promise<string> {
  return phone(page)
    .getByTestId(testId)
    .getByText(text, {exact: true})
    .evaluate(node => getComputedStyle(node).color);
}

/** Reads until the value is the expected one (or the time is up, then the last value is compared). */
async function eventually<T>(read: () => Promise<T>, expected: T, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

const ON_TITLE = 'rgb(32, 192, 93)';
const OFF_TITLE = 'rgb(127, 207, 156)';

describe.each([
  ['ios', 'en'],
  ['android', 'zh'],
])('on %s in %s', (platform, lang) => {
  test('a gateway from the shell list, pulled to refresh, down to a switch channel and back from the wall', async () => {
    const {page, errors} = await open({platform, lang});
    await phone(page).getByTestId(`open-host-${HOST}`).click();
    await rootIs(page, 'HostMainApp');
    expect(new URL(page.url()).searchParams.get('oid')).toBe(HOST);
    await phone(page).getByTestId('host-main-scroll').waitFor();

    const reads = await calls(page, 'hostGetRequest').count();
    await pullToRefresh(page, 'host-main-scroll');
    await moreCalls(page, 'hostGetRequest', reads);
    await screenshot(page, `journey-host-${platform}-${lang}`);

    await phone(page).getByTestId('tab-hostDevices').click();
    await phone(page).getByTestId('device-sw2-a').click();
    await rootIs(page, 'SensorMainApp');
    await calls(page, 'startScreen').first().waitFor();
    const channel = (index: number) => page.getByTestId(`channel-sw2-a-${index}`);

    // A tap in the app switches the simulated channel.
    await phone(page).getByTestId('switch-channel-0').click();
    await eventually(() => channel(0).isChecked(), true);

    // The wall key flips the other one; the app shows it after a pull.
    const rightName = await bundleText(page, 'voSensorsString', 'right_button');
    await expect(textColour(page, 'switch-channel-1', rightName)).resolves.toBe(OFF_TITLE);
    await channel(1).check();
    const fetches = await calls(page, 'hostGetRequest').count();
    // The panel's own opening refresh holds its indicator for 2000 ms; a pull before that is ignored.
    await page.waitForTimeout(2500);
    await pullToRefresh(page, 'switch-main');
    await moreCalls(page, 'hostGetRequest', fetches);
    await eventually(() => textColour(page, 'switch-channel-1', rightName), ON_TITLE);
    await screenshot(page, `journey-switch-${platform}-${lang}`);
    expect(errors).toEqual([]);
  });

  test('offline and back, a failing reboot, a reboot that leaves, and the alert before a refused delete', async () => {
    const {page, errors} = await open({platform, lang, root: 'HostMainApp', oid: HOST});
    const offline = await bundleText(page, 'voHostString', 'host_offline_main');
    const online = page.getByTestId(`state-host-${HOST}`).locator('label input').first();
    await online.uncheck();
    await page.getByText('Send onHostRefresh').click();
    await phone(page).getByText(offline).waitFor();
    await screenshot(page, `journey-offline-${platform}-${lang}`);
    await online.check();
    await page.getByText('Send onHostRefresh').click();
    await phone(page).getByText(offline).waitFor({state: 'detached'});

    // A fault on one operation reaches the screen as its failure toast.
    await page.getByTestId('fault-operation').selectOption('hostPutRequest');
    await page.getByTestId('fault-kind').selectOption('fail');
    await page.getByTestId('fault-add').click();
    await phone(page).getByTestId('tab-settings').click();
    await phone(page).getByTestId('host-setting-reboot').click();
    await phone(page).getByTestId('confirm-yes').click();
    await page.getByText(await bundleText(page, 'voHostString', 'reboot_host_fail')).waitFor();
    await screenshot(page, `journey-reboot-failed-${platform}-${lang}`);
    await calls(page, 'hostPutRequest', 'failed').first().waitFor();

    await page.getByTestId('fault-remove-hostPutRequest').click();
    await phone(page).getByTestId('host-setting-reboot').click();
    await phone(page).getByTestId('confirm-yes').click();
    await phone(page).getByTestId('progress-dialog').waitFor();
    await calls(page, 'refreshDeviceList').first().waitFor();
    // The app leaves 3000 ms after the reboot was answered.
    await page.getByTestId('shell-home').waitFor({timeout: 6000});
    // The rebooted gateway is away for a while; the panel brings it back at once.
    await page.getByTestId(`reboot-back-${HOST}`).click();

    // Deleting an offline sensor is refused with the platform's own alert.
    await phone(page).getByTestId('open-sensor-sw2-off').click();
    await rootIs(page, 'SensorMainApp');
    await phone(page).getByTestId('tab-settings').click();
    await phone(page).getByTestId('sensor-setting-delete').click();
    const refusal = await bundleText(page, 'voSensorsString', 'cannot_unbind_with_sensor_offline');
    const alert = page.getByTestId(platform === 'ios' ? 'system-alert' : 'shell-dialog');
    await alert.getByText(refusal).waitFor();
    await screenshot(page, `journey-alert-${platform}-${lang}`);
    await alert.locator('button').last().click();
    await alert.waitFor({state: 'detached'});
    if (platform === 'android') {
      await calls(page, 'show').first().waitFor();
    }
    expect(errors).toEqual([]);
  });
});
