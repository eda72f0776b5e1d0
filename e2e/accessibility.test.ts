// Each root walked in Chromium as a screen reader meets it, in the default palette and in the one
// chosen when the phone asks for more contrast: every control the phone shows (button, switch,
// checkbox, tab, link, menu entry) has a name in the accessibility tree, nothing that takes a press
// lacks a role, axe finds nothing critical or serious on a rule that holds on a phone, and (in the
// contrast palette) every text meets AA against what is drawn behind it. The default palette's
// figures are printed, not enforced: its colours are the product's look. At the largest text size
// the harness offers (150 %) no text may be cut or spill out of the box drawn for it.
import type {Page} from 'playwright-core';
import {bundleText, harnessForFile, screenshot} from './helpers';
import {runAxe} from './a11y/axe';
import {contrastSummary, meetsAA, measureContrast, type TextContrast} from './a11y/contrast';
import {findClippedTexts} from './a11y/clipping';
import {nestedControls, unnamedControls, type Finding} from './a11y/tree';

const open = harnessForFile();

const HOST = 'OB0WLX7K2A01';

type Palette = 'default' | 'contrast';
/** A palette at the phone's usual text size, or the default one at the largest the harness offers. */
type Look = Palette | 'large text';

/** Every text measured in this file, by palette, for the summary printed at the end. */
const measured: Record<Palette, TextContrast[]> = {default: [], contrast: []};
afterAll(() => {
  for (const palette of ['default', 'contrast'] as const) {
    if (measured[palette].length > 0) {
      console.log(`${palette} palette:\n${contrastSummary(measured[palette])}`);
    }
  }
});

const phone = (page: Page) => page.locator('[data-testid="phone"]');
/** The element of the screen on top: the stack keeps the screens below it drawn but hidden. */
const onTop = (page: Page, testId: string) =>
  phone(page).locator(`[data-testid="${testId}"]:visible`).last();
const rootIs = (page: Page, name: string) =>
  page.locator(`[data-testid="root-view"][data-root="${name}"]`).waitFor();

/** Lets a slide or a fade end, so the tree holds the screen as the user sees it. */
const settle = (page: Page) => page.waitForTimeout(700);

type Check = (step: string) => Promise<void>;

/**
 * Gives for example "host: main: button with no name [nav-back]"; the clipped HTML stands in when
 * no test id was found.
 */
function describeFinding({step, problem, role, testId, html}: Finding): string {
  return `${step}: ${role || 'element'} with ${problem} [${testId || html}]`;
}

/**
 * Opens the harness, lets `steps` walk the root, checking the tree wherever it says, and fails
 * naming every control found without a name or role (with a screenshot of the last screen).
 */
async function walk(
  platform: string,
  lang: string,
  look: Look,
  name: string,
  params: Record<string, string>,
  steps: (page: Page, check: Check) => Promise<void>,
): Promise<void> {
  const {page} = await open({
    platform,
    lang,
    ...(look === 'contrast' && {contrast: 'more'}),
    ...(look === 'large text' && {textSize: '150'}),
    ...params,
  });
  const findings: Finding[] = [];
  const check = async (step: string) => {
    await settle(page);
    const where = `${name}: ${step}`;
    findings.push(...(await unnamedControls(page, where)));
    findings.push(...(await nestedControls(page, where)));
    for (const {rule, impact, help, targets} of await runAxe(page)) {
      findings.push({
        step: where,
        problem: `${impact} ${rule} (${help})`,
        role: '',
        testId: '',
        html: targets.join(' | '),
      });
    }
    if (look === 'large text') {
      const {cut, ellipsised} = await findClippedTexts(page);
      if (ellipsised > 0) {
        console.log(`${platform} ${where} at 150 %: ${ellipsised} texts end in an ellipsis`);
      }
      for (const {text, testId, how} of cut) {
        findings.push({step: where, problem: how, role: 'text', testId, html: text});
      }
      return;
    }
    const palette = look;
    const texts = (await measureContrast(page)).map(text => ({
      ...text,
      testId: `${where} ${text.testId}`,
    }));
    measured[palette].push(...texts);
    if (palette === 'contrast') {
      for (const text of texts.filter(entry => !meetsAA(entry))) {
        findings.push({
          step: where,
          problem: `contrast ${text.ratio}:1 (${text.colour} on ${text.ground})`,
          role: 'text',
          testId: text.testId,
          html: text.text,
        });
      }
    }
  };
  await steps(page, check);
  if (findings.length > 0) {
    await screenshot(
      page,
      `accessibility-${name.replace(/ /g, '-')}-${platform}-${lang}-${look.replace(/ /g, '-')}`,
    );
  }
  expect(findings.map(describeFinding)).toEqual([]);
}

/** Opens every tab of the tabbed main screen in turn. */
async function eachTab(page: Page, check: Check) {
  const tabs = phone(page).getByRole('tab');
  const count = await tabs.count();
  // Without this a screen with no tabs would skip the loop and pass with nothing checked.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index++) {
    const tab = tabs.nth(index);
    await tab.click();
    await check(`tab ${(await tab.getAttribute('data-testid')) ?? index}`);
  }
}

/**
 * Needs HostMainApp to be open already. It returns once the root has changed to SensorMainApp, so
 * later lookups do not hit the gateway's screen.
 */
async function openSensor(page: Page, di: string) {
  await phone(page).getByTestId('tab-hostDevices').click();
  await phone(page).getByTestId(`device-${di}`).click();
  await rootIs(page, 'SensorMainApp');
}

/**
 * Waits out the slide, because during it the screen being left may still be visible and `onTop`
 * could pick an element from it.
 */
const back = async (page: Page) => {
  await onTop(page, 'nav-back').click();
  await settle(page);
};

/**
 * The first value labels the walk in findings and screenshot names; the second is the device id
 * that completes `device-` in the gateway's list.
 */
const SENSORS: [string, string][] = [
  ['switch panel', 'sw2-a'],
  ['curtain', 'cs-a'],
  ['scene panel', 'sp-a'],
  ['motion sensor', 'ms-a'],
  ['detector', 'ed-a'],
];

/** The kit's own names for its picture-only header buttons, as the reader must hear them. */
const HEADER_NAMES = {
  zh: {back: '返回', settings: '设置'},
  en: {back: 'Back', settings: 'Settings'},
};

/** The font size of the first text inside the element with `testId`, and the tab bar's ground. */
async function drawn(page: Page, testId: string) {
  return page.evaluate(id => {
    const box = document.querySelector(`[data-testid="phone"] [data-testid="${id}"]`);
    const text =
      box &&
      Array.from(box.querySelectorAll('*')).find(
        node => node.childNodes[0]?.nodeType === Node.TEXT_NODE,
      );
    const bar = document.querySelector('[data-testid="phone"] [role="tablist"]')?.parentElement;
    return {
      fontSize: text ? parseFloat(getComputedStyle(text).fontSize) : NaN,
      bar: bar ? getComputedStyle(bar).backgroundColor : '',
    };
  }, testId);
}

test.each(['ios', 'android'])(
  "on %s the harness starts with the phone's settings from the address and changes them live from its panel",
  async platform => {
    const {page} = await open({
      platform,
      lang: 'en',
      root: 'HostMainApp',
      oid: HOST,
      contrast: 'more',
      motion: 'reduced',
      textSize: '150',
    });
    const row = 'device-sw2-a';
    await phone(page).getByTestId('tab-hostDevices').click();
    await phone(page).getByTestId(row).waitFor();
    await expect(page.getByTestId('contrast-switch').isChecked()).resolves.toBe(true);
    await expect(page.getByTestId('motion-switch').isChecked()).resolves.toBe(true);
    await expect(page.getByTestId('text-size-select').inputValue()).resolves.toBe('150');
    const large = await drawn(page, row);
    // The contrast palette's host green.
    expect(large.bar).toBe('rgb(23, 112, 59)');

    await page.getByTestId('contrast-switch').uncheck();
    await page.getByTestId('text-size-select').selectOption('100');
    await page.waitForFunction(id => {
      const bar = document.querySelector('[data-testid="phone"] [role="tablist"]')?.parentElement;
      return bar && getComputedStyle(bar).backgroundColor === 'rgb(39, 190, 96)' && id;
    }, row);
    const plain = await drawn(page, row);
    expect(large.fontSize / plain.fontSize).toBeCloseTo(1.5, 2);
    // The address follows, so that a copied link opens the same phone.
    const search = new URL(page.url()).searchParams;
    expect([search.get('contrast'), search.get('motion'), search.get('textSize')]).toEqual([
      null,
      'reduced',
      null,
    ]);
  },
);

describe.each([
  ['android', 'zh', 'default'],
  ['ios', 'en', 'default'],
  ['android', 'zh', 'contrast'],
  ['ios', 'en', 'contrast'],
  // Text at 150 %: nothing cut or spilling over its row, and the names and roles still whole.
  ['android', 'zh', 'large text'],
  ['ios', 'en', 'large text'],
] as const)('on %s in %s, %s', (platform, lang, palette) => {
  test('host: its tabs, settings and general settings', () =>
    walk(platform, lang, palette, 'host', {root: 'HostMainApp', oid: HOST}, async (page, check) => {
      await phone(page).getByTestId('host-main-scroll').waitFor();
      await check('main');
      await eachTab(page, check);
      // The picture-only header buttons speak the phone's language.
      await phone(page).getByRole('button', {name: HEADER_NAMES[lang].back, exact: true}).waitFor();
      await phone(page)
        .getByRole('button', {name: HEADER_NAMES[lang].settings, exact: true})
        .click();
      await onTop(page, 'host-setting').waitFor();
      await check('settings');
      await onTop(page, 'host-setting-common').click();
      await check('general settings');
    }));

  test.each(SENSORS)('sensor, %s: main, each tab, settings', (kind, di) =>
    walk(platform, lang, palette, kind, {root: 'HostMainApp', oid: HOST}, async (page, check) => {
      await openSensor(page, di);
      await check('main');
      await eachTab(page, check);
      await onTop(page, 'tab-settings').click();
      await check('settings');
    }),
  );

  test("adding: the chooser, a sensor's gateway choice, the scan and the manual entry", () =>
    walk(platform, lang, palette, 'adding', {}, async (page, check) => {
      await phone(page).getByTestId('open-add-product').click();
      await rootIs(page, 'AddProductApp');
      await onTop(page, 'addProductScreen').waitFor();
      await check('chooser');
      await onTop(page, 'tile-switchPanel').click();
      await onTop(page, 'chooseHostScreen').waitFor();
      await check('gateway choice');
      await back(page);
      await onTop(page, 'tile-host').click();
      await onTop(page, 'scanScreen').waitFor();
      await check('scan');
      await onTop(page, 'enter-manually').click();
      await check('manual entry');
    }));

  test("adding a Wi-Fi gateway: the connection tips, its Wi-Fi settings and the gateway's networks", () =>
    walk(platform, lang, palette, 'gateway set-up', {}, async (page, check) => {
      await phone(page).getByTestId('open-add-product').click();
      await rootIs(page, 'AddProductApp');
      await onTop(page, 'tile-host').click();
      await page.getByTestId('camera-state').getByText('camera is open', {exact: false}).waitFor();
      await page.getByTestId('scan-OB0WLX7K2C03').click();
      await onTop(page, 'connect-tips-text').waitFor();
      await check('connection tips');
      await page.getByTestId('join-QBX410_C03').click();
      await onTop(page, 'wifi-connected').click();
      await onTop(page, 'wifi-name').waitFor();
      await check('Wi-Fi settings');
      await onTop(page, 'input-right-image').click();
      await onTop(page, 'ssid-refresh').waitFor();
      await check('networks');
    }));

  test('scenes: the list, the add menu, a new scene down to an action', () =>
    walk(platform, lang, palette, 'scenes', {}, async (page, check) => {
      await phone(page).getByTestId('open-scenes').click();
      await rootIs(page, 'AutomationMainApp');
      await onTop(page, 'scene-list').waitFor();
      await check('list');
      await onTop(page, 'scene-list-add').click();
      await check('add menu');
      await phone(page).getByTestId('pop-menu-item-0').click();
      await onTop(page, 'scene-editor').waitFor();
      await check('new scene');
      await onTop(page, 'scene-add-action').click();
      await check('devices');
      await onTop(page, 'scene-device-sw2-a').click();
      await check('switch channels');
      await onTop(page, 'scene-channel-0').click();
      await check('on or off');
      await onTop(page, 'on-off-on').click();
      await onTop(page, 'scene-channel-0').waitFor();
      await back(page);
      await check('new scene with an action');
    }));

  test('scenes: an existing scene and its settings', () =>
    walk(platform, lang, palette, 'scene', {}, async (page, check) => {
      await phone(page).getByTestId('open-scenes').click();
      await rootIs(page, 'AutomationMainApp');
      await onTop(page, 'scene-row-scene-evening').click();
      await onTop(page, 'scene-editor').waitFor();
      await check('editor');
      await onTop(page, 'scene-settings').click();
      await check('settings');
    }));

  test.each(['newer', 'none'])('linkage notice "%s"', mode =>
    walk(platform, lang, palette, `linkage ${mode}`, {}, async (page, check) => {
      await page.getByTestId('notice-mode').selectOption(mode);
      await phone(page).getByTestId('open-linkage').click();
      await rootIs(page, 'LinkageMainApp');
      await phone(page)
        .locator('[data-testid="linkage-update"], [data-testid="linkage-developing"]')
        .first()
        .waitFor();
      await check('notice');
    }),
  );

  test("lock link: the rules, the cameras, a camera's actions and its angles", () =>
    walk(platform, lang, palette, 'lock link', {}, async (page, check) => {
      await phone(page).getByTestId('open-locklink-wl-gate').click();
      await rootIs(page, 'LockLinkApp');
      await onTop(page, 'linkages').waitFor();
      await check('rules');
      await onTop(page, 'linkages-modify').click();
      await onTop(page, 'cameras').waitFor();
      await check('cameras');
      await phone(page).getByText('Porch Camera', {exact: true}).click();
      await check('camera actions');
      await phone(page)
        .getByText(await bundleText(page, 'voLockString', 'appoint_angle'))
        .click();
      await onTop(page, 'aov-tile-0').waitFor();
      await check('angles');
    }));
});
