// Adding a gateway the two ways users take most, each ending with the named gateway in the shell's
// device list, and a label that is no gateway's.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');
const rootIs = (page: Page, name: string) =>
  page.locator(`[data-testid="root-view"][data-root="${name}"]`).waitFor();

/**
 * Goes through the chooser and on to the gateway's scan screen, which is where each test begins
 * its scan or manual entry.
 */
async function openChooser(page: Page): Promise<void> {
  await phone(page).getByTestId('open-add-product').click();
  await rootIs(page, 'AddProductApp');
  await phone(page).getByTestId('tile-host').click();
  await phone(page).getByTestId('scanScreen').waitFor();
}

/** The naming page, then the shell's own screen of the host, then back to the shell's list. */
async function nameAndFinish(page: Page, oid: string, name: string): Promise<void> {
  // The naming page appears only after the preceding step has finished, so the field is awaited
  // before it is filled.
  const input = phone(page).getByTestId('host-name');
  await input.waitFor();
  await input.fill(name);
  await phone(page).getByTestId('host-name-finish').click();
  await phone(page).getByTestId('progress-dialog').waitFor();
  await page
    .getByTestId('shell-screen')
    .getByText(`shell screen of ${oid}`)
    .waitFor({timeout: 8000});
  await page.getByTestId('shell-screen').getByText('‹ Back').click();
  // Finding the name inside the entry for this `oid` shows that the typed name reached the shell's
  // list, not just the naming page.
  await phone(page).getByTestId(`open-host-${oid}`).getByText(name).waitFor();
}

test('a Wi-Fi gateway added by scanning its label, on Android in Chinese', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'zh'});
  await openChooser(page);
  await page.getByTestId('camera-state').getByText('camera is open', {exact: false}).waitFor();
  await page.getByTestId('scan-OB0WLX7K2C03').click();

  const tips = phone(page).getByTestId('connect-tips-text');
  // The network name sits inside a longer sentence, hence the inexact match.
  await tips.getByText('QBX410_C03', {exact: false}).waitFor();
  await screenshot(page, 'adding-connect-tips-android-zh');

  // Still on the home network: the page says which network to join.
  await phone(page).getByTestId('wifi-connected').click();
  // Taken from the app's bundle, so the test follows the wording of the language it runs in.
  const wrongNetwork = await bundleText(page, 'voHostString', 'add_connect_to_wifi_tips');
  await page.getByText(wrongNetwork, {exact: false}).first().waitFor();

  // The same button is pressed again after the phone has changed network, and this time it leads
  // on to the Wi-Fi settings.
  await page.getByTestId('join-QBX410_C03').click();
  await phone(page).getByTestId('wifi-connected').click();
  const wifiName = phone(page).getByTestId('wifi-name');
  await wifiName.waitFor();
  // The field arrives already filled with the home network although the phone has joined the
  // gateway's, so the test types only the password.
  expect(await wifiName.inputValue()).toBe('HomeNet');
  await phone(page).getByTestId('wifi-password').fill('orbel-home-24');
  await screenshot(page, 'adding-wifi-settings-android-zh');
  await phone(page).getByTestId('wifi-next').click();
  await phone(page).getByTestId('connectingScreen').waitFor();

  // The gateway joins after a while; its LED turns solid and the phone falls back to the home Wi-Fi.
  await page.getByTestId('led-OB0WLX7K2C03').getByText('solid blue', {exact: false}).waitFor({
    timeout: 10000,
  });
  // Both the gateway's LED and the phone's own network are awaited before success is confirmed,
  // since the phone must have left the gateway's network by then.
  await page.getByTestId('phone-wifi').getByText('HomeNet').waitFor();
  await phone(page).getByTestId('connect-success').click();
  await nameAndFinish(page, 'OB0WLX7K2C03', '书房网关');
  // Checked in the simulated home rather than on the phone, so it shows the gateway itself
  // connected.
  await page.getByTestId('gateway-OB0WLX7K2C03').getByText('online', {exact: false}).waitFor();
  await screenshot(page, 'adding-wifi-done-android-zh');
  expect(errors).toEqual([]);
});

test('a wired gateway added by typing its serial number and PIN, on iOS in English', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'en'});
  await openChooser(page);
  await phone(page).getByTestId('enter-manually').click();
  await phone(page).getByTestId('input-sn').fill('OB0ETH5M8D04');
  const pin = phone(page).getByTestId('input-pin');
  // Typed key by key so that the field regroups after each one, which a single `fill` would not
  // exercise: "7305" becomes "7305-" and the full entry ends as "7305-5218-", with a trailing
  // hyphen.
  await pin.pressSequentially('73055218', {delay: 50});
  // Grouped as typed: a "-" after every fourth character.
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLInputElement>('[data-testid="input-pin"]')?.value === '7305-5218-',
    null,
    {timeout: 3000},
  );
  await screenshot(page, 'adding-manual-ios-en');
  await phone(page).getByTestId('manual-ok').click();

  // Literal English is enough here because this test runs in one language only.
  await phone(page)
    .getByText('Connect the gateway to the router though a network cable.')
    .waitFor();
  await phone(page).getByTestId('wired-connected').click();
  await phone(page).getByText('Successfully added.').waitFor();
  await nameAndFinish(page, 'OB0ETH5M8D04', 'Garage Hub');
  await screenshot(page, 'adding-wired-done-ios-en');
  // Asserted last, so it covers errors raised at any point of the walk.
  expect(errors).toEqual([]);
});

test('a label that is no gateway code, and one bound to another account', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'en'});
  await openChooser(page);
  // Free text stands in for a label here, as the simulated home has buttons only for the labels of
  // its gateways.
  await page.getByTestId('scan-text').fill('https://example.test/#not#a');
  await page.getByTestId('scan-text-button').click();
  const alert = page.getByTestId('system-alert');
  await alert.getByText('The QR code is invalid.').waitFor();
  await alert.getByText('Scan the QR code on the ORBEL gateway.').waitFor();
  await screenshot(page, 'adding-bad-code-ios-en');
  await alert.getByText('I Know').click();
  // The same `alert` locator serves the second scan, so the first alert must be gone before
  // another is raised.
  await alert.waitFor({state: 'detached'});

  // This label is a well-formed gateway code, so the refusal comes from the binding and not from
  // the format.
  await page.getByTestId('scan-OB0WLX7K2E05').click();
  await alert.getByText('The gateway is bound to another account.').waitFor();
  await alert.getByText('I Know').click();
  // Nothing was bound: the scan screen is still there, with its camera.
  await phone(page).getByTestId('qr-camera').waitFor();
  // `count` answers at once without waiting, so it means something only after the camera has been
  // seen again.
  expect(await phone(page).getByTestId('connectTipsScreen').count()).toBe(0);
  expect(errors).toEqual([]);
});
