/*
 * Renders one levy row from plain values. The type selects the marker's colour and label, and also
 * turns the due date to the failure colour when overdue. Missing values do not hide the row: the
 * date and amount lines stay, and only the description is left out.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { LEVI_TYPES } from '@/constants/enums';
import { useAppTheme } from '@/theme/theme';
import { formatMMMYYYY } from '@/utils/dates';
import { Text } from '@/components/Text';

import { levyRowAmount } from '../levyRules';

export type LevyListItemProps = {
  date?: number | null;
  amount?: number | null;
  description?: string | null;
  /**
   * A plain string, so values outside `LEVI_TYPES` can arrive; the marker lookup has a fallback
   * for them.
   */
  type: string;
  testID?: string;
};

/** One levy: the month it falls due, its amount, its description and its kind. */
export const LevyListItem = memo(function LevyListItem({ date, amount, description, type, testID }: LevyListItemProps) {
  const { colors, fonts } = useAppTheme();
  // A type without an entry yields undefined, and `??` then supplies the grey "N/A" marker.
  const marker = {
    [LEVI_TYPES.OVERDUE]: { colour: colors.labelRed, label: 'Overdue' },
    [LEVI_TYPES.PAID]: { colour: colors.labelGreen, label: 'Paid' },
    [LEVI_TYPES.UPCOMING]: { colour: colors.labelBlue, label: 'Upcoming' },
  }[type] ?? { colour: colors.grey500, label: 'N/A' };
  // Tests the type, not truthiness, so 0 is still formatted as a date; null leaves "Due: " with no
  // month.
  const month = typeof date === 'number' ? formatMMMYYYY(date) : '';
  return (
    <View style={[styles.row, { borderBottomColor: colors.borderColor }]} testID={testID}>
      <Text
        style={[fonts.bodySmall, { color: type === LEVI_TYPES.OVERDUE ? colors.failed : colors.grey900 }]}
      >{`Due: ${month}`}</Text>
      <Text style={[fonts.titleMedium, styles.amount, { color: colors.grey900 }]}>{levyRowAmount(amount)}</Text>
      {description ? <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{description}</Text> : null}
      <View style={styles.kind}>
        <View style={[styles.marker, { backgroundColor: marker.colour }]} />
        <Text style={[fonts.bodySmall, styles.label, { color: colors.grey900 }]}>{marker.label}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: 1 },
  amount: { marginVertical: 2 },
  kind: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  marker: { width: 16, height: 16, borderRadius: 2 },
  label: { marginLeft: 6 },
});
