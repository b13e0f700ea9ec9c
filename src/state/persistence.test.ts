import { memoryStorage } from '@/test-support/memoryStore';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { initialAuthState } from './authSlice';
import { STORAGE_KEY } from './persistence';
import { createAppStore, type AppStore } from './store';
import { EMPTY_PROFILE, initialUserState } from './userSlice';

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

async function restart(copy: string) {
  const { items, storage } = memoryStorage();
  items.set(STORAGE_KEY, copy);
  const store = createAppStore({ storage });
  stores.push(store);
  await new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && resolve();
    store.persistor.subscribe(check);
    check();
  });
  return { store, items };
}

beforeEach(() => clearCrashLog());

test('a readable saved session comes back whole', async () => {
  const { store } = await restart(savedCopy(AUTH, USER));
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
])('a saved copy with %s starts signed out and is removed', async (_name, auth, user) => {
  const { store, items } = await restart(savedCopy(auth, user));

  expect(store.getState().auth).toEqual(initialAuthState);
  expect(store.getState().user).toEqual(initialUserState);
  expect(items.has(STORAGE_KEY)).toBe(false);
  expect(getCrashLog()).toContainEqual({
    type: 'log',
    message: 'Saved session could not be read; starting signed out',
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
