/*
 * Runs the shared version check against the iOS listing, taking the address from the query's
 * `iosStoreURL`.
 */
import { needUpdate as lookUp, type StoreVersionAnswer, type StoreVersionQuery } from './storeVersion.shared';

export * from './storeVersion.shared';

export const STORE_LISTING_FIELD = 'APPSTORE_URL' as const;

export function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  return lookUp(query, query.iosStoreURL);
}
