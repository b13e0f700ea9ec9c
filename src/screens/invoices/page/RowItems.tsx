/*
 * Renders the invoice's line items as bordered cards under a caption that shows their number. The
 * list component maps the lines and hands each to the card component, which formats the amounts
 * and fills the gaps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { formatCurrency } from '@/utils/currency';
import type { InvoiceLineItem } from '@/api/invoicesSchemas';
import { DetailRow } from '@/components/rows/valueRows';
import { ThemedText as Text } from '@/components/ThemedText';

import { Caption } from './Caption';
import { naWhenEmpty } from './pageText';

/** One line of the invoice: its ledger code, what it was for, and its amounts. */
export function RowItem({ item }: { item: InvoiceLineItem }) {
  const { colors, fonts } = useAppTheme();
  // "N/A" stands for an undefined amount alone; an amount of 0 is a real value and is formatted as
  // currency. GST skips formatCurrency and is shown as it came, and a missing group is left blank.
  const amount = item.amount === undefined ? 'N/A' : formatCurrency(item.amount);
  return (
    <View style={[styles.card, { borderColor: colors.grey100 }]} testID={`velto-invoice-row-item-${item.id}`}>
      <Text style={[fonts.labelLarge, { color: colors.outline }]}>{item.gl_code_full_name}</Text>
      <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{naWhenEmpty(item.description)}</Text>
      <DetailRow title="Amount, $" value={amount} testID={`velto-invoice-row-item-${item.id}-amount`} />
      <DetailRow title="GST, $" value={naWhenEmpty(item.gst)} testID={`velto-invoice-row-item-${item.id}-gst`} />
      <DetailRow title="Group" value={item.group_code_id ?? ''} isDivider={false} />
    </View>
  );
}

/**
 * An empty list would still draw the caption with a count of 0, so leaving the section out is up
 * to the caller. Lines without an id are keyed by position.
 */
export function RowItems({ invoice_line_items }: { invoice_line_items: readonly InvoiceLineItem[] }) {
  return (
    <View testID="velto-invoice-row-items">
      <Caption title="Row Items" count={invoice_line_items.length} testID="velto-invoice-row-items" />
      {invoice_line_items.map((line, index) => (
        <RowItem key={line.id ?? `line-${index}`} item={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, padding: 12, marginBottom: 12, gap: 4 },
});
