/*
 * Turns the invoice count into a failure box, a tick or a pressable card. Count, fetching flag and
 * failure all come from the parent. The order of the checks carries the meaning: a positive count
 * beats a failure, and a failure beats the tick, so an unread count is not passed off as none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HOT_FILTER_TITLES } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { CheckMarkCircle24, InvoiceWithDollarIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { HotFilterCard } from '@/components/cards/HotFilterCard';
import { ReadState } from '@/components/indicators/ReadState';
import type { ListFailure } from '@/components/lists/listFailure';

export type SMHomeHotFilterPanelProps = {
  isFetching?: boolean;
  invoicesToActionCount?: number | null;
  onPressInvoicesToAction?: () => void;
  /** The counts' read failed: with no count to show, the failure stands in the panel, not "none". */
  failure?: ListFailure | null;
};

/** The invoices waiting for the manager, or a tick when there are none. */
export function SMHomeHotFilterPanel({
  isFetching = false,
  invoicesToActionCount,
  onPressInvoicesToAction,
  failure,
}: SMHomeHotFilterPanelProps) {
  const { colors, fonts } = useAppTheme();
  // Null and undefined become 0, so a count of 4 leads to the card and null leads to one of the
  // two boxes.
  const count = typeof invoicesToActionCount === 'number' ? invoicesToActionCount : 0;
  // Has to come before the plain zero check, which would otherwise show the tick. A count of 3
  // skips this branch even when a failure is set.
  if (count <= 0 && failure) {
    return (
      <View style={[styles.failed, { borderColor: colors.borderColor }]}>
        <ReadState testID={failure.testID} failure={failure} />
      </View>
    );
  }
  if (count <= 0) {
    return (
      <View testID="velto-sm-home-no-action" style={[styles.none, { borderColor: colors.borderColor }]}>
        <CheckMarkCircle24 />
        <Text style={[fonts.titleMedium, styles.noneText, { color: colors.grey900 }]}>No outstanding action items</Text>
      </View>
    );
  }
  return (
    <HotFilterCard
      testID="velto-sm-home-invoices-to-action"
      fullWidth
      icon={<InvoiceWithDollarIcon />}
      title={HOT_FILTER_TITLES.INVOICES_TO_ACTION}
      count={count}
      isFetching={isFetching}
      onPressHotFilter={onPressInvoicesToAction}
    />
  );
}

/**
 * The failure box has a minimum height rather than a fixed one, so longer text can make it grow.
 */
const styles = StyleSheet.create({
  none: {
    height: 100,
    borderWidth: 1,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  noneText: { marginLeft: 12 },
  failed: { minHeight: 100, borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
});
