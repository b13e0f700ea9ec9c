// The constants collection: screens take every shared table from here.

export * from './routes';
export * from './texts';
export * from './feedback';
export * from './images';
export * from './sorting';
export * from './pageSizes';
export * from './roles';
export * from './enums';
export * from './links';

// ---- Tables kept in their own modules by their owners ----
// REST paths and request methods (./apiEndpoints), analytics names (./analytics),
// permission keys and edition tables are re-exported here once they exist.
export * from './authFeedback';
export { API_ENDPOINTS, REQUEST_METHODS, type RequestMethod } from './apiEndpoints';
export { BUILDING_PERMISSIONS, DOCUMENT_PERMISSIONS } from './permissions';
export { APP_URL, BUNDLE_ID, STORE_URL, type EditionKey, type StoreListing } from './editions';
