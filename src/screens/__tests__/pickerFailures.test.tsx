// Each picker whose rows come from the server, its read answered by a 500: the reason and "Try
// again" in place of the rows, never the empty text; "Try again" brings the rows. A paging picker
// whose later page fails keeps the rows shown, offers the retry below them and asks nothing past
// the failed page until it is retried.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AppStore } from '@/state/store';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { untilReal } from '@/test-support/untilReal';

import { openFilter, setupSandbox, signedIn } from '../filters/__tests__/harness';
import { PICKER_LISTS } from './pickerLists';

import type { Sandbox } from '../../../sandbox';

/**
 * Tests read sandbox.current inside their own bodies, so they take the sandbox as it stands when
 * they run; nothing here keeps a copy from load time.
 */
const sandbox = setupSandbox();

const MANAGER = 'manager@velto.test';
const PROVIDER = 'provider@velto.test';

interface PickerCase {
  name: string;
  open: (sandbox: Sandbox) => Promise<AppStore>;
  path: string;
  /**
   * Has to match the test ids of rows alone: rowsShown counts its matches, and that count must be
   * 0 while the failure is up. Hence the lookahead in the job status pattern, which leaves out the
   * ids ending in failed, loader and search that share the rows' prefix.
   */
  row: RegExp;
  failed: string;
  failureText: string;
  emptyText: string;
}

/**
 * Builds an opener without running it: sign-in and navigation start when a test calls the returned
 * function, so CASES can be put together at load time. Each call makes a new function. The job
 * status case leaves picker out, so openFilter receives undefined there.
 */
const filter =
  (account: string, which: Parameters<typeof openFilter>[1], picker?: string) => async (current: Sandbox) => {
    const { store } = await signedIn(current, account);
    await openFilter(store, which, picker);
    return store;
  };

/**
 * The assertion hides a name that matches nothing: reading .open would then throw while CASES is
 * being built, before any test is registered. The opener is handed on as the same function object,
 * which PAGED relies on.
 */
const paged = (name: string) => PICKER_LISTS.find((list) => list.name === name)!;

const CASES: PickerCase[] = [
  {
    name: 'provider',
    open: paged('provider picker').open,
    path: 'api/v1/contractors',
    row: /^velto-provider-item-\d+$/,
    failed: 'velto-provider-filter-failed',
    failureText: "We couldn't load the providers.",
    emptyText: "Sorry, we couldn't find any providers.",
  },
  {
    name: 'plan number',
    open: filter(MANAGER, 'invoice', 'PlanFilterScreen'),
    path: 'api/v1/building_profile/site_plans',
    row: /^velto-plan-item-\d+$/,
    failed: 'plan-number-filter-failed',
    failureText: "We couldn't load the site plans.",
    emptyText: "Sorry, we couldn't find any site plans.",
  },
  {
    name: 'organisation',
    open: filter(PROVIDER, 'invoice', 'OrganisationFilterScreen'),
    path: 'api/v1/contractors/701/organisations',
    row: /^velto-organisation-item-\d+$/,
    failed: 'velto-organisation-filter-failed',
    failureText: "We couldn't load the organisations.",
    emptyText: "Sorry, we couldn't find any organisations.",
  },
  {
    name: 'document type',
    open: filter(MANAGER, 'document', 'DocumentTypeFilterScreen'),
    path: 'api/v1/categories/documents_categories',
    row: /^velto-doc-filter-item-\d+$/,
    failed: 'velto-document-type-filter-failed',
    failureText: "We couldn't load the document types.",
    emptyText: "Sorry, we couldn't find any document types.",
  },
  {
    name: 'document tag',
    open: filter(MANAGER, 'document', 'DocumentTagFilterScreen'),
    path: 'api/v1/tags',
    row: /^velto-doc-filter-item-\d+$/,
    failed: 'velto-document-tag-filter-failed',
    failureText: "We couldn't load the document tags.",
    emptyText: "Sorry, we couldn't find any document tags.",
  },
  {
    name: 'employer',
    open: filter(PROVIDER, 'spJob', 'EmployerFilterScreen'),
    path: 'api/v1/building_profile/12345/building_contacts',
    row: /^velto-employer-item-\d+$/,
    failed: 'velto-employer-filter-failed',
    failureText: "We couldn't load the members.",
    emptyText: "Sorry, we couldn't find any members.",
  },
  {
    name: 'job status',
    open: filter(PROVIDER, 'spJob'),
    path: 'api/v1/jobs/statuses/',
    row: /^velto-sp-job-filter-status-(?!failed|loader|search)[a-z_]+$/,
    failed: 'velto-sp-job-filter-status-failed',
    failureText: "We couldn't load the job statuses.",
    emptyText: 'There are no job statuses',
  },
  {
    name: 'contact',
    open: paged('contact picker').open,
    path: 'api/v1/messages/users/',
    row: /^contact-filter-row-\d+$/,
    failed: 'contact-list-filter-screen-failed',
    failureText: "We couldn't load the contacts.",
    emptyText: "Sorry, we couldn't find any contacts.",
  },
  {
    name: 'record sheet of a new chat',
    open: paged('record sheet of a new chat').open,
    path: 'api/v1/documents',
    row: /^velto-new-chat-document-\d+$/,
    failed: 'velto-new-chat-document-failed',
    failureText: "We couldn't load the invoices.",
    emptyText: 'No invoices for selected building',
  },
];

/**
 * Counts the rows drawn, which for a long list can be fewer than the rows it holds; held gives the
 * latter.
 */
const rowsShown = (row: RegExp) => screen.queryAllByTestId(row).length;
/**
 * Compares the path alone, so requests for different pages of one list are all counted together,
 * in the order they were sent.
 */
const asked = (path: string) => sandbox.current.requests.filter((r) => r.method === 'GET' && r.path === path);

test.each(CASES)('$name: a failed read shows its reason and "Try again", which brings the rows', async (picker) => {
  // Set before the picker opens, since opening it sends the read that must fail. With times at 1
  // the fault is used up by that read and the retry gets a normal answer.
  sandbox.current.setFault(
    { method: 'GET', path: picker.path },
    { status: 500, body: { message: 'Database unavailable' }, times: 1 },
  );
  const store = await picker.open(sandbox.current);
  await untilReal(() => screen.queryByTestId(picker.failed) !== null);
  const failure = screen.getByTestId(picker.failed);
  expect(within(failure).getByText(picker.failureText)).toBeOnTheScreen();
  expect(screen.getByTestId(`${picker.failed}-reason`)).toHaveTextContent(
    'The server answered 500: Database unavailable',
  );
  expect(screen.getByTestId(`${picker.failed}-retry`)).toHaveTextContent('Try again');
  expect(screen.queryByText(picker.emptyText)).toBeNull();
  expect(rowsShown(picker.row)).toBe(0);
  // Taken once the failure is on screen, so whatever opening asked is left out and only the
  // retry's own request is measured.
  const before = asked(picker.path).length;

  await act(async () => fireEvent.press(screen.getByTestId(`${picker.failed}-retry`)));
  await untilReal(() => rowsShown(picker.row) > 0);
  // Rows can appear while another request is still running; waiting for quiet lets the count below
  // catch a duplicate read as well.
  await untilNothingInFlight(store);
  expect(asked(picker.path)).toHaveLength(before + 1);
  expect(screen.queryByTestId(picker.failed)).toBeNull();
  expect(screen.queryByText(picker.emptyText)).toBeNull();
});

/**
 * A case pages if its opener is the very function listed in PICKER_LISTS. That holds for the
 * provider, contact and record sheet cases, which came through paged; openers made by filter are
 * new functions and drop out as empty arrays. Wrapping a paged opener in another function would
 * silently remove its test.
 */
const PAGED = CASES.flatMap((picker) => {
  const list = PICKER_LISTS.find((candidate) => candidate.open === picker.open);
  return list ? [{ ...picker, list }] : [];
});

/** The rows the list holds (it draws only the first few at once). */
const held = (list: string) => (screen.queryByTestId(list)?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * The query is a list of name and value pairs; the result is text such as '2', or undefined when
 * no page was sent.
 */
const pageOf = (request: Sandbox['requests'][number]) => new Map(request.query).get('page');

test.each(PAGED)(
  '$name: a failed later page keeps the rows, offers its retry below them and asks nothing past it',
  async (picker) => {
    const { list, firstPage, afterPage } = picker.list;
    const store = await picker.open(sandbox.current);
    await untilReal(() => held(list) === firstPage);
    // The first page must be fully settled before the fault is set, or a read of the same path
    // still under way could use up its single 500.
    await untilNothingInFlight(store);
    sandbox.current.setFault(
      { method: 'GET', path: picker.path },
      { status: 500, body: { message: 'Database unavailable' }, times: 1 },
    );
    // Forgets the first page's requests, so the page lists below start with the later page.
    sandbox.current.clearRequests();

    await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));
    await untilReal(() => screen.queryByTestId(picker.failed) !== null);
    expect(within(screen.getByTestId(picker.failed)).getByText(picker.failureText)).toBeOnTheScreen();
    // The failed page neither empties nor shortens the list: the contact picker still holds its 46
    // rows.
    expect(held(list)).toBe(firstPage);
    expect(rowsShown(picker.row)).toBeGreaterThan(0);
    // The end of the list again asks nothing until the retry.
    await act(async () => fireEvent(screen.getByTestId(list), 'onEndReached'));
    // Gives a request wrongly started by the second end event time to show up before the pages are
    // compared.
    await untilNothingInFlight(store);
    expect(asked(picker.path).map(pageOf)).toEqual(['2']);

    await act(async () => fireEvent.press(screen.getByTestId(`${picker.failed}-retry`)));
    await untilReal(() => held(list) === afterPage);
    await untilNothingInFlight(store);
    // The retry asks for page 2 again, neither starting over at 1 nor skipping to 3. In the
    // contact picker its 13 rows then bring the 46 to 59.
    expect(asked(picker.path).map(pageOf)).toEqual(['2', '2']);
    expect(screen.queryByTestId(picker.failed)).toBeNull();
  },
);
