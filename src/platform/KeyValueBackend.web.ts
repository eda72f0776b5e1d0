// In a browser the phone's store is localStorage. The harness plays the phone and may publish that
// its storage is failing (`__VO_HARNESS__.storageFails`); a browser refusing storage (private mode,
// quota) fails the same way: the call rejects.
import {harnessValue} from './harnessValue';

export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

function storageFails(): boolean {
  return harnessValue('storageFails') === true;
}

function run<T>(work: (store: Storage) => T): Promise<T> {
  try {
    if (storageFails()) {
      throw new Error('phone storage is not available');
    }
    return Promise.resolve(work(globalThis.localStorage));
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

export const KeyValueBackend: KeyValueBackend = {
  getItem: key => run(store => store.getItem(key)),
  setItem: (key, value) => run(store => store.setItem(key, value)),
  removeItem: key => run(store => store.removeItem(key)),
};
