/** What each demo building grants and each demo user may do with documents. */

export type PermissionMap = Record<string, boolean>;

export interface PermissionsSeed {
  /** plan number -> the building's permissions */
  buildings: Record<string, PermissionMap>;
  /** user id -> document permissions; a user without an entry gets an empty map */
  documents: Record<number, PermissionMap>;
}

const EVERYTHING: PermissionMap = {
  can_access_messages: true,
  can_create_work_request: true,
  can_generate_financial_report: true,
  can_view_building_directory: true,
  can_view_building_funds: true,
  can_view_levy_notices: true,
  can_view_building_rule: true,
  can_view_recent_works: true,
  can_view_manager_star_rating: true,
  can_view_upcoming_works: true,
  can_view_digital_noticeboards: true,
};

export function seedPermissions(): PermissionsSeed {
  return {
    buildings: {
      '12345': { ...EVERYTHING },
      // No levy notices, no funds; the messages key is left out altogether.
      '23456': {
        can_create_work_request: true,
        can_view_building_funds: false,
        can_view_levy_notices: false,
        can_view_recent_works: true,
        can_view_upcoming_works: false,
      },
      '34567': { ...EVERYTHING, can_create_work_request: false },
      '45678': { can_access_messages: true, can_view_levy_notices: true },
      '99999': {},
    },
    documents: {
      1: { can_view_all_document: false, can_view_all_invoice: false, can_edit_document: false },
      2: { can_view_all_document: true, can_view_all_invoice: false },
      3: {
        can_delete_document: true,
        can_view_all_document: true,
        can_view_all_invoice: true,
        can_invite_contacts: true,
        can_delete_invoice: true,
        can_override_invoice: true,
        can_manage_invoice_extraction: true,
        can_edit_document: true,
        can_edit_invoice: true,
      },
      4: { can_view_all_document: true, can_view_all_invoice: true },
    },
  };
}
