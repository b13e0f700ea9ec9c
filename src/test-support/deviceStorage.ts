/** Encrypted in-memory storage for tests: what a device would keep between two launches. */
import { createEncryptedStorage, createMemoryKeyStore, createWebCryptoCipher } from '@/platform/encryptedStorage';
import { memoryStorage } from '@/test-support/memoryStore';

export function createDeviceStorage() {
  const { items, storage: backing } = memoryStorage();
  // One key for the "device": a second store over the same storage can read what the first wrote.
  const storage = createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore()));
  return { items, storage };
}
