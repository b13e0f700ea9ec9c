/*
 * Runs the auth, user, building, message and global reducers as plain functions, without a store,
 * and compares the state they return. A test starts from a slice's exported initial state and
 * passes the result of one action on to the next, so the order of the calls is the order in which
 * a user's actions would arrive. Reducers return a new state and leave their input alone, which is
 * why the same initial states can serve all the tests. Where a whole state is compared, a field
 * that changed unasked fails the test too.
 */
import { MD3LightTheme } from 'react-native-paper';

import { authReducer, initialAuthState, logout, setOtpEnabled, setOtpSendTime, setTokens } from './authSlice';
import {
  buildingReducer,
  clearBuildingSlice,
  EMPTY_BUILDING_COUNTS,
  initialBuildingState,
  setBuildingDetails,
  setBuildingResourceCounts,
  setImageSliders,
  setSelectedSPNumber,
} from './buildingSlice';
import { globalReducer, initialGlobalState, setIsReloading, setIsTyping, setShadowRefreshing } from './globalSlice';
import {
  clearMessageData,
  initialMessageState,
  messageReducer,
  setActiveChatRooms,
  setActiveMessageTabOpen,
  setArchiveChatRooms,
} from './messageSlice';
import {
  addTemporaryImage,
  clearTemporaryImage,
  clearUser,
  EMPTY_PROFILE,
  initialUserState,
  setActiveOrganizationRole,
  setProfile,
  setUnreadCount,
  userReducer,
} from './userSlice';

const tokens = { access_token: 'a1', refresh_token: 'r1' };

describe('auth', () => {
  // The one-time-code fields are filled before the tokens on purpose: if setTokens built its state
  // afresh instead of changing only its own fields, 1_700_000_090 would be lost and the
  // whole-state comparison would fail.
  test('setTokens signs in and leaves a pending one-time code as it was', () => {
    let state = authReducer(initialAuthState, setOtpEnabled(true));
    state = authReducer(state, setOtpSendTime(1_700_000_090));
    state = authReducer(state, setTokens(tokens));
    expect(state).toEqual({
      loggedIn: true,
      access_token: 'a1',
      refresh_token: 'r1',
      otp_enabled: true,
      otp_sent_time: 1_700_000_090,
    });
  });

  test('logout clears tokens and the one-time-code flags', () => {
    let state = authReducer(initialAuthState, setTokens(tokens));
    state = authReducer(state, setOtpEnabled(true));
    expect(authReducer(state, logout())).toEqual(initialAuthState);
  });
});

describe('user', () => {
  test('the empty profile uses the theme primary and the base theme secondary', () => {
    // The primary colour is pinned as a literal, so changing it means changing it here as well;
    // the secondary is compared with the library's own theme object and follows that.
    expect(EMPTY_PROFILE.theme.primary_color).toBe('#234D6F');
    expect(EMPTY_PROFILE.theme.secondary_color).toBe(MD3LightTheme.colors.secondary);
  });

  test('a contractor profile sets isServiceProvider; only clearUser clears it', () => {
    let state = userReducer(initialUserState, setProfile({ ...EMPTY_PROFILE, role: 'contractor' }));
    expect(state.isServiceProvider).toBe(true);
    state = userReducer(state, setProfile({ ...EMPTY_PROFILE, role: 'owner_occupier' }));
    // The flag stays up although the role has just changed to owner_occupier: setProfile raises it
    // and has no branch that lowers it.
    expect(state.isServiceProvider).toBe(true);
    expect(state.profile.role).toBe('owner_occupier');
    state = userReducer(state, clearUser());
    expect(state).toEqual(initialUserState);
    // The comparison above would also pass if the shared initial state itself had been altered
    // along the way, so the empty list is checked by value.
    expect(state.profile.subroles).toEqual([]);
  });

  test.each([
    ['cancelled (assets null)', { assets: null }, null],
    ['no assets', {}, null],
    ['empty list', { assets: [] }, null],
    ['no payload', undefined, null],
    [
      'asset without a name',
      { assets: [{ uri: 'file:///a.jpg' }] },
      { imageUrl: 'file:///a.jpg', fileName: 'file.jpeg' },
    ],
    ['asset without uri', { assets: [{ fileName: 'me.png' }] }, { imageUrl: '', fileName: 'me.png' }],
  ])('addTemporaryImage: %s', (_name, payload, expected) => {
    const state = userReducer(initialUserState, addTemporaryImage(payload));
    // `expected &&` lets a null row be compared with null itself; otherwise the three fields that
    // are the same for every picture are added to the row's two.
    expect(state.temporaryImage).toEqual(expected && { ...expected, description: '', id: null, uploadedUrl: null });
  });

  test('clearTemporaryImage, setUnreadCount and setActiveOrganizationRole replace their fields', () => {
    // An image is put in first, so that the null expected at the end shows a removal and not just
    // the initial value.
    let state = userReducer(initialUserState, addTemporaryImage({ assets: [{ uri: 'u', fileName: 'f' }] }));
    state = userReducer(state, clearTemporaryImage());
    state = userReducer(state, setUnreadCount({ active_unread_messages_count: 3, archived_unread_messages_count: 4 }));
    state = userReducer(state, setActiveOrganizationRole({ id: 1, organisation_id: 2, name: 'Org' }));
    expect(state).toMatchObject({
      temporaryImage: null,
      unreadCount: { active_unread_messages_count: 3, archived_unread_messages_count: 4 },
      activeOrganizationRole: { id: 1, organisation_id: 2, name: 'Org' },
    });
  });
});

describe('buildings', () => {
  const details = {
    body_corporate_name: 'Harbour',
    locations: [{ id: 1, label: 'Lobby', location_name: 'Lobby', site_plan_id: '1234' }],
    upcoming_work: [{}],
    building_team_users: [],
    noticeboards: [{ id: 9 }],
    extra: 'ignored',
  };

  test('clearBuildingSlice keeps the selected plan number and nothing else', () => {
    let state = buildingReducer(initialBuildingState, setBuildingDetails(details));
    state = buildingReducer(state, setImageSliders([{ url: 'x' }]));
    state = buildingReducer(state, setSelectedSPNumber('1234'));
    state = buildingReducer(state, setBuildingResourceCounts({ ...EMPTY_BUILDING_COUNTS, job_assinged_count: 5 }));
    // `extra` was in the payload of setBuildingDetails, so its absence shows that the reducer
    // picks the fields it knows instead of spreading the payload.
    expect(state).not.toHaveProperty('extra');
    expect(buildingReducer(state, clearBuildingSlice())).toEqual({ ...initialBuildingState, selectedSPNumber: '1234' });
  });

  test('counts are stored as given, missing counters are not filled in', () => {
    // The cast is needed because the type asks for every counter. A reducer that filled the others
    // with 0 would fail the comparison below.
    const partial = { job_assinged_count: 2 } as unknown as typeof EMPTY_BUILDING_COUNTS;
    expect(buildingReducer(initialBuildingState, setBuildingResourceCounts(partial)).counts).toEqual({
      job_assinged_count: 2,
    });
  });
});

describe('message', () => {
  // A row lists the pages in the order they arrive and the ids left at the end. In the first row
  // page 2 leaves [1], then page 1 replaces it and leaves [2]; in the second, page 2 sent twice
  // gives [1, 2, 2], since ids are not compared when appending.
  test.each([
    [
      'page 1 replaces',
      [
        { data: [{ id: 1 }], currentPage: 2 },
        { data: [{ id: 2 }], currentPage: 1 },
      ],
      [2],
    ],
    [
      'later pages append, twice if sent twice',
      [
        { data: [{ id: 1 }], currentPage: 1 },
        { data: [{ id: 2 }], currentPage: 2 },
        { data: [{ id: 2 }], currentPage: 2 },
      ],
      [1, 2, 2],
    ],
    ['no page counts as a later page', [{ data: [{ id: 1 }], currentPage: 1 }, { data: [{ id: 3 }] }], [1, 3]],
    ['missing data on page 1 empties the list', [{ data: [{ id: 1 }], currentPage: 1 }, { currentPage: 1 }], []],
    [
      'missing data on a later page appends nothing',
      [
        { data: [{ id: 1 }], currentPage: 1 },
        { data: null, currentPage: 3 },
      ],
      [1],
    ],
  ])('%s', (_name, pages, ids) => {
    // Two separate states take the same pages, so the active and the archived list are held to the
    // same paging rules.
    let active = initialMessageState;
    let archive = initialMessageState;
    for (const page of pages) {
      active = messageReducer(active, setActiveChatRooms(page));
      archive = messageReducer(archive, setArchiveChatRooms(page));
    }
    expect(active.activeChatRooms.map((r) => r.id)).toEqual(ids);
    expect(archive.archiveChatRooms.map((r) => r.id)).toEqual(ids);
  });

  test('clearMessageData opens the active tab again', () => {
    const state = messageReducer(initialMessageState, setActiveMessageTabOpen(false));
    expect(messageReducer(state, clearMessageData())).toEqual(initialMessageState);
    // Pins the value the reset returns to; without it, the comparison above would hold for an
    // initial state with the tab closed as well.
    expect(initialMessageState.activeMessageTabOpen).toBe(true);
  });
});

// `as const` keeps each field name a literal type beside its action, so `[field]` below names a
// real key of the state.
test.each([
  [setIsReloading, 'isReloading'],
  [setIsTyping, 'isTyping'],
  [setShadowRefreshing, 'shadowRefreshing'],
] as const)('global flag %#: %s follows its action', (action, field) => {
  const on = globalReducer(initialGlobalState, action(true));
  // Comparing the whole state shows that raising one flag leaves the other flags as they were.
  expect(on).toEqual({ ...initialGlobalState, [field]: true });
  expect(globalReducer(on, action(false))).toEqual(initialGlobalState);
});
