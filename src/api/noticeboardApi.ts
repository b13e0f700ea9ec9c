/*
 * Fetches one building's noticeboard and, once the answer is in, hands its notices to the store
 * through `setNoticeboards`. The notices therefore live both in the query cache and in the slice
 * that listens for that action.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { noticeboardAnswerSchema, type NoticeboardAnswer } from './buildingSchemas';
import { NOTICE_BOARD_TAG } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { setNoticeboards } from './noticeboardActions';
import { apiPath } from './paths';

const { NOTICEBOARD_API } = API_ENDPOINTS;

export const noticeboardApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getNoticeboardList: build.query<NoticeboardAnswer, { sp_number: string }>({
      query: ({ sp_number }) => apiPath(NOTICEBOARD_API.GET_NOTICEBOARD_LIST, sp_number, 'noticeboards'),
      responseSchema: answer(() => noticeboardAnswerSchema),
      providesTags: [NOTICE_BOARD_TAG],
      async onQueryStarted({ sp_number }, { dispatch, queryFulfilled }) {
        try {
          // Rejects when the request fails, so the dispatch is skipped and no action replaces the
          // notices held for that building. Uncaught, it would surface as an unhandled rejection.
          const { data } = await queryFulfilled;
          dispatch(setNoticeboards({ sp_number, noticeboards: data.noticeboards }));
        } catch (failure) {
          logDiagnostic('getNoticeboardList error-----', failure);
        }
      },
    }),
  }),
});

export const { useGetNoticeboardListQuery } = noticeboardApi;
