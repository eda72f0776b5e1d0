/*
 * Checks which dialog an alert opens on each platform and which button's action runs afterwards.
 * On Android, each case loads AlertUtils against a simulated shell whose dialog gets a preset
 * answer, then compares the recorded bridge calls and the texts collected by the pressed buttons.
 * Button actions run only after the dialog's promise settles, so these cases wait between the
 * alert and their checks on pressed buttons. On iOS, a spy on the system alert takes the place of
 * the shell dialog.
 */
import {loadForPlatform, TestPlatform} from '../../test/platform';
import type {DevShell} from '../../devshell/jest';
import {bridgeCalls} from '../../test/devShellAnswers';
import type {AlertButton} from './AlertUtils';

interface Loaded {
  AlertUtils: typeof import('./AlertUtils').AlertUtils;
  Alert: typeof import('react-native').Alert;
  shell: DevShell;
}

/**
 * The simulated shell answers its dialog the way the user would: "confirm" or "cancel" pressed. Any
 * other answer (a dialog that names no button, one that fails) is what a broken shell might send,
 * which the simulated one never does; for those `show` answers that instead.
 */
function loadAlert(os: TestPlatform, dialogAnswer: unknown = 'confirm'): Loaded {
  return loadForPlatform(os, () => {
    const RN = require('react-native') as typeof import('react-native');
    const {installDevShell} =
      require('../../devshell/jest') as typeof import('../../devshell/jest');
    // With the manual policy the dialog waits for `answerDialog`, so the replaced `show` below
    // decides the outcome.
    const shell = installDevShell({dialogPolicy: 'manual'});
    const dialogView = shell.modules.DialogView as {show: (...args: unknown[]) => unknown};
    const show = dialogView.show;
    dialogView.show = (...args: unknown[]) => {
      // The original `show` runs for every answer, so the call is recorded even when its result is
      // then replaced.
      const shown = show(...args);
      if (dialogAnswer === 'confirm' || dialogAnswer === 'cancel') {
        shell.answerDialog(dialogAnswer);
        return shown;
      }
      // A function is called only when the dialog is shown, so a rejected promise does not exist
      // before AlertUtils can handle it.
      return typeof dialogAnswer === 'function' ? (dialogAnswer as () => unknown)() : dialogAnswer;
    };
    const {AlertUtils} = require('./AlertUtils') as typeof import('./AlertUtils');
    return {AlertUtils, Alert: RN.Alert, shell};
  });
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so the chosen action has run by
 * then.
 */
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

  // With three buttons the texts passed are "Two", "One": "confirm" runs the second button,
  // "cancel" the first, and "Three" is never shown.
  test.each(CASES)(
    '%i button(s), shell answers %s',
    async (count, answer, shownButtons, expectedAction) => {
      const {AlertUtils, shell} = loadAlert('android', answer);
      const {list, pressed} = buttons(count);
      AlertUtils.alert('Title', 'Message', list);
      await settle();
      expect(bridgeCalls(shell)).toEqual([
        {module: 'DialogView', method: 'show', args: ['Title', 'Message', ...shownButtons]},
      ]);
      // Comparing the whole list also catches an action that runs twice.
      expect(pressed).toEqual(expectedAction ? [expectedAction] : []);
    },
  );

  test.each([
    ['no list', undefined],
    ['an empty list', []],
  ] as const)('with %s shows one "I know" button that logs when pressed', async (_label, given) => {
    const log = jest.spyOn(console, 'log');
    const {AlertUtils, shell} = loadAlert('android', 'confirm');
    AlertUtils.alert('Title', undefined, given as AlertButton[] | undefined);
    await settle();
    expect(bridgeCalls(shell)).toEqual([
      {module: 'DialogView', method: 'show', args: ['Title', '', voLocalizedString('I_know')]},
    ]);
    // The check above looks up the same key as the code, so it would pass on a wrong text too;
    // this one pins the wording.
    expect(['I Know', '我知道了']).toContain(shell.calls[0]?.args[2]);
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
    const {AlertUtils} = loadAlert('android', () => Promise.reject(new Error('no window')));
    const {list, pressed} = buttons(2);
    // This covers only a synchronous throw; the rejection arrives later, during `settle`.
    expect(() => AlertUtils.alert('Title', 'Message', list)).not.toThrow();
    await settle();
    expect(pressed).toEqual([]);
  });
});

describe('AlertUtils on iOS', () => {
  test('hands all three arguments to the system alert unchanged', () => {
    const {AlertUtils, Alert, shell} = loadAlert('ios');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const {list} = buttons(3);
    AlertUtils.alert('Title', 'Message', list);
    AlertUtils.alert('Bare');
    // An omitted message reaches the system alert as an empty string, while omitted buttons stay
    // undefined.
    expect(alert.mock.calls).toEqual([
      ['Title', 'Message', list],
      ['Bare', '', undefined],
    ]);
    expect(bridgeCalls(shell)).toEqual([]);
  });
});
