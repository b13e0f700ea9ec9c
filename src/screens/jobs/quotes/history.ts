import type { JobTrade, TradeHistoryEntry } from '@/api/jobsSchemas';

/** A trade's history entries in the server's order; an entry without a time has no place in it. */
export function tradeHistory(trade?: Pick<JobTrade, 'history'>): TradeHistoryEntry[] {
  return (trade?.history ?? []).flatMap((entry) =>
    entry.created_at === null ? [] : [{ id: entry.id, description: entry.description, created_at: entry.created_at }],
  );
}
