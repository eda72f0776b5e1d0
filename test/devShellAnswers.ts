// Store tests over the dev shell with answers of their own: each handler answers its bridge
// operation from the call's arguments (an "answerWith" fault), and every call still goes through the
// simulated native modules, their call log and their failures. Operations without a handler answer
// from the seeded home.
import type {DevShell} from '../devshell/jest';
import {loadForPlatform, TestPlatform} from './platform';

type Handler = (...args: never[]) => unknown;

/** One mock per handled operation, called with each call's arguments as the module received them. */
type ShellCalls = Record<string, jest.Mock>;

interface Deferred<T> {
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

/**
 * Fresh module registry with the dev shell installed and `handlers` answering their operations;
 * `load` requires the code under test from that registry. The third element is the shell itself.
 */
export function loadWithShell<T>(
  handlers: Record<string, Handler>,
  load: () => T,
  platform: TestPlatform = 'ios',
): [T, ShellCalls, DevShell] {
  return loadForPlatform(platform, () => {
    const {installDevShell} = require('../devshell/jest') as typeof import('../devshell/jest');
    const shell = installDevShell();
    const calls: ShellCalls = {};
    for (const [operation, handler] of Object.entries(handlers)) {
      const mock = jest.fn((...args: never[]) => handler(...args));
      calls[operation] = mock;
      shell.faults.set(operation, {
        kind: 'answerWith',
        answer: (...args: unknown[]) => mock(...(args as never[])),
      });
    }
    return [load(), calls, shell];
  });
}

/** A handler that fails the call. */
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
      (spies[LEVELS.indexOf(level)]?.mock.calls ?? []).map(args => args.map(String).join(' ')),
    restore: () => spies.forEach(spy => spy.mockRestore()),
  };
}

/** The shell's call log as module, method and arguments, in call order. */
export const bridgeCalls = (shell: DevShell) =>
  shell.calls.map(({module, operation, args}) => ({module, method: operation, args}));
