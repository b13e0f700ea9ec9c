/**
 * The constants collection: every constant table of the app core under its own name, for code
 * that wants them from one place. The app itself imports each table from its own module (lint
 * holds that), so this entry never pulls every table into a download.
 */
export * from './routes';
export * from './texts';
export * from './feedback';
export * from './authFeedback';
export * from './images';
export * from './sorting';
export * from './pageSizes';
export * from './roles';
export * from './enums';
export * from './links';
export { API_ENDPOINTS, REQUEST_METHODS, type RequestMethod } from './apiEndpoints';
export { BUILDING_PERMISSIONS, DOCUMENT_PERMISSIONS } from './permissions';
export { APP_URL, BUNDLE_ID, STORE_URL, type EditionKey, type StoreListing } from './editions';
// Not here: DOCUMENT_CATEGORIES (its one user reads ./documentCategories) and the analytics names.
