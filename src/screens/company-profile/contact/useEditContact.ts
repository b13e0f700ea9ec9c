/*
 * Backs the editing of a company's contact details: the text fields live in react-hook-form, the
 * trading hours in plain state beside it, and one update sends both. Hours are held in two shapes,
 * one set for all days and one per day, and a flag picks which is shown and saved. The stored
 * company record seeds both shapes and also goes into the request body with the edits.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { showToast } from '@/utils/device';
import { useAppDispatch } from '@/state/hooks';
import { setShadowRefreshing } from '@/state/globalSlice';
import { useGetCurrentUserProfileQuery } from '@/api/usersApi';
import { useUpdateProviderProfileMutation } from '@/api/companyProfileApi';

import { useCompany } from '../useCompany';
import {
  contactBody,
  contactValuesOf,
  sameHoursOf,
  weekHoursOf,
  type ContactValues,
  type Hours,
  tradingDaysOf,
  type WeekHours,
  type WorkingHours,
} from './contactForm';

export const CONTACT_SAVED = 'Contact details updated successfully';
export const CONTACT_SAVE_FAILED = 'Could not update the contact details, please try again';

/** The contact form, the working hours shown, and the Save that sends both. */
export function useEditContact() {
  const dispatch = useAppDispatch();
  const { company, providerId } = useCompany();
  const profile = useGetCurrentUserProfileQuery();
  const [update, { isLoading: saving }] = useUpdateProviderProfileMutation();
  // A ref changes at once, while `saving` changes only on a later render, so a second tap in
  // between is still stopped here.
  const inFlight = useRef(false);
  const [startValues] = useState(() => contactValuesOf(company));
  const form = useForm<ContactValues>({ defaultValues: startValues, mode: 'onSubmit', reValidateMode: 'onChange' });

  const [sameForAll, setSameForAll] = useState(true);
  const [hours, setHours] = useState<Hours>(() => sameHoursOf(company?.trading_days));
  const [week, setWeek] = useState<WeekHours>(() => weekHoursOf(company?.trading_days));

  // A view that is left starts again from the company's own hours when it comes back.
  const flipView = () => {
    setHours(sameHoursOf(company?.trading_days));
    setWeek(weekHoursOf(company?.trading_days));
    setSameForAll((value) => !value);
  };

  const busy = saving || profile.isFetching;
  useEffect(() => {
    dispatch(setShadowRefreshing(busy));
  }, [dispatch, busy]);
  // The flag is global, so leaving the screen during a save has to clear it, or it would stay on.
  useEffect(() => () => void dispatch(setShadowRefreshing(false)), [dispatch]);

  const shown = (): WorkingHours => (sameForAll ? { sameForAll: true, hours } : { sameForAll: false, week });
  const openDays = tradingDaysOf(shown(), company?.trading_days).map((day) => day.open);

  const save = () =>
    form.handleSubmit(async (values) => {
      if (inFlight.current) return;
      inFlight.current = true;
      Keyboard.dismiss();
      try {
        // unwrap makes a failed mutation throw; without it the success toast would follow a
        // failure too.
        await update({ providerId, ...contactBody(values, shown(), company?.trading_days) }).unwrap();
        showToast(CONTACT_SAVED);
      } catch {
        showToast(CONTACT_SAVE_FAILED, 'error');
      } finally {
        inFlight.current = false;
      }
    })();

  return { form, save, saving, sameForAll, flipView, hours, setHours, week, setWeek, openDays };
}
