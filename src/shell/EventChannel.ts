import {DeviceEventEmitter} from 'react-native';

export interface EventSubscription {
  remove(): void;
}

// One emitter for every in-app event; on Android the shell's own events arrive on it too.
export class EventChannel {
  static emit(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  }

  static subscribe(name: string, listener: (payload?: unknown) => void): EventSubscription {
    const subscription = DeviceEventEmitter.addListener(name, listener);
    return {remove: () => subscription.remove()};
  }
}
