import { USER_ROLES } from '@/constants/roles';

export type RoleTabs = 'provider' | 'manager' | 'owner';

/** Service providers, strata managers and organisation admins, everyone else: owner tabs. */
export function tabsForRole(role: string | null | undefined): RoleTabs {
  if (role === USER_ROLES.CONTRACTOR) return 'provider';
  if (role === USER_ROLES.STRATA_MANAGER || role === USER_ROLES.ORGANIZATION_ADMIN) return 'manager';
  return 'owner';
}
