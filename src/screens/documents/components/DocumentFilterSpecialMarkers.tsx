/*
 * Shows the marker section of the document filter as one checkable row. It keeps no state: the
 * parent says whether the marker is on and decides what a press does, receiving the whole marker
 * and not a checked flag.
 */
import React from 'react';
import { View } from 'react-native';

import { SPECIAL_MARKERS } from '@/constants/enums';
import type { MarkerFilter } from '@/state/filterSlice';
import { BoldStarIcon } from '@/icons/glyphSet';
import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { FilterSectionItem } from '@/components/rows/filterRows';

export type DocumentFilterSpecialMarkersProps = {
  getSelectedMarkerStatus: (name: string) => boolean;
  onMarkerChecked: (marker: MarkerFilter) => void;
};

/**
 * The same object answers both questions: its name is looked up for the tick and the object itself
 * is handed over on a press, so the two cannot drift apart.
 */
const FAVOURITES: MarkerFilter = { kind: 'marker', name: SPECIAL_MARKERS.FAVOURITES, marker: true };

/** The document filter's markers: "Favourites" only. */
export function DocumentFilterSpecialMarkers({
  getSelectedMarkerStatus,
  onMarkerChecked,
}: DocumentFilterSpecialMarkersProps) {
  return (
    <View>
      <FilterSectionTitle title="Special Markers" />
      <FilterSectionItem
        icon={<BoldStarIcon />}
        title="Favourites"
        isChecked={getSelectedMarkerStatus(FAVOURITES.name)}
        onItemCheck={() => onMarkerChecked(FAVOURITES)}
      />
    </View>
  );
}
