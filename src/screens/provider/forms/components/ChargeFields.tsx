import React from 'react';

import { REQUIRED_MESSAGES, required } from '../formRules';
import { FormTextField } from './FormTextField';

import type { Control, FieldValues, Path } from 'react-hook-form';

/** The fields a priced charge (a quote, a variance) asks for, each the same on every such form. */
const CHARGE_FIELDS = {
  name: { label: 'Name', placeholder: 'Name', rules: required(REQUIRED_MESSAGES.name) },
  price: { label: 'Price (including GST if applicable)', placeholder: '$', rules: required(REQUIRED_MESSAGES.price) },
  description: {
    label: 'Description (optional)',
    placeholder: 'Add description...',
    multiline: true,
    numberOfLines: 5,
    height: 128,
  },
} as const;

type ChargeFieldProps<T extends FieldValues> = {
  kind: keyof typeof CHARGE_FIELDS;
  control: Control<T>;
  name: Path<T>;
  /** The form's identifier; the field's is it followed by `-` and the kind. */
  formTestID: string;
};

/** One of a charge form's name, price and description fields, bound to the form value `name`. */
export function ChargeField<T extends FieldValues>({ kind, control, name, formTestID }: ChargeFieldProps<T>) {
  return <FormTextField control={control} name={name} {...CHARGE_FIELDS[kind]} testID={`${formTestID}-${kind}`} />;
}
