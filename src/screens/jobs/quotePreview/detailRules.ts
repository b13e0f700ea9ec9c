/** What the quote details show, from the quote and the job summary handed down to them. */
import { formatCurrency } from '@/utils/currency';
import { formatDDMMYYYY } from '@/utils/dates';
import { quoteSchema, type Quote } from '@/api/jobsSchemas';

import type { Person } from './VoterListItem';

/** The quote handed over by the preview, read as the preview read it; nothing when it is not one. */
export function quoteFrom(value: unknown): Quote | undefined {
  const parsed = quoteSchema.safeParse(value);
  return parsed.success ? parsed.data : undefined;
}

export function amountText(quote?: Quote): string {
  const price = typeof quote?.quote_price === 'string' ? Number.parseFloat(quote.quote_price) : quote?.quote_price;
  return typeof price === 'number' && Number.isFinite(price) && price !== 0 ? formatCurrency(price) : 'N/A';
}

export const startText = (quote?: Quote) =>
  quote?.estimated_start_date ? formatDDMMYYYY(quote.estimated_start_date) : 'N/A';

export const timeFrameText = (quote?: Quote) => quote?.estimated_time_frame_display || 'N/A';

type Listed = readonly { id: number; full_name: string; role: string | null }[];

const people = (list: Listed) =>
  list.map((person) => ({ id: person.id, full_name: person.full_name, role: person.role ?? '' }));

/**
 * The people the quote is shared with: the job's users then the quote's voters, as answered
 * (someone in both is listed twice), once both have come. Without a job to ask, the voters alone.
 */
export function sharedWith(
  hasQuote: boolean,
  users: Listed | undefined | 'no job',
  voters: Listed | undefined,
): Person[] {
  if (!hasQuote || !voters || users === undefined) return [];
  return [...(users === 'no job' ? [] : people(users)), ...people(voters)];
}
