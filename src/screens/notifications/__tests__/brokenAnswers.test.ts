/** The notification list through the table of broken answers. */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '@/api/notificationsApi';

const sandbox = setUpSandbox();

const READS: ReadRow[] = [
  {
    endpoint: 'getNotifications',
    path: 'api/v1/notifications',
    arg: { page: 1, per_page: 20, type: 'unread' },
    // An entry whose links, texts or category are of the wrong kind still shows, as a bell that opens nothing.
    wrongTypes: {
      notifications: [{ id: 1, title: null, body: 3, category: 7, key: null, attachment: 'x', job: 4, sp_number: 5 }],
      meta: 'x',
    },
    reads: {
      data: {
        notifications: [{ id: 1, title: '', body: '', category: '', key: '', attachment: undefined, job: undefined }],
        meta: undefined,
      },
    },
  },
  {
    endpoint: 'getNotifications',
    path: 'api/v1/notifications',
    arg: { page: 1, per_page: 20, type: 'read' },
    // The id is the key and the read change's path: an entry without one cannot be listed.
    wrongTypes: { notifications: [{ id: 'x' }] },
  },
];

describeBrokenAnswers(READS, sandbox);
