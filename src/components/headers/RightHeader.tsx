/*
 * Toggles a list's selection mode from its header; the mode and the selection both live in the
 * parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { Text } from '../Text';

export type RightHeaderProps = {
  isItemSelect: boolean;
  setIsItemSelect: (value: boolean) => void;
  /**
   * Typed never[] because only an empty array is ever passed, so a setter for any item type fits.
   */
  setSelectedActionItems: (items: never[]) => void;
};

/** "Select" / "Cancel" at the right of a list header; both ways start from an empty selection. */
export const RightHeader = memo(function RightHeader({
  isItemSelect,
  setIsItemSelect,
  setSelectedActionItems,
}: RightHeaderProps) {
  const { colors } = useAppTheme();
  const label = isItemSelect ? 'Cancel' : 'Select';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={() => {
        // The new mode is derived from the prop, so the label changes only once the parent passes
        // the flipped value back.
        setIsItemSelect(!isItemSelect);
        setSelectedActionItems([]);
      }}
      style={styles.target}
    >
      <Text style={[styles.label, { color: colors.lightBlue900 }]}>{label}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  target: { marginRight: 16 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
