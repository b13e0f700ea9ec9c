/**
 * Once the signed-in world's first screen has been painted and the page is idle, the saved copy
 * a restored session came from is checked in full (the start only looked at what decides it: see
 * the store's persistence). A copy the whole check refuses ends the session there and then.
 */
import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppStore } from '@/state/store';
import { logoutCascade } from '@/api/logoutCascade';
import { usePainted } from '@/hooks/usePainted';

export function SavedCopyCheck() {
  const store = useStore() as AppStore;
  const painted = usePainted({ idle: true });
  useEffect(() => {
    if (!painted) return;
    void store.checkSavedCopyInFull().then((read) => {
      if (!read) store.dispatch(logoutCascade());
    });
  }, [painted, store]);
  return null;
}
