/**
 * Addresses outside the management server that the client opens. The help-desk forms are shown in
 * the app's web view; the web site and the map prefixes are opened by the system. Links that carry
 * user text (map directions, dialling) are built by helpers that encode it; only the bases live here.
 */

// The help desk's host and the contact and owner-registration form numbers are chosen per
// deployment; the bug-report and account-deletion form numbers are the help desk's own.
const HELP_DESK_NEW_REQUEST = 'https://support.velto.com.au/hc/en-us/requests/new';

const helpDeskForm = (formId: string) => `${HELP_DESK_NEW_REQUEST}?ticket_form_id=${formId}`;

export const EXTERNAL_URLS = {
  CONTACT_US: helpDeskForm('360000039756'),
  OWNER_REGISTRATION: helpDeskForm('360000039796'),
  CONTACT_US_REGISTER: HELP_DESK_NEW_REQUEST,
  REPORT_BUG: helpDeskForm('360002413976'),
  DELETE_ACCOUNT: helpDeskForm('360000039776'),
  VELTO_WEB_URL: 'https://www.velto.com.au',
  // Android: prefix, then "lat,lng", then the place's text in parentheses.
  ANDROID_MAP: 'geo:0,0?q=',
  // iOS: prefix, then the place's text, "@", then "lat,lng".
  IOS_MAP: 'maps://0,0?q=',
} as const;
