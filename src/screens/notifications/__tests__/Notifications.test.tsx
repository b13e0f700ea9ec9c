/*
 * Drives the notification centre through the app's navigation and store, with a sandbox answering
 * its requests. Each test opens the centre from the home screen, acts on it, then checks what is
 * drawn, what was requested, or both. Faults and held answers set on the sandbox decide which
 * request fails and in which order answers land, which is what the later tests turn on.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { withClientCache } from '@/state/serverCache';
import { notificationsApi } from '@/api/notificationsApi';
import { untilReal } from '@/test-support/untilReal';

import { openHome, OWNER, queriesTo, requestsTo, setupSandbox } from '../../home/__tests__/harness';

const sandbox = setupSandbox();
const LIST = 'api/v1/notifications';
/**
 * The pattern ends after the digits, so the `-swipe` wrappers and the list's own ids do not match
 * and each entry counts once.
 */
const rows = () => screen.queryAllByTestId(/^velto-notification-\d+$/);

/**
 * Home's requests are cleared once its levy item shows, so the counts in the tests begin with the
 * centre. The prevScreen param makes the screen take its from-the-bell path, and the helper
 * returns only when a full first page of 20 rows is drawn.
 */
async function openCentre() {
  const view = await openHome(sandbox.current, OWNER);
  await screen.findByTestId('velto-home-page-levy-item-1');
  sandbox.current.clearRequests();
  await act(async () => view.navigation.navigate('Notifications', { prevScreen: 'HOME_SCREEN' }));
  await waitFor(() => expect(rows()).toHaveLength(20));
  return view;
}

describe('notification centre', () => {
  test('from the bell: page 1 of the unread view, then the next page at the end of the list', async () => {
    const view = await openCentre();
    expect(queriesTo(sandbox.current, LIST)[0]).toBe('page=1&per_page=20&type=unread');
    fireEvent(screen.getByTestId('velto-notification-list'), 'onEndReached');
    // Reads the cache entry selected by page 1, which also takes in the later pages: 20 entries
    // from the first answer and 5 from the second make 25.
    const held = () =>
      notificationsApi.endpoints.getNotifications.select({ page: 1, per_page: 20, type: 'unread' })(
        withClientCache(view.store.getState()),
      ).data?.notifications.length;
    await waitFor(() => expect(held()).toBe(25));
    expect(queriesTo(sandbox.current, LIST)).toEqual([
      'page=1&per_page=20&type=unread',
      'page=2&per_page=20&type=unread',
    ]);
    // The last page is held: reaching the end asks nothing more.
    fireEvent(screen.getByTestId('velto-notification-list'), 'onEndReached');
    expect(queriesTo(sandbox.current, LIST)).toHaveLength(2);
    // Titles lose their tags; bodies keep their text without running anything.
    expect(screen.getAllByText('Invoice INV-5026 waits for you').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Invoice approved & paid').length).toBeGreaterThan(0);
    // The checks above pass with one good row; these two fail if even one drawn row still shows an
    // entity or script text.
    expect(screen.queryByText(/&amp;/)).not.toBeOnTheScreen();
    expect(screen.queryByText(/onerror|javascript/)).not.toBeOnTheScreen();
  });

  test('a tap on an "Attachment" entry only marks it read; the list is asked again and loses it', async () => {
    const view = await openCentre();
    await userEvent.setup().press(screen.getByTestId('velto-notification-60003'));
    await waitFor(() => expect(screen.queryByTestId('velto-notification-60003')).not.toBeOnTheScreen());
    const put = requestsTo(sandbox.current, 'PUT', 'api/v1/notifications/60003');
    // The flag travels in the query and there is no body. Comparing the whole list also proves
    // that the tap sent a single PUT.
    expect(put.map((request) => [request.query, request.body])).toEqual([[[['is_read', 'true']], undefined]]);
    expect(view.route()?.name).toBe('Notifications');
  });

  test('an "Invoice" entry opens the invoice page; a "Building Rules" entry pushes the building page', async () => {
    const view = await openCentre();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-notification-60001'));
    expect(view.route()).toMatchObject({ name: 'InvoicePageScreen', params: { documentId: 5026 } });
    await act(async () => view.navigation.goBack());
    // The first tap also marked its entry read, which can have the list asked again, so this row
    // is awaited rather than expected at once.
    await user.press(await screen.findByTestId('velto-notification-60006'));
    expect(view.route()).toMatchObject({ name: 'BuildingScreen', params: { spNumber: 'SP12345' } });
  });

  test('mark all as read empties the unread view; the read view is asked when switched to', async () => {
    await openCentre();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-notifications-mark-all'));
    expect(await screen.findByText('There are no new notifications yet')).toBeOnTheScreen();
    expect(requestsTo(sandbox.current, 'PUT', 'api/v1/notifications/mark_all_read')).toHaveLength(1);
    expect(screen.getByTestId('velto-notifications-mark-all')).toBeDisabled();
    // The switch is disabled while the centre is busy, so the view is changed only after it is
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('velto-notifications-show-read')).toBeEnabled());

    await act(async () => fireEvent(screen.getByTestId('velto-notifications-show-read'), 'valueChange', true));
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toContain('page=1&per_page=20&type=read'));
    // Marking moved the unread entries into the read view, which now fills a page of 20; without
    // the marking it holds only 4, as the test of the held read page shows.
    await waitFor(() => expect(rows()).toHaveLength(20));
  });

  test('after a later page, mark all as read gives the switch back and shows the empty unread view', async () => {
    const view = await openCentre();
    const page1 = notificationsApi.endpoints.getNotifications.select({ page: 1, per_page: 20, type: 'unread' });
    fireEvent(screen.getByTestId('velto-notification-list'), 'onEndReached');
    // Waits until page 2 is in the entry, so that the marking starts from a list of two pages.
    await waitFor(() => expect(page1(withClientCache(view.store.getState())).data?.notifications).toHaveLength(25));
    await userEvent.setup().press(screen.getByTestId('velto-notifications-mark-all'));
    await waitFor(() => expect(screen.getByTestId('velto-notifications-show-read')).toBeEnabled());
    expect(screen.getByText('There are no new notifications yet')).toBeOnTheScreen();
    // The list starts over from page 1 after the marking, although page 2 was the last one asked
    // before it.
    expect(queriesTo(sandbox.current, LIST).at(-1)).toBe('page=1&per_page=20&type=unread');
  });

  test('mark all whose list answer lands within one frame of its request still gives the switch back', async () => {
    const view = await openCentre();
    const page1 = notificationsApi.endpoints.getNotifications.select({ page: 1, per_page: 20, type: 'unread' });
    // Page 1 is already fulfilled before the press, so its status alone would make `answered` true
    // at once; the request count shows that the answer is a new one.
    const asked = queriesTo(sandbox.current, LIST).length;
    const answered = () =>
      queriesTo(sandbox.current, LIST).length > asked &&
      page1(withClientCache(view.store.getState())).status === 'fulfilled';
    // The store tells the screen of the client's requests and answers once a frame. On the fake
    // clock that frame waits until the list's new answer is in, as on a device whose answer is
    // quick: no drawing sees the list while it is being fetched.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      await fireEvent.press(screen.getByTestId('velto-notifications-mark-all'));
      await untilReal(answered);
      // 100 ms is well past one frame of about 16 ms, so the store's delayed notice reaches the
      // screen here, with the new answer already in.
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/notifications/mark_all_read')).toHaveLength(1);
      expect(screen.getByText('There are no new notifications yet')).toBeOnTheScreen();
      expect(screen.getByTestId('velto-notifications-show-read')).toBeEnabled();
    } finally {
      // Restored even when an expectation above fails, so the tests that follow do not run on a
      // stopped clock.
      jest.useRealTimers();
    }
  });

  test('a failed mark-all shows the dialog; "Okay" gives the list back', async () => {
    await openCentre();
    // Set after the list has loaded and only for the mark-all PUT, so the list's own reads still
    // succeed.
    sandbox.current.setFault({ method: 'PUT', path: 'api/v1/notifications/mark_all_read' }, { status: 500, body: {} });
    const user = userEvent.setup();
    await user.press(screen.getByTestId('velto-notifications-mark-all'));
    expect(await screen.findByText("Can't mark all as read please try again!")).toBeOnTheScreen();
    expect(screen.getByText('Server Error')).toBeOnTheScreen();
    await user.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Server Error')).not.toBeOnTheScreen());
    expect(rows()).toHaveLength(20);
    // The failure leaves the 20 rows and the button as they were, so the user can try again.
    expect(screen.getByTestId('velto-notifications-mark-all')).toBeEnabled();
  });

  test('the read view chosen while an unread page loads waits for its own answer, never showing unread rows', async () => {
    await openCentre();
    sandbox.current.clearRequests();
    // Holds one answer only, that of page 2; the read view's request needs a hold of its own.
    const unreadPage = sandbox.current.hold({ method: 'GET', path: LIST }, { times: 1 });
    fireEvent(screen.getByTestId('velto-notification-list'), 'onEndReached');
    // The page must be on its way before the view is switched, or the test would not cover a
    // switch during a load.
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toHaveLength(1));
    await act(async () => fireEvent(screen.getByTestId('velto-notifications-show-read'), 'valueChange', true));
    // The read view's request goes once the unread page is in; until its answer, no unread row.
    expect(queriesTo(sandbox.current, LIST)).toHaveLength(1);
    // Set before the unread page is released: the read view's request follows that answer and
    // could otherwise be answered before the check for unread rows.
    const readPage = sandbox.current.hold({ method: 'GET', path: LIST }, { times: 1 });
    unreadPage.release();
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toHaveLength(2));
    expect(queriesTo(sandbox.current, LIST)).toEqual([
      'page=2&per_page=20&type=unread',
      'page=1&per_page=20&type=read',
    ]);
    expect(screen.queryByTestId('velto-notification-60001')).not.toBeOnTheScreen();
    readPage.release();
    expect(await screen.findByTestId('velto-notification-60026')).toBeOnTheScreen();
    // The exact list, in order, proves that no entry of the late unread page was mixed into the
    // read view.
    expect(rows().map((row) => row.props.testID)).toEqual([
      'velto-notification-60026',
      'velto-notification-60027',
      'velto-notification-60028',
      'velto-notification-60029',
    ]);
  });

  test('mark all pressed while page 1 is still being fetched asks it again once that answer is in', async () => {
    const view = await openCentre();
    // A copy of page 1 taken while its 20 entries are still unread; it serves below as the
    // outdated answer.
    const held = notificationsApi.endpoints.getNotifications.select({ page: 1, per_page: 20, type: 'unread' })(
      withClientCache(view.store.getState()),
    ).data;
    // The next page 1 is the one read before mark all: held back, it comes after the marking.
    const heldPage = sandbox.current.hold({ method: 'GET', path: LIST }, { body: held, times: 1 });
    const user = userEvent.setup();
    // Marking this entry read has page 1 asked again, and that second request is the one held
    // while mark all is pressed.
    await user.press(screen.getByTestId('velto-notification-60003'));
    await waitFor(() => expect(queriesTo(sandbox.current, LIST)).toHaveLength(2));
    await user.press(screen.getByTestId('velto-notifications-mark-all'));
    await waitFor(() =>
      expect(requestsTo(sandbox.current, 'PUT', 'api/v1/notifications/mark_all_read')).toHaveLength(1),
    );
    // Waits for the store to hold the answer to mark all, not just for the request to be sent;
    // released earlier, the page could land before the marking.
    await untilReal(() =>
      Object.values(withClientCache(view.store.getState()).baseApi.mutations).some(
        (mutation) => mutation?.endpointName === 'markAllAsRead' && mutation.status === 'fulfilled',
      ),
    );
    heldPage.release();
    expect(await screen.findByText('There are no new notifications yet')).toBeOnTheScreen();
    // The three requests are the opening one, the held one and the one asked after it. Without the
    // third, the screen would keep the 20 outdated rows of the held answer.
    expect(queriesTo(sandbox.current, LIST)).toHaveLength(3);
  });
});
