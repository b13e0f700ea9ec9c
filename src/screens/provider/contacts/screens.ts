// The inspection booking and the building, site and request contacts: one module, so the web
// build fetches them as one chunk.
export { SPBookInspection } from './SPBookInspection';
export { SPBookInspectionContacts } from './SPBookInspectionContacts';
export { BuildingContacts } from './BuildingContacts';
export { SiteContacts } from './SiteContacts';
export { RequestContact } from './RequestContact';
