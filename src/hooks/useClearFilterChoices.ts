import { useCallback } from 'react';

import { clearAppliedFilterData, clearAppliedSpecialMarkers } from '@/state/filterSlice';
import { useAppDispatch } from '@/state/hooks';

/** Empties every pending choice of the filter screens (markers included); the applied list stays. */
export function useClearFilterChoices(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(clearAppliedSpecialMarkers());
    dispatch(clearAppliedFilterData());
  }, [dispatch]);
}
