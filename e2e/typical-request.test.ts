import type {Page} from 'playwright-core';
import {screenshot, harnessForFile} from './helpers';

const HOST = 'OB0WLX7K2A01';
const PANEL = 'sw2-a';

const open = harnessForFile();

const rootView = (page: Page, root: string) =>
  page.locator(`[data-testid="root-view"][data-root="${root}"]`);

/** The channel title's colour says which state the app shows: on and off differ. */
const titleColour = (page: Page, index: number, name: string) =>
  page
    .getByTestId(`switch-channel-${index}`)
    .getByText(name)
    .evaluate(element => getComputedStyle(element).color);

const ON_TITLE = 'rgb(32, 192, 93)';
const OFF_TITLE = 'rgb(127, 207, 156)';

/** The simulated panel's channel as the harness panel shows it, polled until it reads `on`. */
async function waitForChannel(page: Page, index: number, on: boolean): Promise<void> {
  const box = page.locator(`[data-testid="channel-${PANEL}-${index}"]`);
  const deadline = Date.now() + 10000;
  while ((await box.isChecked()) !== on) {
    if (Date.now() > deadline) {
      throw new Error(`channel ${index} of ${PANEL} never became ${on ? 'on' : 'off'}`);
    }
    await page.waitForTimeout(100);
  }
}

describe.each(['ios', 'android'])('the typical request on %s', platform => {
  test('host app, device list, switch panel, channel switched in the simulated home', async () => {
    const view = await open({platform, lang: 'en', root: 'HostMainApp', oid: HOST});
    const {page, errors} = view;

    await page.getByTestId('tab-hostDevices').click();
    await page.getByTestId(`device-${PANEL}`).click();

    // The shell's startScreen record makes the harness start the sensor root with the panel's di.
    await rootView(page, 'SensorMainApp').waitFor();
    const start = JSON.parse(
      (await rootView(page, 'SensorMainApp').getAttribute('data-start')) ?? '{}',
    );
    expect(start.di).toBe(PANEL);

    const channel = page.getByTestId('switch-channel-0');
    await channel.waitFor();
    await channel.getByText('Ceiling').waitFor();
    await waitForChannel(page, 0, false);
    expect(await titleColour(page, 0, 'Ceiling')).toBe(OFF_TITLE);
    await channel.click();
    // The button itself shows the new state, not only the simulated panel.
    expect(await titleColour(page, 0, 'Ceiling')).toBe(ON_TITLE);
    await waitForChannel(page, 0, true);
    await waitForChannel(page, 1, false);
    await screenshot(page, `typical-request-${platform}`);
    expect(errors).toEqual([]);
  });
});
