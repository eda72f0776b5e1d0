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
  // evaluateAll does not wait for rows; it reads the log as it is now, so callers let the walk
  // settle first. A row without the attribute becomes an empty string and still counts in
  // comparisons.
  const operations = await page
    .getByTestId('call-log')
    .locator('li')
    .evaluateAll(items => items.map(item => item.getAttribute('data-operation') ?? ''));
  // The log is read from the page newest first, so it is turned round to the order in which the
  // calls were made.
  return operations.reverse();
}

/**
 * The replay repeats the waits between steps, hence the long timeout. A replay that ends in the
 * other state is not noticed at once: the wait simply times out.
 */
async function replayEnds(page: Page, state: 'done' | 'stopped'): Promise<void> {
  await page.locator(`[data-testid="replay"][data-state="${state}"]`).waitFor({timeout: 60000});
}

/** A session written by hand, as a link would carry it. */
function linkFor(baseUrl: string, session: object): string {
  // base64url has no plus sign, slash or padding, so the code can stand in a query string
  // unescaped. The base address must already contain a question mark, since the code is joined on
  // with an ampersand.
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
  // The service is set to fail before the choice is pressed, because that press is what saves the
  // linkage.
  await page.getByTestId('linkage-service').selectOption('failing');
  await current.click();
  await phone(page)
    .getByText('The linkage could not be saved. The former linkage is unchanged.')
    .waitFor();
  // Gives calls that are still under way time to reach the log. The replay gets the same pause, so
  // both sides are compared at rest.
  await page.waitForTimeout(500);
  const steps = await page.getByTestId('recorded-steps').innerText();
  expect(steps).toContain('panel: lockLink.setService("failing")');
  expect(steps).toContain('press the button "Porch Camera"');

  // Recording has been on since the page opened; this press ends it, so the link and the export
  // are taken from a finished walk.
  await page.getByTestId('record-switch').click();
  await page.getByTestId('copy-link').click();
  const link = await page.getByTestId('replay-link').inputValue();
  await page.getByTestId('export-test').click();
  const exported = await page.getByTestId('exported-test').inputValue();
  mkdirSync(ARTIFACTS, {recursive: true});
  writeFileSync(path.join(ARTIFACTS, 'recorded-locklink.exported.txt'), exported);
  expect(exported).toContain('await panelChange(page, "lockLink.setService", ["failing"]);');
  expect(exported).toContain('await pressControl(page, "button", "Porch Camera");');
  const lockKey = await page.evaluate(() =>
    (globalThis as {harnessRecorder?: {secret(r: string): string}}).harnessRecorder?.secret(
      'lockAK:sl-a',
    ),
  );
  // Without this check a missing key would become the text 'undefined', and the two searches below
  // would pass without having looked for any key.
  expect(lockKey).toBeTruthy();
  expect(link).not.toContain(String(lockKey));
  expect(exported).not.toContain(String(lockKey));
  const recordedCalls = await callLog(page);
  const recordedScreen = await phoneTexts(page);

  // The link's query parameters become the options for a second page, so the replay starts from
  // the link alone and shares no page state with the recording.
  const {page: replay} = await open(Object.fromEntries(new URL(link).searchParams));
  await replayEnds(replay, 'done');
  await replay.waitForTimeout(500);
  expect(await callLog(replay)).toEqual(recordedCalls);
  expect(await phoneTexts(replay)).toEqual(recordedScreen);
});

const HOST = 'OB0WLX7K2A01';
const rootIs = (page: Page, name: string) =>
  page.locator(`[data-testid="root-view"][data-root="${name}"]`).waitFor();
const closeRoot = (page: Page) => page.locator('button.shell-close').click();

/** The shell's calls with a poll's repeats counted once: a replay may catch one read more or less. */
const callsOnce = (calls: string[]) => calls.filter((call, i) => call !== calls[i - 1]);

test('a walk through three roots replays to the same screens, calls and home', async () => {
  const {page} = await open({platform: 'ios', lang: 'en', record: 'on'});
  // The lock's linkage, saved while the service fails.
  await phone(page).getByTestId('open-locklink-sl-a').click();
  await rootIs(page, 'LockLinkApp');
  await phone(page).getByText('Porch Camera', {exact: true}).click();
  const current = phone(page).getByText('Current angle of view', {exact: true});
  await current.waitFor();
  await page.getByTestId('linkage-service').selectOption('failing');
  await current.click();
  await phone(page)
    .getByText('The linkage could not be saved. The former linkage is unchanged.')
    .waitFor();
  // The service is put back before the root closes, and as a panel change this belongs to the
  // recorded walk as well, so the replay goes on with the same setting.
  await page.getByTestId('linkage-service').selectOption('normal');
  await closeRoot(page);

  // The curtain, opened on a 10 s motor and stopped on the way.
  await page.getByTestId('curtain-travel-cm-a').selectOption('10000');
  await phone(page).getByTestId(`open-host-${HOST}`).click();
  await rootIs(page, 'HostMainApp');
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId('device-cs-a').click();
  await rootIs(page, 'SensorMainApp');
  await phone(page).getByTestId('curtain-open').click();
  await page.getByTestId('curtain-mode-cm-a').getByText('moving (open)').waitFor();
  await page.waitForTimeout(1500);
  // The same control pressed while the curtain is moving stops it; the panel must then read
  // standing.
  await phone(page).getByTestId('curtain-open').click();
  await page.getByTestId('curtain-mode-cm-a').getByText('standing').waitFor();
  await page.waitForTimeout(2500);
  await closeRoot(page);

  // A switch panel paired and named.
  await phone(page).getByTestId(`open-host-${HOST}`).click();
  await rootIs(page, 'HostMainApp');
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId('host-add-device').click();
  await rootIs(page, 'AddProductApp');
  await phone(page).getByTestId('tile-switchPanel').click();
  await phone(page).getByTestId('pairing-button').last().click();
  // The sensor is pressed only once the gateway reports that it is pairing this kind.
  await page.getByTestId(`pairing-window-${HOST}`).getByText('pairing switchpanel').waitFor();
  await page.getByTestId(`press-pairing-${HOST}-switchpanel`).click();
  await phone(page).getByTestId('sensor-naming-screen').waitFor();
  await phone(page).getByTestId('naming-input').fill('Porch Switch');
  await phone(page).getByTestId('naming-save').click();
  // The root closes by itself some time after saving. Recording must not end before the shell's
  // list is back, or the screen and calls compared later would be taken halfway.
  await phone(page).getByTestId('shell-home').waitFor({timeout: 10000});

  await page.getByTestId('record-switch').click();
  await page.getByTestId('copy-link').click();
  const link = await page.getByTestId('replay-link').inputValue();
  // The inner function runs in the browser and can use nothing from this file, so it reaches the
  // home through the global. It returns names only, so differing ids or levels do not count as a
  // difference between the runs.
  const home = (p: Page) =>
    p.evaluate(() => {
      const shell = (
        globalThis as {devShell?: {home: {hosts: {sensors: {name: string; level?: number}[]}[]}}}
      ).devShell;
      return shell?.home.hosts.flatMap(host => host.sensors.map(sensor => sensor.name));
    });
  // The panel shows text such as 45%, which becomes 45. Text that is not a number gives NaN, which
  // fails the range checks below.
  const motorLevel = async (p: Page) =>
    Number((await p.getByTestId('curtain-level-cm-a').innerText()).replace('%', ''));
  const recorded = {
    calls: callsOnce(await callLog(page)),
    screen: await phoneTexts(page),
    home: await home(page),
    level: await motorLevel(page),
  };
  expect(recorded.home).toContain('Porch Switch');
  // From 30 % on a 10 s travel, stopped after about a second and a half.
  expect(recorded.level).toBeGreaterThan(35);
  // 1.5 s of a 10 s travel is 15 points, so about 45 is expected. Reaching 70 would take 4 s,
  // which leaves room for slow presses and still tells a stopped curtain from one that ran to its
  // end.
  expect(recorded.level).toBeLessThan(70);

  const {page: replay} = await open(Object.fromEntries(new URL(link).searchParams));
  await replayEnds(replay, 'done');
  // The naming screen closes its root a while after the last press, as it did while recording.
  await phone(replay).getByTestId('shell-home').waitFor({timeout: 10000});
  await replay.waitForTimeout(500);
  expect(callsOnce(await callLog(replay))).toEqual(recorded.calls);
  expect(await phoneTexts(replay)).toEqual(recorded.screen);
  expect(await home(replay)).toEqual(recorded.home);
  // The stop depends on real timing, so the levels need not be equal. 3 points are 0.3 s of the 10
  // s travel.
  expect(Math.abs((await motorLevel(replay)) - recorded.level)).toBeLessThanOrEqual(3);
});

test('a step whose control is not on the screen stops the replay and names it', async () => {
  const {page} = await open({platform: 'ios', lang: 'en', root: 'LockLinkApp', lockID: 'sl-a'});
  // The query is rebuilt by hand so that the code can be appended to it; from the page opened
  // above only the address is used.
  const base = page.url().split('?')[0] + '?platform=ios&lang=en&root=LockLinkApp&lockID=sl-a';
  // The start repeats the platform, language, root and lock of the query. The first step can be
  // carried out and the second cannot, so the replay has to get past one step before it stops.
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
  // Steps are numbered from 1 in the message, so the second entry of the array is reported as Step
  // 2, with its role and name.
  await expect(page.getByTestId('replay-message').innerText()).resolves.toBe(
    'Step 2 (press the button "Self-destruct"): no button named "Self-destruct" is on the screen',
  );
});
