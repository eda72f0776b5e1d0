// Starts the automation root as the shell does (the scene set handed over as text) and answers
// the questions it asks on each platform's own dialog.
import type {DevShell} from '../../../devshell';
import {RootApp, RootOptions, startRoot} from '../../../test/rootHarness';
import type {TestPlatform} from '../../../test/platform';
import type {AutomationMainAppProps} from '../AutomationMainAppProps';

export const CLOUD_SCENES = 'https://cloud.devshell.test/api/iftttapp/v1/scenes';

/** The scene set document as the shell hands it over. */
export function sceneSetText(shell: DevShell): Promise<string> {
  const localwork = shell.modules.Localwork as unknown as {getSceneSet(): Promise<string>};
  return localwork.getSceneSet();
}

export function openScenes(
  platform: TestPlatform,
  props: Partial<AutomationMainAppProps> = {},
  options: RootOptions<'AutomationMainApp'> = {},
): Promise<RootApp> {
  return startRoot('AutomationMainApp', {
    platform,
    props: async shell =>
      'sceneSet' in props ? props : {sceneSet: await sceneSetText(shell), ...props},
    ...options,
  });
}

/**
 * Does `act`, which makes the root ask a question, and answers it with its first or last button:
 * the iOS alert shows every button; Android's dialog keeps the last as confirm and the one before
 * as cancel. Gives the question's title.
 */
export async function answerQuestion(
  app: RootApp,
  button: 'first' | 'last',
  act: () => Promise<unknown>,
): Promise<string> {
  if (app.platform === 'ios') {
    let title = '';
    const alert = jest.spyOn(app.RN.Alert, 'alert').mockImplementation((t, _m, buttons) => {
      title = t;
      const chosen = button === 'first' ? buttons?.[0] : buttons?.[buttons.length - 1];
      chosen?.onPress?.();
    });
    try {
      await act();
      await app.settle();
    } finally {
      alert.mockRestore();
    }
    return title;
  }
  await act();
  const dialog = app.shell.pendingDialog;
  if (dialog === undefined) {
    throw new Error('no question was asked');
  }
  await app.RTL.act(async () => {
    app.shell.answerDialog(button === 'first' ? 'cancel' : 'confirm');
  });
  await app.settle();
  return dialog.title;
}

/** The usage events counted so far. */
export function usageEvents(app: RootApp): unknown[][] {
  return app.shell.callsOf('eventReporter').map(call => call.args);
}

/** Bridge calls of one operation on addresses of the cloud scene service. */
export function sceneCalls(app: RootApp, operation: string): unknown[][] {
  return app.shell
    .callsOf(operation)
    .map(call => call.args)
    .filter(args => typeof args[0] === 'string' && args[0].startsWith(CLOUD_SCENES));
}
