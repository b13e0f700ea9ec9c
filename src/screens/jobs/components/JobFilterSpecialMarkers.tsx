/*
 * Shows the fixed marker rows of a job filter and reports presses. It keeps no selection of its
 * own: the parent answers whether a marker is checked and receives the entry to toggle.
 */
import React from 'react';
import { View } from 'react-native';

import { SPECIAL_MARKERS } from '@/constants/enums';
import type { MarkerFilter } from '@/state/filterSlice';
import { PersonArrowLeft, PriorityAlertIcon } from '@/icons/glyphSet';
import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { FilterSectionItem } from '@/components/rows/filterRows';

export interface JobFilterSpecialMarkersProps {
  /**
   * Asked by marker name during render, so the parent has to render again for a changed tick to
   * show.
   */
  getSelectedMarkerStatus: (name: string) => boolean;
  onMarkerChecked: (marker: MarkerFilter) => void;
}

/**
 * A name serves as React key and as the lookup for the tick, so it must be unique in this list.
 */
const MARKERS = [
  {
    title: 'Created by me',
    icon: <PersonArrowLeft />,
    entry: { kind: 'marker', name: SPECIAL_MARKERS.CREATED_BY_ME, marker: true },
  },
  {
    title: 'Urgent',
    icon: <PriorityAlertIcon />,
    entry: { kind: 'marker', name: SPECIAL_MARKERS.URGENT, marker: true },
  },
] as const;

/** The job filter's two marker rows. */
export function JobFilterSpecialMarkers({ getSelectedMarkerStatus, onMarkerChecked }: JobFilterSpecialMarkersProps) {
  // Each press hands over a fresh copy of the entry, so the shared, read-only constant never ends
  // up in the caller's state.
  return (
    <View>
      <FilterSectionTitle title="Special Markers" />
      {MARKERS.map((marker) => (
        <FilterSectionItem
          key={marker.entry.name}
          icon={marker.icon}
          title={marker.title}
          isChecked={getSelectedMarkerStatus(marker.entry.name)}
          onItemCheck={() => onMarkerChecked({ ...marker.entry })}
        />
      ))}
    </View>
  );
}
