/*
 * Supplies the edition tables as they stand on iOS.
 */
import { buildEditionTables } from './editions.shared';

export { APP_URL, type EditionKey, type StoreListing } from './editions.shared';

/**
 * Here `OSTRELHAUS` is keyed by 'com.velto.ostrelhaus.zuk', though its Play Store link still uses
 * the Android identifier.
 */
export const { BUNDLE_ID, STORE_URL } = buildEditionTables('ios');
