/** Document tags, as the filter pickers search them. */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_TAGS } from './cacheTags';
import { tagsSchema, type Tags } from './documentsSchemas';
import { honourLatestArg, singleEntry } from './paging';
import { withQuery } from './paths';

const { TAG_API } = API_ENDPOINTS;

type Text = string | null;

export interface TagArgs {
  q?: Text;
}

export const tagApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTags: build.query<Tags, TagArgs>({
      ...singleEntry,
      query: ({ q }) => withQuery(TAG_API.GET_ALL_TAGS, generateQueryParams({ q })),
      responseSchema: answer(() => tagsSchema),
      providesTags: [ALL_TAGS],
    }),
  }),
});

// The search honours a text given while the last one is still loading.
export const useGetTagsQuery = honourLatestArg(tagApi.useGetTagsQuery);
