import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import {
  setBuildingDetails,
  setBuildingResourceCounts,
  setImageSliders,
  type BuildingLocation,
  type BuildingResourceCounts,
  type BuildingTeamUser,
  type Notice,
} from '@/state/buildingSlice';

import { baseApi } from './baseApi';
import {
  ALL_SITE_PLANS,
  BUILDING_CONTACTS_TAG,
  BUILDING_DETAILS,
  GET_BUILDING_RESOURCE_COUNT_TAG,
  REFRESH_TAG,
} from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { isLatestRequest, markStarted } from './latestRequest';
import { apiPath, withQuery } from './paths';

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

const { BUILDING_API } = API_ENDPOINTS;

export interface BuildingManager {
  id?: number;
  role?: string;
  image?: string | null;
  first_name?: string;
  last_name?: string;
  phone_number?: string | null;
}

export interface BuildingTeamEntry {
  id: number;
  role: string;
  user?: {
    id: number;
    image: string | null;
    first_name: string;
    last_name: string;
    phone_number: string | null;
  } | null;
}

export interface BuildingProfile {
  id: number;
  body_corporate_name: string;
  raw_site_plan_id?: string | null;
  total_lots?: number | null;
  locations: BuildingLocation[];
  upcoming_work: unknown[];
  strata_manager: BuildingManager;
  building_manager: BuildingManager;
  building_team_users: BuildingTeamEntry[];
  noticeboards: Notice[];
  admin_fund_balance?: number;
  sinking_fund_balance?: number;
  available_balance?: number;
  funds_reserve?: number;
  [field: string]: unknown;
}

export interface BuildingImagesResponse {
  images: { image_url: string }[];
}

export interface SitePlan {
  id: number;
  name: string;
  main_image_url: string;
  locations: { location_name: string }[];
}

export interface SitePlanListArgs {
  organisation_id?: number | string | null;
  search?: string | null;
  active?: boolean;
  association_filter_triggered?: boolean;
  pagination?: boolean;
}

export interface BuildingContact {
  id: number;
  first_name: string;
  last_name: string;
  full_name: string;
  role: string;
  is_displayed_in_contact_list: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Team entries as the building state keeps them: the person's own fields, no e-mail known. */
export function flattenTeamUsers(entries: unknown): BuildingTeamUser[] {
  return listOf<BuildingTeamEntry>(entries)
    .filter(isRecord)
    .map((entry) => ({
      id: entry.id,
      role: entry.role,
      image: entry.user?.image ?? null,
      first_name: entry.user?.first_name ?? '',
      last_name: entry.user?.last_name ?? '',
      email: 'N/A',
      phone_number: entry.user?.phone_number ?? null,
    }));
}

/** The contacts the pickers offer: only those the building shows in its contact list. */
export function displayedContacts(contacts: readonly BuildingContact[] | undefined): BuildingContact[] {
  return (contacts ?? []).filter((contact) => contact.is_displayed_in_contact_list === true);
}

export function sitePlanListQuery(args: SitePlanListArgs): string {
  return generateQueryParams({
    organisation_id: args.organisation_id,
    search: args.search,
    active: args.active ?? true,
    association_filter_triggered: args.association_filter_triggered ?? false,
    pagination: args.pagination ?? true,
  });
}

const COUNTS_REQUEST = 'buildingResourceCounts';

export const buildingApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getBuildingDetails: build.query<BuildingProfile, { sp_number: string }>({
      query: ({ sp_number }) => apiPath(BUILDING_API.GET_BUILDING_DETAILS, sp_number),
      providesTags: [REFRESH_TAG, BUILDING_DETAILS],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(
            setBuildingDetails({
              body_corporate_name: data.body_corporate_name,
              locations: listOf(data.locations),
              upcoming_work: listOf(data.upcoming_work),
              building_team_users: flattenTeamUsers(data.building_team_users),
              noticeboards: listOf(data.noticeboards),
            }),
          );
        } catch (failure) {
          logDiagnostic('buildingApi error-----', failure);
        }
      },
    }),

    getBuildingImages: build.query<BuildingImagesResponse, { sp_number: string }>({
      query: ({ sp_number }) => apiPath(BUILDING_API.GET_BUILDING_DETAILS, sp_number, 'images'),
      providesTags: [REFRESH_TAG, BUILDING_DETAILS],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setImageSliders(listOf(data?.images)));
        } catch (failure) {
          logDiagnostic('getBuildingImages error-----', failure);
        }
      },
    }),

    getSitePlanList: build.query<{ site_plans: SitePlan[] }, SitePlanListArgs>({
      async queryFn(args, _api, _extra, baseQuery) {
        const result = await baseQuery(withQuery(BUILDING_API.GET_SITE_PLANS, sitePlanListQuery(args)));
        if (result.error) return { error: result.error };
        const plans: unknown = isRecord(result.data) ? result.data.site_plans : undefined;
        if (!Array.isArray(plans)) {
          const error: FetchBaseQueryError = {
            status: 'PARSING_ERROR',
            originalStatus: 200,
            data: '',
            error: 'The answer holds no site plans',
          };
          return { error };
        }
        return {
          data: {
            site_plans: plans.filter(isRecord).map((plan) => ({
              id: plan.id as number,
              locations: listOf<{ location_name: string }>(plan.locations),
              name: plan.name as string,
              main_image_url: plan.main_image_url as string,
            })),
          },
        };
      },
      providesTags: [ALL_SITE_PLANS],
    }),

    getBuildingContacts: build.query<BuildingContact[], { sp_number: string }>({
      query: ({ sp_number }) => apiPath(BUILDING_API.GET_BUILDING_DETAILS, sp_number, 'building_contacts'),
      providesTags: [BUILDING_CONTACTS_TAG, REFRESH_TAG],
    }),

    getBuildingResourceCounts: build.query<BuildingResourceCounts, { id?: string | null }>({
      query: ({ id }) => withQuery(apiPath(BUILDING_API.GET_BUILDING_COUNTS, 'counts'), generateQueryParams({ id })),
      providesTags: [GET_BUILDING_RESOURCE_COUNT_TAG, REFRESH_TAG],
      async onQueryStarted({ id }, { dispatch, getState, queryFulfilled, startReason }) {
        markStarted(getState, COUNTS_REQUEST, id ?? '', startReason);
        try {
          const { data } = await queryFulfilled;
          // The counters follow the building asked for last, not the answer that came last.
          if (isLatestRequest(getState, COUNTS_REQUEST, id ?? '')) {
            dispatch(setBuildingResourceCounts(data));
          }
        } catch (failure) {
          logDiagnostic('getBuildingResourceCount error-----', failure);
        }
      },
    }),
  }),
});

export const {
  useGetBuildingDetailsQuery,
  useGetBuildingImagesQuery,
  useGetSitePlanListQuery,
  useGetBuildingContactsQuery,
  useGetBuildingResourceCountsQuery,
} = buildingApi;
