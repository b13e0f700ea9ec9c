/** Document categories, as the filter pickers search them. */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_CATEGORIES } from './cacheTags';
import { categoriesSchema, type Categories } from './documentsSchemas';
import { honourLatestArg, singleEntry } from './paging';
import { withQuery } from './paths';

const { CATEGORY_API } = API_ENDPOINTS;

type Text = string | null;

/**
 * Both fields may be left out or null, and both become part of the cache argument as well as of
 * the address.
 */
export interface CategoryArgs {
  q?: Text;
  scope?: Text;
}

/**
 * Adds the endpoint to the shared baseApi, so it uses the same cache and tags as the other groups;
 * with overrideExisting off, an endpoint already registered under this name is kept.
 */
export const categoryApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCategories: build.query<Categories, CategoryArgs>({
      ...singleEntry,
      // Stands after the singleEntry spread, so it would win over a key of the same name there.
      query: ({ q, scope }) => withQuery(CATEGORY_API.GET_ALL_CATEGORIES, generateQueryParams({ q, scope })),
      responseSchema: answer(() => categoriesSchema),
      providesTags: [ALL_CATEGORIES],
    }),
  }),
});

// The search honours a text given while the last one is still loading.
export const useGetCategoriesQuery = honourLatestArg(categoryApi.useGetCategoriesQuery);
