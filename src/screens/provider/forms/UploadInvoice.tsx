import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FEEDBACK_ADD_INVOICE } from '@/constants/feedback';
import { useAppTheme } from '@/theme';
import { useAppDispatch } from '@/state/hooks';
import { CalendarLargeIcon } from '@/icons';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { DateTimePicker } from '@/components/pickers';
import { ThemedText as Text } from '@/components/ThemedText';

import { clearJobImages } from '../jobSlice';
import { sayNotSent } from '../request/components/notSent';
import { LabelledField } from './components/LabelledField';
import { SPAddImages } from './components/SPAddImages';
import { editedFieldError, submitChecks, type InvoiceErrors, type InvoiceTextField } from './invoiceChecks';

type Texts = Record<InvoiceTextField, string>;

/** "Add invoice": the invoice's name, amount, number, date, description and supporting photos. */
export function UploadInvoice() {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const [texts, setTexts] = useState<Texts>({ name: '', finalPayment: '', invoiceNumber: '' });
  const [description, setDescription] = useState('');
  const [invoiceDate, setInvoiceDate] = useState<Date | null>(null);
  const [errors, setErrors] = useState<InvoiceErrors>({});
  const [submitAttempted, setSubmitAttempted] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  // The photos were picked for this form: they go when it closes.
  useEffect(() => () => void dispatch(clearJobImages()), [dispatch]);

  const edit = (field: InvoiceTextField) => (text: string) => {
    setTexts((current) => ({ ...current, [field]: text }));
    setErrors((current) => ({ ...current, [field]: editedFieldError(field, text, submitAttempted) }));
  };

  const submit = () => {
    setSubmitAttempted(true);
    const result = submitChecks({ ...texts, invoiceDate }, errors);
    setErrors(result.errors);
    if (result.passed) sayNotSent();
  };

  return (
    <View style={styles.screen} testID="velto-upload-invoice">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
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
        <View style={styles.dateBox}>
          <Text style={[styles.label, { color: colors.grey900 }]}>Invoice date</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Invoice date"
            onPress={() => setPickerOpen(true)}
            style={[styles.dateRow, { backgroundColor: colors.primaryOpacityLight, borderBottomColor: colors.grey500 }]}
            testID="velto-upload-invoice-date"
          >
            <CalendarLargeIcon width={24} height={24} />
            <Text style={{ color: invoiceDate ? colors.grey900 : colors.grey700 }}>
              {invoiceDate ? dayjs(invoiceDate).format('DD/MM/YY') : 'DD/MM/YY'}
            </Text>
          </Pressable>
          {errors.invoiceDate ? (
            <Text style={[styles.note, { color: colors.error }]} testID="velto-upload-invoice-date-note">
              {errors.invoiceDate}
            </Text>
          ) : null}
        </View>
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
      </ScrollView>
      <View style={styles.bar}>
        <ButtonFull text="Submit invoice" onPress={submit} testID="velto-upload-invoice-submit" />
      </View>
      <DateTimePicker
        mode="date"
        date={invoiceDate ?? new Date()}
        isOpen={pickerOpen}
        onConfirm={(date) => {
          setPickerOpen(false);
          setInvoiceDate(date);
        }}
        onCancel={() => setPickerOpen(false)}
        testID="velto-upload-invoice-date-picker"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, paddingBottom: 96 },
  label: { fontSize: 14, marginBottom: 6 },
  dateBox: { marginBottom: 16 },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
  },
  note: { fontSize: 12, marginTop: 4 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
