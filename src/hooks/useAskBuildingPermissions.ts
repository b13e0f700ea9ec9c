import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { askBuildingPermissions } from '@/api/permissionsApi';

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

/**
 * Asks a building's permissions, marking it as the one asked last so older answers are dropped.
 * Safe to call as a screen closes: the request holds no cache subscription, so nothing is left
 * behind that a later refresh (an organisation switch) would send again for a building the user
 * may have left. The answer lands in the permission state, not in the cache. An answer held from
 * moments ago serves in place of a new request.
 */
export function useAskBuildingPermissions() {
  const { getState } = useStore();
  const dispatch = useDispatch<ThunkDispatch<unknown, unknown, UnknownAction>>();
  return useCallback(
    (spNumber: string | null | undefined) => {
      // No plan number, no request: the path would name no building.
      if (!spNumber) return;
      askBuildingPermissions(getState, dispatch, spNumber);
    },
    [dispatch, getState],
  );
}
