/*
 * Lays out the password change form; its values, errors, loading state and failure message all
 * come from one hook. Each field sends its text to the handler that the hook makes for its key,
 * and the hook's values come back as the field's value. An error that belongs to a field is shown
 * beneath it, while a failure of the whole change goes to the dialog.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { FONT_VARIANTS, useAppTheme } from '@/theme/theme';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Text } from '@/components/Text';
import { AuthFormArea, AuthTextField, FailureDialog, PasswordEye } from '@/screens/auth/public';

import { useChangePassword } from './useChangePassword';

/**
 * Builds two further test ids from its own: "velto-changePassword-new-input" gives
 * "velto-changePassword-new-input-eye" for the toggle and "velto-changePassword-new-input-error"
 * for the error text, and the tests find the error by that ending.
 */
function PasswordField({
  label,
  value,
  error,
  onChangeText,
  testID,
}: {
  label: string;
  value: string;
  error: string | null;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  // Held by each field separately, so revealing one password leaves the other two hidden. It
  // starts false, which means a newly mounted field hides its text.
  const [shown, setShown] = useState(false);
  return (
    <AuthTextField
      label={label}
      placeholder={label}
      value={value}
      onChangeText={onChangeText}
      error={error}
      secureTextEntry={!shown}
      right={
        <PasswordEye shown={shown} empty={value === ''} onToggle={() => setShown((v) => !v)} testID={`${testID}-eye`} />
      }
      testID={testID}
      errorTestID={`${testID}-error`}
    />
  );
}

/** The signed-in user's password change: the current password and the new one twice. */
export function NewPassword() {
  const { colors } = useAppTheme();
  // The keys given to change() must match those read from values and errors: current, password and
  // confirmation. The save promise is discarded at the button, so nothing on this screen waits for
  // its result or handles a rejection.
  const form = useChangePassword();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-changePassword-screen">
      <AuthFormArea>
        <View>
          <Text style={[FONT_VARIANTS.headlineLarge, { color: colors.grey900 }]}>New Password</Text>
          <Text style={[styles.hint, { color: colors.grey500 }]}>
            Your new password must contain 8 or more characters including uppercase letters, lowercase letters, and
            numbers.
          </Text>
          <PasswordField
            label="Current password"
            value={form.values.current}
            error={form.errors.current}
            onChangeText={form.change('current')}
            testID="velto-changePassword-current-input"
          />
          <PasswordField
            label="New password"
            value={form.values.password}
            error={form.errors.password}
            onChangeText={form.change('password')}
            testID="velto-changePassword-new-input"
          />
          <PasswordField
            label="Confirm password"
            value={form.values.confirmation}
            error={form.errors.confirmation}
            onChangeText={form.change('confirmation')}
            testID="velto-changePassword-confirm-input"
          />
        </View>
        <ButtonFull
          text="Save"
          testID="velto-changePassword-save-button"
          loading={form.isLoading}
          onPress={() => void form.save()}
        />
      </AuthFormArea>
      <FailureDialog title="Can't reset you password" message={form.dialog} onClose={form.closeDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hint: { fontFamily: FONT_FACES.notoSansRegular, fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 24 },
});
