import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ChipButton } from '../buttons/ChipButton';

export interface FilterChip {
  key: string;
  label: string;
  onPress: () => void;
}

export interface AppliedFilterChipsProps {
  chips: FilterChip[];
  testID: string;
  /** Each chip's identifier is this prefix followed by its key. */
  chipIdPrefix: string;
  topBorderVisible?: boolean;
  backgroundColor?: string;
}

/** The row of a list's chosen filters; pressing a chip is left to the caller (usually: remove it). */
export function AppliedFilterChips({
  chips,
  testID,
  chipIdPrefix,
  topBorderVisible = false,
  backgroundColor,
}: AppliedFilterChipsProps) {
  const { colors } = useAppTheme();
  return (
    <View
      testID={testID}
      style={[
        styles.chips,
        backgroundColor !== undefined && { backgroundColor },
        topBorderVisible && [styles.border, { borderTopColor: colors.borderColor }],
      ]}
    >
      {chips.map((chip) => (
        <ChipButton key={chip.key} id={`${chipIdPrefix}${chip.key}`} label={chip.label} onPress={chip.onPress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  border: { borderTopWidth: 1 },
});
