/*
 * Exercises the filter pickers' rules as plain functions, with no screen rendered: typed amounts,
 * the date choice, the employee search, and the way invoice slots become an applied list, turn
 * back into slots and are shown as chips. States are built as patches over the reducer's own
 * initial state, so a case names just the slots it is about. The sample entries below are shared
 * by the invoice and chip cases and are compared by value. Where a list is expected, toEqual also
 * checks its order, so reordering a rule's output breaks these cases.
 */
import { DATE_RANGES } from '@/constants/texts';
import { EMPTY_FILTERS, filterReducer, type FilterState } from '@/state/filterSlice';

import { canApplyAmount, isInvalidRange, typedAmount } from '../amountRange';
import { canApplyPeriod, offersNamedPeriods, periodSlot } from '../dateRangeChoice';
import { employeeEntry, offeredEmployees } from '../employees';
import { invoiceChips, removeChip } from '../invoiceChips';
import {
  amountSubtitle,
  appliedInvoiceFilters,
  canApplyInvoiceFilter,
  invoiceSlotsFromApplied,
  toggledMarkers,
} from '../invoiceFilterRules';

/**
 * Passing undefined makes the reducer fall back to its own initial state, so the cases follow the
 * slice's defaults instead of a copy kept here.
 */
const filterInitialState = filterReducer(undefined, { type: 'init' });

/**
 * The merge is shallow: a patched slot replaces the whole default slot. A case that changes one
 * field of a slot therefore spreads the sample itself, as the half-given amounts do.
 */
const state = (patch: Partial<FilterState> = {}): FilterState => ({ ...filterInitialState, ...patch });
/**
 * The samples carry their kind twice, as `kind` and as a true flag of the same name, and toEqual
 * compares both.
 */
const plan = { kind: 'plan' as const, plan: true as const, id: 11, name: '12345' };
const provider = { kind: 'provider' as const, provider: true as const, id: 801, name: 'Acme Plumbing' };
const organisation = {
  kind: 'organisation' as const,
  organisation: true as const,
  id: 2,
  name: 'Northern Beaches Strata',
};
/**
 * Amounts are held as the texts the field shows, grouping marks included, not as numbers.
 */
const amount = { kind: 'amount' as const, amount: true as const, fromAmount: '1,000', toAmount: '5,000' };
const custom = {
  kind: 'date' as const,
  date: true as const,
  value: DATE_RANGES.CUSTOM,
  startDate: '01/03/2024',
  endDate: '31/03/2024',
};
const status = {
  kind: 'invoiceStatus' as const,
  invoiceStatus: true as const,
  name: 'awaiting_approval',
  pretty_name: 'Awaiting Approval',
};
const favourites = { kind: 'marker' as const, marker: true as const, name: 'favourites' };

describe('amount fields', () => {
  // Deleting a digit from 1,000 sends "1,00", which is re-grouped to 100. The length limit applies
  // to the re-grouped text: "9,9999" becomes 99,999, six characters, and is taken, while "99,9999"
  // would become 999,999, seven characters, so the previous text stays.
  test.each([
    ['', '1', 'en-AU', '1'],
    ['100', '1000', 'en-AU', '1,000'],
    ['1,000', '1,00', 'en-AU', '100'],
    ['', '007', 'en-AU', '7'],
    ['99,999', '99,9999', 'en-AU', '99,999'],
    ['9,999', '9,9999', 'en-AU', '99,999'],
    ['12', '12a', 'en-AU', '12'],
    ['', 'abc', 'en-AU', ''],
    ['1', '', 'en-AU', ''],
    ['1.000', '1.0000', 'de-DE', '10.000'],
  ])('%j then %j typed (%s) shows %j', (previous, typed, locale, shown) => {
    expect(typedAmount(previous, typed, locale)).toBe(shown);
  });

  // The two flags are not opposites. With one side empty the range is neither invalid nor ready to
  // apply, so a half-filled form shows no error yet cannot be applied. An equal pair counts as
  // invalid because the comparison is "not below".
  test.each([
    ['5,000', '1,000', 'en-AU', true, false],
    ['2,500', '2,500', 'en-AU', true, false],
    ['1,000', '5,000', 'en-AU', false, true],
    ['5,000', '', 'en-AU', false, false],
    ['', '', 'en-AU', false, false],
    // Read with the locale's own marks: 5.000 is five thousand, not five.
    ['900', '5.000', 'de-DE', false, true],
  ])('from %j to %j (%s): invalid %s, apply %s', (from, to, locale, invalid, apply) => {
    expect(isInvalidRange(from, to, locale)).toBe(invalid);
    expect(canApplyAmount(from, to, locale)).toBe(apply);
  });
});

describe('date range choice', () => {
  test.each([
    ['JobListScreen', true],
    ['DocumentListScreen', true],
    ['SPJobListScreen', true],
    ['InvoiceFilterScreen', false],
    [undefined, false],
  ])('periods offered from %s: %s', (prev, offered) => {
    expect(offersNamedPeriods(prev)).toBe(offered);
  });

  test('a custom range needs both dates; named periods never carry dates', () => {
    // Only the custom choice looks at the dates; the named period further down is accepted with
    // both of them empty.
    expect(canApplyPeriod(DATE_RANGES.CUSTOM, '01/03/2024', '')).toBe(false);
    expect(canApplyPeriod(DATE_RANGES.CUSTOM, '01/03/2024', '02/03/2024')).toBe(true);
    expect(canApplyPeriod(DATE_RANGES.LAST_MONTH, '', '')).toBe(true);
    // Dates left over from an earlier custom choice are passed in on purpose: the slot must come
    // back with both emptied, so "Last month" never travels with a stale range.
    expect(periodSlot(DATE_RANGES.LAST_MONTH, '01/03/2024', '02/03/2024')).toEqual({
      kind: 'date',
      date: true,
      value: 'Last month',
      startDate: '',
      endDate: '',
    });
    // Choosing the "all" period gives the same value as an empty date slot, so it equals having no
    // date filter.
    expect(periodSlot(DATE_RANGES.ALL, '', '')).toEqual(EMPTY_FILTERS.date_range());
  });
});

describe('employees', () => {
  // Each contact tests one condition: 2 has an empty first name, 3 is flagged as not displayed, 4
  // has no full_name, and 5 has no display flag, which counts as not displayed.
  const contacts = [
    {
      id: 1,
      first_name: 'Anna',
      last_name: 'Banner',
      full_name: 'Anna Banner',
      role: 'r',
      is_displayed_in_contact_list: true,
    },
    { id: 2, first_name: '', last_name: 'Nguyen', full_name: 'Nguyen', role: 'r', is_displayed_in_contact_list: true },
    {
      id: 3,
      first_name: 'Dan',
      last_name: 'Hidden',
      full_name: 'Dan Hidden',
      role: 'r',
      is_displayed_in_contact_list: false,
    },
    { id: 4, first_name: 'Nameless', last_name: '', role: 'r', is_displayed_in_contact_list: true },
    { id: 5, first_name: 'Absent', last_name: 'Flag', full_name: 'Absent Flag', role: 'r' },
  ];
  // The search ignores case and reads full_name: "n" finds Anna Banner and Nguyen but not contact
  // 4, whose first name Nameless also holds an "n". With an empty search contact 4 is offered all
  // the same.
  test.each([
    ['', [1, 2, 4]],
    ['AN', [1]],
    ['n', [1, 2]],
    ['hidden', []],
  ])('search %j offers %j', (search, ids) => {
    expect(offeredEmployees(contacts, search).map((c) => c.id)).toEqual(ids);
  });

  test('an answer that is not a list, or holds non-records, offers nobody and does not throw', () => {
    expect(offeredEmployees({ contacts }, '')).toEqual([]);
    // Unusable items are skipped one by one, so the valid contact beside null and 7 is still
    // offered.
    expect(offeredEmployees([null, 7, contacts[0]], '').map((c) => c.id)).toEqual([1]);
  });

  test('only a last name is stored after one blank', () => {
    // The leading blank is what an empty first name, one space and the last name add up to. Code
    // that compares stored names has to expect it.
    expect(employeeEntry(contacts[1])).toEqual({ id: 2, name: ' Nguyen', kind: 'employee', employee: true });
  });
});

describe('invoice filter', () => {
  // A lone "From" amount is enough to enable Apply, although the applied list in the next test
  // leaves half an amount out. The two rules judge the same slot differently.
  test.each([
    ['nothing chosen', state(), false],
    ['"All time" is no choice', state({ date_range: EMPTY_FILTERS.date_range() }), false],
    ['a plan', state({ plan }), true],
    ['a provider', state({ provider }), true],
    ['an organisation', state({ organisation }), true],
    ['a custom range', state({ date_range: custom }), true],
    ['a status', state({ invoice_filter_status: status }), true],
    ['a "From" amount alone', state({ amount: { ...amount, toAmount: '' } }), true],
    ['a marker', state({ special_markers: [favourites] }), true],
  ])('Apply with %s', (_case, slots, enabled) => {
    expect(canApplyInvoiceFilter(slots)).toBe(enabled);
  });

  test('Apply lists plan, provider, organisation, amount, date, markers, status in that order', () => {
    // The patch names the slots back to front, which must not matter: the applied list has a fixed
    // order of its own, whatever order the filters were chosen in.
    const everything = state({
      invoice_filter_status: status,
      special_markers: [favourites],
      date_range: custom,
      amount,
      organisation,
      provider,
      plan,
    });
    expect(appliedInvoiceFilters(everything)).toEqual({
      applied: [plan, provider, organisation, amount, custom, favourites, status],
      choosesPlan: true,
    });
    // Half an amount and "All time" are left out; without a plan the preset plan stays.
    expect(
      appliedInvoiceFilters(
        state({ amount: { ...amount, toAmount: '' }, provider, date_range: EMPTY_FILTERS.date_range() }),
      ),
    ).toEqual({ applied: [provider], choosesPlan: false });
  });

  // The reverse direction: an applied list is spread back over the slots. Each row names just the
  // slots it expects to be filled; the others must come back empty.
  test.each([
    ['nothing applied: every slot empty, "All time"', [], {}],
    [
      'each kind back in its slot',
      [plan, provider, organisation, amount, custom, favourites, status],
      {
        plan,
        provider,
        organisation,
        amount,
        date_range: custom,
        special_markers: [favourites],
        invoice_filter_status: status,
      },
    ],
    // Another list's kinds in the applied list take no invoice slot.
    [
      'a job status left out',
      [{ kind: 'jobStatus' as const, jobStatus: true as const, name: 'active', pretty_name: 'Active' }, provider],
      { provider },
    ],
  ])('the slots an applied list stands for: %s', (_case, applied, filled) => {
    // The date slot is written out rather than built, which pins the text "All time" and the two
    // empty dates.
    const empty = {
      plan: EMPTY_FILTERS.plan(),
      provider: EMPTY_FILTERS.provider(),
      organisation: EMPTY_FILTERS.organisation(),
      amount: EMPTY_FILTERS.amount(),
      date_range: { kind: 'date', date: true, value: 'All time', startDate: '', endDate: '' },
      invoice_filter_status: EMPTY_FILTERS.invoice_filter_status(),
      special_markers: [],
    };
    expect(invoiceSlotsFromApplied(applied)).toEqual({ ...empty, ...filled });
  });

  // Markers are a single choice kept in a list: a tap leaves either the tapped marker alone or, if
  // it was already held, an empty list.
  test.each([
    ['checks one', [], 'action_required', ['action_required']],
    [
      'replaces another',
      [{ kind: 'marker' as const, marker: true as const, name: 'action_required' }],
      'favourites',
      ['favourites'],
    ],
    ['unchecks the checked one', [favourites], 'favourites', []],
  ])('a marker tap %s', (_case, held, tapped, after) => {
    expect(toggledMarkers(held, tapped).map((m) => m.name)).toEqual(after);
  });

  test('the amount row reads the stored texts as they are', () => {
    // The texts are not parsed or re-grouped, only given a dollar sign each. With one side missing
    // the whole subtitle is empty rather than half a range.
    expect(amountSubtitle(amount)).toBe('$1,000 to $5,000');
    expect(amountSubtitle({ fromAmount: '1,000', toAmount: '' })).toBe('');
  });
});

describe('chips', () => {
  test('built from the slots in order; the date range never has one', () => {
    // A custom date range is set here and still yields no chip. The marker's label is derived from
    // its name, while the status shows its pretty_name.
    const slots = state({
      special_markers: [favourites],
      amount,
      plan,
      date_range: custom,
      invoice_filter_status: status,
    });
    expect(invoiceChips(slots).map((chip) => chip.label)).toEqual([
      '12345',
      '$1,000 - $5,000',
      'Favourites',
      'Awaiting Approval',
    ]);
  });

  test('closing a chip drops its kind from the applied list and nothing else', () => {
    // Two markers are held at once here, so the test can show that closing one leaves the other,
    // although both are of the same kind.
    const action = { kind: 'marker' as const, marker: true as const, name: 'action_required' };
    const slots = state({
      plan,
      special_markers: [action, favourites],
      invoice_filter_status: status,
      user_applied_filters: [plan, custom, action, favourites, status],
    });
    // A marker's removal also returns the markers that remain, because that slot holds a list and
    // cannot simply be emptied. The other kinds return just the kind and the new applied list.
    expect(removeChip(slots, action)).toEqual({
      kind: 'marker',
      applied: [plan, custom, favourites, status],
      markers: [favourites],
    });
    expect(removeChip(slots, plan)).toEqual({ kind: 'plan', applied: [custom, action, favourites, status] });
    // The status chip leaves the date range applied.
    expect(removeChip(slots, status)).toEqual({ kind: 'invoiceStatus', applied: [plan, custom, action, favourites] });
  });
});
