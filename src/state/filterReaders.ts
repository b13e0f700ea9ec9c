// Pure readers of the applied-filter list: the lists turn their results into query parameters.
import { DATE_RANGES } from '@/constants/texts';
import { removeCurrencyCommas } from '@/utils/currency';
import { dateRangeResolver } from '@/utils/dates';
import { spaceToSnakeCase } from '@/utils/text';

import { allOfKind, firstOfKind, kindOf, type AppliedFilter, type AmountFilter, type DateFilter } from './filterSlice';

export type FilterKind =
  'plan' | 'provider' | 'organisation' | 'contact' | 'invoiceStatus' | 'jobStatus' | 'docType' | 'docTag';

type List = readonly AppliedFilter[] | null | undefined;

/**
 * Turns a missing or non-string field into '', so the readers below can test for emptiness alone.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Only null, undefined and '' count as not set; 0 and false do count as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Lets through strings and numbers, 0 included; anything else, such as a null id, becomes null.
 */
const answer = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : null);

/** The answer of the first entry of a kind, once the field that says it is set is set. */
const readOf = <Entry>(entry: Entry | undefined, set: (entry: Entry) => unknown, result: (entry: Entry) => unknown) =>
  entry && isSet(set(entry)) ? answer(result(entry)) : null;

/**
 * Looks only at the first entry of the kind and gives null when there is none, when its deciding
 * field is empty or when the kind is unknown. For most kinds the deciding field is the name, even
 * where the id is returned: id 7 with name '' gives null.
 */
export function getReduxFilterValue(kind: FilterKind | string, list: List, context?: string): string | number | null {
  switch (kind) {
    case 'plan':
      return readOf(
        firstOfKind(list, 'plan'),
        (e) => e.name,
        (e) => e.name,
      );
    // The one case that depends on context. For an entry with id 7 and name 'Acme', context
    // 'invoice' gives 'Acme'; any other context, or none, gives 7.
    case 'provider':
      return readOf(
        firstOfKind(list, 'provider'),
        (e) => e.name,
        (e) => (context === 'invoice' ? e.name : e.id),
      );
    case 'organisation':
      return readOf(
        firstOfKind(list, 'organisation'),
        (e) => e.name,
        (e) => e.id,
      );
    case 'contact':
      return readOf(
        firstOfKind(list, 'contact'),
        (e) => e.name,
        (e) => e.id,
      );
    case 'invoiceStatus':
      return readOf(
        firstOfKind(list, 'invoiceStatus'),
        (e) => e.name,
        (e) => e.name,
      );
    case 'jobStatus':
      return readOf(
        firstOfKind(list, 'jobStatus'),
        (e) => e.name,
        (e) => e.name,
      );
    // Entries of this kind have no name field, so value both decides and answers.
    case 'docType':
      return readOf(
        firstOfKind(list, 'docType'),
        (e) => e.value,
        (e) => e.value,
      );
    case 'docTag':
      return readOf(
        firstOfKind(list, 'docTag'),
        (e) => e.name,
        (e) => e.name,
      );
    default:
      return null;
  }
}

export function getReduxMarkerFilterValue(marker: string, list: List): boolean {
  // The second test keeps an empty marker from matching an entry whose name is empty too.
  return allOfKind(list, 'marker').some((entry) => entry.name === marker && !!entry.name);
}

export function getReduxAmountFilterValue(list: List): Pick<AmountFilter, 'fromAmount' | 'toAmount'> {
  const entry = firstOfKind(list, 'amount');
  const from = text(entry?.fromAmount);
  const to = text(entry?.toAmount);
  // The range is all or nothing: with a from amount of '500' and no to amount, both come back
  // empty. The text '0' is not empty and counts as a bound.
  if (!from || !to) return { fromAmount: '', toAmount: '' };
  return { fromAmount: removeCurrencyCommas(from), toAmount: removeCurrencyCommas(to) };
}

export function getReduxJobDateFilterValue(list: List): Pick<DateFilter, 'value' | 'startDate' | 'endDate'> {
  const entry = firstOfKind(list, 'date');
  const value = text(entry?.value);
  if (value === DATE_RANGES.CUSTOM) {
    return { value: 'custom', startDate: text(entry?.startDate), endDate: text(entry?.endDate) };
  }
  // A preset travels by name alone, in snake case, with blank dates; only a custom range carries
  // dates.
  if (value) return { value: spaceToSnakeCase(value), startDate: '', endDate: '' };
  return { value: 'all_time', startDate: '', endDate: '' };
}

/**
 * Only a custom range yields dates here. A preset gives two empty strings, the same as no date
 * entry at all.
 */
export function getReduxInvoiceDateFilterValue(list: List): {
  startDate: string;
  endDate: string;
} {
  const entry = firstOfKind(list, 'date');
  if (entry?.value === DATE_RANGES.CUSTOM) {
    return { startDate: text(entry.startDate), endDate: text(entry.endDate) };
  }
  return { startDate: '', endDate: '' };
}

export function getReduxDocumentDateFilterValue(list: List): {
  startDate?: string;
  endDate?: string;
} {
  const entry = firstOfKind(list, 'date');
  const value = text(entry?.value);
  // Unlike the job and invoice readers, this one turns a preset into actual dates. A custom range,
  // or an entry with an empty value, falls through and hands over its dates as held.
  if (value && value !== DATE_RANGES.CUSTOM) return dateRangeResolver(value);
  if (!entry) return {};
  return { startDate: entry.startDate, endDate: entry.endDate };
}

export function checkUserAppliedFilters(list: List): boolean {
  if (!list || list.length === 0) return false;
  // One entry of another kind is enough, whatever its fields hold. A list of date entries alone
  // counts only if the first has a value that is neither empty nor DATE_RANGES.ALL.
  if (list.some((entry) => kindOf(entry) !== 'date')) return true;
  const value = text(firstOfKind(list, 'date')?.value);
  return value !== '' && value !== DATE_RANGES.ALL;
}
