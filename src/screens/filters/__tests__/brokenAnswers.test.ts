/** The filter lookups' answers through the table of broken answers. */
import { describeBrokenAnswers, type ReadRow } from '@/api/__tests__/brokenAnswers';
import { setUpSandbox } from '@/api/__tests__/harness';

// The endpoints join the client when the group is loaded.
import '@/api/categoriesApi';
import '@/api/contractorsApi';
import '@/api/invoicesApi';
import '@/api/tagsApi';

const sandbox = setUpSandbox();

/**
 * In each row, path must be the one that arg leads to, which is why 701 and 12345 appear in both.
 * The wrongTypes bodies are well-formed JSON with the wrong shape or value types, such as text
 * where getTags expects a list, or a single object in place of the organisations. Rows that need a
 * particular user name it in account; the others leave it out.
 */
const READS: ReadRow[] = [
  {
    endpoint: 'getContractors',
    path: 'api/v1/contractors',
    arg: { organisation_id: 1, page: 1, per_page: 50 },
    wrongTypes: { contractors: [{ id: 'x', name: 3 }], meta: { page: '1', total_pages: null } },
  },
  {
    endpoint: 'getAllContractorOrganisations',
    path: 'api/v1/contractors/701/organisations',
    arg: { contractor_id: 701 },
    account: 'provider@velto.test',
    wrongTypes: { organisations: { id: 1 } },
  },
  {
    endpoint: 'getEmergencyContractors',
    path: 'api/v1/building_profile/12345/preferred_contractors',
    arg: { spNumber: '12345' },
    account: 'manager@velto.test',
    wrongTypes: { preferred_contractors: [{ contractor: { id: null } }] },
  },
  {
    endpoint: 'getCategories',
    path: 'api/v1/categories/documents_categories',
    arg: { q: '', scope: '' },
    wrongTypes: { categories: [{ id: '1', label: 2, value: 3 }] },
  },
  {
    endpoint: 'getTags',
    path: 'api/v1/tags',
    arg: { q: '' },
    wrongTypes: { tags: 'roof' },
  },
  {
    endpoint: 'getInvoiceStatusList',
    path: 'api/v1/documents/invoice_statuses',
    wrongTypes: { invoice_statuses: [{ name: 7, pretty_name: 'Seven' }] },
  },
];

// Passes the sandbox holder itself, not sandbox.current, which the other tests read only while
// they run.
describeBrokenAnswers(READS, sandbox);
