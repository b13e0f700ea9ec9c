/**
 * The branded editions of the one code base. The running edition is recognised by the
 * installed app's bundle identifier, which picks its store listing for the forced-update check.
 * Only `OSTRELHAUS` has a different identifier per platform; the platform files pick it.
 */

/** Names of the two listing fields of a `STORE_URL` entry. */
export const APP_URL = {
  APPSTORE_URL: 'APPSTORE_URL',
  PLAYSTORE_URL: 'PLAYSTORE_URL',
} as const;

export interface StoreListing {
  APPSTORE_URL: string;
  PLAYSTORE_URL: string;
}

export const OSTRELHAUS_BUNDLE_IDS = {
  android: 'com.velto.ostrel.zuk',
  ios: 'com.velto.ostrelhaus.zuk',
} as const;

export type EditionPlatform = keyof typeof OSTRELHAUS_BUNDLE_IDS;

// App Store listing ids are deployment configuration: each edition's own listing.
const EDITIONS = [
  { key: 'VELTO', android: 'com.velto.mobileapp', appStoreId: '1441232390' },
  { key: 'QORVALINK', android: 'com.velto.qorvalink.mobileapp', appStoreId: '1523845017' },
  { key: 'TALVENWORKS', android: 'com.velto.talvenworks.zuk', appStoreId: '1598401126' },
  { key: 'PELKINDALE', android: 'com.velto.pelkindale.zuk', appStoreId: '1598401344' },
  { key: 'DRAVIK', android: 'com.velto.dravik.zuk', appStoreId: '1598401452' },
  { key: 'OSKERLINE', android: 'com.velto.oskerline.zuk', appStoreId: '1598401573' },
  { key: 'ZENTROVA', android: 'com.velto.zentrova.zuk', appStoreId: '1598401689' },
  { key: 'VANNICOURT', android: 'com.velto.vannicourt.zuk', appStoreId: '1598401790' },
  { key: 'LUMBRECHT', android: 'com.velto.lumbrecht.zuk', appStoreId: '1598401815' },
  { key: 'OSTRELHAUS', android: OSTRELHAUS_BUNDLE_IDS.android, appStoreId: '1598401937' },
] as const;

export type EditionKey = (typeof EDITIONS)[number]['key'];

const playStoreUrl = (androidId: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidId)}`;
const appStoreUrl = (appStoreId: string) => `https://apps.apple.com/au/app/id${appStoreId}`;

/** `BUNDLE_ID` and `STORE_URL` as they stand on `platform`. */
export function buildEditionTables(platform: EditionPlatform) {
  const bundleIdOf = (edition: (typeof EDITIONS)[number]) =>
    edition.key === 'OSTRELHAUS' ? OSTRELHAUS_BUNDLE_IDS[platform] : edition.android;

  const BUNDLE_ID = Object.fromEntries(EDITIONS.map((edition) => [edition.key, bundleIdOf(edition)])) as Record<
    EditionKey,
    string
  >;
  const STORE_URL: Record<string, StoreListing> = Object.fromEntries(
    EDITIONS.map((edition) => [
      bundleIdOf(edition),
      { APPSTORE_URL: appStoreUrl(edition.appStoreId), PLAYSTORE_URL: playStoreUrl(edition.android) },
    ]),
  );
  return { BUNDLE_ID, STORE_URL };
}

/** The listing of a bundle identifier, or undefined outside the table (a development build). */
export function storeListingOf(storeUrl: Record<string, StoreListing>, bundleId: string): StoreListing | undefined {
  return Object.prototype.hasOwnProperty.call(storeUrl, bundleId) ? storeUrl[bundleId] : undefined;
}
