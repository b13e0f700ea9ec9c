import { crashLog } from '@/platform/crash';
import type { KeyValueStorage } from '@/platform/encryptedStorage';
import { isChunkFetchFailure } from '@/platform/sharedChunkLoader';

import { guardSavedSession } from './savedSessionGuard';

import type { PersistConfig, PersistedState } from 'redux-persist';
import type { rootReducer } from './rootReducer';
import type { RestoredSession } from './savedSession';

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

async function discardSavedCopy(storage: KeyValueStorage): Promise<void> {
  crashLog('Saved session could not be read; starting signed out');
  try {
    await storage.removeItem(STORAGE_KEY);
  } catch {
    // the next write replaces it anyway
  }
}

/** What the full reading of a copy restored on the quick look does with its outcome. */
export interface FullReadOutcome {
  /** The copy reads as `session`; `restored` is what the quick look restored from it. */
  readable(session: RestoredSession, restored: RestoredSession): void;
  /** The copy cannot be read: the session restored from it ends. */
  unreadable(restored: RestoredSession): void;
}

/**
 * The check of a saved copy before it replaces the initial state. One that cannot be read is not
 * restored and is removed from storage, so a bad copy cannot come back at every start.
 * With `quickFirst` only the fields the start reads are looked at then (savedSessionGuard.ts), so
 * the schema library stays off the start; `readInFull` reads the copy whole later.
 */
export function createSavedCopyCheck(storage: KeyValueStorage, quickFirst: boolean) {
  let restoredOnQuickLook: { saved: PersistedState; restored: RestoredSession } | null = null;
  async function migrate(saved: PersistedState): Promise<PersistedState> {
    if (!saved) return saved;
    const session = quickFirst ? guardSavedSession(saved) : (await loadSavedSessionCheck()).readSavedSession(saved);
    if (session) {
      if (quickFirst) restoredOnQuickLook = { saved, restored: session };
      return { ...saved, ...session } as PersistedState;
    }
    await discardSavedCopy(storage);
    return undefined;
  }
  async function readInFull(outcome: FullReadOutcome): Promise<void> {
    const look = restoredOnQuickLook;
    restoredOnQuickLook = null;
    if (!look) return;
    const session = (await loadSavedSessionCheck()).readSavedSession(look.saved);
    if (session) return outcome.readable(session, look.restored);
    await discardSavedCopy(storage);
    outcome.unreadable(look.restored);
  }
  return { migrate, readInFull };
}

export function createPersistConfig(
  storage: KeyValueStorage,
  migrate: PersistConfig<RootReducerState>['migrate'],
): PersistConfig<RootReducerState> {
  return {
    key: PERSIST_KEY,
    storage,
    whitelist: [...PERSISTED_KEYS],
    migrate,
    // No give-up timer: nothing waits for restoration (the app starts signed out and switches
    // when the saved session arrives), and a pending timer would outlive every test store.
    timeout: 0,
  };
}
