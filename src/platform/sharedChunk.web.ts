import { SHARED_CHUNK_META, wrapChunkLoader } from './sharedChunkLoader';

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The browser starts downloading a chunk that waits for the shared one; its script tag then reuses it. */
function prefetch(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = new URL(path, document.baseURI).href;
  document.head.appendChild(link);
}

/** Called first thing at start-up: see sharedChunkLoader.ts. Exports without a shared chunk name none. */
export function installSharedChunkLoader(): void {
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`);
  const sharedPath = meta?.getAttribute('content') || null;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  wrapChunkLoader(globalThis as unknown as Record<string, unknown>, `${prefix}__loadBundleAsync`, sharedPath, prefetch);
}
