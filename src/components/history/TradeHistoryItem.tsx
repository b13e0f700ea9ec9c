import React from 'react';

import type { TradeHistoryEntry } from '@/api/jobsSchemas';

import { HistoryRow } from './HistoryItem';

/** One job-trade history entry: the same row as a document's, with the description as its text. */
export function TradeHistoryItem({
  historyItem,
}: {
  historyItem: Pick<TradeHistoryEntry, 'description' | 'created_at'>;
}) {
  return <HistoryRow text={historyItem.description} createdAt={historyItem.created_at} />;
}
