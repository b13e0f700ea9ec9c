/*
 * Shows the user's photo and personal details for editing, with one form hook behind both. The
 * text fields register with the hook's control by name, and each validated field brings its own
 * rule. The photo takes another path: the camera button opens an attachment sheet, and whatever is
 * picked there goes to the same hook. The save button takes its disabled and loading states from
 * the hook as well.
 */
import React, { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { useAppSelector } from '@/state/hooks';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { AttachmentSheet } from '@/components/pickers/AttachmentSheet';
import type { SheetRef } from '@/components/sheets/SheetModal';
import { AuthFormArea } from '@/screens/auth/public';

import { ProfileField } from './components/ProfileField';
import { ProfilePhoto } from './components/ProfilePhoto';
import { emailError, firstNameError, lastNameError, phoneError } from './profileRules';
import { useProfileForm } from './useProfileForm';

/** The user's own details and photo. Service providers have no mailing address to edit. */
export function Profile() {
  const { colors } = useAppTheme();
  // Decides only whether the mailing address field is drawn; the form hook is called in the same
  // way for both roles. That field is the one without a rule, so no error function is handed over
  // for it.
  const isServiceProvider = useAppSelector((state) => state.user.isServiceProvider);
  // A single control is shared by the fields, so their name props are the keys of the form's
  // values. Renaming one here without the hook would cut that input off from its value.
  const form = useProfileForm();
  // The sheet is opened through this ref and not through state, so opening it doesn't by itself
  // re-render the form.
  const sheet = useRef<SheetRef>(null);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="velto-profile-screen">
      <AuthFormArea>
        <View>
          <ProfilePhoto
            url={form.photoUrl}
            onCameraPress={() => {
              // The camera button can be pressed while a text field still has focus, so the
              // keyboard is put away first; otherwise it could stay up while the sheet opens.
              Keyboard.dismiss();
              // The ref is null until the sheet has mounted, and in that case the press opens
              // nothing instead of throwing.
              sheet.current?.open();
            }}
          />
          <View style={styles.fields}>
            <ProfileField
              control={form.control}
              name="first_name"
              label="First Name"
              rule={firstNameError}
              autoCapitalize="words"
              testID="velto-profile-firstName-input"
            />
            <ProfileField
              control={form.control}
              name="last_name"
              label="Last Name"
              rule={lastNameError}
              autoCapitalize="words"
              testID="velto-profile-lastName-input"
            />
            <ProfileField
              control={form.control}
              name="email"
              label="Email"
              rule={emailError}
              keyboardType="email-address"
              testID="velto-profile-email-input"
            />
            <ProfileField
              control={form.control}
              name="phone_number"
              label="Phone number"
              rule={phoneError}
              keyboardType="phone-pad"
              testID="velto-profile-phone-input"
            />
            {isServiceProvider ? null : (
              <ProfileField
                control={form.control}
                name="mailing_address"
                label="Mailing address"
                autoCapitalize="sentences"
                multiline
                testID="velto-profile-address-input"
              />
            )}
          </View>
        </View>
        <ButtonFull
          text="Save"
          testID="velto-profile-save-button"
          disabled={form.saveDisabled}
          loading={form.saving}
          onPress={() => void form.save()}
        />
      </AuthFormArea>
      <AttachmentSheet ref={sheet} onPicked={form.onPicked} testID="velto-createJob-selectOptionsMenu" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { marginTop: 24 },
});
