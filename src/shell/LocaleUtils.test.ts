import {loadForPlatform, type TestPlatform} from '../../test/platform';

type LocaleModule = typeof import('./LocaleUtils');

interface PhoneSetup {
  /** What the UI kit reports: iOS settings or the Android locale identifier. */
  ios?: {AppleLocale?: string; AppleLanguages?: string[]};
  android?: string;
  /** `Nativework.getLocalLanguage`; absent means the module is not linked at all. */
  getLocalLanguage?: jest.Mock;
}

const ENGLISH_TABLES = [
  'global_en',
  'camera_en',
  'lock_en',
  'host_en',
  'sensors_en',
  'curtain_en',
  'automation_en',
  'scenepanel_en',
  'infrared_en',
  'detector_en',
];
const CHINESE_TABLES = ENGLISH_TABLES.map(name => name.replace(/_en$/, '_zh'));
const ALL_TABLES = CHINESE_TABLES.flatMap((zh, index) => [zh, ENGLISH_TABLES[index]]);

/** Loads a fresh localisation unit on a phone set up as described. */
function loadLocale(os: TestPlatform, phone: PhoneSetup): LocaleModule {
  return loadForPlatform(os, () => {
    const {NativeModules} = require('react-native') as typeof import('react-native');
    const modules = NativeModules as Record<string, unknown>;
    modules.SettingsManager = phone.ios ? {settings: phone.ios} : undefined;
    modules.I18nManager = phone.android === undefined ? {} : {localeIdentifier: phone.android};
    modules.Nativework = phone.getLocalLanguage
      ? {getLocalLanguage: phone.getLocalLanguage}
      : undefined;
    return require('./LocaleUtils') as LocaleModule;
  });
}

function deferred<T>(): {promise: Promise<T>; resolve(v: T): void; reject(e: unknown): void} {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('choice of language from the phone locale', () => {
  it.each<[string, TestPlatform, PhoneSetup, 'zh' | 'en', string]>([
    ['iOS Simplified Chinese', 'ios', {ios: {AppleLocale: 'zh_CN'}}, 'zh', 'zh_CN'],
    ['iOS Traditional script', 'ios', {ios: {AppleLocale: 'zh-Hant_TW'}}, 'zh', 'zh-Hant_TW'],
    ['iOS "zh" not at the start', 'ios', {ios: {AppleLocale: 'yue-zh_HK'}}, 'zh', 'yue-zh_HK'],
    ['iOS English', 'ios', {ios: {AppleLocale: 'en_US'}}, 'en', 'en_US'],
    ['iOS German counts as English', 'ios', {ios: {AppleLocale: 'de_DE'}}, 'en', 'de_DE'],
    [
      'iOS without AppleLocale takes the first language',
      'ios',
      {ios: {AppleLocale: '', AppleLanguages: ['zh-Hans-CN', 'en-US']}},
      'zh',
      'zh-Hans-CN',
    ],
    ['Android Chinese with script', 'android', {android: 'zh_CN_#Hans'}, 'zh', 'zh_CN_#Hans'],
    ['Android French', 'android', {android: 'fr_FR'}, 'en', 'fr_FR'],
  ])('%s', async (_name, os, phone, expected, identifier) => {
    const debug = jest.spyOn(console, 'debug');
    const getLocalLanguage = jest.fn(() => Promise.resolve({lang: 'other'}));
    const {LocaleUtils} = loadLocale(os, {...phone, getLocalLanguage});

    // Decided while loading, without waiting for anything.
    expect(LocaleUtils.getLanguage()).toBe(expected);
    expect(LocaleUtils.tableNames()).toEqual(expected === 'zh' ? CHINESE_TABLES : ENGLISH_TABLES);
    expect(debug).toHaveBeenCalledWith('current language: ' + identifier);
    await expect(LocaleUtils.languageChosen).resolves.toBe(expected);
    expect(getLocalLanguage).not.toHaveBeenCalled();
  });

  it("ignores the other platform's locale source", () => {
    const iosOnly = loadLocale('android', {
      ios: {AppleLocale: 'en_US'},
      getLocalLanguage: jest.fn(() => new Promise(() => {})),
    });
    expect(iosOnly.LocaleUtils.tableNames()).toEqual(ALL_TABLES);

    const androidOnly = loadLocale('ios', {
      android: 'en_US',
      getLocalLanguage: jest.fn(() => new Promise(() => {})),
    });
    expect(androidOnly.LocaleUtils.tableNames()).toEqual(ALL_TABLES);
  });
});

describe.each<[TestPlatform, PhoneSetup]>([
  ['ios', {ios: {AppleLocale: '', AppleLanguages: []}}],
  ['android', {android: ''}],
])('choice of language from the shell on %s', (os, phone) => {
  it('keeps Chinese with every table until the answer, then switches', async () => {
    const answer = deferred<unknown>();
    const getLocalLanguage = jest.fn(() => answer.promise);
    const {LocaleUtils} = loadLocale(os, {...phone, getLocalLanguage});

    expect(getLocalLanguage).toHaveBeenCalledTimes(1);
    expect(LocaleUtils.getLanguage()).toBe('zh');
    expect(LocaleUtils.tableNames()).toEqual(ALL_TABLES);
    expect(LocaleUtils.voString('cancel_button')).toBe('取消');
    // The English-only host key is still reachable while all tables are present.
    // @ts-expect-error -- not a key of both languages, so no lookup may name it
    expect(LocaleUtils.voString('add_change_wifi')).toBe('Change Wi-Fi network');

    answer.resolve({lang: 'en'});
    await expect(LocaleUtils.languageChosen).resolves.toBe('en');
    expect(LocaleUtils.tableNames()).toEqual(ENGLISH_TABLES);
    expect(LocaleUtils.voString('cancel_button')).toBe('Cancel');
  });

  it('chooses Chinese from a shell code containing "zh"', async () => {
    const getLocalLanguage = jest.fn(() => Promise.resolve({lang: 'zh-Hans'}));
    const {LocaleUtils} = loadLocale(os, {...phone, getLocalLanguage});
    await LocaleUtils.languageChosen;
    expect(LocaleUtils.tableNames()).toEqual(CHINESE_TABLES);
    // @ts-expect-error -- not a key of both languages
    expect(LocaleUtils.voString('add_change_wifi')).toBe('add_change_wifi');
  });

  it.each<[string, (() => Promise<unknown>) | undefined]>([
    ['the shell fails', () => Promise.reject(new Error('no locale'))],
    ['the answer has no lang', () => Promise.resolve({})],
    ['the answer lang is empty', () => Promise.resolve({lang: ''})],
    ['the answer is not a record', () => Promise.resolve('en')],
    ['Nativework is not linked', undefined],
  ])('stays Chinese with every table when %s', async (_name, impl) => {
    const warn = jest.spyOn(console, 'warn');
    const {LocaleUtils} = loadLocale(os, {
      ...phone,
      getLocalLanguage: impl ? jest.fn(impl) : undefined,
    });
    await expect(LocaleUtils.languageChosen).resolves.toBe('zh');
    expect(LocaleUtils.tableNames()).toEqual(ALL_TABLES);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('lookups in English', () => {
  let LocaleUtils: LocaleModule['LocaleUtils'];
  beforeEach(() => {
    ({LocaleUtils} = loadLocale('ios', {ios: {AppleLocale: 'en_GB'}}));
  });

  it.each<[string, () => string, string]>([
    // Keys only the sensors tables hold are found by a lookup without domain.
    ['left', () => LocaleUtils.voString('left'), 'Left '],
    ['top', () => LocaleUtils.voString('top'), 'Top '],
    ['switch_action_on', () => LocaleUtils.voString('switch_action_on'), 'On'],
    ['switch_action_unused', () => LocaleUtils.voString('switch_action_unused'), 'Not set'],
    // Without domain the first table in order wins; a domain picks its own text.
    ['global before sensors', () => LocaleUtils.voString('add_switch_panel'), 'Switch Panel'],
    [
      'sensors by domain',
      () => LocaleUtils.voSensorsString('add_switch_panel'),
      'Add Switch Panel',
    ],
    [
      'sensors before scenepanel',
      () => LocaleUtils.voString('left_bottom_button'),
      'Lower-left Switch',
    ],
    [
      'scenepanel by domain',
      () => LocaleUtils.voScenePanelString('left_bottom_button'),
      'Lower-left',
    ],
    // A domain function never falls back to another domain.
    // @ts-expect-error -- a global key is not a host key
    ['host of a global key', () => LocaleUtils.voHostString('cancel_button'), 'cancel_button'],
    ['one-argument localized', () => LocaleUtils.voLocalizedString('cancel_button'), 'Cancel'],
    ['empty domain', () => LocaleUtils.voLocalizedString('cancel_button', ''), 'Cancel'],
    [
      'infrared domain',
      () => LocaleUtils.voLocalizedString('inrared_motion', 'infrared'),
      'Motion detected',
    ],
    ['detector domain', () => LocaleUtils.voLocalizedString('detector_dry', 'detector'), 'Dry'],
    ['camera', () => LocaleUtils.voCameraString('camera_action_unused'), 'Not set'],
    ['lock', () => LocaleUtils.voLockString('lock_with_camera'), 'Linked to camera '],
    ['curtain', () => LocaleUtils.voCurtainString('add_curtain'), ' curtain'],
    ['automation', () => LocaleUtils.voAutoString('automation'), 'Auto'],
    [
      'English-only host key',
      // @ts-expect-error -- not a key of both languages
      () => LocaleUtils.voHostString('add_connect_hostssid'),
      'Connect your smartphone to the Wi-Fi network of the gateway ',
    ],
    // Names of Object.prototype are not texts.
    // @ts-expect-error -- not a key
    ['inherited name', () => LocaleUtils.voString('toString'), 'toString'],
    // @ts-expect-error -- not a key
    ['inherited name in a domain', () => LocaleUtils.voHostString('constructor'), 'constructor'],
  ])('%s', (_name, look, expected) => {
    expect(look()).toBe(expected);
  });

  it('yields a missing key unchanged and logs nothing', () => {
    const log = jest.spyOn(console, 'log');
    // @ts-expect-error -- not a key
    expect(LocaleUtils.voString('no_such_key')).toBe('no_such_key');
    // @ts-expect-error -- not a key
    expect(LocaleUtils.voCameraString('no_such_key')).toBe('no_such_key');
    // A key made at run time goes through the one lookup that takes any text.
    expect(LocaleUtils.voDynamicString('no_such_key', 'camera')).toBe('no_such_key');
    expect(LocaleUtils.voDynamicString(['add', 'curtain'].join('_'), 'curtain')).toBe(' curtain');
    expect(log).not.toHaveBeenCalled();
  });

  it.each(['nosuch', 'global_en', '__proto__'])(
    'yields the key and logs when the domain %p names no table',
    domain => {
      const log = jest.spyOn(console, 'log');
      // @ts-expect-error -- a domain the tables do not have
      expect(LocaleUtils.voLocalizedString('cancel_button', domain)).toBe('cancel_button');
      expect(log).toHaveBeenCalledTimes(1);
      expect(String(log.mock.calls[0]?.[0])).toContain('cancel_button');
    },
  );
});

it('looks a domain up in the current language only', () => {
  const {LocaleUtils} = loadLocale('android', {android: 'zh_TW'});
  expect(LocaleUtils.voHostString('host_tabbar')).toBe('主机');
  // @ts-expect-error -- not a key of both languages
  expect(LocaleUtils.voHostString('add_change_wifi')).toBe('add_change_wifi');
  expect(LocaleUtils.voLocalizedString('detector_dry', 'detector')).toBe('干燥');
});

describe('empty texts', () => {
  // A fixture table set, since the shipped tables hold no empty text.
  function loadWithTables(): LocaleModule {
    jest.doMock('./locale', () => ({
      LOCALE_TABLES: [
        {name: 'global_zh', texts: {blank: '', word: '字'}},
        {name: 'global_en', texts: {blank: '', word: 'word'}},
        {name: 'sensors_zh', texts: {}},
        {name: 'sensors_en', texts: {blank: 'from sensors'}},
      ],
    }));
    return loadLocale('ios', {ios: {AppleLocale: 'en_US'}});
  }

  afterEach(() => {
    jest.dontMock('./locale');
  });

  it('skips an empty text without domain and yields the key with one', () => {
    const {LocaleUtils} = loadWithTables();
    // The fixture's keys are not those of the shipped tables the types know.
    // @ts-expect-error -- a fixture key
    expect(LocaleUtils.voString('blank')).toBe('from sensors');
    // @ts-expect-error -- a fixture key
    expect(LocaleUtils.voLocalizedString('blank', 'global')).toBe('blank');
    // @ts-expect-error -- a fixture key
    expect(LocaleUtils.voString('word')).toBe('word');
  });
});
