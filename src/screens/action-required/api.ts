/**
 * The permissions of an invoice's building, for that invoice's action sheet only. Unlike the
 * shared building-permission request this one leaves the store alone: the active building's
 * permissions keep serving the rest of the app while a sheet shows another building's.
 */
import { API_ENDPOINTS } from '@/constants/apiEndpoints';
import { answer } from '@/api/answers';
import { baseApi } from '@/api/baseApi';
import { apiPath } from '@/api/paths';
import { buildingPermissionsAnswerSchema, type BuildingPermissionsAnswer } from '@/api/permissionsSchemas';

export const actionRequiredApi = baseApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getInvoiceBuildingPermissions: build.query<BuildingPermissionsAnswer, string>({
      query: (spNumber) => apiPath(API_ENDPOINTS.PERMISSION_API.BUILDING_PERMISSION, spNumber, 'permissions'),
      responseSchema: answer(buildingPermissionsAnswerSchema),
    }),
  }),
});

export const { useLazyGetInvoiceBuildingPermissionsQuery } = actionRequiredApi;
