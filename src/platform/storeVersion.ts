// Android, web and the rest: the Play Store listing stands for the edition.
import { needUpdate as lookUp, type StoreVersionAnswer, type StoreVersionQuery } from './storeVersion.shared';

export * from './storeVersion.shared';

export const STORE_LISTING_FIELD = 'PLAYSTORE_URL' as const;

export function checkStoreVersion(query: StoreVersionQuery): Promise<StoreVersionAnswer> {
  return lookUp(query, query.androidStoreURL);
}
