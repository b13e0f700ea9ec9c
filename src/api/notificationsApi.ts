/**
 * The notification centre's endpoint group: one merged list for both views (page 1 replaces it,
 * later pages append; see `@/api/paging`), one entry's read mark and mark-all.
 */
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { NOTIFICATIONS } from './cacheTags';
import { honourLatestArg, pagedList } from './paging';
import { apiPath, withQuery } from './paths';
import { notificationListSchema, type NotificationList } from './notificationsSchemas';

const { NOTIFICATIONS_API } = API_ENDPOINTS;

export interface NotificationListArgs {
  page: number;
  per_page: number;
  type: 'read' | 'unread';
}

const listRequest = (args: NotificationListArgs) =>
  withQuery(
    NOTIFICATIONS_API.GET_NOTIFICATIONS_LIST,
    generateQueryParams({ page: args.page, per_page: args.per_page, type: args.type }),
  );

export const notificationsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getNotifications: build.query<NotificationList, NotificationListArgs>({
      ...pagedList<NotificationList, NotificationListArgs>('notifications', listRequest),
      responseSchema: answer(() => notificationListSchema),
      providesTags: [NOTIFICATIONS],
    }),
    updateNotification: build.mutation<unknown, { id: number; is_read: boolean }>({
      query: ({ id, is_read }) => ({
        url: withQuery(apiPath(NOTIFICATIONS_API.MARK_AS_READ, id), generateQueryParams({ is_read })),
        method: REQUEST_METHODS.PUT,
      }),
    }),
    markAllAsRead: build.mutation<unknown, void>({
      query: () => ({ url: NOTIFICATIONS_API.MARK_ALL_AS_READ, method: REQUEST_METHODS.PUT }),
    }),
  }),
});

// The view chosen while a page loads is sent once that request settles.
export const useGetNotificationsQuery = honourLatestArg(notificationsApi.useGetNotificationsQuery);
export const { useUpdateNotificationMutation, useMarkAllAsReadMutation } = notificationsApi;
