import { crashLog } from '@/platform/crash';
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { isChunkFetchFailure } from '@/platform/sharedChunkLoader';

import type { PersistConfig, PersistedState } from 'redux-persist';
import type { rootReducer } from './rootReducer';

/** The persistence key: the saved copy lives under "persist:root". */
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Only the session comes back after a restart; everything else starts fresh. */
export const PERSISTED_KEYS = ['auth', 'user'] as const;

type RootReducerState = ReturnType<typeof rootReducer>;

/** How long to wait before fetching the saved copy's check again when it could not be fetched. */
export const SAVED_CHECK_RETRY_MS = 2000;

/**
 * The check of a saved copy, loaded only when there is one. A fetch that fails (on web it is a
 * chunk of its own) is made again until it succeeds: the copy must never be taken for unreadable,
 * and removed, only because the network was down.
 */
async function loadSavedSessionCheck(): Promise<typeof import('./savedSession')> {
  for (;;) {
    try {
      return await import('./savedSession');
    } catch (error) {
      if (!isChunkFetchFailure(error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, SAVED_CHECK_RETRY_MS));
    }
  }
}

/**
 * Checks the saved copy before it replaces the initial state. One that cannot be read is not
 * restored and is removed from storage, so a bad copy cannot come back at every start.
 */
function checkSavedCopy(storage: KeyValueStorage) {
  return async (saved: PersistedState): Promise<PersistedState> => {
    if (!saved) return saved;
    const { readSavedSession } = await loadSavedSessionCheck();
    const session = readSavedSession(saved);
    if (session) return { ...saved, ...session } as PersistedState;
    crashLog('Saved session could not be read; starting signed out');
    try {
      await storage.removeItem(STORAGE_KEY);
    } catch {
      // the next write replaces it anyway
    }
    return undefined;
  };
}

export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootReducerState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_KEYS],
    migrate: checkSavedCopy(storage),
    // No give-up timer: nothing waits for restoration (the app starts signed out and switches
    // when the saved session arrives), and a pending timer would outlive every test store.
    timeout: 0,
  };
}
