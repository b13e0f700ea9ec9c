/**
 * Native: no platform picker package is installed, so the modal card holds a month calendar for
 * dates and two columns of hours and minutes for times, with the same confirm and cancel as the
 * browser's picker.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { BASIC_LIGHT_THEME_COLORS as C } from '@/theme/colors';
import { Text } from '@/components/Text';

import { DatePickerFrame, pickerTitle, usePendingDate } from './datePickerFrame';

import type { PlatformDatePickerProps } from './datePicker.types';

export type { DatePickerMode, PlatformDatePickerProps } from './datePicker.types';

/**
 * Hours run from 0 to 23 and minutes from 0 to 59. Both lists are built once at module load,
 * because neither the chosen value nor the locale changes them.
 */
const HOURS = Array.from({ length: 24 }, (_, i) => i);
const MINUTES = Array.from({ length: 60 }, (_, i) => i);
/**
 * Pads to two digits for both the visible label and the test id: 7 becomes "07", so that minute's
 * cell ends in "-minute-07", while 14 stays "14".
 */
const two = (n: number) => String(n).padStart(2, '0');

// Weeks start on Monday in the British locale.
const firstDayOf = (locale: string) => (/^en[_-]US$/i.test(locale) ? 0 : 1);

/**
 * One scrollable list of numbers, used for hours and again for minutes. It keeps no state: a press
 * only reports the number through `onPick`, and the highlight moves once the parent passes a new
 * `selected`.
 */
function TimeColumn({
  values,
  selected,
  onPick,
  testID,
}: {
  values: number[];
  selected: number;
  onPick: (v: number) => void;
  testID: string;
}) {
  return (
    <ScrollView style={styles.column} testID={testID}>
      {values.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selected }}
          onPress={() => onPick(value)}
          testID={`${testID}-${two(value)}`}
          style={[styles.cell, value === selected ? styles.cellSelected : null]}
        >
          <Text style={[styles.cellText, value === selected ? styles.cellTextSelected : null]}>{two(value)}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Edits a pending copy of `date` and hands it to `onConfirm` only when Confirm is pressed. Picking
 * a day or a time never calls the host, and visibility stays with the host, so both callbacks have
 * to lead to `isVisible` turning false for the card to go away.
 */
export function PlatformDatePicker({
  isVisible,
  mode,
  date,
  locale,
  onConfirm,
  onCancel,
  testID = 'velto-date-picker',
}: PlatformDatePickerProps) {
  const [pending, setPending] = usePendingDate(isVisible, date);
  const value = dayjs(pending);

  // Moves the pending value to the pressed day and keeps its time of day. Calendar months count
  // from 1 and dayjs months from 0, hence the `- 1`. The day is set last so that it lands in the
  // target month: from 31 January 14:07, a press on 10 February goes through 28 February (dayjs
  // shortens the day to fit) to 10 February 14:07. Setting the day first could roll over, as day
  // 31 does while the value is still in February.
  const onDay = (day: DateData) => {
    setPending(
      value
        .year(day.year)
        .month(day.month - 1)
        .date(day.day)
        .toDate(),
    );
  };

  // The calendar's open month and its highlighted day come from the same formatted pending value,
  // so they move together. In time mode each column replaces just its own unit: picking hour 9 at
  // 14:07 gives 09:07 on the same date.
  return (
    <DatePickerFrame
      visible={isVisible}
      title={pickerTitle(mode)}
      onConfirm={() => onConfirm(pending)}
      onCancel={onCancel}
      testID={testID}
    >
      {mode === 'date' ? (
        <Calendar
          testID={`${testID}-calendar`}
          current={value.format('YYYY-MM-DD')}
          firstDay={firstDayOf(locale)}
          onDayPress={onDay}
          markedDates={{ [value.format('YYYY-MM-DD')]: { selected: true, selectedColor: C.primary } }}
          theme={{ todayTextColor: C.primary, arrowColor: C.primary }}
        />
      ) : (
        <View style={styles.time}>
          <TimeColumn
            values={HOURS}
            selected={value.hour()}
            onPick={(h) => setPending(value.hour(h).toDate())}
            testID={`${testID}-hour`}
          />
          <Text style={styles.colon}>:</Text>
          <TimeColumn
            values={MINUTES}
            selected={value.minute()}
            onPick={(m) => setPending(value.minute(m).toDate())}
            testID={`${testID}-minute`}
          />
        </View>
      )}
    </DatePickerFrame>
  );
}

/**
 * `flexGrow: 0` overrides the growth a ScrollView has by default, so the two columns stay 72 wide
 * and sit centred around the colon.
 */
const styles = StyleSheet.create({
  time: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 220 },
  column: { flexGrow: 0, width: 72 },
  cell: { paddingVertical: 8, alignItems: 'center' },
  cellSelected: { backgroundColor: C.primaryLightBackground },
  cellText: { fontSize: 18, color: C.grey900 },
  cellTextSelected: { color: C.primary, fontWeight: '600' },
  colon: { fontSize: 18, marginHorizontal: 8 },
});
