/**
 * Web: a table entry becomes a component whose module arrives on demand. Metro writes the target
 * of each `import()` into its own chunk; the chunk is fetched the first time the component is
 * drawn (or preloaded), and a fetch that failed is tried afresh on "Try again" (a failed chunk is
 * not remembered). Faults of the loaded code itself are not caught here: they go on to the error
 * boundaries above.
 */

import { isChunkFetchFailure } from '@/platform/sharedChunkLoader';

import { createLazyView } from './LazyView';
import { ChunkLoadError, type AnyComponent, type LazyComponent, type ModuleLoader } from './types';

import type React from 'react';

export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: ModuleLoader<M>,
  exportName: K,
): LazyComponent<M[K]> {
  let loaded: AnyComponent | undefined;
  let inFlight: Promise<AnyComponent> | null = null;
  const fetch = () => {
    inFlight ??= load().then(
      (module) => {
        loaded = module[exportName];
        return loaded;
      },
      (cause: unknown) => {
        inFlight = null;
        throw isChunkFetchFailure(cause) ? new ChunkLoadError(exportName, { cause }) : cause;
      },
    );
    return inFlight;
  };
  const View = createLazyView<React.ComponentProps<M[K]>>({ peek: () => loaded, fetch }, exportName);
  return Object.assign(View, { preload: () => fetch().catch(() => undefined) });
}
