/*
 * Edits the place and radius of the service area given in the route parameters, then returns to
 * the list. Local state is seeded from that area, and AreaEditor shows and changes it. The button
 * takes one of two paths: a queued area is replaced in the Redux queue, while a saved one goes to
 * the server, with a toast for the outcome.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppTheme } from '@/theme/theme';
import { showToast } from '@/utils/device';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { useUpdateProviderProfileMutation, type EditableServiceArea } from '@/api/companyProfileApi';
import type { ScreenProps } from '@/routes/types';
import { BackButton } from '@/components/buttons/BackButton';

import { setNewServiceAreaList } from '../companyProfileSlice';
import { useCompany } from '../useCompany';
import { AreaEditor } from './AreaEditor';
import {
  areaCentre,
  EDIT_SPANS,
  isQueued,
  regionAround,
  replaceQueued,
  sliderRadius,
  wholeKm,
} from './serviceAreaView';

import type { ChosenPlace } from './PlaceSearch';

/**
 * Gives null when there is no area or it has no usable centre. The map is then left out and the
 * button stays disabled until a place is picked.
 */
function placeOf(area?: EditableServiceArea): ChosenPlace | null {
  const centre = area ? areaCentre(area) : null;
  return area && centre ? { lat: centre.latitude, lng: centre.longitude, center_address: area.center_address } : null;
}

export const EDIT_SUCCESS = 'Service area updated successfully';
export const EDIT_FAILED = 'Error updating, Please try again later';

/** Changes one area: a saved one through the provider update, a queued one in the queue. */
export function EditServiceArea({ navigation, route }: ScreenProps<'CompanyProfileEditServiceArea'>) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { providerId } = useCompany();
  const [update] = useUpdateProviderProfileMutation();
  const sending = useRef(false);
  const serviceArea = route.params?.serviceArea;
  const [place, setPlace] = useState<ChosenPlace | null>(() => placeOf(serviceArea));
  const [radius, setRadius] = useState(() => sliderRadius(serviceArea?.radius));

  // New route parameters seed the place again; the radius is taken once, when the screen opens.
  const [seededFrom, setSeededFrom] = useState(serviceArea);
  // Setting state during render makes React render again before anything is painted, so the old
  // place is not shown for the new area. Recording seededFrom in the same pass ends the cycle;
  // without it the condition would stay true and the render would loop.
  if (serviceArea && serviceArea !== seededFrom) {
    setSeededFrom(serviceArea);
    setPlace(placeOf(serviceArea));
  }

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton
          customStyle={{ backgroundColor: colors.background }}
          onPress={() => navigation.popTo('CompanyProfileServiceAreaList')}
          testID="velto-header-back"
        />
      ),
    });
  }, [navigation, colors.background]);

  const edit = () => {
    // The ref blocks a second press while an update is in flight. It changes at once, whereas a
    // state value would only be seen after the next render.
    if (!place || !serviceArea || sending.current) return;
    const changed = { lat: place.lat, lng: place.lng, center_address: place.center_address, radius: wholeKm(radius) };
    if (isQueued(serviceArea)) {
      // The server does not hold a queued area yet: the change stays in the queue until Save.
      const queue = store.getState().companyProfile.newServiceAreaList;
      // The entry keeps its id and isNew, so it still counts as the same queued area.
      dispatch(setNewServiceAreaList(replaceQueued(queue, { ...changed, id: serviceArea.id, isNew: true })));
      navigation.popTo('CompanyProfileServiceAreaList');
      return;
    }
    sending.current = true;
    const pending = update({ providerId, contractor_service_areas_attributes: { id: serviceArea.id, ...changed } });
    // Going back does not wait for the reply, which is why success and failure are told by toast
    // and not on this screen.
    navigation.popTo('CompanyProfileServiceAreaList');
    pending
      .unwrap()
      .then(() => showToast(EDIT_SUCCESS))
      .catch(() => showToast(EDIT_FAILED, 'error'))
      .finally(() => {
        sending.current = false;
      });
  };

  return (
    <AreaEditor
      addressText={serviceArea?.center_address}
      place={place}
      radius={radius}
      onRadiusChange={setRadius}
      onPick={setPlace}
      region={place ? regionAround({ latitude: place.lat, longitude: place.lng }, EDIT_SPANS) : null}
      buttonText="Edit service area"
      buttonDisabled={!place}
      onPressButton={edit}
    />
  );
}
