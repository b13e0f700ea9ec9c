import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { showToast } from '@/utils/device';
import { useAppDispatch } from '@/state/hooks';
import { clearTemporaryImage } from '@/state/userSlice';
import { useGetCurrentUserProfileQuery } from '@/api/usersApi';
import {
  useGetProviderTeamSizesQuery,
  useGetProviderTradeListQuery,
  useRemoveTradeMutation,
  useUpdateProviderProfileMutation,
} from '@/api/companyProfileApi';

import { companySizeOf, editProfileBody, editProfileValuesOf, type EditProfileValues } from './editProfileForm';
import { useCompany } from './useCompany';

export const PROFILE_UPDATE_FAILED = 'Could not update the company profile, please try again';
// The screen otherwise gives no sign that a Save went through.
export const PROFILE_UPDATED = 'Company profile updated successfully';

/** The edit-profile form with its lookups, the trade removal and the Save. */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const { company, providerId } = useCompany();
  useGetCurrentUserProfileQuery();
  const sizes = useGetProviderTeamSizesQuery();
  const trades = useGetProviderTradeListQuery({ providerId });
  const [removeTrade, { isLoading: removing }] = useRemoveTradeMutation();
  const [update, { isLoading: saving }] = useUpdateProviderProfileMutation();
  const saveInFlight = useRef(false);
  const removeInFlight = useRef(false);
  const [startValues] = useState(() => editProfileValuesOf(company));
  const form = useForm<EditProfileValues>({ defaultValues: startValues, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { setValue } = form;
  // Only the first answers cover the form: a lookup asked again keeps the form and its sheets.
  const loading = trades.isLoading || sizes.isLoading;
  const [answered, setAnswered] = useState(false);
  if (!answered && !loading) setAnswered(true);

  const teamSize = company?.team_size;
  useEffect(() => {
    if (sizes.data) setValue('companySize', companySizeOf(teamSize, sizes.data));
  }, [sizes.data, teamSize, setValue]);

  // A picked photo does not outlive the screen.
  useEffect(() => () => void dispatch(clearTemporaryImage()), [dispatch]);

  const onRemove = (tradeId: number) => {
    if (removeInFlight.current) return;
    removeInFlight.current = true;
    void removeTrade({ providerId, tradeId }).finally(() => {
      removeInFlight.current = false;
    });
  };

  // Built at press time: the submit handler reads the in-flight ref, which render must not.
  const save = () =>
    form.handleSubmit(async (values) => {
      if (saveInFlight.current) return;
      saveInFlight.current = true;
      Keyboard.dismiss();
      try {
        await update({ providerId, ...editProfileBody(values) }).unwrap();
        showToast(PROFILE_UPDATED);
      } catch {
        showToast(PROFILE_UPDATE_FAILED, 'error');
      } finally {
        saveInFlight.current = false;
      }
    })();

  return {
    company,
    form,
    save,
    saving,
    removing,
    onRemove,
    sizeOptions: sizes.data ?? [],
    trades: trades.data?.trades ?? [],
    loading: loading && !answered,
    /** The two lookups' reads: a failed one is drawn where its rows would be, never as none. */
    reads: { trades, sizes },
  };
}
