/*
 * Lists the active building's contacts and stores the picked one in the employer slot. The
 * contacts are fetched once per building, and the search then works on that answer, so typing
 * sends no request. The filtered rows serve both the display and the lookup when a row is pressed.
 * The first load and later refreshes are reported to PickerList separately.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';

import { setEmployeeFilter, type FilterState } from '@/state/filterSlice';
import { useAppSelector } from '@/state/hooks';
import { useGetBuildingContactsQuery } from '@/api/buildingApi';
import { listFailure } from '@/components/lists/listFailure';

import { EmployerItem } from './components/EmployerItem';
import { PickerList, pickerRowKey } from './components/PickerList';
import { employeeEntry, offeredEmployees } from './employees';
import { useSlotChoice } from './hooks';

export const EMPTY_MEMBERS_TEXT = "Sorry, we couldn't find any members.";

const readEmployer = (filters: FilterState) => filters.employer;

/** Narrows a service provider's jobs to one contact of the active building, searched on the device. */
export function EmployerFilter() {
  // An empty number becomes undefined too, so "no building" has a single form for the checks
  // below.
  const spNumber = useAppSelector((state) => state.user.activeRole?.sp_number || undefined);
  const [chosen, choose] = useSlotChoice(readEmployer, setEmployeeFilter);
  const [text, setText] = useState('');
  // Without an active building there is no one to list: nothing is sent.
  const contacts = useGetBuildingContactsQuery(spNumber ? { sp_number: spNumber } : skipToken);
  const { data, isLoading, isFetching, refetch } = contacts;
  // Recomputed only when the contacts or the text change, which keeps the array, and the callbacks
  // built on it, stable across other renders.
  const shown = useMemo(() => offeredEmployees(data, text), [data, text]);
  const onSelect = useCallback(
    (id: number) => {
      // The row reports just its id, so the full contact is looked up among the rows shown. An id
      // no longer in the list, for instance after a refresh, is ignored.
      const contact = shown.find((row) => row.id === id);
      if (contact) choose(employeeEntry(contact));
    },
    [choose, shown],
  );
  const renderRow = useCallback(
    (row: (typeof shown)[number]) => (
      <EmployerItem
        id={row.id}
        first_name={row.first_name}
        last_name={row.last_name}
        role={row.role}
        isSelected={row.id === chosen.id}
        onSelect={onSelect}
      />
    ),
    [chosen.id, onSelect],
  );
  // The loader covers only the first load, when there are no rows yet; a later fetch sets
  // `refreshing` instead and keeps the list visible. Pull to refresh is withheld without a
  // building, because RTK Query throws when a skipped query is refetched.
  return (
    <PickerList
      testID="velto-employer-filter-screen"
      search={{ text, onChangeText: setText, testID: 'message-filter-member-list-screen-search-bar' }}
      loading={isLoading}
      loaderTestID="message-filter-member-list-screen-loader"
      rows={shown}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={EMPTY_MEMBERS_TEXT}
      failure={listFailure(contacts, 'the members', 'velto-employer-filter-failed')}
      refreshing={isFetching && !isLoading}
      onRefresh={spNumber ? refetch : undefined}
    />
  );
}
