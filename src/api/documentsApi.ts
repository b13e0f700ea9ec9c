import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { PER_PAGE } from '@/constants/pageSizes';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';

import { baseApi } from './baseApi';
import { ALL_DOCUMENTS_TAG, GET_ONE_DOCUMENT_TAG, REFRESH_TAG } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { honourLatestArg, pagedList, type PageMeta } from './paging';
import { apiPath, withQuery } from './paths';

const { DOCUMENTS_API } = API_ENDPOINTS;

export interface DocumentSharedUser {
  id: number;
  first_name: string;
  last_name: string;
  role: string;
}

export interface DocumentHistoryEntry {
  name: string;
  created_at: number;
}

export interface Document {
  id: number;
  display_name: string;
  file_extension: string;
  links: { file_url: string; [field: string]: unknown };
  sp_number: string;
  category: string;
  lot_number?: string | null;
  notes?: string | null;
  tags: { id: number; name: string }[];
  job?: { id: number; title: string; job_reference_id: string; job_trade?: { job_type: string } } | null;
  building?: { value: string; address: string; image_url: string } | null;
  history: DocumentHistoryEntry[];
  additional_users: DocumentSharedUser[];
  is_favorite?: boolean;
  [field: string]: unknown;
}

export interface DocumentListMeta extends PageMeta {
  page: number;
  total_pages: number;
  total_count: number;
  favorites: number[];
}

export interface DocumentListResponse {
  documents: Document[];
  meta: DocumentListMeta;
}

type Flag = boolean | null;
type Text = string | null;

/** Parameters of the document lists; every one is optional and empty ones are not sent. */
export interface DocumentListArgs {
  category?: Text;
  sp_number?: Text;
  is_invoice?: Flag;
  favorites?: Flag;
  my_tasks?: Flag;
  start_date?: Text;
  end_date?: Text;
  tags?: Text;
  contractor?: Text | number;
  q?: Text;
  invoice_number?: Text;
  amount?: Text | number;
  lot_number?: Text;
  invoice_status?: Text;
  invoice_duplicate?: Flag;
  with_deleted?: Flag;
  only_deleted?: Flag;
  popular?: Flag;
  sort?: Text;
  order?: Text;
  page?: number | null;
  per_page?: number | null;
}

export interface OrganisationDocumentListArgs extends DocumentListArgs {
  scope?: Text;
}

export interface UploadDocumentArgs {
  category: string;
  description: string;
  fileName: string;
  /** The whole file as a data-URL text. */
  file: string;
}

export interface UploadDocumentResponse {
  id: number;
  links: { file_url: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The list parameters in the order the server expects them. */
export function documentListQuery(args: OrganisationDocumentListArgs, options: { organisation: boolean }): string {
  return generateQueryParams({
    category: args.category,
    sp_number: args.sp_number,
    is_invoice: options.organisation ? args.is_invoice : (args.is_invoice ?? false),
    favorites: args.favorites,
    my_tasks: args.my_tasks,
    start_date: args.start_date,
    end_date: args.end_date,
    tags: args.tags,
    contractor: args.contractor,
    q: args.q,
    invoice_number: args.invoice_number,
    amount: args.amount,
    lot_number: args.lot_number,
    invoice_status: args.invoice_status,
    invoice_duplicate: args.invoice_duplicate,
    with_deleted: args.with_deleted,
    only_deleted: args.only_deleted,
    popular: args.popular,
    scope: options.organisation ? args.scope : undefined,
    sort: args.sort,
    order: args.order,
    page: args.page,
    per_page: args.per_page ?? PER_PAGE.DOC_LIST,
  });
}

function listRequest(path: string, reportName: string, organisation: boolean) {
  return (args: OrganisationDocumentListArgs) => {
    const query = documentListQuery(args, { organisation });
    setSentryMessage(diagnosticMessage(reportName, `QUERY PARAMS: ${query}`));
    return withQuery(path, query);
  };
}

export const documentsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllDocuments: build.query<DocumentListResponse, DocumentListArgs>({
      ...pagedList<DocumentListResponse, DocumentListArgs>(
        'documents',
        listRequest(DOCUMENTS_API.GET_ALL_DOCUMENTS, ANALYTICS.ALL_DOCUMENTS_API_CALLED, false),
      ),
      providesTags: [REFRESH_TAG, ALL_DOCUMENTS_TAG],
    }),

    getOragnizationDocuments: build.query<DocumentListResponse, OrganisationDocumentListArgs>({
      ...pagedList<DocumentListResponse, OrganisationDocumentListArgs>(
        'documents',
        listRequest(DOCUMENTS_API.GET_ORAGANIZATION_DOCUMENTS, ANALYTICS.ALL_ORG_DOCUMENTS_API_CALLED, true),
      ),
      providesTags: [REFRESH_TAG, ALL_DOCUMENTS_TAG],
    }),

    uploadDocument: build.mutation<UploadDocumentResponse, UploadDocumentArgs>({
      query: ({ category, description, fileName, file }) => ({
        url: DOCUMENTS_API.UPLOAD_DOCUMENT,
        method: REQUEST_METHODS.POST,
        body: { file, category, description, filename: fileName },
      }),
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Only the new document's id: the answer's links may be signed addresses.
          logDiagnostic('Doc uploaded', `id ${String(data?.id)}`);
        } catch (failure) {
          logDiagnostic('Upload error', failure);
        }
      },
    }),

    getOneDocument: build.query<Document, { id: number | string }>({
      query: ({ id }) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.DOCUMENT_DETAIL_API_CALLED, `DOCUMENT ID: ${id}`));
        return apiPath(DOCUMENTS_API.GET_ONE_DOCUMENT, id);
      },
      providesTags: [REFRESH_TAG, GET_ONE_DOCUMENT_TAG],
    }),

    updateDocumentFavorite: build.mutation<unknown, number | string>({
      query: (id) => ({
        url: apiPath(DOCUMENTS_API.FAVORITE_DOCUMENT, id, 'update_favorite'),
        method: REQUEST_METHODS.PUT,
      }),
    }),
  }),
});

// The list hooks honour an argument given while a page is still loading.
export const useGetAllDocumentsQuery = honourLatestArg(documentsApi.useGetAllDocumentsQuery);
export const useGetOragnizationDocumentsQuery = honourLatestArg(documentsApi.useGetOragnizationDocumentsQuery);
export const {
  useLazyGetAllDocumentsQuery,
  useLazyGetOragnizationDocumentsQuery,
  useUploadDocumentMutation,
  useGetOneDocumentQuery,
  useUpdateDocumentFavoriteMutation,
} = documentsApi;
