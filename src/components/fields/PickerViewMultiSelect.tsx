import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';

import { ThemedText as Text } from '../ThemedText';

export type MultiSelectOption = { id: string | number; name: string; checked: boolean };

export type PickerViewMultiSelectProps = {
  options?: readonly MultiSelectOption[] | null;
  /** Called with the position (from 0) of the pressed option; the host flips its mark. */
  onPress?: (index: number) => void;
  /** Prefix of the rows' identifiers: `<testID>-option-<id>`. */
  testID?: string;
};

/**
 * Options with check marks, for choosing several at once inside a bottom sheet. Each box is one
 * check box control holding the name and the mark, so a press on either reports the same
 * position and assistive technology meets one control per option, not a control inside another.
 */
export function PickerViewMultiSelect({ options, onPress, testID = 'velto-multi-select' }: PickerViewMultiSelectProps) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.list} testID={`${testID}-options`}>
      {(options ?? []).map((option, index) => (
        <Pressable
          key={option.id}
          testID={`${testID}-option-${option.id}`}
          accessibilityRole="checkbox"
          accessibilityLabel={option.name}
          accessibilityState={{ checked: option.checked }}
          // The web reads the state from `aria-checked`; native reads either.
          aria-checked={option.checked}
          onPress={() => onPress?.(index)}
          style={[styles.box, { borderColor: colors.borderColor }]}
        >
          <Text style={[fonts.labelLarge, styles.name, { color: colors.grey900 }]}>{option.name}</Text>
          {option.checked ? (
            <CheckboxChecked color={colors.accent} testID={`${testID}-mark-${option.id}`} />
          ) : (
            <Checkbox testID={`${testID}-mark-${option.id}`} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, marginBottom: 36, gap: 8 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 12 },
  name: { flex: 1 },
});
