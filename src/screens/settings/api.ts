/**
 * The user's notification settings: the list (all of them, or one category's) and the save of
 * one setting at a time. Answers are checked before they reach the cache: an answer that cannot
 * be read is a failed request, never a stored one.
 */
import { z } from 'zod';

import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { baseApi } from '@/api/baseApi';
import { ALL_USER_NOTIFICATIONS } from '@/api/cacheTags';
import { withQuery } from '@/api/paths';

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

const { USER_NOTIFICATIONS_API } = API_ENDPOINTS;

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

export const notificationOptionSchema = z.object({
  id: z.number(),
  name: text,
  description: text,
});

/**
 * One option with the user's choice. An entry whose option cannot be read keeps its place in
 * the list (the screens read the first entries by position) with `notification_option` null.
 */
export const notificationSettingSchema = z.object({
  id: z
    .number()
    .nullish()
    .transform((value) => value ?? null),
  // Only a real `true` is on.
  app: z.unknown().transform((value) => value === true),
  email_frequency: z.string().nullish(),
  option_type: text,
  notification_option: notificationOptionSchema
    .nullish()
    .catch(null)
    .transform((value) => value ?? null),
});

export const notificationSettingsAnswerSchema = z.object({
  notification_settings: z.array(notificationSettingSchema),
});

export type NotificationOption = z.infer<typeof notificationOptionSchema>;
export type NotificationSetting = z.infer<typeof notificationSettingSchema>;
export type NotificationSettingsAnswer = z.infer<typeof notificationSettingsAnswerSchema>;

export interface NotificationListArgs {
  category?: string;
  type?: string;
  q?: string;
}

/** One entry of an update: `id` only for a stored setting, then the option, then the change. */
export type NotificationSettingUpdate = {
  id?: number;
  notification_option_id: number;
} & ({ app: boolean } | { email_frequency: string });

export interface UpdateNotificationsBody {
  notification_settings_attributes: NotificationSettingUpdate[];
}

export const NOTIFICATION_FREQUENCY_TYPES = {
  INSTANTLY_NAME_FOR_MODEL: 'Instantly / ASAP',
  INSTANTLY_NAME_FOR_LIST: 'ASAP',
  HOURLY_NAME: 'Once an hour',
  DAILY_NAME: 'Once per day',
  WEEKLY_NAME: 'Once per week',
  INSTANTLY_CODE: 'instantly',
  HOURLY_CODE: 'hourly',
  DAILY_CODE: 'daily',
  WEEKLY_CODE: 'weekly',
} as const;

/** The failure an unreadable answer becomes. */
export function unreadableAnswer(status: number | undefined): FetchBaseQueryError {
  return { status: 'PARSING_ERROR', originalStatus: status ?? 200, data: '', error: 'Unreadable answer' };
}

export const userNotificationsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getUserNotificationsList: build.query<NotificationSettingsAnswer, NotificationListArgs | void>({
      async queryFn(args, _api, _extra, baseQuery) {
        const query = generateQueryParams(args ? { category: args.category, type: args.type, q: args.q } : null);
        const result = await baseQuery(withQuery(USER_NOTIFICATIONS_API.GET_USER_NOTIFICATIONS_LIST, query));
        if (result.error) return { error: result.error };
        const answer = notificationSettingsAnswerSchema.safeParse(result.data);
        return answer.success ? { data: answer.data } : { error: unreadableAnswer(result.meta?.response?.status) };
      },
      providesTags: [ALL_USER_NOTIFICATIONS],
    }),

    updateUserNotifications: build.mutation<unknown, UpdateNotificationsBody>({
      query: (body) => ({
        url: USER_NOTIFICATIONS_API.UPDATE_USER_NOTIFICATION,
        method: REQUEST_METHODS.PUT,
        body,
      }),
    }),
  }),
});

export const { useGetUserNotificationsListQuery, useUpdateUserNotificationsMutation } = userNotificationsApi;
