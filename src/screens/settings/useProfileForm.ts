import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { useForm } from 'react-hook-form';

import { showToast } from '@/utils/device';
import { readFileAsBase64 } from '@/platform/files';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addTemporaryImage, clearTemporaryImage, type ImagePickerOutcome } from '@/state/userSlice';
import { usersApi, useUpdateUserProfileDetailsMutation, useUpdateUserProfileImageMutation } from '@/api/usersApi';
import { useSingleFlight } from '@/hooks/useSingleFlight';

import { photoDataUrl } from './profileRules';

export type ProfileValues = {
  first_name: string;
  last_name: string;
  email: string;
  phone_number: string;
  mailing_address: string;
};

export const PROFILE_TOASTS = {
  updated: 'Profile updated.',
  updateFailed: 'Profile update failed.',
  imageFailed: 'Profile image upload failed.',
} as const;

/** Text fields of the stored profile as the form holds them: absent ones are empty. */
function heldText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the profile read back holds every detail the form sent. */
function holdsDetails(profile: Partial<Record<keyof ProfileValues, unknown>>, sent: ProfileValues): boolean {
  return (Object.keys(sent) as (keyof ProfileValues)[]).every((field) => heldText(profile[field]) === sent[field]);
}

/**
 * The profile form: values taken from the stored profile once, tested as they change; "Save"
 * uploads a pending photo first and sends the details after its answer, so the later answer
 * (the details, which know the new photo) is the one the store keeps.
 */
export function useProfileForm() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.user.profile);
  const pendingPhoto = useAppSelector((state) => state.user.temporaryImage);
  const [uploadImage, imageState] = useUpdateUserProfileImageMutation();
  const [updateDetails, detailsState] = useUpdateUserProfileDetailsMutation();
  const singleFlight = useSingleFlight();
  const form = useForm<ProfileValues>({
    mode: 'onChange',
    defaultValues: {
      first_name: heldText(profile.first_name),
      last_name: heldText(profile.last_name),
      email: heldText(profile.email),
      phone_number: heldText(profile.phone_number),
      mailing_address: heldText(profile.mailing_address),
    },
  });

  // A photo left pending by an earlier visit is kept only while its file can still be read;
  // leaving the screen drops whatever is pending.
  useEffect(() => {
    let current = true;
    const left = pendingPhoto?.imageUrl;
    if (left !== undefined) {
      readFileAsBase64(left).catch(() => {
        if (current) dispatch(clearTemporaryImage());
      });
    }
    return () => {
      current = false;
      dispatch(clearTemporaryImage());
    };
    // Only the photo found on opening is checked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const uploadPendingPhoto = async () => {
    if (!pendingPhoto) return;
    let base64: string;
    try {
      base64 = await readFileAsBase64(pendingPhoto.imageUrl);
    } catch {
      // The picture is gone: it cannot be sent now or later.
      dispatch(clearTemporaryImage());
      showToast(PROFILE_TOASTS.imageFailed, 'error');
      return;
    }
    try {
      await uploadImage({ filename: pendingPhoto.fileName, file: photoDataUrl(base64) }).unwrap();
      dispatch(clearTemporaryImage());
    } catch {
      // Kept pending: the next "Save" tries again.
      showToast(PROFILE_TOASTS.imageFailed, 'error');
    }
  };

  const save = () =>
    singleFlight(async () => {
      Keyboard.dismiss();
      await uploadPendingPhoto();
      const values = form.getValues();
      try {
        await updateDetails({
          id: profile.id ?? '',
          email: values.email,
          first_name: values.first_name,
          last_name: values.last_name,
          mobile_number: values.phone_number,
          mailing_address: values.mailing_address,
        }).unwrap();
        showToast(PROFILE_TOASTS.updated);
      } catch {
        // A failed or lost answer may hide a save the server made: the profile is read again (and
        // stored, so every screen shows what the server holds) before the failure is told.
        const held = await dispatch(
          usersApi.endpoints.getCurrentUserProfile.initiate(undefined, { forceRefetch: true, subscribe: false }),
        );
        if (held.data && holdsDetails(held.data, values)) showToast(PROFILE_TOASTS.updated);
        else showToast(PROFILE_TOASTS.updateFailed, 'error');
      }
    });

  const { errors } = form.formState;
  return {
    control: form.control,
    photoUrl: pendingPhoto?.imageUrl || profile.image || null,
    onPicked: (answer: ImagePickerOutcome) => dispatch(addTemporaryImage(answer)),
    save,
    saving: imageState.isLoading || detailsState.isLoading,
    // Any field error holds "Save" back, the phone number's too: an invalid number is never sent.
    saveDisabled: !!(errors.first_name || errors.last_name || errors.email || errors.phone_number),
  };
}
