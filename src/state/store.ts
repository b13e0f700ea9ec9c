import { configureStore, createDynamicMiddleware, type Middleware } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type Persistor,
} from 'redux-persist';

import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { createSecureStorage } from '@/platform/secureStorage';

import { createPersistence } from './persistence';
import { rootReducer } from './rootReducer';
import { serverClientJoined, whenServerClient } from './serverCache';
import { resetSession } from './sessionActions';

export interface CreateAppStoreOptions {
  /** Where the encrypted-at-rest copy goes; the platform's secure storage by default. */
  storage?: KeyValueStorage;
}

function buildStore(storage: KeyValueStorage) {
  const persistence = createPersistence(storage);
  const persistedReducer = persistReducer(persistence.config, rootReducer);
  let persistor: Persistor | null = null;

  // At the end of a session the cleared `auth` and `user` are written at once rather than on
  // the persistence layer's schedule, so the old tokens do not outlive the logout on disk.
  const flushOnSessionEnd: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (resetSession.match(action)) void persistor?.flush();
    return result;
  };

  // The server client's middleware joins when the client loads; its reducer too (the same for
  // every store, so joining it again for a later store changes nothing). A client already loaded
  // joins here, before the store's first state is made; one that loads later gives the store's
  // state its cache at once.
  const serverClient = createDynamicMiddleware();
  let made: { dispatch(action: ReturnType<typeof serverClientJoined>): unknown } | null = null;
  whenServerClient((client) => {
    rootReducer.inject(client);
    serverClient.addMiddleware(client.middleware);
    made?.dispatch(serverClientJoined());
  });

  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      })
        .concat(serverClient.middleware)
        .concat(flushOnSessionEnd),
  });
  made = store;
  persistor = persistStore(store);
  /** The whole check of a restored saved copy (see persistence.ts); false when it refuses the copy. */
  const checkSavedCopyInFull = () => persistence.checkInFull(store);
  return Object.assign(store, { persistor, persistedReducer, checkSavedCopyInFull });
}

export type AppStore = ReturnType<typeof buildStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

/**
 * A fresh store with the app's reducers, middleware and persistence; restoration of `auth` and
 * `user` starts at once. Tests pass their own storage.
 */
export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  return buildStore(options.storage ?? createSecureStorage());
}

/** The app's one store, created when first imported, before the root component is drawn. */
export const store = createAppStore();
