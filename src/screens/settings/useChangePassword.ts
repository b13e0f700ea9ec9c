/*
 * Holds the state behind the change-password form and carries it to the server. Typed text goes
 * through `change` into `values`; `save` checks it, sends the current and new passwords, then
 * opens the done screen or sorts the refusal into a dialog text or a message on one field.
 * Refusals and local checks share `errors`, so a later edit of that field replaces the server's
 * message.
 */
import { useState } from 'react';

import { SETTINGS_ROUTES } from '@/constants/routes';
import { useAppSelector } from '@/state/hooks';
import { useUpdateUserPasswordMutation } from '@/api/usersApi';
import { useAppNavigation } from '@/routes/hooks';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { validateConfirmPassword, currentPasswordError, validateNewPassword, refusalOf } from './changePasswordRules';

type Field = 'current' | 'password' | 'confirmation';
type Values = Record<Field, string>;
type Errors = Record<Field, string | null>;

const EMPTY: Values = { current: '', password: '', confirmation: '' };
const NO_ERRORS: Errors = { current: null, password: null, confirmation: null };

function errorOf(field: Field, values: Values): string | null {
  if (field === 'current') return currentPasswordError(values.current);
  if (field === 'password') return validateNewPassword(values.password);
  return validateConfirmPassword(values.confirmation, values.password);
}

/**
 * The change-password form: nothing is tested while typing until the first "Save"; from then on
 * each change tests its own field. "Save" tests all three and sends the change once at a time.
 */
export function useChangePassword() {
  const navigation = useAppNavigation<'NewPasswordScreen'>();
  const userId = useAppSelector((state) => state.user.profile.id);
  const [send, { isLoading }] = useUpdateUserPasswordMutation();
  const singleFlight = useSingleFlight();
  const [values, setValues] = useState<Values>(EMPTY);
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [submitted, setSubmitted] = useState(false);
  const [dialog, setDialog] = useState<string | null>(null);

  const change = (field: Field) => (text: string) => {
    // Built by hand because `values` still holds the text from before this keystroke until the
    // next render; testing it would judge the old text.
    const next = { ...values, [field]: text };
    setValues(next);
    if (!submitted) return;
    const error = errorOf(field, next);
    setErrors((current) => {
      const updated = { ...current, [field]: error };
      // A new password that passes and matches the confirmation settles the mismatch too.
      if (field === 'password' && error === null && next.password === next.confirmation) updated.confirmation = null;
      return updated;
    });
  };

  const save = () =>
    singleFlight(async () => {
      // Set before the checks, so a first save that fails them still turns on testing while
      // typing.
      setSubmitted(true);
      // Kept in a local because `errors` does not change until the next render, and the decision
      // to send is made now.
      const found: Errors = {
        current: errorOf('current', values),
        password: errorOf('password', values),
        confirmation: errorOf('confirmation', values),
      };
      setErrors(found);
      if (found.current || found.password || found.confirmation) return;
      try {
        // `unwrap` makes a refused request throw; without it the done screen would open after a
        // failure too.
        await send({ currentPassword: values.current, newPassword: values.password, userId: userId ?? '' }).unwrap();
        navigation.navigate(SETTINGS_ROUTES.CHANGE_PASSWORD_DONE);
      } catch (error) {
        const refusal = refusalOf(error);
        if ('dialog' in refusal) setDialog(refusal.dialog);
        else setErrors((current) => ({ ...current, [refusal.field]: refusal.message }));
      }
    });

  return { values, errors, change, save, isLoading, dialog, closeDialog: () => setDialog(null) };
}
