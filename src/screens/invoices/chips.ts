/** The invoice filter chips: which filter slots show one, and what closing one takes away. */
import { snakeCaseToCapitalCase } from '@/utils/text';
import {
  EMPTY_FILTERS,
  setAmountFilter,
  setInvoiceStatusFilter,
  setOrganisationFilter,
  setPlanNumberFilter,
  setProviderFilter,
  setSpecialMarkersFilter,
  setUserAppliedFilters,
  type AmountFilter,
  type AppliedFilter,
  type FilterState,
  type InvoiceStatusFilter,
  type MarkerFilter,
  type OrganisationFilter,
  type PlanFilter,
  type ProviderFilter,
} from '@/state/filterSlice';

import type { UnknownAction } from '@reduxjs/toolkit';

export type InvoiceChipEntry =
  PlanFilter | ProviderFilter | OrganisationFilter | AmountFilter | MarkerFilter | InvoiceStatusFilter;

export type ChipKind = 'plan' | 'provider' | 'organisation' | 'amount' | 'marker' | 'invoiceStatus';

export type InvoiceChipSlots = Pick<
  FilterState,
  'plan' | 'provider' | 'organisation' | 'amount' | 'special_markers' | 'invoice_filter_status'
>;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const flagged = (entry: unknown, flag: string) => (entry as Record<string, unknown> | null)?.[flag] === true;

/** The chips in their order: plan, provider, organisation, amount, each marker, status. */
export function invoiceChips(slots: InvoiceChipSlots): InvoiceChipEntry[] {
  const chips: InvoiceChipEntry[] = [];
  if (isSet(slots.plan?.id)) chips.push(slots.plan);
  if (isSet(slots.provider?.id)) chips.push(slots.provider);
  if (isSet(slots.organisation?.id)) chips.push(slots.organisation);
  if (isSet(slots.amount?.fromAmount) && isSet(slots.amount?.toAmount)) chips.push(slots.amount);
  chips.push(...(slots.special_markers ?? []).filter((marker) => marker && isSet(marker.name)));
  if (isSet(slots.invoice_filter_status?.name)) chips.push(slots.invoice_filter_status);
  return chips;
}

/** The first kind flag the entry carries; an entry with none of them is an invoice status. */
export function chipKind(entry: InvoiceChipEntry): ChipKind {
  for (const kind of ['plan', 'provider', 'organisation', 'amount', 'marker'] as const) {
    if (flagged(entry, kind)) return kind;
  }
  return 'invoiceStatus';
}

/** "$1,000 - $5,000" for the amount (as typed), else the name in Capital Case. */
export function chipLabel(entry: InvoiceChipEntry): string {
  if (chipKind(entry) === 'amount') {
    const amount = entry as AmountFilter;
    return `$${amount.fromAmount} - $${amount.toAmount}`;
  }
  return snakeCaseToCapitalCase((entry as { name?: string }).name);
}

export function chipKey(entry: InvoiceChipEntry): string {
  const kind = chipKind(entry);
  return kind === 'amount' ? kind : `${kind}-${(entry as { name?: string }).name ?? ''}`;
}

/** The actions that take the chip's filter out of the applied list and empty its slot. */
export function closeChipActions(
  entry: InvoiceChipEntry,
  applied: readonly AppliedFilter[],
  markers: readonly MarkerFilter[],
): UnknownAction[] {
  const kind = chipKind(entry);
  if (kind === 'marker') {
    const name = (entry as MarkerFilter).name;
    const sameMarker = (item: unknown) => flagged(item, 'marker') && (item as MarkerFilter).name === name;
    return [
      setUserAppliedFilters(applied.filter((item) => !sameMarker(item))),
      setSpecialMarkersFilter(markers.filter((item) => !sameMarker(item))),
    ];
  }
  const remaining = setUserAppliedFilters(applied.filter((item) => !flagged(item, kind)));
  const emptied = {
    plan: () => setPlanNumberFilter(EMPTY_FILTERS.plan()),
    provider: () => setProviderFilter(EMPTY_FILTERS.provider()),
    organisation: () => setOrganisationFilter(EMPTY_FILTERS.organisation()),
    amount: () => setAmountFilter(EMPTY_FILTERS.amount()),
    invoiceStatus: () => setInvoiceStatusFilter(EMPTY_FILTERS.invoice_filter_status()),
  }[kind]();
  return [remaining, emptied];
}
