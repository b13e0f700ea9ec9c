import * as building from './building';
import * as chatMessages from './chatMessages';
import * as chats from './chats';
import * as companyProfile from './companyProfile';
import * as control from './control';
import * as documents from './documents';
import * as files from './files';
import * as jobs from './jobs';
import * as jobSchedule from './jobSchedule';
import * as jobVoting from './jobVoting';
import * as levies from './levies';
import * as meetings from './meetings';
import * as notifications from './notifications';
import * as invoices from './invoices';
import * as lookups from './lookups';
import * as noticeboards from './noticeboards';
import * as notificationSettings from './notificationSettings';
import * as oauth from './oauth';
import * as password from './password';
import * as permissions from './permissions';
import * as places from './places';
import * as quoteDocuments from './quoteDocuments';
import * as testFiles from './testFiles';
import * as trades from './trades';
import * as users from './users';

import type { SandboxContext } from '../lib/context';
import type { Hono } from 'hono';

export interface RouteGroup {
  register(app: Hono, ctx: SandboxContext): void;
}

/** Every route group the sandbox serves; add a group with one import and one entry. */
export const ROUTE_GROUPS: RouteGroup[] = [
  control,
  testFiles,
  oauth,
  password,
  users,
  trades,
  // Before documents: its fixed document paths must not be read as ids.
  lookups,
  // Before the invoices and documents: it answers for the levy notices of the same paths.
  levies,
  // Before the documents: it answers the invoice requests of the same paths.
  invoices,
  // Before the documents: a quote's attachment is answered at the document paths.
  quoteDocuments,
  documents,
  building,
  noticeboards,
  meetings,
  permissions,
  companyProfile,
  notificationSettings,
  jobs,
  jobSchedule,
  jobVoting,
  chats,
  places,
  chatMessages,
  notifications,
  // Last: the seeded files not served by their own group.
  files,
];
