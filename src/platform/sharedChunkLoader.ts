/**
 * The web export keeps the modules that several on-demand chunks share in one shared chunk that
 * the page does not load up front (bundler/sharedChunk.js). Every chunk fetch goes through the
 * bundler's global chunk loader; wrapped here, the first fetch brings the shared chunk first.
 */

/** Fetches and evaluates one chunk; rejects when it cannot be fetched. */
export type ChunkLoader = (path: string) => Promise<void>;

/** What the bundler's chunk loader rejects with when a script cannot be fetched (network, server). */
export function isChunkFetchFailure(cause: unknown): boolean {
  return cause instanceof Error && cause.name === 'AsyncRequireError';
}

/** The name of index.html's meta tag that holds the shared chunk's address (bundler/sharedChunk.js). */
export const SHARED_CHUNK_META = 'velto-shared-chunk';

/**
 * `load`, with the shared chunk at `sharedPath` fetched once, before the first chunk asked for.
 * Before, not beside: a chunk's script defines its modules as it arrives, and the bundler's
 * runtime runs an already defined module at once the next time it is imported; had the shared
 * chunk failed, that run would fault on the modules it lacks instead of fetching them again. So
 * a chunk is only fetched once the shared chunk is there (`prefetch` may start its download
 * meanwhile). A failed fetch of the shared chunk fails that request (the caller offers to try
 * again) and is tried afresh with the next one.
 */
export function withSharedChunk(
  load: ChunkLoader,
  sharedPath: string | null,
  prefetch: (path: string) => void = () => {},
): ChunkLoader {
  if (!sharedPath) return load;
  let shared: Promise<void> | null = null;
  let arrived = false;
  return (path) => {
    if (arrived || path === sharedPath) return load(path);
    prefetch(path);
    shared ??= load(sharedPath).then(
      () => {
        arrived = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    );
    return shared.then(() => load(path));
  };
}

type LoaderHost = Record<string, unknown>;

/**
 * Puts the wrapper around the loader the bundler's runtime keeps on `host` under `key`, whether
 * that loader is already there or is set later (the runtime sets it when its own module first
 * runs, which on web may come after this).
 */
export function wrapChunkLoader(
  host: LoaderHost,
  key: string,
  sharedPath: string | null,
  prefetch?: (path: string) => void,
): void {
  if (!sharedPath) return;
  const wrap = (value: unknown) =>
    typeof value === 'function' ? withSharedChunk(value as ChunkLoader, sharedPath, prefetch) : value;
  let current = wrap(host[key]);
  Object.defineProperty(host, key, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (value: unknown) => {
      current = wrap(value);
    },
  });
}
