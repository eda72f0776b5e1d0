// A gateway that reboots under an open switch panel: the panel says the gateway (not the panel) is
// away, and comes back by itself when the gateway does, on the harness's fast clock.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

const HOST = 'OB0WLX7K2A01';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');

describe.each([
  ['ios', 'en'],
  ['android', 'zh'],
])('on %s in %s', (platform, lang) => {
  test('a switch panel whose gateway reboots says the gateway is offline, then is back by itself', async () => {
    const {page, errors} = await open({platform, lang});
    // 20 s of reboot at ten times the speed.
    await page.getByTestId('clock-speed').selectOption('10');
    await phone(page).getByTestId(`open-host-${HOST}`).click();
    await phone(page).getByTestId('tab-hostDevices').click();
    await phone(page).getByTestId('device-sw2-a').click();
    await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
    await phone(page).getByTestId('switch-channel-0').waitFor();
    const gatewayAway = await bundleText(page, 'voSensorsString', 'sensor_gateway_offline');
    const deviceAway = await bundleText(page, 'voLocalizedString', 'sensor_offline');
    expect(await phone(page).getByTestId('offline-view').count()).toBe(0);

    await page.getByTestId(`reboot-press-${HOST}`).click();
    await page.getByTestId(`reboot-status-${HOST}`).getByText('rebooting').waitFor();
    await phone(page).getByText(gatewayAway, {exact: true}).waitFor();
    expect(await phone(page).getByText(deviceAway, {exact: true}).count()).toBe(0);
    await screenshot(page, `offline-gateway-rebooting-${platform}-${lang}`);

    await phone(page).getByTestId('offline-view').waitFor({state: 'detached', timeout: 15_000});
    await page.getByTestId(`reboot-status-${HOST}`).getByText('online').waitFor();
    // Usable again without reopening: a tap switches the simulated channel.
    const channel = page.getByTestId('channel-sw2-a-0');
    const before = await channel.isChecked();
    await phone(page).getByTestId('switch-channel-0').click();
    // Sent as source text: the page's own code, untouched by the test's compiler.
    await page.waitForFunction(
      `document.querySelector('[data-testid="channel-sw2-a-0"]').checked === ${String(!before)}`,
    );
    await screenshot(page, `offline-gateway-back-${platform}-${lang}`);
    expect(errors).toEqual([]);
  });
});
