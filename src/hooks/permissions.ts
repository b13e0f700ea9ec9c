/*
 * Turns stored permission answers into yes-or-no hooks and filters levy lots by the same kind of
 * permission map. Each check pairs a slice selector with a permission key and leaves the decision
 * to usePermission. The levy function reads no store: its caller passes in the site plans, so it
 * can judge lots of several buildings in one call.
 */
import { BUILDING_PERMISSIONS, DOCUMENT_PERMISSIONS } from '@/constants/permissions';
import type { BuildingPermissionState, DocumentPermissionState, SitePlanPermissions } from '@/state/permissionSlices';

import { usePermission } from './usePermission';
import { useActiveSpNumber } from './useSession';

/**
 * Names only the slice the selector needs, so any root state with that key fits.
 */
interface WithBuilding {
  buildingPermission: BuildingPermissionState;
}
interface WithDocument {
  documentPermission: DocumentPermissionState;
}

const building = (state: WithBuilding) => state.buildingPermission;
const documents = (state: WithDocument) => state.documentPermission;

export const useCanCreateWorkRequest = () => usePermission(building, BUILDING_PERMISSIONS.CAN_CREATE_WORK_REQUEST);
export const useCanAccessMessages = () => usePermission(building, BUILDING_PERMISSIONS.CAN_ACCESS_MESSAGES);
export const useCanViewBuildingFunds = () => usePermission(building, BUILDING_PERMISSIONS.CAN_VIEW_BUILDING_FUNDS);
export const useCanViewRecentWorks = () => usePermission(building, BUILDING_PERMISSIONS.CAN_VIEW_RECENT_WORKS);
export const useCanViewUpcomingWorks = () => usePermission(building, BUILDING_PERMISSIONS.CAN_VIEW_UPCOMING_WORKS);
export const useCanViewAllInvoices = () => usePermission(documents, DOCUMENT_PERMISSIONS.CAN_VIEW_ALL_INVOICE);
export const useCanViewAllDocuments = () => usePermission(documents, DOCUMENT_PERMISSIONS.CAN_VIEW_ALL_DOCUMENT);

/** The building whose permissions the building slice normally holds: the active one. */
export const useDefaultSpNumber = useActiveSpNumber;

/**
 * Keeps only the lots whose building grants levy notices, each with that building's whole
 * permission map attached; the first site plan of a name decides.
 */
export function appendPermissionsToLevyLots<L extends { sp_number?: string | null }>(
  lots: readonly L[],
  sitePlans: readonly SitePlanPermissions[] | null | undefined,
): (L & { permissions: NonNullable<SitePlanPermissions['permissions']> })[] {
  const kept: (L & { permissions: NonNullable<SitePlanPermissions['permissions']> })[] = [];
  for (const lot of lots) {
    // Without site plans, or without one of that name, this is undefined and the lot is left out.
    const plan = sitePlans?.find((entry) => entry.name === lot.sp_number);
    const permissions = plan?.permissions;
    // Only a literal true grants; a missing key, null or false drops the lot.
    if (permissions && permissions[BUILDING_PERMISSIONS.CAN_VIEW_LEVY_NOTICES] === true) {
      // The spread makes a new object, so the caller's lot is unchanged, while lots of one
      // building share the same map object. Changing that map later would show in all of them.
      kept.push({ ...lot, permissions });
    }
  }
  return kept;
}
