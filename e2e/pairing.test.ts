// Pairing new sensors in the harness: from a gateway's device list through the product chooser to a
// kind's pairing screen, with the sensor's pairing button pressed in the panel, then naming it; and a
// pairing left to run out on the fast harness clock.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

/**
 * The id is built into test ids such as the ones starting open-host- and pairing-window-, so it
 * must equal the id of a gateway in the simulated home.
 */
const HOST = 'OB0WLX7K2A01';

const open = harnessForFile();

/**
 * App controls are looked up inside this element; the harness panel's own controls, such as the
 * sensor's pairing button, are looked up on the page itself.
 */
const phone = (page: Page) => page.locator('[data-testid="phone"]');
const rootIs = (page: Page, name: string) =>
  page.locator(`[data-testid="root-view"][data-root="${name}"]`).waitFor();

/** From the shell's list into the gateway's devices, then its add control into the chooser. */
async function openChooserFromHost(page: Page): Promise<void> {
  await phone(page).getByTestId(`open-host-${HOST}`).click();
  await rootIs(page, 'HostMainApp');
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId('host-add-device').click();
  await rootIs(page, 'AddProductApp');
}

/** Starts pairing on the pairing screen shown and presses the new sensor's button in the panel. */
async function pairWithButton(page: Page, kind: string): Promise<void> {
  // A locator that matches several elements makes click and waitFor throw. When a second pairing
  // follows the first, the earlier screen may still be mounted, so last() picks the newest one.
  await phone(page).getByTestId('pairing-screen').last().waitFor();
  await phone(page).getByTestId('pairing-button').last().click();
  // The countdown shows that the app has begun to pair, and the gateway's window then has to name
  // the same kind. Only after both is the sensor pressed, because an idle pairing screen does not
  // claim a sensor that joins.
  await phone(page).getByTestId('pairing-countdown').last().waitFor();
  await page.getByTestId(`pairing-window-${HOST}`).getByText(`pairing ${kind}`).waitFor();
  await page.getByTestId(`press-pairing-${HOST}-${kind}`).click();
}

/** Back on the shell's list after the root closed, the gateway's devices list `name`. */
async function deviceListShows(page: Page, name: string): Promise<void> {
  // Saving closes the root by itself, so this waits for the shell's list to return before it
  // presses the gateway there. Opening the gateway again makes the check run on a newly started
  // root.
  await page.getByTestId(`open-host-${HOST}`).waitFor();
  await phone(page).getByTestId(`open-host-${HOST}`).click();
  await rootIs(page, 'HostMainApp');
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId('host-device-list').getByText(name, {exact: true}).waitFor();
}

/**
 * The string is evaluated in the browser, where devShell is a global, so the device type is put in
 * as a quoted literal by JSON.stringify. The 'NEW' model filter narrows the first gateway's
 * sensors to those the pairing added, and the cast is not checked at run time.
 */
const newSensorsOf = (page: Page, devtype: string) =>
  page.evaluate(
    `devShell.home.hosts[0].sensors.filter(s => s.devtype === ${JSON.stringify(
      devtype,
    )} && s.productmodel === 'NEW').map(s => ({di: s.di, name: s.name}))`,
  ) as Promise<{di: string; name: string}[]>;

test('pairs a switch panel and names it (Android, English)', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'en'});
  await openChooserFromHost(page);
  await phone(page).getByTestId('tile-switchPanel').click();
  await pairWithButton(page, 'switchpanel');

  await phone(page).getByTestId('sensor-naming-screen').waitFor();
  const input = phone(page).getByTestId('naming-input');
  // The field is already filled before any room is pressed. inputValue reads once without retrying
  // on the value, which is why the room change below needs its own wait.
  expect(await input.inputValue()).toBe('LoungeSwitch Panel');
  await phone(page).getByTestId('naming-room-1').click();
  await phone(page).locator('[data-testid="naming-room-1"][aria-checked="true"]').waitFor();
  // The field shows the room's name once it has drawn it (a frame after the press).
  await page.waitForFunction(
    () =>
      (
        document.querySelector(
          '[data-testid="phone"] [data-testid="naming-input"]',
        ) as HTMLInputElement | null
      )?.value === 'Master Switch Panel',
  );
  expect(await input.inputValue()).toBe('Master Switch Panel');
  // fill replaces the whole suggestion, so the checks below prove that the typed name is saved and
  // not the one made from the room.
  await input.fill('Porch Switch');
  await screenshot(page, 'pairing-switch-naming-android-en');
  await phone(page).getByTestId('naming-save').click();

  await deviceListShows(page, 'Porch Switch');
  // The one-element array also fails if the press added the switch twice. The di is matched only
  // as a string because the test does not choose it.
  expect(await newSensorsOf(page, 'oic.d.switch')).toEqual([
    {di: expect.any(String), name: 'Porch Switch'},
  ]);
  expect(errors).toEqual([]);
});

test('pairs a curtain switch and goes straight on to its motor (iOS, Chinese)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'zh'});
  await openChooserFromHost(page);
  await phone(page).getByTestId('tile-curtain').click();
  await pairWithButton(page, 'curtainswitch');

  await phone(page).getByTestId('curtain-naming-screen').waitFor();
  // The room half comes from the app's own strings in the running language, so the expected name
  // follows that string if it changes.
  const suggestion = (await bundleText(page, 'voLocalizedString', 'place_living_room')) + '窗帘';
  expect(await phone(page).getByTestId('naming-input').inputValue()).toBe(suggestion);
  await phone(page).getByTestId('naming-input').fill('阳台窗帘');
  // This button leads to the motor's pairing screen instead of back to the list. The name typed
  // above has to survive that step, which is checked once the motor has joined.
  await phone(page).getByTestId('curtain-naming-motor').click();

  await pairWithButton(page, 'curtainmotor');
  await phone(page).getByTestId('add-success-screen').waitFor();
  await screenshot(page, 'pairing-motor-success-ios-zh');
  const [curtain] = await newSensorsOf(page, 'oic.d.curtainswitch');
  const [motor] = await newSensorsOf(page, 'oic.d.blind');
  // If no curtain switch was found, curtain is undefined and the test stops here, before its di is
  // put into the expression below.
  expect(curtain?.name).toBe('阳台窗帘');
  // The link between the two is kept on the curtain switch: its bindedmotor must hold the di of
  // the motor that was just paired.
  expect(
    await page.evaluate(
      `devShell.home.hosts[0].sensors.find(s => s.di === ${JSON.stringify(
        curtain?.di,
      )}).bindedmotor`,
    ),
  ).toBe(motor?.di);
  await phone(page).getByTestId('success-finish').click();

  await deviceListShows(page, '阳台窗帘');
  expect(errors).toEqual([]);
});

test('lets a pairing run out on the fast clock, then tries again and cancels', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'en'});
  // The speed is set before pairing starts so that the whole count runs fast: 121 s at 60 times is
  // about 2 s of real time, well inside the 15 s timeout.
  await page.getByTestId('clock-speed').selectOption('60');
  await openChooserFromHost(page);
  await phone(page).getByTestId('tile-scenePanel').click();
  await phone(page).getByTestId('pairing-button').click();
  // 121 s of the count at 60 times the speed.
  await phone(page).getByTestId('add-fail-screen').waitFor({timeout: 15_000});
  for (const key of ['add_scene_panel_fail_reason1', 'add_scene_panel_fail_reason2']) {
    await phone(page)
      .getByText(await bundleText(page, 'voScenePanelString', key), {exact: true})
      .waitFor();
  }
  // The gateway must have left pairing as well, not only the app's screen.
  await page.getByTestId(`pairing-window-${HOST}`).getByText('not pairing').waitFor();
  await screenshot(page, 'pairing-run-out-ios-en');

  // A sensor that comes now is not claimed by the idle screen.
  await phone(page).getByTestId('fail-retry').click();
  await phone(page).getByTestId('pairing-instruction').waitFor();
  await page.getByTestId(`press-pairing-${HOST}-scenepanel`).click();
  // count() does not wait, so without this pause the check would pass before a wrongly claimed
  // sensor could bring up the naming screen.
  await page.waitForTimeout(500);
  expect(await phone(page).getByTestId('sensor-naming-screen').count()).toBe(0);

  await phone(page).getByTestId('pairing-button').click();
  await phone(page).getByTestId('add-fail-screen').waitFor({timeout: 15_000});
  await phone(page).getByTestId('fail-cancel').click();
  await phone(page).getByTestId('addProductScreen').waitFor();
  // This covers the sensor pressed while the screen was idle too: it must not have been added to
  // the home.
  expect(await newSensorsOf(page, 'oic.d.scenepanel')).toEqual([]);
  expect(errors).toEqual([]);
});

test('a sensor joins by itself N seconds after the gateway opened, hands-free (Android, Chinese)', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'zh'});
  await page.getByTestId('auto-join').check();
  // The 20 s are simulated: at 10 times the speed the sensor joins about 2 real seconds after the
  // gateway opens, so nothing has to be pressed in the panel.
  await page.getByTestId('auto-join-seconds').fill('20');
  await page.getByTestId('clock-speed').selectOption('10');
  await openChooserFromHost(page);
  await phone(page).getByTestId('tile-detector').click();
  await phone(page).getByTestId('pairing-button').click();
  await phone(page).getByTestId('sensor-naming-screen').waitFor({timeout: 15_000});
  const suggestion =
    (await bundleText(page, 'voLocalizedString', 'place_living_room')) +
    (await bundleText(page, 'voLocalizedString', 'detector_add_device'));
  expect(await phone(page).getByTestId('naming-input').inputValue()).toBe(suggestion);
  // Nothing is typed here, so the suggestion itself has to become the sensor's name in the device
  // list.
  await phone(page).getByTestId('naming-save').click();
  await deviceListShows(page, suggestion);
  expect(errors).toEqual([]);
});
