/**
 * The invoice list's rows: which list is asked with what, paging, search and sort. A page is
 * asked after the page the list holds; a change of search, sort, filter or plan starts again at
 * page 1; rows are shown only for the arguments asked last.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo, useState } from 'react';

import { ORDER_METHODS } from '@/constants/sorting';
import { useAppSelector } from '@/state/hooks';
import { hasNextPage, nextPageOf } from '@/api/paging';
import { useGetInvoiceListQuery, useGetOrganizationInvoiceListQuery } from '@/api/invoicesApi';
import type { InvoiceListResponse } from '@/api/invoicesSchemas';
import { useListControls } from '@/hooks/useListControls';

import { invoiceListRequest, listIdentity } from './listRequest';

export interface InvoiceListData {
  data: InvoiceListResponse | undefined;
  endpoint: 'building' | 'organisation';
  page: number;
  search: string;
  sort: string;
  order: string;
  /** Page 1 is loading: the loader stands in for the list. */
  loading: boolean;
  /** The list is loading and holds nothing yet. */
  firstLoad: boolean;
  loadingMore: boolean;
  /** The first page failed: the list says so. */
  failed: boolean;
  /** A later page failed: the rows stay and that page can be asked again. */
  failedMore: boolean;
  /** Why the page failed. */
  error: unknown;
  setSearch: (text: string) => void;
  setSort: (sort: string, order: string) => void;
  /** For changes made elsewhere (filters, chips): the next answer replaces the list. */
  restartPaging: () => void;
  /** Page 1 again, whatever page is shown. */
  reload: () => void;
  retry: () => void;
  loadNextPage: () => void;
}

export function useInvoiceListData(): InvoiceListData {
  const controls = useListControls(ORDER_METHODS.INVOICE.ADDED_DATE);
  const { page, setPage, search, debouncedSearch, sort, order, setSearch, setSort, restartPaging } = controls;
  const appliedFilters = useAppSelector((state) => state.baseFilter.user_applied_filters);
  const selectedSPNumber = useAppSelector((state) => state.buildings.selectedSPNumber);
  const filterByAllOrgInvoices = useAppSelector((state) => state.invoice.filterByAllOrgInvoices);

  const request = useMemo(
    () =>
      invoiceListRequest({
        search: debouncedSearch,
        sort,
        order,
        page,
        selectedSPNumber,
        appliedFilters: appliedFilters ?? [],
        filterByAllOrgInvoices,
      }),
    [debouncedSearch, sort, order, page, selectedSPNumber, appliedFilters, filterByAllOrgInvoices],
  );

  const building = useGetInvoiceListQuery(request.endpoint === 'building' ? request.args : skipToken);
  const organisation = useGetOrganizationInvoiceListQuery(
    request.endpoint === 'organisation' ? request.args : skipToken,
  );
  const active = request.endpoint === 'building' ? building : organisation;
  const sameList = listIdentity(active.originalArgs) === listIdentity(request.args);
  // The list's one cache entry keeps the last list's rows while another list's page 1 loads:
  // they are shown only once an answer for the list asked has settled (a refetch of the same
  // list keeps its rows and counts meanwhile).
  const [answeredList, setAnsweredList] = useState<string | null>(null);
  const settledList = !active.isFetching && active.isSuccess ? listIdentity(active.originalArgs) : null;
  if (settledList !== null && settledList !== answeredList) setAnsweredList(settledList);
  const answered = (settledList ?? answeredList) === listIdentity(request.args);
  const fetching = building.isFetching || organisation.isFetching;

  const failed = active.isError && !active.isFetching && page === 1;
  const failedMore = active.isError && !active.isFetching && page > 1;
  const data = sameList && answered && !failed ? active.data : undefined;
  const loading = (fetching && page === 1) || (!sameList && !failed);

  const { refetch } = active;
  const reload = useCallback(() => {
    if (page !== 1) {
      setPage(1);
      return;
    }
    try {
      refetch();
    } catch {
      // Not subscribed yet: its first request is about to go out anyway.
    }
  }, [page, refetch, setPage]);

  const loadNextPage = useCallback(() => {
    if (!data || fetching || active.isError || !hasNextPage(data)) return;
    setPage(nextPageOf(data));
  }, [data, fetching, active.isError, setPage]);

  return {
    data,
    endpoint: request.endpoint,
    page,
    search,
    sort,
    order,
    loading,
    firstLoad: active.isLoading,
    loadingMore: fetching && page > 1 && !!data,
    failed,
    failedMore,
    error: active.error,
    setSearch,
    setSort,
    restartPaging,
    reload,
    retry: () => {
      try {
        refetch();
      } catch {
        // Not subscribed yet.
      }
    },
    loadNextPage,
  };
}
