/**
 * Rules of the job forms' text fields. A required field's message names the field; a field
 * holding only spaces counts as empty.
 */
export const REQUIRED_MESSAGES = {
  name: 'Name is required',
  price: 'Price is required',
  commenceTime: 'Time frame to commence work is required',
  completeDuration: 'Duration to complete work is required',
} as const;

export const filledIn = (value: unknown) => typeof value === 'string' && value.trim() !== '';

export function required(message: string) {
  return { validate: (value: unknown) => filledIn(value) || message };
}

/** Required unless the form's `waiver` value is set, as for an estimate said not to be possible. */
export function requiredUnless<T extends Record<string, unknown>>(message: string, waiver: keyof T) {
  return { validate: (value: unknown, values: T) => Boolean(values[waiver]) || filledIn(value) || message };
}
