import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { GENERAL_INVOICE_STATUS } from '@/constants/enums';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';

import { baseApi } from './baseApi';
import { answer } from './answerCheck';
import { ALL_INVOICES, INVOICE_DETAIL, REFRESH_TAG } from './cacheTags';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery } from './paths';
import {
  invoiceDetailSchema,
  invoiceListResponseSchema,
  invoiceStatusesSchema,
  type InvoiceDocument,
  type InvoiceListResponse,
  type InvoiceStatuses,
} from './invoicesSchemas';

const { INVOICES_API } = API_ENDPOINTS;

type Text = string | null;

/** What the invoice lists may be asked; every field is optional and empty ones are not sent. */
export interface InvoiceListArgs {
  query?: Text;
  sp_number?: Text;
  organisation_id?: number | string | null;
  contractor?: string | number | null;
  ranged_amount_gte?: Text;
  ranged_amount_lte?: Text;
  invoice_status?: Text;
  date_range?: Text;
  start_date?: Text;
  end_date?: Text;
  my_tasks?: boolean | null;
  priority_invoices?: boolean | null;
  favorites?: boolean | null;
  order?: Text;
  sort?: Text;
  page?: number | null;
  per_page?: number | null;
}

export interface OrganizationInvoiceListArgs extends InvoiceListArgs {
  scope?: Text;
}

/** The building list's query, in the order the server reads it. */
export function invoiceListQuery(args: InvoiceListArgs): string {
  return generateQueryParams({
    is_invoice: true,
    q: args.query,
    sp_number: args.sp_number,
    organisation_id: args.organisation_id,
    contractor: args.contractor,
    ranged_amount_gte: args.ranged_amount_gte,
    ranged_amount_lte: args.ranged_amount_lte,
    invoice_status: args.invoice_status,
    date_range: args.date_range,
    start_date: args.start_date,
    end_date: args.end_date,
    my_tasks: args.my_tasks,
    priority_invoices: args.priority_invoices,
    favorites: args.favorites,
    order: args.order,
    sort: args.sort,
    page: args.page,
    per_page: args.per_page,
  });
}

/** The organisation list's query: no organisation (the session decides it), the scope last. */
export function organizationInvoiceListQuery(args: OrganizationInvoiceListArgs): string {
  return generateQueryParams({
    is_invoice: true,
    q: args.query,
    sp_number: args.sp_number,
    contractor: args.contractor,
    ranged_amount_gte: args.ranged_amount_gte,
    ranged_amount_lte: args.ranged_amount_lte,
    invoice_status: args.invoice_status,
    date_range: args.date_range,
    start_date: args.start_date,
    end_date: args.end_date,
    my_tasks: args.my_tasks,
    priority_invoices: args.priority_invoices,
    favorites: args.favorites,
    order: args.order,
    sort: args.sort,
    page: args.page,
    per_page: args.per_page,
    scope: args.scope,
  });
}

/** The body as JSON where it is JSON, else as its text (empty text for no body). */
async function readBodyLeniently(response: Response): Promise<unknown> {
  const body = await response.text();
  try {
    return body === '' ? null : JSON.parse(body);
  } catch {
    return body;
  }
}

export const invoiceApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInvoiceList: build.query<InvoiceListResponse, InvoiceListArgs>({
      ...pagedList<InvoiceListResponse, InvoiceListArgs>('documents', (args) =>
        withQuery(INVOICES_API.GET_INVOICE_LIST, invoiceListQuery(args)),
      ),
      // Each page is checked before it is merged into the list.
      responseSchema: answer(() => invoiceListResponseSchema),
      providesTags: [REFRESH_TAG, ALL_INVOICES],
    }),

    getOrganizationInvoiceList: build.query<InvoiceListResponse, OrganizationInvoiceListArgs>({
      ...pagedList<InvoiceListResponse, OrganizationInvoiceListArgs>('documents', (args) =>
        withQuery(INVOICES_API.GET_ORGANIZATION_INVOICE_LIST, organizationInvoiceListQuery(args)),
      ),
      responseSchema: answer(() => invoiceListResponseSchema),
      providesTags: [REFRESH_TAG, ALL_INVOICES],
    }),

    getInvoiceDetail: build.query<InvoiceDocument, number | string>({
      query: (id) => apiPath(INVOICES_API.GET_INVOICE_DETAIL, id),
      responseSchema: answer(() => invoiceDetailSchema),
      providesTags: [REFRESH_TAG, INVOICE_DETAIL],
      // Every answer is reported, the repeats of the invoice page's polling included.
      async onQueryStarted(id, { queryFulfilled }) {
        try {
          await queryFulfilled;
          setSentryMessage(diagnosticMessage(ANALYTICS.INVOICE_DETAIL_RESPONSE, `INVOICE ID: ${id}`));
        } catch {
          // A failed request is reported by the client and shown by the page.
        }
      },
    }),

    updateInvoiceApproval: build.mutation<unknown, number | string>({
      query: (id) => ({
        url: apiPath(INVOICES_API.APPROVE_INVOICE, id, 'invoice', 'approve_and_pass'),
        method: REQUEST_METHODS.PUT,
        // Any success is one, whatever its body: an empty or non-JSON answer must not read as a failure.
        responseHandler: readBodyLeniently,
      }),
    }),

    // The server flips the mark; the answer is not read.
    updateInvoiceFavorite: build.mutation<unknown, number | string>({
      query: (id) => ({
        url: apiPath(INVOICES_API.FAVORITE_INVOICE, id, 'update_favorite'),
        method: REQUEST_METHODS.PUT,
      }),
    }),

    updateInvoicePriority: build.mutation<unknown, { document_id: number | string; priority: boolean }>({
      query: ({ document_id, priority }) => ({
        url: withQuery(
          apiPath(INVOICES_API.PRIORITY_INVOICE, document_id, 'update_priority'),
          generateQueryParams({ priority }),
        ),
        method: REQUEST_METHODS.PUT,
      }),
    }),
  }),
});

export const invoiceStatusApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInvoiceStatusList: build.query<InvoiceStatuses, void>({
      query: () => INVOICES_API.GET_INVOICE_STATUS_LIST,
      rawResponseSchema: answer(() => invoiceStatusesSchema),
      transformResponse: (raw: InvoiceStatuses) => ({
        invoice_statuses: raw.invoice_statuses.filter(
          (status) => status.name !== GENERAL_INVOICE_STATUS.GST_STATUS_INCORRECT,
        ),
      }),
    }),
  }),
});

// The list hooks honour an argument given while a page is still loading.
export const useGetInvoiceListQuery = honourLatestArg(invoiceApi.useGetInvoiceListQuery);
export const useGetOrganizationInvoiceListQuery = honourLatestArg(invoiceApi.useGetOrganizationInvoiceListQuery);
export const {
  useGetInvoiceDetailQuery,
  useUpdateInvoiceApprovalMutation,
  useUpdateInvoiceFavoriteMutation,
  useUpdateInvoicePriorityMutation,
} = invoiceApi;
export const { useGetInvoiceStatusListQuery } = invoiceStatusApi;
