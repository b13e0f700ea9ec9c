/** Test support: in-memory key-value storage, and a real app store over it. */
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { createAppStore, type AppStore } from '@/state/store';

/** Storage whose entries a test can read back through `items`. */
export function memoryStorage(): { items: Map<string, string>; storage: KeyValueStorage } {
  const items = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return { items, storage };
}

/** A real app store whose saved copy lives in memory. */
export function createTestStore(): AppStore {
  return createAppStore({ storage: memoryStorage().storage });
}
