import {NativeUtils} from '../shell/NativeUtils';
import {useVoBaseScreen} from '../ui/VoBaseScreen';
import type {AddStackNavigation} from './AddHostScreenTypes';
import {AddParams, callbackParam} from './addParams';

/**
 * Back from the first page of a set-up: a root the shell started straight onto this page is left;
 * otherwise the page that opened it learns the user came back (the scan screen opens its camera
 * again) and the stack goes back one screen.
 */
export function useSetUpBack(
  navigation: AddStackNavigation,
  params: AddParams,
  entrance: string | undefined,
  startedAs: string,
): void {
  useVoBaseScreen(navigation, () => {
    if (entrance === startedAs) {
      NativeUtils.exitCurrentScreen().catch(() => undefined);
      return true;
    }
    callbackParam(params, 'callback')?.();
    navigation.goBack();
    return true;
  });
}
