/*
 * Draws a scheduling form over one reducer state, which every input reads and changes by
 * dispatching. The date and time inputs both show the same `scheduledAt`, and a placeholder flag
 * for each tells whether to show it. Pressing an input opens the picker of its kind, and the
 * picker's confirm or cancel is dispatched with that kind. The submit button sits outside the
 * scroll view, so it stays in view while the form scrolls.
 */
import React, { useReducer } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SCHEDULE_WORK } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { Checkbox, CheckboxChecked } from '@/icons/drawnSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { DateTimeInput } from '@/components/pickers/DateTimeInput';
import { DateTimePicker } from '@/components/pickers/DateTimePicker';
import { ThemedText as Text } from '@/components/ThemedText';

import { sayNotSent } from '../request/components/notSent';
import { CompletionInput } from './components/CompletionInput';
import { SiteContactNotification } from './components/SiteContactNotification';
import { initialSchedule, scheduleReducer, type PickerKind } from './scheduleForm';

/** "Schedule work": the day and start time, the duration and whether site contacts were told. */
export function SPScheduleWork() {
  const { colors } = useAppTheme();
  // `initialSchedule` is the initialiser and gets the `Date` on the first render only. Later
  // renders still create a new `Date`, but React ignores it, so the state does not drift with the
  // clock.
  const [state, dispatch] = useReducer(scheduleReducer, new Date(), initialSchedule);
  // Turns a picker kind into the visibility setter an input expects. Only `true` dispatches;
  // `false` does nothing, since closing goes through the picker's own confirm and cancel. So
  // `opener('time')(true)` dispatches an open for the time picker, and `opener('time')(false)`
  // leaves the state alone.
  const opener = (picker: PickerKind) => (visible: boolean) => visible && dispatch({ type: 'open', picker });
  // The resulting `cannotEstimate` drives both the checkbox mark and the completion input, so the
  // two cannot disagree. Keep it in the reducer rather than in either control.
  const toggleEstimate = () => dispatch({ type: 'toggleEstimate' });

  return (
    <View style={styles.screen} testID="velto-sp-schedule-work">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: colors.grey900 }]}>Work schedule</Text>
        <DateTimeInput
          label="Date"
          value={state.scheduledAt}
          isPlaceholderVisible={state.placeholder.date}
          setPickerVisible={opener('date')}
          testID="velto-sp-schedule-work-date"
        />
        <DateTimeInput
          label="Schedule work time"
          value={state.scheduledAt}
          isPlaceholderVisible={state.placeholder.time}
          setPickerVisible={opener('time')}
          testID="velto-sp-schedule-work-time"
        />
        <CompletionInput
          label="Complete in"
          value={state.completion}
          isCannotEstimated={state.cannotEstimate}
          onChange={(text) => dispatch({ type: 'completion', text })}
        />
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: state.cannotEstimate }}
          aria-checked={state.cannotEstimate}
          onPress={toggleEstimate}
          style={styles.estimate}
          testID="velto-sp-schedule-work-estimate"
        >
          {/* The row is the checkbox (named by its text): only the mark is drawn inside it. */}
          {state.cannotEstimate ? <CheckboxChecked color={colors.accent} /> : <Checkbox />}
          <Text style={{ color: colors.grey900 }}>{SCHEDULE_WORK.SP_ESTIMATION_CHECKBOX_TEXT}</Text>
        </Pressable>
        <SiteContactNotification
          selectedSiteContact={state.notification}
          onSelect={(option) => dispatch({ type: 'notify', option })}
        />
      </ScrollView>
      <View style={styles.bar}>
        {/* No server operation takes a schedule yet: say so rather than seem to have scheduled. */}
        <ButtonFull text="Schedule" onPress={sayNotSent} style={styles.button} testID="velto-sp-schedule-work-submit" />
      </View>
      {(['date', 'time'] as const).map((picker) => (
        <DateTimePicker
          key={picker}
          mode={picker}
          date={state.scheduledAt}
          isOpen={state.open[picker]}
          onConfirm={(value) => dispatch({ type: 'confirm', picker, value })}
          onCancel={() => dispatch({ type: 'cancel', picker })}
          testID={`velto-sp-schedule-work-${picker}-picker`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600' },
  estimate: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { padding: 16 },
  button: { height: 44, borderRadius: 2, justifyContent: 'center' },
});
