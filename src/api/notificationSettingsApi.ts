/**
 * The user's notification settings: the list (all of them, or one category's) and the save of
 * one setting at a time. The list answer is checked by its schema before it reaches the cache.
 */
import { z } from 'zod';

import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';

import { answer } from './answerCheck';
import { flag, list, nullableNumber, nullableText, record, text } from './answers';
import { baseApi } from './baseApi';
import { ALL_USER_NOTIFICATIONS } from './cacheTags';
import { withQuery } from './paths';

const { USER_NOTIFICATIONS_API } = API_ENDPOINTS;

export const notificationOptionSchema = record({
  // The switch's key and the id a save sends back.
  id: z.number(),
  name: text,
  description: text,
});

/**
 * One option with the user's choice. An entry whose option cannot be read keeps its place in
 * the list (the screens read the first entries by position) with `notification_option` null.
 */
export const notificationSettingSchema = record({
  id: nullableNumber,
  // Only a real `true` is on.
  app: flag,
  email_frequency: nullableText,
  option_type: text,
  notification_option: notificationOptionSchema.nullable().catch(null),
});

export const notificationSettingsAnswerSchema = record({
  notification_settings: list(notificationSettingSchema),
});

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

/** The e-mail frequency vocabulary: the codes a setting's `email_frequency` holds, and their names. */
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

export const userNotificationsApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getUserNotificationsList: build.query<NotificationSettingsAnswer, NotificationListArgs | void>({
      query: (args) =>
        withQuery(
          USER_NOTIFICATIONS_API.GET_USER_NOTIFICATIONS_LIST,
          generateQueryParams(args ? { category: args.category, type: args.type, q: args.q } : null),
        ),
      responseSchema: answer(() => notificationSettingsAnswerSchema),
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
