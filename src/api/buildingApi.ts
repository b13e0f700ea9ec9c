/*
 * Adds the building queries to the shared `baseApi` and copies part of their answers into the
 * building state. Details, images and resource counts are written to that state once their answer
 * arrives, while site plans and contacts stay in the query cache. The counts need extra care,
 * since answers for different buildings can overtake each other: each request is marked when it
 * starts, and its answer is stored only if it is still the latest. The same mark later tells
 * `holdsFreshCounts` whether the state matches the cached answer.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { withClientCache } from '@/state/serverCache';
import {
  setBuildingDetails,
  setBuildingResourceCounts,
  setImageSliders,
  type BuildingTeamUser,
} from '@/state/buildingSlice';

import { answer } from './answerCheck';
import { checkAnswer } from './answers';
import { baseApi } from './baseApi';
import {
  buildingContactsAnswerSchema,
  buildingImagesAnswerSchema,
  buildingProfileSchema,
  buildingResourceCountsSchema,
  sitePlanAnswerSchema,
  type BuildingContact,
  type BuildingImagesResponse,
  type BuildingProfile,
  type BuildingResourceCounts,
  type BuildingTeamEntry,
  type SitePlan,
} from './buildingSchemas';
import {
  ALL_SITE_PLANS,
  BUILDING_CONTACTS_TAG,
  BUILDING_DETAILS,
  GET_BUILDING_RESOURCE_COUNT_TAG,
  REFRESH_TAG,
} from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { isHeldFresh } from './freshAnswers';
import { isLatestRequest, markStarted } from './latestRequest';
import { apiPath, withQuery } from './paths';

import type { FetchBaseQueryMeta } from '@reduxjs/toolkit/query';

const { BUILDING_API } = API_ENDPOINTS;

export type {
  BuildingContact,
  BuildingImagesResponse,
  BuildingProfile,
  BuildingTeamEntry,
  SitePlan,
} from './buildingSchemas';

export interface SitePlanListArgs {
  organisation_id?: number | string | null;
  search?: string | null;
  active?: boolean;
  association_filter_triggered?: boolean;
  pagination?: boolean;
}

/** Team entries as the building state keeps them: the person's own fields, no e-mail known. */
export function flattenTeamUsers(entries: readonly BuildingTeamEntry[]): BuildingTeamUser[] {
  // An entry without a user still yields a full row, with empty names and null for image and phone
  // number, so readers need no check of their own.
  return entries.map((entry) => ({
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
  // The strict comparison also drops contacts whose flag is missing or null. An undefined list
  // gives an empty one. The result is a new array on each call, so code that compares by identity
  // has to memoise it.
  return (contacts ?? []).filter((contact) => contact.is_displayed_in_contact_list === true);
}

export function sitePlanListQuery(args: SitePlanListArgs): string {
  // Defaults replace only null and undefined, so an explicit false survives: `{ active: false }`
  // asks with active false, while `{}` asks with active true, the association filter off and
  // pagination on.
  return generateQueryParams({
    organisation_id: args.organisation_id,
    search: args.search,
    active: args.active ?? true,
    association_filter_triggered: args.association_filter_triggered ?? false,
    pagination: args.pagination ?? true,
  });
}

/**
 * Marking a request and asking whether it is the latest must use this same key, or the two would
 * not refer to the same record.
 */
const COUNTS_REQUEST = 'buildingResourceCounts';

export const buildingApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getBuildingDetails: build.query<BuildingProfile, { sp_number: string }>({
      query: ({ sp_number }) => apiPath(BUILDING_API.GET_BUILDING_DETAILS, sp_number),
      responseSchema: answer(() => buildingProfileSchema),
      providesTags: [REFRESH_TAG, BUILDING_DETAILS],
      // Runs when a request is sent, not when a cached answer is reused, so the state is written
      // only for a newly fetched answer.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Copies five fields, not the whole profile. Missing team users or noticeboards become
          // empty lists, so values of a previous building don't linger.
          dispatch(
            setBuildingDetails({
              body_corporate_name: data.body_corporate_name,
              locations: data.locations,
              upcoming_work: data.upcoming_work,
              building_team_users: flattenTeamUsers(data.building_team_users ?? []),
              noticeboards: data.noticeboards ?? [],
            }),
          );
        } catch (failure) {
          // `queryFulfilled` rejects when the request fails. Catching it here avoids an unhandled
          // rejection and leaves the state as it was; components still get the error from the
          // query itself.
          logDiagnostic('buildingApi error-----', failure);
        }
      },
    }),

    getBuildingImages: build.query<BuildingImagesResponse, { sp_number: string }>({
      // Provides the same tags as the details, so invalidating `BUILDING_DETAILS` refreshes both.
      query: ({ sp_number }) => apiPath(BUILDING_API.GET_BUILDING_DETAILS, sp_number, 'images'),
      responseSchema: answer(() => buildingImagesAnswerSchema),
      providesTags: [REFRESH_TAG, BUILDING_DETAILS],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setImageSliders(data.images));
        } catch (failure) {
          logDiagnostic('getBuildingImages error-----', failure);
        }
      },
    }),

    getSitePlanList: build.query<{ site_plans: SitePlan[] }, SitePlanListArgs>({
      // Written as a `queryFn` because the answer is first checked and then cut down before it is
      // cached. The check that `responseSchema` does for the other queries is therefore called by
      // hand.
      async queryFn(args, _api, _extra, baseQuery) {
        const result = await baseQuery(withQuery(BUILDING_API.GET_SITE_PLANS, sitePlanListQuery(args)));
        // A failed request is passed on before the check, which would otherwise report a missing
        // body as a malformed answer.
        if (result.error) return { error: result.error };
        const checked = checkAnswer(sitePlanAnswerSchema, result.data, {
          endpoint: 'getSitePlanList',
          type: 'query',
          meta: result.meta as FetchBaseQueryMeta | undefined,
        });
        // The check gives back either an error or the data; an error is already in the shape a
        // `queryFn` returns.
        if ('error' in checked) return checked;
        // Each plan keeps only what the plan filter reads.
        return {
          data: {
            site_plans: checked.data.site_plans.map(({ id, locations, name, main_image_url }) => ({
              id,
              locations,
              name,
              main_image_url,
            })),
          },
        };
      },
      providesTags: [ALL_SITE_PLANS],
    }),

    getBuildingContacts: build.query<BuildingContact[], { sp_number: string }>({
      query: ({ sp_number }) => apiPath(BUILDING_API.GET_BUILDING_DETAILS, sp_number, 'building_contacts'),
      responseSchema: answer(() => buildingContactsAnswerSchema),
      providesTags: [BUILDING_CONTACTS_TAG, REFRESH_TAG],
    }),

    getBuildingResourceCounts: build.query<BuildingResourceCounts, { id?: string | null }>({
      // The id travels in the query string, not in the path as `sp_number` does for the other
      // building queries.
      query: ({ id }) => withQuery(apiPath(BUILDING_API.GET_BUILDING_COUNTS, 'counts'), generateQueryParams({ id })),
      responseSchema: answer(() => buildingResourceCountsSchema),
      providesTags: [GET_BUILDING_RESOURCE_COUNT_TAG, REFRESH_TAG],
      async onQueryStarted({ id }, { dispatch, getState, queryFulfilled, startReason }) {
        // Has to come before the first await, so that marks follow the order of asking. The id
        // falls back to the same value here and in the check below, so a request without one still
        // matches its own mark.
        markStarted(getState, COUNTS_REQUEST, id ?? '', startReason);
        try {
          // Example: counts are asked for building 7, then for 9, and the answer for 7 comes last.
          // By then 9 is the latest, so the answer for 7 stays in the cache but does not reach the
          // state.
          const { data } = await queryFulfilled;
          // The counters follow the building asked for last, not the answer that came last.
          if (isLatestRequest(getState, COUNTS_REQUEST, id ?? '')) {
            dispatch(setBuildingResourceCounts(data));
          }
        } catch (failure) {
          // After a failure the state keeps the counts it had.
          logDiagnostic('getBuildingResourceCount error-----', failure);
        }
      },
    }),
  }),
});

/**
 * Whether a tab press may take the counts held: this plan's counts are the ones asked last (so
 * they are what the state shows) and their answer is on its way or came moments ago.
 */
export function holdsFreshCounts(getState: () => unknown, id: string): boolean {
  // Reads the cache entry without starting a request. The argument must have the same form the
  // query was called with, since that is how the entry is found.
  const held = buildingApi.endpoints.getBuildingResourceCounts.select({ id })(withClientCache(getState() as never));
  // Both conditions are needed. After asking for 7 and then 9, the entry for 7 may still be recent
  // while the state shows the counts of 9.
  return isLatestRequest(getState, COUNTS_REQUEST, id) && isHeldFresh(held);
}

export const {
  useGetBuildingDetailsQuery,
  useGetBuildingImagesQuery,
  useGetSitePlanListQuery,
  useGetBuildingContactsQuery,
  useGetBuildingResourceCountsQuery,
} = buildingApi;
