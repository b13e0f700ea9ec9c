/*
 * Tests the employer, document type and document tag pickers through the real store against a
 * sandbox server. Each test signs in, opens a picker, and then checks three things against each
 * other: the rows on screen, the slot in baseFilter and the requests the sandbox recorded. The
 * request lists matter most for searching, since they show whether a search stayed on the device,
 * was delayed, or waited for an earlier one. Search tests switch to a fake clock only after the
 * first rows have arrived.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setActiveRole } from '@/state/userSlice';
import type { AppStore } from '@/state/store';
import { withClientCache } from '@/state/serverCache';

import { setFilterByAllOrgDocuments } from '../../documents/documentSlice';
import { chosenRows, fakeDebounceClock, openFilter, requestsTo, setupSandbox, signedIn, untilReal } from './harness';

/**
 * Tests read sandbox.current when they run instead of keeping a copy here, since this line runs
 * before any test has started.
 */
const sandbox = setupSandbox();
/**
 * The async act lets the state changes and promises started by the press settle before the next
 * expectation runs.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const put = (store: AppStore, action: Parameters<AppStore['dispatch']>[0]) =>
  act(async () => void store.dispatch(action));
const CATEGORIES = 'api/v1/categories/documents_categories';
const TAGS = 'api/v1/tags';

// Runs after failed tests too, so a fake clock from a search test cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('employer', () => {
  const CONTACTS = 'api/v1/building_profile/12345/building_contacts';

  beforeEach(() => {
    // Added before any sign-in, so the first contacts request already returns them. Contact 21 has
    // no first name and contact 22 has no role, which gives the tests below their edge cases.
    const contacts = sandbox.current.db.buildingProfiles.find((b) => b.sp_number === '12345')!.contacts;
    contacts.push(
      {
        id: 21,
        first_name: '',
        last_name: 'Nguyen',
        full_name: 'Nguyen',
        role: 'building_manager',
        is_displayed_in_contact_list: true,
      },
      {
        id: 22,
        first_name: 'Dana',
        last_name: 'Hale',
        full_name: 'Dana Hale',
        role: '',
        is_displayed_in_contact_list: true,
      },
    );
  });

  test('the building’s displayable contacts, searched on the device; a tap writes id, name and the flag', async () => {
    const { store } = await signedIn(sandbox.current, 'provider@velto.test');
    const view = await openFilter(store, 'spJob', 'EmployerFilterScreen');
    await waitFor(() => expect(screen.getByText('Sam Morgan')).toBeOnTheScreen());
    // This count is the baseline for the check after the search.
    expect(requestsTo(sandbox.current, CONTACTS)).toHaveLength(1);
    // The hidden contact never shows; roles read in capital case, a missing one "N/A".
    expect(screen.queryByText('Quinn Quiet')).toBeNull();
    expect(within(screen.getByTestId('velto-employer-item-21')).getByText('Building Manager')).toBeOnTheScreen();
    expect(within(screen.getByTestId('velto-employer-item-22')).getByText('N/A')).toBeOnTheScreen();

    // The capitals show that case is ignored: "AN" is found in "Dana Hale", while "Nguyen" does
    // not contain it and drops out.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('message-filter-member-list-screen-search-bar-input'), 'AN'),
    );
    expect(screen.queryAllByTestId(/^velto-employer-item-\d+$/).map((row) => row.props.testID)).toEqual([
      'velto-employer-item-3',
      'velto-employer-item-22',
    ]);
    // Still one request, so the search filtered the contacts already loaded.
    expect(requestsTo(sandbox.current, CONTACTS)).toHaveLength(1);
    // Emptying the search brings contact 21 back, which the next step needs to press.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('message-filter-member-list-screen-search-bar-input'), ''),
    );
    await press(screen.getByTestId('velto-employer-item-21'));
    // The stored name is the first name, a space and the last name. With an empty first name that
    // gives ' Nguyen' with a leading space, not the contact's full_name.
    expect(store.getState().baseFilter.employer).toEqual({ id: 21, name: ' Nguyen', kind: 'employee', employee: true });

    // Opened again, the chosen contact is marked.
    await view.back();
    await act(async () => view.navigation.navigate('EmployerFilterScreen'));
    await waitFor(() => expect(chosenRows('velto-employer-item-')).toEqual(['21']));
  });

  test('without an active building nothing is sent and the empty text shows', async () => {
    const { store } = await signedIn(sandbox.current, 'provider@velto.test');
    // The role is emptied after sign-in and before the picker opens, so the picker never renders
    // with a building.
    await put(store, setActiveRole({ role: '', sp_number: '' }));
    await openFilter(store, 'spJob', 'EmployerFilterScreen');
    expect(screen.getByText("Sorry, we couldn't find any members.")).toBeOnTheScreen();
    // Matches on part of the path instead of CONTACTS, which contains building 12345, so a request
    // for any other building would be caught too.
    expect(sandbox.current.requests.filter((r) => r.path.includes('building_contacts'))).toEqual([]);
  });
});

describe('document type and tag', () => {
  test('types: scope "all" only while all documents are shown; a tap writes id, label and value', async () => {
    const { store } = await signedIn(sandbox.current, 'manager@velto.test');
    const view = await openFilter(store, 'document', 'DocumentTypeFilterScreen');
    await waitFor(() => expect(screen.getByText('Meeting minutes')).toBeOnTheScreen());
    expect(screen.queryByText('Organisation policies')).toBeNull();
    await press(screen.getByText('Levy notice'));
    expect(store.getState().baseFilter.document_type).toEqual({
      id: 3,
      label: 'Levy notice',
      value: 'levy notice',
      kind: 'docType',
      docType: true,
    });
    await view.back();

    // Changed while the picker is closed, so opening it again is what sends the request with the
    // new scope.
    await put(store, setFilterByAllOrgDocuments(true));
    await act(async () => view.navigation.navigate('DocumentFilterScreen', { screen: 'DocumentTypeFilterScreen' }));
    await waitFor(() => expect(screen.getByText('Organisation policies')).toBeOnTheScreen());
    // The choice made in the narrower list is still marked in the wider one.
    expect(chosenRows('velto-doc-filter-item-')).toEqual(['3']);
    // Comparing the complete list proves both the order and the absence of extra requests: first
    // no parameters at all, then scope=all.
    expect(requestsTo(sandbox.current, CATEGORIES).map((r) => r.query)).toEqual([[], [['scope', 'all']]]);
  });

  test('types: the search rests 700 ms and goes trimmed; nothing found says so', async () => {
    const { store } = await signedIn(sandbox.current, 'manager@velto.test');
    await openFilter(store, 'document', 'DocumentTypeFilterScreen');
    await waitFor(() => expect(screen.getByText('Meeting minutes')).toBeOnTheScreen());
    // Installed after the first rows are shown, so the initial load runs on real time and just the
    // search delay is controlled.
    fakeDebounceClock();
    const input = screen.getByTestId('velto-document-type-filter-search-bar-input');
    // The second change comes before the 700 ms are up and restarts the wait. ' zz' is therefore
    // never sent, and ' zzz ' goes out as 'zzz'.
    await act(async () => fireEvent.changeText(input, ' zz'));
    await act(async () => fireEvent.changeText(input, ' zzz '));
    await act(async () => jest.advanceTimersByTime(700));
    // The timer only starts the request, so the test waits until the sandbox has recorded it.
    await act(() => untilReal(() => requestsTo(sandbox.current, CATEGORIES).length === 2));
    await waitFor(() => expect(screen.getByText("Sorry, we couldn't find any document types.")).toBeOnTheScreen());
    expect(requestsTo(sandbox.current, CATEGORIES).map((r) => r.query)).toEqual([[], [['q', 'zzz']]]);
  });

  test('tags: the row shows the label, the slot keeps name and value too; a failed lookup is not shown as empty', async () => {
    const { store } = await signedIn(sandbox.current, 'manager@velto.test');
    const view = await openFilter(store, 'document', 'DocumentTagFilterScreen');
    await waitFor(() => expect(screen.getByText('Garden & grounds')).toBeOnTheScreen());
    await press(screen.getByText('Garden & grounds'));
    expect(store.getState().baseFilter.document_tag).toEqual({
      id: 3,
      name: 'garden',
      label: 'Garden & grounds',
      value: 'garden-grounds',
      kind: 'docTag',
      docTag: true,
    });
    await view.back();
    // Set after the first load succeeded, so the failing lookup happens while rows from an earlier
    // answer exist. That is the case in which old rows could be shown by mistake.
    sandbox.current.setFault({ path: TAGS }, { status: 500, body: {} });
    await act(async () => view.navigation.navigate('DocumentFilterScreen', { screen: 'DocumentTagFilterScreen' }));
    await waitFor(() => expect(screen.getByText("We couldn't load the document tags.")).toBeOnTheScreen());
    expect(screen.queryByText("Sorry, we couldn't find any document tags.")).toBeNull();
    // The rows of the answer before are not passed off as this one's.
    expect(screen.queryByText('Garden & grounds')).toBeNull();
    // Opening the picker again asked the server again; without that second request the fault would
    // not have been met.
    expect(requestsTo(sandbox.current, TAGS)).toHaveLength(2);
  });

  test('tags: a search given while the last is still out is sent once it settles, and its answer is shown', async () => {
    const { store } = await signedIn(sandbox.current, 'manager@velto.test');
    await openFilter(store, 'document', 'DocumentTagFilterScreen');
    await waitFor(() => expect(screen.getByText('Garden & grounds')).toBeOnTheScreen());
    // The answer for "li" is held back until the test lets it go.
    const answer = sandbox.current.hold({ path: TAGS }, { times: 1 });
    // The hold is already in place here, so the next tags request, the one for "li", is the one
    // kept waiting.
    fakeDebounceClock();
    const input = screen.getByTestId('velto-document-tag-filter-search-bar-input');
    await act(async () => fireEvent.changeText(input, 'li'));
    await act(async () => jest.advanceTimersByTime(700));
    await act(() => untilReal(() => requestsTo(sandbox.current, TAGS).length === 2));
    // Typed while "li" has no answer yet, which sets up the overlap this test is about.
    await act(async () => fireEvent.changeText(input, 'roof'));
    await act(async () => jest.advanceTimersByTime(700));
    // The delay for "roof" has run out, yet the count stays at two: the new search waits for the
    // one in flight.
    expect(requestsTo(sandbox.current, TAGS)).toHaveLength(2);
    answer.release();
    // Once the answer for "li" has settled (and the screen has drawn it), "roof" goes out.
    await act(() => untilReal(() => withClientCache(store.getState()).baseApi.queries.getTags?.status === 'fulfilled'));
    // The store tells the screen about the answer on its next frame.
    await act(async () => jest.advanceTimersByTime(20));
    await act(() => untilReal(() => requestsTo(sandbox.current, TAGS).length === 3));
    await waitFor(() => expect(screen.getByText('Roof')).toBeOnTheScreen());
    expect(screen.queryByText('Lift')).toBeNull();
    // "li" was really sent and answered, so the missing "Lift" row above means its answer was
    // replaced by the one for "roof".
    expect(requestsTo(sandbox.current, TAGS).map((r) => r.query)).toEqual([[], [['q', 'li']], [['q', 'roof']]]);
  });
});
