/*
 * Shows and edits a multiple choice in two pieces that share one option list: a field with chips
 * for the ticked options and a list with a checkbox row for each option. Neither keeps state; both
 * draw from the checked flags they are given and report presses through callbacks. The owner has
 * to update the flags and pass the options down again before a chip or a tick changes on screen.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';
import { CloseSmallIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

/**
 * The id serves as the React key in both lists, so it must be unique. Rows show the name, while
 * chips show nameShort to save room and use the full name in their spoken label.
 */
export type StateOption = { id: string; name: string; nameShort: string; checked: boolean };

/** A field of chips, one per ticked option; a chip removes itself, the rest of the field opens the picker. */
export function MultiSelectChipField({
  label,
  options,
  onOpen,
  onRemove,
}: {
  label: string;
  options: readonly StateOption[];
  onOpen: () => void;
  onRemove: (id: string) => void;
}) {
  const { colors } = useAppTheme();
  // Chips follow the order of the options, not the order of ticking: with A, B and C given and C
  // ticked before A, the chips read A, C. With nothing ticked the box stays empty but can still be
  // pressed.
  const ticked = options.filter((option) => option.checked);
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: colors.grey900 }]}>{label}</Text>
      <View style={[styles.box, { backgroundColor: colors.surfaceVariant }]}>
        {/* The field's press area lies under the chips rather than around them: a button that
            holds other buttons cannot be named or reached on its own by assistive technology. */}
        <Pressable
          testID="velto-spRegister-state-field"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onOpen}
          style={StyleSheet.absoluteFill}
        />
        {ticked.map((option) => (
          <Pressable
            key={option.id}
            testID={`velto-spRegister-state-chip-${option.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Remove ${option.name}`}
            onPress={() => onRemove(option.id)}
            style={[styles.chip, { backgroundColor: colors.primaryOpacityLight }]}
          >
            <Text style={[styles.chipText, { color: colors.grey900 }]}>{option.nameShort}</Text>
            <CloseSmallIcon width={14} height={14} color={colors.grey900} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** A picker list whose rows toggle their option; the sheet around it stays open. */
export function PickerViewMultiSelect({
  options,
  onToggle,
}: {
  options: readonly StateOption[];
  /**
   * Receives the position in the options array, whereas onRemove above receives an id. An owner
   * that passes a filtered or sorted copy must look the index up in that same copy, or it toggles
   * another option.
   */
  onToggle: (index: number) => void;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.list}>
      {options.map((option, index) => (
        <Pressable
          key={option.id}
          testID={`velto-spRegister-state-option-${option.id}`}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: option.checked }}
          aria-checked={option.checked}
          onPress={() => onToggle(index)}
          style={[styles.row, { borderColor: colors.borderColor }]}
        >
          <Text style={{ color: colors.grey900 }}>{option.name}</Text>
          {option.checked ? <CheckboxChecked color={colors.accent} /> : <Checkbox />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The box grows from its minimum of 48 as chips wrap onto new lines, and the absolutely filled
 * press area grows with it without taking a place in the row.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { fontFamily: FONT_FACES.notoSansSemiBold, fontWeight: '600', fontSize: 14, lineHeight: 20, marginBottom: 8 },
  box: {
    minHeight: 48,
    borderRadius: 4,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    padding: 8,
    gap: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  chipText: { fontFamily: FONT_FACES.notoSansSemiBold, fontSize: 12, lineHeight: 16 },
  list: { padding: 12, marginBottom: 36 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    padding: 12,
    marginVertical: 4,
  },
});
