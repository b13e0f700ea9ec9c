/*
 * Pins down the pure rules behind the document screens, without rendering or a server. The applied
 * filters are followed from the filter's slots into the stored list and back, and from that list
 * into the scope and query string of a request. The rest covers the texts of the detail view and
 * the selection of documents. Most expectations are exact strings or whole objects, so a change in
 * parameter order, spacing or fallback text shows up as a failure.
 */
import { DATE_RANGES } from '@/constants/texts';
import { EMPTY_FILTERS, type AppliedFilter } from '@/state/filterSlice';
import type { Document } from '@/api/documentsApi';
import { documentListQuery } from '@/api/documentsApi';

import { detailRows, jobCardTexts, userTexts, visibleSharedUsers } from '../detailRows';
import {
  canApplyDocumentFilters,
  dateRangeSubtitle,
  documentAppliedFilters,
  documentSlotsFromApplied,
  toggleMarker,
} from '../filterRules';
import { documentListRequest } from '../listArgs';
import { toggleDocument } from '../useSelection';

const favourites = { name: 'favourites', kind: 'marker' as const, marker: true as const };
const type = { kind: 'docType' as const, docType: true as const, id: 3, label: 'Insurance', value: 'insurance' };
const tag = { kind: 'docTag' as const, docTag: true as const, id: 2, name: 'roof', label: 'Roof', value: 'roof' };
/**
 * An unfiltered first page; each case below overrides just the parts it is about.
 */
const base = { allOrganisation: false, search: '', sort: 'desc', order: 'created_at', page: 1 };

/**
 * Joins the chosen scope and the final query into one string, so a case checks both at once. The
 * scope returned by documentListRequest also decides the organisation flag, which keeps the two
 * halves consistent.
 */
const queryOf = (applied: AppliedFilter[], over: Partial<typeof base> = {}) => {
  const { scope, args } = documentListRequest({ ...base, applied, ...over });
  return `${scope} ${documentListQuery(args, { organisation: scope === 'organisation' })}`;
};

describe('document list request', () => {
  // The favourites marker moves the request to the organisation scope with favorites=true, while
  // the own scope sends favorites=false. An empty search leaves q out altogether, but one of three
  // blanks is sent as "q=". The slashes of a custom date come out percent-encoded, so 01/02/2025
  // reads 01%2F02%2F2025 with day and month left in place.
  test.each([
    [
      'favourites marker with a search',
      [favourites],
      { search: 'minutes' },
      'organisation favorites=true&q=minutes&scope=all&sort=desc&order=created_at&page=1&per_page=20',
    ],
    [
      'type and tag in the own scope',
      [type, tag],
      {},
      'own category=insurance&is_invoice=false&favorites=false&tags=roof&sort=desc&order=created_at&page=1&per_page=20',
    ],
    [
      'a search of blanks is sent empty',
      [],
      { search: '   ' },
      'own is_invoice=false&favorites=false&q=&sort=desc&order=created_at&page=1&per_page=20',
    ],
    [
      'a custom range sends its dates unchanged',
      [{ kind: 'date', date: true, value: 'Custom', startDate: '01/02/2025', endDate: '03/02/2025' }],
      {},
      'own is_invoice=false&favorites=false&start_date=01%2F02%2F2025&end_date=03%2F02%2F2025&sort=desc&order=created_at&page=1&per_page=20',
    ],
  ] as const)('%s', (_c, applied, over, expected) => {
    // The table is declared as const, which makes its lists readonly; the spread gives queryOf a
    // mutable copy.
    expect(queryOf([...applied] as AppliedFilter[], over)).toBe(expected);
  });
});

describe('document filter rules', () => {
  // The nothing-chosen state. Each EMPTY_FILTERS entry is a function that has to be called to get
  // the empty slot.
  const slots = {
    document_type: EMPTY_FILTERS.document_type(),
    document_tag: EMPTY_FILTERS.document_tag(),
    date_range: EMPTY_FILTERS.date_range(),
    special_markers: [],
  };
  // A named range carries no dates of its own; its value alone marks it as chosen.
  const lastWeek = {
    kind: 'date' as const,
    date: true as const,
    value: DATE_RANGES.LAST_WEEK,
    startDate: '',
    endDate: '',
  };

  test('Apply is off with nothing chosen and stores type, tag, marker, date in that order', () => {
    expect(canApplyDocumentFilters(slots)).toBe(false);
    const chosen = { document_type: type, document_tag: tag, date_range: lastWeek, special_markers: [favourites] };
    expect(canApplyDocumentFilters(chosen)).toBe(true);
    expect(documentAppliedFilters(chosen)).toEqual([type, tag, favourites, lastWeek]);
    // Slots that are not set leave no placeholder behind, so one marker gives a list of exactly
    // one entry.
    expect(documentAppliedFilters({ ...slots, special_markers: [favourites] })).toEqual([favourites]);
  });

  const plan = { kind: 'plan' as const, plan: true as const, id: 1, name: 'SP1234' };
  test.each([
    ['nothing applied: every slot empty, "All time"', [], {}],
    [
      'each kind back in its slot',
      [type, tag, favourites, lastWeek],
      { document_type: type, document_tag: tag, date_range: lastWeek, special_markers: [favourites] },
    ],
    // Another list's kinds in the applied list take no document slot.
    ['a plan left out', [plan, tag], { document_tag: tag }],
  ])('the slots an applied list stands for: %s', (_case, applied, filled) => {
    // Each case names only the slots it fills and the rest must equal the empty ones, so a filter
    // landing in the wrong slot fails too.
    expect(documentSlotsFromApplied(applied as AppliedFilter[])).toEqual({ ...slots, ...filled });
  });

  test('the marker toggles; the date subtitle reads "Custom.." for a custom range', () => {
    expect(toggleMarker([], favourites)).toEqual([favourites]);
    expect(toggleMarker([favourites], favourites)).toEqual([]);
    expect(dateRangeSubtitle('Custom')).toBe('Custom..');
    expect(dateRangeSubtitle('Last month')).toBe('Last month');
  });
});

/**
 * The cast lets a case leave out fields it does not need; a rule that starts reading another field
 * needs it added here.
 */
const doc = (over: Partial<Document> = {}): Document =>
  ({
    id: 1,
    display_name: 'D',
    file_extension: 'pdf',
    links: { file_url: '' },
    sp_number: '1',
    category: '',
    ...over,
  }) as Document;

describe('document detail rows', () => {
  test('missing values read "N/A", lot 0 included; hidden users are left out, "Hidden" is not', () => {
    expect(detailRows(doc({ category: 'insurance', lot_number: '0', notes: null }))).toEqual({
      type: 'Insurance',
      lot: 'N/A',
      note: 'N/A',
    });
    // The two names differ only in case. The rule compares exactly, so a real person called
    // "Hidden" stays in the list.
    const users = [
      { id: 1, first_name: 'hidden', last_name: 'x', role: '' },
      { id: 2, first_name: 'Hidden', last_name: 'y', role: '' },
    ];
    expect(visibleSharedUsers(users).map((user) => user.id)).toEqual([2]);
    expect(visibleSharedUsers(undefined)).toEqual([]);
  });

  test.each([
    [
      { id: 1, title: 'Fix', job_reference_id: 'J-1', job_trade: { job_type: 'Plumbing' } },
      'Fix',
      'ID: J-1 - Plumbing',
    ],
    [{ id: 1, title: '', job_reference_id: 'J-1', job_trade: null }, 'N/A', 'ID: J-1 '],
    [{ id: 1, title: 'Fix', job_reference_id: '' }, 'Fix', 'ID: N/A '],
  ])('job card %#', (job, title, description) => {
    // The descriptions without a trade end in a blank, as in "ID: J-1 ", because the separator is
    // written even when nothing follows it.
    expect(jobCardTexts(job as NonNullable<Document['job']>)).toEqual({ title, description });
  });

  test.each([
    [{ first_name: 'Olivia', last_name: 'Owner', role: 'owner_occupier' }, 'OO', 'Olivia Owner', 'Owner Occupier'],
    [{ first_name: 'Olivia', last_name: undefined, role: undefined }, 'O', 'Olivia N/A', 'N/A'],
  ])('shared user %#', (user, initials, name, role) => {
    // A missing last name adds nothing to the initials but reads "N/A" in the full name, giving
    // "O" beside "Olivia N/A".
    expect(userTexts(user)).toEqual({ initials, name, role });
  });
});

test('the selection stays unique by id in the order chosen', () => {
  const a = doc({ id: 1 });
  const b = doc({ id: 2 });
  // The second toggle passes a fresh object with id 1, not the one already selected. It still
  // removes that entry, so [1, 2] becomes [2]; a comparison by reference would have added a
  // duplicate.
  expect(toggleDocument(toggleDocument([a], b), doc({ id: 1 })).map((d) => d.id)).toEqual([2]);
  expect(toggleDocument([a], b).map((d) => d.id)).toEqual([1, 2]);
});
