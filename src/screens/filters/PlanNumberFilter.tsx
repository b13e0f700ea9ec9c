import React, { useCallback } from 'react';

import { INFO } from '@/constants/texts';
import { setPlanNumberFilter, type FilterState } from '@/state/filterSlice';
import { useAppSelector } from '@/state/hooks';
import { useGetSitePlanListQuery, type SitePlan } from '@/api/buildingApi';

import { PickerList, pickerRowKey } from './components/PickerList';
import { PlanNumberItem } from './components/PlanNumberItem';
import { useSearchText, useSlotChoice } from './hooks';

const readPlan = (filters: FilterState) => filters.plan;

/** Narrows a list to one building of the organisation, by plan number. */
export function PlanNumberFilter() {
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id ?? null);
  const [chosen, choose] = useSlotChoice(readPlan, setPlanNumberFilter);
  const { text, search, onChangeText } = useSearchText();
  // One entry per organisation and search text: the rows shown are those of the latest text.
  const { currentData, isFetching } = useGetSitePlanListQuery({ organisation_id: organisationId, search });
  const onSelect = useCallback(
    (item: SitePlan) => choose({ kind: 'plan', id: item.id, name: item.name, plan: true }),
    [choose],
  );
  const renderRow = useCallback(
    (row: SitePlan) => (
      <PlanNumberItem item={row} onSelect={onSelect} isSelected={!!chosen.name && row.name === chosen.name} />
    ),
    [chosen.name, onSelect],
  );
  return (
    <PickerList
      testID="plan-number-filter-screen"
      search={{ text, onChangeText, testID: 'invoice-plan-number-list-screen-search-bar' }}
      loading={isFetching && currentData === undefined}
      loaderTestID="invoice-plan-number-list-screen-loader"
      rows={currentData?.site_plans ?? []}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={INFO.SITE_PLANS.EMPTY_LIST_TITLE}
      rules="around"
    />
  );
}
