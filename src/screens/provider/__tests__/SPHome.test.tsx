/*
 * Checks the provider's home screen against a sandbox server: the week's schedule, the map links,
 * the three count cards, the failure texts and the push set-up. Most tests go through openHome,
 * which signs in and waits for schedule cards; answers that differ from the sandbox's own have to
 * be set before that. The push test opens the home twice within one sandbox and follows both the
 * uploads and the number of listeners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Linking } from 'react-native';

import { pushMessagingTesting } from '@/platform/pushMessaging';
import { requestsTo } from '@/navigation/__tests__/harness';

import { openHomeTab, PROVIDER, queryOf, scheduleRequests, setupSandbox, signedIn, untilReal } from './harness';

const sandbox = setupSandbox();

// The push set-up reads a token from this storage, so one left over from an earlier test would
// cause an upload where none is expected.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

async function openHome() {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openHomeTab(store);
  // Waits for at least one card, so a test in which the week fails cannot use this helper and
  // signs in by itself.
  await untilReal(() => screen.queryAllByTestId(/^velto-sp-schedule-item-\d+$/).length > 0);
  return { store, view };
}

/**
 * The anchored pattern skips ids with an ending such as "-directions". The fixed part
 * "velto-sp-schedule-item-" is 23 characters long, so slicing there turns
 * "velto-sp-schedule-item-7004" into 7004.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^velto-sp-schedule-item-\d+$/).map((card) => Number(String(card.props.testID).slice(23)));

describe('provider home', () => {
  test('the week is asked in order; days group the cards in the order the answer gives', async () => {
    await openHome();
    const today = dayjs();
    // Comparing the whole list proves a single request; comparing the whole string also fixes the
    // order of its parameters.
    expect(scheduleRequests(sandbox.current).map(queryOf)).toEqual([
      `status=job_scheduled&start_date=${today.format('DD/MM/YYYY')}&end_date=${today
        .add(7, 'day')
        .format('DD/MM/YYYY')}&order=created_at&sort=desc`,
    ]);
    // By start, as answered: 7001 and 7004 share a day; 7003 lies beyond the week.
    expect(cardIds()).toEqual([7001, 7004, 7005, 7002, 7006]);
    const days = screen.getAllByTestId('velto-sp-schedule-day').map((title) => title.props.children);
    // Five cards fall under four titles, because 7001 and 7004 share a day.
    expect(days).toHaveLength(4);
    expect(days[0]).toBe(dayjs().add(1, 'day').format('DD MMM YYYY - dddd').toUpperCase());

    // No coordinates: no directions; no end: no hours.
    expect(screen.queryByTestId('velto-sp-schedule-item-7005-directions')).toBeNull();
    expect(screen.queryByTestId('velto-sp-schedule-item-7006-time')).toBeNull();
    expect(within(screen.getByTestId('velto-sp-schedule-item-7004')).getByText(/^Job: /)).toBeTruthy();
  });

  test('"Get directions" opens a map link with the address and coordinates encoded', async () => {
    // The mock keeps the link from really opening and records the URL for the checks below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    await act(async () => fireEvent.press(screen.getByTestId('velto-sp-schedule-item-7004-directions')));
    expect(open).toHaveBeenCalledTimes(1);
    const url = open.mock.calls[0][0];
    expect(url).toContain('-33.86,151.21');
    // The address holds "&" and "#", which would cut a query value short if left bare; here they
    // appear as %26 and %23.
    expect(url).toContain('Shop%202%20%26%203%2C%20%234%20%28rear%29%20King%20St%2C%20Newtown');
  });

  // Covers the wording of the counts: 1 gives "1 item", 2 gives "2 items" and 0 gives "N/A"
  // instead of "0 items".
  test.each([
    [
      'counts',
      { assigned: 1, quote_requested: 2, rejected_and_awaiting_adjustment_jobs: 12 },
      ['1 item', '2 items', '12 items'],
    ],
    ['zeros', { assigned: 0, quote_requested: 0, rejected_and_awaiting_adjustment_jobs: 0 }, ['N/A', 'N/A', 'N/A']],
  ])('hot filters with %s; every card opens the action-required list', async (_name, counts, lines) => {
    // setFault also serves for an ordinary 200 answer, here to fix the counts. It must be set
    // before the home opens and asks for them.
    sandbox.current.setFault({ path: 'api/v1/jobs/hot_filters' }, { status: 200, body: { hot_filters: counts } });
    const { view } = await openHome();
    const cards = ['velto-sp-home-job-assigned', 'velto-sp-home-quote-requested', 'velto-sp-home-adjustment-requests'];
    // The cards show a spinner until the counts arrive, so their lines are read after it has gone.
    await untilReal(() => !screen.queryByTestId('velto-sp-home-job-assigned-spinner'));
    cards.forEach((id, i) => expect(within(screen.getByTestId(id)).getByText(lines[i])).toBeTruthy());
    for (const id of cards) {
      await act(async () => fireEvent.press(screen.getByTestId(id)));
      expect(view.route()).toBe('ActionRequired');
      // Goes back after each press, since the next card has to be on the home screen to be
      // pressed.
      await view.back();
    }
  });

  test('a failed week shows the failure, not the empty texts; counts that failed read N/A', async () => {
    sandbox.current.setFault(
      { path: 'api/v1/job_trade_contractors/scheduled_jobs/' },
      { status: 500, raw: '<h1>x</h1>', contentType: 'text/html' },
    );
    sandbox.current.setFault({ path: 'api/v1/jobs/hot_filters' }, { status: 500, body: {} });
    const { store } = await signedIn(sandbox.current, PROVIDER);
    await openHomeTab(store);
    await untilReal(() => screen.queryByTestId('velto-sp-home-page-schedule-job-failed') !== null);
    expect(screen.getByTestId('velto-sp-home-page-schedule-job-failed-reason')).toHaveTextContent(
      'The server answered 500.',
    );
    expect(screen.queryByTestId('velto-sp-home-page-schedule-job-empty-placeholder')).toBeNull();
    expect(screen.queryByText('No scheduled items for the current week')).toBeNull();
    // One N/A for each of the three cards: failed counts read the same as zeros.
    await untilReal(() => screen.queryAllByText('N/A').length === 3);
  });
});

describe('push set-up', () => {
  test('a stored token is uploaded once; none stored sends nothing; showing again keeps one listener set', async () => {
    // Counts over the whole sandbox, so uploads from the first and second opening add up.
    const uploads = () => requestsTo(sandbox.current, 'PUT', 'api/v1/users/me/update_device_token');
    await openHome();
    expect(uploads()).toHaveLength(0);
    expect(pushMessagingTesting.counts().foregroundListeners).toBe(1);
    // Leaving the screen must remove its listener; otherwise the second opening below would count
    // two.
    await act(async () => screen.unmount());
    expect(pushMessagingTesting.counts().foregroundListeners).toBe(0);

    // Stored between the two openings, so the first runs without a token and the second finds one.
    await AsyncStorage.setItem('fcmToken', 'device-abc');
    await openHome();
    await untilReal(() => uploads().length === 1);
    expect(uploads()[0].body).toEqual({ device_token: 'device-abc' });
    expect(pushMessagingTesting.counts().foregroundListeners).toBe(1);
  });
});
