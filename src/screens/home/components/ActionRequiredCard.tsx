/*
 * Shows one of three states: a count to open, a failed read, or nothing outstanding. The count is
 * first reduced to a positive number or zero, and that result picks the branch, the wording and
 * whether a press does anything.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CheckMarkCircle24, PriorityAlertIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { ReadState } from '@/components/indicators/ReadState';
import type { ListFailure } from '@/components/lists/listFailure';

export type ActionRequiredCardProps = {
  noOfItems?: number | null;
  onPress?: () => void;
  /** The counts' read failed: with no count to show, the failure stands in the card, not "none". */
  failure?: ListFailure | null;
};

/** How many invoices wait for the user's action; with none it says so and ignores taps. */
export function ActionRequiredCard({ noOfItems, onPress, failure }: ActionRequiredCardProps) {
  const { colors, fonts } = useAppTheme();
  // Null, undefined, NaN and negative numbers all become 0, so 3 gives "View 3 items" and -1 gives
  // the empty state.
  const count = typeof noOfItems === 'number' && noOfItems > 0 ? noOfItems : 0;
  // A known count wins over a failure: with 3 items and a failed refresh the card still shows 3.
  // The failure gets a plain `View`, since the `Pressable` below is disabled at zero.
  if (count === 0 && failure) {
    return (
      <View style={[styles.failed, { borderColor: colors.borderColor, backgroundColor: colors.background }]}>
        <ReadState testID={failure.testID} failure={failure} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      testID="velto-home-page-action-required-card"
      disabled={count === 0}
      onPress={onPress}
      style={[styles.card, { borderColor: colors.borderColor, backgroundColor: colors.background }]}
    >
      {count > 0 ? (
        <View style={styles.row}>
          <PriorityAlertIcon />
          <View style={styles.texts}>
            <Text allowFontScaling={false} style={[fonts.titleMedium, { color: colors.grey900 }]}>
              Action required
            </Text>
            <Text allowFontScaling={false} style={[fonts.bodyMedium, { color: colors.lightBlue800 }]}>
              {`View ${count} items`}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.row}>
          <CheckMarkCircle24 />
          <Text style={[fonts.titleMedium, styles.texts, { color: colors.grey900 }]}>No outstanding action items</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * `failed` has a minimum height where `card` has a fixed one, so a longer failure message can grow
 * past 100.
 */
const styles = StyleSheet.create({
  card: { height: 100, borderWidth: 1, borderRadius: 8, justifyContent: 'center', alignItems: 'center' },
  failed: { minHeight: 100, borderWidth: 1, borderRadius: 8, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12 },
});
