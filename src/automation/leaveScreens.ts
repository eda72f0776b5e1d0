import {StackActions} from '@react-navigation/native';
import {NativeUtils} from '../shell/NativeUtils';

type Navigation = {
  goBack(): void;
  getState(): {key: string; routes: ReadonlyArray<{key: string}>};
  dispatch(action: ReturnType<typeof StackActions.pop>): void;
};

/** Leaves the automation root for the shell screen it was started from. */
export function exitAutomation(): void {
  NativeUtils.exitCurrentScreen().catch((error: unknown) =>
    console.error('[Automation] exitCurrentScreen failed', error),
  );
}

/**
 * Goes back past the screen with route key `key` (and everything above it). When that screen is the
 * first of the stack there is nothing of ours under it, so the root is left.
 */
export function backPast(navigation: Navigation, key: string | undefined): void {
  if (key === undefined) {
    navigation.goBack();
    return;
  }
  const state = navigation.getState();
  const index = state.routes.findIndex(route => route.key === key);
  if (index < 0) {
    navigation.goBack();
  } else if (index === 0) {
    exitAutomation();
  } else {
    navigation.dispatch(StackActions.pop(state.routes.length - index));
  }
}

/** Fire-and-forget shell calls: their outcome changes nothing on our screens. */
export function tellShell(call: () => Promise<unknown>, what: string): void {
  call().catch((error: unknown) => console.error('[Automation] ' + what + ' failed', error));
}
