// The source of the shell's events on iOS, an event emitter module: the bundle subscribes through
// NativeEventEmitter, which reports its listeners here so the shell sends only while someone listens.
// Android sends the same events on the device event channel.
import type {TurboModule} from 'react-native';
import {TurboModuleRegistry} from 'react-native';

/** The events the shell sends, each with its payload. */
export interface ShellEventPayloads {
  /** The host document changed in the shell; the payload is ignored. */
  onHostRefresh: unknown;
  /** The scene set changed; `sceneSet` is the scene set document as JSON text. */
  onSceneRefresh: {sceneSet: string};
}

export interface Spec extends TurboModule {
  /** iOS only. A listener for `eventName` was added. */
  addListener(eventName: string): void;
  /** iOS only. `count` listeners were removed. */
  removeListeners(count: number): void;
}

// Asked at every subscription: see NativeLocalwork.
export default function IOSEventEmitter(): Spec | null {
  return TurboModuleRegistry.get<Spec>('IOSEventEmitter');
}
