/*
 * Draws a check box beside a fixed label; the parent holds the checked value and flips it in
 * onToggle.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CheckBox } from '@/components/buttons/CheckBox';
import { ThemedText as Text } from '@/components/ThemedText';

/**
 * Serves as both the visible text and the box's accessibility label, so the two stay the same.
 */
export const CANNOT_ESTIMATE = 'It’s not possiple to estimate';

/** A check box with its label; only the box takes presses. */
export function TickRow({ checked, onToggle, testID }: { checked: boolean; onToggle: () => void; testID: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <CheckBox checked={checked} onPress={onToggle} accessibilityLabel={CANNOT_ESTIMATE} testID={testID} />
      <Text style={{ color: colors.grey900 }}>{CANNOT_ESTIMATE}</Text>
    </View>
  );
}

/**
 * The negative margin pulls the row up towards what precedes it: after a field with a bottom
 * margin of 16, a gap of 8 is left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: -8, marginBottom: 16 },
});
