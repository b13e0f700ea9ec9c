/**
 * App-store version lookup for the running edition: is the version in the store listing newer
 * than the installed one? The comparison is ours; where the store's version comes from is a
 * `StoreListingSource`. This build has no store access (no outside lookup is made from here),
 * so until a source is installed every lookup answers "unknown", never a made-up "new".
 */

export interface StoreVersionQuery {
  /** The installed version name, e.g. "1.4.2". */
  currentVersion: string;
  iosStoreURL: string;
  androidStoreURL: string;
  /** Two-letter country of the store front, e.g. "AU". */
  country: string;
}

export type StoreVersionResult = 'new' | 'equal' | 'old' | 'unknown';

export interface StoreVersionAnswer {
  result: StoreVersionResult;
  /** The store's version, when one was found. */
  version?: string;
}

/** Gives the version that a listing offers in a country, or null when it cannot tell. */
export type StoreListingSource = (listingUrl: string, country: string) => Promise<string | null>;

export class StoreLookupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StoreLookupError';
  }
}

let source: StoreListingSource | null = null;

/** Installs (or, with null, removes) the source of store versions. */
export function setStoreListingSource(next: StoreListingSource | null): void {
  source = next;
}

const VERSION = /^\d+(\.\d+)*$/;

/** -1, 0 or 1 as `a` is older, the same or newer than `b`; missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const left = a.split('.').map(Number);
  const right = b.split('.').map(Number);
  for (let i = 0; i < Math.max(left.length, right.length); i += 1) {
    const diff = (left[i] ?? 0) - (right[i] ?? 0);
    if (diff !== 0) return diff > 0 ? 1 : -1;
  }
  return 0;
}

/**
 * "new" when the listing holds a newer version than the installed one. Throws when the store
 * cannot be asked; "unknown" when it gives no usable version.
 */
export async function needUpdate(query: StoreVersionQuery, listingUrl: string): Promise<StoreVersionAnswer> {
  if (!source) return { result: 'unknown' };
  let version: string | null;
  try {
    version = await source(listingUrl, query.country);
  } catch (error) {
    throw new StoreLookupError(error instanceof Error ? error.message : String(error));
  }
  const installed = query.currentVersion.trim();
  if (!version || !VERSION.test(version.trim()) || !VERSION.test(installed)) return { result: 'unknown' };
  const order = compareVersions(version.trim(), installed);
  return { result: order > 0 ? 'new' : order === 0 ? 'equal' : 'old', version: version.trim() };
}
