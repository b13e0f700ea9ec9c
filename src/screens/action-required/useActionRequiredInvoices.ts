/** The invoices waiting for the user's action: the request from the screen's controls, and its display state. */
import { useMemo } from 'react';

import { PER_PAGE } from '@/constants/pageSizes';
import { AR_INVOICES_DISPLAY_TITLES, AR_INVOICES_SORT_ITEMS, AR_INVOICES_SORT_TITLES } from '@/constants/sorting';
import { useGetInvoiceListQuery, type InvoiceListArgs } from '@/api/invoicesApi';

import { useArListControls } from './useArListControls';
import { useOwnPages } from './useOwnPages';

export function actionRequiredInvoiceArgs(search: string, order: string, sort: string, page: number): InvoiceListArgs {
  return { query: search, my_tasks: true, order, sort, page, per_page: PER_PAGE.INVOICE_LIST };
}

export function useActionRequiredInvoices() {
  const controls = useArListControls(AR_INVOICES_SORT_ITEMS, AR_INVOICES_SORT_TITLES, AR_INVOICES_DISPLAY_TITLES);
  const { debouncedSearch, choice, page, setPage } = controls;
  const args = useMemo(
    () => actionRequiredInvoiceArgs(debouncedSearch, choice.order, choice.sort, page),
    [debouncedSearch, choice, page],
  );
  // Asked anew each time the screen opens, even when the shared entry holds these arguments.
  const result = useGetInvoiceListQuery(args, { refetchOnMountOrArgChange: true });
  const pages = useOwnPages(result, page, setPage);
  return { controls, ...pages };
}
