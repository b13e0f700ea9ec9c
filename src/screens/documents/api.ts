/**
 * The documents screens' own reads. The document list holds its pages itself (one page per
 * request, the latest request's answer wins), and important documents keep a paged entry of
 * their own, so neither shares the merged entry of the shared list endpoints.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { setSentryMessage } from '@/platform/errorReporting';
import { answer } from '@/api/answers';
import { baseApi } from '@/api/baseApi';
import { ALL_DOCUMENTS_TAG, REFRESH_TAG } from '@/api/cacheTags';
import {
  documentListQuery,
  type DocumentListArgs,
  type DocumentListResponse,
  type OrganisationDocumentListArgs,
} from '@/api/documentsApi';
import { documentListAnswerSchema } from '@/api/documentsSchemas';
import { honourLatestArg, pagedList } from '@/api/paging';
import { withQuery } from '@/api/paths';

const { DOCUMENTS_API } = API_ENDPOINTS;

/**
 * Builds the query function of an endpoint for one path and scope. The query is made once and used
 * both for the diagnostic message and for the URL, so the report shows exactly what is sent. The
 * message goes out each time the endpoint builds a request, refetches included.
 */
function request(path: string, report: string, organisation: boolean) {
  return (args: OrganisationDocumentListArgs) => {
    const query = documentListQuery(args, { organisation });
    setSentryMessage(diagnosticMessage(report, `QUERY PARAMS: ${query}`));
    return withQuery(path, query);
  };
}

/**
 * The endpoints join the shared baseApi and so use its cache and tags. With overrideExisting off,
 * a name that is already injected keeps its first definition, so new names here must be unique
 * across the api.
 */
export const documentScreensApi = baseApi.injectEndpoints({
  overrideExisting: false,
  // The two page reads keep nothing once their last subscriber leaves, and they provide no tags,
  // so invalidating a tag does not refetch them. Important documents do provide tags: invalidating
  // ALL_DOCUMENTS_TAG asks the list again while a screen is using it.
  endpoints: (build) => ({
    getDocumentListPage: build.query<DocumentListResponse, DocumentListArgs>({
      query: request(DOCUMENTS_API.GET_ALL_DOCUMENTS, ANALYTICS.ALL_DOCUMENTS_API_CALLED, false),
      responseSchema: answer(documentListAnswerSchema),
      keepUnusedDataFor: 0,
    }),
    getOrganisationDocumentListPage: build.query<DocumentListResponse, OrganisationDocumentListArgs>({
      query: request(DOCUMENTS_API.GET_ORAGANIZATION_DOCUMENTS, ANALYTICS.ALL_ORG_DOCUMENTS_API_CALLED, true),
      responseSchema: answer(documentListAnswerSchema),
      keepUnusedDataFor: 0,
    }),
    getImportantDocuments: build.query<DocumentListResponse, DocumentListArgs>({
      ...pagedList<DocumentListResponse, DocumentListArgs>(
        'documents',
        request(DOCUMENTS_API.GET_ALL_DOCUMENTS, ANALYTICS.ALL_DOCUMENTS_API_CALLED, false),
      ),
      responseSchema: answer(documentListAnswerSchema),
      providesTags: [REFRESH_TAG, ALL_DOCUMENTS_TAG],
    }),
  }),
});

export const useGetImportantDocumentsQuery = honourLatestArg(documentScreensApi.useGetImportantDocumentsQuery);
