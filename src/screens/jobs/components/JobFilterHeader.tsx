import React from 'react';

import { MORE_ROUTES } from '@/constants/routes';

import { RoleJobFilterRows, type JobFilterRowsRole } from './RoleJobFilterRows';

export interface JobFilterHeaderProps {
  searchText: string;
  onChangeSearchText: (text: string) => void;
}

const OWNER_ROWS: JobFilterRowsRole = {
  idPrefix: 'velto-job-filter',
  pickers: [
    {
      id: 'provider',
      title: 'Provider',
      slot: (filters) => filters.provider,
      opens: { name: MORE_ROUTES.PROVIDER_FILTER_SCREEN },
    },
  ],
  dateRange: { name: MORE_ROUTES.DATE_RANGE_FILTER_SCREEN, params: { prevScreen: MORE_ROUTES.JOB_LIST_SCREEN } },
  markers: true,
};

/** The rows above the status list: provider, date range, markers and the status search. */
export function JobFilterHeader(props: JobFilterHeaderProps) {
  return <RoleJobFilterRows role={OWNER_ROWS} {...props} />;
}
