/**
 * Loading parts of the app on demand (lazyComponent.web.ts; lazyComponent.ts on native and in Jest).
 *
 * How the web export splits: the target of each `import()` becomes a chunk, fetched when first
 * needed; but a module that two or more chunks use goes into one shared chunk, fetched with the
 * first chunk of all (bundler/sharedChunk.js). So a table that several chunks share (the stacks'
 * tables, navigation/screenTable.ts) refers to features only through `lazyComponent(() => import(...))`,
 * and a feature's screens, slices and components are reached through that one import alone:
 * imported statically, they would all arrive with whichever chunk is fetched first. And the target
 * of an `import()` is a module that only that import reaches (a table, or an entry module that
 * re-exports what it loads): a module that lands in the shared chunk has no chunk of its own, so
 * the runtime fetches nothing for it and runs it at once, before the shared chunk has arrived.
 */
import type React from 'react';

/** A component a module exports, whatever props it takes (each keeps its own types at its use). */
// Screens and navigators take their own route and navigation props; the loader only hands them on.

export type AnyComponent = React.ComponentType<any>;

/** `() => import('./Module')`: Metro writes the module (and what only it uses) into its own web chunk. */
export type ModuleLoader<M> = () => Promise<M>;

/** The component a table entry stands for, with a way to start fetching it before it is drawn. */
export type LazyComponent<C extends AnyComponent> = React.ComponentType<React.ComponentProps<C>> & {
  preload(): Promise<unknown>;
};

/** A chunk that could not be fetched (network, server), as opposed to a fault of the code in it. */
export class ChunkLoadError extends Error {
  constructor(
    readonly part: string,
    options?: { cause?: unknown },
  ) {
    super(`Could not load ${part}`, options);
    this.name = 'ChunkLoadError';
  }
}

export function isChunkLoadError(error: unknown): error is ChunkLoadError {
  return error instanceof ChunkLoadError;
}
