import type { OrganisationUser, UserProfile } from '@/state/types';

/**
 * "Name (P1, P2)": the plan numbers of the profile's sub-roles in that organisation, each once, in
 * the order first met. Plan numbers are listed only when the profile has more than one sub-role.
 */
export function organisationLabel(
  organisation: Pick<OrganisationUser, 'id' | 'organisation_id' | 'name'>,
  profile: Pick<UserProfile, 'subroles'> | null | undefined,
): string {
  const subroles = profile?.subroles ?? [];
  const plans: string[] = [];
  if (organisation.id != null && subroles.length > 1) {
    for (const role of subroles) {
      if (role.organisation_id === organisation.organisation_id && !plans.includes(role.sp_number)) {
        plans.push(role.sp_number);
      }
    }
  }
  return `${organisation.name} (${plans.join(', ')})`;
}
