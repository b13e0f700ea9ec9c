import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { shallowEqual } from 'react-redux';

import { getLotNumberArrayFromOwnerForActiveOrg, getLotNumberArrayFromSubRolesForActiveOrg } from '@/utils/lots';
import { useAppSelector } from '@/state/hooks';

/** The user's owner and landlord lots in the active organisation (what the agenda rows show). */
export function useOwnerAndLandlordLots() {
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id);
  const subRoles = useAppSelector((state) => state.user.profile.subroles, shallowEqual);
  return useMemo(
    () => getLotNumberArrayFromSubRolesForActiveOrg(organisationId, subRoles) ?? [],
    [organisationId, subRoles],
  );
}

/** The user's owner-occupier lots in the active organisation: the lots a vote is cast for. */
export function useOwnerOccupierLots() {
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id);
  const subRoles = useAppSelector((state) => state.user.profile.subroles, shallowEqual);
  return useMemo(() => getLotNumberArrayFromOwnerForActiveOrg(organisationId, subRoles), [organisationId, subRoles]);
}

type Paged = { meta?: { page?: number; total_pages?: number } | null };

/**
 * The next page near the end of a list: one after the page the rows hold, while there are more.
 * A later page that failed is the next page still, so reaching the end asks it again.
 */
export function useNextPage(
  data: Paged | undefined,
  page: number,
  setPage: (page: number) => void,
  query: { isFetching: boolean; refetch: () => unknown },
) {
  const { isFetching, refetch } = query;
  return useCallback(() => {
    const held = data?.meta?.page;
    const total = data?.meta?.total_pages;
    if (isFetching || typeof held !== 'number' || typeof total !== 'number' || held >= total) return;
    if (held + 1 === page) refetch();
    else setPage(held + 1);
  }, [data, page, setPage, isFetching, refetch]);
}

/**
 * Each time the screen comes back into view the list starts again at page 1: a changed page
 * fetches by itself, an unchanged one is fetched again. `skipFirst` leaves the first display to
 * the query's own request.
 */
export function useFirstPageOnFocus(
  page: number,
  setPage: (page: number) => void,
  refetch: () => unknown,
  skipFirst: boolean,
) {
  const pageRef = useRef(page);
  const focused = useRef(false);
  useEffect(() => {
    pageRef.current = page;
  }, [page]);
  useFocusEffect(
    useCallback(() => {
      const first = !focused.current;
      focused.current = true;
      if (first && skipFirst) return;
      if (pageRef.current === 1) void refetch();
      else setPage(1);
    }, [refetch, setPage, skipFirst]),
  );
}
