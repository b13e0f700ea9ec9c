import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';

import { DoneButton } from '../buttons/DoneButton';
import { Divider } from '../rows/Divider';
import { ThemedText as Text } from '../ThemedText';
import { CalendarMonthHeader } from './CalendarMonthHeader';
import { DateRangeSelect } from './DateRangeSelect';
import { EMPTY_RANGE_SELECTION, pressDay, type DayMarkKind } from './rangeSelection';

import type { MarkedDates } from 'react-native-calendars/src/types';

export type CustomCalendarRangePickerProps = {
  /** Receives the start and end texts ("DD/MM/YYYY" or empty) on show and after every change. */
  onSelect: (startDate: string, endDate: string) => void;
  onClose: () => void;
  testID?: string;
};

/** Picks a custom period with two presses on a month calendar; "Done" only closes. */
export function CustomCalendarRangePicker({
  onSelect,
  onClose,
  testID = 'velto-calendar-range-picker',
}: CustomCalendarRangePickerProps) {
  const { colors } = useAppTheme();
  const [selection, setSelection] = useState(EMPTY_RANGE_SELECTION);
  const { startText, endText } = selection;

  useEffect(() => {
    onSelect(startText, endText);
    // Reported only when a text changes, not when the screen hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startText, endText]);

  const markedDates = useMemo(() => {
    const looks: Record<DayMarkKind, { fill: string; text: string; startingDay?: boolean; endingDay?: boolean }> = {
      single: { fill: colors.lightBlue900, text: colors.background, startingDay: true, endingDay: true },
      start: { fill: colors.lightBlue900, text: colors.background, startingDay: true },
      end: { fill: colors.lightBlue900, text: colors.background, endingDay: true },
      middle: { fill: colors.primaryOpacityLight, text: colors.outline },
    };
    const marked: MarkedDates = {};
    for (const [day, kind] of Object.entries(selection.marks)) {
      const look = looks[kind];
      marked[day] = {
        color: look.fill,
        textColor: look.text,
        dotColor: look.fill,
        startingDay: look.startingDay,
        endingDay: look.endingDay,
      };
    }
    return marked;
  }, [selection.marks, colors]);

  return (
    <View testID={testID}>
      <View style={styles.doneRow}>
        <DoneButton onPress={onClose} textStyle={{ color: colors.lightBlue800 }} testID={`${testID}-done`} />
      </View>
      <Text style={styles.title}>Custom period</Text>
      <DateRangeSelect startDate={startText} endDate={endText} testID={`${testID}-fields`} />
      <Divider />
      <Calendar
        testID={`${testID}-calendar`}
        markingType="period"
        markedDates={markedDates}
        onDayPress={(day: DateData) => setSelection((current) => pressDay(current, day.dateString))}
        customHeader={CalendarMonthHeader}
        // Days outside the month in a theme grey that reaches AA contrast on white (the
        // calendar's own grey is too faint).
        theme={{
          textDisabledColor: colors.grey500,
          dotColor: 'transparent',
          selectedDotColor: 'transparent',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  doneRow: { alignItems: 'flex-end' },
  title: {
    textAlign: 'center',
    fontFamily: FONT_FACES.interSemiBold,
    fontWeight: '600',
    fontSize: 17,
    lineHeight: 20,
    marginBottom: 12,
  },
});
