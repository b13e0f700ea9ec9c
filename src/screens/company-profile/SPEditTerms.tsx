/*
 * Draws one text input for each entry of `TERMS_FIELDS` and checks each with `validateFee`. The
 * form object, the save call and the two flags behind the button all come from `useTermsForm`, so
 * the screen keeps no state and sends nothing by itself. Typed text goes into react-hook-form
 * through `onChange` and comes back as `value`; a refused text comes back as `error.message`.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Controller } from 'react-hook-form';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_HEIGHT } from '@/utils/device';
import { DollarIcon } from '@/icons/glyphSet';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { HideWithKeyboard } from '@/components/sheets/HideWithKeyboard';

import { FormInput } from './components/editing/FormInput';
import { TERMS_FIELDS, validateFee } from './termsForm';
import { useTermsForm } from './useTermsForm';

/** The form for the company's three charges, each a whole number of dollars. */
export function SPEditTerms() {
  const { colors } = useAppTheme();
  const { form, save, saving, ready } = useTermsForm();
  // With `keyboardShouldPersistTaps="handled"`, a tap on Save while the keyboard is up reaches the
  // button; by default that first tap would only dismiss the keyboard. Inside `render`, `field`
  // still means the table entry, because the Controller's own `field` is taken apart into `value`,
  // `onChange` and `onBlur` and binds no such name.
  return (
    <KeyboardAvoidingView
      style={[styles.page, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="velto-sp-edit-terms"
      >
        {TERMS_FIELDS.map((field) => (
          <Controller
            key={field.name}
            control={form.control}
            name={field.name}
            rules={{ validate: validateFee }}
            render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
              <FormInput
                label={field.label}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                error={error?.message}
                left={<DollarIcon />}
                placeholder="0"
                keyboardType="number-pad"
                returnKeyType="next"
                autoCapitalize="none"
                autoCorrect={false}
                testID={`velto-sp-edit-terms-${field.name}`}
              />
            )}
          />
        ))}
        <HideWithKeyboard>
          <View style={{ minHeight: DEVICE_HEIGHT / 10 }} />
        </HideWithKeyboard>
        <ButtonFull
          text="Save"
          loading={saving}
          disabled={!ready}
          onPress={() => void save()}
          testID="velto-sp-edit-terms-save"
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
});
