/*
 * Drives the approval flow of the invoice page against the sandbox: the confirmation dialog, the
 * PUT, the fetch that follows and the polling after it. Checks rest on counting logged requests,
 * so the log is often cleared once the page is open and counts then start at 0. Polling tests open
 * the page on the real clock, switch to the fake one, and create a user whose delays move that
 * clock.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { untilReal, untilRealExpect } from '@/screens/jobs/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { APPROVE, DETAIL, detailFetches, openInvoicePage, pageSettled, press, setupSandbox } from './harness';

/**
 * Kept as a holder: tests read sandbox.current when they need it and do not capture it at module
 * level.
 */
const sandbox = setupSandbox();

/**
 * Filters the log anew on each call, so it can be polled inside waitFor. It counts approvals since
 * the log was last cleared.
 */
const approvals = () => sandbox.current.requests.filter((r) => r.method === 'PUT' && /approve_and_pass$/.test(r.path));
/**
 * The search is limited to the dialog because the page beneath has an "Approve" button of its own.
 * It throws if the dialog is not open.
 */
const dialogButton = (text: string) => within(screen.getByTestId('velto-invoice-approve-dialog')).getByText(text);
// Only the clock is faked: the requests still reach the sandbox.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

describe('approval', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one, which opens its
  // page on the real clock.
  afterEach(() => jest.useRealTimers());

  test('"Cancel" sends nothing; "Approve" sends one bodiless PUT, fetches at once and polls every 5000 ms until approved', async () => {
    const { store } = await openInvoicePage(sandbox.current, 5022);
    await press('velto-invoice-approve-button');
    await userEvent.setup().press(dialogButton('Cancel'));
    expect(approvals()).toHaveLength(0);
    // Drops the fetch made on opening. From here a count of 1 means the fetch right after approval
    // and 2 means the first poll.
    sandbox.current.clearRequests();

    jest.useFakeTimers(FAKE_CLOCK);
    // user-event waits between its steps; without advanceTimers it would wait on a fake clock that
    // nobody moves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('velto-invoice-approve-button'));
    await user.press(dialogButton('Approve'));
    // The sandbox answers in real time, however long a busy machine takes; the page's clock moves
    // 50 ms a turn meanwhile, as its own timers need.
    await untilReal(() => detailFetches(sandbox.current, 5022) === 1, 50);
    // Comparing the whole list checks three things at once: a single PUT was sent, to this
    // invoice's path, with no body.
    expect(approvals().map((r) => [r.path, r.body])).toEqual([[APPROVE(5022), undefined]]);
    expect(store.getState().invoice.isInvoiceApproved).toBe(true);
    // The owner's turn is over; the server settles the invoice a little later.
    await untilReal(() => screen.queryByTestId('velto-invoice-approval-block') === null, 50);
    // The approval block goes before the invoice is settled, so its absence alone does not show
    // that the invoice is approved.
    expect(screen.getByTestId('velto-invoice-page-status')).toHaveTextContent('Awaiting approval');

    // The next ask comes 5000 ms after that answer (the waits above moved the clock a little).
    const answered = Date.now();
    // Stops 500 ms short of the interval to show that no fetch comes early; the next step covers
    // the rest.
    await act(async () => jest.advanceTimersByTimeAsync(4500));
    expect(detailFetches(sandbox.current, 5022)).toBe(1);
    await act(async () => jest.advanceTimersByTimeAsync(500));
    await untilReal(() => detailFetches(sandbox.current, 5022) === 2, 50);
    // Date is faked as well, so this measures the page's time and not the machine's. The two steps
    // make 4500 + 500 = 5000 ms, which leaves 500 ms, or ten turns of 50 ms, for the wait above.
    expect(Date.now() - answered).toBeLessThanOrEqual(5500);
    await untilRealExpect(
      () => expect(screen.getByTestId('velto-invoice-page-status')).toHaveTextContent('Approved'),
      50,
    );
    await user.press(screen.getByTestId('velto-tab-approvers'));
    expect(await screen.findByTestId('velto-invoice-approver-1-done')).toBeOnTheScreen();
    // Polling is over.
    await act(async () => jest.advanceTimersByTimeAsync(15000));
    // 15000 ms would hold three more intervals, so a poll still running would have raised the
    // count.
    expect(detailFetches(sandbox.current, 5022)).toBe(2);
  });

  test('an answer that reads "paid" ends the polling as well', async () => {
    await openInvoicePage(sandbox.current, 5026);
    // Answers the approval itself with a plain 200 for one request, leaving the outcome to the
    // detail answer set next.
    sandbox.current.setFault({ method: 'PUT', path: APPROVE(5026) }, { status: 200, body: {}, times: 1 });
    // Set after the page has opened, so the page first loads an invoice that can still be
    // approved. Without a times limit it answers each later detail request too.
    sandbox.current.setFault(
      { method: 'GET', path: DETAIL(5026) },
      { status: 200, body: { id: 5026, sp_number: '12345', currently_with: [], invoice: { status: 'paid' } } },
    );
    sandbox.current.clearRequests();
    jest.useFakeTimers(FAKE_CLOCK);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('velto-invoice-approve-button'));
    await user.press(dialogButton('Approve'));
    await untilRealExpect(() => expect(screen.getByTestId('velto-invoice-page-status')).toHaveTextContent('Paid'), 50);
    await act(async () => jest.advanceTimersByTimeAsync(15000));
    // The fetch straight after approval already reads "paid", so the count stays at 1 through
    // three intervals.
    expect(detailFetches(sandbox.current, 5026)).toBe(1);
  });

  test('polling pauses while another screen covers the page and resumes when it shows again', async () => {
    const { view } = await openInvoicePage(sandbox.current, 5026);
    // The server keeps the invoice waiting, so polling would go on for ever.
    sandbox.current.setFault(
      { method: 'GET', path: DETAIL(5026) },
      { status: 200, body: { id: 5026, sp_number: '12345', currently_with: [], invoice: { status: 'pending' } } },
    );
    // Opening the page fetched the detail once; clearing makes the counts below 1 for the fetch
    // after approval, 2 for the first poll and 3 for the poll after the return.
    sandbox.current.clearRequests();
    jest.useFakeTimers(FAKE_CLOCK);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('velto-invoice-approve-button'));
    await user.press(dialogButton('Approve'));
    await untilReal(() => detailFetches(sandbox.current, 5026) === 1, 50);
    // Waits until the answer is on screen before moving the clock, since the next poll is timed
    // from that answer.
    await untilReal(() => screen.queryByTestId('velto-invoice-approval-block') === null, 50);
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await untilReal(() => detailFetches(sandbox.current, 5026) === 2, 50);

    await user.press(screen.getByTestId('velto-invoice-preview-icon'));
    await untilReal(() => view.navigation.getCurrentRoute()?.name === 'InvoicePreviewScreen', 50);
    // Four intervals pass while the preview covers the page, and the count must not move.
    await act(async () => jest.advanceTimersByTimeAsync(20000));
    expect(detailFetches(sandbox.current, 5026)).toBe(2);

    await act(async () => view.navigation.goBack());
    await untilReal(() => view.navigation.getCurrentRoute()?.name === 'InvoicePageScreen', 50);
    // One interval after the return is enough for the third fetch.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await untilReal(() => detailFetches(sandbox.current, 5026) === 3, 50);
  });

  test('a refusal shows its reason and lets the user try again; a new confirmation clears the line', async () => {
    // No fault is set for the first attempt, so the refusal and its reason are the sandbox's own
    // answer for this invoice.
    const { store } = await openInvoicePage(sandbox.current, 5025);
    await press('velto-invoice-approve-button');
    await userEvent.setup().press(dialogButton('Approve'));
    expect(await screen.findByTestId('velto-invoice-approval-error')).toHaveTextContent(
      'This invoice is on hold until its GST amount is corrected',
    );
    expect(screen.getByTestId('velto-invoice-approve-button')).toBeEnabled();
    // The flag must stay false after a refusal, as a success sets it to true and "Approve" is then
    // disabled.
    expect(store.getState().invoice.isInvoiceApproved).toBe(false);

    // Without a reason of its own the failure still says what happened.
    const refusal = sandbox.current.hold({ method: 'PUT', path: APPROVE(5025) }, { status: 500, times: 1 });
    await press('velto-invoice-approve-button');
    await userEvent.setup().press(dialogButton('Approve'));
    // The second PUT is held unanswered, which makes the state in between visible: the old error
    // is gone and the button is disabled.
    await waitFor(() => expect(approvals()).toHaveLength(2));
    expect(screen.queryByTestId('velto-invoice-approval-error')).not.toBeOnTheScreen();
    expect(screen.getByTestId('velto-invoice-approve-button')).toBeDisabled();
    refusal.release();
    expect(await screen.findByTestId('velto-invoice-approval-error')).toHaveTextContent('Failed to approve invoice');
    // One refused request and one failed with 500: a failure is not retried without a new
    // confirmation.
    expect(approvals()).toHaveLength(2);
  });

  test.each([
    ['an empty 200', { status: 200, raw: '' }],
    ['a 204', { status: 204 }],
    ['a text 200', { status: 200, raw: 'OK', contentType: 'text/plain' }],
  ])('%s is a success: the invoice is fetched again and "Approve" stays disabled', async (_name, fault) => {
    const { store } = await openInvoicePage(sandbox.current, 5026);
    // None of the three answers carries JSON, so success has to be judged by the status and not by
    // a parsed body.
    sandbox.current.setFault({ method: 'PUT', path: APPROVE(5026) }, { ...fault, times: 1 });
    sandbox.current.clearRequests();
    await press('velto-invoice-approve-button');
    await userEvent.setup().press(dialogButton('Approve'));
    await waitFor(() => expect(detailFetches(sandbox.current, 5026)).toBe(1));
    expect(store.getState().invoice.isInvoiceApproved).toBe(true);
    expect(screen.queryByTestId('velto-invoice-approval-error')).not.toBeOnTheScreen();
    // Unlike in the first test, the block is still on screen after the refetch, so the button has
    // to be disabled to prevent a second approval.
    expect(screen.getByTestId('velto-invoice-approve-button')).toBeDisabled();
  });

  test('a settled invoice shows "Approve" disabled; a second press of the dialog button sends nothing more', async () => {
    sandbox.current.setFault(
      { method: 'GET', path: DETAIL(5026) },
      {
        status: 200,
        body: { id: 5026, sp_number: '12345', currently_with: [1], invoice: { status: 'paid' } },
        times: 1,
      },
    );
    // The "paid" answer is limited to one request, so it serves this opening and the next one gets
    // the sandbox's own invoice. Because currently_with is not empty here, the block is shown and
    // its disabled button can be checked.
    const { store, view } = await openInvoicePage(sandbox.current, 5026);
    expect(screen.getByTestId('velto-invoice-approve-button')).toBeDisabled();
    await act(async () => view.navigation.goBack());

    await act(async () => view.navigation.navigate('InvoicePageScreen', { documentId: 5026 }));
    await screen.findByTestId('velto-invoice-approve-button');
    // Lets the loading finish first, so that what follows is caused by the approval.
    await pageSettled();
    const approval = sandbox.current.hold({ method: 'PUT', path: APPROVE(5026) }, { times: 1 });
    await press('velto-invoice-approve-button');
    // Two presses land before the first one's re-render can close the dialog.
    const approve = dialogButton('Approve');
    await act(async () => {
      fireEvent.press(approve);
      fireEvent.press(approve);
    });
    // Two presses inside one act, yet a single PUT: disabling on the next render would be too late
    // to stop the second press.
    await waitFor(() => expect(approvals()).toHaveLength(1));
    expect(screen.queryByTestId('velto-invoice-approve-dialog')).not.toBeOnTheScreen();
    // The button beneath refuses while the approval is under way.
    expect(screen.getByTestId('velto-invoice-approve-button')).toBeDisabled();
    approval.release();
    // The log is not cleared in this test, so the count covers two openings and the fetch after
    // approval. It is a lower bound because polling may add more on the real clock.
    await waitFor(() => expect(detailFetches(sandbox.current, 5026)).toBeGreaterThanOrEqual(3));
    // A second PUT sent late would still be caught, as the final count is taken after the requests
    // have ended.
    await untilNothingInFlight(store);
    expect(approvals()).toHaveLength(1);
  });
});
