/*
 * Reads and changes a service provider's company profile: buildings, team, licences, insurances,
 * trades, reviews and service areas. Nearly all requests build their address with providerPath
 * from the provider's id, and the answers of the queries are checked against a schema before they
 * reach a screen. The changes differ in how the cache follows them: a profile update invalidates
 * the user profile tag, adding or removing a trade reloads the trade list, and service-area
 * changes invalidate nothing. Reviews are read in two ways, as separate entries for the profile
 * page and as a paged list.
 */
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { PROVIDER_TRADES_TAG, REFRESH_TAG, USER_PROFILE_TAG } from './cacheTags';
import {
  insurancesAnswerSchema,
  licencesAnswerSchema,
  providerBuildingsAnswerSchema,
  reviewsAnswerSchema,
  serviceAreaSchema,
  serviceAreasAnswerSchema,
  teamMembersAnswerSchema,
  teamSizesAnswerSchema,
  tradesAnswerSchema,
  type Insurance,
  type Licence,
  type ProviderBuilding,
  type ProviderReviewsResponse,
  type ServiceArea,
  type TeamMember,
  type TeamSizeOption,
  type Trade,
} from './companyProfileSchemas';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery } from './paths';

import type { TradingDay } from './usersSchemas';

const { PROVIDER_API, PROVIDER_ROUTES } = API_ENDPOINTS;

type ProviderId = number | string;

export type {
  Insurance,
  Licence,
  ProviderBuilding,
  ProviderReview,
  ProviderReviewsResponse,
  ServiceArea,
  TeamMember,
  TeamSizeOption,
  Trade,
} from './companyProfileSchemas';

/** An area as the service-area screens pass it: saved (centre as texts) or queued (numbers). */
export type EditableServiceArea = Omit<ServiceArea, 'lat' | 'lng'> & {
  lat: string | number;
  lng: string | number;
  isNew?: boolean;
};

export interface ProviderArgs {
  providerId: ProviderId;
}

export interface ReviewArgs extends ProviderArgs {
  page?: number | null;
  per_page?: number | null;
}

/**
 * The area sent along with a profile update. Unlike the argument of createProviderServiceArea, it
 * needs an id.
 */
export interface ServiceAreaAttributes {
  id: number;
  lat: number | string;
  lng: number | string;
  center_address: string;
  radius: number;
}

/**
 * The providerId only addresses the request; it is not among PROFILE_FIELDS and so does not enter
 * the body.
 */
export interface UpdateProviderProfileArgs extends ProviderArgs {
  name?: string;
  team_size?: string;
  description?: string;
  call_out_fee?: number | null;
  rate?: number | null;
  quote_charge?: number | null;
  contractor_service_areas_attributes?: ServiceAreaAttributes;
  mobile_number?: string;
  after_hours_phone?: string;
  email_for_account?: string;
  trading_days?: readonly TradingDay[];
}

/**
 * The list decides what is sent: a field added to the argument type but not here is dropped
 * without an error. "as const" keeps the names literal, so args[field] is type-checked.
 */
const PROFILE_FIELDS = [
  'name',
  'team_size',
  'description',
  'rate',
  'quote_charge',
  'call_out_fee',
  'contractor_service_areas_attributes',
  'mobile_number',
  'after_hours_phone',
  'email_for_account',
  'trading_days',
] as const;

/** Only the fields the caller gives travel; a field given as null travels as null. */
export function providerProfileBody(args: UpdateProviderProfileArgs): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of PROFILE_FIELDS) {
    // Tests for undefined, not for falsiness, so null, 0 and an empty text are sent. { providerId:
    // 5, name: 'Ace', rate: null } gives { name: 'Ace', rate: null }, and the fields left out are
    // not mentioned to the server.
    if (args[field] !== undefined) body[field] = args[field];
  }
  return body;
}

/**
 * Joins the provider base, the id and any further segments in order; with no segments it addresses
 * the provider itself, as the profile update does.
 */
const providerPath = (providerId: ProviderId, ...segments: (string | number)[]) =>
  apiPath(PROVIDER_API, providerId, ...segments);

/**
 * Shared by both review queries so that they ask the same address for the same argument; they
 * differ in how the answers are cached.
 */
const reviewsRequest = ({ providerId, page, per_page }: ReviewArgs) =>
  withQuery(providerPath(providerId, PROVIDER_ROUTES.GET_REVIEWS), generateQueryParams({ page, per_page }));

export const companyProfileApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getProviderBuildingList: build.query<{ buildings: ProviderBuilding[] }, ProviderArgs>({
      query: ({ providerId }) => providerPath(providerId, PROVIDER_ROUTES.GET_BUILDINGS),
      responseSchema: answer(() => providerBuildingsAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    getProviderTeamMembersList: build.query<{ team_members: TeamMember[] }, ProviderArgs>({
      query: ({ providerId }) => providerPath(providerId, PROVIDER_ROUTES.GET_MEMBERS),
      responseSchema: answer(() => teamMembersAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    getProviderLicenses: build.query<{ licences: Licence[] }, ProviderArgs>({
      query: ({ providerId }) => providerPath(providerId, PROVIDER_ROUTES.GET_LICENSES),
      responseSchema: answer(() => licencesAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    getProviderInsuranceList: build.query<{ insurances: Insurance[] }, ProviderArgs>({
      query: ({ providerId }) => providerPath(providerId, PROVIDER_ROUTES.GET_INSURANCES),
      responseSchema: answer(() => insurancesAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    updateProviderProfile: build.mutation<unknown, UpdateProviderProfileArgs>({
      // The whole argument goes to providerProfileBody, which filters it. The tag below is given
      // as a plain array, so the profile is also fetched again when the server answers with an
      // error.
      query: (args) => ({
        url: providerPath(args.providerId),
        method: REQUEST_METHODS.PUT,
        body: providerProfileBody(args),
      }),
      invalidatesTags: [USER_PROFILE_TAG],
    }),
    getProviderTradeList: build.query<{ trades: Trade[] }, ProviderArgs>({
      // Carries a second tag besides REFRESH_TAG, which is what makes this list reload after
      // addTrade or removeTrade.
      query: ({ providerId }) => providerPath(providerId, PROVIDER_ROUTES.GET_TRADES),
      responseSchema: answer(() => tradesAnswerSchema),
      providesTags: [REFRESH_TAG, PROVIDER_TRADES_TAG],
    }),
    removeTrade: build.mutation<unknown, ProviderArgs & { tradeId: number | string }>({
      // The trade id stands between two route segments, and the request has no body: the address
      // says which trade is removed from which provider.
      query: ({ providerId, tradeId }) => ({
        url: providerPath(providerId, PROVIDER_ROUTES.GET_TRADES, tradeId, PROVIDER_ROUTES.REMOVE_TRADES),
        method: REQUEST_METHODS.PUT,
      }),
      invalidatesTags: [PROVIDER_TRADES_TAG],
    }),
    addTrade: build.mutation<unknown, ProviderArgs & { tradeId: number | string }>({
      query: ({ providerId, tradeId }) => ({
        url: providerPath(providerId, PROVIDER_ROUTES.GET_TRADES, tradeId, PROVIDER_ROUTES.ADD_TRADES),
        method: REQUEST_METHODS.PUT,
      }),
      invalidatesTags: [PROVIDER_TRADES_TAG],
    }),
    getProviderTeamSizes: build.query<TeamSizeOption[], void>({
      // Uses apiPath directly because the sizes belong to no single provider. With no argument,
      // all callers share one cache entry.
      query: () => apiPath(PROVIDER_API, PROVIDER_ROUTES.GET_TEAM_SIZES),
      responseSchema: answer(() => teamSizesAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    // The profile page's few latest reviews: an entry of its own per argument, never merged.
    getProviderReviewsInProfile: build.query<ProviderReviewsResponse, ReviewArgs>({
      query: reviewsRequest,
      responseSchema: answer(() => reviewsAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    getProviderReviews: build.query<ProviderReviewsResponse, ReviewArgs>({
      ...pagedList<ProviderReviewsResponse, ReviewArgs>('reviews', reviewsRequest),
      responseSchema: answer(() => reviewsAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    getProviderServiceAreaList: build.query<{ service_areas: ServiceArea[] }, ProviderArgs>({
      // Creating or deleting an area invalidates no tag, so a cached list keeps its old rows until
      // it is refetched or REFRESH_TAG is invalidated.
      query: ({ providerId }) => providerPath(providerId, PROVIDER_ROUTES.GET_SERVICE_AREAS),
      responseSchema: answer(() => serviceAreasAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),
    createProviderServiceArea: build.mutation<ServiceArea, ProviderArgs & Omit<EditableServiceArea, 'id' | 'isNew'>>({
      // Picks the four fields by name, so extra properties on a queued area, such as isNew, do not
      // reach the server. The answer is the saved area, whose id a later delete needs.
      query: ({ providerId, lat, lng, radius, center_address }) => ({
        url: providerPath(providerId, PROVIDER_ROUTES.GET_SERVICE_AREAS, 'add_service_area'),
        method: REQUEST_METHODS.POST,
        body: { lat, lng, radius, center_address },
      }),
      responseSchema: answer(() => serviceAreaSchema),
    }),
    deleteProviderServiceArea: build.mutation<unknown, ProviderArgs & { id: number | string }>({
      // Removal is a PUT to an action beneath the area, not a DELETE, and needs the id of a saved
      // area.
      query: ({ providerId, id }) => ({
        url: providerPath(providerId, PROVIDER_ROUTES.GET_SERVICE_AREAS, id, 'remove_service_area'),
        method: REQUEST_METHODS.PUT,
      }),
    }),
  }),
});

/**
 * Exported apart from the hooks below because it is wrapped: a page asked for while another is
 * loading is not lost.
 */
export const useGetProviderReviewsQuery = honourLatestArg(companyProfileApi.useGetProviderReviewsQuery);
export const {
  useGetProviderBuildingListQuery,
  useGetProviderTeamMembersListQuery,
  useGetProviderLicensesQuery,
  useGetProviderInsuranceListQuery,
  useUpdateProviderProfileMutation,
  useGetProviderTradeListQuery,
  useRemoveTradeMutation,
  useAddTradeMutation,
  useGetProviderTeamSizesQuery,
  useGetProviderReviewsInProfileQuery,
  useGetProviderServiceAreaListQuery,
  useLazyGetProviderServiceAreaListQuery,
  useCreateProviderServiceAreaMutation,
  useDeleteProviderServiceAreaMutation,
} = companyProfileApi;
