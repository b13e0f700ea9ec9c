/** Encrypted in-memory storage for tests: what a device would keep between two launches. */
import {
  createEncryptedStorage,
  createMemoryKeyStore,
  createWebCryptoCipher,
  type KeyValueStorage,
} from '@/platform/encryptedStorage';

export function createDeviceStorage() {
  const items = new Map<string, string>();
  const backing: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  // One key for the "device": a second store over the same storage can read what the first wrote.
  const storage = createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore()));
  return { items, storage };
}
