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
