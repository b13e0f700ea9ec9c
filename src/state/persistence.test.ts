/*
 * Starts real stores over in-memory storage that already holds a saved copy, and checks what each
 * restored session looks like. The tests follow the two stages of persistence: the quick look that
 * runs while the store restores, then `checkSavedCopyInFull`, which a test calls itself when it
 * wants the second stage. `AUTH` and `USER` are the good copy, and the bad ones are made by
 * spreading them and spoiling a part. One table is run twice, once through a store and once
 * directly through both checking functions, to hold the two to the same verdict.
 */
import { memoryStorage } from '@/test-support/memoryStore';
import { clearCrashLog, getCrashLog } from '@/test-support/recordedReports';

import { initialAuthState, logout, setTokens } from './authSlice';
import { STORAGE_KEY } from './persistence';
import { readSavedSession } from './savedSession';
import { guardSavedSession } from './savedSessionGuard';
import { createAppStore, type AppStore } from './store';
import { EMPTY_PROFILE, initialUserState, setProfile } from './userSlice';

/**
 * Spread over the initial state so that every auth field is present and the restored state can be
 * compared with `toEqual`.
 */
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
  // redux-persist serialises each key and then the whole record, so the values are JSON text
  // inside JSON; a plain nested object would not survive its per-key parsing.
  return JSON.stringify({
    auth: JSON.stringify(auth),
    user: JSON.stringify(user),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

const stores: AppStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its stores, so each one is paused after its
  // own test and not again after later ones.
  for (const store of stores.splice(0)) store.persistor.pause();
});

async function restart(copy: string) {
  const { items, storage } = memoryStorage();
  // The copy has to be in storage before the store is created, because creating the store starts
  // the restoring.
  items.set(STORAGE_KEY, copy);
  const store = createAppStore({ storage });
  stores.push(store);
  await new Promise<void>((resolve) => {
    const check = () => store.persistor.getState().bootstrapped && resolve();
    store.persistor.subscribe(check);
    // Checked once by hand after subscribing: if restoring had already finished, no further
    // notification might come and the promise would hang.
    check();
  });
  return { store, items };
}

// The crash log is shared between tests; without clearing it, a message from an earlier row would
// satisfy a later row's `toContainEqual`.
beforeEach(() => clearCrashLog());

test('a readable saved session comes back whole, and its whole check later changes nothing', async () => {
  const { store, items } = await restart(savedCopy(AUTH, USER));
  expect(store.getState().auth).toEqual(AUTH);
  expect(store.getState().user).toEqual(USER);

  // Taken after restoring, so that the `toBe` checks below compare references: a good copy yields
  // no mended fields, and so no dispatch that would replace either slice.
  const before = store.getState();
  expect(await store.checkSavedCopyInFull()).toBe(true);
  expect(store.getState().auth).toBe(before.auth);
  expect(store.getState().user).toBe(before.user);
  expect(items.has(STORAGE_KEY)).toBe(true);
});

/**
 * Each row is a name, the auth and the user, with the fault on one side only, so a refusal can be
 * traced to it. The sub-role row, for example, has no `organisation_id` and a numeric `sp_number`,
 * so it matches neither a real role nor the empty one.
 */
const UNREADABLE: [string, unknown, unknown][] = [
  ['a token that is not text', { ...AUTH, access_token: 42 }, USER],
  ['auth that is a list', [AUTH], USER],
  ['a flag that is text', { ...AUTH, otp_enabled: 'yes' }, USER],
  ['an organisation without an id', AUTH, { ...USER, activeOrganizationRole: { name: 'Harbour Views' } }],
  ['organisations that are not a list', AUTH, { ...USER, organizationRoles: ORG }],
  ['a sub-role of another shape', AUTH, { ...USER, activeRole: { role: 'owner_occupier', sp_number: 12345 } }],
  ['a profile that is text', AUTH, { ...USER, profile: 'Olivia' }],
  ['sub-roles that cannot be read', AUTH, { ...USER, profile: { ...USER.profile, subroles: [{ role: 1 }] } }],
  ['a company without an id', AUTH, { ...USER, profile: { ...USER.profile, contractor: { name: 'Fixers' } } }],
  [
    'trading days that are not records',
    AUTH,
    { ...USER, profile: { ...USER.profile, contractor: { id: 7, trading_days: ['Mon'] } } },
  ],
  ['a picked image of another shape', AUTH, { ...USER, temporaryImage: { imageUrl: 'a.jpg' } }],
  ['unread counts that are a number', AUTH, { ...USER, unreadCount: 3 }],
];

test.each(UNREADABLE)('a saved copy with %s starts signed out and is removed', async (_name, auth, user) => {
  const { store, items } = await restart(savedCopy(auth, user));

  expect(store.getState().auth).toEqual(initialAuthState);
  expect(store.getState().user).toEqual(initialUserState);
  // `migrate` awaits the removal before it returns undefined, so the copy is already gone when
  // `restart` resolves.
  expect(items.has(STORAGE_KEY)).toBe(false);
  expect(getCrashLog()).toContainEqual({
    type: 'log',
    message: 'Saved session could not be read; starting signed out',
  });
});

// The start looks at a copy quickly; the whole check after the first screen must refuse nothing
// more, or a copy could start a session only to end it a moment later.
test.each([
  ...UNREADABLE.map(([name, auth, user]) => [name, auth, user, false] as const),
  ['nothing wrong', AUTH, USER, true] as const,
  [
    'shown texts of the wrong type',
    AUTH,
    { ...USER, profile: { ...USER.profile, first_name: 42, theme: 'dark' } },
    true,
  ] as const,
  ['sub-roles that are not a list', AUTH, { ...USER, profile: { ...USER.profile, subroles: 'none' } }, true] as const,
  [
    'a company that is not a record',
    AUTH,
    { ...USER, profile: { ...USER.profile, contractor: 'Fixers' } },
    true,
  ] as const,
  ['the empty role', AUTH, { ...USER, activeRole: { role: '', sp_number: '' } }, true] as const,
  [
    'unread counts of the wrong type',
    AUTH,
    { ...USER, unreadCount: { active_unread_messages_count: 'x' } },
    true,
  ] as const,
])('the quick look and the whole check agree on a copy with %s', (_name, auth, user, readable) => {
  // Both functions take the parsed record, so no store or storage is needed. Only the verdicts are
  // compared: the contents may differ, as a `first_name` of 42 stays 42 in the quick look and
  // becomes empty text in the whole check.
  const copy = { auth, user };
  expect(guardSavedSession(copy) !== null).toBe(readable);
  expect(readSavedSession(copy) !== null).toBe(readable);
});

test('shown profile texts of the wrong type are mended by the whole check instead of ending the session', async () => {
  // The quick look reads only `subroles` and `contractor` in a profile, so these wrong values get
  // through and the session starts with them.
  const profile = { ...USER.profile, first_name: 42, last_name: ['x'], theme: 'dark' };
  const { store, items } = await restart(savedCopy(AUTH, { ...USER, profile }));
  expect(store.getState().auth.loggedIn).toBe(true);

  expect(await store.checkSavedCopyInFull()).toBe(true);
  expect(store.getState().user.profile).toMatchObject({ first_name: '', last_name: '', theme: EMPTY_PROFILE.theme });
  expect(store.getState().user.activeRole).toEqual(SUB_ROLE);
  expect(items.has(STORAGE_KEY)).toBe(true);
});

test('the whole check leaves alone what changed after the start, and a session that is no longer the restored one', async () => {
  const profile = { ...USER.profile, first_name: 42, last_name: ['x'] };
  const first = await restart(
    savedCopy(AUTH, { ...USER, profile, unreadCount: { active_unread_messages_count: 'x' } }),
  );
  expect(first.store.getState().auth.loggedIn).toBe(true);
  // Puts a new object in `user.profile`. `mended` compares references with the restored copy, so
  // it skips the profile but still corrects `unreadCount`, which nobody has touched.
  first.store.dispatch(setProfile({ ...USER.profile, first_name: 'Olivia' }));
  const kept = first.store.getState().user.profile;
  expect(await first.store.checkSavedCopyInFull()).toBe(true);
  expect(first.store.getState().user.profile).toBe(kept);
  // What is still as restored is mended.
  expect(first.store.getState().user.unreadCount).toEqual(initialUserState.unreadCount);

  const second = await restart(savedCopy(AUTH, { ...USER, profile }));
  second.store.dispatch(logout());
  // The token is now "access-2" while the restored copy had "access-1", so the check returns true
  // before reading the copy. The 42 still in the profile below shows that nothing was mended.
  second.store.dispatch(setTokens({ access_token: 'access-2', refresh_token: 'refresh-2' }));
  expect(await second.store.checkSavedCopyInFull()).toBe(true);
  expect(second.store.getState().user.profile.first_name).toBe(42);
});

test('a field that an older saved copy lacks takes its initial value', async () => {
  // Takes the fields out altogether, as an older copy would lack them. `AUTH` got its
  // `otp_sent_time` from the initial state, so filling the gap must give back exactly `AUTH`.
  const { unreadCount: _unread, temporaryImage: _image, ...older } = USER;
  const { otp_sent_time: _time, ...olderAuth } = AUTH;
  const { store } = await restart(savedCopy(olderAuth, older));

  expect(store.getState().user.unreadCount).toEqual(initialUserState.unreadCount);
  expect(store.getState().user.temporaryImage).toBeNull();
  expect(store.getState().auth).toEqual(AUTH);
});
