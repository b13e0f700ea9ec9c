/*
 * Drives the document list against a sandboxed server and checks both what is on screen and
 * exactly which requests were sent. Each test opens the screen as a manager or an owner, then acts
 * through presses, list events or the store that comes back with the view. Answers can be held and
 * released by hand, which fixes the order in which overlapping requests settle; faults and holds
 * limited to one use leave later requests to the normal answers. Where a test expects something
 * not to happen, it first waits for the running requests to end, or for a change that proves them
 * done.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { baseApi } from '@/api/baseApi';
import { ALL_DOCUMENTS_TAG, REFRESH_TAG } from '@/api/cacheTags';
import { usersApi } from '@/api/usersApi';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { setFilterByAllOrgDocuments } from '../documentSlice';
import { MANAGER, OWNER, openDocuments, queriesTo, requestsTo, setupSandbox } from './harness';

/**
 * Tests go through sandbox.current at each use, so none keeps an instance picked up while the
 * module was loading.
 */
const sandbox = setupSandbox();
const OWN = 'api/v1/documents';
const ORG = 'api/v1/documents/organisation_documents';

/**
 * An own-scope answer whose title gives it away if it ever reaches the screen. It is complete in
 * itself: one row, page 1 of 1.
 */
const stale = {
  documents: [
    {
      id: 1,
      display_name: 'Stale own document',
      file_extension: 'pdf',
      links: { file_url: 'x' },
      sp_number: '12345',
      category: 'x',
    },
  ],
  meta: { page: 1, total_pages: 1, total_count: 1, favorites: [] },
};

/** What the server held for document 1057 before it was marked a favourite. */
const beforeToggle = {
  documents: [{ ...stale.documents[0], id: 1057, display_name: 'Before the toggle' }],
  meta: { page: 1, total_pages: 1, total_count: 1, favorites: [] },
};

const LIST = 'velto-doc-list-page-doc-list';
/**
 * Counts the list's data and not the elements drawn, since a virtualised list may draw only some
 * of its rows. It gives 0 while the list is not on screen.
 */
const rowsShown = () => (screen.queryByTestId(LIST)?.props.data ?? []).length as number;
/**
 * The group before "page=" demands the start of the query or an "&", so per_page is not taken for
 * the page: "order=created_at&page=2&per_page=20" gives "2".
 */
const pagesAsked = () => queriesTo(sandbox.current, OWN).map((query) => /(?:^|&)page=(\d+)/.exec(query)?.[1]);

describe('DocumentList', () => {
  // Whole query strings are compared, so the order of the keys counts as well as their values, and
  // the single-entry array rules out a second request. The two scopes differ in their keys: only
  // the own one sends is_invoice, only the organisation one sends scope=all.
  test('the own scope asks exactly its keys in order; the scope flag asks the organisation list', async () => {
    const view = await openDocuments(sandbox.current, MANAGER);
    await waitFor(() =>
      expect(queriesTo(sandbox.current, OWN)).toEqual([
        'is_invoice=false&favorites=false&sort=desc&order=created_at&page=1&per_page=20',
      ]),
    );
    expect(await screen.findByLabelText('Maintenance photo 59')).toBeOnTheScreen();
    await act(async () => view.store.dispatch(setFilterByAllOrgDocuments(true)));
    await waitFor(() =>
      expect(queriesTo(sandbox.current, ORG)).toEqual([
        'favorites=false&scope=all&sort=desc&order=created_at&page=1&per_page=20',
      ]),
    );
  });

  test('a user without "can_view_all_document" finds the flag off and the own scope asked', async () => {
    // The flag is switched on from the callback, so the false expected below means that it was
    // turned off again for this user.
    const view = await openDocuments(sandbox.current, OWNER, 'DocumentListScreen', undefined, (store) =>
      store.dispatch(setFilterByAllOrgDocuments(true)),
    );
    await waitFor(() => expect(queriesTo(sandbox.current, OWN)).toHaveLength(1));
    // An empty record proves something only when nothing is running; checked earlier, it could
    // mean that the organisation request had not been sent yet.
    await untilNothingInFlight(view.store);
    expect(view.store.getState().document.filterByAllOrgDocuments).toBe(false);
    expect(queriesTo(sandbox.current, ORG)).toEqual([]);
  });

  test('the last request made wins: a slow own-scope answer after a scope change is not shown', async () => {
    // The hold is set before the screen opens, so that it catches the very first request.
    const ownAnswer = sandbox.current.hold({ method: 'GET', path: OWN }, { body: stale, times: 1 });
    const view = await openDocuments(sandbox.current, MANAGER);
    // The own-scope request has to be under way before the scope changes, otherwise there would be
    // no late answer to ignore.
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', OWN)).toHaveLength(1));
    await act(async () => view.store.dispatch(setFilterByAllOrgDocuments(true)));
    expect(await screen.findByLabelText('Maintenance photo 59')).toBeOnTheScreen();
    // The own scope's answer arrives only now, after the organisation list's.
    ownAnswer.release();
    // The late answer must have been taken in before its absence from the screen means anything.
    await untilNothingInFlight(view.store);
    expect(screen.queryByLabelText('Stale own document')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Maintenance photo 59')).toBeOnTheScreen();
  });

  test('a failed load keeps the rows and offers to try again; "Name: A to Z" then asks by name', async () => {
    await openDocuments(sandbox.current, MANAGER);
    expect(await screen.findByLabelText('Maintenance photo 59')).toBeOnTheScreen();
    // Set only after the first load has shown its rows, so the fault hits the request that the new
    // sort order causes. With one use, the retry gets through.
    sandbox.current.setFault({ method: 'GET', path: OWN }, { status: 500, body: { error: 'boom' }, times: 1 });
    const user = userEvent.setup();
    await user.press(screen.getByText('Sort'));
    await user.press(await screen.findByText('Name: A to Z'));
    expect(await screen.findByTestId('velto-doc-list-page-load-failed')).toBeOnTheScreen();
    // These rows belong to the earlier sort order; they stay although the request for the new one
    // failed.
    expect(screen.getByLabelText('Maintenance photo 59')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-doc-list-page-empty-placeholder')).not.toBeOnTheScreen();
    expect(screen.getByText("Couldn't load the documents.")).toBeOnTheScreen();
    await user.press(screen.getByTestId('velto-doc-list-page-load-failed-retry'));
    expect((await screen.findAllByLabelText('AGM minutes 1')).length).toBeGreaterThan(0);
    // The last two requests are the failed one and its retry. Equal strings show that the retry
    // keeps the chosen sort order and page.
    expect(queriesTo(sandbox.current, OWN).slice(-2)).toEqual([
      'is_invoice=false&favorites=false&sort=asc&order=display_name&page=1&per_page=20',
      'is_invoice=false&favorites=false&sort=asc&order=display_name&page=1&per_page=20',
    ]);
  });

  test('the favourite row flips after the toggle and ignores presses while it runs', async () => {
    await openDocuments(sandbox.current, MANAGER);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('velto-document-card-1057-more'));
    // Held back, so that the second press surely lands while the first request runs.
    const toggle = sandbox.current.hold({ method: 'PUT', path: /update_favorite/ }, { times: 1 });
    await user.press(await screen.findByText('Add to favourites'));
    // The first request must be on record before the second press, or the two presses would not
    // overlap.
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/1057/update_favorite')).toHaveLength(1),
    );
    await user.press(screen.getByText('Add to favourites'));
    toggle.release();
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    // Counted again after the row has flipped: still one, so the second press was dropped and not
    // merely delayed.
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/1057/update_favorite')).toHaveLength(1);
  });

  test('a press after the toggle answered but before the reload shows it sends nothing', async () => {
    await openDocuments(sandbox.current, MANAGER);
    await waitFor(() => expect(queriesTo(sandbox.current, OWN)).toHaveLength(1));
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('velto-document-card-1057-more'));
    // The pattern ends at "documents", so it holds the list and no longer path such as the one for
    // a single document. It is set after the first load and therefore catches the reload.
    const reload = sandbox.current.hold({ method: 'GET', path: /^\/?api\/v1\/documents$/ }, { times: 1 });
    await user.press(await screen.findByText('Add to favourites'));
    // The toggle has answered once the reload is asked; while the reload is held the sheet
    // still shows the old state.
    await waitFor(() => expect(queriesTo(sandbox.current, OWN)).toHaveLength(2));
    await user.press(screen.getByText('Add to favourites'));
    reload.release();
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/1057/update_favorite')).toHaveLength(1);
  });

  test('once closed, the list leaves no request behind for an organisation switch to send again', async () => {
    const permissions = 'api/v1/building_profile/12345/permissions';
    const view = await openDocuments(sandbox.current, OWNER);
    await waitFor(() => expect(queriesTo(sandbox.current, OWN)).toHaveLength(1));
    await view.unmount();
    // Closing gives the screens below the active plan's permissions again.
    await waitFor(() => expect(requestsTo(sandbox.current, 'GET', permissions).length).toBeGreaterThan(0));
    // Requests still running are waited for, so that none is recorded after the record is cleared
    // below.
    await act(async () => {
      await Promise.all(view.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    // From here on the record holds only what the organisation switch causes.
    sandbox.current.clearRequests();

    // The owner's second membership is in another organisation, whose plan is 34567.
    await act(async () => {
      // unwrap turns a failed switch into an error here; otherwise the empty record expected below
      // could come from a switch that never took place.
      await view.store.dispatch(usersApi.endpoints.selectOrganization.initiate('502')).unwrap();
      await Promise.all(view.store.dispatch(baseApi.util.getRunningQueriesThunk()));
    });
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/organisation_users/502')).toHaveLength(1);
    // The switch sends queries still in use again, so a request for 12345 here would mean that the
    // closed list had kept its hold on one.
    expect(requestsTo(sandbox.current, 'GET', permissions)).toEqual([]);
  });

  test('a favourite toggled while the list is being asked again is reloaded once that request settles', async () => {
    const view = await openDocuments(sandbox.current, MANAGER);
    const user = userEvent.setup();
    await user.press(await screen.findByTestId('velto-document-card-1057-more'));
    // An upload elsewhere asks the list again; its answer, held, is the one from before the toggle.
    const refetched = sandbox.current.hold({ method: 'GET', path: OWN }, { body: beforeToggle, times: 1 });
    await act(async () => view.store.dispatch(baseApi.util.invalidateTags([ALL_DOCUMENTS_TAG])));
    // Two requests: the first load, already answered, and the one now held.
    await waitFor(() => expect(queriesTo(sandbox.current, OWN)).toHaveLength(2));
    await user.press(screen.getByText('Add to favourites'));
    // The toggle has answered while the list's request is still held.
    await waitFor(() => {
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/documents/1057/update_favorite')).toHaveLength(1);
      // No running mutation means that the toggle has been answered and not just sent, which the
      // request count alone would not show.
      expect(view.store.dispatch(baseApi.util.getRunningMutationsThunk())).toEqual([]);
    });
    refetched.release();
    // The released answer still has no favourites, so the row can flip only through a further
    // request for the list.
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    const sent = sandbox.current.requests.map(({ method, path }) => `${method} ${path}`);
    // Had the toggle relied on the request already running, the last GET of the list would stand
    // before the PUT.
    expect(sent.lastIndexOf(`GET ${OWN}`)).toBeGreaterThan(sent.indexOf('PUT api/v1/documents/1057/update_favorite'));
  });

  test('a refetch during a page load starts again at page 1, keeps the rows shown, and paging goes on', async () => {
    const view = await openDocuments(sandbox.current, MANAGER);
    await waitFor(() => expect(rowsShown()).toBe(20));
    // Page 1 is already in, so this hold catches page 2.
    const secondPage = sandbox.current.hold({ method: 'GET', path: OWN }, { times: 1 });
    await fireEvent(screen.getByTestId(LIST), 'onEndReached');
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2']));
    // An organisation switch asks every list again while page 2 is loading.
    await act(async () => view.store.dispatch(baseApi.util.invalidateTags([REFRESH_TAG])));
    // Set while page 2 is still held: the restart goes out only after that answer, and this hold
    // then keeps page 1 back so that the rows in between can be counted.
    const firstPageAgain = sandbox.current.hold({ method: 'GET', path: OWN }, { times: 1 });
    secondPage.release();
    await waitFor(() => expect(pagesAsked()).toEqual(['1', '2', '1']));
    // 20 rows of page 1 and 20 of page 2, which was still added although a reload was due.
    expect(rowsShown()).toBe(40);
    firstPageAgain.release();
    await untilNothingInFlight(view.store);
    // The fresh page 1 replaces the 40 rows instead of being added to them.
    expect(rowsShown()).toBe(20);

    await fireEvent(screen.getByTestId(LIST), 'onEndReached');
    await untilNothingInFlight(view.store);
    expect(rowsShown()).toBe(40);
    await fireEvent(screen.getByTestId(LIST), 'onEndReached');
    await untilNothingInFlight(view.store);
    // 20 + 20 + 11: the last page is not full.
    expect(rowsShown()).toBe(51);
    // After the restart, pages 2 and 3 are each asked once, so paging follows the rows held and
    // not the page reached before.
    expect(pagesAsked()).toEqual(['1', '2', '1', '2', '3']);
  });
});
