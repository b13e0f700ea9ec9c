/**
 * The component a table entry stands for, on both platforms: it draws the loaded component as
 * soon as the module is there (at once when it already is), the design system's loader until
 * then, and a message with "Try again" when the module cannot be fetched; that fetch is tried
 * again on its own when the connection returns or the app comes back to the foreground.
 *
 * Why not React.lazy and Suspense: a suspended part is retried at the lowest priority, and any
 * update of higher priority starts that retry again from scratch. Anything that updates on
 * every frame while the part loads (a JS-driven animation, a stream of store changes) then keeps
 * a part that takes longer than a frame to draw from ever showing on a slow phone. The module's
 * arrival here is an ordinary state update, drawn in one go. A fault of the module's own code (not a failed
 * fetch) is thrown where the component is drawn, for the error boundaries above.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { subscribeRecoveryMoments } from '@/platform/recoveryMoments';

import { ChunkFailed, ChunkLoading } from './ChunkStates';
import { isChunkLoadError, type AnyComponent } from './types';

export interface ComponentSource {
  /** The component if its module is already loaded. */
  peek(): AnyComponent | undefined;
  /** The component once its module is loaded; rejects with a ChunkLoadError when it cannot be fetched. */
  fetch(): Promise<AnyComponent>;
}

type LoadState = { component?: AnyComponent; failed?: boolean; fault?: { error: unknown } };

export function createLazyView<P extends object>(source: ComponentSource, name: string): React.ComponentType<P> {
  function LazyView(props: P) {
    const [state, setState] = useState<LoadState>(() => ({ component: source.peek() }));
    const [attempt, setAttempt] = useState(0);
    const loaded = state.component;
    const retry = useCallback(() => {
      setState({});
      setAttempt((n) => n + 1);
    }, []);

    useEffect(() => {
      if (loaded) return undefined;
      let live = true;
      source.fetch().then(
        (component) => live && setState({ component }),
        (error: unknown) => live && setState(isChunkLoadError(error) ? { failed: true } : { fault: { error } }),
      );
      return () => {
        live = false;
      };
    }, [loaded, attempt]);

    const failed = state.failed === true;
    useEffect(() => {
      if (!failed) return undefined;
      return subscribeRecoveryMoments(retry);
    }, [failed, retry]);

    if (state.fault) throw state.fault.error;
    if (loaded) {
      const Component = loaded;
      return <Component {...props} />;
    }
    if (state.failed) {
      return <ChunkFailed onRetry={retry} />;
    }
    return <ChunkLoading />;
  }
  LazyView.displayName = `Lazy(${name})`;
  return LazyView;
}
