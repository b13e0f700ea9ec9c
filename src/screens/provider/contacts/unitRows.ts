/** A unit of the building with the site contacts known for it. */
export interface BuildingUnit {
  id: number;
  name: string;
  noOfContacts: number;
  /** "pending": asked for and not come yet; "received": known and listable. */
  status: string;
}

export interface UnitRow {
  subtitle: string;
  /** Only a unit whose contacts are known opens them (and shows the arrow). */
  opensSiteContacts: boolean;
}

export function unitRow(unit: BuildingUnit): UnitRow {
  if (unit.status === 'pending') return { subtitle: 'Requested...', opensSiteContacts: false };
  return { subtitle: `${unit.noOfContacts} contacts`, opensSiteContacts: true };
}
