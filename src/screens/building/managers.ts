import type { BuildingManager, BuildingProfile } from '@/api/buildingSchemas';

/** A person the building page lists: the id is the person's user id. */
export type Manager = BuildingManager;

const hasKeys = (value: object | null | undefined): value is Manager => !!value && Object.keys(value).length > 0;

/**
 * The strata manager, the building manager, then the building team in the server's order; empty
 * records dropped and each person listed once, the first record winning. Entries without an id
 * count as the same person.
 */
export function buildManagers(profile: BuildingProfile | undefined): Manager[] {
  if (!profile) return [];
  const team: Manager[] = (profile.building_team_users ?? []).map((entry) => ({
    id: entry.user?.id,
    role: entry.role,
    image: entry.user?.image,
    first_name: entry.user?.first_name,
    last_name: entry.user?.last_name,
    phone_number: entry.user?.phone_number,
  }));
  const seen = new Set<number | undefined>();
  const managers: Manager[] = [];
  for (const candidate of [profile.strata_manager, profile.building_manager, ...team]) {
    if (!hasKeys(candidate) || seen.has(candidate.id)) continue;
    seen.add(candidate.id);
    managers.push(candidate);
  }
  return managers;
}

export const NA = 'N/A';

/** "First Last", each part "N/A" when missing. */
export const managerName = (manager: Manager) => `${manager.first_name || NA} ${manager.last_name || NA}`;

/** The first letters of the names that are there. */
export const managerInitials = (manager: Manager) =>
  `${manager.first_name?.charAt(0) ?? ''}${manager.last_name?.charAt(0) ?? ''}`;
