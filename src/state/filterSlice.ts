/*
 * Stores the filters a user picks, in two places: one slot per kind for the current choice, and
 * user_applied_filters, a mixed list of entries. Setting a slot does not touch the list, nor the
 * reverse, so a caller that wants them in step dispatches both. The helpers kindOf, isOfKind,
 * firstOfKind and allOfKind pick typed entries out of such a list. EMPTY_FILTERS supplies the
 * blank record of a slot for the initial state, for clearing and for outside callers.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DATE_RANGES } from '@/constants/texts';

import { resetSession } from './sessionActions';

/**
 * Null stands for nothing chosen, as the blank records show.
 */
type Id = number | string | null;

// Each entry names its kind twice: by `kind`, which readers go through so none casts, and by its
// one flag key set to true, the record's long-standing shape. The same record fills a slot and an
// element of the applied list. The slice is never saved, so no entry without `kind`
// can come back from an older copy.
export interface ProviderFilter {
  kind: 'provider';
  provider: true;
  id: Id;
  name: string;
}
export interface PlanFilter {
  kind: 'plan';
  plan: true;
  id: Id;
  name: string;
}
export interface ContactFilter {
  kind: 'contact';
  contact: true;
  id: Id;
  name: string;
}
export interface OrganisationFilter {
  kind: 'organisation';
  organisation: true;
  id: Id;
  name: string;
}
export interface EmployeeFilter {
  kind: 'employee';
  employee: true;
  id: Id;
  name: string;
}
export interface DateFilter {
  kind: 'date';
  date: true;
  value: string;
  startDate: string;
  endDate: string;
}
export interface AmountFilter {
  kind: 'amount';
  amount: true;
  fromAmount: string;
  toAmount: string;
}
/**
 * The index signature lets the record carry further status fields, which readers receive as
 * unknown and must narrow before use.
 */
export interface InvoiceStatusFilter {
  kind: 'invoiceStatus';
  invoiceStatus: true;
  name: string;
  pretty_name: string;
  [field: string]: unknown;
}
export interface JobStatusFilter {
  kind: 'jobStatus';
  jobStatus: true;
  name: string;
  pretty_name: string;
  [field: string]: unknown;
}
/**
 * Has label and value but no name, unlike the tag record below, so code that handles both kinds
 * cannot rely on name.
 */
export interface DocTypeFilter {
  kind: 'docType';
  docType: true;
  id: Id;
  label: string;
  value: string;
}
export interface DocTagFilter {
  kind: 'docTag';
  docTag: true;
  id: Id;
  name: string;
  label: string;
  value: string;
}
export interface MarkerFilter {
  kind: 'marker';
  marker: true;
  name: string;
}

/** An applied filter, told apart by its kind (`kindOf`). */
export type AppliedFilter =
  | ProviderFilter
  | PlanFilter
  | ContactFilter
  | OrganisationFilter
  | EmployeeFilter
  | DateFilter
  | AmountFilter
  | InvoiceStatusFilter
  | JobStatusFilter
  | DocTypeFilter
  | DocTagFilter
  | MarkerFilter;

/**
 * Derived from the union, so a new filter interface added to AppliedFilter extends the accepted
 * kinds by itself.
 */
export type FilterKindName = AppliedFilter['kind'];

/** The kind of an entry. */
export function kindOf(entry: AppliedFilter | null | undefined): FilterKindName | undefined {
  return entry?.kind;
}

/** Whether the entry is of the kind named. */
export function isOfKind<Kind extends FilterKindName>(
  entry: AppliedFilter | null | undefined,
  kind: Kind,
): entry is FilterOfKind<Kind> {
  // The type predicate in the signature narrows the entry for callers, so this comparison has to
  // stay an exact match on kind; loosening it would make the narrowed type untrue.
  return kindOf(entry) === kind;
}

/** An entry of the kind named. */
export type FilterOfKind<Kind extends FilterKindName> = Extract<AppliedFilter, { kind: Kind }>;

/** The first entry of `kind` in an applied list. */
export function firstOfKind<Kind extends FilterKindName>(
  list: readonly (AppliedFilter | null | undefined)[] | null | undefined,
  kind: Kind,
): FilterOfKind<Kind> | undefined {
  // A null or undefined list is read as empty and gives undefined. Null elements are passed over,
  // since their kind is undefined and matches no name.
  return (list ?? []).find((entry) => isOfKind(entry, kind));
}

/** Every entry of `kind` in an applied list, in its order. */
export function allOfKind<Kind extends FilterKindName>(
  list: readonly (AppliedFilter | null | undefined)[] | null | undefined,
  kind: Kind,
): FilterOfKind<Kind>[] {
  // Gives a new array, empty when the list is missing, so the caller may sort or change it without
  // disturbing the list it came from.
  return (list ?? []).filter((entry) => isOfKind(entry, kind));
}

export interface FilterState {
  provider: ProviderFilter;
  plan: PlanFilter;
  contact: ContactFilter;
  organisation: OrganisationFilter;
  /**
   * The slot is called employer but its record has the kind 'employee'; look it up in an applied
   * list by 'employee'.
   */
  employer: EmployeeFilter;
  date_range: DateFilter;
  invoice_filter_status: InvoiceStatusFilter;
  job_filter_status: JobStatusFilter;
  amount: AmountFilter;
  document_type: DocTypeFilter;
  document_tag: DocTagFilter;
  /**
   * Several markers can be held at once, so this is a list, not a single slot, and it has no entry
   * in EMPTY_FILTERS.
   */
  special_markers: MarkerFilter[];
  user_applied_filters: AppliedFilter[];
  isClose: boolean;
}

/** The empty value of every slot, built fresh so no caller shares a record with the store. */
export const EMPTY_FILTERS = {
  provider: (): ProviderFilter => ({ kind: 'provider', provider: true, id: null, name: '' }),
  plan: (): PlanFilter => ({ kind: 'plan', plan: true, id: null, name: '' }),
  contact: (): ContactFilter => ({ kind: 'contact', contact: true, id: null, name: '' }),
  organisation: (): OrganisationFilter => ({ kind: 'organisation', organisation: true, id: null, name: '' }),
  employer: (): EmployeeFilter => ({ kind: 'employee', employee: true, id: null, name: '' }),
  // The blank date is the value DATE_RANGES.ALL, not an empty string; checkUserAppliedFilters
  // treats both as no date filter.
  date_range: (): DateFilter => ({ kind: 'date', date: true, value: DATE_RANGES.ALL, startDate: '', endDate: '' }),
  invoice_filter_status: (): InvoiceStatusFilter => ({
    kind: 'invoiceStatus',
    invoiceStatus: true,
    name: '',
    pretty_name: '',
  }),
  job_filter_status: (): JobStatusFilter => ({ kind: 'jobStatus', jobStatus: true, name: '', pretty_name: '' }),
  amount: (): AmountFilter => ({ kind: 'amount', amount: true, fromAmount: '', toAmount: '' }),
  document_type: (): DocTypeFilter => ({ kind: 'docType', docType: true, id: null, label: '', value: '' }),
  document_tag: (): DocTagFilter => ({ kind: 'docTag', docTag: true, id: null, name: '', label: '', value: '' }),
};

/**
 * Covers the single-record slots only. Markers, the applied list and isClose are left out, so each
 * reset decides about them itself. A new slot has to be added here as well, or
 * clearAppliedFilterData would leave its old value in place.
 */
const emptySlots = () => ({
  provider: EMPTY_FILTERS.provider(),
  plan: EMPTY_FILTERS.plan(),
  contact: EMPTY_FILTERS.contact(),
  organisation: EMPTY_FILTERS.organisation(),
  employer: EMPTY_FILTERS.employer(),
  date_range: EMPTY_FILTERS.date_range(),
  invoice_filter_status: EMPTY_FILTERS.invoice_filter_status(),
  job_filter_status: EMPTY_FILTERS.job_filter_status(),
  amount: EMPTY_FILTERS.amount(),
  document_type: EMPTY_FILTERS.document_type(),
  document_tag: EMPTY_FILTERS.document_tag(),
});

/**
 * Passed to createSlice as a function and called again on a session reset, so each use gets new
 * records and arrays.
 */
const initialState = (): FilterState => ({
  ...emptySlots(),
  special_markers: [],
  user_applied_filters: [],
  isClose: false,
});

const filterSlice = createSlice({
  name: 'baseFilter',
  initialState,
  reducers: {
    setProviderFilter(state, action: PayloadAction<ProviderFilter>) {
      // The payload record becomes the slot as a whole, with nothing merged from the previous one.
      // To clear a slot, dispatch its blank record, here EMPTY_FILTERS.provider(). The other slot
      // setters work the same way.
      state.provider = action.payload;
    },
    setPlanNumberFilter(state, action: PayloadAction<PlanFilter>) {
      state.plan = action.payload;
    },
    setContactFilter(state, action: PayloadAction<ContactFilter>) {
      state.contact = action.payload;
    },
    setOrganisationFilter(state, action: PayloadAction<OrganisationFilter>) {
      state.organisation = action.payload;
    },
    setEmployeeFilter(state, action: PayloadAction<EmployeeFilter>) {
      state.employer = action.payload;
    },
    setDateRangeFilter(state, action: PayloadAction<DateFilter>) {
      state.date_range = action.payload;
    },
    setAmountFilter(state, action: PayloadAction<AmountFilter>) {
      state.amount = action.payload;
    },
    setInvoiceStatusFilter(state, action: PayloadAction<InvoiceStatusFilter>) {
      state.invoice_filter_status = action.payload;
    },
    setJobStatusFilter(state, action: PayloadAction<JobStatusFilter>) {
      state.job_filter_status = action.payload;
    },
    setDocumentTypeFilter(state, action: PayloadAction<DocTypeFilter>) {
      state.document_type = action.payload;
    },
    setDocumentTagFilter(state, action: PayloadAction<DocTagFilter>) {
      state.document_tag = action.payload;
    },
    setSpecialMarkersFilter(state, action: PayloadAction<MarkerFilter[]>) {
      state.special_markers = action.payload;
    },
    setUserAppliedFilters(state, action: PayloadAction<AppliedFilter[]>) {
      // Replaces the entire list; to add or drop one entry, the caller sends the full new list.
      // Order matters when a kind occurs twice, because firstOfKind takes the earlier entry.
      state.user_applied_filters = action.payload;
    },
    setIsClose(state, action: PayloadAction<boolean>) {
      state.isClose = action.payload;
    },
    clearAppliedSpecialMarkers(state) {
      state.special_markers = [];
    },
    // Markers are cleared by their own action; callers that reset everything send both.
    clearAppliedFilterData(state) {
      // Overwrites the slots in place and leaves special_markers as it is, since emptySlots has no
      // such key. With a plan and one marker set, the plan becomes blank and the marker remains.
      Object.assign(state, emptySlots());
      state.user_applied_filters = [];
      state.isClose = false;
    },
  },
  extraReducers: (builder) => {
    // Goes further than clearAppliedFilterData: the whole state is rebuilt, markers included.
    builder.addCase(resetSession, () => initialState());
  },
});

export const {
  setProviderFilter,
  setPlanNumberFilter,
  setContactFilter,
  setOrganisationFilter,
  setEmployeeFilter,
  setDateRangeFilter,
  setAmountFilter,
  setInvoiceStatusFilter,
  setJobStatusFilter,
  setDocumentTypeFilter,
  setDocumentTagFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  setIsClose,
  clearAppliedSpecialMarkers,
  clearAppliedFilterData,
} = filterSlice.actions;

export const filterReducer = filterSlice.reducer;
export { filterSlice };
