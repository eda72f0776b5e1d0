// The library's own source, as Metro takes it on a phone. Its prebuilt copies need a global
// `regeneratorRuntime` as soon as they load, which a browser does not have.
import Storage from 'react-native-storage/src/storage';
import {KeyValueBackend} from '../../platform/KeyValueBackend';

const CAPACITY = 1000;

// The wrapper writes a probe and reads its own id map as soon as it is built, and nobody waits on
// either. Keys here carry no id, so neither matters to us; left alone, a failing phone store would
// turn them into stray rejections.
const WRAPPER_OWN_KEYS = new Set(['__react_native_storage_test', 'map']);

const quietBackend = {
  getItem(key: string): Promise<string | null> {
    const read = KeyValueBackend.getItem(key);
    return WRAPPER_OWN_KEYS.has(key) ? read.catch(() => null) : read;
  },
  setItem(key: string, value: string): Promise<void> {
    const write = KeyValueBackend.setItem(key, value);
    return WRAPPER_OWN_KEYS.has(key) ? write.catch(() => undefined) : write;
  },
  removeItem(key: string): Promise<void> {
    return KeyValueBackend.removeItem(key);
  },
};

let store: Storage | undefined;

function shared(): Storage {
  if (store === undefined) {
    store = new Storage({
      size: CAPACITY,
      storageBackend: quietBackend,
      defaultExpires: null,
      enableCache: true,
    });
  }
  return store;
}

function warn(operation: string, key: string, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`[StorageUtils] ${operation}('${key}') failed: ${message}`);
}

/**
 * Values kept on the phone between runs. Storage is a convenience here: the screens read the truth
 * from the host, so every failure is written as a warning and otherwise ignored.
 */
export class StorageUtils {
  static save(key: string, data: unknown): Promise<void> {
    return StorageUtils.saveWithExpires(key, data);
  }

  /** `expires` in milliseconds from now; without it the value stays until overwritten. */
  static async saveWithExpires(key: string, data: unknown, expires?: number): Promise<void> {
    try {
      await shared().save({key, data, expires: expires ?? null});
    } catch (error) {
      warn('save', key, error);
    }
  }

  static async remove(key: string): Promise<void> {
    try {
      await shared().remove({key});
    } catch (error) {
      warn('remove', key, error);
    }
  }

  /** Calls back with the stored value, or with nothing when there is none or it cannot be read. */
  static async load(key: string, callback: (value: unknown) => void): Promise<void> {
    let value: unknown;
    try {
      value = await shared().load({key, autoSync: false, syncInBackground: false});
    } catch (error) {
      console.warn(error instanceof Error ? error.message : String(error));
      value = undefined;
    }
    callback(value);
  }
}
