import type { OrganisationUser, SubRole } from '@/state/types';

/**
 * Rows of the role section: the server's order, except that the active organisation trades
 * places with the first row. The list given is never changed.
 */
export function getOrganizationList(
  list: readonly OrganisationUser[] | null | undefined,
  activeOrg: OrganisationUser | null | undefined,
): OrganisationUser[] {
  if (!list || list.length === 0) return list ? [...list] : [];
  const rows = [...list];
  if (!activeOrg) return rows;
  const index = rows.findIndex((row) => row.organisation_id === activeOrg.organisation_id);
  if (index > 0) [rows[0], rows[index]] = [rows[index], rows[0]];
  return rows;
}

/** "Name (100, 200)": the distinct plan numbers of the profile's sub-roles in that organisation. */
export function getOrganizationName(
  item: OrganisationUser,
  subroles: readonly Pick<SubRole, 'organisation_id' | 'sp_number'>[] | null | undefined,
): string {
  const plans: string[] = [];
  if (item.id != null && subroles) {
    for (const role of subroles) {
      if (role.organisation_id !== item.organisation_id) continue;
      const plan = String(role.sp_number ?? '');
      if (plan && !plans.includes(plan)) plans.push(plan);
    }
  }
  return `${item.name} (${plans.join(', ')})`;
}
