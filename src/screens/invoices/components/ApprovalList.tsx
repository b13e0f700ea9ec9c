/*
 * Lists the chosen invoices until any result is held, then the results in their place. The two
 * sets are never mixed, and the same test that swaps them also turns on the outcome lines.
 */
import React from 'react';
import { View } from 'react-native';

import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { Divider } from '@/components/rows/Divider';

import { ApprovalItem } from './ApprovalItem';

import type { ApprovalResult } from '../approval';

export type ApprovalListProps = {
  selectedActionItems: readonly InvoiceListRow[];
  approvalResponses: readonly ApprovalResult[];
};

/** The outcomes once they are held, else the invoices chosen; the sheet scrolls, not the list. */
export function ApprovalList({ selectedActionItems, approvalResponses }: ApprovalListProps) {
  const hasResults = approvalResponses.length > 0;
  // approveAll returns one result per selected invoice in the same order, so its full answer
  // leaves every row in its place.
  const entries: readonly (InvoiceListRow | ApprovalResult)[] = hasResults ? approvalResponses : selectedActionItems;
  // Rows are keyed by id and fall back to their position when there is none.
  return (
    <View testID="velto-invoice-approval-list">
      <Divider />
      {entries.map((entry, index) => (
        <View key={entry.id ?? `row-${index}`}>
          <ApprovalItem item={entry} isApprovalEnabled={hasResults} />
          <Divider />
        </View>
      ))}
    </View>
  );
}
