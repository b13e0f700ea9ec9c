/** The meeting reads through the table of broken answers (see src/api/__tests__/brokenAnswers.ts). */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '@/api/meetingsApi';

const sandbox = setUpSandbox();

/**
 * Each field is present but of the wrong type, such as an id as text or a type as a list. It
 * serves both as a row of the upcoming list and as the whole answer for one meeting.
 */
const wrongMeeting = { id: '7001', meeting_date: 'soon', meeting_venue: 1, meeting_type: [], can_vote: 'yes' };
/**
 * The nested record is wrong as well, so the reading of an item's records is tried along with the
 * item's own fields.
 */
const wrongAgenda = {
  id: '700101',
  agenda_number: {},
  description: 5,
  formatted_text: 6,
  meeting_records: [{ id: '1', lot_number_id: '1101', vote: 1, proxy_used: 2 }],
};

/**
 * The ids in each argument must match those in its path, since the path is where the broken answer
 * is expected. The agenda row keeps a valid page number beside a wrong total, so the two paging
 * fields are not only tried broken together.
 */
const READS: ReadRow[] = [
  {
    endpoint: 'getUpcomingMeetingList',
    path: 'api/v1/building_profile/11/meeting_registers',
    arg: { account_id: 11, page: 1, per_page: 20, order: 'meeting_date', sort: 'desc' },
    wrongTypes: { meeting_registers: [wrongMeeting], meta: { page: 'one' } },
  },
  {
    endpoint: 'getAgendaList',
    path: 'api/v1/meeting_registers/7001/meeting_agendas',
    arg: { meeting_id: 7001, page: 1, per_page: 20 },
    wrongTypes: { meeting_agendas: [wrongAgenda], meta: { page: 1, total_pages: 'two' } },
  },
  {
    endpoint: 'getOneMeeting',
    path: 'api/v1/building_profile/11/meeting_registers/7001',
    arg: { account_id: 11, meeting_id: 7001 },
    wrongTypes: wrongMeeting,
  },
  {
    endpoint: 'getAgendaDetail',
    path: 'api/v1/meeting_registers/7001/meeting_agendas/700101',
    arg: { meeting_register_id: 7001, meeting_agenda_id: 700101 },
    wrongTypes: wrongAgenda,
  },
  {
    endpoint: 'getMeetingAttachments',
    path: 'api/v1/meeting_register_attachments',
    arg: { meeting_register_id: 7001 },
    wrongTypes: {
      meeting_register_attachments: [{ id: '8801', title: 1, file_size: 2, file_extension: 3, links: 'x' }],
    },
  },
];

describeBrokenAnswers(READS, sandbox);
