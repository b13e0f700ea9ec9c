/** The trade catalogue: the service-provider sign-up pages through it, a company searches it. */
import { z } from 'zod';

import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { mergeRows } from '@/utils/pageRows';

import { answer } from './answerCheck';
import { listOrEmpty, optionalNumber, optionalRecord, record } from './answers';
import { baseApi } from './baseApi';
import { tradeSchema, tradesAnswerSchema, type Trade } from './companyProfileSchemas';

export interface TradeCatalogueArgs {
  q: string;
  page: number;
  per_page: number;
}
const tradeCatalogueAnswerSchema = record({
  trades: listOrEmpty(tradeSchema),
  meta: optionalRecord(record({ page: optionalNumber, total_pages: optionalNumber })),
});
export type TradeCataloguePage = z.infer<typeof tradeCatalogueAnswerSchema>;

export const tradesApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    /**
     * The trade catalogue for the service-provider sign-up, which runs before any session. One
     * cache entry whatever the search: page 1 replaces the rows, a later page appends its rows.
     */
    getSignUpTrades: build.query<TradeCataloguePage, TradeCatalogueArgs>({
      query: ({ q, page, per_page }) => {
        const query = generateQueryParams({ q, page, per_page });
        return query ? `${API_ENDPOINTS.TRADES_API}?${query}` : API_ENDPOINTS.TRADES_API;
      },
      rawResponseSchema: answer(() => tradeCatalogueAnswerSchema),
      // Only the rows and the paging: the entry keeps nothing else of the answer.
      transformResponse: ({ trades, meta }: TradeCataloguePage): TradeCataloguePage => ({ trades, meta }),
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // The page asked, not the answer's, decides: the catalogue's `meta` may leave its page out.
      merge: (cached, incoming, { arg }) => {
        const { rows, meta } = mergeRows(cached.trades, incoming.trades, incoming.meta ?? {}, arg.page);
        return { trades: rows, meta };
      },
      forceRefetch: ({ currentArg, previousArg }) =>
        currentArg?.q !== previousArg?.q ||
        currentArg?.page !== previousArg?.page ||
        currentArg?.per_page !== previousArg?.per_page,
    }),
    // A company's search of the catalogue: one cache entry per text.
    getAllTrades: build.query<{ trades: Trade[] }, { query: string }>({
      // The search goes as typed (encoded only), not through the query builder.
      query: ({ query }) => `${API_ENDPOINTS.TRADES_API}?q=${encodeURIComponent(query ?? '')}`,
      responseSchema: answer(() => tradesAnswerSchema),
    }),
  }),
});

export const { useGetSignUpTradesQuery, useGetAllTradesQuery } = tradesApi;
