// Scenes in the harness: one made in the editor and run from the list, its effect seen in the
// simulated home; an existing one changed and left with the unsaved-change question answered.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');
/** The element of the screen on top: the stack keeps the screens below it drawn but hidden. */
const onTop = (page: Page, testId: string) =>
  phone(page).locator(`[data-testid="${testId}"]:visible`).last();
const back = (page: Page) => onTop(page, 'nav-back').click();

async function eventually<T>(read: () => Promise<T>, expected: T, ms = 8000): Promise<void> {
  const end = Date.now() + ms;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise(resolve => setTimeout(resolve, 100));
    value = await read();
  }
  expect(value).toBe(expected);
}

async function openScenes(page: Page): Promise<void> {
  await phone(page).getByTestId('open-scenes').click();
  await page.locator('[data-testid="root-view"][data-root="AutomationMainApp"]').waitFor();
  await onTop(page, 'scene-list').waitFor();
}

test('a scene of a switch panel channel and a curtain, made, saved and run from the list (Android, en)', async () => {
  const {page, errors} = await open({platform: 'android', lang: 'en'});
  await page.evaluate("devShell.setCurtainLevel('cm-a', 0)");
  await openScenes(page);
  await onTop(page, 'scene-list-add').click();
  await phone(page).getByTestId('pop-menu-item-0').click();
  await onTop(page, 'scene-editor').waitFor();

  // The bedroom switch's first channel, on.
  await onTop(page, 'scene-add-action').click();
  await onTop(page, 'scene-device-sw2-a').click();
  await onTop(page, 'scene-channel-0').click();
  await onTop(page, 'on-off-on').click();
  await onTop(page, 'scene-channel-0').waitFor();
  await back(page);
  await onTop(page, 'scene-action-sw2-a').waitFor();

  // The living-room curtain, opened: the choice returns by itself.
  await onTop(page, 'scene-add-action').click();
  await onTop(page, 'scene-device-cm-a').click();
  await onTop(page, 'on-off-on').click();
  await onTop(page, 'scene-action-cm-a').waitFor();
  await screenshot(page, 'automation-editor-android-en');

  await onTop(page, 'scene-save').click();
  await phone(page).getByTestId('rename-dialog-input').fill('Night');
  await phone(page).getByTestId('rename-dialog-yes').click();
  // Saved, the editor waits for the shell and returns to the list, which shows the new scene.
  await onTop(page, 'scene-list').getByText('Night', {exact: true}).waitFor({timeout: 10000});
  const id = await page.evaluate('devShell.home.scenes[devShell.home.scenes.length - 1].id');
  expect(await page.getByTestId(`cloud-scene-${String(id)}`).innerText()).toContain('Night');

  await onTop(page, `scene-execute-${String(id)}`).click();
  const done = await bundleText(page, 'voAutoString', 'scene_exe_succ');
  await page.getByText(done).waitFor();
  await eventually(() => page.getByTestId('channel-sw2-a-0').isChecked(), true);
  // The curtain travels to fully open; the panel follows it on its way.
  await eventually(
    () => page.getByTestId('state-sensor-cm-a').locator('input[type="range"]').inputValue(),
    '100',
  );
  await screenshot(page, 'automation-run-android-en');

  // Bound to a key of the scene panel on the wall, the same scene runs from there.
  await page.getByTestId('channel-sw2-a-0').uncheck();
  await page.evaluate(
    `devShell.home.hosts[0].sensors.find(s => s.di === 'sp-a').panelBindings[2] = '${String(id)}'`,
  );
  await page.evaluate('devShell.changed()');
  await page.getByTestId('scene-key-sp-a-2').click();
  await expect(page.getByTestId('scene-key-outcome').innerText()).resolves.toContain(String(id));
  await eventually(() => page.getByTestId('channel-sw2-a-0').isChecked(), true);
  expect(errors).toEqual([]);

  // The cloud keeps the scene: a fresh page of the same browser still has it.
  await page.reload();
  await page.getByTestId(`cloud-scene-${String(id)}`).waitFor();
});

test('an existing scene changed, then back: "Discard" leaves, "Save" saves (iOS, zh)', async () => {
  const {page, errors} = await open({platform: 'ios', lang: 'zh'});
  await openScenes(page);
  const changeTopChannel = async () => {
    await onTop(page, 'scene-row-scene-evening').click();
    await onTop(page, 'scene-action-sw3-a').waitFor();
    await onTop(page, 'scene-action-sw3-a').click();
    await onTop(page, 'scene-channel-1').click();
    await onTop(page, 'on-off-off').click();
    await onTop(page, 'scene-channel-1').waitFor();
    await back(page);
    await onTop(page, 'scene-save').waitFor();
  };
  const question = await bundleText(page, 'voAutoString', 'scene_not_save_tips');

  await changeTopChannel();
  await back(page);
  await page.getByRole('alertdialog', {name: question}).waitFor();
  await screenshot(page, 'automation-back-question-ios-zh');
  // "Discard" (放弃) leaves the scene pages for the shell.
  await page.getByTestId('alert-button-0').click();
  await expect(phone(page).getAttribute('data-screen')).resolves.toBe('home');
  expect(await page.evaluate('JSON.stringify(devShell.home.scenes[2].members)')).not.toContain(
    'switchpanel/2',
  );

  await openScenes(page);
  await changeTopChannel();
  await back(page);
  await page.getByTestId('alert-button-1').click();
  await onTop(page, 'scene-list').waitFor({timeout: 10000});
  // The list shows again only after the cloud took the change.
  expect(await page.evaluate('JSON.stringify(devShell.home.scenes[2].members)')).toContain(
    'ocf://hd-a01/di/sw3-a/switchpanel/2',
  );
  expect(errors).toEqual([]);
});
