/*
 * Runs the message stack against the sandbox on a fake clock to check what the room list does over
 * time: the hold after opening or changing tabs, the delay of a search, and the clearing of
 * filters on unmount. Each test begins with openList, then moves the clock by hand and reads the
 * cover, the tab state, the recorded requests or the store.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { setContactFilter, setPlanNumberFilter, setUserAppliedFilters } from '@/state/filterSlice';
import { MessageStackNavigator } from '@/navigation/stacks/MessageStackNavigator';
import { renderAlone, requestsTo, setupSandbox, signedIn } from '@/navigation/__tests__/harness';

import { fakeDebounceClock, untilReal } from '../../jobs/__tests__/harness';

const sandbox = setupSandbox();
const COVER = 'velto-message-page-active-chat-list-loader';

// The fake clock is set before the list mounts, so the timers under test start on it; real timers
// return afterwards so that the next test begins clean.
beforeEach(() => fakeDebounceClock());
afterEach(() => jest.useRealTimers());

/**
 * The callback runs after sign-in and before rendering, so the screen mounts with whatever the
 * test put in the store. Waiting for a row means the first answer has arrived by the time a test
 * starts.
 */
async function openList(before?: (store: Awaited<ReturnType<typeof signedIn>>['store']) => void) {
  // A few rooms keep each answer small: the test's HTTP client stalls on large bodies under fake timers.
  const { chats } = sandbox.current.db;
  chats.rooms = chats.rooms.filter((room) => [303, 318, 321, 322, 323].includes(room.id));
  const { store } = await signedIn(sandbox.current, 'owner@velto.test');
  before?.(store);
  const view = await renderAlone(store, MessageStackNavigator);
  await untilReal(() => screen.queryAllByTestId(/^velto-chat-room-\d+$/).length > 0);
  return Object.assign(view, { store });
}

const selected = (key: string) =>
  screen.getByTestId(`velto-message-page-tab-${key}`).props.accessibilityState?.selected;
const covered = () => screen.queryAllByTestId(COVER).length > 0;

test('for 700 ms after opening, tab presses are ignored and the rows are covered; then both work', async () => {
  await openList();
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  expect(covered()).toBe(true);
  await user.press(screen.getByTestId('velto-message-page-tab-archive'));
  expect(selected('archive')).toBe(false);

  await act(async () => jest.advanceTimersByTime(700));
  await untilReal(() => !covered());
  await user.press(screen.getByTestId('velto-message-page-tab-archive'));
  expect(selected('archive')).toBe(true);
  // A tab change holds again for 700 ms.
  expect(covered()).toBe(true);
});

test('a search holds the rows while it settles and goes out once, 700 ms after the last key', async () => {
  await openList();
  await act(async () => jest.advanceTimersByTime(700));
  await untilReal(() => !covered());
  const lists = () =>
    requestsTo(sandbox.current, 'GET', 'api/v1/chat_rooms').map((r) => r.query.map((q) => q.join('=')).join('&'));
  // Opening the list has already sent requests, so the search is judged only by what is added
  // after this count.
  const before = lists().length;
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(screen.getByTestId('velto-message-page-search-bar-input'), 'lift');
  expect(covered()).toBe(true);
  await act(async () => jest.advanceTimersByTime(699));
  expect(lists().length).toBe(before);
  await untilReal(() => lists().length > before, 1);
  // Exactly one new request, carrying the whole word, shows that the shorter texts typed on the
  // way to "lift" were not sent.
  expect(lists().slice(before)).toEqual(['search=lift&page=1&per_page=20']);
});

test('closing the list clears the applied filters, the plan and the contact', async () => {
  const view = await openList((store) => {
    store.dispatch(setPlanNumberFilter({ id: 12, name: '23456', kind: 'plan', plan: true }));
    store.dispatch(setContactFilter({ id: 103, name: 'Resident3 Lot3', kind: 'contact', contact: true }));
    store.dispatch(
      setUserAppliedFilters([
        { id: 12, name: '23456', kind: 'plan', plan: true },
        { id: 103, name: 'Resident3 Lot3', kind: 'contact', contact: true },
      ]),
    );
  });
  // Confirms that the two filters were still there while the list was mounted; otherwise finding
  // none after the unmount would prove nothing.
  expect(view.store.getState().baseFilter.user_applied_filters).toHaveLength(2);
  await act(async () => view.unmount());
  const filters = view.store.getState().baseFilter;
  expect(filters.user_applied_filters).toEqual([]);
  // A cleared slot is not removed: it keeps its kind and flag, with a null id and an empty name.
  expect(filters.plan).toEqual({ id: null, name: '', kind: 'plan', plan: true });
  expect(filters.contact).toEqual({ id: null, name: '', kind: 'contact', contact: true });
});
