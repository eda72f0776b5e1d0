// Only counts the app's NativeEventEmitter listeners: the shell drops iOS events while none listens,
// as a real RCTEventEmitter does. Not a bridge call, so it is neither recorded nor faulted.
import type {SpecModule} from './bridge';

export interface ListenerCount {
  count: number;
}

export function IOSEventEmitter(listeners: ListenerCount): SpecModule<'IOSEventEmitter'> {
  return {
    addListener: () => {
      listeners.count += 1;
    },
    removeListeners: (count: unknown) => {
      listeners.count = Math.max(0, listeners.count - (typeof count === 'number' ? count : 0));
    },
  };
}
