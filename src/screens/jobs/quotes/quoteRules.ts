/** How a quote and its trade read on the quote screens. */
import { formatCurrency } from '@/utils/currency';
import { formatDDMMYYYY, formatDateFromNowFull } from '@/utils/dates';
import { relativeAge } from '@/utils/relativeTime';
import type { JobTradeContractor } from '@/api/jobsSchemas';

/** The provider of a quote among the trade's providers, by the same id of the same type. */
export function getContractor(
  id: unknown,
  contractors?: readonly JobTradeContractor[] | null,
): JobTradeContractor | undefined {
  return contractors?.find((contractor) => contractor.id === id);
}

/** The first two characters in capitals; an empty name reads "N/A". */
export function initials(name: string): string {
  return name ? name.slice(0, 2).toUpperCase() : 'N/A';
}

const NOT_ESTIMATED = 'Not Possible To Estimate';
const CUT_AT = 10;

/** A time frame or duration: "N/A" when missing or not estimated, cut after 10 characters. */
export function estimateText(value?: string | null): string {
  if (!value || value === NOT_ESTIMATED) return 'N/A';
  return value.length > CUT_AT ? `${value.slice(0, CUT_AT)}...` : value;
}

const amountOf = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
};

/** A quote's price: thousands separators and two decimals, "N/A" when it cannot be read. */
export function priceText(value: unknown): string {
  const amount = amountOf(value);
  return amount === null ? 'N/A' : formatCurrency(amount);
}

/** A trade's price limit: "$ 2,500.00"; "N/A" when absent, empty, zero or not a number. */
export function priceLimitText(value: unknown): string {
  const amount = amountOf(value);
  return amount === null || amount === 0 ? 'N/A' : `$ ${formatCurrency(amount)}`;
}

export function dueDateText(value?: number | null): string {
  return value ? formatDDMMYYYY(value) : 'N/A';
}

/** How long ago (or how soon) a time is, with its past or future word. */
export function ageText(unixSeconds?: number | null): string {
  if (unixSeconds === null || unixSeconds === undefined) return 'N/A';
  const words = formatDateFromNowFull(unixSeconds);
  return relativeAge(unixSeconds).future ? `in ${words}` : `${words} ago`;
}
