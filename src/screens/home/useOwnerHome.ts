/**
 * The owners' home data: the six queries it keeps subscribed, the refresh that pull and
 * reconnection run (in a fixed order), the counts refetch of focus, card press and a push
 * message in the foreground, and the lots the user may see.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useFocusEffect } from '@react-navigation/native';

import { getLotNumbersFromSubRolesForActiveOrg } from '@/utils/lots';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { useGetBuildingResourceCountsQuery } from '@/api/buildingApi';
import {
  askBuildingPermissions,
  useGetDocumentPermissionsQuery,
  useGetMultipleBuildingPermissionsQuery,
} from '@/api/permissionsApi';
import { useGetLeviLotsHomeQuery } from '@/api/leviesApi';
import { useGetAllJobsInHomeQuery } from '@/api/jobsApi';
import { useInternetReconnected } from '@/hooks/useNetworkState';
import { useDefaultSpNumber } from '@/hooks/permissions';
import { listFailure } from '@/components/lists/listFailure';

import { permittedLevyLots } from './levyRules';

export const HOME_JOBS_ARGS = { created_by_me: true, page: 1, per_page: 5 } as const;

/** The owner's lot ids in the active organisation (1 when none is active), joined by "|". */
export function useOwnerLotIds(): string {
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id);
  const subRoles = useAppSelector((state) => state.user.profile?.subroles);
  return getLotNumbersFromSubRolesForActiveOrg(organisationId || 1, subRoles) ?? '';
}

export function useOwnerHome() {
  const spNumber = useDefaultSpNumber();
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id);
  const sitePlans = useAppSelector((state) => state.multipleBuildingPermission.permissions);
  const lotIds = useOwnerLotIds();
  const { getState } = useStore();

  const counts = useGetBuildingResourceCountsQuery({ id: spNumber });
  const levies = useGetLeviLotsHomeQuery({ lot_number_id: lotIds, page: 1 });
  const jobs = useGetAllJobsInHomeQuery(HOME_JOBS_ARGS);
  const documentPermissions = useGetDocumentPermissionsQuery();
  const sitePlanQuery = useGetMultipleBuildingPermissionsQuery({ organisation_id: organisationId });
  const dispatch = useAppDispatch();

  const refetchCounts = counts.refetch;
  // The first show takes an answer asked moments ago; a pull or a return online asks anew.
  const askPermissions = useCallback(
    (refresh: boolean) => {
      if (!spNumber) return;
      askBuildingPermissions(getState, dispatch, spNumber, { refresh });
    },
    [dispatch, getState, spNumber],
  );

  useEffect(() => askPermissions(false), [askPermissions]);

  // The first show is covered by the mount (and the tab bar, which asks the same counts), so
  // only a return from a screen above asks again: the start-up asks the counts once.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetchCounts();
    }, [refetchCounts]),
  );

  const refreshAll = useCallback(() => {
    levies.refetch();
    jobs.refetch();
    documentPermissions.refetch();
    askPermissions(true);
    sitePlanQuery.refetch();
    refetchCounts();
  }, [levies, jobs, documentPermissions, askPermissions, sitePlanQuery, refetchCounts]);

  const reconnected = useInternetReconnected();
  useEffect(() => {
    if (reconnected === true) refreshAll();
    // Only the turn back online refreshes; a new refresh function alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reconnected]);

  const lots = useMemo(() => permittedLevyLots(levies.data?.levy_lots, sitePlans), [levies.data, sitePlans]);

  return {
    lots,
    levyLoading: levies.isLoading,
    // A failed read of either block is its failure, never its empty state.
    levyFailure: listFailure(levies, 'the levy balances', 'velto-home-page-levy-balance-list-failed'),
    jobs: jobs.data?.jobs ?? [],
    jobsLoading: jobs.isLoading,
    jobsFailure: listFailure(jobs, 'your requests', 'velto-home-page-job-request-list-failed'),
    refetchCounts,
    countsFailure: listFailure(counts, 'the action items', 'velto-home-page-action-required-failed'),
    refreshAll,
  };
}
