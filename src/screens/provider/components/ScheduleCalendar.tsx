/*
 * Draws the schedule calendar as one week or a whole month, with a header for opening it, jumping
 * to today and stepping through months. It holds no state: position, marks and openness come in as
 * props, and each press goes out through a callback, so nothing changes until the parent passes
 * new props. The day texts come from the calendar grid helpers, and the same "YYYY-MM-DD" form is
 * used to find marked days and to report a pressed one.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { CALENDAR_EN_LOCALE } from '@/utils/calendarNames';
import { ArrowIconLeft, ArrowIconRight, ChevronDownIcon, ChevronUpIcon } from '@/icons/glyphSet';
import { TextButton } from '@/components/buttons/TextButton';
import { Text } from '@/components/Text';

import { dayKey, monthGrid, monthTitle, weekRow } from '../calendarGrid';
import { getCalenderTheme } from '../calendarTheme';

// The app calendar's one-letter weekday names, Sunday first.
const WEEKDAYS = CALENDAR_EN_LOCALE.dayNamesShort;

export interface ScheduleCalendarProps {
  open: boolean;
  /** The day the calendar is positioned on ("YYYY-MM-DD"). */
  date: string;
  /**
   * Days in the same "YYYY-MM-DD" form as date. They are compared as text, so another format would
   * match nothing.
   */
  marked: readonly string[];
  onToggle: () => void;
  onToday: () => void;
  /**
   * -1 goes one month back, 1 one month on. The arrows for it exist only while the calendar is
   * open.
   */
  onMonth: (step: -1 | 1) => void;
  onDay: (day: string) => void;
}

/**
 * One cell of a week. The mark wins over today for the text colour, since the text must stand out
 * on the fill; the ring for today is drawn in both cases.
 */
function Day({ day, marked, onDay }: { day: string | null; marked: boolean; onDay: (day: string) => void }) {
  const { colors, fonts } = useAppTheme();
  // A blank still takes up a cell. Without it the days of a month's first week would spread out
  // and lose their weekday columns.
  if (!day) return <View style={styles.cell} />;
  // Today is read at render, so the ring moves to the new day with the first render after
  // midnight.
  const isToday = day === dayKey(dayjs());
  const look = getCalenderTheme(colors);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={dayjs(day).format('D MMMM YYYY')}
      accessibilityState={{ selected: marked }}
      onPress={() => onDay(day)}
      style={styles.cell}
      testID={`velto-sp-schedule-day-${day}`}
    >
      <View style={[styles.dayMark, isToday && look.todayRing, marked && { backgroundColor: colors.lightBlue700 }]}>
        <Text
          style={[
            fonts.bodyMedium,
            { color: marked ? colors.onPrimary : isToday ? look.todayTextColor : look.dayTextColor },
          ]}
        >
          {dayjs(day).date()}
        </Text>
      </View>
    </Pressable>
  );
}

/** A week row while closed, the month grid while open, with its month header and steps. */
export function ScheduleCalendar({ open, date, marked, onToggle, onToday, onMonth, onDay }: ScheduleCalendarProps) {
  const { colors, fonts } = useAppTheme();
  const look = getCalenderTheme(colors);
  // Both forms are lists of weeks, so the rows below are drawn in one way. Blanks are null and may
  // repeat within a week, which is why their keys use the position; a real day is its own key.
  const weeks = open ? monthGrid(date) : [weekRow(date)];
  // The open height must hold the longest month: 31 days starting on a Saturday need 37 cells, so
  // six weeks. With the weekday names that is seven rows of 36, or 252 of the 350, leaving 98 for
  // the header. Anything taller would be cut off by the hidden overflow.
  return (
    <View style={[styles.block, { height: open ? 350 : 125 }]} testID="velto-sp-schedule-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Show one week' : 'Show the whole month'}
          onPress={onToggle}
          style={styles.month}
          testID="velto-sp-schedule-calendar-toggle"
        >
          <Text style={[fonts.titleMedium, { color: colors.grey900 }]} testID="velto-sp-schedule-calendar-month">
            {monthTitle(date)}
          </Text>
          {open ? <ChevronUpIcon width={20} height={20} /> : <ChevronDownIcon width={20} height={20} />}
        </Pressable>
        <View style={styles.actions}>
          <TextButton
            text="Today"
            onPress={onToday}
            customTextStyle={{ color: colors.primary }}
            testID="velto-sp-schedule-calendar-today"
          />
          {open ? (
            <>
              <ArrowIconLeft
                accessibilityLabel="Previous month"
                testID="velto-sp-schedule-calendar-previous"
                onPress={() => onMonth(-1)}
              />
              <ArrowIconRight
                accessibilityLabel="Next month"
                testID="velto-sp-schedule-calendar-next"
                onPress={() => onMonth(1)}
              />
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name, i) => (
          <Text key={i} style={[fonts.labelSmall, styles.cell, styles.weekday, { color: look.textSectionTitleColor }]}>
            {name}
          </Text>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => (
            <Day key={day ?? `blank-${w}-${d}`} day={day} marked={!!day && marked.includes(day)} onDay={onDay} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Weekday names and days share the cell style, so seven equal columns line up in both. Changing
 * the cell height of 36 also means changing the weekday line height and the two block heights.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, overflow: 'hidden' },
  // No padding of its own: the "Today" button's press area already spaces it, and a closed block
  // of 125 has room for the header and two rows of 36 only so.
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  month: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', height: 36 },
  weekday: { textAlign: 'center', lineHeight: 36 },
  dayMark: { width: 32, height: 32, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
});
