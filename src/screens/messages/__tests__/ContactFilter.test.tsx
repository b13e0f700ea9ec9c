/*
 * Opens the contact picker over the room list and takes it through its first page, a search, a
 * pick, a later page and a pull to refresh. What was sent is read from the sandbox's recorded
 * requests through asked; what came of it is read from the list's data prop, the screen and the
 * store. Every test starts with openPicker, so the first entry of asked is the picker's unsearched
 * page 1.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';
import { findHost } from '@/test-support/hostElements';

import { fakeDebounceClock, untilReal } from '../../jobs/__tests__/harness';

const sandbox = setupSandbox();
const CONTACTS = 'api/v1/messages/users/';

beforeEach(() => fakeDebounceClock());
afterEach(() => jest.useRealTimers());

/**
 * Turns each request's query pairs into one string, so page 1 with 50 a page reads
 * "page=1&per_page=50". The pairs are not sorted, so the assertions depend on their order too.
 */
const asked = () =>
  requestsTo(sandbox.current, 'GET', CONTACTS).map((request) => request.query.map((pair) => pair.join('=')).join('&'));

/**
 * The picker is a nested screen, so it is reached through the filter screen's params. The wait for
 * a row ensures that page 1 has been answered before a test acts.
 */
async function openPicker() {
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  const view = await renderAlone(store, MessageStackNavigator);
  await act(async () => view.navigation.navigate('ChatRoomFilterScreen', { screen: 'ContactFilterScreen' }));
  await untilReal(() => screen.queryAllByTestId(/^contact-filter-row-\d+$/).length > 0, 1);
  return Object.assign(view, { store });
}

test('50 a page; hidden contacts are not offered, one without names is', async () => {
  await openPicker();
  expect(asked()).toEqual(['page=1&per_page=50']);
  // Read from the data prop because a virtualised list may render only some of its rows.
  const rows = screen.getByTestId('contact-list-filter-screen-list').props.data as { id: number }[];
  // Five people and 45 residents, of whom every tenth is hidden.
  expect(rows).toHaveLength(46);
  // Contact 110 is one of the four hidden ones, which is how 50 contacts become 46 rows; 107 is
  // the one without names and stays.
  expect(rows.map((row) => row.id)).not.toContain(110);
  expect(rows.map((row) => row.id)).toContain(107);
});

test('a search goes out once, 700 ms after the last key, as q; nothing found says so', async () => {
  await openPicker();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId('contact-list-filter-screen-search-bar-input'), 'zz');
  await act(async () => jest.advanceTimersByTime(699));
  // The single entry is still the page 1 from opening; the search has to become the second.
  expect(asked()).toHaveLength(1);
  await untilReal(() => asked().length === 2, 1);
  expect(asked()[1]).toBe('q=zz&page=1&per_page=50');
  await untilReal(() => screen.queryByText("Sorry, we couldn't find any contacts.") !== null, 1);
});

test('picking a contact marks its radio and fills the filter slot', async () => {
  const view = await openPicker();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('contact-filter-row-103'));
  expect(screen.getByTestId('contact-filter-row-103').props.accessibilityState).toMatchObject({ checked: true });
  expect(view.store.getState().baseFilter.contact).toEqual({
    id: 103,
    name: 'Resident3 Lot3',
    kind: 'contact',
    contact: true,
  });
});

test('while a later page loads, the spinner under the rows and the pull spinner show; a pull asks page 1 again', async () => {
  await openPicker();
  // The kit's test stand-in for the control keeps the one mounted last (the picker's, over the
  // room list), with its current props.
  const control = RefreshControl as unknown as { latestRef?: { props: { refreshing?: boolean } } };
  // The rows the list holds; none while page 1 is asked again (the full loader stands instead).
  const rows = () =>
    (screen.queryByTestId('contact-list-filter-screen-list')?.props.data as unknown[] | undefined)?.length;
  // A baseline: the spinner is off before the later page is asked, so finding it on below is due
  // to that page.
  expect(control.latestRef?.props.refreshing).toBe(false);
  // Holds back one answer, so the loading state lasts until release and can be inspected.
  const second = sandbox.current.hold({ method: 'GET', path: CONTACTS }, { times: 1 });
  await act(async () => fireEvent(screen.getByTestId('contact-list-filter-screen-list'), 'endReached'));
  await untilReal(() => asked().length === 2, 1);
  expect(asked()[1]).toBe('page=2&per_page=50');
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(control.latestRef?.props.refreshing).toBe(true);
  second.release();
  // The 59 rows are the 46 of page 1 plus 13 from page 2, so the later page was added and did not
  // replace the first.
  await untilReal(() => rows() === 59, 1);
  expect(control.latestRef?.props.refreshing).toBe(false);
  expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();

  // The picker's own control, not that of the room list under it.
  const list = screen.getByTestId('contact-list-filter-screen-list');
  await act(async () => fireEvent(findHost('RCTRefreshControl', list)!, 'refresh'));
  // Back from 59 rows to 46: a refreshed page 1 starts the list afresh. While it loads the list is
  // not on screen and the row count is undefined, so the wait cannot end early.
  await untilReal(() => asked().length === 3 && rows() === 46, 1);
  expect(asked()[2]).toBe('page=1&per_page=50');
});
