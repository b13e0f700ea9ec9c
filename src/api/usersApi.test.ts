/*
 * Checks the profile, unread count and organisation endpoints through a real store and a sandbox
 * server, including bad answers and overlapping switches. Tests dispatch an endpoint, wait for the
 * store to go quiet, then compare the slices, the recorded requests and the analytics and crash
 * reports. The wait matters because an endpoint's completion handler runs beside the awaited call
 * and may finish after it. Where a refetch is expected, the test keeps its query subscribed, since
 * invalidating a tag refetches only entries somebody still subscribes to.
 */
import { waitFor } from '@testing-library/react-native';

import { setBuildingDetails, setSelectedSPNumber } from '@/state/buildingSlice';
import { EMPTY_PROFILE } from '@/state/userSlice';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { getAnalyticsLog, getErrorReportLog } from '@/test-support/recordedReports';

import { USER_PROFILE_TAG, USER_UNREAD_COUNT } from './cacheTags';
import { baseApi } from './baseApi';
import { usersApi } from './usersApi';
import { isIgnoredOrganisationSwitch } from './userSession';
import { setUpApiWorld } from './__tests__/apiWorld';

const { world, signedIn, requestsTo, sentryMessages } = setUpApiWorld();

describe('current user', () => {
  test('stores the profile, the first sub-role of its organisation, and reports the sign-in', async () => {
    const store = await signedIn();
    // Messages recorded before this point, such as during sign-in, are cut off by this count so
    // that only the ones from this query are compared.
    const messagesBefore = sentryMessages().length;
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    // Storing a profile awaits the analytics event before the sign-in message and the crash-report
    // user are set, so the query's own promise is too early a moment to check them.
    await untilNothingInFlight(store);

    const { user } = store.getState();
    expect(user.profile).toMatchObject({ email: 'owner@velto.test', organisation_id: 1, role: 'strata_member' });
    expect(user.activeRole).toEqual({
      role: 'owner_occupier',
      organisation_id: 1,
      lot_number_id: 1101,
      sp_number: '12345',
    });
    expect(user.isServiceProvider).toBe(false);
    // The order is part of the check: the active number is reported before the analytics event,
    // the sign-in after it.
    expect(sentryMessages().slice(messagesBefore)).toEqual([
      'USER_ACTIVE_SP_NUMBER | 12345',
      'USER_SIGNED_IN | owner@velto.test | strata_member',
    ]);
    expect(getAnalyticsLog()).toContainEqual({
      type: 'event',
      name: 'USER_SIGNED_IN',
      params: { email: 'owner@velto.test' },
    });
    expect(getErrorReportLog().user).toMatchObject({ email: 'owner@velto.test' });
  });

  test('a service provider profile sets the service-provider flag', async () => {
    const store = await signedIn('provider@velto.test');
    // The switch fetches the profile of the chosen organisation before it resolves, so the query
    // below already concerns organisation user 541.
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('541'));
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await untilNothingInFlight(store);
    expect(store.getState().user.isServiceProvider).toBe(true);
  });

  test('a profile without a sub-role of its organisation gets the empty sub-role', async () => {
    const store = await signedIn('noaccess@velto.test');
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await untilNothingInFlight(store);
    // No match gives the empty sub-role and not null; null is the state before a profile has been
    // stored.
    expect(store.getState().user.activeRole).toEqual({ role: '', sp_number: '' });
  });

  // The last column says whether the answer is stored. An object passes even with missing or
  // mistyped fields, which get fallbacks; a non-object, an error status or a lost connection is
  // refused and leaves the slice as it was.
  test.each([
    ['an HTML page with status 200', { status: 200, raw: '<html>login</html>' }, false],
    ['a 500 error page', { status: 500, raw: '<html>Oops</html>' }, false],
    ['a list', { status: 200, body: [1, 2] }, false],
    ['a bare string', { status: 200, body: 'hello' }, false],
    ['a dropped connection', { dropConnection: true }, false],
    ['subroles of the wrong type', { status: 200, body: { email: 'x@y', organisation_id: 1, subroles: 'lots' } }, true],
    ['missing fields', { status: 200, body: {} }, true],
  ])('%s never crashes the handler', async (_name, fault, stored) => {
    const store = await signedIn();
    world.sandbox.setFault({ path: 'api/v1/users/me' }, fault);
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await untilNothingInFlight(store);
    const { user } = store.getState();
    if (stored) {
      // The text 'lots' and a missing list both read as an empty list, in which no sub-role can
      // match, hence the empty one.
      expect(user.profile.subroles).toEqual([]);
      expect(user.activeRole).toEqual({ role: '', sp_number: '' });
    } else {
      // A refused answer ends in the handler's catch before anything is dispatched, so both fields
      // keep their initial values.
      expect(user.profile).toEqual(EMPTY_PROFILE);
      expect(user.activeRole).toBeNull();
    }
  });

  test('unread counts and the profile share a path but not a cache entry', async () => {
    const store = await signedIn();
    // Both subscriptions stay open until the end, because an invalidated entry without a
    // subscriber would not be fetched again.
    const a = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    const b = store.dispatch(usersApi.endpoints.getUserUnreadCounts.initiate());
    await Promise.all([a, b]);
    await untilNothingInFlight(store);
    expect(store.getState().user.unreadCount).toEqual({
      active_unread_messages_count: 22,
      archived_unread_messages_count: 5,
    });
    // Same address, two endpoint names, so two entries and two requests. Each invalidation below
    // adds one: 2, then 3, then 4.
    expect(requestsTo('api/v1/users/me')).toHaveLength(2);

    // Each tag refetches only its own entry: wait for that one request, not for a fixed time.
    store.dispatch(baseApi.util.invalidateTags([USER_UNREAD_COUNT]));
    await waitFor(() => expect(requestsTo('api/v1/users/me')).toHaveLength(3));
    store.dispatch(baseApi.util.invalidateTags([USER_PROFILE_TAG]));
    await waitFor(() => expect(requestsTo('api/v1/users/me')).toHaveLength(4));
    await untilNothingInFlight(store);
    // Checked again once all is quiet, because waiting for four would also pass if a fifth request
    // came just afterwards.
    expect(requestsTo('api/v1/users/me')).toHaveLength(4);
    a.unsubscribe();
    b.unsubscribe();
  });

  test('unread counts of the wrong type count as 0', async () => {
    const store = await signedIn();
    // The active count is text and the archived one is missing. Both become 0; the '7' is not
    // converted to a number.
    world.sandbox.setFault({ path: 'api/v1/users/me' }, { status: 200, body: { active_unread_messages_count: '7' } });
    await store.dispatch(usersApi.endpoints.getUserUnreadCounts.initiate());
    await untilNothingInFlight(store);
    expect(store.getState().user.unreadCount).toEqual({
      active_unread_messages_count: 0,
      archived_unread_messages_count: 0,
    });
  });
});

describe('organisations', () => {
  test('the list is stored; an answer without a list leaves it as it was', async () => {
    const store = await signedIn();
    await store.dispatch(usersApi.endpoints.getUserOrganizations.initiate());
    await untilNothingInFlight(store);
    expect(store.getState().user.organizationRoles.map((o) => o.id)).toEqual([501, 502, 503]);

    world.sandbox.setFault(
      { path: 'api/v1/organisation_users' },
      { status: 200, body: { organisation_users: 'none' } },
    );
    // Without the forced refetch the cached list would answer and the faulty response would not be
    // requested.
    await store.dispatch(usersApi.endpoints.getUserOrganizations.initiate(undefined, { forceRefetch: true }));
    await untilNothingInFlight(store);
    // Still three roles: the bad answer is not read as an empty list, which would have wiped them.
    expect(store.getState().user.organizationRoles).toHaveLength(3);
  });

  test('a switch raises the reloading flag, clears the building and refetches the profile', async () => {
    const store = await signedIn();
    const profile = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await profile;
    await untilNothingInFlight(store);
    store.dispatch(setSelectedSPNumber('12345'));
    // A building name has to be present beforehand, or its clearing by the switch could not be
    // told from the initial state.
    store.dispatch(
      setBuildingDetails({
        body_corporate_name: 'Old',
        locations: [],
        upcoming_work: [],
        building_team_users: [],
        noticeboards: [],
      }),
    );

    const result = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    expect(result.error).toBeUndefined();
    expect(requestsTo('api/v1/organisation_users/502')[0].method).toBe('PUT');
    const state = store.getState();
    expect(state.globalReducer.isReloading).toBe(true);
    expect(state.buildings.body_corporate_name).toBe('');
    // Clearing the building slice empties the details but keeps the selected number.
    expect(state.buildings.selectedSPNumber).toBe('12345');

    // The sub-role is set by the profile query's own handler, which the switch does not await, so
    // the test polls for it.
    await waitFor(() =>
      expect(store.getState().user.activeRole).toMatchObject({ organisation_id: 2, sp_number: '34567' }),
    );
    profile.unsubscribe();
  });

  test('identifiers are encoded as one path segment', async () => {
    const store = await signedIn();
    const result = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501/../x?y=1'));
    expect(result.error).toMatchObject({ status: 404 });
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D, so the text cannot
    // climb out of the path or add a query. The PUT stands alone because a failed request returns
    // before the profile is fetched.
    expect(world.sandbox.requests.map((r) => r.path)).toEqual(['api/v1/organisation_users/501%2F..%2Fx%3Fy%3D1']);
    expect(store.getState().globalReducer.isReloading).toBe(false);
  });

  test('a second switch while one is pending is ignored', async () => {
    const store = await signedIn();
    const switching = world.sandbox.hold({ method: 'PUT', path: 'api/v1/organisation_users/501' }, { times: 1 });
    // Deliberately not awaited: the held request keeps this switch under way while the second one
    // is tried.
    const first = store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    const second = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    expect(isIgnoredOrganisationSwitch(second.error)).toBe(true);
    switching.release();
    expect((await first).error).toBeUndefined();
    // Only PUTs are compared, since the successful first switch also fetches the profile with a
    // GET.
    expect(world.sandbox.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
      'api/v1/organisation_users/501',
    ]);
    expect(store.getState().globalReducer.isReloading).toBe(true);
  });

  test('a failed switch never raises the flag and keeps the building', async () => {
    const store = await signedIn();
    store.dispatch(
      setBuildingDetails({
        body_corporate_name: 'Kept',
        locations: [],
        upcoming_work: [],
        building_team_users: [],
        noticeboards: [],
      }),
    );
    world.sandbox.setFault(
      { method: 'PUT', path: 'api/v1/organisation_users/501' },
      { status: 500, raw: '<html>down</html>' },
    );
    const result = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    expect(result.error).toMatchObject({ status: 500 });
    expect(store.getState().globalReducer.isReloading).toBe(false);
    // The building is cleared only after a successful switch, so a failure leaves the user with
    // the details already loaded.
    expect(store.getState().buildings.body_corporate_name).toBe('Kept');
  });
});

describe('what a switch invalidates', () => {
  // Opens one query per tag that a switch may invalidate, the profile and a list, and then empties
  // the record so that the counts start at 0. The caller must release both subscriptions.
  async function subscribed() {
    const store = await signedIn();
    const profile = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    const locations = store.dispatch(usersApi.endpoints.getUserLocations.initiate());
    await Promise.all([profile, locations]);
    world.sandbox.clearRequests();
    return { store, release: () => [profile, locations].forEach((q) => q.unsubscribe()) };
  }
  const refetched = () => ['api/v1/users/me', 'api/v1/locations'].map((path) => requestsTo(path).length);

  // The counts agree but the routes differ. After a success the switch itself fetches the profile
  // and the refresh tag brings the locations; after a failure both come back through invalidated
  // tags.
  test.each([
    ['succeeds', undefined],
    ['fails', { status: 500, body: { error: 'x' } }],
    ['is refused', { status: 422, body: { error: 'x' } }],
  ])('a switch that %s fetches the profile and the organisation lists again', async (_name, fault) => {
    const { store, release } = await subscribed();
    if (fault) world.sandbox.setFault({ method: 'PUT', path: 'api/v1/organisation_users/502' }, fault);
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    await waitFor(() => expect(refetched()).toEqual([1, 1]));
    release();
  });

  test('a press ignored while a switch runs causes no fetch of its own', async () => {
    const { store, release } = await subscribed();
    const switching = world.sandbox.hold({ method: 'PUT', path: 'api/v1/organisation_users/501' }, { times: 1 });
    const first = store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    // Every query settles; the held switch is not waited for.
    await untilNothingInFlight(store, () => true);
    // The ignored press invalidates no tags. The two fetches seen after the release belong to the
    // first switch.
    expect(refetched()).toEqual([0, 0]);
    switching.release();
    await first;
    await waitFor(() => expect(refetched()).toEqual([1, 1]));
    release();
  });
});
