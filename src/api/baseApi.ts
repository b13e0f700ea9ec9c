import { createApi } from '@reduxjs/toolkit/query/react';

import { provideServerClient } from '@/state/serverCache';

import { reportUnreadableAnswer, unreadableAnswerError } from './answerFailures';
import { baseQueryWithReauth } from './baseQuery';
import { CACHE_TAG_TYPES } from './cacheTags';

/**
 * The one server client. It declares no endpoint: every feature adds its group with
 * `baseApi.injectEndpoints`. The base query is called through a wrapper because the logout
 * cascade it may run resets this very client (the modules refer to each other). An answer that
 * fails its endpoint's schema becomes that request's error (see `answers.ts`, `answerFailures.ts`).
 */
export const baseApi = createApi({
  reducerPath: 'baseApi',
  baseQuery: (args: Parameters<typeof baseQueryWithReauth>[0], api, extraOptions: object) =>
    baseQueryWithReauth(args, api, extraOptions),
  tagTypes: CACHE_TAG_TYPES,
  onSchemaFailure: reportUnreadableAnswer,
  catchSchemaFailure: unreadableAnswerError,
  endpoints: () => ({}),
});

// The store takes in the client's cache the moment the client exists.
provideServerClient(baseApi);
