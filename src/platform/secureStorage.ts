/**
 * Web: the persisted store goes to AsyncStorage (localStorage on web), encrypted with a
 * non-extractable AES-GCM key kept in IndexedDB. Without IndexedDB (Jest, some private modes)
 * the key lives in memory only, so a saved copy does not outlive the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createEncryptedStorage,
  createIndexedDbKeyStore,
  createMemoryKeyStore,
  createWebCryptoCipher,
  type CryptoKeyStore,
  type KeyValueStorage,
} from './encryptedStorage';

function defaultKeyStore(): CryptoKeyStore {
  const idb = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  if (!idb) return createMemoryKeyStore();
  const persistent = createIndexedDbKeyStore(idb);
  let fallback: CryptoKeyStore | null = null;
  return {
    async getKey() {
      if (fallback) return fallback.getKey();
      try {
        return await persistent.getKey();
      } catch {
        fallback = createMemoryKeyStore();
        return fallback.getKey();
      }
    },
  };
}

export function createSecureStorage(backing: KeyValueStorage = AsyncStorage): KeyValueStorage {
  return createEncryptedStorage(backing, createWebCryptoCipher(defaultKeyStore()));
}

/**
 * Whether a saved copy is kept under `key`, known at once without opening it: AsyncStorage keeps
 * each item under its own key in localStorage on web.
 */
export function holdsSavedItem(key: string): boolean {
  try {
    return globalThis.localStorage?.getItem(key) != null;
  } catch {
    // storage the page may not read (some private modes): nothing to wait for
    return false;
  }
}
