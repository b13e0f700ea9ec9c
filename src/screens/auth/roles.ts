import { USER_ROLES } from '@/constants/roles';
import type { UserProfile } from '@/state/types';

/** The mobile app serves a profile whose role is "strata_member" with at least one sub-role. */
export function isValidRole(profile: Pick<UserProfile, 'role' | 'subroles'> | null | undefined): boolean {
  return (
    profile?.role === USER_ROLES.STRATA_MEMBER && Array.isArray(profile.subroles) && profile.subroles.length > 0
  );
}
