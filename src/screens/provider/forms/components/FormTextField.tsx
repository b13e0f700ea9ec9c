/*
 * Joins a react-hook-form value to a LabelledField: Controller supplies the value, handlers and
 * error, and the remaining props pass straight through.
 */
import React from 'react';
import { Controller, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';

import { LabelledField, type LabelledFieldProps } from './LabelledField';

/**
 * The three omitted props come from the Controller, so a caller can't set them.
 */
type FormTextFieldProps<T extends FieldValues> = Omit<LabelledFieldProps, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T>;
  name: Path<T>;
  rules?: RegisterOptions<T, Path<T>>;
};

/** A job form's text field bound to one form value, showing that value's own error only. */
export function FormTextField<T extends FieldValues>({ control, name, rules, ...field }: FormTextFieldProps<T>) {
  // Inside render, the spread field is still the outer rest props, as the Controller's own field
  // is only destructured. An undefined or null value shows as an empty string, and 0 shows as "0".
  return (
    <Controller
      control={control}
      name={name}
      rules={rules}
      render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
        <LabelledField
          {...field}
          value={String(value ?? '')}
          onChangeText={onChange}
          onBlur={onBlur}
          error={error?.message}
        />
      )}
    />
  );
}
