import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's own key-value store, as the storage wrapper drives it (every call answers later). */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const KeyValueBackend: KeyValueBackend = AsyncStorage;
