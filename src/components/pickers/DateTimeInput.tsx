import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CalendarLargeIcon, ClockIcon } from '@/icons/glyphSet';

import { ThemedText as Text } from '../ThemedText';

export type DateTimeInputProps = {
  /** Exactly "Date" makes a date field; any other label a time field. */
  label: string;
  value?: Date | null;
  isPlaceholderVisible?: boolean;
  setPickerVisible: (visible: boolean) => void;
  testID?: string;
};

const DATE_LABEL = 'Date';

/** A read-only field showing a chosen date or time; a press asks the host to open its picker. */
export function DateTimeInput({
  label,
  value,
  isPlaceholderVisible = false,
  setPickerVisible,
  testID = 'velto-date-time-input',
}: DateTimeInputProps) {
  const { colors, fonts } = useAppTheme();
  const isDate = label === DATE_LABEL;
  // Formatted in the device's time zone, again only when the label or the value changes.
  const text = useMemo(() => (value ? dayjs(value).format(isDate ? 'DD/MM/YY' : 'HH:mm') : ''), [isDate, value]);
  const placeholder = isDate ? 'DD/MM/YY' : '00:00';
  const showPlaceholder = isPlaceholderVisible || !value;
  return (
    <View style={styles.wrapper}>
      <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPickerVisible(true)}
        testID={testID}
        style={[styles.field, { backgroundColor: colors.surfaceVariant }]}
      >
        {isDate ? (
          <CalendarLargeIcon width={24} height={24} testID={`${testID}-calendar-icon`} />
        ) : (
          <ClockIcon testID={`${testID}-clock-icon`} />
        )}
        <Text style={[fonts.bodyLarge, { color: showPlaceholder ? colors.grey700 : colors.grey900 }]}>
          {showPlaceholder ? placeholder : text}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  field: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
});
