/*
 * Asks for the provider's e-mail and name in a react-hook-form form and opens the business details
 * once the form passes its check. The entered values stay in this form and are not passed along.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';

import { VALIDATION_FEEDBACKS } from '@/constants/feedback';
import { AUTH_ROUTES } from '@/constants/routes';
import { EMAIL_VALIDATION_REGEX } from '@/utils/validation';

import { FormField } from './components/FormField';
import { KeyboardStep, StepButton, StepHeading } from './components/RegistrationStep';
import { goToRoute, type AuthNavigation } from './navigation';

type PersonalDetails = { email: string; firstName: string; lastName: string };

/** Sign-up step 1: who the provider is. Kept on this screen only; nothing is sent. */
export function SPRegisterPersonalDetails() {
  const navigation = useNavigation<AuthNavigation>();
  // Nothing is checked until the first press of the button. After that press a field is checked
  // again on each change, so an error goes away as soon as the text is right.
  const { control, handleSubmit } = useForm<PersonalDetails>({
    defaultValues: { email: '', firstName: '', lastName: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // The callback runs when the fields pass; otherwise the screen stays and the errors are set on
  // the form.
  const next = handleSubmit(() => goToRoute(navigation, AUTH_ROUTES.SP_REGISTER_BUSINESS_DETIALS));

  return (
    <KeyboardStep
      keyboardPadding="small"
      button={<StepButton text="Next: Business details" onPress={() => void next()} />}
    >
      <StepHeading>Personal details</StepHeading>
      <FormField
        control={control}
        name="email"
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        rules={{
          // The first match decides: an empty e-mail gives true and passes, a text matching the
          // pattern gives true, and anything else returns the message. React-hook-form takes a
          // returned string as the error text.
          validate: (value) => value === '' || EMAIL_VALIDATION_REGEX.test(value) || VALIDATION_FEEDBACKS.INVALID_EMAIL,
        }}
        testID="velto-spRegister-email-input"
      />
      <FormField
        control={control}
        name="firstName"
        label="First name"
        placeholder="First name"
        keyboardType="email-address"
        testID="velto-spRegister-firstName-input"
      />
      <FormField
        control={control}
        name="lastName"
        label="Last name"
        placeholder="Last Name"
        keyboardType="email-address"
        testID="velto-spRegister-lastName-input"
      />
    </KeyboardStep>
  );
}
