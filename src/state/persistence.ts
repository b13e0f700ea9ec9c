import { crashLog } from '@/platform/crash';
import type { KeyValueStorage } from '@/platform/encryptedStorage';

import { initialAuthState, type AuthState } from './authSlice';
import { authStateSchema, savedUserStateSchema } from './savedStateSchemas';
import { initialUserState, type UserState } from './userSlice';

import type { PersistConfig, PersistedState } from 'redux-persist';
import type { rootReducer } from './rootReducer';

/** The persistence key: the saved copy lives under "persist:root". */
export const PERSIST_KEY = 'root';
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** Only the session comes back after a restart; everything else starts fresh. */
export const PERSISTED_KEYS = ['auth', 'user'] as const;

type RootReducerState = ReturnType<typeof rootReducer>;

export interface RestoredSession {
  auth: AuthState;
  user: UserState;
}

/**
 * The saved `auth` and `user` as the state can hold them, or null when either cannot be read
 * (the app then starts signed out). A field the saved copy lacks, as one from an older build
 * may, takes its initial value; a field of the wrong shape fails the copy.
 */
export function readSavedSession(saved: unknown): RestoredSession | null {
  if (!saved || typeof saved !== 'object') return null;
  const { auth, user } = saved as { auth?: unknown; user?: unknown };
  const authRead = authStateSchema.partial().safeParse(auth ?? {});
  const userRead = savedUserStateSchema.partial().safeParse(user ?? {});
  if (!authRead.success || !userRead.success) return null;
  return {
    auth: { ...initialAuthState, ...definedFields(authRead.data) },
    user: { ...initialUserState, ...definedFields(userRead.data) },
  };
}

function definedFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}

/**
 * Checks the saved copy before it replaces the initial state. One that cannot be read is not
 * restored and is removed from storage, so a bad copy cannot come back at every start.
 */
function checkSavedCopy(storage: KeyValueStorage) {
  return async (saved: PersistedState): Promise<PersistedState> => {
    if (!saved) return saved;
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
