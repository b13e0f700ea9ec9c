/*
 * Covers the job filter from the choices in its slots to the request it leads to. Slots hold what
 * is picked in the filter, Apply flattens them into an ordered list, and that list becomes the
 * query arguments of the job list. The way back is tested too: closing a chip shortens the applied
 * list, and an applied list can be turned into slots again. The functions are called directly with
 * plain state, so no store or screen is needed.
 */
import { EMPTY_FILTERS, filterReducer, type AppliedFilter } from '@/state/filterSlice';

import {
  appliedJobFilters,
  canApplyJobFilter,
  jobChips,
  removeJobChip,
  slotsFromApplied,
  toggleMarker,
} from '../filterRules';
import { jobListArgs } from '../listRequest';

/**
 * An action the slice does not handle makes the reducer return its initial state.
 */
const filterInitialState = filterReducer(undefined, { type: 'init' });

const provider = { kind: 'provider' as const, provider: true as const, id: 801, name: 'acme plumbing' };
const lastWeek = { kind: 'date' as const, date: true as const, value: 'Last week', startDate: '', endDate: '' };
const active = { kind: 'jobStatus' as const, jobStatus: true as const, name: 'active', pretty_name: 'Active' };
const urgent = { kind: 'marker' as const, marker: true as const, name: 'urgent' };
const mine = { kind: 'marker' as const, marker: true as const, name: 'created_by_me' };

/**
 * The initial slots with just the named ones replaced, so each test states only what it depends
 * on.
 */
const slots = (over: Partial<typeof filterInitialState> = {}) => ({ ...filterInitialState, ...over });

describe('job list arguments from the applied filters', () => {
  const base = { search: '', sort: 'desc', page: 1, selectedSPNumber: null };
  // Only the keys listed in a row are compared. An unpicked "created by me" is sent as false,
  // while an unpicked urgent or status is undefined.
  test.each<[string, AppliedFilter[], string | null, object]>([
    [
      'nothing applied',
      [],
      null,
      { date_range: 'all_time', created_by_me: false, urgent: undefined, status: undefined },
    ],
    [
      'custom range rewritten as MM-DD-YYYY',
      [{ kind: 'date', date: true, value: 'Custom', startDate: '01/02/2024', endDate: '15/02/2024' }],
      null,
      { date_range: 'custom', start_date: '02-01-2024', end_date: '02-15-2024' },
    ],
    ['a named range in snake case, no dates', [lastWeek], null, { date_range: 'last_week', start_date: undefined }],
    [
      'provider id, markers, status and plan',
      [provider, mine, urgent, active],
      '12345',
      { contractor_id: 801, created_by_me: true, urgent: true, status: 'active', sp_number: '12345' },
    ],
    ['a provider without a name is not sent', [{ ...provider, name: '' }], null, { contractor_id: null }],
  ])('%s', (_name, applied, plan, expected) => {
    // The custom row swaps day and month: 15/02/2024 becomes 02-15-2024, where a day above 12
    // proves which part is which.
    expect(jobListArgs({ ...base, selectedSPNumber: plan, appliedFilters: applied })).toMatchObject(expected);
  });
});

describe('job filter', () => {
  test('Apply is offered once something is chosen; "All time" alone is nothing', () => {
    expect(canApplyJobFilter(slots())).toBe(false);
    // "All time" restricts nothing, so it does not count as a choice.
    expect(canApplyJobFilter(slots({ date_range: { ...lastWeek, value: 'All time' } }))).toBe(false);
    expect(canApplyJobFilter(slots({ special_markers: [urgent] }))).toBe(true);
    expect(appliedJobFilters(slots({ special_markers: [urgent] }))).toEqual([urgent]);
  });

  test('Apply lists provider, date, markers in order, then status', () => {
    const chosen = slots({
      provider,
      date_range: lastWeek,
      job_filter_status: active,
      special_markers: [urgent, mine],
    });
    // The markers are given as urgent then mine and keep that order between date and status.
    expect(appliedJobFilters(chosen)).toEqual([provider, lastWeek, urgent, mine, active]);
  });

  test('a marker tapped twice is gone, and every entry of its name with it', () => {
    expect(toggleMarker(toggleMarker([], mine), mine)).toEqual([]);
    // Removal goes by name, so both copies of the marker disappear with one tap.
    expect(toggleMarker([urgent, mine, mine], mine)).toEqual([urgent]);
  });

  test('chips come from the slots: provider, markers, status; no date chip', () => {
    const chosen = slots({ provider, date_range: lastWeek, job_filter_status: active, special_markers: [mine] });
    // Labels are made from the raw names: the provider gets one capital letter, the marker's
    // underscores become spaces with each word capitalised, and the status uses its pretty name.
    // The chosen date range gives no label.
    expect(jobChips(chosen).map((chip) => chip.label)).toEqual(['Acme plumbing', 'Created By Me', 'Active']);
  });

  // Each row closes one chip and lists what must stay, in its former order; the date entry
  // survives every time although it has no chip of its own.
  test.each([
    ['status', active, [provider, lastWeek, urgent]],
    ['marker', urgent, [provider, lastWeek, active]],
    ['provider', provider, [lastWeek, urgent, active]],
  ])('closing the %s chip removes that kind from the applied list', (_kind, entry, left) => {
    // The slots and the applied list describe the same choices here, as they do after Apply.
    const state = slots({
      provider,
      job_filter_status: active,
      special_markers: [urgent],
      user_applied_filters: [provider, lastWeek, urgent, active],
    });
    expect(removeJobChip(state, entry).applied).toEqual(left);
  });

  test('the slots that an applied list stands for; an empty list gives the empty slots', () => {
    // Each entry goes to the slot of its kind, and markers are gathered in a list because several
    // can apply at once.
    expect(slotsFromApplied([provider, lastWeek, urgent, active])).toEqual({
      provider,
      date_range: lastWeek,
      job_filter_status: active,
      special_markers: [urgent],
    });
    // The empty values come from factory functions, so this compares content and not object
    // identity.
    expect(slotsFromApplied([])).toEqual({
      provider: EMPTY_FILTERS.provider(),
      date_range: EMPTY_FILTERS.date_range(),
      job_filter_status: EMPTY_FILTERS.job_filter_status(),
      special_markers: [],
    });
  });
});
