/*
 * Configures the shared filter rows for the provider: three pickers and a date range, each naming
 * the screen it opens. The search text is held by the parent and passed through unchanged.
 */
import React from 'react';

import { HOME_ROUTES } from '@/constants/routes';
import { RoleJobFilterRows, type JobFilterRowsRole } from '@/screens/jobs/public';

export interface SPJobFilterHeaderProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

/**
 * Kept outside the component, so the shared rows get the same object on each render.
 */
const PROVIDER_ROWS: JobFilterRowsRole = {
  idPrefix: 'velto-sp-job-filter',
  pickers: [
    { id: 'plan', title: 'Plan no.', slot: (filters) => filters.plan, opens: { name: HOME_ROUTES.PLAN_FILTER_SCREEN } },
    {
      id: 'organisation',
      title: 'Organisation',
      slot: (filters) => filters.organisation,
      opens: { name: HOME_ROUTES.ORGANISATION_FILTER_SCREEN },
    },
    {
      id: 'employee',
      title: 'Employee',
      // The slot is named employer, though the row is titled "Employee".
      slot: (filters) => filters.employer,
      opens: { name: HOME_ROUTES.EMPLOYER_FILTER_SCREEN },
    },
  ],
  dateRange: { name: HOME_ROUTES.DATE_RANGE_FILTER_SCREEN, params: { prevScreen: HOME_ROUTES.SP_JOB_LIST_SCREEN } },
  markers: false,
};

/** The rows above the status list: plan, organisation, employee, date range, the status search. */
export function SPJobFilterHeader(props: SPJobFilterHeaderProps) {
  return <RoleJobFilterRows role={PROVIDER_ROWS} {...props} />;
}
