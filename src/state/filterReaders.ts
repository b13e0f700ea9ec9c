// Pure readers of the applied-filter list: the lists turn their results into query parameters.
import { DATE_RANGES } from '@/constants/texts';
import { removeCurrencyCommas } from '@/utils/currency';
import { dateRangeResolver } from '@/utils/dates';
import { spaceToSnakeCase } from '@/utils/text';

import type { AppliedFilter, AmountFilter, DateFilter, MarkerFilter } from './filterSlice';

export type FilterKind =
  'plan' | 'provider' | 'organisation' | 'contact' | 'invoiceStatus' | 'jobStatus' | 'docType' | 'docTag';

type Loose = Record<string, unknown>;

// Entries arrive from the whole app (and from older builds' shapes), so the readers look at
// them as plain records and check every field they use.
const firstOfKind = (list: readonly AppliedFilter[] | null | undefined, flag: string) =>
  (list ?? []).find((entry) => (entry as Loose)[flag] === true) as Loose | undefined;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Which field tells that an entry of the kind is set, and which field is the answer. */
const READS: Record<FilterKind, { set: string; result: (context?: string) => string }> = {
  plan: { set: 'name', result: () => 'name' },
  provider: { set: 'name', result: (context) => (context === 'invoice' ? 'name' : 'id') },
  organisation: { set: 'name', result: () => 'id' },
  contact: { set: 'name', result: () => 'id' },
  invoiceStatus: { set: 'name', result: () => 'name' },
  jobStatus: { set: 'name', result: () => 'name' },
  docType: { set: 'value', result: () => 'value' },
  docTag: { set: 'name', result: () => 'name' },
};

export function getReduxFilterValue(
  kind: FilterKind | string,
  list: readonly AppliedFilter[] | null | undefined,
  context?: string,
): string | number | null {
  const read = Object.prototype.hasOwnProperty.call(READS, kind) ? READS[kind as FilterKind] : undefined;
  if (!read) return null;
  const entry = firstOfKind(list, kind);
  if (!entry || !isSet(entry[read.set])) return null;
  const result = entry[read.result(context)];
  return typeof result === 'string' || typeof result === 'number' ? result : null;
}

export function getReduxMarkerFilterValue(marker: string, list: readonly AppliedFilter[] | null | undefined): boolean {
  const found = (list ?? []).find(
    (entry) => (entry as Loose).marker === true && (entry as MarkerFilter).name === marker,
  ) as MarkerFilter | undefined;
  return Boolean(found && found.name);
}

export function getReduxAmountFilterValue(
  list: readonly AppliedFilter[] | null | undefined,
): Pick<AmountFilter, 'fromAmount' | 'toAmount'> {
  const entry = firstOfKind(list, 'amount');
  const from = text(entry?.fromAmount);
  const to = text(entry?.toAmount);
  if (!from || !to) return { fromAmount: '', toAmount: '' };
  return { fromAmount: removeCurrencyCommas(from), toAmount: removeCurrencyCommas(to) };
}

export function getReduxJobDateFilterValue(
  list: readonly AppliedFilter[] | null | undefined,
): Pick<DateFilter, 'value' | 'startDate' | 'endDate'> {
  const entry = firstOfKind(list, 'date');
  const value = text(entry?.value);
  if (value === DATE_RANGES.CUSTOM) {
    return { value: 'custom', startDate: text(entry?.startDate), endDate: text(entry?.endDate) };
  }
  if (value) return { value: spaceToSnakeCase(value), startDate: '', endDate: '' };
  return { value: 'all_time', startDate: '', endDate: '' };
}

export function getReduxInvoiceDateFilterValue(list: readonly AppliedFilter[] | null | undefined): {
  startDate: string;
  endDate: string;
} {
  const entry = firstOfKind(list, 'date');
  if (entry?.value === DATE_RANGES.CUSTOM) {
    return { startDate: text(entry.startDate), endDate: text(entry.endDate) };
  }
  return { startDate: '', endDate: '' };
}

export function getReduxDocumentDateFilterValue(list: readonly AppliedFilter[] | null | undefined): {
  startDate?: string;
  endDate?: string;
} {
  const entry = firstOfKind(list, 'date');
  const value = text(entry?.value);
  if (value && value !== DATE_RANGES.CUSTOM) return dateRangeResolver(value);
  if (!entry) return {};
  return {
    startDate: entry.startDate as string | undefined,
    endDate: entry.endDate as string | undefined,
  };
}

export function checkUserAppliedFilters(list: readonly AppliedFilter[] | null | undefined): boolean {
  if (!list || list.length === 0) return false;
  if (list.some((entry) => (entry as Loose).date !== true)) return true;
  const value = text(firstOfKind(list, 'date')?.value);
  return value !== '' && value !== DATE_RANGES.ALL;
}
