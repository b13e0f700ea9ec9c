/** The building reads through the table of broken answers (see src/api/__tests__/brokenAnswers.ts). */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '@/api/noticeboardApi';

const sandbox = setUpSandbox();

/**
 * One row per read: the endpoint, the path it asks for with this argument, and an answer whose
 * fields have wrong types, such as a number for the title.
 */
const READS: ReadRow[] = [
  {
    endpoint: 'getNoticeboardList',
    path: 'api/v1/building_profile/12345/noticeboards',
    arg: { sp_number: '12345' },
    wrongTypes: { noticeboards: [{ id: '50', title: 5, text: [], cover_image: {}, attachment: 'x' }] },
  },
];

describeBrokenAnswers(READS, sandbox);
