// The panel changes the simulated home only through the harness shell, so a recording sees every
// change made there by watching that one object: each call of a changing method, by its path.
import type {HarnessShell} from '../HarnessShell';

/** Methods that change the home, its faults or the dialog; every other method only reads. */
const CHANGES =
  /^(set[A-Z]\w*|answerDialog|backNow|fillLog|joinWifi|openDoor|press|pressNewSensor|pressSceneKey|pull|reboot|removeMotor|resetScenes|scan|sendShellEvent|unbind|walkPast)$/;

export type PanelCall = (call: string, args: unknown[]) => void;

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

function watch<T extends object>(
  target: T,
  path: string,
  onCall: PanelCall,
  seen: WeakMap<object, unknown>,
): T {
  const known = seen.get(target);
  if (known) {
    return known as T;
  }
  // One function per method, so a panel that keeps a method in a hook's dependencies sees no change.
  const methods = new Map<string, unknown>();
  const method = (object: T, name: string, fn: (...a: unknown[]) => unknown): unknown => {
    const made =
      methods.get(name) ??
      (CHANGES.test(name)
        ? (...args: unknown[]) => {
            onCall(path + name, args);
            return Reflect.apply(fn, object, args);
          }
        : fn.bind(object));
    methods.set(name, made);
    return made;
  };
  const proxy = new Proxy(target, {
    get(object, key, receiver) {
      const value: unknown = Reflect.get(object, key, receiver);
      const name = typeof key === 'string' ? key : '';
      if (typeof value === 'function' && name !== '') {
        return method(object, name, value as (...a: unknown[]) => unknown);
      }
      return isObject(value) && name !== '' ? watch(value, `${path}${name}.`, onCall, seen) : value;
    },
  });
  seen.set(target, proxy);
  return proxy;
}

/** The same shell, telling `onCall` of every change made through it (tools included). */
export function recordingShell(shell: HarnessShell, onCall: PanelCall): HarnessShell {
  return watch(shell, '', onCall, new WeakMap());
}

/** Calls a recorded change again on the shell; false when the shell has no such method now. */
export function callAgain(shell: HarnessShell, call: string, args: unknown[]): boolean {
  const names = call.split('.');
  const method = names.pop() ?? '';
  let target: unknown = shell;
  for (const name of names) {
    target = isObject(target) ? (target as Record<string, unknown>)[name] : undefined;
  }
  const fn = isObject(target) ? (target as Record<string, unknown>)[method] : undefined;
  if (typeof fn !== 'function' || !CHANGES.test(method)) {
    return false;
  }
  Reflect.apply(fn as (...a: unknown[]) => unknown, target, args);
  return true;
}
