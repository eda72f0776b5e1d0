/*
 * Puts a harness value on the global object, calls phoneLocale and compares the string it returns,
 * including when the harness or a usable language is absent.
 */
import {phoneLocale} from './phoneLocale.web';

type HarnessHolder = {__VO_HARNESS__?: unknown};

describe('phoneLocale in the browser', () => {
  afterEach(() => {
    delete (globalThis as HarnessHolder).__VO_HARNESS__;
  });

  it.each<[string, unknown, string]>([
    ['the harness language', {platform: 'android', language: 'en'}, 'en'],
    ['a Chinese choice', {platform: 'ios', language: 'zh'}, 'zh'],
    ['no harness', undefined, ''],
    ['a harness without language', {platform: 'ios'}, ''],
    ['a language that is not text', {language: 7}, ''],
  ])('reads %s', (_name, harness, expected) => {
    // phoneLocale reads the global at each call, so setting it after the import is enough.
    (globalThis as HarnessHolder).__VO_HARNESS__ = harness;
    expect(phoneLocale()).toBe(expected);
  });
});
