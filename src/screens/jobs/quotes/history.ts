import type { JobTrade } from '@/api/jobsSchemas';
import type { HistoryEntry } from '@/components/history/HistoryItem';

/** A trade's history in the shared history form; an entry without a time has no place in it. */
export function tradeHistory(trade?: Pick<JobTrade, 'history'>): HistoryEntry[] {
  return (trade?.history ?? []).flatMap((entry) =>
    entry.created_at === null ? [] : [{ id: entry.id, description: entry.description, created_at: entry.created_at }],
  );
}
