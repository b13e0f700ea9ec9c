import { memoryStorage } from '@/test-support/memoryStore';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { initialAuthState, setTokens } from './authSlice';
import { STORAGE_KEY } from './persistence';
import { createAppStore, type AppStore } from './store';
import { EMPTY_PROFILE, initialUserState, setProfile } from './userSlice';

const AUTH = { ...initialAuthState, loggedIn: true, access_token: 'access-1', refresh_token: 'refresh-1' };
const ORG = { id: 501, organisation_id: 1, name: 'Harbour Views' };
const SUB_ROLE = { role: 'owner_occupier', organisation_id: 1, lot_number_id: 1101, sp_number: '12345' };
const USER = {
  ...initialUserState,
  profile: { ...EMPTY_PROFILE, id: 11, first_name: 'Olivia', email: 'owner@velto.test', subroles: [SUB_ROLE] },
  organizationRoles: [ORG],
  activeOrganizationRole: ORG,
  activeRole: SUB_ROLE,
};

/** A saved copy in the form the persistence layer writes it (each key serialised on its own). */
function savedCopy(auth: unknown, user: unknown): string {
  return JSON.stringify({
    auth: JSON.stringify(auth),
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const stores: AppStore[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) store.persistor.pause();
});

async function restart(copy: string, quickSavedCheck = false) {
  const { items, storage } = memoryStorage();
  items.set(STORAGE_KEY, copy);
  const store = createAppStore({ storage, quickSavedCheck });
  stores.push(store);
  await new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && resolve();
    store.persistor.subscribe(check);
    check();
  });
  return { store, items };
}

beforeEach(() => clearCrashLog());

const SIGNED_OUT_NOTE = { type: 'log', message: 'Saved session could not be read; starting signed out' };

describe.each([
  ['read whole at once', false],
  ['restored on a quick look', true],
])('a saved copy %s', (_mode, quick) => {
  test('a readable saved session comes back whole, and stays after its full reading', async () => {
    const { store } = await restart(savedCopy(AUTH, USER), quick);
    expect(store.getState().auth).toEqual(AUTH);
    expect(store.getState().user).toEqual(USER);

    await store.readSavedCopyInFull();
    expect(store.getState().auth).toEqual(AUTH);
    expect(store.getState().user).toEqual(USER);
  });

  test.each([
    ['a token that is not text', { ...AUTH, access_token: 42 }, USER],
    ['auth that is a list', [AUTH], USER],
    ['an organisation without an id', AUTH, { ...USER, activeOrganizationRole: { name: 'Harbour Views' } }],
    ['a sub-role of another shape', AUTH, { ...USER, activeRole: { role: 'owner_occupier', sp_number: 12345 } }],
    ['a profile that is text', AUTH, { ...USER, profile: 'Olivia' }],
    ['sub-roles that cannot be read', AUTH, { ...USER, profile: { ...USER.profile, subroles: [{ role: 1 }] } }],
  ])('with %s starts signed out and is removed', async (_name, auth, user) => {
    const { store, items } = await restart(savedCopy(auth, user), quick);

    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().user).toEqual(initialUserState);
    expect(items.has(STORAGE_KEY)).toBe(false);
    expect(getCrashLog()).toContainEqual(SIGNED_OUT_NOTE);
  });
});

test('shown profile texts of the wrong type come back empty instead of ending the session', async () => {
  const profile = { ...USER.profile, first_name: 42, last_name: ['x'], theme: 'dark' };
  const { store } = await restart(savedCopy(AUTH, { ...USER, profile }));

  expect(store.getState().auth.loggedIn).toBe(true);
  expect(store.getState().user.profile).toMatchObject({ first_name: '', last_name: '', theme: EMPTY_PROFILE.theme });
  expect(store.getState().user.activeRole).toEqual(SUB_ROLE);
});

test('a field that an older saved copy lacks takes its initial value', async () => {
  const { unreadCount: _unread, temporaryImage: _image, ...older } = USER;
  const { otp_sent_time: _time, ...olderAuth } = AUTH;
  const { store } = await restart(savedCopy(olderAuth, older));

  expect(store.getState().user.unreadCount).toEqual(initialUserState.unreadCount);
  expect(store.getState().user.temporaryImage).toBeNull();
  expect(store.getState().auth).toEqual(AUTH);
});

describe('a saved copy restored on a quick look, then read whole', () => {
  const badImage = { ...USER, temporaryImage: { imageUrl: 7, description: '', fileName: '' } };

  test('that cannot be read ends the session it restored, and is removed', async () => {
    const { store, items } = await restart(savedCopy(AUTH, badImage), true);
    expect(store.getState().auth.loggedIn).toBe(true);

    await store.readSavedCopyInFull();
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(store.getState().user).toEqual(initialUserState);
    // removed, or written again signed out: the tokens do not come back at the next start
    expect(items.get(STORAGE_KEY) ?? '').not.toContain('access-1');
    expect(getCrashLog()).toContainEqual(SIGNED_OUT_NOTE);
  });

  test('that cannot be read leaves a session begun since then alone', async () => {
    const { store } = await restart(savedCopy(AUTH, badImage), true);
    const next = { access_token: 'access-2', refresh_token: 'refresh-2' };
    store.dispatch(setTokens(next));

    await store.readSavedCopyInFull();
    expect(store.getState().auth).toMatchObject({ loggedIn: true, ...next });
  });

  test('gives shown texts of the wrong type their empty value', async () => {
    const profile = { ...USER.profile, first_name: 42 };
    const { store } = await restart(savedCopy(AUTH, { ...USER, profile }), true);

    await store.readSavedCopyInFull();
    expect(store.getState().user.profile.first_name).toBe('');
    expect(store.getState().user.activeRole).toEqual(SUB_ROLE);
  });

  test('keeps a user the app has changed since the restore', async () => {
    const profile = { ...USER.profile, first_name: 42 };
    const { store } = await restart(savedCopy(AUTH, { ...USER, profile }), true);
    store.dispatch(setProfile({ ...USER.profile, first_name: 'Liv' }));

    await store.readSavedCopyInFull();
    expect(store.getState().user.profile.first_name).toBe('Liv');
  });
});
