/**
 * Native (and Jest): one bundle holds every module, so nothing is fetched. The table's loader
 * runs when the table is first evaluated, as a static import would, and the component is drawn
 * in place from the first frame; the loader would only show if a part were drawn before its
 * module had been evaluated, which a start-up never does. The web build fetches instead
 * (lazyComponent.web.ts); the tables are the same for both.
 */
import { createLazyView } from './LazyView';

import type React from 'react';
import type { AnyComponent, LazyComponent, ModuleLoader } from './types';

export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: ModuleLoader<M>,
  exportName: K,
): LazyComponent<M[K]> {
  let loaded: AnyComponent | undefined;
  const module = load().then((exports) => {
    loaded = exports[exportName];
    return loaded;
  });
  // Evaluated now; a fault of the module shows where the component is drawn.
  module.catch(() => undefined);
  const View = createLazyView<React.ComponentProps<M[K]>>({ peek: () => loaded, fetch: () => module }, exportName);
  return Object.assign(View, { preload: () => module.catch(() => undefined) });
}
