import { USER_ROLES } from '@/constants/roles';

/** Whether a signed-in profile may go on to organisation selection. */
export function isValidRole(profile?: { role: string; subroles?: unknown[] | null }): boolean {
  return profile?.role === USER_ROLES.STRATA_MEMBER && (profile.subroles?.length ?? 0) > 0;
}

// "committee_member" has no label of its own and is shown as its code.
const ROLE_LABELS: Record<string, string> = {
  [USER_ROLES.STRATA_MEMBER]: 'Strata Member',
  [USER_ROLES.OWNER_OCCUPIER]: 'Owner Occupier',
  [USER_ROLES.OWNER_LANDLORD]: 'Owner Landlord',
  [USER_ROLES.ORGANIZATION_ADMIN]: 'Organisation Admin',
  [USER_ROLES.BUILDING_MANAGER]: 'Building Manager',
  [USER_ROLES.STRATA_MANAGER]: 'Strata Manager',
  [USER_ROLES.BUILDING_INSPECTOR]: 'Building Inspector',
  [USER_ROLES.CONTRACTOR]: 'Contractor',
};

export function mapUserRole(role: string): string;
export function mapUserRole(role: string | null | undefined): string | undefined;
export function mapUserRole(role: string | null | undefined): string | undefined {
  if (role === null || role === undefined) return undefined;
  return Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role] : role;
}
