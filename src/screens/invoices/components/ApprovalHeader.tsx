/*
 * Shows the title of the approval sheet and, once the parent reports that outcomes are held, a
 * strip with a hint below it. It has no state of its own, so both parts follow the props directly.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import type { InvoiceListRow } from '@/api/invoicesSchemas';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ThemedText as Text } from '@/components/ThemedText';

import { approvalSheetTitle } from '../rowText';

export type ApprovalHeaderProps = {
  /**
   * Only the length is read: three rows give "Approve invoices (3)". The number counts what was
   * selected, not what was approved.
   */
  selectedActionItems: readonly InvoiceListRow[];
  /** Outcomes are held: the hint to review failures shows. */
  hasApprovals?: boolean;
};

/**
 * The flag defaults to false, so a sheet that has sent nothing yet shows the title alone.
 */
export function ApprovalHeader({ selectedActionItems, hasApprovals = false }: ApprovalHeaderProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID="velto-invoice-approval-header">
      <BSModalHeader title={approvalSheetTitle(selectedActionItems.length)} />
      {hasApprovals ? (
        <View
          style={[styles.hint, { backgroundColor: colors.attachmentBackground, borderTopColor: colors.borderColor }]}
          testID="velto-invoice-approval-hint"
        >
          <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{INFO.INVOICES_APPROVAL.INFO_HEADER}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hint: { borderTopWidth: 1, paddingHorizontal: 16, paddingVertical: 10, marginTop: 8 },
});
