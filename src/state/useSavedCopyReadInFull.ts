import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { afterNextPaint } from '@/utils/afterNextPaint';

import type { AppStore } from './store';

/**
 * Once the component's first frame is painted and the page is idle, the saved copy the session
 * was restored from on a quick look is read whole (nothing to do when there was none).
 */
export function useSavedCopyReadInFull(): void {
  const store = useStore() as AppStore;
  useEffect(() => afterNextPaint(() => void store.readSavedCopyInFull(), { idle: true }), [store]);
}
