import { crashLog } from '@/platform/crash';
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { isChunkFetchFailure } from '@/platform/sharedChunkLoader';

import { guardSavedSession, type RestoredSession } from './savedSessionGuard';
import { savedCopyChecked } from './sessionActions';

import type { PersistConfig, PersistedState } from 'redux-persist';
import type { AuthState } from './authSlice';
import type { rootReducer } from './rootReducer';
import type { UserState } from './userSlice';

/** The persistence key: the saved copy lives under "persist:root". */
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Only the session comes back after a restart; everything else starts fresh. */
export const PERSISTED_KEYS = ['auth', 'user'] as const;

type RootReducerState = ReturnType<typeof rootReducer>;

/** How long to wait before fetching the saved copy's check again when it could not be fetched. */
export const SAVED_CHECK_RETRY_MS = 2000;

/**
 * The whole check of a saved copy, loaded only when there is one. A fetch that fails (on web it is
 * a chunk of its own) is made again until it succeeds: the copy must never be taken for
 * unreadable, and removed, only because the network was down.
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

/** What the whole check of a restored copy needs of the store. */
interface CheckedStore {
  getState(): { auth: AuthState; user: UserState };
  dispatch(action: ReturnType<typeof savedCopyChecked>): unknown;
}

/** The same data, whatever the order of its keys. */
function sameData(a: unknown, b: unknown): boolean {
  const inOrder = (_key: string, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([x], [y]) => (x < y ? -1 : 1)))
      : value;
  return JSON.stringify(a, inOrder) === JSON.stringify(b, inOrder);
}

/** The fields of `checked` that differ from `restored` and are still as restored in `now`. */
function mended<T extends object>(restored: T, checked: T, now: T): Partial<T> {
  const fields: Partial<T> = {};
  for (const key of Object.keys(checked) as (keyof T)[]) {
    if (now[key] !== restored[key]) continue;
    if (!sameData(checked[key], restored[key])) fields[key] = checked[key];
  }
  return fields;
}

/**
 * The persistence settings of one store, and the whole check of the copy they restored. The start
 * is decided by a quick look at the copy (savedSessionGuard.ts): one that cannot be a session is
 * not restored and is removed from storage, so a bad copy cannot come back at every start. The
 * whole check, with the schema library, waits until the restored session's first screen is up
 * (`checkInFull`): it mends the shown fields it reads as empty and, should it refuse the copy after
 * all, tells the caller so that the session ends.
 */
export function createPersistence(storage: KeyValueStorage) {
  let unchecked: { saved: PersistedState; restored: RestoredSession } | null = null;

  const removeCopy = async (why: string) => {
    crashLog(why);
    try {
      await storage.removeItem(STORAGE_KEY);
    } catch {
      // the next write replaces it anyway
    }
  };

  const migrate = async (saved: PersistedState): Promise<PersistedState> => {
    if (!saved) return saved;
    const restored = guardSavedSession(saved);
    if (restored) {
      unchecked = { saved, restored };
      return { ...saved, ...restored } as PersistedState;
    }
    await removeCopy('Saved session could not be read; starting signed out');
    return undefined;
  };

  /**
   * Checks the restored copy in full, once; later calls, and stores that restored nothing, have
   * nothing to check. False when the copy is refused: the caller ends the session. A session that
   * has changed since (signed out, or in as someone else) is left alone.
   */
  const checkInFull = async (store: CheckedStore): Promise<boolean> => {
    const pending = unchecked;
    unchecked = null;
    if (!pending) return true;
    const { readSavedSession } = await loadSavedSessionCheck();
    const { auth, user } = store.getState();
    if (auth.access_token !== pending.restored.auth.access_token) return true;
    const checked = readSavedSession(pending.saved);
    if (!checked) {
      await removeCopy('Saved session could not be read; signing out');
      return false;
    }
    const fields = {
      auth: mended(pending.restored.auth, checked.auth, auth),
      user: mended(pending.restored.user, checked.user, user),
    };
    if (Object.keys(fields.auth).length + Object.keys(fields.user).length > 0) store.dispatch(savedCopyChecked(fields));
    return true;
  };

  const config: PersistConfig<RootReducerState> = {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_KEYS],
    migrate,
    // No give-up timer: nothing waits for restoration (the app starts signed out and switches
    // when the saved session arrives), and a pending timer would outlive every test store.
    timeout: 0,
  };
  return { config, checkInFull };
}
