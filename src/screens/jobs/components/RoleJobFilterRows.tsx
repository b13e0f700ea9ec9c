/*
 * Draws the rows above a role's status list from a description of that role, so roles can differ
 * in pickers, targets and markers without a component each. Values come from the shared
 * `baseFilter` state; the pickers and the date range open other routes, while markers are toggled
 * here and dispatched. The search text belongs to the parent.
 */
import React from 'react';
import { View } from 'react-native';

import { DATE_RANGES } from '@/constants/texts';
import { setSpecialMarkersFilter, type FilterState, type MarkerFilter } from '@/state/filterSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useAppNavigation } from '@/routes/hooks';
import { openRoute } from '@/routes/actions';
import type { AppRouteTarget } from '@/routes/types';
import { NavigateItem } from '@/components/rows/filterRows';

import { toggleMarker } from '../filterRules';
import { JobFilterSpecialMarkers } from './JobFilterSpecialMarkers';
import { StatusSearchSection } from './StatusSearchSection';

/** The rows a role's job filter shows above its status list. */
export interface JobFilterRowsRole {
  /**
   * Joined with a suffix to form test ids: prefix "x" and picker "site" give "x-site". The
   * suffixes "date-range" and "status-search" are taken by the fixed rows.
   */
  idPrefix: string;
  /** The rows that open a picker: id suffix, title, the slot whose name they show, where they open. */
  pickers: readonly {
    /**
     * Also the React key, so it must be unique among the role's pickers.
     */
    id: string;
    title: string;
    /**
     * Runs on each render and should only read; undefined leaves the row without a subtitle.
     */
    slot: (filters: FilterState) => { name: string } | undefined;
    opens: AppRouteTarget;
  }[];
  dateRange: AppRouteTarget;
  /**
   * False leaves the marker rows out but does not clear markers already in the state.
   */
  markers: boolean;
}

export interface RoleJobFilterRowsProps {
  role: JobFilterRowsRole;
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/** The pickers, the date range, the markers where the role has them, and the status search. */
export function RoleJobFilterRows({ role, searchText, onChangeSearchText }: RoleJobFilterRowsProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Takes the whole filter state because a role's `slot` may read any part of it; the price is a
  // new render on any filter change.
  const filters = useAppSelector((state) => state.baseFilter);
  const markers = filters.special_markers;

  // Toggling builds the next full list from the markers of this render, since the action replaces
  // the list.
  const onMarkerChecked = (marker: MarkerFilter) => dispatch(setSpecialMarkersFilter(toggleMarker(markers, marker)));

  return (
    <View>
      {role.pickers.map((picker) => (
        <NavigateItem
          key={picker.id}
          testID={`${role.idPrefix}-${picker.id}`}
          title={picker.title}
          subTitle={picker.slot(filters)?.name}
          onPress={() => openRoute(navigation, picker.opens)}
        />
      ))}
      <NavigateItem
        testID={`${role.idPrefix}-date-range`}
        title="Date range"
        subTitle={filters.date_range?.value || DATE_RANGES.ALL}
        onPress={() => openRoute(navigation, role.dateRange)}
      />
      {role.markers ? (
        <JobFilterSpecialMarkers
          getSelectedMarkerStatus={(name) => markers.some((entry) => entry?.name === name)}
          onMarkerChecked={onMarkerChecked}
        />
      ) : null}
      <StatusSearchSection
        testID={`${role.idPrefix}-status-search`}
        searchText={searchText}
        onChangeSearchText={onChangeSearchText}
      />
    </View>
  );
}
