import { createAction } from '@reduxjs/toolkit';

import type { AuthState } from './authSlice';
import type { UserState } from './userSlice';

/**
 * Ends everything that belongs to the signed-in user. Every per-user slice returns to its
 * initial state on this action, so nothing of one user is left for the next one on the device.
 * The logout cascade dispatches it after its own named steps.
 */
export const resetSession = createAction('session/reset');

/** The fields of a restored session that its saved copy's whole check read otherwise (mended). */
export const savedCopyChecked = createAction<{ auth: Partial<AuthState>; user: Partial<UserState> }>(
  'session/savedCopyChecked',
);
