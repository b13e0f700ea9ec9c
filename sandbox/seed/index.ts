/*
 * Builds the whole demo database in memory by calling the seed function of each area and joining
 * the results into one object. Most areas are seeded on their own, but chats are derived from the
 * jobs and notifications from the records built before them, so those must exist first. The large
 * plan's rows, if asked for, go in last.
 */
import { seedBuildings, seedOrganisations, seedOrganisationUsers } from './organisations';
import { seedBuildingProfiles } from './building';
import { seedChats } from './chats';
import { seedCompanyProfiles } from './companyProfile';
import { seedDocuments } from './documents';
import { seedJobs } from './jobs';
import { addLargePlan, largePlanPages } from './largePlan';
import { seedLevies } from './levies';
import { seedNotifications } from './notifications';
import { seedInvoices } from './invoices';
import { seedLookups } from './lookups';
import { seedMeetings } from './meetings';
import { providerJobsOf } from './providerJobs';
import { seedNotificationSettings } from './notificationSettings';
import { seedPermissions } from './permissions';
import { seedTrades } from './trades';
import { seedUsers } from './users';

import type { SandboxDb } from '../lib/types';

/** A fresh copy of all demo data; nothing is shared between two calls. */
export function createSeed(demoPassword: string): SandboxDb {
  // The page count is read from the environment on each call; at 0 the seed comes back as it was.
  // The notifications are already built here, so they are seeded without the extra rows.
  return addLargePlan(demoSeed(demoPassword), largePlanPages());
}

function demoSeed(demoPassword: string): SandboxDb {
  const jobs = seedJobs();
  // Kept apart from the rest because `seedNotifications` takes these same objects as its input.
  const records = {
    users: seedUsers(demoPassword),
    buildings: seedBuildings(),
    documents: seedDocuments(),
    invoices: seedInvoices(),
    jobs,
    chats: seedChats(providerJobsOf(jobs)),
  };
  return {
    ...records,
    organisations: seedOrganisations(),
    organisationUsers: seedOrganisationUsers(),
    trades: seedTrades(),
    outbox: [],
    buildingProfiles: seedBuildingProfiles(),
    permissions: seedPermissions(),
    companyProfiles: seedCompanyProfiles(),
    lookups: seedLookups(),
    notificationSettings: seedNotificationSettings(),
    levies: seedLevies(),
    notifications: seedNotifications(records),
    meetings: seedMeetings(),
  };
}
