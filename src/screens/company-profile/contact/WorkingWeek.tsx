/*
 * Provides the pieces of the contact screen: headings, the extra e-mail button, the row of day
 * bubbles and the blocks for choosing hours. Times are controlled by the caller: a block shows the
 * hours it is given and reports a confirmed pick through onChange with a new object.
 * SameWorkingDay uses one block for a shared set of hours, while WorkingWeek stacks a block per
 * weekday and merges each change into the whole week. A block itself keeps just its tick and which
 * time is being picked.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { formatTime24Hr } from '@/utils/dates';
import { ClockIcon, PlusGreyIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { CheckBox } from '@/components/buttons/CheckBox';
import { DateTimePicker } from '@/components/pickers/DateTimePicker';

import { WORKING_DAYS, type Hours, type WeekHours, type WorkingDayName } from './contactForm';

export function SectionHeader({ headerText }: { headerText: string }) {
  const { colors } = useAppTheme();
  return <Text style={[styles.header, { color: colors.grey900 }]}>{headerText}</Text>;
}

export function SectionDescription({ descriptionText }: { descriptionText: string }) {
  const { colors } = useAppTheme();
  return (
    <Text numberOfLines={2} style={[styles.description, { color: colors.grey500 }]}>
      {descriptionText}
    </Text>
  );
}

export function AddMailButton({ onPress }: { onPress?: () => void }) {
  const { colors, fonts } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.addMail, { backgroundColor: colors.surfaceVariant }]}
      testID="velto-edit-contact-additional-email"
    >
      <PlusGreyIcon />
      <Text style={[fonts.labelMedium, { color: colors.grey900 }]}>Additional email</Text>
    </Pressable>
  );
}

/**
 * A plain View, so it shows a day's state and can't be pressed. Fill and text colour switch
 * together on the one flag; changing one alone could leave text and fill too close in colour to
 * read.
 */
export function DayBubble({ dayText, isBubbleSelected }: { dayText: string; isBubbleSelected: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View
      style={[styles.bubble, { backgroundColor: isBubbleSelected ? colors.grey900 : colors.surfaceVariant }]}
      accessibilityState={{ selected: isBubbleSelected }}
      testID={`velto-day-bubble-${dayText}`}
    >
      <Text style={{ color: isBubbleSelected ? colors.background : colors.grey900 }}>{dayText}</Text>
    </View>
  );
}

/**
 * The order is a contract with openDays, which is matched by position: openDays[2] colours 'We'. A
 * position missing from a shorter array counts as not open.
 */
const BUBBLES = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
/**
 * Used when no openDays is passed: indexes 0 to 4 give true, so Mo to Fr are selected, and 5 and 6
 * leave Sa and Su unselected.
 */
const WEEKDAYS_OPEN = BUBBLES.map((_, index) => index < 5);

/** `openDays`, Monday first: the days the Save would send as open. */
export function DayBubbleIndicator({ openDays = WEEKDAYS_OPEN }: { openDays?: readonly boolean[] }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View>
      <Text style={[fonts.labelMedium, styles.caption, { color: colors.grey700 }]}>Working days</Text>
      {/* On a narrow window the week is wider than the page: the keyboard scrolls it too. */}
      <ScrollView
        horizontal
        focusable
        accessibilityLabel="Working days"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.bubbles}
      >
        {BUBBLES.map((day, index) => (
          <DayBubble key={day} dayText={day} isBubbleSelected={openDays[index] === true} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The testID is also a prefix for the block's inner parts ('-from', '-to', '-all-day', '-picker'),
 * so it must differ between blocks on the same screen.
 */
type BlockProps = { hours: Hours; onChange: (hours: Hours) => void; testID: string };

function TimeField({
  caption,
  value,
  onPress,
  testID,
}: {
  caption: string;
  /**
   * Unix seconds, as in Hours. A weekday with no recorded time arrives as 0 and goes to
   * formatTime24Hr like any other value.
   */
  value: number;
  onPress: () => void;
  testID: string;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.fill}>
      <Text style={[fonts.labelMedium, { color: colors.grey700 }]}>{caption}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.time, { backgroundColor: colors.surfaceVariant }]}
        testID={testID}
      >
        <ClockIcon />
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>{formatTime24Hr(value)}</Text>
      </Pressable>
    </View>
  );
}

/** One block of hours: "From", "To" and the all-day tick, which only marks the block. */
export function TimeBlock({ hours, onChange, testID }: BlockProps) {
  const { colors, fonts } = useAppTheme();
  // Names the time being picked, and null means the picker is closed. One picker can serve both
  // fields because this value is also the key to write in Hours.
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  const [allDay, setAllDay] = useState(false);
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.times}>
        <TimeField caption="From" value={hours.start} onPress={() => setOpen('start')} testID={`${testID}-from`} />
        <TimeField caption="To" value={hours.end} onPress={() => setOpen('end')} testID={`${testID}-to`} />
      </View>
      <View style={styles.allDay}>
        <CheckBox
          checked={allDay}
          onPress={() => setAllDay(!allDay)}
          accessibilityLabel="24 hours a day"
          testID={`${testID}-all-day`}
        />
        <Text style={[fonts.bodyMedium, { color: colors.grey900 }]}>24 hours a day</Text>
      </View>
      <DateTimePicker
        mode="time"
        isOpen={open !== null}
        onConfirm={(date) => {
          // The picker's Date counts milliseconds while Hours holds whole seconds: 1700000000750
          // becomes 1700000000. With 'end' open, only end is replaced and start is copied over
          // unchanged.
          if (open) onChange({ ...hours, [open]: Math.floor(date.getTime() / 1000) });
          // Clearing the field is what closes the picker, since isOpen is derived from it.
          setOpen(null);
        }}
        onCancel={() => setOpen(null)}
        testID={`${testID}-picker`}
      />
    </View>
  );
}

/**
 * The caller can't pass a testID, as this view has a single block and fixes the name itself.
 */
export function SameWorkingDay(props: Omit<BlockProps, 'testID'>) {
  return <TimeBlock {...props} testID="velto-edit-contact-same-hours" />;
}

export function WorkingDay({ dayText, ...props }: BlockProps & { dayText: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.day}>
      <Text style={[fonts.labelMedium, styles.dayText, { color: colors.grey500 }]}>{dayText}</Text>
      <TimeBlock {...props} />
    </View>
  );
}

/**
 * Rows come from WORKING_DAYS, Monday to Friday, so the weekend has bubbles above but no hours to
 * edit here.
 */
export function WorkingWeek({ week, onChange }: { week: WeekHours; onChange: (week: WeekHours) => void }) {
  // Builds a handler for one day: change('tuesday') returns a function that copies the week and
  // swaps in Tuesday's hours. The caller thus receives a complete week and can store it as it is.
  const change = (day: WorkingDayName) => (hours: Hours) => onChange({ ...week, [day]: hours });
  return (
    <View>
      {WORKING_DAYS.map(({ day, label }) => (
        <WorkingDay
          key={day}
          dayText={label}
          hours={week[day]}
          onChange={change(day)}
          testID={`velto-edit-contact-${day}`}
        />
      ))}
    </View>
  );
}

/**
 * A bubble is round because its radius of 22 is half its side of 44. Seven of them with six gaps
 * of 8 need 356, more than the 328 a 360-wide window leaves inside the screen's 16 padding, hence
 * the sideways scroll.
 */
const styles = StyleSheet.create({
  header: { fontFamily: FONT_FACES.interSemiBold, fontWeight: '600', fontSize: 19, lineHeight: 24, marginTop: 24 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  addMail: { width: 180, flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 4 },
  caption: { marginTop: 12, marginBottom: 8 },
  bubbles: { gap: 8 },
  bubble: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  times: { flexDirection: 'row', gap: 12, marginTop: 12 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 4, marginTop: 4 },
  allDay: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  day: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dayText: { width: 40, marginTop: 40 },
});
