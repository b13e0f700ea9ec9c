/**
 * Loads the server client (its requests, its query layer and the answer schemas) if nothing has
 * yet. On web it is not part of the first download: it is fetched on demand, at the first request
 * or once the first screen is up, whichever comes first. The store takes the client in as its
 * module runs (state/serverCache.ts). A fetch that failed is tried afresh at the next call.
 */
export const loadServerClient = () => import('./serverClientEntry');
