import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import { withClientCache } from '@/state/serverCache';
import {
  setBuildingPermission,
  setDocumentPermission,
  setMultipleBuildingPermission,
  type SitePlanPermissions,
} from '@/state/permissionSlices';

import { answer } from './answerCheck';
import { baseApi } from './baseApi';
import { ALL_SITE_PLANS, BUILDING_PERMISSION_TAG, DOCUMENT_PERMISSION_TAG, REFRESH_TAG } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { isHeldFresh } from './freshAnswers';
import { isLatestRequest, markRequested, markStarted } from './latestRequest';
import { apiPath, withQuery } from './paths';
import {
  buildingPermissionsAnswerSchema,
  documentPermissionsAnswerSchema,
  sitePlanPermissionsAnswerSchema,
  type BuildingPermissionsAnswer,
  type DocumentPermissionsAnswer,
  type SitePlanPermissionsAnswer,
} from './permissionsSchemas';

const { PERMISSION_API, BUILDING_API } = API_ENDPOINTS;

export interface MultipleBuildingPermissionArgs {
  organisation_id?: number | string | null;
  active?: boolean;
  association_filter_triggered?: boolean;
  pagination?: boolean;
}

const BUILDING_PERMISSION_REQUEST = 'buildingPermissions';

/** Records that a screen asked for this building's permissions (the answer for it may apply). */
export function askForBuildingPermissions(getState: () => unknown, spNumber: string): void {
  markRequested(getState, BUILDING_PERMISSION_REQUEST, spNumber);
}

export function multipleBuildingPermissionQuery(args: MultipleBuildingPermissionArgs): string {
  return generateQueryParams({
    organisation_id: args.organisation_id,
    active: args.active ?? true,
    association_filter_triggered: args.association_filter_triggered ?? false,
    pagination: args.pagination ?? false,
  });
}

/** The site plans of an answer as name and permissions only; nothing when the answer has none. */
export function toSitePlanPermissions(answer: SitePlanPermissionsAnswer): SitePlanPermissions[] | undefined {
  return answer.site_plans?.map((plan) => ({ name: plan.name, permissions: plan.permissions }));
}

export const buildingPermissionApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getBuildingPermissions: build.query<BuildingPermissionsAnswer, string>({
      query: (spNumber) => apiPath(PERMISSION_API.BUILDING_PERMISSION, spNumber, 'permissions'),
      responseSchema: answer(() => buildingPermissionsAnswerSchema),
      providesTags: [BUILDING_PERMISSION_TAG, REFRESH_TAG],
      async onQueryStarted(spNumber, { dispatch, getState, queryFulfilled, startReason }) {
        markStarted(getState, BUILDING_PERMISSION_REQUEST, spNumber, startReason);
        try {
          const { data } = await queryFulfilled;
          // An answer for a building the user has since left is dropped (last asked wins).
          if (!isLatestRequest(getState, BUILDING_PERMISSION_REQUEST, spNumber)) return;
          dispatch(setBuildingPermission(data.permissions));
        } catch (failure) {
          logDiagnostic('Building permissions failed', failure);
        }
      },
    }),

    getMultipleBuildingPermissions: build.query<SitePlanPermissionsAnswer, MultipleBuildingPermissionArgs>({
      query: (args) => withQuery(BUILDING_API.GET_SITE_PLANS, multipleBuildingPermissionQuery(args)),
      responseSchema: answer(() => sitePlanPermissionsAnswerSchema),
      providesTags: [ALL_SITE_PLANS, BUILDING_PERMISSION_TAG, REFRESH_TAG],
      async onQueryStarted(_args, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setMultipleBuildingPermission(toSitePlanPermissions(data)));
        } catch (failure) {
          logDiagnostic('Site plan permissions failed', failure);
        }
      },
    }),
  }),
});

/**
 * The permissions of one record's building, for that record's action sheet only. Unlike the
 * shared building-permission request this one leaves the store alone: the active building's
 * permissions keep serving the rest of the app while a sheet shows another building's.
 */
export const sheetPermissionApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInvoiceBuildingPermissions: build.query<BuildingPermissionsAnswer, string>({
      query: (spNumber) => apiPath(PERMISSION_API.BUILDING_PERMISSION, spNumber, 'permissions'),
      responseSchema: answer(() => buildingPermissionsAnswerSchema),
    }),
  }),
});

type Dispatch = (action: unknown) => unknown;

/**
 * Asks a building's permissions as the one asked last. When this building is already the one
 * asked last and its answer is on its way or came moments ago, the permission state holds (or is
 * about to hold) it, and no second request goes out; `refresh` always asks the server.
 */
export function askBuildingPermissions(
  getState: () => unknown,
  dispatch: Dispatch,
  spNumber: string,
  { refresh = false }: { refresh?: boolean } = {},
): void {
  const endpoint = buildingPermissionApi.endpoints.getBuildingPermissions;
  const held = endpoint.select(spNumber)(withClientCache(getState() as never));
  if (!refresh && isLatestRequest(getState, BUILDING_PERMISSION_REQUEST, spNumber) && isHeldFresh(held)) return;
  askForBuildingPermissions(getState, spNumber);
  void dispatch(endpoint.initiate(spNumber, { subscribe: false, forceRefetch: true }));
}

export const documentPermissionApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getDocumentPermissions: build.query<DocumentPermissionsAnswer, void>({
      query: () => PERMISSION_API.DOCUMENT_PERMISSION,
      responseSchema: answer(() => documentPermissionsAnswerSchema),
      providesTags: [DOCUMENT_PERMISSION_TAG, REFRESH_TAG],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          dispatch(setDocumentPermission(data.document_permissions));
        } catch (failure) {
          logDiagnostic('Document permissions failed', failure);
        }
      },
    }),
  }),
});

export const {
  useGetBuildingPermissionsQuery,
  useLazyGetBuildingPermissionsQuery,
  useGetMultipleBuildingPermissionsQuery,
} = buildingPermissionApi;
export const { useGetDocumentPermissionsQuery } = documentPermissionApi;
export const { useLazyGetInvoiceBuildingPermissionsQuery } = sheetPermissionApi;
