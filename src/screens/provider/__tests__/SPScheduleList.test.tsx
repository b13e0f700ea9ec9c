/*
 * Tests the provider's full schedule list, reached from the home tab, and how its calendar and
 * search box turn into requests. Checks compare the query strings the sandbox recorded with the
 * number of cards on screen, so both what is asked and what is drawn are covered. One test holds
 * answers back to control their order, and another replaces the clock to measure the typing delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  fakeDebounceClock,
  openHomeTab,
  PROVIDER,
  queryOf,
  scheduleRequests,
  setupSandbox,
  signedIn,
  untilAnswered,
  untilReal,
} from './harness';

const sandbox = setupSandbox();
const BASE = 'status=job_scheduled&order=created_at&sort=desc';

// The typing test runs on a fake clock, and leaving it installed would affect whatever test runs
// next.
afterEach(() => jest.useRealTimers());

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern ends right after the digits, so elements inside a card whose test IDs carry a
 * further suffix are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^velto-sp-schedule-item-\d+$/).length;
const month = () => screen.getByTestId('velto-sp-schedule-calendar-month').props.children;

async function openSchedule() {
  const { store } = await signedIn(sandbox.current, PROVIDER);
  const view = await openHomeTab(store);
  await untilReal(() => cards() > 0);
  await act(async () => fireEvent.press(screen.getByText('View all')));
  await untilReal(() => view.route() === 'SPScheduleListScreen' && cards() === 6);
  return { store, view };
}

/** Presses a day of the open calendar, stepping a month on when the day lies in the next one. */
async function pickDay(day: string) {
  // One step is enough for the days used here. The calendar opens on yesterday's month and the
  // furthest day picked is five days after today, a span that crosses at most one month boundary.
  if (!screen.queryByTestId(`velto-sp-schedule-day-${day}`)) await press('velto-sp-schedule-calendar-next');
  await press(`velto-sp-schedule-day-${day}`);
}

/**
 * Drops the first scheduled-jobs request, which the home tab made for its own cards before "View
 * all" was pressed. Index 0 is therefore the list screen's opening request.
 */
const listRequests = () => scheduleRequests(sandbox.current).slice(1).map(queryOf);

describe('schedule list', () => {
  test('opens unbounded on the day before today; a picked day asks five years from it', async () => {
    await openSchedule();
    expect(listRequests()).toEqual([BASE]);
    const yesterday = dayjs().subtract(1, 'day');
    expect(month()).toBe(yesterday.format('MMMM YYYY'));

    const day = dayjs().add(3, 'day');
    await press('velto-sp-schedule-calendar-toggle');
    await pickDay(day.format('YYYY-MM-DD'));
    await untilReal(() => listRequests().length === 2);
    // A pick of 9 January 2026 would give `start_date=09/01/2026` and `end_date=09/01/2031`,
    // placed between the status and the order.
    expect(listRequests()[1]).toBe(
      `status=job_scheduled&start_date=${day.format('DD/MM/YYYY')}&end_date=${day
        .add(5, 'year')
        .format('DD/MM/YYYY')}&order=created_at&sort=desc`,
    );
    // Work from that day on: 7002 (that day), 7006 (four days on) and 7003 (nine days on).
    await untilReal(() => cards() === 3);

    // "Today" and the month steps move only the calendar.
    await press('velto-sp-schedule-calendar-today');
    expect(month()).toBe(dayjs().format('MMMM YYYY'));
    await press('velto-sp-schedule-calendar-next');
    // Adding a month clamps the day, so 31 January gives a date in February and the expected month
    // name stays right at month ends.
    expect(month()).toBe(dayjs().add(1, 'month').format('MMMM YYYY'));
    expect(listRequests()).toHaveLength(2);
  });

  test('an answer for a day no longer picked is not shown', async () => {
    await openSchedule();
    await press('velto-sp-schedule-calendar-toggle');
    const first = dayjs().add(3, 'day').format('YYYY-MM-DD');
    const second = dayjs().add(5, 'day').format('YYYY-MM-DD');
    const LIST = { path: 'api/v1/job_trade_contractors/scheduled_jobs/' };
    const firstAnswer = sandbox.current.hold(LIST, { times: 1 });
    await pickDay(first);
    await untilAnswered(() => listRequests().length === 2);
    await pickDay(second);
    // The second pick is not sent while the first answer is outstanding, so the count stays at the
    // opening request plus the first day's.
    expect(listRequests()).toHaveLength(2);
    // This hold must be registered before the first answer is released, because that release is
    // what lets the second request go out. Set later, it could miss the request and the check of
    // the cards in between would mean nothing.
    const secondAnswer = sandbox.current.hold(LIST, { times: 1 });
    firstAnswer.release();
    // The second day goes out once the first has been answered; that answer is not drawn.
    await untilAnswered(() => listRequests().length === 3);
    expect(listRequests()[2]).toContain(`start_date=${dayjs(second).format('DD/MM/YYYY')}`);
    // Still the six cards of the unbounded list; drawing the first day's answer would have left
    // three.
    expect(cards()).toBe(6);
    secondAnswer.release();
    // Five days on, only 7003 remains, since 7002 and 7006 fall three and four days after today.
    await untilAnswered(() => cards() === 1);
  });

  test('typing closes the calendar and sends one request 700 ms after the last key', async () => {
    await openSchedule();
    await press('velto-sp-schedule-calendar-toggle');
    expect(screen.queryByTestId('velto-sp-schedule-calendar-previous')).not.toBeNull();
    // Installed before the first key, so that the timer each key starts belongs to the fake clock.
    fakeDebounceClock();
    const input = screen.getByPlaceholderText('Search by any data');
    for (const text of ['k', 'ki', 'kin']) {
      await act(async () => fireEvent.changeText(input, text));
      await act(async () => jest.advanceTimersByTime(200));
    }
    expect(screen.queryByTestId('velto-sp-schedule-calendar-previous')).toBeNull();
    // The loop already let 200 ms pass after "kin", so this reaches 699 ms and the next step makes
    // it 700. By now 1,099 ms have passed since "k", so the absence of a request also shows that
    // each key restarts the wait.
    await act(async () => jest.advanceTimersByTime(499));
    expect(listRequests()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1));
    await untilReal(() => listRequests().length === 2, 10);
    expect(listRequests()[1]).toBe(`search=kin&${BASE}`);
    // "King St" is in 7004's address only.
    await untilReal(() => cards() === 1, 10);
  });
});
