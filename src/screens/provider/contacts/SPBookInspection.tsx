/*
 * Draws the inspection booking form and keeps its entries in one reducer. A press on the date or
 * time field dispatches an open action, the matching picker becomes visible, and its answer comes
 * back as a confirm or cancel action. The same state goes through canBook to enable the submit
 * button. It lives in this component, so it lasts as long as the screen stays mounted, for
 * instance beneath the contacts screen opened from the box.
 */
import dayjs from 'dayjs';
import React, { useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { PlatformDatePicker } from '@/platform/datePicker';
import { getDeviceLocale } from '@/platform/device';
import { useAppNavigation } from '@/routes/hooks';
import { CalendarLargeIcon, ClockIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { TextInput } from '@/components/Text';
import { ThemedText as Text } from '@/components/ThemedText';

import { sayNotSent } from '../request/components/notSent';
import { ContactBox } from './components/ContactBox';
import { ContactStatement } from './components/ContactStatement';
import { InspectionField } from './components/InspectionField';
import { NO_CONTACT_SOURCE } from './contactLists';
import {
  canBook,
  initialInspectionForm,
  inspectionReducer,
  pickerStart,
  type InspectionPicker,
} from './inspectionForm';

const ID = 'velto-book-inspection';
// The box counts the people the contacts screen lists.
const CONTACT_COUNT = NO_CONTACT_SOURCE.managers.length + NO_CONTACT_SOURCE.siteContacts.length;

/** Booking a visit to inspect a job's site: a day, a time, a comment and the contact statement. */
export function SPBookInspection() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation();
  // The initial form is a shared constant, so the reducer has to return a new object for a change
  // and never write into the one it was given.
  const [form, dispatch] = useReducer(inspectionReducer, initialInspectionForm);
  // Called during render with a picker's name, this returns the press handler; the dispatch itself
  // waits for the press. Dispatching directly here would change state while rendering.
  const open = (picker: InspectionPicker) => () => dispatch({ type: 'open', picker });

  // Both pickers stay mounted, and form.open names the one to show, so the two cannot appear
  // together. Each starts from pickerStart: its own confirmed value, else the current moment
  // passed in here. A date of 14 March 2026 shows as 14/03/26 and a quarter to five in the
  // afternoon as 16:45; until a value is confirmed the field gets null and its placeholder shows.
  // Taps are persisted as "handled" so that a button answers the first tap even while the
  // comment's keyboard is up.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={ID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ContactBox
          count={CONTACT_COUNT}
          onPress={() => navigation.navigate(HOME_ROUTES.SP_BOOK_INSPECTION_CONTACTS)}
          testID={`${ID}-contacts`}
        />
        <InspectionField
          caption="Inspection date"
          icon={<CalendarLargeIcon width={24} height={24} />}
          value={form.date ? dayjs(form.date).format('DD/MM/YY') : null}
          placeholder="DD/MM/YY"
          onPress={open('date')}
          testID={`${ID}-date`}
        />
        <InspectionField
          caption="Inspection time"
          icon={<ClockIcon />}
          value={form.time ? dayjs(form.time).format('HH:mm') : null}
          placeholder="00:00"
          onPress={open('time')}
          testID={`${ID}-time`}
        />
        <View style={styles.comment}>
          <Text style={{ color: colors.grey900 }}>Comment</Text>
          <TextInput
            accessibilityLabel="Comment"
            multiline
            textAlignVertical="top"
            placeholder="Add comment..."
            placeholderTextColor={colors.grey700}
            value={form.comment}
            onChangeText={(text) => dispatch({ type: 'comment', text })}
            style={[styles.area, { backgroundColor: colors.surfaceVariant, color: colors.grey900 }]}
            testID={`${ID}-comment`}
          />
        </View>
        <Text style={[FONT_VARIANTS.displaySmall, { color: colors.grey900 }]}>
          Please, contact the site before booking inspection.
        </Text>
        <ContactStatement contacted={form.contacted} onChange={(value) => dispatch({ type: 'contacted', value })} />
        {/* No server operation books an inspection yet: say so rather than seem to have booked. */}
        <ButtonFull
          text="Book inspection"
          disabled={!canBook(form)}
          onPress={sayNotSent}
          style={styles.button}
          testID={`${ID}-submit`}
        />
      </ScrollView>
      {(['date', 'time'] as const).map((picker) => (
        <PlatformDatePicker
          key={picker}
          isVisible={form.open === picker}
          mode={picker}
          date={pickerStart(form, picker, new Date())}
          locale={getDeviceLocale()}
          onConfirm={(value) => dispatch({ type: 'confirm', picker, value })}
          onCancel={() => dispatch({ type: 'cancel' })}
          testID={`${ID}-${picker}-picker`}
        />
      ))}
    </View>
  );
}

/**
 * The content's gap and the button's top margin add up, so the button stands 16 + 30 = 46 below
 * the contact statement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  comment: { gap: 8 },
  area: { height: 120, padding: 12, fontSize: 14 },
  button: { height: 44, marginTop: 30, marginBottom: 40, borderRadius: 2, justifyContent: 'center' },
});
