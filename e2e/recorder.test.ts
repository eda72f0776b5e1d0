// A walk recorded in the harness replays from its link to the same screens and call log; a step
// whose control is gone stops the replay with its name; secrets never enter a link or an export.
import {writeFileSync, mkdirSync} from 'fs';
import path from 'path';
import type {Page} from 'playwright-core';
import {ARTIFACTS, harnessForFile, phoneTexts} from './helpers';

const open = harnessForFile();

const phone = (page: Page) => page.locator('[data-testid="phone"]');

/** The operations the shell was asked for, oldest first. */
async function callLog(page: Page): Promise<string[]> {
  const operations = await page
    .getByTestId('call-log')
    .locator('li')
    .evaluateAll(items => items.map(item => item.getAttribute('data-operation') ?? ''));
  return operations.reverse();
}

async function replayEnds(page: Page, state: 'done' | 'stopped'): Promise<void> {
  await page.locator(`[data-testid="replay"][data-state="${state}"]`).waitFor({timeout: 60000});
}

/** A session written by hand, as a link would carry it. */
function linkFor(baseUrl: string, session: object): string {
  const code = Buffer.from(JSON.stringify(session)).toString('base64url');
  return `${baseUrl}&replay=${code}`;
}

test('a lock-link save with a failing service replays from its link to the same screen and call log', async () => {
  const {page} = await open({
    platform: 'android',
    lang: 'en',
    root: 'LockLinkApp',
    lockID: 'sl-a',
    record: 'on',
  });
  await phone(page).getByText('Porch Camera', {exact: true}).click();
  const current = phone(page).getByText('Current angle of view', {exact: true});
  await current.waitFor();
  await page.getByTestId('linkage-service').selectOption('failing');
  await current.click();
  await phone(page)
    .getByText('The linkage could not be saved. The former linkage is unchanged.')
    .waitFor();
  await page.waitForTimeout(500);
  const steps = await page.getByTestId('recorded-steps').innerText();
  expect(steps).toContain('panel: lockLink.setService("failing")');
  expect(steps).toContain('press the button "Porch Camera"');

  await page.getByTestId('record-switch').click();
  await page.getByTestId('copy-link').click();
  const link = await page.getByTestId('replay-link').inputValue();
  await page.getByTestId('export-test').click();
  const exported = await page.getByTestId('exported-test').inputValue();
  mkdirSync(ARTIFACTS, {recursive: true});
  writeFileSync(path.join(ARTIFACTS, 'recorded-locklink.test.ts'), exported);
  expect(exported).toContain('await panelChange(page, "lockLink.setService", ["failing"]);');
  expect(exported).toContain('await pressControl(page, "button", "Porch Camera");');
  const lockKey = await page.evaluate(() =>
    (globalThis as {harnessRecorder?: {secret(r: string): string}}).harnessRecorder?.secret(
      'lockAK:sl-a',
    ),
  );
  expect(lockKey).toBeTruthy();
  expect(link).not.toContain(String(lockKey));
  expect(exported).not.toContain(String(lockKey));
  const recordedCalls = await callLog(page);
  const recordedScreen = await phoneTexts(page);

  const {page: replay} = await open(Object.fromEntries(new URL(link).searchParams));
  await replayEnds(replay, 'done');
  await replay.waitForTimeout(500);
  expect(await callLog(replay)).toEqual(recordedCalls);
  expect(await phoneTexts(replay)).toEqual(recordedScreen);
});

test('a step whose control is not on the screen stops the replay and names it', async () => {
  const {page} = await open({platform: 'ios', lang: 'en', root: 'LockLinkApp', lockID: 'sl-a'});
  const base = page.url().split('?')[0] + '?platform=ios&lang=en&root=LockLinkApp&lockID=sl-a';
  const session = {
    version: 1,
    start: {
      platform: 'ios',
      language: 'en',
      seed: 1,
      root: {name: 'LockLinkApp', props: {lockID: 'sl-a'}},
    },
    steps: [
      {kind: 'press', role: 'button', name: 'Porch Camera', waitMs: 200},
      {kind: 'press', role: 'button', name: 'Self-destruct', waitMs: 200},
    ],
  };
  await page.goto(linkFor(base, session));
  await replayEnds(page, 'stopped');
  await expect(page.getByTestId('replay-message').innerText()).resolves.toBe(
    'Step 2 (press the button "Self-destruct"): no button named "Self-destruct" is on the screen',
  );
});
