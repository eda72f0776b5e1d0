// `react-native` on the web is react-native-web with what a phone has and react-native-web leaves
// out put back: the turbo-module registry libraries touch at load, an event emitter that tells its
// native module about listeners, an alert that is actually shown, modals that cover the phone's
// screen rather than the page, pull-to-refresh, and the phone's accessibility settings.
import {DeviceEventEmitter, Dimensions as PageDimensions, NativeModules} from 'react-native-web';
import {SystemAlerts, type SystemAlertButton} from '../harness/SystemAlerts';
import {PHONE_SCREEN} from './phoneScreen';

export * from 'react-native-web';
export {Modal} from './PhoneModal';
export {RefreshControl, ScrollView} from './PullScrollView';
export {AccessibilityInfo, PixelRatio, Text, TextInput} from './phoneAccessibility';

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

function showAlert(title: unknown, message?: unknown, buttons?: SystemAlertButton[]): void {
  SystemAlerts.show({
    title: typeof title === 'string' ? title : '',
    message: typeof message === 'string' ? message : '',
    // The phone shows a lone "OK" when the caller gives no buttons.
    buttons: buttons && buttons.length > 0 ? buttons : [{text: 'OK'}],
  });
}

export const Alert = {
  alert: showAlert,
  prompt: showAlert,
};

type DimensionName = 'window' | 'screen';
type Size = {width: number; height: number; scale: number; fontScale: number};

function phoneSize(name: DimensionName): Size {
  const page = PageDimensions.get(name) as Partial<Size>;
  return {
    width: PHONE_SCREEN.width,
    height: PHONE_SCREEN.height,
    scale: page.scale ?? 1,
    fontScale: page.fontScale ?? 1,
  };
}

export const Dimensions = {
  get: phoneSize,
  // The frame never changes size, so there is nothing to report; the subscription is inert.
  addEventListener: (_type: string, _handler: unknown) => ({remove: () => undefined}),
  set: (_dims: unknown) => undefined,
};

export function useWindowDimensions(): Size {
  return phoneSize('window');
}
