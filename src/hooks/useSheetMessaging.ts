import { useCallback } from 'react';

import { BUILDING_PERMISSIONS } from '@/constants/permissions';
import { useLazyGetInvoiceBuildingPermissionsQuery } from '@/api/permissionsApi';

/**
 * Whether an action sheet may offer "Message users" about a record of some building. `ask`
 * sends that building's permission request of its own, which writes nothing to the shared
 * permissions; `canMessage` answers only for the building asked last, once its answer is in,
 * so a late answer for an earlier record is not read.
 */
export function useSheetMessaging() {
  const [request, permissions] = useLazyGetInvoiceBuildingPermissionsQuery();
  // Always asked again: the building's answer may have changed since the last sheet.
  const ask = useCallback(
    (spNumber: string | null | undefined) => {
      if (spNumber) void request(spNumber, false);
    },
    [request],
  );
  const canMessage = (spNumber: string | null | undefined) =>
    !!spNumber &&
    permissions.originalArgs === spNumber &&
    !permissions.isFetching &&
    permissions.isSuccess &&
    permissions.currentData?.permissions?.[BUILDING_PERMISSIONS.CAN_ACCESS_MESSAGES] === true;
  return { ask, canMessage };
}
