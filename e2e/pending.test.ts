// A change the gateway does not confirm, in the harness: the control goes back to what the device
// has and says why. And a sensor root that closes itself leaves a note in the panel saying why.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

const HOST = 'OB0WLX7K2A01';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');

/**
 * Expects the gateway's own root to be open already, which the tests arrange by passing root and
 * oid to open.
 */
async function openSensor(page: Page, di: string): Promise<void> {
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${di}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
}

/** Injects a failure of `operation` on hrefs containing `when`, through the panel's fault form. */
async function injectFailure(page: Page, operation: string, when: string): Promise<void> {
  await page.getByTestId('fault-operation').selectOption(operation);
  await page.getByTestId('fault-kind').selectOption('fail');
  await page.getByTestId('fault-when').fill(when);
  await page.getByTestId('fault-add').click();
  // The listed entry shows that the fault is in place, so the tap that follows cannot get ahead of
  // it.
  await page.getByTestId(`fault-${operation}`).waitFor();
}

/** Waits until `check` holds, as the screen settles after the first reads. */
async function until(check: () => Promise<boolean>, ms = 10000): Promise<void> {
  // The condition is tried before the clock is looked at, so it runs at least once even with ms at
  // 0. An error thrown by the check itself is passed on at once and not retried.
  const end = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error('the condition did not hold in time');
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

test('a channel switch the gateway refuses goes back off and says why (android, en)', async () => {
  const {page, errors} = await open({
    platform: 'android',
    lang: 'en',
    root: 'HostMainApp',
    oid: HOST,
  });
  await openSensor(page, 'sw2-a');
  const channel = phone(page).getByTestId('switch-channel-0');
  const title = channel.getByText('Ceiling');
  const colour = () => title.evaluate(node => getComputedStyle(node).color);
  // The same colour as OFF_TITLE in typical-request.test.ts, in the form getComputedStyle returns;
  // a change of theme has to reach both.
  const OFF = 'rgb(127, 207, 156)';
  await title.waitFor();
  // The channel must show off before the tap, or the same colour afterwards would not prove that
  // it went back.
  await until(async () => (await colour()) === OFF);

  // Channels count from 0 in the test ids and from 1 in the href, so this path belongs to
  // switch-channel-0.
  await injectFailure(page, 'hostPostRequest', '/switchpanel/1/set');
  await channel.click();
  const reason = await bundleText(page, 'voSensorsString', 'switch_channel_failed');
  await page.getByText(reason).waitFor();
  // These checks read once, so they come after the wait for the reason. Together they cover the
  // title, the pending mark and the simulated device.
  expect(await colour()).toBe(OFF);
  expect(await phone(page).getByTestId('switch-channel-0-pending').count()).toBe(0);
  expect(await page.getByTestId('channel-sw2-a-0').isChecked()).toBe(false);
  await screenshot(page, 'pending-channel-refused-android-en');
  expect(errors).toEqual([]);
});

test('a channel switch is marked pending until the gateway answers it late (android, en)', async () => {
  const {page, errors} = await open({
    platform: 'android',
    lang: 'en',
    root: 'HostMainApp',
    oid: HOST,
  });
  await openSensor(page, 'sw2-a');
  // Any text will do: it shows that the channel has its title, whatever that is, before the delay
  // is set up.
  await phone(page).getByTestId('switch-channel-1').getByText(/.+/).first().waitFor();
  // injectFailure can only add faults of kind 'fail', so the delay is filled in by hand.
  await page.getByTestId('fault-operation').selectOption('hostPostRequest');
  await page.getByTestId('fault-kind').selectOption('delay');
  await page.getByTestId('fault-detail').fill('1500');
  await page.getByTestId('fault-add').click();
  await phone(page).getByTestId('switch-channel-1').click();
  const mark = phone(page).getByTestId('switch-channel-1-pending');
  await mark.waitFor();
  expect(await mark.getAttribute('aria-label')).toBe(
    await bundleText(page, 'voSensorsString', 'command_pending'),
  );
  await screenshot(page, 'pending-channel-waiting-android-en');
  // The label and the screenshot have to be taken before this, while the mark is still up. Once it
  // is gone, the simulated channel must be on, so the late command was carried out and not
  // dropped.
  await mark.waitFor({state: 'detached'});
  expect(await page.getByTestId('channel-sw2-a-1').isChecked()).toBe(true);
  expect(errors).toEqual([]);
});

test('disarming that the gateway refuses stays armed and says why (ios, zh)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'zh', root: 'HostMainApp', oid: HOST});
  await openSensor(page, 'ms-a');
  // Waiting for 'attached' asks only that the marker is in the page; the default would also need
  // it to be visible.
  await phone(page).getByTestId('infrared-armed-on').waitFor({state: 'attached'});

  // Disarming goes out as a delete request, so the fault is set on that operation and not on the
  // post used for switches.
  await injectFailure(page, 'hostDelRequest', 'closeSub');
  await phone(page).getByTestId('infrared-arm').click();
  const failed = await bundleText(page, 'voString', 'infrared_close_failed');
  const why = await bundleText(page, 'voString', 'infrared_not_confirmed');
  await page.getByText(why).waitFor();
  // Counted without waiting, which works because the reason is already on screen. More than one
  // match is allowed.
  expect(await page.getByText(failed).count()).toBeGreaterThan(0);
  await phone(page).getByTestId('infrared-armed-on').waitFor({state: 'attached'});
  expect(await phone(page).getByTestId('infrared-arm-pending').count()).toBe(0);
  // The app could show armed while the sensor had changed, so the simulated sensor's own text is
  // checked too.
  expect(await page.getByTestId(`motion-ms-a`).innerText()).not.toContain('disarmed');
  await screenshot(page, 'pending-arming-refused-ios-zh');
  expect(errors).toEqual([]);
});

test('a curtain motor opened from the shell list closes, and the panel says why', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'en'});
  // No root was passed to open, so the sensor is started from the panel's list, without going
  // through the gateway's screens.
  await page.getByTestId('panel').getByTestId('open-sensor-cm-a').first().click();
  const note = page.getByTestId('root-closed');
  await note.waitFor();
  expect(await note.innerText()).toContain(
    "sensor 'cm-a' is a 'oic.d.blind', which has no screens",
  );
  // The note must replace the root and not sit beside it. The errors list stays empty as well, so
  // this closing counts as a handled case.
  expect(await page.getByTestId('root-view').count()).toBe(0);
  expect(errors).toEqual([]);
});
