/*
 * Guards the export surface of two collections: the plain constants, and the same constants
 * offered beside the theme. Both module namespaces are copied into plain objects, so exports can
 * be looked up by name and compared.
 */
import * as constants from '@/constants';
import { BasicLightTheme } from '@/theme/theme';
import * as constantsWithTheme from '@/utils/constantsWithTheme';

// Every table the constants collection offers under its own name.
const TABLES = `HOME_ROUTES BUILDING_ROUTES MORE_ROUTES AUTH_ROUTES SETTINGS_ROUTES MESSAGE_ROUTES
API_ENDPOINTS REQUEST_METHODS INFO ERROR_FEEDBACKS FORCE_UPDATE THUMBNAIL_IMAGE SORT_METHODS
ORDER_METHODS PER_PAGE USER_ROLES VALID_ROLES BUILDING_PERMISSIONS DOCUMENT_PERMISSIONS APP_URL
BUNDLE_ID STORE_URL JOB_TYPES JOB_TRADE_STATE AWAITING_SITE_CONTACTS_ISSUES STRATA_ISSUE_AREAS
EXTERNAL_URLS LEVI_TYPES CHAT_TYPES NOTIFICATION_CATEGORIES COUNTRIES PROVIDER_TEAM_SIZES
LICENSE_STATUSES FILE_TYPES`.split(/\s+/);

describe('constants collections', () => {
  test('the collection offers each table, and keeps the document categories and analytics names out', () => {
    const offered: Record<string, unknown> = { ...constants };
    // Filtering down to the missing names, not just counting them, makes a failure say which table
    // is gone.
    expect(TABLES.filter((name) => offered[name] === undefined)).toEqual([]);
    expect(offered).not.toHaveProperty('DOCUMENT_CATEGORIES');
    expect(offered).not.toHaveProperty('ANALYTICS');
  });

  test('the constants-and-theme collection offers the same tables, the very same values, beside the theme', () => {
    const offered: Record<string, unknown> = { ...constants };
    const again: Record<string, unknown> = { ...constantsWithTheme };
    // Both key lists are sorted because export order does not matter; `BasicLightTheme` is the one
    // extra name allowed.
    expect(Object.keys(again).sort()).toEqual([...Object.keys(offered), 'BasicLightTheme'].sort());
    // Compared by identity, so a table that was copied instead of re-exported fails even with
    // equal contents.
    expect(Object.keys(offered).filter((name) => again[name] !== offered[name])).toEqual([]);
    expect(again.BasicLightTheme).toBe(BasicLightTheme);
  });
});
