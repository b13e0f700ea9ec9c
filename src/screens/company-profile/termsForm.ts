/** The terms form: its three fields as texts, their rule, and what a Save sends. */
import { VALIDATION_FEEDBACKS } from '@/constants/feedback';
import { POSITIVE_INTEGER_REGEX } from '@/utils/validation';
import type { ProviderProfile } from '@/state/types';

export type TermsField = 'callFee' | 'hourRate' | 'quoteCharge';
export type TermsValues = Record<TermsField, string>;

export const TERMS_FIELDS: readonly {
  name: TermsField;
  source: 'call_out_fee' | 'rate' | 'quote_charge';
  label: string;
}[] = [
  { name: 'callFee', source: 'call_out_fee', label: 'Call out fee' },
  { name: 'hourRate', source: 'rate', label: 'Rate (per hour)' },
  { name: 'quoteCharge', source: 'quote_charge', label: 'Charge for quotes' },
];

/** A fee as the field shows it: a missing fee is an empty field, never "0". */
export function feeFieldText(amount: unknown): string {
  if (amount === null || amount === undefined) return '';
  return String(amount);
}

export function termsValuesOf(company?: Partial<ProviderProfile>): TermsValues {
  return {
    callFee: feeFieldText(company?.call_out_fee),
    hourRate: feeFieldText(company?.rate),
    quoteCharge: feeFieldText(company?.quote_charge),
  };
}

/** The field's message, or true when it holds a whole number of dollars. */
export function validateFee(text: string): string | true {
  if (text === '') return VALIDATION_FEEDBACKS.EMPTY_NUMBER;
  if (!POSITIVE_INTEGER_REGEX.test(text)) return VALIDATION_FEEDBACKS.INVALID_NUMBRER;
  return true;
}

export function termsBody(values: TermsValues) {
  return {
    call_out_fee: Number(values.callFee),
    rate: Number(values.hourRate),
    quote_charge: Number(values.quoteCharge),
  };
}
