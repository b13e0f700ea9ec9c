/**
 * The contractor lookups: contractors (paged), a provider company's organisations and a
 * building's emergency contractors.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_PROVIDER_ORGANISATIONS, ALL_PROVIDERS, REFRESH_TAG } from './cacheTags';
import { honourLatestArg, pagedList, pageToRequest } from './paging';
import { apiPath, withQuery } from './paths';
import {
  contractorOrganisationsSchema,
  contractorPageSchema,
  emergencyContractorsSchema,
  type ContractorOrganisations,
  type ContractorPage,
  type EmergencyContractors,
} from './contractorsSchemas';

const { CONTRACTOR_API } = API_ENDPOINTS;

type Text = string | null;

export interface ContractorListArgs {
  search?: Text;
  organisation_id?: number | string | null;
  emergency?: Text;
  page?: number | null;
  per_page?: number | null;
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
      responseSchema: answer(() => contractorPageSchema),
      providesTags: [ALL_PROVIDERS],
    }),

    getEmergencyContractors: build.query<EmergencyContractors, { spNumber: string }>({
      query: ({ spNumber }) =>
        withQuery(
          apiPath(CONTRACTOR_API.GET_EMERGENCY_CONTRACTORS_LIST, spNumber, 'preferred_contractors'),
          'emergency=true',
        ),
      responseSchema: answer(() => emergencyContractorsSchema),
    }),

    getAllContractorOrganisations: build.query<ContractorOrganisations, { contractor_id: number | string }>({
      query: ({ contractor_id }) =>
        apiPath(CONTRACTOR_API.GET_ALL_CONTRACTOR_ORGANISATIONS, contractor_id, 'organisations'),
      responseSchema: answer(() => contractorOrganisationsSchema),
      providesTags: [ALL_PROVIDER_ORGANISATIONS, REFRESH_TAG],
    }),
  }),
});

// The searched lookups honour a search given while the last one is still loading.
export const useGetContractorsQuery = honourLatestArg(contractorApi.useGetContractorsQuery);
export const { useGetAllContractorOrganisationsQuery, useLazyGetEmergencyContractorsQuery } = contractorApi;
