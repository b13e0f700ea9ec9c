/*
 * Builds the app's store over a `Map` created on each call, so what one store persists never
 * reaches another; missing keys read as null.
 */
import { createAppStore, type AppStore } from '@/state/store';
import type { KeyValueStorage } from '@/platform/encryptedStorage';

/** A store of the app with storage in memory. */
export function createTestStore(): AppStore {
  const items = new Map<string, string>();
  const storage: KeyValueStorage = {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
  return createAppStore({ storage });
}
