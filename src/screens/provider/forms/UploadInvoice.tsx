/*
 * Keeps an invoice entry in local state and checks it with the functions of invoiceChecks. Each
 * text edit stores the new text and works out that one field's error again; a submit runs
 * submitChecks over the texts and the date, stores the errors it returns and calls sayNotSent only
 * when they pass. The description takes no part in the checks. The photos aren't held here:
 * SPAddImages keeps them in the job slice and clears them when this form unmounts.
 */
import React, { useState } from 'react';

import { FEEDBACK_ADD_INVOICE } from '@/constants/feedback';

import { sayNotSent } from '../request/components/notSent';
import { FormFrame } from './components/FormFrame';
import { LabelledField } from './components/LabelledField';
import { PickerField } from './components/PickerField';
import { SPAddImages } from './components/SPAddImages';
import { editedFieldError, submitChecks, type InvoiceErrors, type InvoiceTextField } from './invoiceChecks';

type Texts = Record<InvoiceTextField, string>;

/** "Add invoice": the invoice's name, amount, number, date, description and supporting photos. */
export function UploadInvoice() {
  const [texts, setTexts] = useState<Texts>({ name: '', finalPayment: '', invoiceNumber: '' });
  const [description, setDescription] = useState('');
  const [invoiceDate, setInvoiceDate] = useState<Date | null>(null);
  const [errors, setErrors] = useState<InvoiceErrors>({});
  // Set by the first submit press and never reset, so a form that has been submitted once keeps
  // flagging a field as soon as it is blanked.
  const [submitAttempted, setSubmitAttempted] = useState(false);

  const edit = (field: InvoiceTextField) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    // Before any submit this stores undefined whatever the text is. Afterwards, changing the name
    // to two spaces brings its message up at once, and typing a letter removes it.
    setErrors((current) => ({ ...current, [field]: editedFieldError(field, text, submitAttempted) }));
  };

  const submit = () => {
    setSubmitAttempted(true);
    // The current errors go in because a missing date ends the checks early and keeps them. With
    // everything blank, the first press flags only the date; once a date is chosen, the next press
    // flags the three texts.
    const result = submitChecks({ ...texts, invoiceDate }, errors);
    setErrors(result.errors);
    if (result.passed) sayNotSent();
  };

  return (
    <FormFrame submitText="Submit invoice" onSubmit={submit} testID="velto-upload-invoice">
      <LabelledField
        label="Name"
        placeholder="Invoice name"
        value={texts.name}
        onChangeText={edit('name')}
        error={errors.name}
        testID="velto-upload-invoice-name"
      />
      <LabelledField
        label="Final payment"
        placeholder="$"
        keyboardType="numeric"
        value={texts.finalPayment}
        onChangeText={edit('finalPayment')}
        error={errors.finalPayment}
        hint="Quote and variances combined"
        testID="velto-upload-invoice-final-payment"
      />
      <LabelledField
        label="Invoice number"
        placeholder="Invoice number"
        value={texts.invoiceNumber}
        onChangeText={edit('invoiceNumber')}
        error={errors.invoiceNumber}
        testID="velto-upload-invoice-number"
      />
      <PickerField
        label="Invoice date"
        mode="date"
        value={invoiceDate}
        onChange={setInvoiceDate}
        underlined
        error={errors.invoiceDate}
        testID="velto-upload-invoice-date"
      />
      <LabelledField
        label="Description (optional)"
        placeholder="Add description..."
        multiline
        height={128}
        value={description}
        onChangeText={setDescription}
        testID="velto-upload-invoice-description"
      />
      <SPAddImages error={FEEDBACK_ADD_INVOICE.BEFORE_AFTER_PHOTOS_EMPTY} />
    </FormFrame>
  );
}
