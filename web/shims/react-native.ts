// `react-native` on the web is react-native-web, plus the few registry objects that libraries
// touch at load time and that react-native-web leaves out. Turbo modules only exist on a phone;
// the simulated shell's modules are reached through NativeModules instead.
import {DeviceEventEmitter, NativeModules} from 'react-native-web';

export * from 'react-native-web';

type AnyModule = Record<string, unknown>;

function lookup(name: string): AnyModule | null {
  const module: unknown = (NativeModules as AnyModule)[name];
  return typeof module === 'object' && module !== null ? (module as AnyModule) : null;
}

export const TurboModuleRegistry = {
  get: lookup,
  // Libraries call this at load for modules they use only on a phone, so a miss must not throw.
  getEnforcing: (name: string): AnyModule => lookup(name) ?? {},
};

type NativeEmitterModule = {
  addListener?(type: string): void;
  removeListeners?(count: number): void;
};
type Listener = (...args: unknown[]) => unknown;

/**
 * On a phone, an emitter tells its native module how many listeners it has, and iOS modules only
 * send while someone listens. react-native-web skips that bookkeeping off iOS (its Platform.OS is
 * "web"), so the simulated iOS shell would never see a listener; this emitter always keeps it.
 */
export class NativeEventEmitter {
  private readonly module: NativeEmitterModule | undefined;

  constructor(nativeModule?: NativeEmitterModule | null) {
    this.module = nativeModule ?? undefined;
  }

  addListener(type: string, listener: Listener, context?: unknown): {remove(): void} {
    this.module?.addListener?.(type);
    let subscription: {remove(): void} | undefined = DeviceEventEmitter.addListener(
      type,
      listener,
      context,
    );
    return {
      remove: () => {
        if (subscription) {
          this.module?.removeListeners?.(1);
          subscription.remove();
          subscription = undefined;
        }
      },
    };
  }

  emit(type: string, ...args: unknown[]): void {
    DeviceEventEmitter.emit(type, ...args);
  }

  removeAllListeners(type: string): void {
    this.module?.removeListeners?.(DeviceEventEmitter.listenerCount(type));
    DeviceEventEmitter.removeAllListeners(type);
  }

  listenerCount(type: string): number {
    return DeviceEventEmitter.listenerCount(type);
  }
}
