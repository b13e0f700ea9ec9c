import { waitFor } from '@testing-library/react-native';
import { getGlobalDispatcher } from 'undici';

import { config, setConfig } from '@/config';
import { clearAnalyticsLog, getAnalyticsLog } from '@/platform/analytics';
import { getErrorReportLog } from '@/platform/errorReporting';
import { setTokens } from '@/state/authSlice';
import { setBuildingDetails, setSelectedSPNumber } from '@/state/buildingSlice';
import { setIsReloading } from '@/state/globalSlice';
import { createAppStore, type AppStore } from '@/state/store';
import { EMPTY_PROFILE } from '@/state/userSlice';
import { withClientCache } from '@/state/serverCache';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { memoryStorage } from '@/test-support/memoryStore';

import { signInAs } from '../../sandbox/testing';
import { startSandbox, type Sandbox } from '../../sandbox';
import { USER_PROFILE_TAG, USER_UNREAD_COUNT } from './cacheTags';
import { baseApi } from './baseApi';
import { usersApi } from './usersApi';
import { isIgnoredOrganisationSwitch } from './userSession';

let sandbox: Sandbox;
const originalBaseUrl = config.BASE_URL;
let infoSpy: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  setConfig({ BASE_URL: originalBaseUrl });
  await sandbox.close();
  // Kept-alive connections hold timers that would fire after the test environment is gone.
  await getGlobalDispatcher().destroy();
});
beforeEach(() => {
  sandbox.reset();
  setConfig({ BASE_URL: sandbox.url });
  clearAnalyticsLog();
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => infoSpy.mockRestore());

async function signedIn(email = 'owner@velto.test'): Promise<AppStore> {
  const store = createAppStore({ storage: memoryStorage().storage });
  store.dispatch(setTokens(await signInAs(sandbox, email)));
  sandbox.clearRequests();
  return store;
}

const requestsTo = (path: string) => sandbox.requests.filter((r) => r.path === path);
const sentryMessages = () => getErrorReportLog().messages.map((m) => m.message);

describe('current user', () => {
  test('stores the profile, the first sub-role of its organisation, and reports the sign-in', async () => {
    const store = await signedIn();
    const messagesBefore = sentryMessages().length;
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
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
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('541'));
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await untilNothingInFlight(store);
    expect(store.getState().user.isServiceProvider).toBe(true);
  });

  test('a profile without a sub-role of its organisation gets the empty sub-role', async () => {
    const store = await signedIn('noaccess@velto.test');
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await untilNothingInFlight(store);
    expect(store.getState().user.activeRole).toEqual({ role: '', sp_number: '' });
  });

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
    sandbox.setFault({ path: 'api/v1/users/me' }, fault);
    await store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await untilNothingInFlight(store);
    const { user } = store.getState();
    if (stored) {
      expect(user.profile.subroles).toEqual([]);
      expect(user.activeRole).toEqual({ role: '', sp_number: '' });
    } else {
      expect(user.profile).toEqual(EMPTY_PROFILE);
      expect(user.activeRole).toBeNull();
    }
  });

  test('unread counts and the profile share a path but not a cache entry', async () => {
    const store = await signedIn();
    const a = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    const b = store.dispatch(usersApi.endpoints.getUserUnreadCounts.initiate());
    await Promise.all([a, b]);
    await untilNothingInFlight(store);
    expect(store.getState().user.unreadCount).toEqual({
      active_unread_messages_count: 22,
      archived_unread_messages_count: 5,
    });
    expect(requestsTo('api/v1/users/me')).toHaveLength(2);

    // Each tag refetches only its own entry: wait for that one request, not for a fixed time.
    store.dispatch(baseApi.util.invalidateTags([USER_UNREAD_COUNT]));
    await waitFor(() => expect(requestsTo('api/v1/users/me')).toHaveLength(3));
    store.dispatch(baseApi.util.invalidateTags([USER_PROFILE_TAG]));
    await waitFor(() => expect(requestsTo('api/v1/users/me')).toHaveLength(4));
    await untilNothingInFlight(store);
    expect(requestsTo('api/v1/users/me')).toHaveLength(4);
    a.unsubscribe();
    b.unsubscribe();
  });

  test('unread counts of the wrong type count as 0', async () => {
    const store = await signedIn();
    sandbox.setFault({ path: 'api/v1/users/me' }, { status: 200, body: { active_unread_messages_count: '7' } });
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

    sandbox.setFault({ path: 'api/v1/organisation_users' }, { status: 200, body: { organisation_users: 'none' } });
    await store.dispatch(usersApi.endpoints.getUserOrganizations.initiate(undefined, { forceRefetch: true }));
    await untilNothingInFlight(store);
    expect(store.getState().user.organizationRoles).toHaveLength(3);
  });

  test('a switch raises the reloading flag, clears the building and refetches the profile', async () => {
    const store = await signedIn();
    const profile = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    await profile;
    await untilNothingInFlight(store);
    store.dispatch(setSelectedSPNumber('12345'));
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
    expect(state.buildings.selectedSPNumber).toBe('12345');

    await waitFor(() =>
      expect(store.getState().user.activeRole).toMatchObject({ organisation_id: 2, sp_number: '34567' }),
    );
    profile.unsubscribe();
  });

  test('identifiers are encoded as one path segment', async () => {
    const store = await signedIn();
    const result = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501/../x?y=1'));
    expect(result.error).toMatchObject({ status: 404 });
    expect(sandbox.requests.map((r) => r.path)).toEqual(['api/v1/organisation_users/501%2F..%2Fx%3Fy%3D1']);
    expect(store.getState().globalReducer.isReloading).toBe(false);
  });

  test('a second switch while one is pending is ignored', async () => {
    const store = await signedIn();
    const switching = sandbox.hold({ method: 'PUT', path: 'api/v1/organisation_users/501' }, { times: 1 });
    const first = store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    const second = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    expect(isIgnoredOrganisationSwitch(second.error)).toBe(true);
    switching.release();
    expect((await first).error).toBeUndefined();
    expect(sandbox.requests.filter((r) => r.method === 'PUT').map((r) => r.path)).toEqual([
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
    sandbox.setFault(
      { method: 'PUT', path: 'api/v1/organisation_users/501' },
      { status: 500, raw: '<html>down</html>' },
    );
    const result = await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    expect(result.error).toMatchObject({ status: 500 });
    expect(store.getState().globalReducer.isReloading).toBe(false);
    expect(store.getState().buildings.body_corporate_name).toBe('Kept');
  });
});

describe('what a switch invalidates', () => {
  async function subscribed() {
    const store = await signedIn();
    const profile = store.dispatch(usersApi.endpoints.getCurrentUserProfile.initiate());
    const locations = store.dispatch(usersApi.endpoints.getUserLocations.initiate());
    await Promise.all([profile, locations]);
    sandbox.clearRequests();
    return { store, release: () => [profile, locations].forEach((q) => q.unsubscribe()) };
  }
  const refetched = () => ['api/v1/users/me', 'api/v1/locations'].map((path) => requestsTo(path).length);

  test.each([
    ['succeeds', undefined],
    ['fails', { status: 500, body: { error: 'x' } }],
    ['is refused', { status: 422, body: { error: 'x' } }],
  ])('a switch that %s fetches the profile and the organisation lists again', async (_name, fault) => {
    const { store, release } = await subscribed();
    if (fault) sandbox.setFault({ method: 'PUT', path: 'api/v1/organisation_users/502' }, fault);
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    await waitFor(() => expect(refetched()).toEqual([1, 1]));
    release();
  });

  test('a press ignored while a switch runs causes no fetch of its own', async () => {
    const { store, release } = await subscribed();
    const switching = sandbox.hold({ method: 'PUT', path: 'api/v1/organisation_users/501' }, { times: 1 });
    const first = store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    // Every query settles; the held switch is not waited for.
    await untilNothingInFlight(store, () => true);
    expect(refetched()).toEqual([0, 0]);
    switching.release();
    await first;
    await waitFor(() => expect(refetched()).toEqual([1, 1]));
    release();
  });
});

describe('other user requests', () => {
  test('all users: only the given parameters are sent, and a new answer replaces the users', async () => {
    const store = await signedIn();
    const first = store.dispatch(usersApi.endpoints.getAllUsers.initiate({ search: 'olivia' }));
    await first;
    expect(sandbox.requests[0]).toMatchObject({ path: 'api/v1/users', query: [['search', 'olivia']] });

    const second = store.dispatch(
      usersApi.endpoints.getAllUsers.initiate({ organisation_id: 1, search: '', managers: false }),
    );
    const answer = await second;
    expect(sandbox.requests[1].query).toEqual([
      ['organisation_id', '1'],
      ['managers', 'false'],
    ]);
    expect(
      Object.keys(withClientCache(store.getState()).baseApi.queries).filter((k) => k.startsWith('getAllUsers')),
    ).toEqual(['getAllUsers']);
    expect(answer.data?.users).toEqual(
      (
        await (
          await fetch(`${sandbox.url}api/v1/users?organisation_id=1&managers=false`, {
            headers: { authorization: `Bearer ${store.getState().auth.access_token}` },
          })
        ).json()
      ).users,
    );
    first.unsubscribe();
    second.unsubscribe();
  });

  test.each([
    ['null', { status: 200, body: null }],
    ['a bare string', { status: 200, body: 'users' }],
    ['a list', { status: 200, body: [1, 2] }],
  ])('all users: a first answer of %s is replaced by the next answer', async (_name, fault) => {
    const store = await signedIn();
    sandbox.setFault({ path: 'api/v1/users' }, { ...fault, times: 1 });
    const first = store.dispatch(usersApi.endpoints.getAllUsers.initiate({ search: 'olivia' }));
    await first;
    const second = store.dispatch(usersApi.endpoints.getAllUsers.initiate({ search: 'sam' }));
    const answer = await second;
    expect(answer.error).toBeUndefined();
    expect(
      usersApi.endpoints.getAllUsers.select({ search: 'sam' })(withClientCache(store.getState())).data,
    ).toMatchObject({
      users: [expect.objectContaining({ email: 'manager@velto.test' })],
    });
    first.unsubscribe();
    second.unsubscribe();
  });

  test('the password change sends its passwords in a JSON body, none in the address', async () => {
    const store = await signedIn();
    const result = await store.dispatch(
      usersApi.endpoints.updateUserPassword.initiate({
        currentPassword: 'Password1!',
        newPassword: 'NewPass2@',
        userId: 1,
      }),
    );
    expect(result.error).toBeUndefined();
    const [request] = sandbox.requests;
    expect(request).toMatchObject({ method: 'PUT', path: 'api/v1/users/1/update_password', query: [] });
    expect(request.body).toEqual({
      current_password: 'Password1!',
      password_confirmation: 'NewPass2@',
      password: 'NewPass2@',
    });
  });

  test('device token, photo and details go in JSON bodies; photo and details store the answer', async () => {
    const store = await signedIn();
    await store.dispatch(usersApi.endpoints.updateUserToken.initiate({ device_token: 'device-1' }));
    const photo = await store.dispatch(
      usersApi.endpoints.updateUserProfileImage.initiate({ filename: 'me.jpg', file: 'data:image/jpeg;base64, AAAA' }),
    );
    expect(photo.error).toBeUndefined();
    expect(store.getState().user.profile.image).toBe('data:image/jpeg;base64,AAAA');
    await store.dispatch(
      usersApi.endpoints.updateUserProfileDetails.initiate({
        id: 1,
        email: 'owner@velto.test',
        first_name: 'Liv',
        last_name: 'Owens',
        mobile_number: '0400',
        mailing_address: 'Here',
      }),
    );
    await untilNothingInFlight(store);
    expect(sandbox.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', 'api/v1/users/me/update_device_token', { device_token: 'device-1' }],
      ['PUT', 'api/v1/users/update_profile_image', { filename: 'me.jpg', file: 'data:image/jpeg;base64, AAAA' }],
      [
        'PUT',
        'api/v1/users/1',
        {
          email: 'owner@velto.test',
          first_name: 'Liv',
          last_name: 'Owens',
          mobile_number: '0400',
          mailing_address: 'Here',
        },
      ],
    ]);
    expect(store.getState().user.profile).toMatchObject({ first_name: 'Liv', email: 'owner@velto.test' });
  });

  test('locations come back as a list', async () => {
    const store = await signedIn();
    const result = await store.dispatch(usersApi.endpoints.getUserLocations.initiate());
    expect(Array.isArray(result.data)).toBe(true);
    expect(sandbox.requests[0].path).toBe('api/v1/locations');
  });
});

describe('reload timer', () => {
  afterEach(() => jest.useRealTimers());

  test("a later switch's reload is not cut short by the earlier switch's timer", async () => {
    const store = await signedIn();
    // Only the clock is faked: the requests still reach the sandbox.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reloading = () => store.getState().globalReducer.isReloading;
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    await jest.advanceTimersByTimeAsync(1000);
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('502'));
    await jest.advanceTimersByTimeAsync(2200); // 3200 ms after the first switch
    expect(reloading()).toBe(true);
    await jest.advanceTimersByTimeAsync(799); // 2999 ms after the second
    expect(reloading()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(reloading()).toBe(false);
  });

  test('a failed switch turns the flag off 3000 ms after it settles, though it was never on', async () => {
    const store = await signedIn();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    store.dispatch(setIsReloading(true));
    sandbox.setFault({ method: 'PUT', path: 'api/v1/organisation_users/501' }, { status: 500 });
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    await jest.advanceTimersByTimeAsync(2999);
    expect(store.getState().globalReducer.isReloading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().globalReducer.isReloading).toBe(false);
  });
});
