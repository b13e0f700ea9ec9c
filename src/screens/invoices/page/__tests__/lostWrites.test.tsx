/*
 * Checks how the page recovers when an approval or a favourite change gets an answer that leaves
 * its outcome open. Each test makes the sandbox fail one PUT, either after the server has acted or
 * instead of acting, and expects the page to read the invoice again and follow what it finds. The
 * recorded requests show the order, PUT and then GET, and that the PUT is not repeated. The
 * approval tests move a fake clock to drive polling; the favourite tests stay on the real one.
 */
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { untilReal, untilRealExpect } from '@/screens/jobs/__tests__/harness';
import { untilNothingInFlight } from '@/test-support/inFlight';

import { APPROVE, DETAIL, detailFetches, openInvoicePage, pageRequests, press, setupSandbox } from './harness';

import type { Fault } from '../../../../../sandbox/lib/faults';

const sandbox = setupSandbox();
const INVOICE = 5022;
// Only the clock is faked: the requests still reach the sandbox.
const FAKE_CLOCK: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Opens the page on the real clock, switches to the fake one, presses through the approval and
 * returns once the invoice has been read again. The caller must put the real clock back.
 */
async function approveWith(fault: Fault) {
  const { store } = await openInvoicePage(sandbox.current, INVOICE);
  sandbox.current.setFault({ method: 'PUT', path: APPROVE(INVOICE) }, { ...fault, times: 1 });
  // Cleared after the page has loaded, so the one detail fetch awaited below is the read that
  // follows the PUT.
  sandbox.current.clearRequests();
  jest.useFakeTimers(FAKE_CLOCK);
  // userEvent waits between its steps; without advanceTimers those waits would hang on the fake
  // clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByTestId('velto-invoice-approve-button'));
  await user.press(within(screen.getByTestId('velto-invoice-approve-dialog')).getByText('Approve'));
  // The sandbox answers in real time; the page's clock moves 50 ms a turn meanwhile.
  await untilReal(() => detailFetches(sandbox.current, INVOICE) === 1, 50);
  return store;
}

describe('an approval whose answer does not say it was done', () => {
  afterEach(() => jest.useRealTimers());

  test.each<[string, Fault]>([
    ['lost after the server approved', { afterAction: true, dropConnection: true }],
    ['answered 500 after the server approved', { afterAction: true, status: 500 }],
  ])('%s: the invoice read again shows it approved, the block goes and polling runs to the end', async (_n, fault) => {
    const store = await approveWith(fault);
    await untilReal(() => screen.queryByTestId('velto-invoice-approval-block') === null, 50);
    expect(screen.queryByTestId('velto-invoice-approval-error')).not.toBeOnTheScreen();
    expect(store.getState().invoice.isInvoiceApproved).toBe(true);
    // Only the first two requests are compared, since polling may already have added further
    // reads.
    expect(pageRequests(sandbox.current).slice(0, 2)).toEqual([`PUT ${APPROVE(INVOICE)}`, `GET ${DETAIL(INVOICE)}`]);

    // The server settles it a little later; the page's polling finds that and stops.
    await act(async () => jest.advanceTimersByTimeAsync(5000));
    await untilRealExpect(
      () => expect(screen.getByTestId('velto-invoice-page-status')).toHaveTextContent('Approved'),
      50,
    );
    // Counted once the status is Approved, which ends polling: 15 more seconds must add no fetch.
    const fetched = detailFetches(sandbox.current, INVOICE);
    await act(async () => jest.advanceTimersByTimeAsync(15000));
    expect(detailFetches(sandbox.current, INVOICE)).toBe(fetched);
    expect(pageRequests(sandbox.current).filter((r) => r.startsWith('PUT'))).toHaveLength(1);
  });

  test('a plain failure: the invoice read again still waits for this user, so the reason shows and Approve is offered', async () => {
    // Without afterAction the server never approves, so the new read still finds the invoice
    // waiting.
    const store = await approveWith({ status: 500 });
    await untilRealExpect(
      () => expect(screen.getByTestId('velto-invoice-approval-error')).toHaveTextContent('Failed to approve invoice'),
      50,
    );
    expect(screen.getByTestId('velto-invoice-approve-button')).toBeEnabled();
    expect(screen.getByTestId('velto-invoice-page-status')).toHaveTextContent('Awaiting approval');
    expect(store.getState().invoice.isInvoiceApproved).toBe(false);
    expect(pageRequests(sandbox.current)).toEqual([`PUT ${APPROVE(INVOICE)}`, `GET ${DETAIL(INVOICE)}`]);
  });
});

describe('a favourite change whose answer does not say it was made', () => {
  const FAVOURITE = `api/v1/documents/${INVOICE}/update_favorite`;
  // The entry names the opposite of the current mark: "Remove" means the invoice is a favourite,
  // "Add" that it is not.
  test.each<[string, Fault, RegExp]>([
    ['lost after the server changed it', { afterAction: true, dropConnection: true }, /Remove from favourites$/],
    ['answered 500 after the server changed it', { afterAction: true, status: 500 }, /Remove from favourites$/],
    ['a plain failure', { status: 500 }, /Add to favourites$/],
  ])('%s: the invoice is read again and the entry shows the server mark', async (_n, fault, shown) => {
    const { store } = await openInvoicePage(sandbox.current, INVOICE);
    await press('velto-invoice-page-more');
    sandbox.current.setFault({ method: 'PUT', path: FAVOURITE }, { ...fault, times: 1 });
    sandbox.current.clearRequests();
    await userEvent.setup().press(await screen.findByTestId('velto-invoice-action-favourite'));
    // In the plain failure row the entry can read "Add" before any answer is in, so its text alone
    // would not prove that the invoice was read again.
    await untilNothingInFlight(store);
    await waitFor(() => expect(screen.getByTestId('velto-invoice-action-favourite')).toHaveTextContent(shown));
    expect(pageRequests(sandbox.current)).toEqual([`PUT ${FAVOURITE}`, `GET ${DETAIL(INVOICE)}`]);
  });
});
