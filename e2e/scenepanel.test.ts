// The scene panel in the harness, on iOS in Chinese: a scene bound to a key from the app, the key
// pressed on the wall in the simulated home, and the switch panel channel that the scene sets flipped.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

const HOST = 'OB0WLX7K2A01';
const PANEL = 'sp-a';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');

test('bind a scene to a key, press the key on the wall, see the channel flip (ios, zh)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'zh', root: 'HostMainApp', oid: HOST});
  const channel = page.getByTestId('channel-sw2-a-0');
  expect(await channel.isChecked()).toBe(false);

  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${PANEL}`).click();
  await page.locator('[data-testid="root-view"][data-root="SensorMainApp"]').waitFor();
  const upperLeft = await bundleText(page, 'voScenePanelString', 'left_top_button');
  const home = await bundleText(page, 'voAutoString', 'Home');
  await phone(page).getByTestId('scene-key-1-unbound').waitFor({state: 'attached'});

  // The upper-left key has no scene: a tap chooses one.
  await phone(page).getByTestId('scene-key-1').click();
  await phone(page).getByText(upperLeft).last().waitFor();
  await phone(page).getByText(home, {exact: true}).click();
  await screenshot(page, 'scenepanel-choose-ios-zh');
  await phone(page).getByTestId('scene-panel-save').click();
  await phone(page).getByTestId('scene-key-1-bound').waitFor({state: 'attached', timeout: 8000});
  await phone(page).getByTestId('scene-key-1').getByText(home).waitFor();
  await screenshot(page, 'scenepanel-bound-ios-zh');

  // The gateway holds the binding: the wall key runs the Home scene, which turns channel 1 on.
  await page.getByTestId(`scene-key-${PANEL}-2`).click();
  await page.getByTestId('scene-key-outcome').getByText('ran scene-home').waitFor();
  expect(await channel.isChecked()).toBe(true);
  await screenshot(page, 'scenepanel-pressed-ios-zh');
  expect(errors).toEqual([]);
});
