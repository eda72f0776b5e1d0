/*
 * Checks the installer of the text lookups against LocaleUtils itself, so no expected text is
 * written out here. The first test fills an empty object and compares both its key set and its
 * answers. The second calls no installer, so it passes only if the globals were put in place
 * before it runs.
 */
import {installGlobalTextFunctions, type GlobalTextFunctions} from './GlobalText';
import {LocaleUtils} from './LocaleUtils';

describe('installGlobalTextFunctions', () => {
  it('puts the lookups on the target, each answering like LocaleUtils', () => {
    const target = {} as GlobalTextFunctions;
    installGlobalTextFunctions(target);

    // Without a domain, voLocalizedString and voDynamicString search like voString, which is why
    // voString supplies their expected texts.
    const calls: [keyof GlobalTextFunctions, string, string][] = [
      ['voString', 'left', LocaleUtils.voString('left')],
      ['voLocalizedString', 'detector_dry', LocaleUtils.voString('detector_dry')],
      ['voDynamicString', 'detector_dry', LocaleUtils.voString('detector_dry')],
      ['voCameraString', 'camera', LocaleUtils.voCameraString('camera')],
      ['voLockString', 'revise', LocaleUtils.voLockString('revise')],
      ['voHostString', 'host_tabbar', LocaleUtils.voHostString('host_tabbar')],
      ['voSensorsString', 'left_button', LocaleUtils.voSensorsString('left_button')],
      ['voCurtainString', 'home_bind_now', LocaleUtils.voCurtainString('home_bind_now')],
      ['voAutoString', 'scene', LocaleUtils.voAutoString('scene')],
      ['voScenePanelString', 'left_top_button', LocaleUtils.voScenePanelString('left_top_button')],
    ];
    // Comparing the full key sets makes a lookup added to the installer fail here until it gets a
    // row above.
    expect(Object.keys(target).sort()).toEqual(calls.map(([name]) => name).sort());
    for (const [name, key, expected] of calls) {
      // Each takes its own keys; the table above pairs them right.
      expect((target[name] as (text: string) => string)(key)).toBe(expected);
      // Each key above exists in its domain, so an answer equal to the key means a wrong route.
      expect(expected).not.toBe(key);
    }
    // The loop passes one argument only, so the domain argument is checked separately.
    expect(target.voLocalizedString('add_curtain', 'curtain')).toBe(
      LocaleUtils.voCurtainString('add_curtain'),
    );
    // @ts-expect-error -- a global key is not a host key
    expect(target.voHostString('cancel_button')).toBe('cancel_button');
  });

  it('is installed on the global object for every test', () => {
    expect(voString('cancel_button')).toBe(LocaleUtils.voString('cancel_button'));
    expect(globalThis.voAutoString('scene')).toBe(LocaleUtils.voAutoString('scene'));
  });
});
