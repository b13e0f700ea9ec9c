/*
 * Runs the permission and session hooks against a real Redux store, so that an action dispatched
 * inside act passes through the reducers and selectors before the hook's result is read. Each hook
 * test builds its own store, so no answer carries over from one to the next. The levy lot cases
 * need no store, because that function works only on its arguments.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  documentPermissionSlice,
  buildingPermissionSlice,
  setBuildingPermission,
  setDocumentPermission,
} from '@/state/permissionSlices';
import { userReducer } from '@/state/userSlice';

import {
  appendPermissionsToLevyLots,
  useCanAccessMessages,
  useCanCreateWorkRequest,
  useCanViewAllDocuments,
  useCanViewAllInvoices,
  useCanViewBuildingFunds,
  useCanViewRecentWorks,
  useCanViewUpcomingWorks,
  useDefaultSpNumber,
} from '../permissions';
import { usePermission } from '../usePermission';
import { useActiveSpNumber, useIsServiceProvider } from '../useSession';

import type { ReactNode } from 'react';

/**
 * The keys must match the names the hooks' selectors read, such as state.buildingPermission; under
 * another name the slice would look missing.
 */
const reducer = combineReducers({
  user: userReducer,
  buildingPermission: buildingPermissionSlice.reducer,
  documentPermission: documentPermissionSlice.reducer,
});
const makeStore = () => configureStore({ reducer });
type Store = ReturnType<typeof makeStore>;

/**
 * Call it once per render, as the tests do: each call makes a new component type, and React would
 * remount the hook under a different one and lose its state.
 */
const inStore = (store: Store) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };

/**
 * Calls all the checks in one component, so a single result shows both the check that changed and
 * those that must not.
 */
const useAllChecks = () => ({
  createWorkRequest: useCanCreateWorkRequest(),
  accessMessages: useCanAccessMessages(),
  buildingFunds: useCanViewBuildingFunds(),
  recentWorks: useCanViewRecentWorks(),
  upcomingWorks: useCanViewUpcomingWorks(),
  allInvoices: useCanViewAllInvoices(),
  allDocuments: useCanViewAllDocuments(),
});

test('every check is false before an answer, and false for keys the answer lacks', async () => {
  const store = makeStore();
  const { result } = await renderHook(useAllChecks, { wrapper: inStore(store) });
  // The 7 is the number of checks in useAllChecks and has to grow with it.
  expect(Object.values(result.current)).toEqual(Array(7).fill(false));

  await act(async () => {
    store.dispatch(setBuildingPermission({ can_access_messages: true }));
  });
  // The expected object is built from the result itself, so this line asserts accessMessages
  // alone; the count on the next line shows that the other six stayed false.
  expect(result.current).toEqual({ ...result.current, accessMessages: true });
  expect(Object.values(result.current).filter(Boolean)).toHaveLength(1);

  await act(async () => {
    // The second answer replaces the first rather than merging with it: can_access_messages is
    // absent here, and accessMessages is expected to fall back to false. The null, cast to get
    // past the type, must read as false too.
    store.dispatch(
      setBuildingPermission({
        can_create_work_request: true,
        can_view_building_funds: false,
        can_view_recent_works: null as unknown as boolean,
        can_view_upcoming_works: true,
      }),
    );
    // Holds only the invoice key, so allDocuments must stay false although the document slice now
    // has an answer.
    store.dispatch(setDocumentPermission({ can_view_all_invoice: true }));
  });
  expect(result.current).toEqual({
    createWorkRequest: true,
    accessMessages: false,
    buildingFunds: false,
    recentWorks: false,
    upcomingWorks: true,
    allInvoices: true,
    allDocuments: false,
  });
});

// Every plain object inherits toString, so a bare lookup of that key would find a function and
// look like a grant; the hook must not be misled by it.
test('usePermission answers false for a missing slice or an inherited key', async () => {
  const store = makeStore();
  const { result } = await renderHook(
    () => ({
      missing: usePermission((state: Record<string, never>) => state.nothing, 'x'),
      inherited: usePermission((state: ReturnType<Store['getState']>) => state.buildingPermission, 'toString'),
    }),
    { wrapper: inStore(store) },
  );
  await act(async () => {
    // Stores an answer without keys, so the inherited case is tested on a present map and not on a
    // missing one.
    store.dispatch(setBuildingPermission({}));
  });
  expect(result.current).toEqual({ missing: false, inherited: false });
});

test('active plan number and service-provider flag follow the user state', async () => {
  const store = makeStore();
  const { result } = await renderHook(
    () => ({ sp: useActiveSpNumber(), fallback: useDefaultSpNumber(), provider: useIsServiceProvider() }),
    { wrapper: inStore(store) },
  );
  expect(result.current).toEqual({ sp: undefined, fallback: undefined, provider: false });
  await act(async () => {
    // Dispatched by its type string, so renaming the user slice or this reducer breaks the test
    // without a type error.
    store.dispatch({
      type: 'user/setActiveRole',
      payload: { role: 'owner_occupier', organisation_id: 1, lot_number_id: 3, sp_number: '5521' },
    });
  });
  expect(result.current.sp).toBe('5521');
  // useDefaultSpNumber is the same function as useActiveSpNumber, so both follow the active role.
  expect(result.current.fallback).toBe('5521');
});

describe('appendPermissionsToLevyLots', () => {
  const lotA = { id: 1, sp_number: 'A' };
  const lotB = { id: 2, sp_number: 'B' };
  const lotC = { id: 3, sp_number: 'C' };
  // The false entry is there on purpose: it shows that the whole map is attached, not just the
  // granted keys.
  const plansA = { can_view_levy_notices: true, can_access_messages: false };

  // Each row gives a name, the lots, the site plans and the lots expected back. In the first row B
  // is refused and C has no plan at all, so only A stays. In the second the first plan named A
  // refuses, so the lot goes even though a later A grants.
  test.each([
    [
      'only the granting building stays',
      [lotA, lotB, lotC],
      [
        { name: 'A', permissions: plansA },
        { name: 'B', permissions: { can_view_levy_notices: false } },
      ],
      [{ ...lotA, permissions: plansA }],
    ],
    [
      'the first site plan of a name decides',
      [lotA],
      [
        { name: 'A', permissions: { can_view_levy_notices: false } },
        { name: 'A', permissions: plansA },
      ],
      [],
    ],
    ['no site plans keep no lot', [lotA], undefined, []],
    ['a plan without a map keeps no lot', [lotA], [{ name: 'A', permissions: null }], []],
    [
      'order follows the lots',
      [lotC, lotA],
      [
        { name: 'A', permissions: plansA },
        { name: 'C', permissions: plansA },
      ],
      [
        { ...lotC, permissions: plansA },
        { ...lotA, permissions: plansA },
      ],
    ],
  ])('%s', (_name, lots, plans, expected) => {
    expect(appendPermissionsToLevyLots(lots, plans)).toEqual(expected);
  });
});
