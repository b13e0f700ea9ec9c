/**
 * The whole check of the saved `auth` and `user` when they come back after a restart. With the
 * schemas it checks them against, it is needed only once a restored session is up (on web it is
 * fetched then, as its own chunk: persistence.ts); the start itself is decided by
 * savedSessionGuard.ts.
 */
import { initialAuthState } from './authSlice';
import { authStateSchema, savedUserStateSchema } from './savedStateSchemas';
import { initialUserState } from './userSlice';

import type { RestoredSession } from './savedSessionGuard';

/**
 * The saved `auth` and `user` as the state can hold them, or null when either cannot be read
 * (the app then starts signed out). A field the saved copy lacks, as one from an older build
 * may, takes its initial value; a field of the wrong shape fails the copy.
 */
export function readSavedSession(saved: unknown): RestoredSession | null {
  if (!saved || typeof saved !== 'object') return null;
  const { auth, user } = saved as { auth?: unknown; user?: unknown };
  const authRead = authStateSchema.partial().safeParse(auth ?? {});
  const userRead = savedUserStateSchema.partial().safeParse(user ?? {});
  if (!authRead.success || !userRead.success) return null;
  return {
    auth: { ...initialAuthState, ...definedFields(authRead.data) },
    user: { ...initialUserState, ...definedFields(userRead.data) },
  };
}

function definedFields<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;
}
