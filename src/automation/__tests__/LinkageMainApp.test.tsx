/*
 * Tests the linkage page, which fetches a notice file and shows either an update view or a
 * "developing" view. Every case puts its own fake fetch in place before the root starts, then
 * looks at the view drawn, the calls to the shell or the abort signal. The table of answers runs
 * once for each platform, because one notice file can hold a different version for each.
 */
import fs from 'node:fs';
import path from 'node:path';
import {PLATFORMS} from '../../../test/platform';
import {closeStartedRoots, navigationsOf, RootApp, startRoot} from '../../../test/rootHarness';

afterEach(closeStartedRoots);

// The notice files the harness serves; the same files drive these cases.
const RELEASE = path.resolve(__dirname, '../../../web/public/devshell/release');
const notice = (mode: string) =>
  fs.readFileSync(path.join(RELEASE, mode, 'upgradeScene/upgrade_for_linkage.txt'), 'utf8');

// The texts are compared as drawn, line break included.
const keepBreaks = (app: RootApp) => ({
  normalizer: app.RTL.getDefaultNormalizer({trim: false, collapseWhitespace: false}),
});

type Answer = {status: number; body: string} | 'unreachable';

/**
 * Stands in for the network with the few response fields given here. An unreachable server rejects
 * the call itself, while a bad status still resolves, with ok false.
 */
function fakeFetch(answer: Answer) {
  return jest.fn(async (_url: string) => {
    if (answer === 'unreachable') {
      throw new TypeError('Network request failed');
    }
    return {
      ok: answer.status >= 200 && answer.status < 300,
      status: answer.status,
      // Parsing waits until json() is called, so a broken or empty body fails there as a rejected
      // promise and not when the answer is made.
      json: async () => JSON.parse(answer.body),
    };
  });
}

const file = (mode: string): Answer => ({status: 200, body: notice(mode)});

async function openLinkage(platform: 'ios' | 'android', answer: Answer, language?: 'zh' | 'en') {
  const fetch = fakeFetch(answer);
  const app = await startRoot('LinkageMainApp', {
    platform,
    language,
    // The fake has to be in place before the root starts, because the page asks for the notice
    // without a touch from the user.
    before: () => {
      (globalThis as {fetch?: unknown}).fetch = fetch;
    },
  });
  return {app, fetch};
}

describe.each(PLATFORMS)('linkage notice on %s', platform => {
  // Each row gives the answer and the view expected per platform. For newer-ios the same file
  // leads to "update" on iOS and "developing" on Android.
  it.each<[string, Answer, Record<'ios' | 'android', 'update' | 'developing'>]>([
    ['no newer version', file('none'), {ios: 'developing', android: 'developing'}],
    ['a newer version', file('newer'), {ios: 'update', android: 'update'}],
    ['a newer version on iOS only', file('newer-ios'), {ios: 'update', android: 'developing'}],
    ['a broken file', file('broken'), {ios: 'developing', android: 'developing'}],
    ['an empty file', file('empty'), {ios: 'developing', android: 'developing'}],
    [
      'a version that is no text',
      {status: 200, body: '{"ios": 2, "android": 2}'},
      {ios: 'developing', android: 'developing'},
    ],
    ['a list', {status: 200, body: '["2.1.0"]'}, {ios: 'developing', android: 'developing'}],
    [
      'a missing file',
      {status: 404, body: 'not found'},
      {ios: 'developing', android: 'developing'},
    ],
    ['no answer', 'unreachable', {ios: 'developing', android: 'developing'}],
  ])('%s', async (_, answer, expected) => {
    const {app, fetch} = await openLinkage(platform, answer);
    expect(fetch).toHaveBeenCalledWith(
      'https://app.orbel.com/upgradeScene/upgrade_for_linkage.txt',
      expect.anything(),
    );
    // The expected word is part of the test id, for example linkage-update. The title checked next
    // is there in both views.
    expect(app.view.getByTestId(`linkage-${expected[platform]}`)).toBeTruthy();
    expect(app.view.getByText('Create linkage')).toBeTruthy();
  });

  it('opens the download page from the update view', async () => {
    const {app} = await openLinkage(platform, file('newer'));
    expect(
      app.view.getByText(/^Current version2\.1\.0\nPlease update/, keepBreaks(app)),
    ).toBeTruthy();
    const open = jest.spyOn(app.RN.Linking, 'openURL').mockResolvedValue(true);
    await app.press('linkage-update-now');
    expect(open).toHaveBeenCalledWith('https://www.orbel.com/dwellixapp');
  });

  it('leaves from the default view', async () => {
    const {app} = await openLinkage(platform, file('none'));
    await app.press('linkage-back');
    expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
  });
});

it('reads "现有版本" directly followed by the version in Chinese', async () => {
  const {app} = await openLinkage('android', file('newer'), 'zh');
  expect(app.view.getByText(/^现有版本2\.1\.0\n请更新/, keepBreaks(app))).toBeTruthy();
  // The hardware back key leaves the update view with the same shell call as the back button of
  // the default view.
  expect(await app.hardwareBack()).toBe(true);
  expect(navigationsOf(app, 'exitCurrentScreen')).toHaveLength(1);
});

// The fetch stays pending until the test calls the captured resolve function, so the page can be
// closed in between.
it('drops a notice still on its way when the page closes', async () => {
  let answer: (value: unknown) => void = () => undefined;
  let signal: AbortSignal | undefined;
  const fetch = jest.fn((_url: string, init?: {signal?: AbortSignal}) => {
    signal = init?.signal;
    return new Promise(resolve => {
      answer = resolve;
    });
  });
  const app = await startRoot('LinkageMainApp', {
    platform: 'ios',
    before: () => {
      (globalThis as {fetch?: unknown}).fetch = fetch;
    },
  });
  app.closeRoot();
  // Closing the root must abort the request through the signal it passed to fetch.
  expect(signal?.aborted).toBe(true);
  // The answer arrives after the close and carries a version. Settling then lets any late work
  // run, and an error from it would surface here.
  answer({ok: true, status: 200, json: async () => ({ios: '9'})});
  await app.settle();
});
