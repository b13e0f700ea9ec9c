/** Encrypted in-memory storage for tests: what a device would keep between two launches. */
import { memoryStorage } from '@/testing/memoryStore';
import { createEncryptedStorage, createMemoryKeyStore, createWebCryptoCipher } from '@/platform/encryptedStorage';

export function createDeviceStorage() {
  const { items, storage: backing } = memoryStorage();
  // One key for the "device": a second store over the same storage can read what the first wrote.
  const storage = createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore()));
  return { items, storage };
}
