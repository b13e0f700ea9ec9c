import type { KeyValueStorage } from '@/platform/encryptedStorage';

import type { PersistConfig } from 'redux-persist';
import type { rootReducer } from './rootReducer';

/** The persistence key: the saved copy lives under "persist:root". */
export const PERSIST_KEY = 'root';

/** Only the session comes back after a restart; everything else starts fresh. */
export const PERSISTED_KEYS = ['auth', 'user'] as const;

type RootReducerState = ReturnType<typeof rootReducer>;

export function createPersistConfig(storage: KeyValueStorage): PersistConfig<RootReducerState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_KEYS],
    // No give-up timer: nothing waits for restoration (the app starts signed out and switches
    // when the saved session arrives), and a pending timer would outlive every test store.
    timeout: 0,
  };
}
