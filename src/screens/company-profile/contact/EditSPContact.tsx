/*
 * Lays out the contact form and connects it to useEditContact, which supplies the form control,
 * the hours and the save action. The number and e-mail inputs are built from CONTACT_FIELDS; each
 * is bound by name to the form and checked by validateContactField, whose returned string becomes
 * the message under the field. Working hours travel outside the form control, through the hook's
 * own values and setters. The day bubbles show openDays, and the Save button is disabled while a
 * save runs.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';
import { ButtonFull } from '@/components/buttons/ButtonFull';

import { FormInput } from '../components/editing/FormInput';
import { CONTACT_FIELDS, LANDLINE_NOT_KEPT, validateContactField } from './contactForm';
import { useEditContact } from './useEditContact';
import {
  AddMailButton,
  DayBubbleIndicator,
  SameWorkingDay,
  SectionDescription,
  SectionHeader,
  WorkingWeek,
} from './WorkingWeek';

/** The company's contact numbers, e-mail and working week. */
export function EditSPContact() {
  const { colors, fonts } = useAppTheme();
  // There are two sets of hours: hours with setHours feeds the single block, week with setWeek the
  // per-day blocks. sameForAll decides which is on screen, and flipView is the link's handler for
  // changing it. An edit goes only to the setter of the visible view, so code added here must read
  // the set that matches sameForAll.
  const { form, save, saving, sameForAll, flipView, hours, setHours, week, setWeek, openDays } = useEditContact();
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="velto-edit-contact"
      >
        <SectionHeader headerText="Company details" />
        <SectionDescription descriptionText="Available for strata managers and strata plan members to contact your company." />
        {CONTACT_FIELDS.map((field) => (
          <Controller
            key={field.name}
            control={form.control}
            name={field.name}
            rules={{ validate: (value) => validateContactField(field.name, value) }}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormInput
                label={field.label}
                placeholder={field.label}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={error?.message}
                hint={field.name === 'landLineNumber' ? LANDLINE_NOT_KEPT : undefined}
                keyboardType={field.kind === 'email' ? 'email-address' : 'phone-pad'}
                autoCapitalize="none"
                autoCorrect={false}
                testID={`velto-edit-contact-${field.name}`}
              />
            )}
          />
        ))}
        <AddMailButton />
        <SectionHeader headerText="Working hours" />
        <DayBubbleIndicator openDays={openDays} />
        {sameForAll ? (
          <SameWorkingDay hours={hours} onChange={setHours} />
        ) : (
          <WorkingWeek week={week} onChange={setWeek} />
        )}
        <Text
          accessibilityRole="link"
          onPress={flipView}
          style={[fonts.bodyMedium, styles.link, { color: colors.lightBlue900 }]}
          testID="velto-edit-contact-hours-link"
        >
          {sameForAll ? 'Set different hours for different days' : 'Set same hours for all days'}
        </Text>
        <View style={styles.save}>
          <ButtonFull text="Save" onPress={() => void save()} disabled={saving} testID="velto-edit-contact-save" />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content's gap of 8 adds to a child's own top margin: the Save button's 24 becomes 32 above
 * it, and the link's 16 becomes 24.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40, gap: 8 },
  link: { marginTop: 16 },
  save: { marginTop: 24 },
});
