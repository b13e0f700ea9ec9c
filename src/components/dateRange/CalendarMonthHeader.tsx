import React from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { useAppTheme } from '@/theme/theme';

import { Text } from '../Text';

/** What the calendar hands its `customHeader`: the shown month and the month step. */
export type CalendarMonthHeaderProps = {
  /** The calendar's month (its own date type, formatted with its locale). */
  month?: { toString: (format: string) => string };
  addMonth?: (count: number) => void;
  firstDay?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const MONTH_HEADER_NAME = 'Month';

// The calendar's own arrow pictures, tinted as its theme would.
const PREVIOUS: ImageSourcePropType = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT: ImageSourcePropType = require('react-native-calendars/src/calendar/img/next.png');
const ACTIONS = [
  { name: 'increment', label: 'Next month' },
  { name: 'decrement', label: 'Previous month' },
] as const;

/**
 * The calendar's month line and weekday names, drawn as the calendar's own header is, with names
 * for assistive technology. On web the month is a named group of two buttons around a heading
 * (the calendar's own header is an unnamed slider there, with no value and no keys); on phones it
 * stays one adjustable element whose value is the month, stepped by swiping up or down.
 */
export function CalendarMonthHeader({ month, addMonth, firstDay, style, testID }: CalendarMonthHeaderProps) {
  const { colors } = useAppTheme();
  const title = month?.toString('MMMM yyyy') ?? '';
  const step = (count: number) => addMonth?.(count);
  const names: string[] = weekDayNames(firstDay);

  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const whole =
    Platform.OS === 'web'
      ? { role: 'group' as const, accessibilityLabel: MONTH_HEADER_NAME }
      : {
          accessible: true,
          accessibilityRole: 'adjustable' as const,
          accessibilityLabel: MONTH_HEADER_NAME,
          accessibilityValue: { text: title },
          accessibilityActions: ACTIONS,
          onAccessibilityAction: onAction,
        };

  const arrow = (direction: 'left' | 'right') => {
    const left = direction === 'left';
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={left ? 'Previous month' : 'Next month'}
        hitSlop={20}
        onPress={() => step(left ? -1 : 1)}
        style={styles.arrow}
        testID={`${testID}.${direction}Arrow`}
      >
        <Image source={left ? PREVIOUS : NEXT} style={{ tintColor: colors.grey700 }} />
      </Pressable>
    );
  };

  return (
    <View testID={testID} style={style} {...whole}>
      <View style={styles.header}>
        {arrow('left')}
        <Text
          accessibilityRole="header"
          style={[styles.monthText, { color: colors.outline }]}
          testID={`${testID}.title`}
        >
          {title}
        </Text>
        {arrow('right')}
      </View>
      {/* Every day button says its weekday, so the short names are for the eye only. */}
      <View style={styles.week} testID={`${testID}.dayNames`} aria-hidden>
        {names.map((day, index) => (
          <Text
            key={index}
            numberOfLines={1}
            style={[styles.dayHeader, { color: colors.grey500 }]}
            testID={`${testID}.dayName_${day}`}
          >
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar's own header measures.
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { padding: 10 },
  monthText: { fontSize: 16, fontWeight: '300', margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayHeader: { marginTop: 2, marginBottom: 7, width: 32, textAlign: 'center', fontSize: 13 },
});
