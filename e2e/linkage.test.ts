// The linkage page against the harness's own release server: a newer version is announced and its
// download page opens; no newer version, or a notice that cannot be read, says it is to come.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');

async function openLinkage(page: Page, mode: string): Promise<void> {
  await page.getByTestId('notice-mode').selectOption(mode);
  await phone(page).getByTestId('open-linkage').click();
  await page.locator('[data-testid="root-view"][data-root="LinkageMainApp"]').waitFor();
}

test('a newer version: the notice says so and "Update now" opens the download page', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'en'});
  await openLinkage(page, 'newer');
  await phone(page).getByTestId('linkage-update').waitFor();
  const current = await bundleText(page, 'voAutoString', 'current_version');
  await phone(page).getByText(`${current}2.1.0`, {exact: false}).waitFor();
  await screenshot(page, 'linkage-newer-android-en');
  const opened = page.context().waitForEvent('page');
  await phone(page).getByTestId('linkage-update-now').click();
  const site = await opened;
  await site.waitForLoadState();
  expect(new URL(site.url()).pathname).toMatch(/\/devshell\/site\/dwellixapp\/?$/);
  expect(errors).toEqual([]);
});

test.each(['none', 'broken', 'empty', 'silent'])(
  'a notice "%s" leaves the page saying linkage is being developed',
  async mode => {
    const {page} = await open({platform: 'ios', lang: 'zh'});
    await openLinkage(page, mode);
    // Give the request time to end whichever way it ends.
    await page.waitForTimeout(500);
    await phone(page).getByTestId('linkage-developing').waitFor();
    expect(await phone(page).getByTestId('linkage-update').count()).toBe(0);
    const developing = await bundleText(page, 'voAutoString', 'function_is_developing');
    await phone(page).getByText(developing).waitFor();
  },
);
