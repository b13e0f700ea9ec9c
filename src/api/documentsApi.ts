/*
 * Lists, reads, uploads and marks documents through endpoints injected into the shared client.
 * Both lists take one path: documentListQuery orders the parameters, listRequest reports them and
 * builds the address, and documentList adds the page merging, the answer check and the cache tags.
 * An organisation flag carried down that path decides how is_invoice and scope are treated.
 * Neither mutation names tags to invalidate, so held lists and documents stay as they are until
 * something else refreshes them.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { PER_PAGE } from '@/constants/pageSizes';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_DOCUMENTS_TAG, GET_ONE_DOCUMENT_TAG, REFRESH_TAG } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import {
  documentListAnswerSchema,
  documentSchema,
  uploadDocumentAnswerSchema,
  type Document,
  type DocumentCategory,
  type DocumentListResponse,
  type UploadDocumentResponse,
} from './documentsSchemas';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery } from './paths';

const { DOCUMENTS_API } = API_ENDPOINTS;

export type {
  Document,
  DocumentHistoryEntry,
  DocumentListMeta,
  DocumentListResponse,
  DocumentSharedUser,
  UploadDocumentResponse,
} from './documentsSchemas';

type Flag = boolean | null;
type Text = string | null;

/** Parameters of the document lists; every one is optional and empty ones are not sent. */
export interface DocumentListArgs {
  category?: DocumentCategory | null;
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

/**
 * Only the organisation list sends the scope; documentListQuery drops it for the other list, even
 * when a caller passes one.
 */
export interface OrganisationDocumentListArgs extends DocumentListArgs {
  scope?: Text;
}

export interface UploadDocumentArgs {
  category: DocumentCategory;
  description: string;
  fileName: string;
  /** The whole file as a data-URL text. */
  file: string;
}

/** The list parameters in the order the server expects them. */
export function documentListQuery(args: OrganisationDocumentListArgs, options: { organisation: boolean }): string {
  // The organisation flag changes two entries. Without it, a null or missing is_invoice becomes
  // false and scope is left undefined; with it, both pass through as given. A null or missing
  // per_page becomes PER_PAGE.DOC_LIST, but a 0 would be kept, since ?? replaces only null and
  // undefined.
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

/**
 * Binds the path, the report name and the list variant once, and returns the function that
 * pagedList calls with the arguments of a request.
 */
function listRequest(path: string, reportName: string, organisation: boolean) {
  return (args: OrganisationDocumentListArgs) => {
    const query = documentListQuery(args, { organisation });
    // Reported while the request is being built, so the message shows what was asked, not that an
    // answer came.
    setSentryMessage(diagnosticMessage(reportName, `QUERY PARAMS: ${query}`));
    return withQuery(path, query);
  };
}

/**
 * A documents list: its pages merged in one entry per argument set (the page aside), so the
 * screens that read it with arguments of their own (the document list, a building's important
 * documents, the new chat's record search) each keep their own pages.
 */
function documentList<A extends OrganisationDocumentListArgs>(path: string, reportName: string, organisation: boolean) {
  // The spread comes first, so the schema and tags below it win over any of the same name from
  // pagedList. Both lists share these tags: invalidating ALL_DOCUMENTS_TAG reaches the one as well
  // as the other.
  return {
    ...pagedList<DocumentListResponse, A>('documents', listRequest(path, reportName, organisation), {
      entries: 'arguments',
    }),
    responseSchema: answer(() => documentListAnswerSchema),
    providesTags: [REFRESH_TAG, ALL_DOCUMENTS_TAG] as const,
  };
}

export const documentsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getAllDocuments: build.query<DocumentListResponse, DocumentListArgs>(
      documentList<DocumentListArgs>(DOCUMENTS_API.GET_ALL_DOCUMENTS, ANALYTICS.ALL_DOCUMENTS_API_CALLED, false),
    ),

    getOragnizationDocuments: build.query<DocumentListResponse, OrganisationDocumentListArgs>(
      documentList<OrganisationDocumentListArgs>(
        DOCUMENTS_API.GET_ORAGANIZATION_DOCUMENTS,
        ANALYTICS.ALL_ORG_DOCUMENTS_API_CALLED,
        true,
      ),
    ),

    uploadDocument: build.mutation<UploadDocumentResponse, UploadDocumentArgs>({
      // The file travels inside the body as text, not as a multipart form, and fileName is renamed
      // to the server's filename.
      query: ({ category, description, fileName, file }) => ({
        url: DOCUMENTS_API.UPLOAD_DOCUMENT,
        method: REQUEST_METHODS.POST,
        body: { file, category, description, filename: fileName },
      }),
      responseSchema: answer(() => uploadDocumentAnswerSchema),
      // Only logs the outcome; the screen that started the upload gets its result from the
      // mutation itself.
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Only the new document's id: the answer's links may be signed addresses.
          logDiagnostic('Doc uploaded', `id ${data.id}`);
        } catch (failure) {
          // The rejection arrives wrapped as { error }, which describeError unwraps: { error: {
          // status: 413 } } is logged as "status 413".
          logDiagnostic('Upload error', failure);
        }
      },
    }),

    getOneDocument: build.query<Document, { id: number | string }>({
      query: ({ id }) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.DOCUMENT_DETAIL_API_CALLED, `DOCUMENT ID: ${id}`));
        return apiPath(DOCUMENTS_API.GET_ONE_DOCUMENT, id);
      },
      responseSchema: answer(() => documentSchema),
      providesTags: [REFRESH_TAG, GET_ONE_DOCUMENT_TAG],
    }),

    updateDocumentFavorite: build.mutation<unknown, number | string>({
      // Carries the id alone, without the wanted state, so the caller cannot choose between
      // marking and unmarking here.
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
/**
 * Exported as the client generates them, without the honourLatestArg wrapper of the two list hooks
 * above.
 */
export const {
  // On demand: each call asks the server again, whatever the cache holds.
  useLazyGetAllDocumentsQuery,
  useLazyGetOragnizationDocumentsQuery,
  useUploadDocumentMutation,
  useGetOneDocumentQuery,
  useUpdateDocumentFavoriteMutation,
} = documentsApi;
