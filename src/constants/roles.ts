/** Role codes the server gives a user's profile (`role`) and sub-roles. */
export const USER_ROLES = {
  STRATA_MEMBER: 'strata_member',
  STRATA_MANAGER: 'strata_manager',
  COMMITTEE_MEMBER: 'committee_member',
  OWNER_OCCUPIER: 'owner_occupier',
  OWNER_LANDLORD: 'owner_landlord',
  // The key is spelt with a "z", the code with an "s".
  ORGANIZATION_ADMIN: 'organisation_admin',
  BUILDING_MANAGER: 'building_manager',
  CONTRACTOR: 'contractor',
  BUILDING_INSPECTOR: 'building_inspector',
} as const;

export type UserRole = (typeof USER_ROLES)[keyof typeof USER_ROLES];

export const VALID_ROLES: readonly UserRole[] = [
  USER_ROLES.CONTRACTOR,
  USER_ROLES.ORGANIZATION_ADMIN,
  USER_ROLES.STRATA_MANAGER,
];

/** Label of each building-team role, keyed like `USER_ROLES`. */
export const BUILDING_TEAM_USERS = {
  BUILDING_MANAGER: 'Building Manager',
} as const;
