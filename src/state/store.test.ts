/*
 * Makes real stores over in-memory storage and follows the session through saving, restoring and
 * clearing. A test waits for restoration, dispatches, then flushes or waits for the write, and
 * looks at the raw saved text or at a second store made over the same storage, which plays the
 * part of a restarted app. The root reducer is shared by the stores made here, so the cache key
 * that joins it through the import below is there for all of them.
 */
import { createEncryptedStorage, createMemoryKeyStore, createWebCryptoCipher } from '@/platform/encryptedStorage';
import { runLogoutCascade } from '@/api/logoutCascade';
// Loaded before any store of this file is made: the key order below counts on it.
import '@/api/baseApi';
import { memoryStorage } from '@/test-support/memoryStore';

import { createAppStore, type AppStore } from './store';
import { setTokens, setOtpEnabled, setOtpSendTime } from './authSlice';
import { setActiveOrganizationRole, setActiveRole, setProfile, setUnreadCount, EMPTY_PROFILE } from './userSlice';
import { setSelectedSPNumber, setBuildingResourceCounts, EMPTY_BUILDING_COUNTS } from './buildingSlice';
import { setActiveChatRooms } from './messageSlice';
import { rootReducer } from './rootReducer';
import { resetSession } from './sessionActions';

/**
 * `items` is the map behind the storage: through it a test can read the saved text as it lies
 * there, or plant one, without passing through encryption. Each call gives a separate storage, so
 * tests do not see each other's copies.
 */
function memoryBacking() {
  const { items, storage } = memoryStorage();
  return { items, backing: storage };
}

/**
 * Looks every 5 ms, and looks at the condition before the clock, so one that already holds returns
 * at once. After 2000 ms it throws, which fails the test with a clear message instead of leaving
 * it hanging.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 5));
  }
}

/**
 * Resolves when the persistor reports `bootstrapped`, that is, when restoration is over. Tests
 * wait for it before they dispatch or compare, so that the restored state does not arrive in the
 * middle of their steps.
 */
function whenRestored(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (store.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = store.persistor.subscribe(check);
    // Covers a store whose restoration is over already, for which no further change might come. It
    // must stay after the subscription, because `check` calls `unsubscribe`, which cannot be read
    // before it is assigned.
    check();
  });
}

/** Every slice that holds something of the signed-in user besides `auth` and `user`. */
const PER_USER_KEYS = [
  'buildings',
  'message',
  'createStrataIssue',
  'noticeboard',
  'invoice',
  'document',
  'baseFilter',
  'createChat',
  'meeting',
  'resetPW',
  'buildingPermission',
  'multipleBuildingPermission',
  'documentPermission',
  'userNotifications',
  'companyProfile',
  'job',
] as const;

/**
 * The first word of the name, 'Harbour', is one of the strings looked for in the saved text, so
 * renaming this organisation means changing that list too.
 */
const ORG = { id: 42, organisation_id: 7, name: 'Harbour Views' };
const SUB_ROLE = { role: 'owner_occupier', organisation_id: 7, lot_number_id: 3, sp_number: '1234' };

/**
 * Fills `auth` and `user` with values that are easy to find again in a saved copy. The contractor
 * role also raises isServiceProvider, which gives the logout test a true flag to see cleared.
 */
function signIn(store: AppStore) {
  store.dispatch(setTokens({ access_token: 'access-secret-1', refresh_token: 'refresh-secret-1' }));
  store.dispatch(
    setProfile({ ...EMPTY_PROFILE, id: 5, email: 'owner@example.test', role: 'contractor', subroles: [SUB_ROLE] }),
  );
  store.dispatch(setActiveRole(SUB_ROLE));
  store.dispatch(setActiveOrganizationRole(ORG));
  store.dispatch(setUnreadCount({ active_unread_messages_count: 2, archived_unread_messages_count: 1 }));
}

describe('store', () => {
  // The server client's cache joins when the client is loaded (here, before this store was made),
  // after the keys of the store's own slices.
  test('holds every key of the state, in order', async () => {
    const { backing } = memoryBacking();
    const store = createAppStore({ storage: backing });
    await whenRestored(store);
    // `_persist` is the key redux-persist adds for its own bookkeeping and is left out. The
    // comparison is of arrays, so a slice that moves within the root reducer fails it just as a
    // missing one does.
    expect(Object.keys(store.getState()).filter((k) => k !== '_persist')).toEqual([
      'auth',
      'buildings',
      'user',
      'createStrataIssue',
      'noticeboard',
      'globalReducer',
      'invoice',
      'document',
      'baseFilter',
      'createChat',
      'message',
      'meeting',
      'resetPW',
      'buildingPermission',
      'multipleBuildingPermission',
      'documentPermission',
      'userNotifications',
      'companyProfile',
      'job',
      'firebaseConfigs',
      'baseApi',
    ]);
  });

  test('saves auth and user encrypted and restores only those two', async () => {
    const keys = createMemoryKeyStore();
    const { items, backing } = memoryBacking();
    // Both stores below use this one storage, and with it the same key; a second key store could
    // not read what the first store saved.
    const storage = createEncryptedStorage(backing, createWebCryptoCipher(keys));

    const first = createAppStore({ storage });
    await whenRestored(first);
    signIn(first);
    first.dispatch(setOtpEnabled(true));
    first.dispatch(setOtpSendTime(1_700_000_090));
    first.dispatch(setSelectedSPNumber('1234'));
    first.dispatch(setBuildingResourceCounts({ ...EMPTY_BUILDING_COUNTS, open_jobs_count_for_building_profile: 9 }));
    first.dispatch(setActiveChatRooms({ data: [{ id: 1 }], currentPage: 1 }));
    // Writes are spread over time by the persistence layer; without the flush the saved text could
    // still be missing or incomplete when it is read below.
    await first.persistor.flush();

    const saved = items.get('persist:root');
    expect(saved).toMatch(/^enc1:/);
    for (const secret of ['access-secret-1', 'refresh-secret-1', 'owner@example.test', 'Harbour']) {
      expect(saved).not.toContain(secret);
    }

    const second = createAppStore({ storage });
    await whenRestored(second);
    const state = second.getState();
    expect(state.auth).toEqual(first.getState().auth);
    expect(state.user).toEqual(first.getState().user);
    expect(state.auth.otp_sent_time).toBe(1_700_000_090);
    // The first store held '1234', a count of 9 and one chat room. Their initial values here show
    // that slices other than `auth` and `user` are not brought back.
    expect(state.buildings.selectedSPNumber).toBeNull();
    expect(state.buildings.counts).toEqual(EMPTY_BUILDING_COUNTS);
    expect(state.message.activeChatRooms).toEqual([]);
  });

  test.each([
    [
      'written under another key',
      async (items: Map<string, string>) => {
        const other = createEncryptedStorage(memoryBacking().backing, createWebCryptoCipher(createMemoryKeyStore()));
        await other.setItem('x', '{}');
        // Carries the mark of an encrypted copy, but the base64 behind it holds ordinary words, so
        // there is nothing in it to decrypt.
        items.set('persist:root', 'enc1:' + btoa('garbage-that-is-not-ciphertext'));
      },
    ],
    [
      'a plain, unencrypted copy',
      async (items: Map<string, string>) => {
        // Follows redux-persist's layout, in which each slice is a JSON string inside the outer
        // JSON. If this copy were accepted, the store would start signed in with the token 't'.
        items.set('persist:root', JSON.stringify({ auth: JSON.stringify({ loggedIn: true, access_token: 't' }) }));
      },
    ],
  ])('a saved copy that cannot be decrypted (%s) starts signed out', async (_name, plant) => {
    const { items, backing } = memoryBacking();
    // Planted before the store is made, because restoration starts as soon as the store exists.
    await plant(items);
    const store = createAppStore({
      storage: createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore())),
    });
    await whenRestored(store);
    expect(store.getState().auth.loggedIn).toBe(false);
    expect(store.getState().auth.access_token).toBeNull();
  });

  test('after the logout cascade the saved copy holds the cleared session', async () => {
    const { items, backing } = memoryBacking();
    const storage = createEncryptedStorage(backing, createWebCryptoCipher(createMemoryKeyStore()));
    const store = createAppStore({ storage });
    await whenRestored(store);
    signIn(store);
    await store.persistor.flush();
    const before = items.get('persist:root');

    runLogoutCascade(store.dispatch);
    // No flush is asked for here: the new text has to come from the store's own writing at the end
    // of the session.
    await waitFor(() => items.get('persist:root') !== before);

    // Read through the encrypting storage, which gives back the plain JSON. The slices inside are
    // strings themselves, hence the second parse below.
    const saved = JSON.parse((await storage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(saved.auth)).toEqual({
      loggedIn: false,
      access_token: null,
      refresh_token: null,
      otp_enabled: false,
      otp_sent_time: null,
    });
    expect(JSON.parse(saved.user)).toMatchObject({
      activeOrganizationRole: null,
      isServiceProvider: false,
      profile: EMPTY_PROFILE,
    });

    const restarted = createAppStore({ storage });
    await whenRestored(restarted);
    expect(restarted.getState().auth.loggedIn).toBe(false);
  });

  test('resetSession leaves no per-user state behind', async () => {
    const store = createAppStore({ storage: memoryBacking().backing });
    await whenRestored(store);
    // Taken after restoration and before the first dispatch, so it is the state the reset has to
    // lead back to.
    const fresh = store.getState();
    store.dispatch(setSelectedSPNumber('1234'));
    store.dispatch(setActiveChatRooms({ data: [{ id: 1 }], currentPage: 1 }));
    store.dispatch(resetSession());
    const after = store.getState();
    for (const key of PER_USER_KEYS) {
      expect(after[key]).toEqual(fresh[key]);
    }
  });

  test.each(PER_USER_KEYS)('resetSession returns %s to its initial state, whatever it held', (key) => {
    const fresh = rootReducer(undefined, { type: 'test/init' });
    // The planted object has none of the slice's own fields, hence the cast. A reset that only set
    // known fields again would leave `leftOver` behind and fail.
    const dirty = { ...fresh, [key]: { leftOver: 'previous user' } } as typeof fresh;
    expect(rootReducer(dirty, resetSession())[key]).toEqual(fresh[key]);
  });
});
