import React, { useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useForm, useWatch } from 'react-hook-form';

import { useAppTheme } from '@/theme';
import { ThemedText as Text } from '@/components/ThemedText';
import { NavigationClose } from '@/navigation/headerHelpers';
import { useAppNavigation } from '@/navigation/hooks';

import { sayNotSent } from '../request/components/notSent';
import { DescriptionCard } from './components/DescriptionCard';
import { FormFrame } from './components/FormFrame';
import { FormTextField } from './components/FormTextField';
import { SPAddImages } from './components/SPAddImages';
import { REQUIRED_MESSAGES, required } from './formRules';

export type VarianceForm = { varianceName: string; variancePrice: string; varianceDescription: string };

/** "New variance": an additional charge on top of the job's quote, with its name and description. */
export function SubmitVariance() {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'SubmitVarianceScreen'>();
  const { control, handleSubmit } = useForm<VarianceForm>();
  const price = useWatch({ control, name: 'variancePrice' }) ?? '';

  // The Home stacks push this screen with a back button only; every stack gets one close cross.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => NavigationClose(navigation) });
  }, [navigation]);

  const submit = handleSubmit(() => sayNotSent());

  return (
    <FormFrame submitText="Add variance" onSubmit={() => void submit()} testID="velto-variance">
      <DescriptionCard amount={price} />
      <SPAddImages />
      <FormTextField
        control={control}
        name="varianceName"
        label="Name"
        placeholder="Name"
        rules={required(REQUIRED_MESSAGES.name)}
        testID="velto-variance-name"
      />
      <FormTextField
        control={control}
        name="variancePrice"
        label="Price (including GST if applicable)"
        placeholder="$"
        rules={required(REQUIRED_MESSAGES.price)}
        testID="velto-variance-price"
      />
      <Text style={[styles.help, { color: colors.grey700 }]} testID="velto-variance-price-help">
        Only include the additional charges
      </Text>
      <FormTextField
        control={control}
        name="varianceDescription"
        label="Description (optional)"
        placeholder="Add description..."
        multiline
        numberOfLines={5}
        height={128}
        testID="velto-variance-description"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  help: { fontSize: 12, marginTop: -12, marginBottom: 16 },
});
