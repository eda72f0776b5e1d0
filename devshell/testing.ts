// Small helpers for the dev shell's own tests: call a module operation as the bridge would.
import {DevShell, ModuleName} from './DevShell';

export function bridge(shell: DevShell, module: ModuleName, operation: string) {
  return shell.modules[module][operation] as unknown as (...args: unknown[]) => Promise<unknown>;
}

export function network(shell: DevShell) {
  const call = (operation: string) => bridge(shell, 'Network', operation);
  return {
    get: async (href: string) => JSON.parse(String(await call('hostGetRequest')(href))) as unknown,
    post: (href: string, body: unknown = {}) => call('hostPostRequest')(href, JSON.stringify(body)),
    put: (href: string, body: unknown = {}) => call('hostPutRequest')(href, JSON.stringify(body)),
    del: (href: string) => call('hostDelRequest')(href),
    call,
  };
}
