import type { BuildingPermissionState, DocumentPermissionState, SitePlanPermissions } from '@/state/permissionSlices';

import { usePermission } from './usePermission';
import { useActiveSpNumber } from './useSession';

/** Server keys of a building's permissions. */
export const BUILDING_PERMISSIONS = {
  CAN_ACCESS_MESSAGES: 'can_access_messages',
  CAN_CREATE_WORK_REQUEST: 'can_create_work_request',
  CAN_GENERATE_FINANCIAL_REPORT: 'can_generate_financial_report',
  CAN_VIEW_BUILDING_DIRECTORY: 'can_view_building_directory',
  CAN_VIEW_BUILDING_FUNDS: 'can_view_building_funds',
  CAN_VIEW_LEVY_NOTICES: 'can_view_levy_notices',
  CAN_VIEW_BUILDING_RULE: 'can_view_building_rule',
  CAN_VIEW_RECENT_WORKS: 'can_view_recent_works',
  CAN_VIEW_MANAGER_STAR_RATING: 'can_view_manager_star_rating',
  CAN_VIEW_UPCOMING_WORKS: 'can_view_upcoming_works',
  CAN_VIEW_DIGITAL_NOTICEBOARDS: 'can_view_digital_noticeboards',
} as const;

/** Server keys of the user's document permissions. */
export const DOCUMENT_PERMISSIONS = {
  CAN_DELETE_DOCUMENT: 'can_delete_document',
  CAN_VIEW_ALL_DOCUMENT: 'can_view_all_document',
  CAN_VIEW_ALL_INVOICE: 'can_view_all_invoice',
  CAN_INVITE_CONTACTS: 'can_invite_contacts',
  CAN_DELETE_INVOICE: 'can_delete_invoice',
  CAN_OVERRIDE_INVOICE: 'can_override_invoice',
  CAN_MANAGE_INVOICE_EXTRACTION: 'can_manage_invoice_extraction',
  CAN_EDIT_DOCUMENT: 'can_edit_document',
  CAN_EDIT_INVOICE: 'can_edit_invoice',
} as const;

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
    const plan = sitePlans?.find((entry) => entry.name === lot.sp_number);
    const permissions = plan?.permissions;
    if (permissions && permissions[BUILDING_PERMISSIONS.CAN_VIEW_LEVY_NOTICES] === true) {
      kept.push({ ...lot, permissions });
    }
  }
  return kept;
}
