/*
 * Defines the user endpoints on the shared API and passes their answers on to the store. A query's
 * answer goes through its schema into the cache, and a completion handler then copies what the
 * screens need into the slices, logging failures instead of throwing. The organisation switch is
 * the involved one: it sends the change, drops the old organisation's data, fetches the new
 * profile and only then counts as done. Its lock and reload timer are kept per store in the
 * session helpers, so separate stores do not block one another.
 */
import { API_ENDPOINTS, REQUEST_METHODS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { clearBuildingSlice } from '@/state/buildingSlice';
import { organisationSwitchAccepted, setIsReloading } from '@/state/globalSlice';
import { setOrganizationRoles, setUnreadCount } from '@/state/userSlice';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_USERS, REFRESH_TAG, USER_PROFILE_TAG, USER_UNREAD_COUNT } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { apiPath, withQuery } from './paths';
import {
  failureOf,
  isIgnoredOrganisationSwitch,
  PROFILE_AFTER_SWITCH_ERROR,
  scheduleReloadEnd,
  storeProfile,
  storeUpdatedProfile,
  SWITCH_IN_PROGRESS_ERROR,
  switchesUnderWay,
} from './userSession';
import {
  allUsersAnswerSchema,
  organisationsAnswerSchema,
  unreadCountsSchema,
  userLocationsAnswerSchema,
  userProfileSchema,
  type AllUsersResponse,
  type OrganisationsResponse,
  type UnreadCounts,
  type UserLocation,
  type UserProfile,
} from './usersSchemas';

import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

const { USER_API } = API_ENDPOINTS;

export type { AllUsersResponse, OrganisationsResponse } from './usersSchemas';

/**
 * Filters of the user list. Absent fields and empty strings stay out of the address, while
 * `managers: false` is sent as 'false'.
 */
export interface AllUsersArgs {
  organisation_id?: number | string | null;
  search?: string | null;
  user_role?: string | null;
  managers?: boolean | string | null;
  user_state?: string | null;
}

/**
 * Holds no confirmation field: `newPassword` is sent as both password and confirmation, so a
 * mismatch between two typed entries cannot show up in this request.
 */
export interface UpdatePasswordArgs {
  currentPassword: string;
  newPassword: string;
  userId: number | string;
}

export interface UpdateProfileImageArgs {
  filename: string;
  file: string;
}

/**
 * The five fields besides `id` are required and sent together, so a caller changing one passes the
 * current values of the others too.
 */
export interface UpdateProfileDetailsArgs {
  id: number | string;
  email: string;
  first_name: string;
  last_name: string;
  mobile_number: string;
  mailing_address: string;
}

/**
 * With `overrideExisting` false, an endpoint name already present on the base API keeps its
 * earlier definition.
 */
export const usersApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCurrentUserProfile: build.query<UserProfile, void>({
      query: () => USER_API.GET_CURRENT_USER_PROFILE,
      responseSchema: answer(() => userProfileSchema),
      providesTags: [USER_PROFILE_TAG],
      // `queryFulfilled` rejects when the request or the answer check fails, and the catch keeps
      // that from becoming an unhandled rejection. It also covers a failing analytics call, by
      // which time the profile and the active sub-role are already stored.
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          await storeProfile(data, dispatch);
        } catch (error) {
          logDiagnostic('Current user profile failed', error);
        }
      },
    }),

    getUserOrganizations: build.query<OrganisationsResponse, void>({
      query: () => USER_API.GET_USER_ORGANIZATIONS,
      responseSchema: answer(() => organisationsAnswerSchema),
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Reached only with an accepted answer, so after a failure the roles stored earlier stay
          // in place.
          dispatch(setOrganizationRoles(data.organisation_users));
        } catch (error) {
          logDiagnostic('User organisations failed', error);
        }
      },
    }),

    selectOrganization: build.mutation<unknown, string>({
      // The order carries the meaning: take the lock, send the change, drop the old organisation's
      // data, load the new profile, release the lock. The mutation stays pending throughout, so
      // its completion handler runs with the new profile already fetched.
      async queryFn(organisationUserId, api, _extra, baseQuery) {
        // No await stands between this check and the add below, so two quick presses cannot both
        // get through. This return lies outside the try, so an ignored press does not release the
        // lock of the running switch.
        if (switchesUnderWay.has(api.dispatch)) {
          return { error: { status: 'CUSTOM_ERROR', error: SWITCH_IN_PROGRESS_ERROR } as FetchBaseQueryError };
        }
        switchesUnderWay.add(api.dispatch);
        try {
          const result = await baseQuery({
            url: apiPath(USER_API.GET_USER_ORGANIZATIONS, organisationUserId),
            method: REQUEST_METHODS.PUT,
          });
          // Returns before the old organisation's data is dropped, because a refused change leaves
          // the user where they were.
          if (result.error) return { error: result.error };
          // The world of the organisation being left makes way now, so that the refresh below
          // finds none of its queries to ask again for that organisation.
          api.dispatch(organisationSwitchAccepted());
          // The profile (role, active building) depends on the organisation: it is fetched again
          // before the choice counts as made, so nothing is drawn or asked for with the old one.
          // Fetched here rather than through an invalidated tag, whose refetch may be put off.
          const profile = await api.dispatch(
            usersApi.endpoints.getCurrentUserProfile.initiate(undefined, { forceRefetch: true, subscribe: false }),
          );
          // The server has already switched here, so this gets an error of its own, distinct from
          // a failed request. The handler below still treats it as a failure: the flag is not
          // raised and the building is not cleared.
          if (profile.error) return { error: { status: 'CUSTOM_ERROR', error: PROFILE_AFTER_SWITCH_ERROR } };
          // A `queryFn` has to return data or an error, and undefined counts as neither, so an
          // empty answer becomes null.
          return { data: result.data ?? null };
        } finally {
          // Runs on each way out of the try, a throw included; a lock left behind would make this
          // store ignore later switches.
          switchesUnderWay.delete(api.dispatch);
        }
      },
      // Once the request has settled, failed or not. A success fetched the new profile itself
      // (above) and leaves the lists to the refresh tag. A failure may have been half applied by
      // the server, so the old organisation's profile and lists must not stay in the cache. A
      // press ignored while another switch runs sent nothing, so it changes nothing.
      invalidatesTags: (_result, error) => {
        if (!error) return [REFRESH_TAG];
        // A profile that failed to load after the switch lands here as well, so its entry is
        // marked for another fetch.
        return isIgnoredOrganisationSwitch(error) ? [] : [REFRESH_TAG, USER_PROFILE_TAG];
      },
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          await queryFulfilled;
          dispatch(setIsReloading(true));
          dispatch(clearBuildingSlice());
          logDiagnostic('Profile Updated');
          // Starts the 3000 ms countdown, replacing a timer left by an earlier switch so that this
          // reload gets its full time.
          scheduleReloadEnd(dispatch, true);
        } catch (rejection) {
          // The rejection wraps the request's error in an `error` field, and the check below needs
          // the bare error to read its status.
          const error = failureOf(rejection);
          // Leaves before the log and the timer, since the switch still running will schedule its
          // own end.
          if (isIgnoredOrganisationSwitch(error)) return;
          logDiagnostic('Organisation selection failed', error);
          scheduleReloadEnd(dispatch, false);
        }
      },
    }),

    getUserLocations: build.query<UserLocation[], void>({
      query: () => USER_API.GET_USER_LOCATIONS,
      responseSchema: answer(() => userLocationsAnswerSchema),
      providesTags: [REFRESH_TAG],
    }),

    getUserUnreadCounts: build.query<UnreadCounts, void>({
      // Same address as the profile query but an entry and a tag of its own, so the counters can
      // be refreshed without storing the profile again.
      query: () => USER_API.GET_CURRENT_USER_PROFILE,
      responseSchema: answer(() => unreadCountsSchema),
      providesTags: [USER_UNREAD_COUNT],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          // Only the two counters: the rest of the profile answer belongs to the profile's entry.
          dispatch(
            setUnreadCount({
              active_unread_messages_count: data.active_unread_messages_count,
              archived_unread_messages_count: data.archived_unread_messages_count,
            }),
          );
        } catch (error) {
          logDiagnostic('Unread counts failed', error);
        }
      },
    }),

    getAllUsers: build.query<AllUsersResponse, AllUsersArgs | void>({
      // Called without an argument it passes null instead of an object of undefined fields. The
      // fields are picked by name, so extra properties on the argument do not reach the address.
      query: (args) =>
        withQuery(
          USER_API.GET_ALL_USERS,
          generateQueryParams(
            args
              ? {
                  organisation_id: args.organisation_id,
                  search: args.search,
                  user_role: args.user_role,
                  managers: args.managers,
                  user_state: args.user_state,
                }
              : null,
          ),
        ),
      responseSchema: answer(() => allUsersAnswerSchema),
      providesTags: [REFRESH_TAG, ALL_USERS],
      // One entry whatever the argument: a new answer replaces its users.
      serializeQueryArgs: ({ endpointName }) => endpointName,
      // `current` is a draft of the cached answer, changed in place. Only `users` is carried over,
      // so a field added to the answer later would keep its first value until it is copied here
      // too.
      merge: (current, incoming) => {
        current.users = incoming.users;
      },
      // The cache key does not change with the argument, so without this comparison a new search
      // would get the old users. Going from `{ search: 'olivia' }` to `{ search: 'sam' }` fetches,
      // while the same content in a new object does not. Key order counts as a difference.
      forceRefetch: ({ currentArg, previousArg }) => JSON.stringify(currentArg) !== JSON.stringify(previousArg),
    }),

    updateUserToken: build.mutation<unknown, { device_token: string }>({
      query: ({ device_token }) => ({
        url: USER_API.UPDATE_USER_TOKEN,
        method: REQUEST_METHODS.PUT,
        body: { device_token },
      }),
      // The token is not kept in the store; the handler only logs the outcome and absorbs a
      // rejection.
      async onQueryStarted(_arg, { queryFulfilled }) {
        try {
          await queryFulfilled;
          logDiagnostic('Device token updated');
        } catch (error) {
          logDiagnostic('Device token update failed', error);
        }
      },
    }),

    // Passwords travel in the JSON body, never in the address (which servers and proxies log).
    updateUserPassword: build.mutation<unknown, UpdatePasswordArgs>({
      query: ({ currentPassword, newPassword, userId }) => ({
        url: apiPath(USER_API.UPDATE_USER_PASSWORD, userId, 'update_password'),
        method: REQUEST_METHODS.PUT,
        body: {
          current_password: currentPassword,
          password_confirmation: newPassword,
          password: newPassword,
        },
      }),
    }),

    updateUserProfileImage: build.mutation<UserProfile, UpdateProfileImageArgs>({
      query: ({ filename, file }) => ({
        url: USER_API.UPDATE_USER_IMAGE,
        method: REQUEST_METHODS.PUT,
        body: { filename, file },
      }),
      responseSchema: answer(() => userProfileSchema),
      // Replaces only the profile in the user slice. The active sub-role is not worked out again,
      // and the cached entry of the profile query is left alone.
      onQueryStarted: (_arg, api) => storeUpdatedProfile('Profile image update', api),
    }),

    updateUserProfileDetails: build.mutation<UserProfile, UpdateProfileDetailsArgs>({
      // `id` goes into the path and is left out of the body, which carries the five editable
      // fields.
      query: ({ id, email, first_name, last_name, mobile_number, mailing_address }) => ({
        url: apiPath(USER_API.UPDATE_USER_DETAILS, id),
        method: REQUEST_METHODS.PUT,
        body: { email, first_name, last_name, mobile_number, mailing_address },
      }),
      responseSchema: answer(() => userProfileSchema),
      onQueryStarted: (_arg, api) => storeUpdatedProfile('Profile details update', api),
    }),
  }),
});

/**
 * The toolkit derives these hook names from the endpoint names, so renaming an endpoint means
 * changing its hook here and wherever it is used.
 */
export const {
  useGetCurrentUserProfileQuery,
  useLazyGetCurrentUserProfileQuery,
  useGetUserOrganizationsQuery,
  useSelectOrganizationMutation,
  useGetUserLocationsQuery,
  useGetUserUnreadCountsQuery,
  useGetAllUsersQuery,
  useUpdateUserTokenMutation,
  useUpdateUserPasswordMutation,
  useUpdateUserProfileImageMutation,
  useUpdateUserProfileDetailsMutation,
} = usersApi;
