/*
 * Lists the organisations that the signed-in provider's company works for and stores the tapped
 * one in the organisation slot. The company id decides whether the list is requested, and the slot
 * decides which row is marked.
 */
import React, { useCallback } from 'react';
import { skipToken } from '@reduxjs/toolkit/query';

import { INFO } from '@/constants/texts';
import { setOrganisationFilter, type FilterState } from '@/state/filterSlice';
import { useAppSelector } from '@/state/hooks';
import { useGetAllContractorOrganisationsQuery } from '@/api/contractorsApi';
import type { ContractorOrganisation } from '@/api/contractorsSchemas';
import { listFailure } from '@/components/lists/listFailure';

import { OrganisationItem } from './components/OrganisationItem';
import { PickerList, pickerRowKey } from './components/PickerList';
import { useSlotChoice } from './hooks';

const readOrganisation = (filters: FilterState) => filters.organisation;
/**
 * One shared array keeps the rows prop identical between renders while there is no data; a literal
 * in the JSX would be a new array each time.
 */
const NO_ORGANISATIONS: readonly ContractorOrganisation[] = [];

/** Narrows a service provider's list to one organisation its company works for. */
export function OrganisationFilter() {
  // The id is undefined when the profile has no contractor; the query below treats null the same
  // way.
  const contractorId = useAppSelector((state) => state.user.profile.contractor?.id);
  const [chosen, choose] = useSlotChoice(readOrganisation, setOrganisationFilter);
  // Without a provider company there is no one to ask about: nothing is sent.
  const organisations = useGetAllContractorOrganisationsQuery(
    contractorId === undefined || contractorId === null ? skipToken : { contractor_id: contractorId },
  );
  const onSelect = useCallback(
    (item: ContractorOrganisation) =>
      choose({ kind: 'organisation', id: item.id, name: item.name, organisation: true }),
    [choose],
  );
  // Depends on chosen.id, so a new choice yields a new function and the rows are drawn with the
  // right one marked.
  const renderRow = useCallback(
    (row: ContractorOrganisation) => (
      <OrganisationItem item={row} onSelect={onSelect} isSelected={row.id === chosen.id} />
    ),
    [chosen.id, onSelect],
  );
  // A skipped request is not fetching and has no data, so a user without a company gets the empty
  // text, not an endless loader.
  return (
    <PickerList
      testID="velto-organisation-filter-screen"
      loading={organisations.isFetching}
      loaderTestID="velto-organisation-filter-loader"
      rows={organisations.data?.organisations ?? NO_ORGANISATIONS}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={INFO.INVOICES_FILTER.ORGANISATION_EMPTY_LIST_TITLE}
      failure={listFailure(organisations, 'the organisations', 'velto-organisation-filter-failed')}
      rules="betweenAndBelow"
    />
  );
}
