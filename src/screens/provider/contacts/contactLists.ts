import type { BuildingUnit } from './unitRows';

export type { BuildingUnit } from './unitRows';

export interface BuildingManager {
  id: number;
  firstName: string;
  lastName: string;
  role: string;
  phone: string;
}

export interface SiteContact {
  id: number;
  firstName: string;
  lastName: string;
  /** "Unit 3 / Lot 2" */
  lot: string;
  phone: string;
  email: string;
}

export interface RequestUnit {
  id: number;
  name: string;
}

export interface ContactLists {
  managers: readonly BuildingManager[];
  siteContacts: readonly SiteContact[];
  units: readonly BuildingUnit[];
  requestUnits: readonly RequestUnit[];
}

/**
 * The server offers no operation yet that lists a job's building managers, units or site
 * contacts, and these routes carry no job: the lists stay empty rather than show made-up
 * people whose numbers a call would dial.
 */
export const NO_CONTACT_SOURCE: ContactLists = { managers: [], siteContacts: [], units: [], requestUnits: [] };

export const EMPTY_TEXTS = {
  managers: { title: 'There are no managers yet', description: 'Your managers will be displayed here.' },
  siteContacts: { title: 'There are no site contacts yet', description: 'Site contacts will be displayed here.' },
  units: { title: 'There are no units yet', description: 'Units will be displayed here.' },
} as const;
