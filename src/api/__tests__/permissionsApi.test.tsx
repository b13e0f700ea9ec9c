/*
 * Follows building, site-plan and document permissions from the sandbox's answers into the store
 * slices, and on to the hooks that screens ask. The building slice holds the permissions of one
 * building at a time, so the screen tests turn on which answer may write it when a screen shows
 * another building than the active one. Answers are held back there to make them arrive late or be
 * shared by two callers. Logout must finally empty the slices.
 */
import { act } from '@testing-library/react-native';

import { runLogoutCascade } from '@/api/logoutCascade';
import { useBuildingPermissionsFor } from '@/hooks/useBuildingPermissionsFor';
import { useCanAccessMessages, useCanViewBuildingFunds } from '@/hooks/permissions';

import { setCreateChatDraftForTest } from './fixtures';
import { buildingPermissionApi, documentPermissionApi, askForBuildingPermissions } from '../permissionsApi';
import { renderWithStore, requestsTo, signedInStore, until, setUpSandbox } from './harness';

const sandbox = setUpSandbox();
const endpoints = buildingPermissionApi.endpoints;

test('site-plan permissions: the defaults in their order, and only name and permissions are kept', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  // Only `organisation_id` is passed; the other three parameters are the endpoint's defaults, and
  // the comparison below fixes their order too.
  await store.dispatch(endpoints.getMultipleBuildingPermissions.initiate({ organisation_id: 1 }));
  const [request] = requestsTo(sandbox.current, 'api/v1/building_profile/site_plans');
  expect(request.query).toEqual([
    ['organisation_id', '1'],
    ['active', 'true'],
    ['association_filter_triggered', 'false'],
    ['pagination', 'false'],
  ]);
  const held = store.getState().multipleBuildingPermission.permissions;
  expect(held?.map((plan) => plan.name)).toEqual(['12345', '23456']);
  // Compares the full list of keys, so any further field of a site plan kept in the slice would
  // fail here.
  expect(Object.keys(held?.[0] ?? {})).toEqual(['name', 'permissions']);
  expect(held?.[1].permissions).toMatchObject({ can_view_levy_notices: false });
});

test('an answer without site plans leaves nothing in the slice', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  sandbox.current.setFault({ path: 'api/v1/building_profile/site_plans' }, { status: 200, body: { plans: [] } });
  await store.dispatch(endpoints.getMultipleBuildingPermissions.initiate({ organisation_id: 1 }));
  // Undefined here, whereas logout leaves `null`: code that reads this slice has to take both as
  // nothing granted.
  expect(store.getState().multipleBuildingPermission.permissions).toBeUndefined();
});

test('document permissions reach their slice; a failure keeps the last answer', async () => {
  const store = await signedInStore(sandbox.current, 'manager@velto.test', '521');
  const getDocs = documentPermissionApi.endpoints.getDocumentPermissions;
  await store.dispatch(getDocs.initiate());
  expect(sandbox.current.requests.map((r) => r.path)).toEqual(['api/v1/users/permissions']);
  expect(store.getState().documentPermission.permissions).toMatchObject({ can_view_all_invoice: true });
  sandbox.current.setFault({ path: 'api/v1/users/permissions' }, { status: 500, body: {} });
  // `forceRefetch` is needed because the argument is the same and its answer is cached. Without it
  // no request would go out and the 500 would never be met.
  await store.dispatch(getDocs.initiate(undefined, { forceRefetch: true }));
  expect(store.getState().documentPermission.permissions).toMatchObject({ can_view_all_invoice: true });
});

test('the plan number is one encoded path segment', async () => {
  const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
  await store.dispatch(endpoints.getBuildingPermissions.initiate('12345'));
  // The slashes must be encoded, or the dots would lead the path out of `building_profile`.
  await store.dispatch(endpoints.getBuildingPermissions.initiate('1/../../users/me'));
  expect(sandbox.current.requests.map((r) => r.path)).toEqual([
    'api/v1/building_profile/12345/permissions',
    'api/v1/building_profile/1%2F..%2F..%2Fusers%2Fme/permissions',
  ]);
});

describe('a screen showing another building', () => {
  test('fetches that building on entry and the active one on leaving, even when it is cached', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    // A precondition for the rest: organisation 501 makes 12345 the active building, the one to be
    // fetched on leaving.
    expect(store.getState().user.activeRole?.sp_number).toBe('12345');
    // Puts the active building's permissions in the cache, so that going back to it could be
    // served without a request. The path list at the end demands a request all the same.
    await store.dispatch(endpoints.getBuildingPermissions.initiate('12345'));
    sandbox.current.clearRequests();

    const { result, unmount } = await renderWithStore(store, () => {
      useBuildingPermissionsFor('23456');
      return { funds: useCanViewBuildingFunds(), messages: useCanAccessMessages() };
    });
    // `can_view_levy_notices` tells the two buildings apart in these tests: false for 23456, true
    // for 12345.
    await act(() => until(() => store.getState().buildingPermission.permissions?.can_view_levy_notices === false));
    // 23456 grants no funds and sends no messages key: both checks are false.
    expect(result.current).toEqual({ funds: false, messages: false });

    await unmount();
    // The slice changes only when the answer to the request made on leaving arrives, so it has to
    // be waited for after the unmount.
    await until(() => store.getState().buildingPermission.permissions?.can_view_levy_notices === true);
    expect(sandbox.current.requests.map((r) => r.path)).toEqual([
      'api/v1/building_profile/23456/permissions',
      'api/v1/building_profile/12345/permissions',
    ]);
    expect(store.getState().buildingPermission.permissions).toMatchObject({ can_view_building_funds: true });
  });

  test('a late answer for the building left behind is not applied', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const late = sandbox.current.hold({ path: 'api/v1/building_profile/12345/permissions' }, { times: 1 });
    const slow = store.dispatch(endpoints.getBuildingPermissions.initiate('12345'));
    // The request for 12345 has to be under way before the other building is asked for; only then
    // is its answer a late one.
    await until(() => requestsTo(sandbox.current, 'api/v1/building_profile/12345/permissions').length === 1);
    // Names 23456 as the building now wanted. It must come before the release below, because the
    // late answer is turned away on the strength of it.
    askForBuildingPermissions(store.getState, '23456');
    await store.dispatch(endpoints.getBuildingPermissions.initiate('23456'));
    // The answer for 12345 is now the last to arrive. If the latest answer simply won, the check
    // below would find true.
    late.release();
    await slow;
    expect(store.getState().buildingPermission.permissions).toMatchObject({ can_view_levy_notices: false });
    slow.unsubscribe();
  });

  test('the active building answered after leaving is applied even when it joined a running request', async () => {
    const store = await signedInStore(sandbox.current, 'owner@velto.test', '501');
    const late = sandbox.current.hold({ path: 'api/v1/building_profile/12345/permissions' }, { times: 1 });
    // Stays held while the screen opens and closes. Leaving asks for 12345 again and joins this
    // running request, so no newer request exists whose answer could be applied.
    const slow = store.dispatch(endpoints.getBuildingPermissions.initiate('12345'));
    const { unmount } = await renderWithStore(store, () => useBuildingPermissionsFor('23456'));
    await act(() => until(() => store.getState().buildingPermission.permissions?.can_view_levy_notices === false));
    await unmount();
    late.release();
    await slow;
    // The answer belongs to a request begun before the visit to 23456, but 12345 is wanted again,
    // so it must be written. Judging an answer by when its request started would leave the slice
    // on 23456.
    await until(() => store.getState().buildingPermission.permissions?.can_view_levy_notices === true);
    slow.unsubscribe();
  });
});

test('logout returns the permission slices to nothing granted', async () => {
  const store = await signedInStore(sandbox.current, 'manager@velto.test', '521');
  // Each slice is filled first, so that the `null` values below can only come from the logout.
  await store.dispatch(endpoints.getBuildingPermissions.initiate('12345'));
  await store.dispatch(endpoints.getMultipleBuildingPermissions.initiate({ organisation_id: 1 }));
  await store.dispatch(documentPermissionApi.endpoints.getDocumentPermissions.initiate());
  setCreateChatDraftForTest(store);
  runLogoutCascade(store.dispatch);
  // Read straight after the call with nothing awaited, so the slices must be cleared by the time
  // `runLogoutCascade` returns.
  const state = store.getState();
  expect([
    state.buildingPermission.permissions,
    state.multipleBuildingPermission.permissions,
    state.documentPermission.permissions,
  ]).toEqual([null, null, null]);
  expect(state.createChat.recipients).toEqual([]);
  expect(state.baseFilter.user_applied_filters).toEqual([]);
});
