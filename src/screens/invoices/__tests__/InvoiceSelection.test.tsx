/*
 * Drives selection mode, multiple approval, file export and the row menu of the invoice list
 * against a sandbox server. The device's file functions are mocked and the toast is a spy, so
 * export is judged by the calls they receive; the rest is judged by the screen, the store, the
 * recorded requests and the logs. Several tests hold a request back, act while it is out, then
 * release it, which makes a race happen in a fixed order.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { filesPlatform } from '@/platform/files';
import { withClientCache } from '@/state/serverCache';
import { FRESH_ANSWER_MS } from '@/api/freshAnswers';
import { buildingPermissionApi } from '@/api/permissionsApi';
import { BoldStarIcon, StarIcon } from '@/icons/glyphSet';
import { holdClientClock } from '@/test-support/clientClock';
import { untilNothingInFlight } from '@/test-support/inFlight';
import { glyphOf } from '@/test-support/glyphs';
import { getCrashLog, clearCrashLog, getErrorReportLog } from '@/test-support/recordedReports';

import { REFUSED_APPROVAL_MESSAGE } from '../../../../sandbox/seed/invoices';
import { listRequests, openInvoiceList, press, pressText, rowIds, settled, setupSandbox } from './harness';

const sandbox = setupSandbox();
/**
 * The path has no leading slash, to match how the sandbox records it: APPROVE(5026) is
 * api/v1/documents/5026/invoice/approve_and_pass.
 */
const APPROVE = (id: number) => `api/v1/documents/${id}/invoice/approve_and_pass`;
/**
 * A function, so that each call filters the requests recorded up to that moment, whichever invoice
 * they approve.
 */
const approvals = () => sandbox.current.requests.filter((r) => r.method === 'PUT' && /approve_and_pass$/.test(r.path));

// Jest lifts this call above the imports, so the screen's own import gets the mock too. By default
// no file exists yet and a download answers 200.
jest.mock('@/platform/files', () => ({
  filesPlatform: {
    downloadFolder: () => '/documents',
    fileExists: jest.fn(async () => false),
    downloadToPath: jest.fn(async () => ({ status: 200 })),
    readUrlAsDataUrl: jest.fn(),
    readFileAsBase64: jest.fn(),
    shareDataFiles: jest.fn(),
  },
}));
/**
 * The same mocked object, typed so that the mock methods can be reached.
 */
const platform = jest.mocked(filesPlatform);

let toast: jest.SpyInstance;
beforeEach(() => {
  // Replaced with an empty function: the tests need the arguments, not a toast on screen.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  clearCrashLog();
  // mockClear drops the recorded calls but keeps the implementation, so downloads go on answering
  // 200. A reset would remove that answer.
  platform.downloadToPath.mockClear();
});
afterEach(() => toast.mockRestore());

/**
 * Enters selection mode and ticks the rows one after another. The list must not be in selection
 * mode yet, and the rows must be on screen.
 */
async function select(...ids: number[]) {
  await pressText('Select');
  for (const id of ids) await press(`velto-invoice-row-${id}-checkbox`);
}

describe('selection mode', () => {
  test('ticking titles the screen, the footer waits for a selection, and Cancel leaves it', async () => {
    await openInvoiceList(sandbox.current);
    await pressText('Select');
    expect(screen.queryByText('Invoices')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-header-back')).not.toBeOnTheScreen();
    // With nothing ticked there is nothing to approve or export, so both buttons start disabled.
    expect(screen.getByTestId('velto-invoice-action-footer-approve')).toBeDisabled();
    expect(screen.getByTestId('velto-invoice-action-footer-export')).toBeDisabled();
    await press('velto-invoice-row-5026-checkbox');
    await press('velto-invoice-row-5024-checkbox');
    expect(screen.getByText('2 Selected')).toBeOnTheScreen();
    // A second press on the same box unticks it: 5026 and 5024 make 2, and without 5026 there is
    // 1.
    await press('velto-invoice-row-5026-checkbox');
    expect(screen.getByText('1 Selected')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-action-footer-approve')).toBeEnabled();
    await pressText('Cancel');
    expect(screen.getByText('Invoices')).toBeOnTheScreen();
    expect(screen.getByText('For my approval')).toBeOnTheScreen();
  });
});

describe('multiple approval', () => {
  test('three at once: two approved, one refused with its reason; Close ends selection and asks page 1', async () => {
    const { store } = await openInvoiceList(sandbox.current);
    // 5025 is the one the sandbox refuses; 5026 and 5023 go through. One refusal must not stop the
    // others.
    await select(5026, 5025, 5023);
    await press('velto-invoice-action-footer-approve');
    expect(await screen.findByText('Approve invoices (3)')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-approval-hint')).not.toBeOnTheScreen();
    sandbox.current.clearRequests();

    // One approval is held back: a second press while they are out sends nothing more.
    const held = sandbox.current.hold({ method: 'PUT', path: APPROVE(5023) });
    await press('velto-invoice-approval-button');
    // A held request is counted as soon as it arrives, so all three are seen while one is still
    // without an answer.
    await waitFor(() => expect(approvals()).toHaveLength(3));
    await press('velto-invoice-approval-button');
    // Two answers may be in, but the hint waits for the third.
    expect(screen.queryByTestId('velto-invoice-approval-hint')).not.toBeOnTheScreen();
    held.release();
    await screen.findByTestId('velto-invoice-approval-hint');
    await untilNothingInFlight(store);
    // Sent together over separate connections, so they may arrive in any order: each once.
    expect(
      approvals()
        .map((r) => r.path)
        .sort(),
    ).toEqual([APPROVE(5023), APPROVE(5025), APPROVE(5026)]);
    for (const id of [5026, 5023]) {
      expect(screen.getByTestId(`velto-invoice-approval-outcome-${id}`)).toHaveTextContent(
        /Success: The invoice has been approved$/,
      );
    }
    const refused = screen.getByTestId('velto-invoice-approval-outcome-5025');
    // The server's own reason is shown after the prefix; the $ makes sure that nothing follows it.
    expect(refused).toHaveTextContent(new RegExp(`Failed reason: ${REFUSED_APPROVAL_MESSAGE}$`));
    expect(screen.getByText('If invoice approvals are not successful, please review them individually')).toBeTruthy();
    const reported = getErrorReportLog().messages.map((m) => m.message);
    for (const id of [5026, 5025, 5023]) {
      expect(reported).toContain(`INVOICE_MULTIPLE_APPROVE_CLICKED | INVOICE ID: ${id}`);
    }

    sandbox.current.clearRequests();
    // The button that approved now closes the sheet. The requests were cleared just before, so the
    // one counted next comes from closing.
    await press('velto-invoice-approval-button');
    await waitFor(() => expect(listRequests(sandbox.current)).toHaveLength(1));
    expect(listRequests(sandbox.current)[0].query.page).toBe('1');
    await settled();
    expect(screen.getByText('Invoices')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-action-footer')).not.toBeOnTheScreen();
  });

  test('a request that gets no answer is a failed line with the general reason and a crash-log entry', async () => {
    await openInvoiceList(sandbox.current);
    // No answer arrives at all, so there is no server reason to show and the general text has to
    // take its place.
    sandbox.current.setFault({ method: 'PUT', path: APPROVE(5026) }, { dropConnection: true });
    await select(5026);
    await press('velto-invoice-action-footer-approve');
    // One invoice gives the singular title; the test above shows the plural for three.
    expect(await screen.findByText('Approve invoice (1)')).toBeOnTheScreen();
    await press('velto-invoice-approval-button');
    const line = await screen.findByTestId('velto-invoice-approval-outcome-5026');
    expect(line).toHaveTextContent(/Failed reason: Failed to approve invoice$/);
    // The text after the bar depends on how the connection failed, so the start alone is matched.
    expect(getCrashLog()).toContainEqual({
      type: 'log',
      message: expect.stringMatching(/^Failed to approve invoice \| /),
    });
  });
});

describe('export', () => {
  test('two files are saved under their path names and the list starts over', async () => {
    await openInvoiceList(sandbox.current);
    await select(5026, 5023);
    sandbox.current.clearRequests();
    await press('velto-invoice-action-footer-export');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'File downloaded successfully' }));
    // Cuts the address up to /files/, so the host does not matter. What is left pairs the file
    // asked for with the place it was saved.
    const targets = platform.downloadToPath.mock.calls.map(([url, path]) => [url.replace(/^.*\/files\//, ''), path]);
    // The saved name leaves out the folder and the query:
    // invoices/INV-5026.pdf?signature=sandbox-5026 becomes INV-5026.pdf. The array also fixes the
    // order, which is the order of ticking.
    expect(targets).toEqual([
      ['invoices/INV-5026.pdf?signature=sandbox-5026', '/documents/INV-5026.pdf'],
      ['invoices/INV-5023.pdf?signature=sandbox-5023', '/documents/INV-5023.pdf'],
    ]);
    await waitFor(() => expect(screen.queryByTestId('velto-invoice-action-footer')).not.toBeOnTheScreen());
    // Exactly one request, for page 1: two saved files must not make the list reload twice.
    expect(listRequests(sandbox.current).map((r) => r.query.page)).toEqual(['1']);
    expect(getErrorReportLog().messages.map((m) => m.message)).toEqual(
      expect.arrayContaining([
        'INVOICE_DOWNLOADED | FILENAME: INV-5026.pdf',
        'INVOICE_DOWNLOADED | FILENAME: INV-5023.pdf',
      ]),
    );
  });

  // Each case gives the ticked ids, the answer of the download and the reason expected in the log.
  // The third case answers 200 and still has to fail, so the status alone does not decide.
  test.each([
    ['an invoice without a file', [5026, 5024], undefined, 'File URL not found in the invoice item'],
    ['a file that answers 404', [5026], { status: 404 }, 'Failed to download file | http'],
    ['a web page in place of the file', [5026], { status: 200, errorPage: true }, 'Failed to download file | http'],
  ])('%s: the failure toast, selection kept, no address query logged', async (_name, ids, outcome, logged) => {
    await openInvoiceList(sandbox.current);
    // Replaces the answer for one download. The case without an outcome keeps the default 200, as
    // its failure comes from the invoice that has no file address.
    if (outcome) platform.downloadToPath.mockResolvedValueOnce(outcome);
    await select(...ids);
    await press('velto-invoice-action-footer-export');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Failed to download file' }));
    // The selection has to survive a failure so the user can try again: [5026, 5024] still reads
    // "2 Selected".
    expect(screen.getByText(`${ids.length} Selected`)).toBeOnTheScreen();
    const line = getCrashLog().find((entry) => entry.type === 'log')?.message ?? '';
    expect(line).toContain(`Failed to download file | ${logged}`);
    // The file addresses carry a signature in their query, which must not end up in a log.
    expect(line).not.toContain('signature');
  });
});

describe('the row menu', () => {
  test('favourites: one PUT, then page 1, and the label follows; presses while it is out are ignored', async () => {
    const [empty, filled] = [await glyphOf(StarIcon), await glyphOf(BoldStarIcon)];
    // Returns whether the empty and the filled glyph are present, in that order. Icons can be
    // hidden from accessibility, so hidden elements are searched too.
    const star = () => {
      const entry = within(screen.getByTestId('velto-invoice-action-favourite'));
      return [
        entry.queryByText(empty, { includeHiddenElements: true }) !== null,
        entry.queryByText(filled, { includeHiddenElements: true }) !== null,
      ];
    };
    const { store } = await openInvoiceList(sandbox.current);
    await press('velto-invoice-row-5025-menu');
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    // An empty star offers to add; a filled one marks a favourite.
    expect(star()).toEqual([true, false]);
    // Offered once the row's building grants messages.
    expect(await screen.findByText('Message users')).toBeOnTheScreen();
    expect(screen.queryByText('Open job page')).not.toBeOnTheScreen();
    sandbox.current.clearRequests();
    // Keeps the change unanswered, so the second press below falls while the first is still out.
    const change = sandbox.current.hold({ method: 'PUT', path: 'api/v1/documents/5025/update_favorite' });
    await press('velto-invoice-action-favourite');
    await waitFor(() => expect(sandbox.current.requests.filter((r) => r.method === 'PUT')).toHaveLength(1));
    await press('velto-invoice-action-favourite');
    change.release();
    expect(await screen.findByText('Remove from favourites')).toBeOnTheScreen();
    await untilNothingInFlight(store);
    expect(star()).toEqual([false, true]);
    // Permission requests are left out, since this test is about the change and the reload that
    // follows it.
    const sent = sandbox.current.requests.filter((r) => !r.path.endsWith('/permissions'));
    // A recorded request keeps its query as pairs, hence the search for 'page'. The PUT has none
    // and gives undefined.
    expect(sent.map((r) => [r.method, r.path, r.query.find(([k]) => k === 'page')?.[1]])).toEqual([
      ['PUT', 'api/v1/documents/5025/update_favorite', undefined],
      ['GET', 'api/v1/documents', '1'],
    ]);
  });

  // The second number is the time passed before closing, the third the requests expected. An
  // answer exactly FRESH_ANSWER_MS old no longer counts as fresh: 0 passed asks 0 times, the full
  // span asks once.
  test.each([
    // The row's building is the active one: the answer the menu just asked is the active one's.
    ['moments later', 0, 0],
    ['once that answer is a few seconds old', FRESH_ANSWER_MS, 1],
  ])(
    "the menu asks the row's building permissions; closing the list %s restores the active one's",
    async (_when, elapsed, asked) => {
      // Taken before the list opens, so the age of the permissions answer is set by moveOn and not
      // by how fast the test runs.
      const clock = holdClientClock();
      const { view, store } = await openInvoiceList(sandbox.current, 'manager@velto.test');
      const active = store.getState().user.activeRole?.sp_number;
      expect(active).toBe('12345');
      await press('velto-invoice-row-5026-menu');
      await waitFor(() =>
        expect(sandbox.current.requests.map((r) => r.path)).toContain('api/v1/building_profile/12345/permissions'),
      );
      await waitFor(() => expect(store.getState().buildingPermission.permissions).not.toBeNull());
      // Kept for the end: whether the close reuses the answer or asks again, the store must hold
      // the same permissions.
      const held = store.getState().buildingPermission.permissions;
      // Drops the menu's own request, which goes to the same path and would spoil the count.
      sandbox.current.clearRequests();
      clock.moveOn(elapsed);
      await act(async () => view.navigation.goBack());
      await waitFor(() => expect(store.getState().buildings.selectedSPNumber).toBeNull());
      // Whatever the close asked has answered before the requests are counted.
      const entry = () =>
        buildingPermissionApi.endpoints.getBuildingPermissions.select(active ?? '')(withClientCache(store.getState()));
      await waitFor(() => expect(entry().status).toBe('fulfilled'));
      await waitFor(() =>
        expect(
          sandbox.current.requests.filter((r) => r.path === `api/v1/building_profile/${active}/permissions`),
        ).toHaveLength(asked),
      );
      expect(store.getState().buildingPermission.permissions).toEqual(held);
    },
  );

  test('a service provider has no selection and a menu of Share and Open job page', async () => {
    const { view } = await openInvoiceList(sandbox.current, 'provider@velto.test', 5025);
    // Only the invoices of the provider's own company.
    expect(rowIds()).toEqual([5025, 5021, 5017, 5013, 5009, 5005, 5001, 5027, 5031]);
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
    // The footer counts the two invoices that wait for the provider's own action.
    expect(screen.getByText('For my approval')).toBeOnTheScreen();
    expect(screen.getByText('2 Invoices')).toBeOnTheScreen();
    await press('velto-invoice-row-5017-menu');
    expect(await screen.findByText('Share')).toBeOnTheScreen();
    expect(screen.getByText('Open job page')).toBeOnTheScreen();
    expect(screen.queryByText('Message users')).not.toBeOnTheScreen();
    expect(screen.queryByText('Add to favourites')).not.toBeOnTheScreen();
    await press('velto-invoice-action-job');
    // The job's id comes from the row: invoice 5017 leads to job 9116.
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'SPJobRequestScreen', params: { jobId: 9116 } });
  });
});

describe("the row menu's building permissions", () => {
  test('a late answer for a menu opened before is not applied over the one asked last', async () => {
    const { store } = await openInvoiceList(sandbox.current, 'manager@velto.test');
    // Sorting by oldest brings both rows this test needs, 5032 and 5001, into the loaded list.
    await press('invoice-list-page-filter-section-sort');
    await pressText('Oldest');
    await screen.findByTestId('velto-invoice-row-5032');
    const late = sandbox.current.hold({ method: 'GET', path: 'api/v1/building_profile/23456/permissions' });
    await press('velto-invoice-row-5032-menu');
    // The first request must be out before the second menu opens, or there would be no late answer
    // to test.
    await waitFor(() =>
      expect(sandbox.current.requests.map((r) => r.path)).toContain('api/v1/building_profile/23456/permissions'),
    );
    await press('velto-invoice-row-5001-menu');
    // The second building's answer is in the store while the first one is still held.
    await waitFor(() => expect(store.getState().buildingPermission.permissions?.can_access_messages).toBe(true));
    late.release();
    // Lets the late answer be fully handled. Without this the check below would pass before it had
    // a chance to do harm.
    await untilNothingInFlight(store);
    // 23456 grants no messages: its late answer would have taken them away.
    expect(store.getState().buildingPermission.permissions?.can_access_messages).toBe(true);
  });

  test('a row without a plan number asks no permissions', async () => {
    // The one row has no plan number, so there is no building to ask about. The meta says page 1
    // of 1, which keeps the list from asking for more.
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/documents' },
      {
        status: 200,
        body: { documents: [{ id: 77, display_name: 'Loose invoice' }], meta: { page: 1, total_pages: 1 } },
      },
    );
    await openInvoiceList(sandbox.current, 'owner@velto.test', 77);
    sandbox.current.clearRequests();
    await press('velto-invoice-row-77-menu');
    // Waits until the menu is open, so that the empty result below is not just read too soon.
    expect(await screen.findByText('Add to favourites')).toBeOnTheScreen();
    expect(sandbox.current.requests.filter((r) => r.path.includes('building_profile'))).toEqual([]);
  });
});
