import { createAppStore } from '@/state/store';
import type { KeyValueStorage } from '@/platform/encryptedStorage';

/** A real app store over in-memory storage, for components that read the store. */
export function createTestStore() {
  const items = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return createAppStore({ storage });
}
