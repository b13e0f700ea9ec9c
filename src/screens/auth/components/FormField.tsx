/*
 * Binds AuthTextField to react-hook-form through a Controller, so the form holds the value and the
 * field only shows it and reports edits.
 */
import React from 'react';
import { type Control, Controller, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { AuthTextField, type AuthTextFieldProps } from './AuthTextField';

/**
 * The three omitted props come from the Controller, so a caller cannot set them past the form.
 */
type FormFieldProps<T extends FieldValues> = Omit<AuthTextFieldProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
};

/** A signed-out text field bound to a form value and its rule. */
export function FormField<T extends FieldValues>({ control, name, rules, ...field }: FormFieldProps<T>) {
  // A null or undefined form value is shown as empty text, and a number such as 5 as "5".
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <AuthTextField {...field} value={String(value ?? '')} onChangeText={onChange} error={error?.message ?? null} />
      )}
    />
  );
}
