/*
 * Draws a form for an extra charge, with its values held by react-hook-form. The price is also
 * watched, so the card at the top follows it while it is typed. A layout effect puts the close
 * button into the navigation header. Submitting runs the field rules first and calls `sayNotSent`
 * only when they pass.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useAppTheme } from '@/theme/theme';
import { useAppNavigation } from '@/routes/hooks';
import { ThemedText as Text } from '@/components/ThemedText';
import { NavigationClose } from '@/components/headers/headerButtons';

import { sayNotSent } from '../request/components/notSent';
import { DescriptionCard } from './components/DescriptionCard';
import { ChargeField } from './components/ChargeFields';
import { FormFrame } from './components/FormFrame';
import { SPAddImages } from './components/SPAddImages';

const FORM_ID = 'velto-variance';

export type VarianceForm = { varianceName: string; variancePrice: string; varianceDescription: string };

/** "New variance": an additional charge on top of the job's quote, with its name and description. */
export function SubmitVariance() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'SubmitVarianceScreen'>();
  const { control, handleSubmit } = useForm<VarianceForm>();
  // The form has no default values, so the watched price is undefined until something is entered;
  // the fallback gives the card an empty string instead. Typing 150 redraws the card with "150".
  const price = useWatch({ control, name: 'variancePrice' }) ?? '';

  // The Home stacks push this screen with a back button only; every stack gets one close cross.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => NavigationClose(navigation) });
  }, [navigation]);

  // The arrow drops the validated values, so `sayNotSent` is called without arguments.
  const submit = handleSubmit(() => sayNotSent());

  return (
    <FormFrame submitText="Add variance" onSubmit={() => void submit()} testID={FORM_ID}>
      <DescriptionCard amount={price} />
      <SPAddImages />
      <ChargeField kind="name" control={control} name="varianceName" formTestID={FORM_ID} />
      <ChargeField kind="price" control={control} name="variancePrice" formTestID={FORM_ID} />
      <Text style={[styles.help, { color: colors.grey700 }]} testID="velto-variance-price-help">
        Only include the additional charges
      </Text>
      <ChargeField kind="description" control={control} name="varianceDescription" formTestID={FORM_ID} />
    </FormFrame>
  );
}

/**
 * The negative top margin pulls the help text 12 closer to the price field it explains.
 */
const styles = StyleSheet.create({
  help: { fontSize: 12, marginTop: -12, marginBottom: 16 },
});
