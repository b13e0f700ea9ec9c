/**
 * Web: the signed-in world is mounted by an update of its own, one task after the store's change
 * that signs in. A store change is drawn synchronously, and so are the effects of what it draws
 * (the home's requests, the push listeners, the network watch) and the redraw those cause, all
 * before the browser can paint: the home came to the screen only after all of it. Mounted from a
 * task of its own, the world is still drawn in one go, and the browser can paint it before those
 * effects run. Until then the design system's loader shows, as while the world's chunk arrives.
 */
import React, { useEffect, useState } from 'react';

import { ChunkLoading } from '@/components/lazy/ChunkStates';

import { SignedInWorld } from './SignedInWorld';

export function SignedInWorldEntry() {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setEntered(true), 0);
    return () => clearTimeout(timer);
  }, []);
  return entered ? <SignedInWorld /> : <ChunkLoading />;
}
