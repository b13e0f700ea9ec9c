/*
 * Exercises the invoice page from opening to closing against the sandbox: which requests go out
 * and in what order, what the tabs show, how building permissions are swapped and restored, and
 * what messaging, favourites and the service provider's view do. Tests open the page through the
 * harness, replace or hold single answers where timing or odd data matters, then check the screen,
 * the store and the request log. Absence checks usually follow a wait, since something missing
 * proves little while requests are still running.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { setStep2DetailsCreateChat } from '@/state/createChatSlice';
import { setActiveRole } from '@/state/userSlice';
import type { AppStore } from '@/state/store';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { setOpenedInvoice } from '../../invoiceSlice';
import { DETAIL, openInvoicePage, pageRequests, pageSettled, PERMISSIONS, press, setupSandbox } from './harness';

/**
 * Faults, held answers and the request log are reached through this holder at the time of use.
 */
const sandbox = setupSandbox();

/**
 * Reads the store afresh on each call. The result may be null, as after closing with no active
 * building, hence the optional chaining where it is used.
 */
const grants = (store: AppStore) => store.getState().buildingPermission.permissions;

describe('opening', () => {
  test('fetches the invoice, then its building permissions and details; shows both tabs', async () => {
    const { store } = await openInvoicePage(sandbox.current, 5022);
    // The order is part of the check: the two building requests need the sp_number that the detail
    // answer brings. Taking the first three entries leaves later requests unrestricted.
    expect(pageRequests(sandbox.current).slice(0, 3)).toEqual([
      `GET ${DETAIL(5022)}`,
      `GET ${PERMISSIONS('12345')}`,
      'GET api/v1/building_profile/12345',
    ]);
    expect(store.getState().invoice.opened_invoice_id).toBe(5022);
    expect(screen.getByTestId('velto-invoice-page-title')).toHaveTextContent('Harbour Roofing invoice 22');
    expect(screen.getByTestId('velto-invoice-page-status')).toHaveTextContent('Awaiting approval');
    expect(screen.getByTestId('velto-tab-details')).toHaveTextContent(/DETAILS/);
    expect(screen.getByTestId('velto-tab-approvers')).toHaveTextContent(/APPROVERS/);
    // Title and value are separate texts that are joined without a space when matched, hence
    // "no.INV".
    expect(screen.getByTestId('velto-invoice-detail-number')).toHaveTextContent('Invoice no.INV-5022');
    expect(screen.getByTestId('velto-invoice-creditor-method')).toHaveTextContent('Payment methodBPAY');
    // One visible shared user; the "hidden" one is neither listed nor counted.
    expect(screen.getByTestId('velto-invoice-shared-with-count')).toHaveTextContent('1');
    // The manager approved already, the owner not yet.
    await press('velto-tab-approvers');
    expect(await screen.findByTestId('velto-invoice-approver-3-done')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-approver-1-open')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-page-message')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-approval-message')).toBeOnTheScreen();
  });

  test('without an id in the route the last opened invoice is shown and not stored; with neither, nothing is sent', async () => {
    const { store, view } = await openInvoicePage(sandbox.current);
    // The page was opened with no id in the route and none remembered, so it has nothing to ask
    // for.
    expect(pageRequests(sandbox.current)).toEqual([]);
    expect(screen.queryByTestId('velto-invoice-page-header')).not.toBeOnTheScreen();
    await act(async () => view.navigation.goBack());

    // Puts an id in the store as an earlier opening would have done; the route below carries none.
    store.dispatch(setOpenedInvoice(5026));
    sandbox.current.clearRequests();
    await act(async () => view.navigation.navigate('InvoicePageScreen'));
    await screen.findByTestId('velto-invoice-page-header');
    expect(pageRequests(sandbox.current)).toContain(`GET ${DETAIL(5026)}`);
    expect(store.getState().invoice.opened_invoice_id).toBe(5026);
  });

  test('the id and the plan number each stay one path segment', async () => {
    // The fault is registered under the encoded path. If the id were put into the path as it is,
    // its slashes and dots would make other segments and this answer would not be reached.
    sandbox.current.setFault(
      { method: 'GET', path: 'api/v1/documents/50%2F..%2F1' },
      { status: 200, body: { id: 5022, sp_number: '12/34' } },
    );
    const { store, view } = await openInvoicePage(sandbox.current);
    await act(async () => view.navigation.navigate('InvoicePageScreen', { documentId: '50/../1' }));
    // This request can go out only after the detail has answered, because its plan number comes
    // from there: "12/34" has to appear as 12%2F34.
    await waitFor(() =>
      expect(pageRequests(sandbox.current)).toContain('GET api/v1/building_profile/12%2F34/permissions'),
    );
    expect(pageRequests(sandbox.current)).toContain('GET api/v1/documents/50%2F..%2F1');
    // Not a number: nothing is remembered as the opened invoice.
    expect(store.getState().invoice.opened_invoice_id).toBe(0);
  });

  test('the preview icon opens the file preview; the approval block\'s "Message" fills the draft like "Send Message"', async () => {
    const { store, view } = await openInvoicePage(sandbox.current, 5022);
    await press('velto-invoice-preview-icon');
    // The file address is matched by pattern, which leaves the host and the signature's value
    // open.
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'InvoicePreviewScreen',
      params: {
        displayName: 'Harbour Roofing invoice 22',
        fileExtension: 'pdf',
        fileUrl: expect.stringMatching(/\/__sandbox\/files\/invoices\/INV-5022\.pdf\?signature=/),
      },
    });
    await act(async () => view.navigation.goBack());
    await press('velto-invoice-approval-message');
    // The same single recipient that "Send Message" yields, so both buttons fill the draft alike.
    expect(store.getState().createChat.recipients.map((user) => user.id)).toEqual([3]);
    expect(view.navigation.getCurrentRoute()).toMatchObject({ name: 'CreateNewChatScreen', params: { docId: 5022 } });
  });

  test('a failed first request leaves an empty page: no header, no approval, no action sheet', async () => {
    // Has no times limit, so a repeated request would fail as well.
    sandbox.current.setFault({ method: 'GET', path: DETAIL(5022) }, { status: 500, body: { message: 'Down' } });
    // The detail never arrives here, so the opening must not count on a loaded invoice.
    await openInvoicePage(sandbox.current, 5022, { loads: false });
    await waitFor(() => expect(pageRequests(sandbox.current)).toContain(`GET ${DETAIL(5022)}`));
    // Before the failed request has settled the header would be missing anyway, and the checks
    // below would prove nothing.
    await pageSettled();
    expect(screen.getByTestId('invoice-page-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-page-header')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-details-tab')).not.toBeOnTheScreen();
    // The button is there without an invoice, but pressing it must not open the sheet.
    await press('velto-invoice-page-more');
    expect(screen.queryByTestId('velto-invoice-more-actions')).not.toBeOnTheScreen();
  });

  test('a detail missing its lists, parts and names shows the fallbacks', async () => {
    // The body mixes kinds of gaps: absent keys such as the job and contractor, explicit nulls
    // such as history, a null inside approvers, and zeros for gst and created_at.
    sandbox.current.setFault(
      { method: 'GET', path: DETAIL(5022) },
      {
        status: 200,
        body: {
          id: 5022,
          sp_number: '12345',
          invoice: { status: 'awaiting_approval', po_number: null, gst: 0 },
          building: { value: '12345', address: 'no label here' },
          approvers: [{ id: 8 }, null, { id: 9, full_name: 'Cher' }],
          history: null,
          additional_users: [{ id: 4, first_name: 'hidden' }],
          created_at: 0,
        },
      },
    );
    await openInvoicePage(sandbox.current, 5022);
    expect(screen.getByTestId('velto-invoice-page-title')).toHaveTextContent('');
    // The currency sign stays in front of the fallback.
    expect(screen.getByTestId('velto-invoice-detail-amount')).toHaveTextContent('Amount$ N/A');
    // A created_at of 0 counts as no date and is not shown as the first day of 1970.
    expect(screen.getByTestId('velto-invoice-detail-date')).toHaveTextContent('DateN/A');
    expect(screen.getByTestId('velto-invoice-detail-po')).toHaveTextContent('PO no.N/A');
    expect(screen.getByTestId('velto-invoice-detail-gst')).toHaveTextContent('GSTN/A');
    expect(screen.getByTestId('velto-invoice-creditor-name')).toHaveTextContent('NameN/A');
    expect(screen.getByTestId('velto-invoice-creditor-method')).toHaveTextContent('Payment methodN/A');
    expect(screen.queryByTestId('velto-invoice-job-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-row-items')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-history')).not.toBeOnTheScreen();
    // The one user in the answer is marked hidden by first_name. Once that entry is filtered out
    // the list is empty and the whole section goes, caption included.
    expect(screen.queryByTestId('velto-invoice-shared-with')).not.toBeOnTheScreen();
    // Nobody's approval is awaited: the block stays away.
    expect(screen.queryByTestId('velto-invoice-approval-block')).not.toBeOnTheScreen();
    await press('velto-tab-approvers');
    await screen.findByTestId('velto-invoice-approvers');
    // Two matches, one for the name and one for the role, as this approver has an id and nothing
    // else.
    expect(within(screen.getByTestId('velto-invoice-approver-8')).getAllByText('N/A')).toHaveLength(2);
    expect(within(screen.getByTestId('velto-invoice-approver-9')).getByText('Cher')).toBeOnTheScreen();
    // The null between the two approvers is dropped, leaving a chain of two: 8 is joined to 9, and
    // 9 as the last has no connector.
    expect(screen.queryByTestId('velto-invoice-approver-8-connector')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-approver-9-connector')).not.toBeOnTheScreen();
  });
});

describe('closing', () => {
  test('restores the active building permissions, and an invoice building answer that comes late is dropped', async () => {
    // This invoice belongs to building 23456 while the active one is 12345, so opening it replaces
    // the permissions in the store.
    const { store, view } = await openInvoicePage(sandbox.current, 5032);
    // The invoice's building grants no messaging: no icon, no "Message users".
    expect(grants(store)?.can_access_messages).toBeUndefined();
    expect(screen.queryByTestId('velto-invoice-page-message')).not.toBeOnTheScreen();
    await press('velto-invoice-page-more');
    expect(await screen.findByTestId('velto-invoice-action-share')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-action-message')).not.toBeOnTheScreen();
    await act(async () => view.navigation.goBack());
    // Messaging returns with the active building's permissions, which shows that closing restored
    // them.
    await waitFor(() => expect(grants(store)?.can_access_messages).toBe(true));

    // Open again: the answer of the invoice's building is held back past the close.
    const late = sandbox.current.hold({ method: 'GET', path: PERMISSIONS('23456') }, { times: 1 });
    // With the log empty, the first entry below must come from the second opening.
    sandbox.current.clearRequests();
    await act(async () => view.navigation.navigate('InvoicePageScreen', { documentId: 5032 }));
    // Closed fresh: the detail is fetched anew rather than read from the cache.
    await waitFor(() => expect(pageRequests(sandbox.current)).toContain(`GET ${PERMISSIONS('23456')}`));
    expect(pageRequests(sandbox.current)[0]).toBe(`GET ${DETAIL(5032)}`);
    await act(async () => view.navigation.goBack());
    // Closing asks for the active building's permissions while the answer for the invoice's
    // building is still held, so the two answers arrive in reverse order.
    await waitFor(() => expect(pageRequests(sandbox.current)).toContain(`GET ${PERMISSIONS('12345')}`));
    // The held request is left out of this wait; it stays in flight until released further down,
    // so waiting for it here would never end.
    await untilNothingInFlight(store, (key) => !key.includes('23456'));
    expect(grants(store)?.can_access_messages).toBe(true);
    late.release();
    await untilNothingInFlight(store);
    // The second check is the one that matters: had the late answer been stored, messaging would
    // be gone again, since building 23456 does not grant it.
    expect(grants(store)?.can_access_messages).toBe(true);
  });

  test('with no active building the permissions reset to nothing', async () => {
    const { store, view } = await openInvoicePage(sandbox.current, 5022);
    expect(grants(store)?.can_access_messages).toBe(true);
    // Done while the page is open, so on closing there is no building to go back to.
    await act(async () => store.dispatch(setActiveRole({ role: '', sp_number: '' })));
    sandbox.current.clearRequests();
    await act(async () => view.navigation.goBack());
    // Keeping the invoice building's permissions would leave messaging granted with no building
    // active, so the store must hold null.
    await waitFor(() => expect(grants(store)).toBeNull());
    // The log was cleared before closing, so a permissions request found here could only come from
    // the close.
    expect(pageRequests(sandbox.current).filter((r) => r.includes('permissions'))).toEqual([]);
  });
});

describe('messages and favourite', () => {
  test('"Send Message" fills the draft without hidden users; the header icon leaves the draft as it is', async () => {
    const { store, view } = await openInvoicePage(sandbox.current, 5022);
    await press('velto-invoice-send-message');
    // Hidden users must not reach the draft either: the recipients match the one visible user of
    // this invoice.
    expect(store.getState().createChat.recipients.map((user) => user.id)).toEqual([3]);
    expect(store.getState().createChat.share_with_committee_members).toBe(false);
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'CreateNewChatScreen',
      params: {
        docId: 5022,
        docName: 'Harbour Roofing invoice 22',
        docType: 'INVOICE',
        sp_number: '12345',
        prevScreen: 'InvoicePageScreen',
      },
    });
    // The wait after this includes hidden elements on purpose. A screen that is covered but still
    // mounted would otherwise count as gone, and its cleanup could wipe the draft set below.
    await act(async () => view.navigation.goBack());
    // Back on the page, once the new chat screen is gone (its closing clears the draft it made),
    // a draft made elsewhere is left as it is.
    await waitFor(() =>
      expect(screen.queryByTestId('velto-new-chat-screen', { includeHiddenElements: true })).not.toBeOnTheScreen(),
    );
    await screen.findByTestId('velto-invoice-page-message');
    // Recipient 77 is not among this invoice's users, so finding it unchanged shows that the
    // header icon did not refill the draft.
    store.dispatch(setStep2DetailsCreateChat({ recipients: [{ id: 77 }], share_with_committee_members: true }));
    await press('velto-invoice-page-message');
    expect(store.getState().createChat.recipients).toEqual([{ id: 77 }]);
    expect(view.navigation.getCurrentRoute()?.name).toBe('CreateNewChatScreen');
  });

  test('the favourite entry sends one change while one is in flight, then shows the server mark', async () => {
    const { store } = await openInvoicePage(sandbox.current, 5022);
    await press('velto-invoice-page-more');
    const entry = await screen.findByTestId('velto-invoice-action-favourite');
    // Anchored at the end alone, so text in front of the label, if there is any, does not matter.
    expect(entry).toHaveTextContent(/Add to favourites$/);
    const change = sandbox.current.hold({ method: 'PUT', path: 'api/v1/documents/5022/update_favorite' }, { times: 1 });
    // Evaluated on each call, so it can serve both the wait and the final count.
    const puts = () => sandbox.current.requests.filter((r) => r.method === 'PUT' && r.path.endsWith('update_favorite'));
    const user = userEvent.setup();
    await user.press(entry);
    // The first change must be on its way before the second press, otherwise the test would not
    // show a press during a running request.
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Pressed while the first answer is held; the count of 1 at the end shows that this press sent
    // nothing.
    await user.press(entry);
    change.release();
    await waitFor(() =>
      expect(screen.getByTestId('velto-invoice-action-favourite')).toHaveTextContent(/Remove from favourites$/),
    );
    // A second change started late would show up before the final count.
    await untilNothingInFlight(store);
    expect(puts()).toHaveLength(1);
  });
});

describe('service providers', () => {
  test('see the details alone: no tabs, no approval, no messaging; the sheet offers share and favourite', async () => {
    // Placed in currently_with, so the invoice is waiting for someone. The missing approval block
    // then comes from the role and not from an absent list, as in the fallback test.
    const profileId = 5;
    // Line items, history and a visible shared user are supplied on purpose: history must appear,
    // while the other two must stay hidden although there is data for them.
    sandbox.current.setFault(
      { method: 'GET', path: DETAIL(5025) },
      {
        status: 200,
        body: {
          id: 5025,
          sp_number: '12345',
          currently_with: [profileId],
          invoice: { status: 'awaiting_approval', invoice_line_items: [{ id: 1, amount: 10 }] },
          building: { value: '12345', address: 'Home: 1 Harbour Street' },
          history: [{ name: 'Invoice uploaded', created_at: 1704067200 }],
          additional_users: [{ id: 3, first_name: 'Sam', last_name: 'Morgan' }],
        },
      },
    );
    // The sign-in decides the role, and with it which sections the page builds.
    await openInvoicePage(sandbox.current, 5025, { email: 'provider@velto.test' });
    expect(screen.queryByText('DETAILS')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-approval-block')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-page-message')).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-details')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-history')).toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-creditor')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-row-items')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('velto-invoice-shared-with')).not.toBeOnTheScreen();
    // The building card is still drawn for this role but cannot be pressed, as
    // InvoiceAssociatedItem disables it for service providers.
    expect(screen.getByTestId('velto-invoice-building-card')).toBeDisabled();
    await press('velto-invoice-page-more');
    expect(await screen.findByTestId('velto-invoice-action-share')).toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-action-favourite')).toBeOnTheScreen();
    // Checked after the sheet's share entry has appeared, so the missing message entry is not just
    // a sheet that has yet to open.
    expect(screen.queryByTestId('velto-invoice-action-message')).not.toBeOnTheScreen();
  });
});
