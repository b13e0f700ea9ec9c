import React from 'react';
import { View } from 'react-native';

import { HOME_ROUTES } from '@/constants/routes';
import { DATE_RANGES } from '@/constants/texts';
import { useAppSelector } from '@/state/hooks';
import { NavigateItem } from '@/components/listAndDialog';
import { useAppNavigation } from '@/navigation/hooks';
import { StatusSearchSection } from '@/screens/jobs/public';

export interface SPJobFilterHeaderProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/** The rows above the status list: plan, organisation, employee, date range, the status search. */
export function SPJobFilterHeader({ searchText, onChangeSearchText }: SPJobFilterHeaderProps) {
  const navigation = useAppNavigation<'SPJobFilterScreen'>();
  const plan = useAppSelector((state) => state.baseFilter.plan);
  const organisation = useAppSelector((state) => state.baseFilter.organisation);
  const employer = useAppSelector((state) => state.baseFilter.employer);
  const dateRange = useAppSelector((state) => state.baseFilter.date_range);
  return (
    <View>
      <NavigateItem
        testID="velto-sp-job-filter-plan"
        title="Plan no."
        subTitle={plan?.name}
        onPress={() => navigation.navigate(HOME_ROUTES.PLAN_FILTER_SCREEN)}
      />
      <NavigateItem
        testID="velto-sp-job-filter-organisation"
        title="Organisation"
        subTitle={organisation?.name}
        onPress={() => navigation.navigate(HOME_ROUTES.ORGANISATION_FILTER_SCREEN)}
      />
      <NavigateItem
        testID="velto-sp-job-filter-employee"
        title="Employee"
        subTitle={employer?.name}
        onPress={() => navigation.navigate(HOME_ROUTES.EMPLOYER_FILTER_SCREEN)}
      />
      <NavigateItem
        testID="velto-sp-job-filter-date-range"
        title="Date range"
        subTitle={dateRange?.value || DATE_RANGES.ALL}
        onPress={() =>
          navigation.navigate(HOME_ROUTES.DATE_RANGE_FILTER_SCREEN, { prevScreen: HOME_ROUTES.SP_JOB_LIST_SCREEN })
        }
      />
      <StatusSearchSection
        testID="velto-sp-job-filter-status-search"
        searchText={searchText}
        onChangeSearchText={onChangeSearchText}
      />
    </View>
  );
}
