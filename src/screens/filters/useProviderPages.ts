import { useCallback, useState } from 'react';

import { PER_PAGE } from '@/constants/pageSizes';
import { useAppSelector } from '@/state/hooks';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useGetContractorsQuery } from '@/api/contractorsApi';
import type { Contractor } from '@/api/contractorsSchemas';
import { listFailure } from '@/components/lists/listFailure';

import { useSearchText } from './hooks';

// One empty list while there is no answer, so the picker's rows do not change on every draw.
const NO_CONTRACTORS: readonly Contractor[] = [];

/**
 * The organisation's contractors, 50 a page, searched 700 ms after the last keystroke. A new
 * search text starts again at page 1 at once; the next page is the one after the page the list
 * holds, so a page that failed is asked again (by its "Try again") rather than skipped.
 */
export function useProviderPages() {
  const organisationId = useAppSelector((state) => state.user.activeOrganizationRole?.organisation_id ?? null);
  const [page, setPage] = useState(1);
  const restart = useCallback(() => setPage(1), []);
  const { text, search, onChangeText } = useSearchText(restart);
  const contractors = useGetContractorsQuery(
    { search, organisation_id: organisationId, emergency: '', page, per_page: PER_PAGE.CONTRACTOR_LIST },
    { refetchOnMountOrArgChange: true },
  );
  const { data, isFetching, refetch } = contractors;

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage(data)) return;
    const next = nextPageOf(data);
    if (next === page) refetch();
    else setPage(next);
  }, [data, isFetching, page, refetch]);

  return {
    searchText: text,
    onChangeSearch: onChangeText,
    contractors: data?.contractors ?? NO_CONTRACTORS,
    loadingFirstPage: isFetching && page === 1,
    loadingLaterPage: isFetching && page > 1,
    failure: listFailure(contractors, 'the providers', 'velto-provider-filter-failed', page),
    loadMore,
    refresh: restart,
  };
}
