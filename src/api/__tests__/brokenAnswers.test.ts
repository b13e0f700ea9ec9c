/**
 * Every read of the shared groups through the table of broken answers (see brokenAnswers.ts).
 */
import { buildingApi } from '../buildingApi';
import { companyProfileApi } from '../companyProfileApi';
import { documentsApi } from '../documentsApi';
import { buildingPermissionApi, documentPermissionApi } from '../permissionsApi';
import { tradesApi } from '../tradesApi';
import { usersApi } from '../usersApi';
import { describeBrokenAnswers, type ReadRow } from './brokenAnswers';
import { setUpSandbox } from './harness';

/**
 * Must come before describeBrokenAnswers at the end of the file, which takes this object and reads
 * its current sandbox inside the tests, not while the table is being built.
 */
const sandbox = setUpSandbox();

/**
 * Goes both into the contractor paths and into the providerId arguments below. The two have to
 * agree, or a fault would be set on a path the endpoint does not ask for.
 */
const PROVIDER_ID = 701;

/**
 * Values that the profile read must replace instead of converting. The row below expects the
 * number 42 to become an empty first name, the text 'none' to become an empty list of sub-roles,
 * and the text '1' to become a null organisation id, not the number 1.
 */
const PROFILE_WRONG = {
  id: '11',
  first_name: 42,
  last_name: ['x'],
  full_name: {},
  role: 7,
  subroles: 'none',
  organisation_id: '1',
  email: false,
  image: 3,
  theme: 'dark',
  pendo: [],
  contacts: 'x',
  contractor: 'yes',
};

/**
 * Rows for contractor reads name this account; a row without one is signed in with the owner
 * account that storeFor falls back to.
 */
const PROVIDER = 'provider@velto.test';
/**
 * Builds the path that the fault is set on, so provider('licences') gives
 * api/v1/contractors/701/licences. It has to equal the path the endpoint requests: with a mismatch
 * the healthy answer would come back and the row would fail for the wrong reason.
 */
const provider = (path: string) => `api/v1/contractors/${PROVIDER_ID}/${path}`;

/**
 * A row with reads expects its wrong types to be accepted and turned into that data; a row without
 * it expects an unreadable-answer error. An endpoint may have several rows when the depth of the
 * damage matters. For getBuildingImages, images given as 'x' reads as an empty list, while a list
 * holding an entry with image_url 7 fails the whole read. The bareList flag marks reads for which
 * an empty list is a proper answer.
 */
const READS: ReadRow[] = [
  {
    endpoint: 'getCurrentUserProfile',
    path: 'api/v1/users/me',
    wrongTypes: PROFILE_WRONG,
    reads: {
      data: {
        first_name: '',
        last_name: '',
        full_name: '',
        role: '',
        subroles: [],
        organisation_id: null,
        image: null,
      },
      // Runs after the broken answer has been read. Since wrong types count as readable for this
      // row, the user slice is expected to take the emptied names and role, not to keep those of
      // the healthy read before it.
      state: (state) => ({
        names: [state.user.profile.first_name, state.user.profile.last_name],
        role: state.user.activeRole,
      }),
      stored: { names: ['', ''], role: { role: '', sp_number: '' } },
    },
  },
  {
    endpoint: 'getUserOrganizations',
    path: 'api/v1/organisation_users',
    wrongTypes: { organisation_users: [{ id: '501', organisation_id: null, name: 5 }] },
  },
  {
    endpoint: 'getUserLocations',
    path: 'api/v1/locations',
    wrongTypes: [{ id: 'a', site_plan_id: 12345, building_name: 1 }],
    bareList: true,
  },
  {
    endpoint: 'getUserUnreadCounts',
    path: 'api/v1/users/me',
    wrongTypes: { active_unread_messages_count: '3', archived_unread_messages_count: null },
    reads: {
      data: { active_unread_messages_count: 0, archived_unread_messages_count: 0 },
      // The text '3' is expected to be stored as 0, so a numeric string is not converted to a
      // number on its way to the slice.
      state: (state) => state.user.unreadCount,
      stored: { active_unread_messages_count: 0, archived_unread_messages_count: 0 },
    },
  },
  { endpoint: 'getAllUsers', path: 'api/v1/users', arg: { search: 'o' }, wrongTypes: { users: { id: 1 } } },
  {
    endpoint: 'getBuildingDetails',
    path: 'api/v1/building_profile/12345',
    arg: { sp_number: '12345' },
    wrongTypes: {
      id: '1',
      body_corporate_name: 3,
      locations: [{ id: null }],
      building_team_users: {},
      noticeboards: 2,
    },
  },
  {
    endpoint: 'getBuildingImages',
    path: 'api/v1/building_profile/12345/images',
    arg: { sp_number: '12345' },
    wrongTypes: { images: 'x' },
    reads: { data: { images: [] }, state: (state) => state.buildings.imageSliders, stored: [] },
  },
  {
    endpoint: 'getBuildingImages',
    path: 'api/v1/building_profile/12345/images',
    arg: { sp_number: '12345' },
    wrongTypes: { images: [{ image_url: 7 }, 'x'] },
  },
  {
    endpoint: 'getSitePlanList',
    path: 'api/v1/building_profile/site_plans',
    arg: { organisation_id: 1 },
    wrongTypes: { site_plans: [{ id: '1', name: 12345 }] },
  },
  {
    endpoint: 'getBuildingContacts',
    path: 'api/v1/building_profile/12345/building_contacts',
    arg: { sp_number: '12345' },
    wrongTypes: [{ id: '3', first_name: 1, is_displayed_in_contact_list: 'yes' }],
    bareList: true,
  },
  {
    endpoint: 'getBuildingResourceCounts',
    path: 'api/mobile/v2/building_profile/counts',
    arg: { id: '12345' },
    wrongTypes: { action_required_invoices_count: '2', job_assinged_count: null, active_message_count: [] },
    reads: {
      data: { action_required_invoices_count: 0, job_assinged_count: 0, active_message_count: 0 },
      // Picks two of the three counters given wrong types. The text '2' and the null must both be
      // stored as 0; the third, an empty list, is checked through data alone.
      state: (state) => [
        state.buildings.counts.action_required_invoices_count,
        state.buildings.counts.job_assinged_count,
      ],
      stored: [0, 0],
    },
  },
  {
    endpoint: 'getAllDocuments',
    path: 'api/v1/documents',
    arg: { page: 1 },
    wrongTypes: { documents: [{ id: '1001', display_name: 4 }], meta: { page: '1', total_pages: 3 } },
  },
  {
    endpoint: 'getOragnizationDocuments',
    path: 'api/v1/documents/organisation_documents',
    arg: { page: 1, scope: 'all' },
    wrongTypes: { documents: 'none', meta: { page: 1, total_pages: null } },
  },
  {
    endpoint: 'getAllDocuments',
    path: 'api/v1/documents',
    arg: { page: 1, popular: true },
    wrongTypes: { documents: [{ id: null }], meta: { page: '1', total_pages: 'many' } },
  },
  {
    endpoint: 'getOneDocument',
    path: 'api/v1/documents/1001',
    arg: { id: 1001 },
    wrongTypes: { id: '1001', display_name: 4, links: 'x', tags: 'roof' },
  },
  {
    endpoint: 'getBuildingPermissions',
    path: 'api/v1/building_profile/12345/permissions',
    arg: '12345',
    wrongTypes: { permissions: { can_access_messages: 'yes', can_create_work_request: 1 } },
    reads: {
      data: { permissions: {} },
      // This is the strict half of the check. The returned data is compared with toMatchObject,
      // where an expected empty object also matches one with entries, while the stored value is
      // compared with toEqual, so a permission kept as 'yes' or 1 would fail here.
      state: (state) => state.buildingPermission.permissions,
      stored: {},
    },
  },
  {
    // The row sheets' own ask: the answer stays with the sheet, nothing is stored.
    endpoint: 'getInvoiceBuildingPermissions',
    path: 'api/v1/building_profile/12345/permissions',
    arg: '12345',
    wrongTypes: { permissions: { can_access_messages: 'yes', can_create_work_request: 1 } },
    reads: { data: { permissions: {} } },
  },
  {
    endpoint: 'getMultipleBuildingPermissions',
    path: 'api/v1/building_profile/site_plans',
    arg: { organisation_id: 1 },
    wrongTypes: { site_plans: 'all' },
    reads: { data: {}, state: (state) => state.multipleBuildingPermission.permissions, stored: undefined },
  },
  {
    endpoint: 'getDocumentPermissions',
    path: 'api/v1/users/permissions',
    wrongTypes: { document_permissions: ['can_view_all_document'] },
    reads: {
      data: { document_permissions: null },
      // A list where a record of permissions belongs reads as null, and the slice must hold that
      // null instead of an empty record or the list itself.
      state: (state) => state.documentPermission.permissions,
      stored: null,
    },
  },
  ...(
    [
      ['getProviderBuildingList', 'buildings', { buildings: [{ id: 'b' }] }],
      ['getProviderTeamMembersList', 'team_members', { team_members: { id: 1 } }],
      ['getProviderLicenses', 'licences', { licences: [{ id: null, status: 1 }] }],
      ['getProviderInsuranceList', 'insurances', { insurances: 'none' }],
      ['getProviderTradeList', 'trades', { trades: [{ id: '3', trade_type: 1 }] }],
      [
        'getProviderServiceAreaList',
        'service_areas',
        { service_areas: [{ id: 1, lat: -33.8, lng: 151.2, radius: '5' }] },
      ],
    ] as const
  ).map(([endpoint, path, wrongTypes]) => ({
    endpoint,
    path: provider(path),
    arg: { providerId: PROVIDER_ID },
    account: PROVIDER,
    wrongTypes,
  })),
  ...(['getProviderReviewsInProfile', 'getProviderReviews'] as const).map((endpoint) => ({
    endpoint,
    path: provider('reviews'),
    arg: { providerId: PROVIDER_ID, page: 1, per_page: 3 },
    account: PROVIDER,
    wrongTypes: { reviews: [{ id: 1, score: 'five' }], meta: { page: 'one' } },
  })),
  {
    endpoint: 'getProviderTeamSizes',
    path: 'api/v1/contractors/team_size',
    account: PROVIDER,
    wrongTypes: [{ name: 1, pretty_name: 'Ten' }],
    bareList: true,
  },
  { endpoint: 'getAllTrades', path: 'api/v1/trades', arg: { query: 'plumb' }, wrongTypes: { trades: 'plumbing' } },
  {
    endpoint: 'getSignUpTrades',
    path: 'api/v1/trades',
    arg: { q: '', page: 1, per_page: 20 },
    // The catalogue reads a missing list as empty; an entry that is there must be readable.
    wrongTypes: { trades: 'all', meta: 'last' },
    reads: { data: { trades: [] } },
  },
  {
    endpoint: 'getSignUpTrades',
    path: 'api/v1/trades',
    arg: { q: 'plumb', page: 1, per_page: 20 },
    wrongTypes: { trades: [{ id: 'x', trade_type: 3 }] },
  },
];

// The sign-in group has no reads; its unreadable answers are tested beside it.
test('the table holds every read of the shared groups', () => {
  // This list is kept by hand: a new shared group has to be added here, or its reads can go
  // without rows and this test will not notice.
  const groups = [
    usersApi,
    buildingApi,
    documentsApi,
    buildingPermissionApi,
    documentPermissionApi,
    companyProfileApi,
    tradesApi,
  ];
  // RTK Query puts a useQuery hook on query endpoints and useMutation on mutations, so this test
  // for the property keeps the reads and drops the changes without naming either.
  const reads = new Set(
    groups.flatMap((group) =>
      Object.entries(group.endpoints)
        .filter(([, endpoint]) => 'useQuery' in endpoint)
        .map(([name]) => name),
    ),
  );
  // The set removes endpoints that have several rows, and sorting makes the order of the table
  // irrelevant. The comparison fails in both directions: for a read that has no row, and for a row
  // whose endpoint is in none of the groups.
  expect([...new Set(READS.map((row) => row.endpoint))].sort()).toEqual([...reads].sort());
});

// Registers seven tests for each row, one per broken answer, so a row added to the table needs no
// test code of its own.
describeBrokenAnswers(READS, sandbox);
