import {DeviceEventEmitter, NativeEventEmitter} from 'react-native';
import {shellModule} from './callShell';
import {isIOS} from './isIOS';
import type {EventSubscription} from './EventChannel';
import type {ShellEventPayloads} from './specs/NativeIOSEventEmitter';

type ShellEventListener = (payload?: unknown) => void;

/**
 * Subscribes to an event the shell sends ("onHostRefresh", "onSceneRefresh"). iOS delivers them
 * through its own emitter module; Android puts them on the device event channel.
 */
export function subscribeShellEvent(
  name: keyof ShellEventPayloads,
  listener: ShellEventListener,
): EventSubscription {
  if (!isIOS) {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return {remove: () => subscription.remove()};
  }
  // Looked up now rather than at load so a shell linked after start-up is still heard.
  const nativeModule = shellModule('IOSEventEmitter');
  if (nativeModule == null) {
    // NativeEventEmitter throws on iOS without a module; a screen must still open without shell events.
    console.warn('IOSEventEmitter is not linked; shell event ' + name + ' will not arrive');
    return {remove: () => undefined};
  }
  const emitter = new NativeEventEmitter(nativeModule);
  const subscription = emitter.addListener(name, listener);
  return {remove: () => subscription.remove()};
}
