import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AppliedFilter } from '@/state/filterSlice';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/store';

import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * However a filter screen is left ("Apply", its close button, the system back), its slots end up
 * as the applied list stands for: a choice left without "Apply" would otherwise be shown as chosen
 * the next time the filter opens, though the list does not use it. `restoreSlots` gives the
 * actions that put the slots back from the applied list; it must keep one identity.
 */
export function useSlotsFollowApplied(restoreSlots: (applied: readonly AppliedFilter[]) => UnknownAction[]): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(
    () => () => {
      restoreSlots(store.getState().baseFilter.user_applied_filters).forEach((action) => dispatch(action));
    },
    [dispatch, restoreSlots, store],
  );
}
