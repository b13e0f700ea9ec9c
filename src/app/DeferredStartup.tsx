/**
 * Start-up work the first screen does not need (BackgroundStartup), begun once that screen has
 * been painted and the page is idle, so that it never delays it (nor a saved session's world that
 * follows it). Rendered apart from the root component, so a font or network change re-renders
 * nothing else.
 */
import React, { useEffect, useState } from 'react';

import { usePainted } from '@/hooks/usePainted';

export function DeferredStartup() {
  const painted = usePainted({ idle: true });
  const [Background, setBackground] = useState<React.ComponentType | null>(null);
  useEffect(() => {
    if (!painted) return undefined;
    let live = true;
    void import('./BackgroundStartup').then((module) => {
      if (live) setBackground(() => module.BackgroundStartup);
    });
    return () => {
      live = false;
    };
  }, [painted]);
  return Background ? <Background /> : null;
}
