/**
 * Date cases shared by the Sydney and UTC runs. Each expected text is written per zone, so a
 * helper that formatted in a fixed zone instead of the device's would fail one of the runs.
 * Not a test file itself: the two *.test.ts files set TZ first, then call runDateCases.
 */
import dayjs from 'dayjs';

import {
  dateRangeResolver,
  formatDate,
  formatDateFromNow,
  formatDateFromNowFull,
  formatDDMMYY,
  formatDDMMYYYY,
  formatMMDDYYYYWithDash,
  formatMMMYYYY,
  formatTime24Hr,
  formatTimeNormal,
  formatWithTimeDDMMYY,
  isPastDay,
  isSameDay,
  isYesterday,
} from '../dates';
import { getUserLastSeenText } from '../chat';

export type Zone = 'sydney' | 'utc';

// 2024-03-05T22:30:00Z: in Sydney (AEDT, +11) it is already 6 March, 09:30.
const T = Date.UTC(2024, 2, 5, 22, 30) / 1000;

/**
 * The argument only picks the expected texts; it does not change the zone. The calling file must
 * already run in the matching zone, and must call this at its top level so that the tests are
 * registered.
 */
export function runDateCases(zone: Zone) {
  // Chooses the expected value for the running zone. Cases that write a plain value, such as 'Mar
  // 2024', hold in both zones.
  const pick = <V>(sydney: V, utc: V) => (zone === 'sydney' ? sydney : utc);

  describe('formatters', () => {
    // The chosen time falls on different calendar days in the two zones, so these rows check the
    // day and weekday as well as the hour.
    test.each([
      ['formatDate', formatDate, pick('Wed, 06/03/24, 09:30', 'Tue, 05/03/24, 22:30')],
      ['formatDDMMYY', formatDDMMYY, pick('06/03/24', '05/03/24')],
      ['formatWithTimeDDMMYY', formatWithTimeDDMMYY, pick('06/03/24, 09:30', '05/03/24, 22:30')],
      ['formatDDMMYYYY', formatDDMMYYYY, pick('06/03/2024', '05/03/2024')],
      ['formatMMMYYYY', formatMMMYYYY, 'Mar 2024'],
      ['formatTimeNormal', formatTimeNormal, pick('09:30 AM', '10:30 PM')],
      ['formatTime24Hr', formatTime24Hr, pick('09:30', '22:30')],
    ])('%s', (_name, helper, expected) => {
      expect(helper(T)).toBe(expected);
    });

    // Zero and negative times count as missing too, so an unset time is never shown as a date in
    // 1970. The casts below only satisfy the compiler, as the two day tests are declared for
    // numbers.
    test.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY, null, undefined])(
      'a time of %p is drawn as nothing by every formatter, and is neither today nor yesterday',
      (missing) => {
        for (const helper of [
          formatDate,
          formatDDMMYY,
          formatWithTimeDDMMYY,
          formatDDMMYYYY,
          formatMMMYYYY,
          formatTimeNormal,
          formatTime24Hr,
        ]) {
          expect(helper(missing)).toBe('');
        }
        expect(isSameDay(missing as number)).toBe(false);
        expect(isYesterday(missing as number)).toBe(false);
      },
    );

    test('month and weekday names stay English when the global locale changes', () => {
      // Under this locale March would be written 'c', the third of the one-letter names, so a
      // formatter that followed the global locale would be noticed.
      const custom = { name: 'xx', weekdays: [], months: [] } as unknown as ILocale;
      const before = dayjs.locale();
      // Passing an object both registers the locale and makes it the global one for dayjs.
      dayjs.locale({ ...custom, monthsShort: 'a_b_c_d_e_f_g_h_i_j_k_l'.split('_') }, undefined);
      try {
        expect(formatMMMYYYY(T)).toBe('Mar 2024');
        expect(formatDate(T).slice(0, 3)).toBe(pick('Wed', 'Tue'));
      } finally {
        // The global locale is shared by the tests that follow in the same run, so it is put back
        // even when an expectation fails.
        dayjs.locale(before);
      }
    });

    // The input is a text in day/month/year order, and the output puts the month first. The 31 in
    // the second row cannot be a month, so swapped parts would show. A text in another layout
    // gives an empty text.
    test.each([
      ['05/03/2024', '03-05-2024'],
      ['31/12/1999', '12-31-1999'],
      ['2024-03-05', ''],
    ])('formatMMDDYYYYWithDash(%s) = %j', (input, expected) => {
      expect(formatMMDDYYYYWithDash(input)).toBe(expected);
    });
  });

  describe('calendar-day tests against a fixed clock', () => {
    // Now: 2024-03-06 10:00 local time in either zone.
    beforeEach(() => {
      jest.useFakeTimers({ now: new Date(2024, 2, 6, 10, 0) });
    });
    afterEach(() => jest.useRealTimers());

    const local = (d: number, h: number, m = 0) => new Date(2024, 2, d, h, m).getTime() / 1000;

    // Days are compared by calendar, not by 24-hour spans: 00:00 on 5 March is 34 hours before the
    // fixed clock and still yesterday, while 23:59 tonight lies ahead of it and still counts as
    // today.
    test.each([
      ['just after midnight today', local(6, 0, 1), true, false],
      ['late tonight', local(6, 23, 59), true, false],
      ['late last night', local(5, 23, 59), false, true],
      ['early yesterday', local(5, 0, 0), false, true],
      ['two days ago', local(4, 12), false, false],
    ])('%s: isSameDay %s, isYesterday %s', (_label, time, same, yesterday) => {
      expect(isSameDay(time)).toBe(same);
      expect(isYesterday(time)).toBe(yesterday);
    });

    // Midnight today is ten hours behind the clock but not a past day; one minute earlier is. Date
    // objects and date texts are both accepted.
    test.each([
      [new Date(2024, 2, 5, 23, 59), true],
      [new Date(2024, 2, 6, 0, 0), false],
      [new Date(2024, 2, 7), false],
      ['2024-03-01', true],
    ])('isPastDay(%s) = %s', (value, expected) => {
      expect(isPastDay(value)).toBe(expected);
    });
  });

  describe('dateRangeResolver', () => {
    afterEach(() => jest.useRealTimers());

    // Both ends of a range are included, so 'Today' gives the same date twice. 'Last month' ends
    // on 29 February because 2024 is a leap year. 'All time', 'Custom' and a label in the wrong
    // case give two empty texts instead of failing.
    test.each([
      // Wednesday 6 March 2024; weeks run Sunday to Saturday.
      [new Date(2024, 2, 6, 10), 'Today', '06/03/2024', '06/03/2024'],
      [new Date(2024, 2, 6, 10), 'This week', '03/03/2024', '09/03/2024'],
      [new Date(2024, 2, 6, 10), 'Last week', '25/02/2024', '02/03/2024'],
      [new Date(2024, 2, 6, 10), 'This month', '01/03/2024', '31/03/2024'],
      [new Date(2024, 2, 6, 10), 'Last month', '01/02/2024', '29/02/2024'],
      // A Sunday is the first day of its own week.
      [new Date(2024, 2, 3, 0, 5), 'This week', '03/03/2024', '09/03/2024'],
      // A Saturday night is the last day of its week.
      [new Date(2024, 2, 9, 23, 55), 'This week', '03/03/2024', '09/03/2024'],
      // Mid January: last month is the previous December.
      [new Date(2024, 0, 15, 12), 'Last month', '01/12/2023', '31/12/2023'],
      // The week before spans a year boundary.
      [new Date(2024, 0, 3, 12), 'Last week', '24/12/2023', '30/12/2023'],
      [new Date(2024, 2, 6, 10), 'All time', '', ''],
      [new Date(2024, 2, 6, 10), 'Custom', '', ''],
      [new Date(2024, 2, 6, 10), 'this week', '', ''],
    ])('on %s, %s gives %s to %s', (now, period, startDate, endDate) => {
      // The clock has to be set before the call, because the ranges are counted from the current
      // time.
      jest.useFakeTimers({ now });
      expect(dateRangeResolver(period)).toEqual({ startDate, endDate });
    });

    // With weeks starting on Monday the answer would be 04/03/2024; the helper has to keep Sunday
    // whatever the global setting is.
    test('a week does not start on Monday when the global locale says so', () => {
      jest.useFakeTimers({ now: new Date(2024, 2, 6, 10) });
      const before = dayjs.locale();
      dayjs.locale({ name: 'monday-first', weekStart: 1 } as unknown as ILocale, undefined);
      try {
        expect(dateRangeResolver('This week').startDate).toBe('03/03/2024');
      } finally {
        dayjs.locale(before);
      }
    });
  });

  describe('relative ages', () => {
    const NOW = new Date(2024, 2, 6, 10, 0).getTime();
    beforeEach(() => jest.useFakeTimers({ now: NOW }));
    afterEach(() => jest.useRealTimers());

    // The helpers take seconds while the fixed clock is in milliseconds, hence the division.
    const ago = (seconds: number) => NOW / 1000 - seconds;
    const MIN = 60;
    const HOUR = 60 * MIN;
    const DAY = 24 * HOUR;

    // Each row gives one age in three wordings, which shorten units differently: three hours is '3
    // hr', '3 hours' and '3 h'. In the short forms 'min' stands for minutes and a bare 'm' for
    // months, so 120 days reads '4m'. Only the last-seen text tells past from future.
    test.each([
      [ago(10), '10 sec', '10 seconds', 'last seen 10 sec ago'],
      [ago(60), '1 min', '1 minutes', 'last seen 1 min ago'],
      [ago(5 * MIN), '5 min', '5 minutes', 'last seen 5 min ago'],
      [ago(3 * HOUR), '3 hr', '3 hours', 'last seen 3 h ago'],
      [ago(2 * DAY), '2d', '2 days', 'last seen 2 d ago'],
      [ago(14 * DAY), '2w', '2 weeks', 'last seen 2 w ago'],
      [ago(120 * DAY), '4m', '4 months', 'last seen 4 m ago'],
      [ago(3 * 365 * DAY), '3y', '3 years', 'last seen 3 y ago'],
      // A time ahead of now has no past or future word in the two age helpers.
      [NOW / 1000 + 5 * MIN, '5 min', '5 minutes', 'last seen in 5 min'],
    ])('%s: %s / %s / %s', (time, short, full, lastSeen) => {
      expect(formatDateFromNow(time)).toBe(short);
      expect(formatDateFromNowFull(time)).toBe(full);
      expect(getUserLastSeenText(time, false)).toBe(lastSeen);
    });

    // The helpers have their own short wordings; installing those globally would change the dates
    // written by other code that uses dayjs.
    test('none of them changes the global locale or its relative wording', () => {
      const before = dayjs.locale();
      formatDateFromNow(ago(5 * MIN));
      formatDateFromNowFull(ago(5 * MIN));
      getUserLastSeenText(ago(5 * MIN), false);
      expect(dayjs.locale()).toBe(before);
      expect(dayjs().locale('en').format('MMMM')).toBe('March');
    });
  });
}
