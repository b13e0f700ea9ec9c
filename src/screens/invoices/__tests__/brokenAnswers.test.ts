/** The invoice reads through the table of broken answers (see src/api/__tests__/brokenAnswers.ts). */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

import '@/api/invoicesApi';

const sandbox = setUpSandbox();

/**
 * Used for both lists: the rows are a text instead of an array, the page number is a text and the
 * page total is null.
 */
const LIST_WRONG = { documents: 'none', meta: { page: '1', total_pages: null } };

/**
 * Each row names an endpoint, the path whose answer is broken and the argument to ask with. In the
 * detail row, the null approver is dropped while the one with id 3 stays, its approved_invoices
 * text read as an empty list.
 */
const READS: ReadRow[] = [
  { endpoint: 'getInvoiceList', path: 'api/v1/documents', arg: { page: 1, per_page: 20 }, wrongTypes: LIST_WRONG },
  {
    endpoint: 'getOrganizationInvoiceList',
    path: 'api/v1/documents/organisation_documents',
    arg: { page: 1, per_page: 20, scope: 'all' },
    account: 'manager@velto.test',
    wrongTypes: LIST_WRONG,
  },
  {
    endpoint: 'getInvoiceDetail',
    path: 'api/v1/documents/5026',
    arg: 5026,
    wrongTypes: {
      id: '5026',
      display_name: 7,
      invoice: 'none',
      job: 'none',
      building: [],
      contractor: null,
      approvers: [null, { id: 3, full_name: 4, approved_invoices: 'all' }],
      history: { name: 'x' },
      additional_users: 'none',
      currently_with: 'none',
    },
    reads: {
      data: {
        display_name: '',
        invoice: { status: '', invoice_line_items: [] },
        contractor: { name: '' },
        approvers: [{ id: 3, approved_invoices: [] }],
        history: [],
        additional_users: [],
      },
    },
    // An empty answer reads as an empty invoice: the page shows its fallbacks.
    readsNull: { display_name: '', approvers: [], history: [] },
  },
];

// No test is written out in this file; the table and the sandbox are handed over here, so a
// further invoice read is covered by adding a row.
describeBrokenAnswers(READS, sandbox);
