/** The invoice filter chips: which pending slots show one, and what closing one empties. */
import { snakeCaseToCapitalCase } from '@/utils/text';
import {
  EMPTY_FILTERS,
  isOfKind,
  type AppliedFilter,
  type FilterKindName,
  type FilterState,
  type MarkerFilter,
} from '@/state/filterSlice';

type Slots = Pick<
  FilterState,
  'plan' | 'provider' | 'organisation' | 'amount' | 'invoice_filter_status' | 'special_markers' | 'user_applied_filters'
>;

export interface InvoiceChip {
  key: string;
  label: string;
  entry: AppliedFilter;
}

const isSetId = (id: unknown) => id !== null && id !== undefined && id !== '';

/** Plan, provider, organisation, amount, the markers in their order, then the status. */
export function invoiceChips(slots: Slots): InvoiceChip[] {
  const chips: InvoiceChip[] = [];
  const named = (key: string, entry: AppliedFilter & { name: string }) =>
    chips.push({ key, label: snakeCaseToCapitalCase(entry.name), entry });
  if (isSetId(slots.plan.id)) named('plan', slots.plan);
  if (isSetId(slots.provider.id)) named('provider', slots.provider);
  if (isSetId(slots.organisation.id)) named('organisation', slots.organisation);
  const { fromAmount, toAmount } = slots.amount;
  if (fromAmount && toAmount)
    chips.push({ key: 'amount', label: `$${fromAmount} - $${toAmount}`, entry: slots.amount });
  slots.special_markers.forEach((marker, index) => named(`marker-${index}-${marker.name}`, marker));
  if (slots.invoice_filter_status.name) named('status', slots.invoice_filter_status);
  return chips;
}

export type ChipKind = 'plan' | 'provider' | 'organisation' | 'amount' | 'marker' | 'invoiceStatus';

type SlotChipKind = Exclude<ChipKind, 'marker'>;

/** A slot chip's kind; an entry of any other kind is taken for a status. */
function slotChipKind(kind: FilterKindName): SlotChipKind {
  return kind === 'plan' || kind === 'provider' || kind === 'organisation' || kind === 'amount'
    ? kind
    : 'invoiceStatus';
}

export function chipKind(entry: AppliedFilter): ChipKind {
  return entry.kind === 'marker' ? 'marker' : slotChipKind(entry.kind);
}

export type ChipRemoval =
  | { kind: SlotChipKind; applied: AppliedFilter[] }
  | { kind: 'marker'; applied: AppliedFilter[]; markers: MarkerFilter[] };

/** What is left once a chip is closed: the applied list without that kind (that marker's name). */
export function removeChip(slots: Slots, entry: AppliedFilter): ChipRemoval {
  if (entry.kind === 'marker') {
    const { name } = entry;
    return {
      kind: 'marker',
      applied: slots.user_applied_filters.filter(
        (candidate) => !(isOfKind(candidate, 'marker') && candidate.name === name),
      ),
      markers: slots.special_markers.filter((marker) => marker.name !== name),
    };
  }
  const kind = slotChipKind(entry.kind);
  return { kind, applied: slots.user_applied_filters.filter((candidate) => candidate.kind !== kind) };
}

export const EMPTY_CHIP_SLOTS = {
  plan: EMPTY_FILTERS.plan,
  provider: EMPTY_FILTERS.provider,
  organisation: EMPTY_FILTERS.organisation,
  amount: EMPTY_FILTERS.amount,
  invoiceStatus: EMPTY_FILTERS.invoice_filter_status,
};
