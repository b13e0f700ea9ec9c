/*
 * Collects the country, states and identity of the business during the provider sign-up. The text
 * values live in a react-hook-form form, while the ticked states are kept in separate component
 * state. Choosing a country in its sheet writes the form value and rebuilds the state list, which
 * the chip field and the state sheet then both draw from. Moving on just navigates; the values are
 * not handed to the next screen.
 */
import React, { useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useForm, useWatch } from 'react-hook-form';

import { COUNTRIES } from '@/constants/enums';
import { AUTH_ROUTES } from '@/constants/routes';
import { useAppTheme } from '@/theme/theme';
import { CheckMarkCircle, ChevronDownIcon } from '@/icons/glyphSet';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef as BottomSheetRef } from '@/components/sheets/SheetModal';
import { PickerView } from '@/components/fields/PickerView';

import { AuthTextField } from './components/AuthTextField';
import { FormField } from './components/FormField';
import { MultiSelectChipField, PickerViewMultiSelect, type StateOption } from './components/MultiSelect';
import { KeyboardStep, StepButton, StepHeading } from './components/RegistrationStep';
import { goToRoute, type AuthNavigation } from './navigation';

type BusinessDetails = { country: string; businessName: string; businessNumber: string; category: string };

/** The states of the chosen country, all unticked. */
export function stateOptionsOf(countryIndex: number): StateOption[] {
  // Builds new objects on each call, so ticking an option never alters `COUNTRIES`. An index
  // outside the list, or a country without states, gives an empty array.
  return (COUNTRIES[countryIndex]?.states ?? []).map((state) => ({
    id: state.value,
    name: state.label,
    nameShort: state.name,
    checked: false,
  }));
}

/** The field's chevron: a drawing only, the field around it takes the press. */
function Chevron() {
  const { colors } = useAppTheme();
  return <ChevronDownIcon color={colors.grey600} width={20} height={20} />;
}

/** Sign-up step 2: where the business works and what it is. Kept on this screen only. */
export function SPRegisterBusinessDetails() {
  const navigation = useNavigation<AuthNavigation>();
  const { colors } = useAppTheme();
  // The sheets are opened and closed through their refs. A ref is null until its sheet is mounted,
  // and the `?.` calls then do nothing.
  const countrySheet = useRef<BottomSheetRef>(null);
  const stateSheet = useRef<BottomSheetRef>(null);
  // The whole list of the chosen country is held, ticked or not, and is empty until a country is
  // chosen. A selected state is simply one with `checked` true.
  const [states, setStates] = useState<StateOption[]>([]);
  const { control, handleSubmit, setValue } = useForm<BusinessDetails>({
    defaultValues: { country: '', businessName: '', businessNumber: '', category: '' },
  });
  // The country has no `FormField` of its own: `setValue` writes it and this subscription redraws
  // the field. Without it the new value would be in the form but not on the screen.
  const country = useWatch({ control, name: 'country' });

  const openCountries = () => {
    // The keyboard goes first, because a text field on this page may still have the focus and the
    // keyboard would share the screen with the sheet.
    Keyboard.dismiss();
    countrySheet.current?.open();
  };
  // The index counts in `COUNTRIES`. The picker's options are mapped from that array in order, so
  // filtering or sorting them would make this pick the wrong country.
  const chooseCountry = (index: number) => {
    countrySheet.current?.close();
    setValue('country', COUNTRIES[index]?.country.label ?? '');
    // Replaces the list outright, so ticks from the previous country cannot remain. Choosing the
    // same country again clears its ticks as well.
    setStates(stateOptionsOf(index));
  };
  // Works by position in `states`, the same array the sheet is given. With options A, B and C,
  // index 1 flips B and keeps A and C as the same objects.
  const toggleState = (index: number) =>
    setStates((current) =>
      current.map((option, i) => (i === index ? { ...option, checked: !option.checked } : option)),
    );
  // Unticks the state instead of dropping it from the array, so its chip goes but the state can be
  // ticked again in the sheet. Chips go by id because a position among the ticked ones would not
  // match the position in the full list.
  const handleDeleteChip = (id: string) =>
    setStates((current) => current.map((option) => (option.id === id ? { ...option, checked: false } : option)));

  // `handleSubmit` returns a function that checks the form and then runs the callback,
  // asynchronously; the button discards that promise with `void`.
  const next = handleSubmit(() => goToRoute(navigation, AUTH_ROUTES.SP_REGSITER_TRADES));

  // The sheets are siblings of the step and not its children, which keeps them out of the step's
  // own content.
  return (
    <>
      <KeyboardStep keyboardPadding="large" button={<StepButton text="Next: Trade" onPress={() => void next()} />}>
        <StepHeading>Business details</StepHeading>
        <AuthTextField
          label="Country"
          placeholder="Country"
          value={country}
          onChangeText={() => undefined}
          editable={false}
          onPress={openCountries}
          pressTestID="velto-spRegister-country-field"
          right={<Chevron />}
          testID="velto-spRegister-country-input"
        />
        <MultiSelectChipField
          label="State"
          options={states}
          onOpen={() => stateSheet.current?.open()}
          onRemove={handleDeleteChip}
        />
        <FormField
          control={control}
          name="businessName"
          label="Business name"
          placeholder="Business name"
          keyboardType="email-address"
          testID="velto-spRegister-businessName-input"
        />
        <FormField
          control={control}
          name="businessNumber"
          label="Business number"
          placeholder="Business number"
          keyboardType="phone-pad"
          right={<CheckMarkCircle color={colors.successLight} width={20} height={20} />}
          testID="velto-spRegister-businessNumber-input"
        />
        <FormField
          control={control}
          name="category"
          label="Category"
          placeholder="Category"
          editable={false}
          right={<Chevron />}
          testID="velto-spRegister-category-input"
        />
      </KeyboardStep>
      <BottomSheet
        ref={countrySheet}
        adjustToContentHeight
        accessibilityLabel="Country"
        testID="velto-spRegister-country-sheet"
      >
        <PickerView
          options={COUNTRIES.map((entry) => ({ id: entry.country.value, name: entry.country.label }))}
          onPress={chooseCountry}
        />
      </BottomSheet>
      <BottomSheet
        ref={stateSheet}
        adjustToContentHeight
        accessibilityLabel="State"
        testID="velto-spRegister-state-sheet"
      >
        <PickerViewMultiSelect options={states} onToggle={toggleState} />
      </BottomSheet>
    </>
  );
}
