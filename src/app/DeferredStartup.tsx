/**
 * Start-up work the first screen does not need (BackgroundStartup), begun once that screen has
 * been painted and the page is idle, so that it never delays it (nor a saved session's world that
 * follows it). Rendered apart from the root component, so a font or network change re-renders
 * nothing else. On web it is a chunk of its own: one that cannot be fetched (offline at start) is
 * asked for again a little later rather than leaving the session without that work.
 */
import React, { useEffect, useState } from 'react';

import { isChunkFetchFailure } from '@/platform/sharedChunkLoader';
import { usePainted } from '@/hooks/usePainted';

export const STARTUP_RETRY_MS = 5000;

export function DeferredStartup() {
  const painted = usePainted({ idle: true });
  const [Background, setBackground] = useState<React.ComponentType | null>(null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!painted) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    void import('./BackgroundStartup').then(
      (module) => {
        if (live) setBackground(() => module.BackgroundStartup);
      },
      (error: unknown) => {
        // A fault of the module's own code is not retried: it would fail the same way again.
        if (!isChunkFetchFailure(error)) throw error;
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), STARTUP_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [painted, attempt]);
  return Background ? <Background /> : null;
}
