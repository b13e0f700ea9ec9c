import { endPendoSession } from '@/platform/productAnalytics';
import { logout } from '@/state/authSlice';
import { clearBuildingSlice } from '@/state/buildingSlice';
import { clearMessageData } from '@/state/messageSlice';
import { resetSession } from '@/state/sessionActions';
import { loadedServerClient } from '@/state/serverCache';
import { clearUser } from '@/state/userSlice';

import { logDiagnostic } from './diagnostics';

import type { Dispatch } from '@reduxjs/toolkit';

/**
 * Empties the server client's cache. A client not loaded yet has no cache to empty, and is not
 * loaded for it: on web that would fetch the server client's chunk only to clear nothing.
 */
export function resetServerCache(dispatch: Dispatch): void {
  const client = loadedServerClient();
  if (client) dispatch(client.util.resetApiState());
}

/**
 * Clears the session state, the server cache and every per-user slice. `resetSession` also makes
 * the store write the cleared `auth` and `user` to storage at once.
 */
export function clearSessionState(dispatch: Dispatch): void {
  dispatch(logout());
  dispatch(clearUser());
  dispatch(clearBuildingSlice());
  dispatch(clearMessageData());
  resetServerCache(dispatch);
  dispatch(resetSession());
}

/** Ends a session everywhere: product analytics first, then the state, the cache and storage. */
export function runLogoutCascade(dispatch: Dispatch): void {
  try {
    endPendoSession();
  } catch (error) {
    // Reporting must never keep a user signed in.
    logDiagnostic('Could not end the product-analytics session', error);
  }
  clearSessionState(dispatch);
}

/** The logout cascade as an action: `dispatch(logoutCascade())`. */
export const logoutCascade = () => (dispatch: Dispatch) => runLogoutCascade(dispatch);

/** What a failed profile load right after sign-in runs: the cascade without the analytics step. */
export const clearSession = () => (dispatch: Dispatch) => clearSessionState(dispatch);
