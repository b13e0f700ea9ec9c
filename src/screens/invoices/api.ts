/*
 * Adds the invoice reads and writes to the shared base API and exports their hooks. Both lists
 * build a query string, run through the shared paging helper and have each fetched page checked
 * against a schema; the status list and the detail check their single answer the same way. An
 * answer that does not fit becomes a request error, so callers meet it like any other failed
 * request. The mutations only send a PUT and name no cache tags, so none of them refetches a list
 * or the detail by itself.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';
import { baseApi } from '@/api/baseApi';
import { ALL_INVOICES, INVOICE_DETAIL, REFRESH_TAG } from '@/api/cacheTags';
import { honourLatestArg, pagedList } from '@/api/paging';
import { apiPath, withQuery } from '@/api/paths';

import { parseAnswer } from './answers';
import {
  invoiceDetailSchema,
  invoiceListResponseSchema,
  invoiceStatusListSchema,
  type InvoiceDetail,
  type InvoiceListResponse,
  type InvoiceStatusList,
} from './schemas';

import type {
  BaseQueryApi,
  BaseQueryFn,
  FetchArgs,
  FetchBaseQueryError,
  FetchBaseQueryMeta,
} from '@reduxjs/toolkit/query';

const { INVOICES_API } = API_ENDPOINTS;

/** A status the server keeps for its own checks; never offered as a filter. */
export const GENERAL_INVOICE_STATUS = { GST_STATUS_INCORRECT: 'gst_status_incorrect' } as const;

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

/**
 * Inherits organisation_id, but the query built for this list leaves it out, so a value given
 * there does not reach the request.
 */
export interface OrganizationInvoiceListArgs extends InvoiceListArgs {
  scope?: Text;
}

/** The building list's query, in the order the server reads it. */
export function invoiceListQuery(args: InvoiceListArgs): string {
  // is_invoice is fixed and query goes out as q; the other arguments keep their names. A new
  // filter must be added to the interface and to both query builders, or one of the lists will
  // ignore it.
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

/**
 * The data is typed unknown, so the compiler makes an answer pass a schema before its fields can
 * be used.
 */
type Fetcher = BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError, object, FetchBaseQueryMeta>;

/** A paged list whose every page is checked before the merge. */
function checkedPagedList<A extends InvoiceListArgs>(request: (arg: A) => string) {
  const paged = pagedList<InvoiceListResponse, A>('documents', request);
  return {
    ...paged,
    // Must stay after the spread: placed before it, the paging helper's own queryFn would replace
    // this one and pages would go unchecked.
    async queryFn(arg: A, api: BaseQueryApi, extra: object, baseQuery: Fetcher) {
      // Takes the place of the base query for the paging code, so the check happens per fetch and
      // a page that cannot be read arrives there as an error instead of rows.
      const checked: Fetcher = async (fetchArgs, fetchApi, fetchExtra) => {
        const result = await baseQuery(fetchArgs, fetchApi, fetchExtra);
        // A failed request passes through as it came. A successful one is rebuilt by parseAnswer
        // as data or a CUSTOM_ERROR, and the response meta is not carried over.
        return result.error ? result : parseAnswer(invoiceListResponseSchema, result.data);
      };
      return paged.queryFn(arg, api, extra, checked);
    },
  };
}

/**
 * With overrideExisting false, an endpoint name that was already injected keeps its earlier
 * definition.
 */
export const invoiceApi = baseApi.injectEndpoints({
  overrideExisting: false,
  // Invalidating REFRESH_TAG reaches both lists and the detail. The status list provides no tag,
  // so no invalidation refetches it.
  endpoints: (build) => ({
    getInvoiceList: build.query<InvoiceListResponse, InvoiceListArgs>({
      ...checkedPagedList<InvoiceListArgs>((args) => withQuery(INVOICES_API.GET_INVOICE_LIST, invoiceListQuery(args))),
      providesTags: [REFRESH_TAG, ALL_INVOICES],
    }),

    getOrganizationInvoiceList: build.query<InvoiceListResponse, OrganizationInvoiceListArgs>({
      ...checkedPagedList<OrganizationInvoiceListArgs>((args) =>
        withQuery(INVOICES_API.GET_ORGANIZATION_INVOICE_LIST, organizationInvoiceListQuery(args)),
      ),
      providesTags: [REFRESH_TAG, ALL_INVOICES],
    }),

    getInvoiceStatusList: build.query<InvoiceStatusList, void>({
      async queryFn(_arg, _api, _extra, baseQuery) {
        const result = await baseQuery(INVOICES_API.GET_INVOICE_STATUS_LIST);
        if (result.error) return { error: result.error };
        const parsed = parseAnswer(invoiceStatusListSchema, result.data);
        // Narrows the union: past this line parsed is known to hold data.
        if ('error' in parsed) return parsed;
        const statuses = parsed.data.invoice_statuses;
        // Builds a new record with this one field. Entries named "paid" and "gst_status_incorrect"
        // come out as "paid" alone; a missing list stays undefined and does not become an empty
        // one.
        return {
          data: {
            invoice_statuses: statuses?.filter((entry) => entry.name !== GENERAL_INVOICE_STATUS.GST_STATUS_INCORRECT),
          },
        };
      },
    }),

    getInvoiceDetail: build.query<InvoiceDetail, number | string>({
      async queryFn(id, _api, _extra, baseQuery) {
        const result = await baseQuery(apiPath(INVOICES_API.GET_INVOICE_DETAIL, id));
        if (result.error) return { error: result.error };
        // Runs after the error return and before the check, so a failed request leaves no message,
        // while an answer that the schema then refuses does.
        setSentryMessage(diagnosticMessage(ANALYTICS.INVOICE_DETAIL_RESPONSE, `INVOICE ID: ${id}`));
        // An empty answer reads as an empty record.
        return parseAnswer(invoiceDetailSchema, result.data ?? {});
      },
      providesTags: [REFRESH_TAG, INVOICE_DETAIL],
    }),

    updateInvoiceApproval: build.mutation<unknown, number | string>({
      // Takes a single id, so a selection needs one request per invoice. The trigger resolves to
      // data or error, the shape approveAll expects from its approve callback.
      query: (id) => ({
        url: apiPath(INVOICES_API.APPROVE_INVOICE, id, 'invoice', 'approve_and_pass'),
        method: REQUEST_METHODS.PUT,
      }),
    }),

    // The server flips the mark; the answer is not read.
    updateInvoiceFavorite: build.mutation<unknown, number | string>({
      // No wanted state is sent, so repeating the request flips the mark again.
      query: (id) => ({
        url: apiPath(INVOICES_API.FAVORITE_INVOICE, id, 'update_favorite'),
        method: REQUEST_METHODS.PUT,
      }),
    }),

    updateInvoicePriority: build.mutation<unknown, { document_id: number | string; priority: boolean }>({
      // Unlike the favourite mark, the wanted state is sent, in the query string and without a
      // body.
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

// The list hooks honour an argument given while a page is still loading.
export const useGetInvoiceListQuery = honourLatestArg(invoiceApi.useGetInvoiceListQuery);
export const useGetOrganizationInvoiceListQuery = honourLatestArg(invoiceApi.useGetOrganizationInvoiceListQuery);
/**
 * The list hooks are left out here because their wrapped versions are exported above; taking them
 * straight from invoiceApi would bypass the wrapper.
 */
export const {
  useGetInvoiceStatusListQuery,
  useGetInvoiceDetailQuery,
  useUpdateInvoiceApprovalMutation,
  useUpdateInvoiceFavoriteMutation,
  useUpdateInvoicePriorityMutation,
} = invoiceApi;
