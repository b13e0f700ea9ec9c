/*
 * Renders an invoice's approvers as a vertical chain in a scroll view, with a step icon, initials,
 * name and role for each person. A row's state is worked out on render from the approver's own
 * approval list and the invoice's id. Nothing is stored here, so a new item prop is enough to
 * redraw the chain.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import type { InvoiceApprover, InvoiceDocument } from '@/api/invoicesSchemas';
import { InvoiceCompletedStep, InvoiceUncompletedStep } from '@/icons/glyphSet';
import { ThemedText as Text } from '@/components/ThemedText';

import { approverInitials, approverName, approverRole, hasApproved } from './pageText';

/** The approval chain, one step per approver; a step is done once that approver approved this invoice. */
export function InvoiceRightTab({ item }: { item: InvoiceDocument }) {
  const { colors, fonts } = useAppTheme();
  // A null or missing list becomes an empty one and the tab renders an empty scroll view. Entries
  // are read without a null check, so null approvers must be gone before the list gets here.
  const approvers: readonly InvoiceApprover[] = item.approvers ?? [];
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.body}
      testID="velto-invoice-approvers"
    >
      {approvers.map((approver, index) => {
        // The approval list belongs to the approver, so it has to be searched for this invoice's
        // id; having approved something else does not count.
        const done = hasApproved(approver.approved_invoices, item.id);
        // Position stands in for a missing id, so an approver without one in third place gets the
        // suffix 2.
        const testID = `velto-invoice-approver-${approver.id ?? index}`;
        return (
          <View key={approver.id ?? `approver-${index}`} style={styles.row} testID={testID}>
            <View style={styles.step}>
              {done ? (
                <InvoiceCompletedStep testID={`${testID}-done`} />
              ) : (
                <InvoiceUncompletedStep testID={`${testID}-open`} />
              )}
              {index < approvers.length - 1 ? (
                <View style={[styles.connector, { backgroundColor: colors.grey100 }]} testID={`${testID}-connector`} />
              ) : null}
            </View>
            <Avatar.Text size={40} label={approverInitials(approver.full_name)} />
            <View style={styles.texts}>
              <Text numberOfLines={1} style={[fonts.bodyLarge, { color: colors.outline }]}>
                {approverName(approver.full_name)}
              </Text>
              <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{approverRole(approver.full_name)}</Text>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The connector is skipped on the last row: of two approvers, the first has the line and the
 * second ends the chain.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  step: { width: '12.5%', alignItems: 'center' },
  connector: { width: 1, height: 30, marginVertical: 4 },
  texts: { flex: 1, gap: 2 },
});
