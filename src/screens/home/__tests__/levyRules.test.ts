/*
 * Checks, mostly through tables of inputs and results, the pure functions that turn levy data into
 * card texts, request paths and the list of lots a user may see. A fixed `NOW` is handed to the
 * date functions, so "today" does not depend on the day of the run. The lot tests compare object
 * identity as well as content, because unchanged rows have to remain the same objects.
 */
import dayjs from 'dayjs';

import { levyListRequest } from '@/api/leviesApi';
import { levyBalanceText, paidTo } from '@/components/cards/levyLotText';

import { lastUpdateText, levyNoticeTitle, levyRowAmount, permittedLevyLots } from '../levyRules';

const NOW = dayjs('2026-03-15T12:00:00');
/**
 * Unix seconds from local time. `NOW` is parsed as local too, so the day borders agree in whatever
 * time zone the tests run.
 */
const at = (text: string) => dayjs(text).unix();

describe('levy lot card texts', () => {
  // The minus goes before the dollar sign, cents are rounded to two places and thousands are not
  // separated. A numeric string such as '12' counts as no balance.
  test.each([
    [12.5, '$12.50'],
    [-80, '-$80.00'],
    [-12.5, '-$12.50'],
    [0, '$0.00'],
    [null, '$0.00'],
    [undefined, '$0.00'],
    ['12', '$0.00'],
    [1234567.891, '$1234567.89'],
  ])('balance %p reads %p', (balance, text) => {
    expect(levyBalanceText(balance)).toBe(text);
  });

  // Calendar days decide, not hours: 00:30 is before `NOW` yet still "Today", while 23:59 the
  // evening before is overdue. Zero means no date, not 1 January 1970.
  test.each([
    [undefined, 'You’re up to date!', 'upToDate'],
    [null, 'You’re up to date!', 'upToDate'],
    [0, 'You’re up to date!', 'upToDate'],
    ['soon', 'You’re up to date!', 'upToDate'],
    [at('2026-03-15T00:30:00'), 'Today', 'today'],
    [at('2026-03-15T23:59:00'), 'Today', 'today'],
    [at('2026-03-14T23:59:00'), '14/03/2026', 'overdue'],
    [at('2026-03-16T00:01:00'), '16/03/2026', 'ahead'],
  ])('paid to %p reads %p (%s)', (dueDate, text, tone) => {
    expect(paidTo(dueDate, NOW)).toEqual({ text, tone });
  });
});

describe('levy requests and rows', () => {
  // `lot_number_id` comes last and stays even when empty, whereas null or undefined paging is left
  // out. Ids are escaped but the "|" between them is kept: '7&x=1|8' becomes '7%26x%3D1|8'.
  test.each([
    ['lots with paging', { page: 1, per_page: 20 }, '11|12', 'p?page=1&per_page=20&lot_number_id=11|12'],
    ['lots without paging: no empty parameter first', {}, '11|12', 'p?lot_number_id=11|12'],
    ['no paging and no owner lot', { page: null, per_page: undefined }, '', 'p?lot_number_id='],
    ['no owner lot', { page: 1 }, '', 'p?page=1&lot_number_id='],
    ['a balance list', { type: 'due', page: 1, per_page: 20 }, '7', 'p?type=due&page=1&per_page=20&lot_number_id=7'],
    ['an id that tries to add a parameter', { page: 1 }, '7&x=1|8', 'p?page=1&lot_number_id=7%26x%3D1|8'],
  ])('%s', (_name, params, ids, request) => {
    expect(levyListRequest('p', params, ids)).toBe(request);
  });

  test.each([
    [at('2026-03-15T09:05:00'), 'Last update: today, 09:05'],
    [at('2026-03-14T18:30:00'), 'Last update: 14/03/2026, 18:30'],
    [null, 'Last update: N/A'],
  ])('updated at %p reads %p', (updatedAt, text) => {
    expect(lastUpdateText(updatedAt, NOW)).toBe(text);
  });

  test('notice titles and row amounts', () => {
    expect(levyNoticeTitle('7')).toBe('Levy Notice Lot 7');
    expect(levyNoticeTitle('')).toBe('Levy Notice');
    expect(levyRowAmount(1250.5, 'en-AU')).toBe('$1,250.50');
    expect(levyRowAmount(1250.5, 'de-DE')).toBe('$1.250,50');
    // A missing amount leaves the bare sign here, unlike `levyBalanceText`, which gives "$0.00".
    expect(levyRowAmount(undefined, 'en-AU')).toBe('$');
  });

  test('permitted lots need the site plans and their levy permission', () => {
    const lots = [
      { id: 1, sp_number: '1' },
      { id: 2, sp_number: '2' },
      { id: 3, sp_number: '3' },
    ];
    // Plans match lots by `name` against `sp_number`. Lot 2 lacks the permission and lot 3 has no
    // plan, so both drop out. Plan '1' appears twice, and its first entry decides.
    const plans = [
      { name: '1', permissions: { can_view_levy_notices: true } },
      { name: '2', permissions: { can_view_levy_notices: false } },
      { name: '1', permissions: { can_view_levy_notices: false } },
    ];
    expect(permittedLevyLots(lots, plans)).toEqual([
      { id: 1, sp_number: '1', permissions: { can_view_levy_notices: true } },
    ]);
    expect(permittedLevyLots(lots, [])).toEqual([]);
    expect(permittedLevyLots(lots, null)).toEqual([]);
    expect(permittedLevyLots(undefined, plans)).toEqual([]);
  });

  test('a later page keeps the rows of the lots already shown, unless their permissions changed', () => {
    const first = [{ id: 1, sp_number: '1' }];
    const plans = [{ name: '1', permissions: { can_view_levy_notices: true } }];
    const [row1] = permittedLevyLots(first, plans);
    const appended = permittedLevyLots([...first, { id: 2, sp_number: '1' }], plans);
    // `toBe` asks for the very same row object, although the array around the lot is new.
    expect(appended[0]).toBe(row1);
    expect(appended[1]).toMatchObject({ id: 2 });

    // Levy notices are still allowed; another permission was added. That alone must yield a new
    // row, or it would go on carrying the old permissions.
    const newPlans = [{ name: '1', permissions: { can_view_levy_notices: true, can_view_invoices: true } }];
    const [again] = permittedLevyLots(first, newPlans);
    expect(again).not.toBe(row1);
    expect(again.permissions).toBe(newPlans[0].permissions);
  });
});
