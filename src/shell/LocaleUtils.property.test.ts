// The shell's language answer is the one thing read before any text is shown: whatever it is, the
// choice settles on Chinese or English and never fails.
import fc from 'fast-check';
import {
  ShellAnswer,
  answerFor,
  anyValue,
  complete,
  configureProperties,
} from '../../test/propertyKit';
import {loadForPlatform} from '../../test/platform';

// Each run loads the localisation afresh (the choice is made once per load), so fewer runs.
configureProperties(50);

afterEach(() => jest.restoreAllMocks());

it('any language answer settles the choice on zh or en, and only a usable code gives en', async () => {
  const answer = fc.oneof(
    {weight: 3, arbitrary: answerFor({lang: 'en-US'}).map<ShellAnswer>(value => ({value}))},
    {weight: 1, arbitrary: answerFor({lang: 'zh-Hans'}).map<ShellAnswer>(value => ({value}))},
    {weight: 1, arbitrary: anyValue.map<ShellAnswer>(value => ({value}))},
    {weight: 1, arbitrary: fc.string().map<ShellAnswer>(message => ({thrown: new Error(message)}))},
  );
  await fc.assert(
    fc.asyncProperty(answer, async shellAnswer => {
      const {LocaleUtils} = loadForPlatform('android', () => {
        const {NativeModules} = require('react-native') as typeof import('react-native');
        const modules = NativeModules as Record<string, unknown>;
        // A phone that reports no locale of its own, so the shell is asked.
        modules.I18nManager = {};
        modules.Nativework = {
          getLocalLanguage: () => Promise.resolve().then(() => complete(shellAnswer)),
        };
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        jest.spyOn(console, 'debug').mockImplementation(() => undefined);
        return require('./LocaleUtils') as typeof import('./LocaleUtils');
      });
      const chosen = await LocaleUtils.languageChosen;
      const lang = (shellAnswer.value as {lang?: unknown} | null | undefined)?.lang;
      const usable = shellAnswer.thrown === undefined && typeof lang === 'string' && lang !== '';
      expect(chosen).toBe(usable && !(lang as string).includes('zh') ? 'en' : 'zh');
      expect(LocaleUtils.getLanguage()).toBe(chosen);
    }),
  );
});
