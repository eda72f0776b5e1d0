import {NativeModules} from 'react-native';
import type {TurboModule} from 'react-native';
import DialogView, {type Spec as DialogViewSpec} from './specs/NativeDialogView';
import HotUpdate, {type Spec as HotUpdateSpec} from './specs/NativeHotUpdate';
import IOSEventEmitter, {type Spec as IOSEventEmitterSpec} from './specs/NativeIOSEventEmitter';
import Localwork, {type Spec as LocalworkSpec} from './specs/NativeLocalwork';
import Nativework, {type Spec as NativeworkSpec} from './specs/NativeNativework';
import Network, {type Spec as NetworkSpec} from './specs/NativeNetwork';

/** The shell's modules, each as its spec declares it. */
export interface ShellSpecs {
  Localwork: LocalworkSpec;
  Nativework: NativeworkSpec;
  Network: NetworkSpec;
  HotUpdate: HotUpdateSpec;
  DialogView: DialogViewSpec;
  IOSEventEmitter: IOSEventEmitterSpec;
}

export type ShellModuleName = keyof ShellSpecs;

const VIA_REGISTRY: {[M in ShellModuleName]: () => ShellSpecs[M] | null} = {
  Localwork,
  Nativework,
  Network,
  HotUpdate,
  DialogView,
  IOSEventEmitter,
};

/** The operations of a module: its spec without what every turbo module has. */
export type ShellOperation<M extends ShellModuleName> = Exclude<
  keyof ShellSpecs[M],
  keyof TurboModule
>;

type Fn<F> = F extends (...args: infer A) => infer R ? {args: A; answer: Awaited<R>} : never;
export type ShellArgs<M extends ShellModuleName, O extends ShellOperation<M>> = Fn<
  ShellSpecs[M][O]
>['args'];
export type ShellAnswer<M extends ShellModuleName, O extends ShellOperation<M>> = Fn<
  ShellSpecs[M][O]
>['answer'];

/**
 * The module as the shell offers it now: through the turbo-module registry on the New Architecture,
 * from `NativeModules` on a shell of the old one (and the dev shell, which installs itself there).
 */
export function shellModule<M extends ShellModuleName>(name: M): ShellSpecs[M] | null {
  const registered = VIA_REGISTRY[name]();
  if (registered != null) {
    return registered;
  }
  const legacy: unknown = (NativeModules as Record<string, unknown>)[name];
  return typeof legacy === 'object' && legacy !== null ? (legacy as ShellSpecs[M]) : null;
}

type NativeMethod = (...args: unknown[]) => unknown;

/**
 * Calls a shell operation, looking the module up now so that a shell (or the dev shell) installed
 * after the bundle loaded is still reached. Anything that goes wrong becomes a rejection with a
 * readable message: callers only ever handle a failed promise, never a synchronous throw.
 */
export function callShell<M extends ShellModuleName, O extends ShellOperation<M>>(
  moduleName: M,
  method: O & string,
  ...args: ShellArgs<M, O>
): Promise<ShellAnswer<M, O>> {
  try {
    const nativeModule: object | null = shellModule(moduleName);
    if (nativeModule == null) {
      return Promise.reject(new Error(`${moduleName} is not linked`));
    }
    // What a shell really offers is only known at run time, whatever its spec says.
    const fn: unknown = (nativeModule as Record<string, unknown>)[method];
    if (typeof fn !== 'function') {
      return Promise.reject(new Error(`${moduleName}.${method} is not available`));
    }
    return Promise.resolve((fn as NativeMethod).apply(nativeModule, args) as ShellAnswer<M, O>);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
