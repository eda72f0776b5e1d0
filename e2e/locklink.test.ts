// A lock's camera linkage walked in the browser: a camera linked at a preset angle, the rule switched
// off and on and deleted, each step checked against the simulated linkage service and the door.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

/**
 * Called at the top level because it registers the beforeAll, afterEach and afterAll hooks. Pages
 * opened through it are closed after each test, so no test here closes its own.
 */
const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');
const rootIs = (page: Page, name: string) =>
  page.locator(`[data-testid="root-view"][data-root="${name}"]`).waitFor();
const lockText = (page: Page, key: string) => bundleText(page, 'voLockString', key);

/** Opens the lock's door in the panel and answers what its camera did. */
async function openDoor(page: Page, lockID: string): Promise<string> {
  // The count is taken before the click, so the wait below can tell the new event from older ones:
  // with 3 entries listed, it holds until there are at least 4. Counting after the click could
  // include the new entry and then wait for one that never comes.
  const count = await page.getByTestId('door-events').locator('li').count();
  await page.getByTestId(`open-door-${lockID}`).click();
  // A locator is looked up again on each use, so this yields the entry that is first after the
  // wait, not the one first now.
  const newest = page.getByTestId('door-events').locator('li').first();
  await page.waitForFunction(
    n => document.querySelectorAll('[data-testid="door-events"] li').length > n,
    count,
  );
  return newest.innerText();
}

/** Drags the row to the left as a finger swipes it, revealing its delete button. */
async function swipeLeft(page: Page, testId: string): Promise<void> {
  const box = await phone(page).getByTestId(testId).first().boundingBox();
  // A row that isn't visible has no box; throwing here names the row instead of failing on a null
  // below.
  if (!box) {
    throw new Error(`${testId} is not on screen`);
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve moves of 15 px carry the pointer 180 px left. For a row at x 0 and 360 wide, it goes
  // from 340 to 160.
  for (let step = 1; step <= 12; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  }
  await page.mouse.up();
}

async function openLockLink(page: Page, lockID: string): Promise<void> {
  await phone(page).getByTestId(`open-locklink-${lockID}`).click();
  await rootIs(page, 'LockLinkApp');
}

test('on android in en: link a camera at a preset angle, switch the rule off and on, delete it', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'en'});
  await openLockLink(page, 'sl-a');
  // This reads the simulated home's side in the panel, so it checks what was stored, not what the
  // phone displays.
  const rule = page.getByTestId('linkage-lock-sl-a');
  await expect(rule.innerText()).resolves.toContain('no rule');

  await phone(page).getByText('Porch Camera', {exact: true}).click();
  await phone(page)
    .getByText(await lockText(page, 'appoint_angle'))
    .click();
  // Tile ids count from 0 while the angles shown count from 1, so tile 2 is the "angle 3" expected
  // below.
  await phone(page).getByTestId('aov-tile-2').click();
  await phone(page).getByTestId('aov-save').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'locklink-angles-android-en');
  await phone(page).getByTestId('aov-save').click();
  // Waiting for this text comes first because the innerText checks after it read once and don't
  // retry.
  await phone(page)
    .getByText(/Linked to camera\s+Porch Camera/)
    .waitFor();
  await expect(rule.innerText()).resolves.toMatch(/on: Porch Camera at angle 3/);
  await expect(openDoor(page, 'sl-a')).resolves.toContain('Porch Camera turned to angle 3');
  await expect(page.getByTestId('camera-angle-cam-01').innerText()).resolves.toBe(
    'points at angle 3',
  );
  await screenshot(page, 'locklink-linked-android-en');

  const toggle = phone(page).getByTestId('switch-row-switch');
  await toggle.click();
  // Switching off keeps the rule and its camera; deletion further down gives "no rule" instead.
  await expect(rule.innerText()).resolves.toMatch(/off: Porch Camera/);
  await expect(openDoor(page, 'sl-a')).resolves.toContain('switched off');
  await toggle.click();
  await expect(rule.innerText()).resolves.toMatch(/on: Porch Camera/);
  // The preset survives off and on: angle 3 returns without being chosen again.
  await expect(openDoor(page, 'sl-a')).resolves.toContain('turned to angle 3');

  await swipeLeft(page, 'switch-row-switch');
  await phone(page).getByTestId('swipe-delete').click();
  await phone(page)
    .getByText(await lockText(page, 'camera_list'))
    .waitFor();
  await expect(rule.innerText()).resolves.toContain('no rule');
  await expect(openDoor(page, 'sl-a')).resolves.toContain('has no linkage');
  await screenshot(page, 'locklink-deleted-android-en');
  expect(errors).toEqual([]);
});

test('on ios in zh: a camera linked at its current angle records where it points', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'zh'});
  await openLockLink(page, 'sl-a');
  await phone(page).getByText('Porch Camera', {exact: true}).click();
  await phone(page)
    .getByText(await lockText(page, 'current_angle'))
    .click();
  await phone(page)
    .getByText(await lockText(page, 'link_oid'), {exact: false})
    .waitFor();
  // The panel's text is matched in English although the page was opened in zh.
  await expect(page.getByTestId('linkage-lock-sl-a').innerText()).resolves.toMatch(
    /on: Porch Camera at current angle/,
  );
  await expect(openDoor(page, 'sl-a')).resolves.toContain('recorded 10 s where it points');
  await screenshot(page, 'locklink-current-ios-zh');
  expect(errors).toEqual([]);
});

test('back on the linkage page while the shell fails to close it leaves no unhandled rejection', async () => {
  const view = await open({
    platform: 'android',
    lang: 'en',
    root: 'LockLinkApp',
    lockID: 'sl-a',
    hasLockLink: true,
  });
  const {page} = view;
  await phone(page).getByTestId('linkages').waitFor();
  await page.getByTestId('fault-operation').selectOption('exitCurrentScreen');
  await page.getByTestId('fault-kind').selectOption('fail');
  await page.getByTestId('fault-add').click();
  // The fault must be listed before back is pressed, or the call could go through normally.
  await page.getByTestId('fault-list').getByText('exitCurrentScreen').waitFor();

  await phone(page).locator('[data-testid="nav-back"]:visible').last().click();
  // Proves the close call really failed; without it, an empty fault list would show nothing.
  await page
    .locator('[data-operation="exitCurrentScreen"][data-outcome="failed"]')
    .first()
    .waitFor();
  // Chromium reports a rejection nobody handled once the job queue has run: give it that turn.
  await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 200)));
  // Checks faults, not errors, so a failure merely logged with console.error is allowed here.
  expect(view.faults).toEqual([]);
});
