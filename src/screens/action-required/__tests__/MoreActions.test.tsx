/*
 * Checks the more-actions sheet and its favourite entry on the real screen, with the sandbox
 * recording requests, holding answers back or replacing them. In the permission tests the store
 * holds the active building's permissions while a sheet asks for those of its own invoice's
 * building, and the two must not mix. openWithActivePermissions sets known values in the store and
 * empties the request log, so later counts start from zero. Answers still on their way could
 * change a result, hence the waits for requests in flight.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { setBuildingPermission } from '@/state/permissionSlices';
import { withClientCache } from '@/state/serverCache';
import type { AppStore } from '@/state/store';
import { buildingPermissionApi } from '@/api/permissionsApi';
import { FRESH_ANSWER_MS } from '@/api/freshAnswers';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { listQueries, openActionRequired, press, settled, setupSandbox } from './harness';

const sandbox = setupSandbox();
// 5026 is on SP 12345 (messages granted), 5030 on SP 23456 (no messages key).
const ACTIVE = { can_create_work_request: true, can_access_messages: false };
// The owner's active building (the plan of invoice 5026 as well).
const ACTIVE_PLAN = '12345';
/**
 * Full paths in the order sent, so the tests can check the plan number's encoding and which
 * building was asked.
 */
const permissionGets = () =>
  sandbox.current.requests
    .filter((request) => request.method === 'GET' && /^api\/v1\/building_profile\/.+\/permissions$/.test(request.path))
    .map((request) => request.path);
/** Every building-permissions answer asked for so far has arrived. */
const permissionsIn = (store: AppStore) => untilNothingInFlight(store, (key) => /BuildingPermissions\(/.test(key));

async function openWithActivePermissions(active: Record<string, boolean> = ACTIVE) {
  const view = await openActionRequired(sandbox.current);
  // The home asks the active building's permissions as it mounts; that answer is in first.
  await waitFor(() => expect(view.store.getState().buildingPermission.permissions).not.toBeNull());
  // An answer landing after the dispatch below would replace the values the test sets.
  await permissionsIn(view.store);
  await act(async () => view.store.dispatch(setBuildingPermission(active)));
  sandbox.current.clearRequests();
  return view;
}

/**
 * The store's permissions once the screens have settled: the active ones the test set, unless the
 * shared request for the active building went out again since (a screen that closes asks it once
 * the answer held for it is no longer fresh), whose answer then replaces them. Never the sheet's.
 */
async function expectActivePermissionsKept(store: AppStore, sheetAsked: string[]) {
  // Both the request count and the store are read only after pending answers are in; otherwise a
  // late one could change the store between the two reads.
  await permissionsIn(store);
  const asked = permissionGets();
  const state = store.getState();
  // An equal count means nothing was asked after the snapshot, so the store must still hold
  // ACTIVE.
  if (asked.length === sheetAsked.length) {
    expect(state.buildingPermission.permissions).toEqual(ACTIVE);
    return;
  }
  // The earlier requests must open the longer list unchanged; only what follows them is new.
  expect(asked.slice(0, sheetAsked.length)).toEqual(sheetAsked);
  const shared = buildingPermissionApi.endpoints.getBuildingPermissions.select(ACTIVE_PLAN)(withClientCache(state));
  expect(shared.status).toBe('fulfilled');
  // Compared with the cached answer for the active plan, since the new request has replaced ACTIVE
  // in the store.
  expect(state.buildingPermission.permissions).toEqual(shared.data?.permissions);
}

describe('the more-actions sheet', () => {
  let clock: jest.SpyInstance | undefined;
  // Runs after a failed test too, so a shifted Date.now does not leak into the next one. In the 0
  // ms case no spy was made and clock is undefined.
  afterEach(() => {
    clock?.mockRestore();
    clock = undefined;
  });

  // The clock as it runs, and the clock moved on past the freshness of the active building's answer.
  test.each([0, FRESH_ANSWER_MS + 1000])(
    'offers "Message users" once the invoice\'s building grants it, and leaves the store\'s permissions alone (clock moved on %i ms)',
    async (moveOn) => {
      // ACTIVE refuses messages while the answer for 12345 grants them, so "Message users" can
      // only come from the sheet's own request, even though both concern the same building.
      const view = await openWithActivePermissions();
      await press('velto-invoice-row-5026-menu');
      expect(await screen.findByText('Message users')).toBeOnTheScreen();
      expect(permissionGets()).toEqual(['api/v1/building_profile/12345/permissions']);
      expect(screen.getByText('Share')).toBeOnTheScreen();
      expect(view.store.getState().buildingPermission.permissions).toEqual(ACTIVE);

      // Taken before the press, because leaving the sheet may ask for the active building again.
      const sheetAsked = permissionGets();
      if (moveOn) {
        // The real function is captured before the spy replaces it; calling Date.now inside the
        // mock would call the mock itself without end. Time keeps running, only shifted by moveOn.
        const now = Date.now.bind(Date);
        clock = jest.spyOn(Date, 'now').mockImplementation(() => now() + moveOn);
      }
      await userEvent.setup().press(screen.getByText('Message users'));
      expect(view.route()).toMatchObject({
        name: 'CreateNewChatScreen',
        params: {
          docId: 5026,
          docName: 'Harbour Roofing invoice 26',
          docType: 'INVOICE',
          sp_number: '12345',
          prevScreen: 'ActionRequired',
        },
      });
      await expectActivePermissionsKept(view.store, sheetAsked);
      // At 0 ms the helper accepts either outcome. Past the freshness limit one more request is
      // required, so the list holds the path for 12345 twice.
      if (moveOn)
        expect(permissionGets()).toEqual([...sheetAsked, `api/v1/building_profile/${ACTIVE_PLAN}/permissions`]);
    },
  );

  test('hides "Message users" for a building without it, whatever the active building grants', async () => {
    const view = await openWithActivePermissions({ can_access_messages: true });
    await press('velto-invoice-row-5030-menu');
    await waitFor(() => expect(permissionGets()).toEqual(['api/v1/building_profile/23456/permissions']));
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    // The entry's absence proves something only once the answer is in; before that it could be
    // missing just because nothing has arrived.
    await permissionsIn(view.store);
    expect(screen.queryByText('Message users')).not.toBeOnTheScreen();
    expect(view.store.getState().buildingPermission.permissions).toEqual({ can_access_messages: true });
  });

  test('a late answer for an invoice no longer chosen is not read', async () => {
    const view = await openWithActivePermissions();
    // Set up before the press so that it catches the request for 5026.
    const first = sandbox.current.hold(
      { method: 'GET', path: 'api/v1/building_profile/12345/permissions' },
      { times: 1 },
    );
    await press('velto-invoice-row-5026-menu');
    await press('velto-invoice-row-5030-menu');
    await waitFor(() => expect(permissionGets()).toHaveLength(2));
    // The first invoice's answer arrives after the second's.
    await untilNothingInFlight(view.store, (key) => key === 'getInvoiceBuildingPermissions("23456")');
    // The wait above names only the key for 23456. A wait on every permissions request would
    // include the held one and could not end before this release.
    first.release();
    await permissionsIn(view.store);
    // The late answer grants messages, so the entry would appear here if the sheet read it for
    // invoice 5030.
    expect(screen.queryByText('Message users')).not.toBeOnTheScreen();
  });

  test('an entry without invoice, job or links opens its sheet; its plan number is encoded; a refusal offers no chat', async () => {
    // Set before the screen opens, because the list is asked for on the way in.
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/documents' },
      {
        status: 200,
        body: { documents: [{ id: 77, display_name: 'Bare', sp_number: '12 3/4' }], meta: { page: 1, total_pages: 1 } },
        times: 1,
      },
    );
    const view = await openWithActivePermissions({ can_access_messages: true });
    expect(screen.getByText('Bare')).toBeOnTheScreen();
    await press('velto-invoice-row-77-menu');
    // In '12 3/4' the space becomes %20 and the slash %2F; a bare slash would split the plan
    // number into two path segments.
    await waitFor(() => expect(permissionGets()).toEqual(['api/v1/building_profile/12%203%2F4/permissions']));
    // An answer without meta favourites reads as none.
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    await permissionsIn(view.store);
    // The store grants messages here, so falling back on the active building's permissions would
    // show the entry.
    expect(screen.queryByText('Message users')).not.toBeOnTheScreen();
  });
});

describe('the favourite entry', () => {
  const puts = () =>
    sandbox.current.requests.filter((request) => request.method === 'PUT').map((request) => request.path);

  test('toggles the mark, asks the list again and follows its favourites; presses while it runs are ignored', async () => {
    await openActionRequired(sandbox.current);
    await press('velto-invoice-row-5026-menu');
    // The owner's seeded favourite is the newest invoice.
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    sandbox.current.clearRequests();
    // Holding the answer keeps the toggle running, so the second press below falls inside it.
    const toggle = sandbox.current.hold({ method: 'PUT', path: 'api/v1/documents/5026/update_favorite' }, { times: 1 });
    const user = userEvent.setup();
    await user.press(screen.getByText('Remove from favourites'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    await user.press(screen.getByText('Remove from favourites'));
    toggle.release();
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    await settled();
    expect(puts()).toEqual(['api/v1/documents/5026/update_favorite']);
    // One list request, for page 1, follows the toggle.
    expect(listQueries(sandbox.current).map((query) => Object.fromEntries(query).page)).toEqual(['1']);
    // The removal is checked in the sandbox's data as well as in the label.
    expect(sandbox.current.db.invoices.favourites[1]).toEqual([]);
  });

  test('a failed toggle still asks the list again and the label stays', async () => {
    await openActionRequired(sandbox.current);
    await press('velto-invoice-row-5025-menu');
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    sandbox.current.clearRequests();
    sandbox.current.setFault(
      { method: 'PUT', path: 'api/v1/documents/5025/update_favorite' },
      { status: 500, body: {} },
    );
    await userEvent.setup().press(screen.getByText('Add to favourites'));
    // The list is asked for again even though the PUT answered 500.
    await waitFor(() => expect(listQueries(sandbox.current)).toHaveLength(1));
    await settled();
    expect(screen.getByText('Add to favourites')).toBeOnTheScreen();
  });
});
