/** Which invoice list to ask and with what, from the screen's state and the applied filters. */
import { SPECIAL_MARKERS } from '@/constants/enums';
import { PER_PAGE } from '@/constants/pageSizes';
import { snakeCaseToCapitalCase } from '@/utils/text';
import {
  getReduxAmountFilterValue,
  getReduxFilterValue,
  getReduxInvoiceDateFilterValue,
  getReduxMarkerFilterValue,
} from '@/state/filterReaders';
import { isOfKind, type AppliedFilter } from '@/state/filterSlice';
import type { InvoiceListArgs, OrganizationInvoiceListArgs } from '@/api/invoicesApi';

export interface InvoiceListInputs {
  search: string;
  sort: string;
  order: string;
  page: number;
  selectedSPNumber: string | null;
  appliedFilters: readonly AppliedFilter[];
  filterByAllOrgInvoices: boolean;
}

export type InvoiceListRequest =
  { endpoint: 'building'; args: InvoiceListArgs } | { endpoint: 'organisation'; args: OrganizationInvoiceListArgs };

const hasMarker = (filters: readonly AppliedFilter[]) => filters.some((entry) => isOfKind(entry, 'marker'));

const textOf = (value: string | number | null) => (value === null ? undefined : String(value));

/**
 * The organisation-wide list answers the "All Invoices" switch and every marker (the markers
 * are the user's own tasks, priorities and favourites across the organisation); the building
 * list answers the rest.
 */
export function invoiceListRequest(inputs: InvoiceListInputs): InvoiceListRequest {
  const filters = inputs.appliedFilters;
  const amount = getReduxAmountFilterValue(filters);
  const dates = getReduxInvoiceDateFilterValue(filters);
  const status = getReduxFilterValue('invoiceStatus', filters);
  const args: InvoiceListArgs = {
    query: inputs.search,
    sp_number: inputs.selectedSPNumber || textOf(getReduxFilterValue('plan', filters)),
    organisation_id: getReduxFilterValue('organisation', filters) ?? undefined,
    contractor: getReduxFilterValue('provider', filters, 'invoice') ?? undefined,
    ranged_amount_gte: amount.fromAmount,
    ranged_amount_lte: amount.toAmount,
    start_date: dates.startDate,
    end_date: dates.endDate,
    invoice_status: status === null ? undefined : snakeCaseToCapitalCase(String(status)),
    my_tasks: getReduxMarkerFilterValue(SPECIAL_MARKERS.ACTION_REQUIRED, filters),
    priority_invoices: getReduxMarkerFilterValue(SPECIAL_MARKERS.PRIORITISED, filters),
    favorites: getReduxMarkerFilterValue(SPECIAL_MARKERS.FAVOURITES, filters),
    sort: inputs.sort,
    order: inputs.order,
    page: inputs.page,
    per_page: PER_PAGE.INVOICE_LIST,
  };
  if (inputs.filterByAllOrgInvoices || hasMarker(filters)) {
    const { organisation_id: _notSent, ...rest } = args;
    return { endpoint: 'organisation', args: { ...rest, scope: 'all' } };
  }
  return { endpoint: 'building', args };
}

/** The arguments that decide which list is shown: all but the page. */
export function listIdentity(args: InvoiceListArgs | undefined | null): string {
  if (!args) return '';
  const { page: _page, ...rest } = args;
  return JSON.stringify(rest);
}
