/*
 * Connects the top rows of the job filter to the shared `baseFilter` state. Provider and date
 * range are shown here but chosen on other screens, which the rows navigate to; markers are
 * toggled in place and written back by a dispatch. The status search text is neither stored nor
 * applied here: it passes between the parent and the search field.
 */
import React from 'react';
import { View } from 'react-native';

import { DATE_RANGES } from '@/constants/texts';
import { MORE_ROUTES } from '@/constants/routes';
import { setSpecialMarkersFilter, type MarkerFilter } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { NavigateItem } from '@/components/rows/filterRows';
import { useAppNavigation } from '@/navigation/hooks';

import { toggleMarker } from '../filterRules';
import { JobFilterSpecialMarkers } from './JobFilterSpecialMarkers';
import { StatusSearchSection } from './StatusSearchSection';

export interface JobFilterHeaderProps {
  /**
   * Controlled by the parent, which must store what `onChangeSearchText` reports or the field will
   * not follow the typing.
   */
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/** The rows above the status list: provider, date range, markers and the status search. */
export function JobFilterHeader({ searchText, onChangeSearchText }: JobFilterHeaderProps) {
  const navigation = useAppNavigation<'JobFilter'>();
  const dispatch = useAppDispatch();
  // Separate selectors keep this header from drawing again when some other slot of the filter
  // changes, such as the chosen statuses.
  const provider = useAppSelector((state) => state.baseFilter.provider);
  const dateRange = useAppSelector((state) => state.baseFilter.date_range);
  const markers = useAppSelector((state) => state.baseFilter.special_markers);

  // The action takes the complete list, so the toggled list is computed from the markers of the
  // current render and replaces the old one.
  const onMarkerChecked = (marker: MarkerFilter) => dispatch(setSpecialMarkersFilter(toggleMarker(markers, marker)));

  // Without a provider the subtitle is left undefined, while the date range falls back to
  // `DATE_RANGES.ALL`, also when its value is an empty string.
  return (
    <View>
      <NavigateItem
        testID="velto-job-filter-provider"
        title="Provider"
        subTitle={provider?.name}
        onPress={() => navigation.navigate(MORE_ROUTES.PROVIDER_FILTER_SCREEN)}
      />
      <NavigateItem
        testID="velto-job-filter-date-range"
        title="Date range"
        subTitle={dateRange?.value || DATE_RANGES.ALL}
        onPress={() =>
          navigation.navigate(MORE_ROUTES.DATE_RANGE_FILTER_SCREEN, { prevScreen: MORE_ROUTES.JOB_LIST_SCREEN })
        }
      />
      <JobFilterSpecialMarkers
        getSelectedMarkerStatus={(name) => markers.some((entry) => entry?.name === name)}
        onMarkerChecked={onMarkerChecked}
      />
      <StatusSearchSection
        testID="velto-job-filter-status-search"
        searchText={searchText}
        onChangeSearchText={onChangeSearchText}
      />
    </View>
  );
}
