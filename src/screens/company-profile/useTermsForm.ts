import { useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { showToast } from '@/utils/device';
import { useGetCurrentUserProfileQuery } from '@/api/usersApi';
import { useUpdateProviderProfileMutation } from '@/api/companyProfileApi';

import { termsBody, termsValuesOf, type TermsValues } from './termsForm';

export const TERMS_SAVED = 'Terms & Conditions updated successfully';
export const TERMS_FAILED = 'Error updating terms, Please try again later';

/**
 * The terms form. Fields are seeded from the current user's answer; a later answer re-seeds only
 * the fields the provider has not changed, and a missing fee stays an empty field so that a Save
 * never writes 0 over it. Save waits for the first answer and ignores presses while it runs.
 */
export function useTermsForm() {
  const profile = useGetCurrentUserProfileQuery();
  const company = profile.data?.contractor;
  const [update, { isLoading: saving }] = useUpdateProviderProfileMutation();
  const inFlight = useRef(false);
  const form = useForm<TermsValues>({
    defaultValues: termsValuesOf(company),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const { reset } = form;

  useEffect(() => {
    if (profile.data) reset(termsValuesOf(profile.data.contractor), { keepDirtyValues: true, keepErrors: true });
  }, [profile.data, reset]);

  const ready = !!profile.data;
  // Built at press time: the submit handler reads the in-flight ref, which render must not.
  const save = () =>
    form.handleSubmit(async (values) => {
      if (!ready || inFlight.current) return;
      inFlight.current = true;
      Keyboard.dismiss();
      try {
        await update({ providerId: company?.id ?? 0, ...termsBody(values) }).unwrap();
        showToast(TERMS_SAVED);
      } catch {
        showToast(TERMS_FAILED, 'error');
      } finally {
        inFlight.current = false;
      }
    })();

  return { form, save, saving, ready };
}
