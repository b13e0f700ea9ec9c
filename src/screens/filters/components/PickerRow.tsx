/*
 * Lays out a picker choice as one pressable row, with the caller's children filling the left and
 * the radio mark after them. Selection comes in as a prop and a press only calls onSelect, so the
 * mark moves when the parent passes a new isSelected.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RadioButton } from '@/components/buttons/RadioButton';

export type PickerRowProps = {
  label: string;
  isSelected: boolean;
  onSelect: () => void;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the mark: velto-plan-item-7 gives velto-plan-item-7-radio.
   */
  testID?: string;
};

/** One choice of a picker: the whole row is the one radio, its mark at the right only drawn. */
export function PickerRow({ label, isSelected, onSelect, children, style, testID }: PickerRowProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={onSelect}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      <RadioButton selected={isSelected} testID={testID ? `${testID}-radio` : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
