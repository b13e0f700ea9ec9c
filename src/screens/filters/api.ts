/**
 * The filter pickers' lookups: contractors (paged), a provider company's organisations, a
 * building's emergency contractors, document categories and tags, and the invoice statuses.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { GENERAL_INVOICE_STATUS } from '@/constants/enums';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { answer } from '@/api/answers';
import { baseApi } from '@/api/baseApi';
import { ALL_CATEGORIES, ALL_PROVIDER_ORGANISATIONS, ALL_PROVIDERS, ALL_TAGS, REFRESH_TAG } from '@/api/cacheTags';
import { honourLatestArg, pagedList, pageToRequest } from '@/api/paging';
import { apiPath, withQuery } from '@/api/paths';

import {
  categoriesSchema,
  contractorOrganisationsSchema,
  contractorPageSchema,
  emergencyContractorsSchema,
  invoiceStatusesSchema,
  tagsSchema,
  type Categories,
  type ContractorOrganisations,
  type ContractorPage,
  type EmergencyContractors,
  type InvoiceStatuses,
  type Tags,
} from './schemas';

const { CONTRACTOR_API, CATEGORY_API, TAG_API, INVOICES_API } = API_ENDPOINTS;

type Text = string | null;

export interface ContractorListArgs {
  search?: Text;
  organisation_id?: number | string | null;
  emergency?: Text;
  page?: number | null;
  per_page?: number | null;
}

export interface CategoryArgs {
  q?: Text;
  scope?: Text;
}

export interface TagArgs {
  q?: Text;
}

/** The contractor list's query, its parameters in the server's order. */
export function contractorsRequest(args: ContractorListArgs): string {
  return withQuery(
    CONTRACTOR_API.GET_CONTRACTORS_LIST,
    generateQueryParams({
      search: args.search,
      organisation_id: args.organisation_id,
      emergency: args.emergency,
      page: args.page,
      per_page: args.per_page,
    }),
  );
}

const sameArgs = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * One cache entry for the endpoint whatever the search: each answer replaces the list held, and
 * a changed search (or a failed last try) always goes to the server.
 */
const singleEntry = {
  serializeQueryArgs: ({ endpointName }: { endpointName: string }) => endpointName,
  forceRefetch: ({
    currentArg,
    previousArg,
    endpointState,
  }: {
    currentArg: unknown;
    previousArg: unknown;
    endpointState?: { status?: string };
  }) => endpointState?.status === 'rejected' || !sameArgs(currentArg, previousArg),
};

const contractorPages = pagedList<ContractorPage, ContractorListArgs>('contractors', contractorsRequest);

export const contractorApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getContractors: build.query<ContractorPage, ContractorListArgs>({
      serializeQueryArgs: contractorPages.serializeQueryArgs,
      merge: contractorPages.merge,
      forceRefetch: contractorPages.forceRefetch,
      async queryFn(arg, api, _extra, baseQuery) {
        // A refetch of the held argument starts again at page 1 (see the paged-list rule).
        const result = await baseQuery(contractorsRequest(pageToRequest(arg, api, baseApi.reducerPath)));
        return result.error ? { error: result.error } : { data: result.data as ContractorPage };
      },
      // A page without its list or its paging is a failed page: the rows held stay as they are.
      responseSchema: answer(contractorPageSchema),
      providesTags: [ALL_PROVIDERS],
    }),

    getEmergencyContractors: build.query<EmergencyContractors, { spNumber: string }>({
      query: ({ spNumber }) =>
        withQuery(
          apiPath(CONTRACTOR_API.GET_EMERGENCY_CONTRACTORS_LIST, spNumber, 'preferred_contractors'),
          'emergency=true',
        ),
      responseSchema: answer(emergencyContractorsSchema),
    }),

    getAllContractorOrganisations: build.query<ContractorOrganisations, { contractor_id: number | string }>({
      query: ({ contractor_id }) =>
        apiPath(CONTRACTOR_API.GET_ALL_CONTRACTOR_ORGANISATIONS, contractor_id, 'organisations'),
      responseSchema: answer(contractorOrganisationsSchema),
      providesTags: [ALL_PROVIDER_ORGANISATIONS, REFRESH_TAG],
    }),
  }),
});

export const categoryApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCategories: build.query<Categories, CategoryArgs>({
      ...singleEntry,
      query: ({ q, scope }) => withQuery(CATEGORY_API.GET_ALL_CATEGORIES, generateQueryParams({ q, scope })),
      responseSchema: answer(categoriesSchema),
      providesTags: [ALL_CATEGORIES],
    }),
  }),
});

export const tagApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTags: build.query<Tags, TagArgs>({
      ...singleEntry,
      query: ({ q }) => withQuery(TAG_API.GET_ALL_TAGS, generateQueryParams({ q })),
      responseSchema: answer(tagsSchema),
      providesTags: [ALL_TAGS],
    }),
  }),
});

export const invoiceStatusApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInvoiceStatusList: build.query<InvoiceStatuses, void>({
      query: () => INVOICES_API.GET_INVOICE_STATUS_LIST,
      rawResponseSchema: answer(invoiceStatusesSchema),
      transformResponse: (raw: InvoiceStatuses) => ({
        invoice_statuses: raw.invoice_statuses.filter(
          (status) => status.name !== GENERAL_INVOICE_STATUS.GST_STATUS_INCORRECT,
        ),
      }),
    }),
  }),
});

// The searched lookups honour a search given while the last one is still loading.
export const useGetContractorsQuery = honourLatestArg(contractorApi.useGetContractorsQuery);
export const useGetCategoriesQuery = honourLatestArg(categoryApi.useGetCategoriesQuery);
export const useGetTagsQuery = honourLatestArg(tagApi.useGetTagsQuery);
export const { useGetAllContractorOrganisationsQuery, useLazyGetEmergencyContractorsQuery } = contractorApi;
export const { useGetInvoiceStatusListQuery } = invoiceStatusApi;
