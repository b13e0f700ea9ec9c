import { FEEDBACK_ADD_INVOICE } from '@/constants/feedback';

export type InvoiceTextField = 'name' | 'finalPayment' | 'invoiceNumber';
export type InvoiceField = InvoiceTextField | 'invoiceDate';
export type InvoiceErrors = Partial<Record<InvoiceField, string>>;

export interface InvoiceEntries {
  name: string;
  finalPayment: string;
  invoiceNumber: string;
  invoiceDate: Date | null;
}

const TEXT_MESSAGES: Record<InvoiceTextField, string> = {
  name: FEEDBACK_ADD_INVOICE.NAME_EMPTY,
  finalPayment: FEEDBACK_ADD_INVOICE.FINAL_PAYMENT_EMPTY,
  invoiceNumber: FEEDBACK_ADD_INVOICE.INVOICE_NUMBER_EMPTY,
};

const isBlank = (text: string) => text.trim() === '';

/** A text field's error after an edit: shown only once a submit was tried and the text is blank. */
export function editedFieldError(field: InvoiceTextField, text: string, submitAttempted: boolean): string | undefined {
  return submitAttempted && isBlank(text) ? TEXT_MESSAGES[field] : undefined;
}

/**
 * The checks of "Submit invoice". The date is asked for first; once one is chosen the text
 * fields are checked too, so a submit never passes with a blank required field.
 */
export function submitChecks(
  entries: InvoiceEntries,
  errors: InvoiceErrors,
): { errors: InvoiceErrors; passed: boolean } {
  if (!entries.invoiceDate) {
    return { errors: { ...errors, invoiceDate: FEEDBACK_ADD_INVOICE.INVOICE_DATE_EMPTY }, passed: false };
  }
  const next: InvoiceErrors = { ...errors, invoiceDate: undefined };
  for (const field of Object.keys(TEXT_MESSAGES) as InvoiceTextField[]) {
    next[field] = isBlank(entries[field]) ? TEXT_MESSAGES[field] : undefined;
  }
  const passed = Object.values(next).every((message) => !message);
  return { errors: next, passed };
}
