/*
 * Runs the user endpoints against a sandbox server and checks both sides of a call: the requests
 * the sandbox recorded and what the store holds afterwards. A test signs in, dispatches an
 * endpoint, awaits it and then reads the two. The first user request stands at index 0 of the
 * record, so the expectations can count from there. The timer tests swap in a fake clock after
 * signing in and step it to just before and onto the 3000 ms limit.
 */
import { setIsReloading } from '@/state/globalSlice';
import { withClientCache } from '@/state/serverCache';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { usersApi } from './usersApi';
import { setUpApiWorld } from './__tests__/apiWorld';

const { world, signedIn } = setUpApiWorld();

describe('other user requests', () => {
  test('all users: only the given parameters are sent, and a new answer replaces the users', async () => {
    const store = await signedIn();
    const first = store.dispatch(usersApi.endpoints.getAllUsers.initiate({ search: 'olivia' }));
    await first;
    expect(world.sandbox.requests[0]).toMatchObject({ path: 'api/v1/users', query: [['search', 'olivia']] });

    // The empty search is dropped while the false is sent, so a filter counts as given by its
    // value being present, not by its being truthy.
    const second = store.dispatch(
      usersApi.endpoints.getAllUsers.initiate({ organisation_id: 1, search: '', managers: false }),
    );
    const answer = await second;
    expect(world.sandbox.requests[1].query).toEqual([
      ['organisation_id', '1'],
      ['managers', 'false'],
    ]);
    // The endpoint name alone is the cache key, so two different arguments leave one entry and not
    // two.
    expect(
      Object.keys(withClientCache(store.getState()).baseApi.queries).filter((k) => k.startsWith('getAllUsers')),
    ).toEqual(['getAllUsers']);
    // The expected users are fetched straight from the sandbox with the same filter, which ties
    // the check to the server's data instead of a copied list.
    expect(answer.data?.users).toEqual(
      (
        await (
          await fetch(`${world.sandbox.url}api/v1/users?organisation_id=1&managers=false`, {
            headers: { authorization: `Bearer ${store.getState().auth.access_token}` },
          })
        ).json()
      ).users,
    );
    first.unsubscribe();
    second.unsubscribe();
  });

  // The endpoint's merge assigns to `users` on the cached value, which would throw on null or a
  // string. A malformed first answer must therefore not linger as the data the next one is merged
  // into.
  test.each([
    ['null', { status: 200, body: null }],
    ['a bare string', { status: 200, body: 'users' }],
    ['a list', { status: 200, body: [1, 2] }],
  ])('all users: a first answer of %s is replaced by the next answer', async (_name, fault) => {
    const store = await signedIn();
    world.sandbox.setFault({ path: 'api/v1/users' }, { ...fault, times: 1 });
    const first = store.dispatch(usersApi.endpoints.getAllUsers.initiate({ search: 'olivia' }));
    await first;
    // The changed search term is what makes the shared entry fetch again; repeating 'olivia' would
    // not count as a new argument.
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
    const [request] = world.sandbox.requests;
    expect(request).toMatchObject({ method: 'PUT', path: 'api/v1/users/1/update_password', query: [] });
    // The new password fills two fields, and the user id appears in the path only.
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
    // The sent file has a space after the comma and the stored image has none, so the value comes
    // from the answer and not from the argument.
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
    expect(world.sandbox.requests.map((r) => [r.method, r.path, r.body])).toEqual([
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
    expect(world.sandbox.requests[0].path).toBe('api/v1/locations');
  });
});

describe('reload timer', () => {
  // Real timers come back even when a test fails halfway, so a later test does not wait on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  test("a later switch's reload is not cut short by the earlier switch's timer", async () => {
    const store = await signedIn();
    // Only the clock is faked: the requests still reach the world.sandbox.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const reloading = () => store.getState().globalReducer.isReloading;
    // On the fake clock the first switch is due to lower the flag at 3000 ms. The second, at 1000
    // ms, replaces that timer with one due at 4000 ms, so the checks fall at 3200, 3999 and 4000
    // ms.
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
    // The flag is raised by hand because a failed switch does not raise it; otherwise its lowering
    // could not be seen.
    store.dispatch(setIsReloading(true));
    world.sandbox.setFault({ method: 'PUT', path: 'api/v1/organisation_users/501' }, { status: 500 });
    await store.dispatch(usersApi.endpoints.selectOrganization.initiate('501'));
    await jest.advanceTimersByTimeAsync(2999);
    expect(store.getState().globalReducer.isReloading).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().globalReducer.isReloading).toBe(false);
  });
});
