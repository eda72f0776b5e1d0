// A stand-in for the shell's native modules in unit tests: every method records its call and answers
// from a per-method table (default: resolves undefined). Flow tests use the dev shell instead.

export interface RecordedCall {
  module: string;
  method: string;
  args: unknown[];
}

export type FakeAnswer = (...args: unknown[]) => unknown;

export interface NativeModulesFake {
  calls: RecordedCall[];
  /** Sets what `module.method` answers; the function's return value is handed back as the result. */
  answer(module: string, method: string, fn: FakeAnswer): void;
  /** Installs the fake modules into a `NativeModules` object (take it from the registry under test). */
  install(nativeModules: Record<string, unknown>): void;
}

export const FAKE_MODULE_NAMES = ['Localwork', 'Nativework', 'Network', 'HotUpdate', 'DialogView'];

export function createNativeModulesFake(): NativeModulesFake {
  const calls: RecordedCall[] = [];
  const answers = new Map<string, FakeAnswer>();
  const moduleProxy = (module: string) =>
    new Proxy(
      {},
      {
        get: (_target, method) => {
          if (typeof method !== 'string') {
            return undefined;
          }
          return (...args: unknown[]) => {
            calls.push({module, method, args});
            const answer = answers.get(`${module}.${method}`);
            return Promise.resolve(answer ? answer(...args) : undefined);
          };
        },
      },
    );
  return {
    calls,
    answer: (module, method, fn) => answers.set(`${module}.${method}`, fn),
    install: nativeModules => {
      for (const name of FAKE_MODULE_NAMES) {
        nativeModules[name] = moduleProxy(name);
      }
    },
  };
}
