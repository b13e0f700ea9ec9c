/*
 * Searches the site plans of the active organisation and stores the tapped one in the plan slot.
 * The typed text goes to the search bar at once, while the query takes the separate search value
 * from useSearchText. The answer for that value fills the rows.
 */
import React, { useCallback } from 'react';

import { INFO } from '@/constants/texts';
import { setPlanNumberFilter, type FilterState } from '@/state/filterSlice';
import { useAppSelector } from '@/state/hooks';
import { useGetSitePlanListQuery, type SitePlan } from '@/api/buildingApi';
import { listFailure } from '@/components/lists/listFailure';

import { PickerList, pickerRowKey } from './components/PickerList';
import { PlanNumberItem } from './components/PlanNumberItem';
import { useSearchText, useSlotChoice } from './hooks';

const readPlan = (filters: FilterState) => filters.plan;
/**
 * Shared so that the rows prop stays the same array between renders while no answer is there.
 */
const NO_PLANS: readonly SitePlan[] = [];

/** Narrows a list to one building of the organisation, by plan number. */
export function PlanNumberFilter() {
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id ?? null);
  const [chosen, choose] = useSlotChoice(readPlan, setPlanNumberFilter);
  const { text, search, onChangeText } = useSearchText();
  // One entry per organisation and search text: the rows shown are those of the latest text.
  const plans = useGetSitePlanListQuery({ organisation_id: organisationId, search });
  const onSelect = useCallback(
    (item: SitePlan) => choose({ kind: 'plan', id: item.id, name: item.name, plan: true }),
    [choose],
  );
  // Rows are matched by name, not id. A cleared slot has the name '', and the check for a
  // non-empty name keeps it from marking a plan whose own name is empty.
  const renderRow = useCallback(
    (row: SitePlan) => (
      <PlanNumberItem item={row} onSelect={onSelect} isSelected={!!chosen.name && row.name === chosen.name} />
    ),
    [chosen.name, onSelect],
  );
  // currentData is undefined until the present organisation and search have an answer, so a new
  // search shows the loader; data would still hold the previous search's plans. Refetching the
  // same search keeps its rows on screen.
  return (
    <PickerList
      testID="plan-number-filter-screen"
      search={{ text, onChangeText, testID: 'invoice-plan-number-list-screen-search-bar' }}
      loading={plans.isFetching && plans.currentData === undefined}
      loaderTestID="invoice-plan-number-list-screen-loader"
      rows={plans.currentData?.site_plans ?? NO_PLANS}
      keyOf={pickerRowKey}
      renderRow={renderRow}
      emptyText={INFO.SITE_PLANS.EMPTY_LIST_TITLE}
      failure={listFailure(plans, 'the site plans', 'plan-number-filter-failed')}
      rules="around"
    />
  );
}
