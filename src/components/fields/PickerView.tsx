import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';

import { ReadState } from '../indicators/ReadState';
import { ThemedText as Text } from '../ThemedText';

import type { ListFailure } from '../lists/listFailure';

export type PickerOption = { id: string | number; name: string };

export type PickerViewProps = {
  options?: readonly PickerOption[];
  /** Called with the pressed option's place in `options` (not its id). */
  onPress?: (index: number) => void;
  /** The options' read failed: its reason and "Try again" stand in their place. */
  failure?: ListFailure | null;
  testID?: string;
};

/** A single-choice option list for bottom sheets; the screen closes the sheet itself. */
export function PickerView({ options, onPress, failure, testID }: PickerViewProps) {
  const { colors } = useAppTheme();
  return (
    <View testID={testID} style={styles.column}>
      <ReadState testID={testID ?? 'picker'} failure={failure}>
        {(options ?? []).map((option, index) => (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            onPress={() => onPress?.(index)}
            style={[styles.row, { borderColor: colors.borderColor }]}
          >
            <Text>{option.name}</Text>
          </Pressable>
        ))}
      </ReadState>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: 12, marginBottom: 36 },
  row: { borderWidth: 1, padding: 12, marginVertical: 4 },
});
