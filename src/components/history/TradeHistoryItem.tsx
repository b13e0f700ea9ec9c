import React from 'react';

import { HistoryRow, type HistoryEntry } from './HistoryItem';

/** One job-trade history entry: the same row as a document's, with the description as its text. */
export function TradeHistoryItem({ historyItem }: { historyItem: HistoryEntry }) {
  return <HistoryRow text={historyItem.description} createdAt={historyItem.created_at} />;
}
