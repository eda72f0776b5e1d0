import {loadForPlatform, TestPlatform} from '../../test/platform';
import {createNativeModulesFake, NativeModulesFake} from './NativeModulesFake';
import type {AlertButton} from './AlertUtils';

interface Loaded {
  AlertUtils: typeof import('./AlertUtils').AlertUtils;
  Alert: typeof import('react-native').Alert;
  fake: NativeModulesFake;
}

function loadAlert(os: TestPlatform, dialogAnswer: unknown = 'confirm'): Loaded {
  return loadForPlatform(os, () => {
    const RN = require('react-native') as typeof import('react-native');
    const fake = createNativeModulesFake();
    fake.install(RN.NativeModules as Record<string, unknown>);
    fake.answer('DialogView', 'show', () => dialogAnswer);
    const {AlertUtils} = require('./AlertUtils') as typeof import('./AlertUtils');
    return {AlertUtils, Alert: RN.Alert, fake};
  });
}

const settle = () => new Promise<void>(resolve => setImmediate(resolve));

function buttons(count: number): {list: AlertButton[]; pressed: string[]} {
  const pressed: string[] = [];
  const list = ['One', 'Two', 'Three'].slice(0, count).map(text => ({
    text,
    onPress: () => pressed.push(text),
  }));
  return {list, pressed};
}

describe('AlertUtils on Android', () => {
  // [buttons given, shell's answer, texts shown after title and message, button whose action runs]
  const CASES: [number, string, string[], string | null][] = [
    [1, 'confirm', ['One'], 'One'],
    [2, 'confirm', ['Two', 'One'], 'Two'],
    [2, 'cancel', ['Two', 'One'], 'One'],
    [3, 'confirm', ['Two', 'One'], 'Two'],
    [3, 'cancel', ['Two', 'One'], 'One'],
    // Only one button was given, so "cancel" names nothing: no action may run.
    [1, 'cancel', ['One'], null],
  ];

  test.each(CASES)(
    '%i button(s), shell answers %s',
    async (count, answer, shownButtons, expectedAction) => {
      const {AlertUtils, fake} = loadAlert('android', answer);
      const {list, pressed} = buttons(count);
      AlertUtils.alert('Title', 'Message', list);
      await settle();
      expect(fake.calls).toEqual([
        {module: 'DialogView', method: 'show', args: ['Title', 'Message', ...shownButtons]},
      ]);
      expect(pressed).toEqual(expectedAction ? [expectedAction] : []);
    },
  );

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ] as const)('with %s shows one "I know" button that logs when pressed', async (_label, given) => {
    const log = jest.spyOn(console, 'log');
    const {AlertUtils, fake} = loadAlert('android', 'confirm');
    AlertUtils.alert('Title', undefined, given as AlertButton[] | undefined);
    await settle();
    expect(fake.calls).toEqual([
      {module: 'DialogView', method: 'show', args: ['Title', '', voLocalizedString('I_know')]},
    ]);
    expect(['I Know', '我知道了']).toContain(fake.calls[0].args[2]);
    expect(log).toHaveBeenCalledWith('OK Pressed');
    log.mockRestore();
  });

  test('an answer that names no button, or a failed dialog, runs nothing', async () => {
    for (const answer of ['dismissed', null]) {
      const {AlertUtils} = loadAlert('android', answer);
      const {list, pressed} = buttons(2);
      AlertUtils.alert('Title', 'Message', list);
      await settle();
      expect(pressed).toEqual([]);
    }
    const {AlertUtils, fake} = loadAlert('android');
    fake.answer('DialogView', 'show', () => Promise.reject(new Error('no window')));
    const {list, pressed} = buttons(2);
    expect(() => AlertUtils.alert('Title', 'Message', list)).not.toThrow();
    await settle();
    expect(pressed).toEqual([]);
  });
});

describe('AlertUtils on iOS', () => {
  test('hands all three arguments to the system alert unchanged', () => {
    const {AlertUtils, Alert, fake} = loadAlert('ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const {list} = buttons(3);
    AlertUtils.alert('Title', 'Message', list);
    AlertUtils.alert('Bare');
    expect(alert.mock.calls).toEqual([
      ['Title', 'Message', list],
      ['Bare', '', undefined],
    ]);
    expect(fake.calls).toEqual([]);
  });
});
