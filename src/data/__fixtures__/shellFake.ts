// A minimal stand-in for the shell's native modules, for store tests. Every bridge method lives on
// all three request modules so the tests do not care which module the facade reads it from.
type Handler = (...args: never[]) => unknown;

export type ShellCalls = Record<string, jest.Mock>;

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

/** Fresh module registry with the fake installed; `load` requires the code under test from it. */
export function loadWithShell<T>(
  handlers: Record<string, Handler>,
  load: () => T,
): [T, ShellCalls] {
  jest.resetModules();
  const {NativeModules} = require('react-native') as typeof import('react-native');
  const calls: ShellCalls = {};
  for (const [name, handler] of Object.entries(handlers)) {
    calls[name] = jest.fn((...args: never[]) => Promise.resolve().then(() => handler(...args)));
  }
  for (const module of ['Localwork', 'Network', 'Nativework']) {
    NativeModules[module] = calls;
  }
  return [load(), calls];
}

export const fail =
  (message = 'shell failed') =>
  () => {
    throw new Error(message);
  };

const LEVELS = ['debug', 'log', 'info', 'warn', 'error'] as const;

/** Spies on all five log levels; `text()` is everything written, one argument per line. */
export function captureLog() {
  const spies = LEVELS.map(level => jest.spyOn(console, level).mockImplementation(() => undefined));
  return {
    text: () =>
      spies
        .flatMap(spy => spy.mock.calls.flat())
        .map(arg => (arg instanceof Error ? `${arg.message}\n${arg.stack}` : String(arg)))
        .join('\n'),
    lines: (level: (typeof LEVELS)[number]) =>
      spies[LEVELS.indexOf(level)].mock.calls.map(args => args.map(String).join(' ')),
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}
