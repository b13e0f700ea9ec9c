/*
 * Collects the address, the area, the title, the description and the urgency of a new job. All
 * values, errors and choices come from useIssueDetailForm; this component draws them and supplies
 * the navigation and scrolling the hook is given as callbacks. Address and unit are not typed but
 * picked from bottom sheets, which hand back an index into the hook's lists. Choosing the
 * apartment area adds the unit field, and marking the issue urgent adds the emergency contractors.
 */
import React, { useRef } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { BSModalHeader } from '@/components/headers/BSModalHeader';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { CheckBox } from '@/components/buttons/CheckBox';
import { ReadState } from '@/components/indicators/ReadState';
import { PickerView } from '@/components/fields/PickerView';
import { RadioButton } from '@/components/buttons/RadioButton';
import { Text } from '@/components/Text';
import { EmergencySection } from '@/components/emergency/EmergencySection';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { type SheetRef } from '@/components/sheets/SheetModal';
import { TextInputCheckMarkCircle } from '@/components/wrappers/TextInputCheckMarkCircle';

import { STRATA_ISSUE_AREAS } from '../strataIssueSlice';
import { WizardField } from './components/WizardField';
import { useIssueDetailForm } from './useIssueDetailForm';

/** Step 1 of the create-job wizard: where the issue is and what happened. */
export function CreateJobIssueDetail() {
  const navigation = useAppNavigation<'NewStrataIssue'>();
  const route = useAppRoute<'NewStrataIssue'>();
  const scroll = useRef<ScrollView>(null);
  // Both sheets stay in the tree next to the form and are opened and closed through these refs, so
  // no open flag is kept in state.
  const addressSheet = useRef<SheetRef>(null);
  const unitSheet = useRef<SheetRef>(null);
  // The hook gets the building asked for, a way to the pictures step and a way back to the top of
  // the form, so it needs neither the navigator nor the ScrollView. The || also turns an empty
  // spNumber into undefined, which ?? would let through.
  const form = useIssueDetailForm(
    route.params?.spNumber || undefined,
    () => navigation.navigate(HOME_ROUTES.CREATE_JOB_ADD_IMAGES),
    () => scroll.current?.scrollTo({ y: 0, animated: true }),
  );

  // Until the addresses (and the building asked for) are in, nothing of the form is drawn.
  if (form.loading) {
    // This return must stay below the hooks above, as React needs the same hooks in the same order
    // on each render. The root keeps the form's test id, so the screen is found in either state.
    return (
      <View style={styles.root} testID="velto-createJob-screen">
        <ReadState testID="velto-createJob" loading />
      </View>
    );
  }
  // Decides whether the unit field is drawn; in the common area there is no unit to ask for.
  const apartment = form.issueLocation === STRATA_ISSUE_AREAS.INSIDE_APARTMENT;
  // Called as a plain function, not used as a component: a component type created inside the
  // render would be new each time and remount its row. The visible dot, accessibilityState and
  // aria-checked all compare with the same stored value, so they cannot disagree, and at most one
  // of the two rows is chosen.
  const area = (value: string, label: string, testID: string) => (
    // The row is the radio: its label names it and a press anywhere on it chooses.
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: form.issueLocation === value }}
      aria-checked={form.issueLocation === value}
      onPress={() => form.setIssueLocation(value)}
    >
      <RadioButton selected={form.issueLocation === value} />
      <Text>{label}</Text>
    </Pressable>
  );

  return (
    <View style={styles.root} testID="velto-createJob-screen">
      <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Tell us more about the issue</Text>
        <WizardField
          label="Your address"
          value={form.address?.name ?? ''}
          placeholder="Select address"
          multiline
          error={form.errors.address}
          errorTestID="velto-createJob-addressError"
          testID="velto-createJob-address"
          right={form.showCheckMark ? <TextInputCheckMarkCircle /> : null}
          onPress={() => {
            // The address field opens a sheet instead of taking text, so a keyboard left open by
            // the title or description is put away first.
            Keyboard.dismiss();
            addressSheet.current?.open();
          }}
        />
        <Text style={styles.question}>Where has the issue happened?</Text>
        {area(STRATA_ISSUE_AREAS.COMMON_AREA, 'Common area', 'velto-createJob-radioBtnCommonArea')}
        {area(STRATA_ISSUE_AREAS.INSIDE_APARTMENT, 'Inside apartment', 'velto-createJob-radioBtnInsideApartment')}
        {apartment ? (
          <WizardField
            label="Unit no."
            value={form.unitNo}
            error={form.errors.unit}
            testID="velto-createJob-unitNumber"
            onPress={() => {
              Keyboard.dismiss();
              // The opening is handed over as a callback, so the unit sheet appears only if
              // requireAddress runs it.
              form.requireAddress(() => unitSheet.current?.open());
            }}
          />
        ) : null}
        <WizardField
          label="Title"
          value={form.title}
          onChangeText={form.setTitle}
          placeholder="Enter title"
          error={form.errors.title}
          testID="velto-createJob-title"
          errorTestID="velto-createJob-titleError"
        />
        <Text style={styles.question}>Describe what has happened</Text>
        <WizardField
          value={form.description}
          onChangeText={form.setDescription}
          placeholder="Description"
          multiline
          height={120}
          error={form.errors.description}
          testID="velto-createJob-description"
          errorTestID="velto-createJob-descriptionError"
        />
        <View style={styles.row} testID="velto-createJob-urgentIssue">
          <CheckBox checked={form.urgent} onPress={form.toggleUrgent} accessibilityLabel="It's urgent issue" />
          <Pressable onPress={form.toggleUrgent}>
            <Text>{"It's urgent issue"}</Text>
          </Pressable>
        </View>
        {form.urgent ? (
          <View>
            <Text style={styles.note}>
              If you do not have time to wait for the manager to process your request, you can contact the services
              yourself
            </Text>
            <EmergencySection contractors={form.contractors} isLoading={form.contractorsLoading} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <ButtonFull
          text="Next: Add images"
          testID="velto-createJob-nextAddImage"
          loading={form.waiting}
          onPress={form.next}
        />
      </View>
      <BottomSheet ref={addressSheet} adjustToContentHeight HeaderComponent={<BSModalHeader title="Select address" />}>
        <PickerView
          testID="velto-createJob-addressOptions"
          options={form.locations.map((location) => ({ id: location.id, name: location.location_name }))}
          failure={form.locationsFailure}
          onPress={(index) => {
            // The index counts within form.locations, because the options are mapped from it one
            // to one and in order. Sorting or filtering the options alone would make a press
            // choose another address.
            form.chooseLocation(index);
            addressSheet.current?.close();
          }}
        />
      </BottomSheet>
      <BottomSheet ref={unitSheet} adjustToContentHeight HeaderComponent={<BSModalHeader title="Unit no." />}>
        <PickerView
          testID="velto-createJob-unitOptions"
          options={form.units.map((unit) => ({ id: unit, name: unit }))}
          onPress={(index) => {
            // The same rule holds for units: with units 1, 2 and 3, a press on index 1 stores "2".
            // An index outside the list falls back to an empty unit number.
            form.setUnitNo(form.units[index] ?? '');
            unitSheet.current?.close();
          }}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { padding: 16 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 16 },
  question: { fontSize: 14, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  note: { marginVertical: 8 },
  footer: { padding: 16 },
});
