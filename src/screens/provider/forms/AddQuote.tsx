/*
 * Draws a quote form whose field values live in react-hook-form, while a local flag decides
 * whether the progress payment part is open. The shared `control` connects the fields and ticks to
 * that form. Each time-frame field is paired with a tick through an `Estimate` constant, which
 * feeds both the field's rule and the tick's recheck. Submitting validates first, and only a valid
 * form reaches `sayNotSent`, which receives none of the entered values.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Controller, useForm, type Control } from 'react-hook-form';

import { useAppTheme } from '@/theme/theme';
import { PlusGreyIcon } from '@/icons/glyphSet';
import { IconButton } from '@/components/buttons/IconButton';

import { sayNotSent } from '../request/components/notSent';
import { ChargeField } from './components/ChargeFields';
import { FormFrame } from './components/FormFrame';
import { FormTextField } from './components/FormTextField';
import { ProgressPayment } from './components/ProgressPayment';
import { SPAddImages } from './components/SPAddImages';
import { TickRow } from './components/TickRow';
import { REQUIRED_MESSAGES, requiredUnless } from './formRules';

export type QuoteForm = {
  quoteName: string;
  quotePrice: string;
  quotePrePayment: string;
  quoteCommenceTime: string;
  quoteCompleteDuration: string;
  quoteDescription: string;
  /** The two "cannot estimate" ticks; a ticked one lifts the rule of the field above it. */
  commenceUnknown: boolean;
  durationUnknown: boolean;
};

/**
 * Names a text field and the tick that excuses it. The two unions are independent, so the compiler
 * accepts a mixed pair; matching them is up to the constants below.
 */
type Estimate = { field: 'quoteCommenceTime' | 'quoteCompleteDuration'; tick: 'commenceUnknown' | 'durationUnknown' };

function EstimateTick({
  control,
  estimate,
  recheck,
  testID,
}: {
  control: Control<QuoteForm>;
  estimate: Estimate;
  recheck: (field: Estimate['field']) => void;
  testID: string;
}) {
  return (
    <Controller
      control={control}
      name={estimate.tick}
      render={({ field: { value, onChange } }) => (
        <TickRow
          checked={Boolean(value)}
          onToggle={() => {
            // The tick must change before the recheck, because the field's rule depends on the
            // tick and would otherwise be judged by the old value. With no default values the tick
            // starts undefined, so the first press stores true and the next one false.
            onChange(!value);
            recheck(estimate.field);
          }}
          testID={testID}
        />
      )}
    />
  );
}

const FORM_ID = 'velto-add-quote';
/**
 * Use these pairs for the rule and for the tick row alike. If the two named different ticks,
 * ticking would recheck a field whose rule had not changed.
 */
const COMMENCE: Estimate = { field: 'quoteCommenceTime', tick: 'commenceUnknown' };
const DURATION: Estimate = { field: 'quoteCompleteDuration', tick: 'durationUnknown' };

/** "Add quote": the quote's name, price, payments, time frames, description and photos. */
export function AddQuote() {
  const { colors } = useAppTheme();
  const { control, handleSubmit, trigger, formState } = useForm<QuoteForm>();
  // Read while drawing, so that the form state keeps it up to date.
  const { isSubmitted } = formState;
  // Goes from false to true only: once pressed, the button gives way to the progress payment part
  // for as long as the screen stays mounted.
  const [progressShown, setProgressShown] = useState(false);
  // After a failed submit a field's error follows its tick at once, as it follows its text.
  const recheck = (field: Estimate['field']) => isSubmitted && void trigger(field);

  // `handleSubmit` runs this callback only when every rule passes; otherwise it fills in the field
  // errors and marks the form as submitted, which switches `recheck` on. The wrapping arrow keeps
  // the form values from being passed to `sayNotSent`.
  const submit = handleSubmit(() => sayNotSent());

  return (
    <FormFrame submitText="Add quote" onSubmit={() => void submit()} testID={FORM_ID}>
      <SPAddImages />
      <ChargeField kind="name" control={control} name="quoteName" formTestID={FORM_ID} />
      <ChargeField kind="price" control={control} name="quotePrice" formTestID={FORM_ID} />
      <View>
        <FormTextField
          control={control}
          name="quotePrePayment"
          label="Pre-payment (optional)"
          placeholder="$"
          testID="velto-add-quote-pre-payment"
        />
        <View pointerEvents="none" style={styles.plus}>
          <PlusGreyIcon />
        </View>
      </View>
      {progressShown ? (
        <ProgressPayment />
      ) : (
        <View style={styles.progress}>
          <IconButton
            label="Progress"
            icon={<PlusGreyIcon />}
            customButtonStyle={{ backgroundColor: colors.primaryLightBackground, width: 200 }}
            onPress={() => setProgressShown(true)}
            testID="velto-add-quote-progress"
          />
        </View>
      )}
      <FormTextField
        control={control}
        name="quoteCommenceTime"
        label="Time frame to commence work"
        rules={requiredUnless<QuoteForm>(REQUIRED_MESSAGES.commenceTime, COMMENCE.tick)}
        testID="velto-add-quote-commence-time"
      />
      <EstimateTick control={control} estimate={COMMENCE} recheck={recheck} testID="velto-add-quote-commence-tick" />
      <FormTextField
        control={control}
        name="quoteCompleteDuration"
        label="Duration to complete work"
        rules={requiredUnless<QuoteForm>(REQUIRED_MESSAGES.completeDuration, DURATION.tick)}
        testID="velto-add-quote-complete-duration"
      />
      <EstimateTick control={control} estimate={DURATION} recheck={recheck} testID="velto-add-quote-duration-tick" />
      <ChargeField kind="description" control={control} name="quoteDescription" formTestID={FORM_ID} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  // Over the input's right end, below the caption; it takes no presses.
  plus: { position: 'absolute', right: 12, top: 36 },
  progress: { alignSelf: 'flex-start', marginBottom: 16 },
});
