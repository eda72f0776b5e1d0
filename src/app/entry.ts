// Start-up, once per load of the bundle. The registration unit is loaded first (and with it the
// localisation; each root loads only when the shell starts it); nothing below may run before it.
import {registerRoots} from './registerRoots';
import {silenceLogSink} from '../shell/LogSink';
import {installGlobalTextFunctions} from '../shell/GlobalText';
import {NativeUtils} from '../shell/NativeUtils';

export const HOT_UPGRADE_IDENTITY = {org: 'ORBEL', rnVersion: 1} as const;

export function start(): void {
  silenceLogSink();
  installGlobalTextFunctions();
  registerRoots();
  // The shell swaps in a newer bundle on its own schedule; nothing here waits for it or cares if the
  // updater is missing.
  NativeUtils.hotUpgrade({...HOT_UPGRADE_IDENTITY}).catch(() => undefined);
}

start();
