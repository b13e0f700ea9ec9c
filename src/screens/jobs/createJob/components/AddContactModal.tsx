/*
 * Collects a name, phone and email in local state and hands them to the caller only when
 * newContactErrors finds nothing wrong. Each keystroke goes through change, which stores the new
 * text and, once Add has been pressed, refreshes that field's message. Pressing Add checks the
 * whole form again, so the callback never depends on messages left from earlier typing.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { ButtonFull } from '@/components/buttons/ButtonFull';
import { Text } from '@/components/Text';

import { newContactErrors, type NewContactErrors, type NewContactForm } from '../contactRules';
import { WizardField } from './WizardField';

const NO_ERRORS: NewContactErrors = { name: null, phone: null, email: null, general: null };

/** The "Add contacts" form: nothing is checked until the first "Add", then each field as it changes. */
export function AddContactModal({ addContact }: { addContact: (form: NewContactForm) => void }) {
  const { colors } = useAppTheme();
  const [form, setForm] = useState<NewContactForm>({ name: '', phone: '', email: '' });
  const [errors, setErrors] = useState<NewContactErrors>(NO_ERRORS);
  const [pressed, setPressed] = useState(false);

  const change = (key: keyof NewContactForm) => (value: string) => {
    // The rules must run on this copy, because form keeps the current render's values until React
    // renders again.
    const next = { ...form, [key]: value };
    setForm(next);
    if (!pressed) return;
    const checked = newContactErrors(next);
    // Only the edited field's message is replaced, so the others keep theirs from earlier checks.
    // Editing phone or email also drops the general message, even if both are blank again; the
    // next press brings it back. A name edit leaves it, since a name supplies no contact detail.
    setErrors((now) => ({
      ...now,
      [key]: checked[key],
      ...(key === 'name' ? {} : { general: null }),
    }));
  };

  const add = () => {
    setPressed(true);
    const checked = newContactErrors(form);
    setErrors(checked);
    // Any message blocks the callback. A name alone leaves phone and email at null but sets
    // general, so nothing is added.
    if (!checked.name && !checked.phone && !checked.email && !checked.general) addContact(form);
  };

  return (
    <View style={styles.root} testID="velto-createJob-addContact-newContact-component">
      <WizardField
        label="Full Name"
        placeholder="Full Name"
        value={form.name}
        onChangeText={change('name')}
        error={errors.name}
        testID="velto-createJob-addContact-fullName"
        errorTestID="velto-createJob-addContact-fullNameError"
      />
      <Text style={styles.caption}>CONTACT DETAILS</Text>
      <WizardField
        label="Phone"
        placeholder="Phone"
        keyboardType="phone-pad"
        value={form.phone}
        onChangeText={change('phone')}
        error={errors.phone}
        testID="velto-createJob-addContact-phone"
        errorTestID="velto-createJob-addContact-phoneError"
      />
      <WizardField
        label="Email"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={form.email}
        onChangeText={change('email')}
        error={errors.email}
        testID="velto-createJob-addContact-email"
        errorTestID="velto-createJob-addContact-emailError"
      />
      {errors.general ? (
        <Text testID="velto-createJob-addContact-addNewError" style={{ color: colors.error }}>
          {errors.general}
        </Text>
      ) : null}
      <ButtonFull text="Add" testID="velto-createJob-addContact-addButton" onPress={add} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 4 },
  caption: { fontSize: 12, marginVertical: 8 },
});
