/** The invoice reads through the table of broken answers (see src/api/__tests__/brokenAnswers.ts). */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '../api';

const sandbox = setUpSandbox();

const LIST_WRONG = { documents: 'none', meta: { page: '1', total_pages: null } };

const READS: ReadRow[] = [
  { endpoint: 'getInvoiceList', path: 'api/v1/documents', arg: { page: 1, per_page: 20 }, wrongTypes: LIST_WRONG },
  {
    endpoint: 'getOrganizationInvoiceList',
    path: 'api/v1/documents/organisation_documents',
    arg: { page: 1, per_page: 20, scope: 'all' },
    account: 'manager@velto.test',
    wrongTypes: LIST_WRONG,
  },
];

describeBrokenAnswers(READS, sandbox);
