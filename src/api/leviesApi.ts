/**
 * The levy endpoint group: an owner's lots, one lot, the three balance lists and the notice's
 * favourite mark. The merged lists follow the shared paging rule of `@/api/paging`; the lot
 * ids travel after the paging parameters, each encoded on its own.
 */
import { ANALYTICS, diagnosticMessage } from '@/constants/analytics';
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { LEVI_TYPES } from '@/constants/enums';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { setSentryMessage } from '@/platform/errorReporting';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import {
  GET_ALL_LEVIS_IN_HOME,
  GET_GROUPED_LEVIS_IN_HOME,
  GET_OVERDUE_LEVIS,
  GET_PAID_LEVIS,
  GET_UPCOMING_LEVIS,
  REFRESH_TAG,
} from './cacheTags';
import { honourLatestArg, pagedList } from './paging';
import { apiPath } from './paths';
import {
  levyBalanceListSchema,
  levyLotListSchema,
  levyLotSchema,
  type LevyBalanceList,
  type LevyLot,
  type LevyLotList,
} from './leviesSchemas';

const { LEVY_API } = API_ENDPOINTS;

export interface LevyListParams {
  type?: string | null;
  page?: number | null;
  per_page?: number | null;
}

/**
 * Path, "?", the paging parameters, then "lot_number_id=" and the lot ids, with "&" only between
 * parameters (no empty one when no paging is asked). Each id is encoded on its own so that no id
 * can add parameters; the "|" between them travels as it is.
 */
export function levyListRequest(path: string, params: LevyListParams, lotIds: string | null | undefined): string {
  const query = generateQueryParams({ type: params.type, page: params.page, per_page: params.per_page });
  const ids = (lotIds ?? '')
    .split('|')
    .map((id) => encodeURIComponent(id))
    .join('|');
  return `${path}?${[query, `lot_number_id=${ids}`].filter(Boolean).join('&')}`;
}

export interface LevyLotsArgs {
  lot_number_id?: string | null;
  page?: number | null;
  per_page?: number | null;
}

export interface LevyBalancesArgs {
  lot_number_id: string;
  page?: number | null;
  per_page?: number | null;
}

export interface AllLevisArgs extends LevyBalancesArgs {
  type?: string | null;
}

const lotsRequest = (args: LevyLotsArgs) =>
  levyListRequest(LEVY_API.GET_LEVY_LOTS, { page: args.page, per_page: args.per_page }, args.lot_number_id);

const balancesRequest = (type: string | null | undefined) => (args: LevyBalancesArgs) =>
  levyListRequest(LEVY_API.GET_ALL_LEVIES, { type, page: args.page, per_page: args.per_page }, args.lot_number_id);

export const levyApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getLeviLots: build.query<LevyLotList, LevyLotsArgs>({
      ...pagedList<LevyLotList, LevyLotsArgs>('levy_lots', lotsRequest),
      responseSchema: answer(() => levyLotListSchema),
      providesTags: [REFRESH_TAG, GET_GROUPED_LEVIS_IN_HOME],
    }),

    getLeviLotsHome: build.query<LevyLotList, LevyLotsArgs>({
      query: (args) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.HOME_LEVY_LOTS_API_CALLED, `LOT ID: ${args.lot_number_id ?? ''}`));
        return lotsRequest(args);
      },
      responseSchema: answer(() => levyLotListSchema),
      providesTags: [REFRESH_TAG, GET_GROUPED_LEVIS_IN_HOME],
    }),

    getLeviLot: build.query<LevyLot, { lot_number_id: string }>({
      query: ({ lot_number_id }) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.LEVY_DETAIL_API_CALLED, `LOT ID: ${lot_number_id}`));
        return apiPath(LEVY_API.GET_LEVY_LOTS, lot_number_id);
      },
      responseSchema: answer(() => levyLotSchema),
      providesTags: [REFRESH_TAG, GET_GROUPED_LEVIS_IN_HOME],
    }),

    getOverdueLevis: build.query<LevyBalanceList, LevyBalancesArgs>({
      ...pagedList<LevyBalanceList, LevyBalancesArgs>('levy_balances', balancesRequest(LEVI_TYPES.OVERDUE)),
      responseSchema: answer(() => levyBalanceListSchema),
      providesTags: [REFRESH_TAG, GET_OVERDUE_LEVIS],
    }),

    getUpcomingLevis: build.query<LevyBalanceList, LevyBalancesArgs>({
      ...pagedList<LevyBalanceList, LevyBalancesArgs>('levy_balances', balancesRequest(LEVI_TYPES.UPCOMING)),
      responseSchema: answer(() => levyBalanceListSchema),
      providesTags: [REFRESH_TAG, GET_UPCOMING_LEVIS],
    }),

    getPaidLevis: build.query<LevyBalanceList, LevyBalancesArgs>({
      ...pagedList<LevyBalanceList, LevyBalancesArgs>('levy_balances', balancesRequest(LEVI_TYPES.PAID)),
      responseSchema: answer(() => levyBalanceListSchema),
      providesTags: [REFRESH_TAG, GET_PAID_LEVIS],
    }),

    getAllLevisInHome: build.query<LevyBalanceList, AllLevisArgs>({
      query: (args) => balancesRequest(args.type)(args),
      responseSchema: answer(() => levyBalanceListSchema),
      providesTags: [REFRESH_TAG, GET_ALL_LEVIS_IN_HOME],
    }),

    getAllLevis: build.query<LevyBalanceList, AllLevisArgs>({
      ...pagedList<LevyBalanceList, AllLevisArgs>('levy_balances', (args) => balancesRequest(args.type)(args)),
      responseSchema: answer(() => levyBalanceListSchema),
      providesTags: [REFRESH_TAG, GET_ALL_LEVIS_IN_HOME],
    }),

    // The server flips the mark; the caller reads the new value back from the document.
    updateLevyFavorite: build.mutation<unknown, number | string>({
      query: (id) => {
        setSentryMessage(diagnosticMessage(ANALYTICS.LEVY_FAVORITE_API_CALLED, `ITEM ID: ${id}`));
        return { url: apiPath(LEVY_API.FAVORITE_LEVY, id, 'update_favorite'), method: REQUEST_METHODS.PUT };
      },
    }),
  }),
});

// The merged lists honour an argument given while a page is still loading.
export const useGetLeviLotsQuery = honourLatestArg(levyApi.useGetLeviLotsQuery);
export const useGetOverdueLevisQuery = honourLatestArg(levyApi.useGetOverdueLevisQuery);
export const useGetUpcomingLevisQuery = honourLatestArg(levyApi.useGetUpcomingLevisQuery);
export const useGetPaidLevisQuery = honourLatestArg(levyApi.useGetPaidLevisQuery);
export const { useGetLeviLotsHomeQuery, useGetLeviLotQuery, useGetAllLevisInHomeQuery, useUpdateLevyFavoriteMutation } =
  levyApi;
