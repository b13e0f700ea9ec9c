import { USER_ROLES } from '@/constants/roles';

/** The owner's lot numbers among the sub-roles of one organisation. */

// Only the fields these rules read, so any record of a sub-role serves.
type LotSubRole = { role: string; organisation_id: number; lot_number_id?: number | null };

const OWNER_ROLES: readonly string[] = [USER_ROLES.OWNER_OCCUPIER, USER_ROLES.OWNER_LANDLORD];

const lotsOf = (
  organisationId: number | string | null | undefined,
  subRoles: readonly LotSubRole[],
  roles: readonly string[],
) =>
  subRoles
    .filter((subRole) => subRole.organisation_id === organisationId && roles.includes(subRole.role))
    .map((subRole) => subRole.lot_number_id);

/** Owner and landlord lot ids of the organisation joined by "|"; undefined without a list. */
export function getLotNumbersFromSubRolesForActiveOrg(
  organisationId: number | string | null | undefined,
  subRoles?: readonly LotSubRole[] | null,
): string | undefined {
  if (!subRoles) return undefined;
  return lotsOf(organisationId, subRoles, OWNER_ROLES)
    .map((lot) => (lot === null || lot === undefined ? '' : String(lot)))
    .join('|');
}

export function getLotNumberArrayFromSubRolesForActiveOrg(
  organisationId: number | string | null | undefined,
  subRoles?: readonly LotSubRole[] | null,
): (number | null | undefined)[] | undefined {
  if (!subRoles) return undefined;
  return lotsOf(organisationId, subRoles, OWNER_ROLES);
}

/** Owner-occupier lot ids of the organisation; a missing list counts as empty. */
export function getLotNumberArrayFromOwnerForActiveOrg(
  organisationId: number | string | null | undefined,
  subRoles?: readonly LotSubRole[] | null,
): (number | null | undefined)[] {
  return lotsOf(organisationId, subRoles ?? [], [USER_ROLES.OWNER_OCCUPIER]);
}
