/**
 * The invoice filter's rules: when "Apply" is offered, what it applies, the slots an applied list
 * stands for, and the one marker.
 */
import { DATE_RANGES } from '@/constants/texts';
import {
  allOfKind,
  EMPTY_FILTERS,
  firstOfKind,
  type AmountFilter,
  type AppliedFilter,
  type FilterState,
  type MarkerFilter,
} from '@/state/filterSlice';

type Slots = Pick<
  FilterState,
  'plan' | 'provider' | 'organisation' | 'amount' | 'date_range' | 'invoice_filter_status' | 'special_markers'
>;

const isSetId = (id: unknown) => id !== null && id !== undefined && id !== '';

/** "Apply" is offered once anything is chosen. */
export function canApplyInvoiceFilter(slots: Slots): boolean {
  return (
    isSetId(slots.plan.id) ||
    isSetId(slots.provider.id) ||
    isSetId(slots.organisation.id) ||
    (slots.date_range?.value ?? DATE_RANGES.ALL) !== DATE_RANGES.ALL ||
    !!slots.invoice_filter_status.name ||
    !!slots.amount.fromAmount ||
    slots.special_markers.length > 0
  );
}

/**
 * The applied list "Apply" builds from the chosen slots, in the order the list reads it, and
 * whether a plan was chosen (which then replaces a plan preset by the building page).
 */
export function appliedInvoiceFilters(slots: Slots): { applied: AppliedFilter[]; choosesPlan: boolean } {
  const applied: AppliedFilter[] = [];
  const choosesPlan = !!slots.plan.name;
  if (choosesPlan) applied.push(slots.plan);
  if (slots.provider.name) applied.push(slots.provider);
  if (slots.organisation.name) applied.push(slots.organisation);
  if (slots.amount.fromAmount && slots.amount.toAmount) applied.push(slots.amount);
  if (slots.date_range && slots.date_range.value !== DATE_RANGES.ALL) applied.push(slots.date_range);
  applied.push(...slots.special_markers);
  if (slots.invoice_filter_status.name) applied.push(slots.invoice_filter_status);
  return { applied, choosesPlan };
}

/** The slots as `appliedInvoiceFilters` would have built `applied`: what is not in it is empty. */
export function invoiceSlotsFromApplied(applied: readonly AppliedFilter[]): Slots {
  return {
    plan: firstOfKind(applied, 'plan') ?? EMPTY_FILTERS.plan(),
    provider: firstOfKind(applied, 'provider') ?? EMPTY_FILTERS.provider(),
    organisation: firstOfKind(applied, 'organisation') ?? EMPTY_FILTERS.organisation(),
    amount: firstOfKind(applied, 'amount') ?? EMPTY_FILTERS.amount(),
    date_range: firstOfKind(applied, 'date') ?? EMPTY_FILTERS.date_range(),
    invoice_filter_status: firstOfKind(applied, 'invoiceStatus') ?? EMPTY_FILTERS.invoice_filter_status(),
    special_markers: allOfKind(applied, 'marker'),
  };
}

/** At most one marker: checking one replaces any other, checking the checked one clears it. */
export function toggledMarkers(markers: readonly MarkerFilter[], name: string): MarkerFilter[] {
  const held = markers.some((marker) => marker.name === name);
  return held ? markers.filter((marker) => marker.name !== name) : [{ kind: 'marker', name, marker: true }];
}

/** "$1,000 to $5,000" once both ends are set, else nothing. */
export function amountSubtitle(amount: Pick<AmountFilter, 'fromAmount' | 'toAmount'>): string {
  return amount.fromAmount && amount.toAmount ? `$${amount.fromAmount} to $${amount.toAmount}` : '';
}
