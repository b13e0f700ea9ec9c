/*
 * Pins the date and filter rules of the provider's schedule and job list with fixed days, so the
 * results do not depend on when the tests run. The schedule part covers grouping jobs by day, the
 * request arguments, the calendar grids and the calendar's reducer. The filter part follows a
 * chosen filter from its slot to the applied list, and from there to the request parameters and
 * the chips. The filter fixtures are shared by the request tests and the slot tests.
 */
import dayjs from 'dayjs';

import { DATE_RANGES } from '@/constants/texts';
import { EMPTY_FILTERS, filterReducer, type AppliedFilter } from '@/state/filterSlice';

import { moveMonth, monthGrid, weekRow } from '../calendarGrid';
import { daySections } from '../daySections';
import { homeScheduleArgs, scheduleListArgs } from '../scheduleArgs';
import { appliedSPJobFilters, canApplySPJobFilter, spJobChips, withoutChipKind } from '../spJobFilterRules';
import { spJobListArgs, unappliedFilterKinds } from '../spJobListRequest';
import { calendarReducer, initialCalendar } from '../useScheduleCalendar';

/**
 * An action the reducer does not know returns its initial state, so the empty slots need not be
 * listed here.
 */
const filterInitialState = filterReducer(undefined, { type: 'init' });

/**
 * Unix seconds for a local time: text without an offset is read in the machine's zone, so the day
 * tests hold wherever they run.
 */
const at = (text: string) => dayjs(text).unix();

describe('day sections', () => {
  test('a day keeps its place of first occurrence; local midnight splits days; no start is kept', () => {
    // Jobs 3 and 4 are one hour apart but on either side of midnight, so they belong to different
    // days. Job 3 joins job 1 although job 2 stands between them.
    const jobs = [
      { id: 1, start: at('2026-12-20T09:00') },
      { id: 2, start: at('2026-12-22T10:00') },
      { id: 3, start: at('2026-12-20T23:30') },
      { id: 4, start: at('2026-12-21T00:30') },
      { id: 5, start: null },
    ];
    // The sections are not sorted by date: 22 December precedes 21 December because job 2 comes
    // before job 4 in the list.
    expect(daySections(jobs).map((s) => [s.title, s.data.map((job) => job.id)])).toEqual([
      ['20 Dec 2026 - Sunday', [1, 3]],
      ['22 Dec 2026 - Tuesday', [2]],
      ['21 Dec 2026 - Monday', [4]],
      ['Date not set', [5]],
    ]);
    expect(daySections(undefined)).toEqual([]);
  });
});

describe('schedule requests', () => {
  test('the home asks today to a week on, in the order the server reads', () => {
    // Comparing entries fixes the order of the keys too, which comparing the objects would ignore.
    // A week on from 28 December 2026 is 4 January 2027, so the range also crosses a year.
    expect(Object.entries(homeScheduleArgs(dayjs('2026-12-28T08:00')))).toEqual([
      ['status', 'job_scheduled'],
      ['start_date', '28/12/2026'],
      ['end_date', '04/01/2027'],
      ['order', 'created_at'],
      ['sort', 'desc'],
    ]);
  });

  // A picked day opens a range of five years. From 29 February 2028 that ends on 28 February 2033,
  // as 2033 is no leap year. Without a day both dates are undefined, and a search of blanks counts
  // as no search.
  test.each([
    ['no day and no search', '', null, undefined, undefined, undefined],
    ['a picked day', '', '2026-12-20', undefined, '20/12/2026', '20/12/2031'],
    ['29 February', 'roof', '2028-02-29', 'roof', '29/02/2028', '28/02/2033'],
    ['blanks only', '  ', null, undefined, undefined, undefined],
  ])('%s', (_name, search, day, q, from, to) => {
    const args = scheduleListArgs(search, day);
    expect([args.search, args.start_date, args.end_date]).toEqual([q, from, to]);
    expect([args.status, args.order, args.sort]).toEqual(['job_scheduled', 'created_at', 'desc']);
  });
});

describe('calendar', () => {
  test('week row from Sunday; month grid padded; month steps clamp the day', () => {
    // 31 December 2026 is a Thursday, so its row starts four days earlier and runs into the new
    // year.
    expect(weekRow('2026-12-31')).toEqual([
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
    ]);
    // February 2026 starts on a Sunday and has 28 days: exactly four weeks, with no padding at
    // either end.
    const february = monthGrid('2026-02-10');
    expect(february).toHaveLength(4);
    expect(february[0][0]).toBe('2026-02-01');
    // 1 December 2026 is a Tuesday, so two blanks stand for Sunday and Monday.
    expect(monthGrid('2026-12-01')[0].slice(0, 3)).toEqual([null, null, '2026-12-01']);
    // February 2027 has 28 days, so the 31st is clamped to the 28th from January and from March
    // alike.
    expect(moveMonth('2027-01-31', 1)).toBe('2027-02-28');
    expect(moveMonth('2027-03-31', -1)).toBe('2027-02-28');
  });

  test('opens the day before today; "Today" marks today but keeps the picked day', () => {
    // Months count from 0 in this constructor, so 11 is December and the day before falls in
    // November.
    const start = initialCalendar(new Date(2026, 11, 1, 9));
    expect(start).toEqual({ open: false, date: '2026-11-30', pickedDay: null, marked: [] });
    const picked = calendarReducer(start, { type: 'day', day: '2026-12-20' });
    // "Today" moves the position and the mark to 1 December, while pickedDay stays on the 20th.
    const today = calendarReducer(picked, { type: 'today', now: new Date(2026, 11, 1, 9) });
    expect(today).toEqual({ open: false, date: '2026-12-01', pickedDay: '2026-12-20', marked: ['2026-12-01'] });
    const open = calendarReducer(today, { type: 'toggle' });
    expect(calendarReducer(open, { type: 'close' }).open).toBe(false);
  });
});

const plan = { kind: 'plan' as const, plan: true as const, id: 11, name: '12345' };
const organisation = { kind: 'organisation' as const, organisation: true as const, id: 1, name: 'Harbour Strata' };
const employee = { kind: 'employee' as const, employee: true as const, id: 5, name: 'Priya Patel' };
/**
 * The range is held day first; the request test below expects the same days month first,
 * 01/12/2026 as 12-01-2026.
 */
const custom = {
  kind: 'date' as const,
  date: true as const,
  value: DATE_RANGES.CUSTOM,
  startDate: '01/12/2026',
  endDate: '15/12/2026',
};
const status = {
  kind: 'jobStatus' as const,
  jobStatus: true as const,
  name: 'in_progress',
  pretty_name: 'In Progress',
};

describe('job list request', () => {
  const base = { search: '', order: 'created_at', sort: 'desc', page: 1 };
  // The rows list only what the filters add; order, sort and paging are merged into the expected
  // value below. A named range is sent in snake case, "This week" as "this_week".
  test.each([
    ['nothing applied', [], { date_range: 'all_time' }],
    ['a named range', [{ ...custom, value: 'This week' }], { date_range: 'this_week' }],
    [
      'a custom range and a plan',
      [plan, custom],
      { sp_number: '12345', date_range: 'custom', start_date: '12-01-2026', end_date: '12-15-2026' },
    ],
  ])('%s', (_name, applied, expected) => {
    const args = spJobListArgs({ ...base, appliedFilters: applied as AppliedFilter[] });
    // Undefined and empty parameters are removed before comparing, so either form counts as "not
    // sent".
    const defined = Object.fromEntries(Object.entries(args).filter(([, value]) => value !== undefined && value !== ''));
    expect(defined).toEqual({ ...expected, order: 'created_at', sort: 'desc', page: 1, per_page: 20 });
  });

  test('organisation, employee and status have no parameter and are reported', () => {
    expect(unappliedFilterKinds([plan, custom])).toEqual([]);
    // The names follow a fixed order, not that of the input, where status comes first. The plan is
    // left out because it does have a parameter.
    expect(unappliedFilterKinds([status, plan, employee, organisation])).toEqual([
      'Organisation',
      'Employee',
      'Status',
    ]);
  });
});

describe('job filter', () => {
  const slots = (over: Partial<typeof filterInitialState>) => ({ ...filterInitialState, ...over });

  test('Apply needs one chosen slot; the applied list keeps its fixed order', () => {
    expect(canApplySPJobFilter(slots({}))).toBe(false);
    expect(canApplySPJobFilter(slots({ job_filter_status: status }))).toBe(true);
    expect(canApplySPJobFilter(slots({ date_range: custom }))).toBe(true);
    // The employee sits in the slot called employer, although its kind is "employee".
    const all = slots({ job_filter_status: status, date_range: custom, employer: employee, organisation, plan });
    // The slots are given here with status first, yet the list comes out as plan, organisation,
    // employee, date, status.
    expect(appliedSPJobFilters(all)).toEqual([plan, organisation, employee, custom, status]);
    expect(appliedSPJobFilters(slots({ date_range: custom, job_filter_status: status }))).toEqual([custom, status]);
  });

  test('chips of the chosen slots, labelled in capitals; closing one drops every entry of its kind', () => {
    // The organisation slot holds the empty filter, so it must give no chip.
    const chosen = slots({ plan, job_filter_status: status, organisation: EMPTY_FILTERS.organisation() });
    expect(spJobChips(chosen).map((chip) => [chip.kind, chip.label])).toEqual([
      ['plan', '12345'],
      ['jobStatus', 'In Progress'],
    ]);
    // Both status entries go, although their names differ: the kind decides, not the entry that
    // was closed.
    expect(withoutChipKind([plan, status, custom, { ...status, name: 'active' }], 'jobStatus')).toEqual([plan, custom]);
  });
});
