import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { CheckBox } from '../buttons/CheckBox';
import { ThemedText as Text } from '../ThemedText';

export type MultiSelectOption = { id: string | number; name: string; checked: boolean };

export type PickerViewMultiSelectProps = {
  options?: readonly MultiSelectOption[] | null;
  /** Called with the position (from 0) of the pressed option; the host flips its mark. */
  onPress?: (index: number) => void;
};

/** Options with check boxes, for choosing several at once inside a bottom sheet. */
export function PickerViewMultiSelect({ options, onPress }: PickerViewMultiSelectProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.list}>
      {(options ?? []).map((option, index) => (
        <Pressable
          key={option.id}
          accessibilityRole="button"
          accessibilityLabel={option.name}
          onPress={() => onPress?.(index)}
          style={[styles.box, { borderColor: colors.borderColor }]}
        >
          <Text style={[fonts.labelLarge, styles.name]}>{option.name}</Text>
          <CheckBox
            checked={option.checked}
            onPress={() => onPress?.(index)}
            accessibilityLabel={`Select ${option.name}`}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 12 },
  name: { flex: 1 },
});
