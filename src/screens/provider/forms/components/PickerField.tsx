/*
 * Shows a date or time as a pressable row and edits it in a modal picker. The value belongs to the
 * parent; the only state here is whether the picker is open. Pressing the row opens it, and
 * confirming or cancelling closes it, but only confirming calls onChange. The mode selects the
 * icon, the display format, the placeholder and the kind of picker together.
 */
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CalendarLargeIcon, ClockIcon } from '@/icons/glyphSet';
import { DateTimePicker } from '@/components/pickers/DateTimePicker';
import { ThemedText as Text } from '@/components/ThemedText';

export type PickerFieldProps = {
  label: string;
  mode: 'date' | 'time';
  /**
   * Null means nothing has been chosen: the row shows the placeholder in a lighter grey and the
   * picker starts from the current moment, which is not stored unless confirmed.
   */
  value: Date | null;
  onChange: (value: Date) => void;
  /** Drawn on the lighter tint with a line under it. */
  underlined?: boolean;
  error?: string;
  testID: string;
};

/**
 * Display only; the Date keeps the parts that are not shown. 5 March 2024 at 14:05 reads 05/03/24
 * in date mode and 14:05 in time mode. Both tables are indexed by mode, so a new mode needs an
 * entry in each.
 */
const FORMATS = { date: 'DD/MM/YY', time: 'HH:mm' } as const;
const PLACEHOLDERS = { date: 'DD/MM/YY', time: '00:00' } as const;

/**
 * A date or time under its caption, with its own modal picker: the picker opens on the value
 * shown (now while none is), confirming stores the full date and time, cancelling keeps the old.
 */
export function PickerField({ label, mode, value, onChange, underlined, error, testID }: PickerFieldProps) {
  const { colors } = useAppTheme();
  // Held per field, so two pickers on one form open and close independently.
  const [open, setOpen] = useState(false);
  const Icon = mode === 'date' ? CalendarLargeIcon : ClockIcon;
  return (
    <View style={styles.box}>
      <Text style={[styles.label, { color: colors.grey900 }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setOpen(true)}
        style={[
          styles.row,
          underlined
            ? { backgroundColor: colors.primaryOpacityLight, borderBottomWidth: 1, borderBottomColor: colors.grey500 }
            : { backgroundColor: colors.primaryLightBackground },
        ]}
        testID={testID}
      >
        <Icon width={24} height={24} />
        <Text style={{ color: value ? colors.grey900 : colors.grey700 }}>
          {value ? dayjs(value).format(FORMATS[mode]) : PLACEHOLDERS[mode]}
        </Text>
      </Pressable>
      {error ? (
        <Text style={[styles.note, { color: colors.error }]} testID={`${testID}-note`}>
          {error}
        </Text>
      ) : null}
      <DateTimePicker
        mode={mode}
        date={value ?? new Date()}
        isOpen={open}
        onConfirm={(picked) => {
          setOpen(false);
          // The row shows the new choice only once the parent passes it back as value, since no
          // copy is kept here.
          onChange(picked);
        }}
        onCancel={() => setOpen(false)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  label: { fontSize: 14, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48, paddingHorizontal: 12 },
  note: { fontSize: 12, marginTop: 4 },
});
