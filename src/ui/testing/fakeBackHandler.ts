import {BackHandler} from 'react-native';

/**
 * Jest resolves the iOS flavour of BackHandler, which never calls anyone. This stands in for the
 * Android one: it keeps the subscriptions and offers a press to the latest first until one handles it.
 * Call inside the test's module registry (after `loadForPlatform`) with that registry's BackHandler.
 */
export function fakeBackHandler(handler: typeof BackHandler = BackHandler) {
  const listeners: Array<() => boolean | null | undefined> = [];
  jest.spyOn(handler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) {
          listeners.splice(at, 1);
        }
      },
    };
  });
  return {
    /** Presses the hardware back button; true when some subscription handled it. */
    press(): boolean {
      return [...listeners].reverse().some(listener => listener());
    },
    count: () => listeners.length,
  };
}
