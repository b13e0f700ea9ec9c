import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { generateQueryParams } from '@/utils/generateQueryParams';
import {
  setBuildingPermission,
  setDocumentPermission,
  setMultipleBuildingPermission,
  type BuildingPermissions,
  type DocumentPermissions,
  type SitePlanPermissions,
} from '@/state/permissionSlices';

import { baseApi } from './baseApi';
import { ALL_SITE_PLANS, BUILDING_PERMISSION_TAG, DOCUMENT_PERMISSION_TAG, REFRESH_TAG } from './cacheTags';
import { logDiagnostic } from './diagnostics';
import { isLatestRequest, markRequested, markStarted } from './latestRequest';
import { apiPath, withQuery } from './paths';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function multipleBuildingPermissionQuery(args: MultipleBuildingPermissionArgs): string {
  return generateQueryParams({
    organisation_id: args.organisation_id,
    active: args.active ?? true,
    association_filter_triggered: args.association_filter_triggered ?? false,
    pagination: args.pagination ?? false,
  });
}

/** The site plans of an answer as name and permissions only; nothing when the answer has none. */
export function toSitePlanPermissions(answer: unknown): SitePlanPermissions[] | undefined {
  const plans = isRecord(answer) ? answer.site_plans : undefined;
  if (!Array.isArray(plans)) return undefined;
  return plans.filter(isRecord).map((plan) => ({
    name: plan.name as string,
    permissions: isRecord(plan.permissions) ? (plan.permissions as BuildingPermissions) : null,
  }));
}

export const buildingPermissionApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getBuildingPermissions: build.query<{ permissions: BuildingPermissions }, string>({
      query: (spNumber) => apiPath(PERMISSION_API.BUILDING_PERMISSION, spNumber, 'permissions'),
      providesTags: [BUILDING_PERMISSION_TAG, REFRESH_TAG],
      async onQueryStarted(spNumber, { dispatch, getState, queryFulfilled, startReason }) {
        markStarted(getState, BUILDING_PERMISSION_REQUEST, spNumber, startReason);
        try {
          const { data } = await queryFulfilled;
          // An answer for a building the user has since left is dropped (last asked wins).
          if (!isLatestRequest(getState, BUILDING_PERMISSION_REQUEST, spNumber)) return;
          dispatch(setBuildingPermission(isRecord(data?.permissions) ? data.permissions : null));
        } catch (failure) {
          logDiagnostic('Building permissions failed', failure);
        }
      },
    }),

    getMultipleBuildingPermissions: build.query<unknown, MultipleBuildingPermissionArgs>({
      query: (args) => withQuery(BUILDING_API.GET_SITE_PLANS, multipleBuildingPermissionQuery(args)),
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

export const documentPermissionApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getDocumentPermissions: build.query<{ document_permissions: DocumentPermissions }, void>({
      query: () => PERMISSION_API.DOCUMENT_PERMISSION,
      providesTags: [DOCUMENT_PERMISSION_TAG, REFRESH_TAG],
      async onQueryStarted(_arg, { dispatch, queryFulfilled }) {
        try {
          const { data } = await queryFulfilled;
          const permissions = isRecord(data?.document_permissions) ? data.document_permissions : null;
          dispatch(setDocumentPermission(permissions as DocumentPermissions | null));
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
