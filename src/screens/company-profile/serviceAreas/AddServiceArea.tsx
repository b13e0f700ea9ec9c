import React, { useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';
import type { ScreenProps } from '@/routes/types';

import { setNewServiceArea } from '../companyProfileSlice';
import { AreaEditor } from './AreaEditor';
import { ADD_SPANS, MIN_RADIUS, regionAround, SYDNEY, wholeKm } from './serviceAreaView';

import type { ChosenPlace } from './PlaceSearch';

/** Draws a new area and queues it; nothing is sent until the list's Save. */
export function AddServiceArea({ navigation }: ScreenProps<'CompanyProfileAddServiceArea'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [place, setPlace] = useState<ChosenPlace | null>(null);
  const [radius, setRadius] = useState(MIN_RADIUS);
  const added = useRef(false);

  const add = () => {
    // A second press while the screen closes would queue the same area twice.
    if (!place || added.current) return;
    added.current = true;
    const queue = store.getState().companyProfile.newServiceAreaList;
    // The queue time names the entry; two entries queued within one millisecond still differ.
    const id = Math.max(Date.now(), ...queue.map((area) => area.id + 1));
    dispatch(setNewServiceArea({ isNew: true, id, ...place, radius: wholeKm(radius) }));
    navigation.popTo('CompanyProfileServiceAreaList');
  };

  return (
    <AreaEditor
      place={place}
      radius={radius}
      onRadiusChange={setRadius}
      onPick={setPlace}
      onTextChange={(text) => {
        if (text === '') setPlace(null);
      }}
      region={regionAround(place ? { latitude: place.lat, longitude: place.lng } : SYDNEY, ADD_SPANS)}
      buttonText="Add service area"
      buttonDisabled={!place}
      onPressButton={add}
    />
  );
}
