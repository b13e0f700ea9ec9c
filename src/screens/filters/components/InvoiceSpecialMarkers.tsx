/*
 * Lists the markers as check rows and keeps no state: the parent answers whether a name is checked
 * and handles each tap, so whether markers exclude one another is decided there.
 */
import React from 'react';
import { View } from 'react-native';

import { SPECIAL_MARKERS } from '@/constants/enums';
import { useIsServiceProvider } from '@/hooks/useSession';
import { ActionRequiredFilterIcon, PriorityAlertIcon, StarIcon } from '@/icons/glyphSet';
import { FilterSectionTitle } from '@/components/labels/FilterSectionTitle';
import { FilterSectionItem } from '@/components/rows/filterRows';

export type InvoiceSpecialMarkersProps = {
  getSelectedMarkerStatus: (name: string) => boolean;
  onMarkerChecked: (name: string) => void;
};

/**
 * `all` marks the rows shown to everyone; the others are hidden from service providers. The name
 * serves as row key and as the value passed to both callbacks, so it has to be unique. The icon
 * elements are created once, when the module loads, and reused on each render.
 */
const MARKERS = [
  { title: 'Action Required', name: SPECIAL_MARKERS.ACTION_REQUIRED, icon: <ActionRequiredFilterIcon />, all: false },
  { title: 'Prioritised', name: SPECIAL_MARKERS.PRIORITISED, icon: <PriorityAlertIcon />, all: false },
  { title: 'Favourites', name: SPECIAL_MARKERS.FAVOURITES, icon: <StarIcon />, all: true },
];

/** The marker check rows; service providers only mark favourites. */
export function InvoiceSpecialMarkers({ getSelectedMarkerStatus, onMarkerChecked }: InvoiceSpecialMarkersProps) {
  const isServiceProvider = useIsServiceProvider();
  return (
    <View>
      <FilterSectionTitle title="Special Markers" />
      {MARKERS.filter((marker) => marker.all || !isServiceProvider).map((marker) => (
        <FilterSectionItem
          key={marker.name}
          icon={marker.icon}
          title={marker.title}
          isChecked={getSelectedMarkerStatus(marker.name)}
          onItemCheck={() => onMarkerChecked(marker.name)}
        />
      ))}
    </View>
  );
}
