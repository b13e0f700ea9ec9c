import React from 'react';
import { Controller, type Control } from 'react-hook-form';

import { replaceStringNullWithSpace } from '@/utils/text';
import { AuthTextField } from '@/screens/auth/public';

import type { ProfileValues } from '../useProfileForm';

/**
 * One profile field: its rule runs on every change (never on the loaded value), and a stored
 * text "null" shows as an empty field while the value held, and sent, stays as it was.
 */
export function ProfileField({
  control,
  name,
  label,
  rule,
  testID,
  keyboardType,
  autoCapitalize = 'none',
  multiline,
}: {
  control: Control<ProfileValues>;
  name: keyof ProfileValues;
  label: string;
  rule?: (text: string) => string | null;
  testID: string;
  keyboardType?: 'email-address' | 'phone-pad';
  autoCapitalize?: 'none' | 'words' | 'sentences';
  multiline?: boolean;
}) {
  return (
    <Controller
      control={control}
      name={name}
      rules={rule ? { validate: (value: string) => rule(value) ?? true } : undefined}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <AuthTextField
          label={label}
          placeholder={label}
          value={replaceStringNullWithSpace(value)}
          onChangeText={onChange}
          error={error?.message ?? null}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          multiline={multiline}
          testID={testID}
          errorTestID={`${testID}-error`}
        />
      )}
    />
  );
}
