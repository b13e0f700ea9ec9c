/**
 * The invoice page's main roads: a refused approval and then one that passes, polled until the
 * invoice reads approved and seen so in the list; a service provider's page; an invoice of a
 * building that grants no messaging.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors, watchRequests } from './support/watch';

// The tests change what the server holds (one approves invoice 5022, another makes 5025 a
// favourite), so each starts from a reset. A refused reset fails here, not later at a row with an
// unexpected status.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

// A fault with `times: 1` is spent only when its request arrives. A test that stops earlier would
// leave it armed, so it is removed here whatever the outcome.
test.afterEach(async ({ request }) => {
  await request.delete('__sandbox/faults');
});

/**
 * The start of the email picks the road: an address beginning with "provider" reaches the list
 * straight from the finance entry, any other has one more entry to press. Providers are signed in
 * without an `organisationUserId`.
 */
async function openInvoices(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await checkThenPress(page, 'velto-tab-More');
  await checkThenPress(page, 'velto-more-finance');
  if (!email.startsWith('provider')) await checkThenPress(page, 'velto-finance-invoices');
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  await checkA11y(page);
}

/**
 * The row must already be in the list, so rows of page 2 have to be scrolled to first. The header
 * is awaited before the loader's absence, because a count of 0 would also hold before the page is
 * drawn.
 */
async function openInvoice(page: Page, id: number) {
  await page.getByTestId(`velto-invoice-row-${id}-open`).click();
  await expect(page.getByTestId('velto-invoice-page-header')).toBeVisible();
  await expect(page.getByTestId('invoice-page-loader')).toHaveCount(0);
  await checkA11y(page);
}

/**
 * Returns as soon as the dialog's button is pressed, without waiting for an answer; the caller
 * checks the outcome. `exact` is needed because a plain text match would also take the title
 * "Approve invoice?".
 */
async function confirmApproval(page: Page) {
  await page.getByTestId('velto-invoice-approve-button').click();
  const dialog = page.getByTestId('velto-invoice-approve-dialog');
  await expect(dialog.getByText('Approve invoice?')).toBeVisible();
  await dialog.getByText('Approve', { exact: true }).click();
}

const back = (page: Page) => page.getByRole('button', { name: /back/i }).first().click();

test('a refused approval, then one that passes: polled until approved, and the list row says so', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  // Both watchers start before sign-in and keep growing, so later steps compare their lengths to
  // tell which requests a step caused.
  const approvals = watchRequests(page, 'PUT', '/api/v1/documents/5022/invoice/approve_and_pass');
  const details = watchRequests(page, 'GET', '/api/v1/documents/5022');
  await openInvoices(page, 'owner@velto.test', 501);
  await openInvoice(page, 5022);
  await expect(page.getByTestId('velto-invoice-page-status')).toHaveText(/Awaiting approval/);

  // "Cancel" sends nothing.
  await page.getByTestId('velto-invoice-approve-button').click();
  await checkThenPress(page, page.getByTestId('velto-invoice-approve-dialog').getByText('Cancel', { exact: true }));
  expect(approvals).toHaveLength(0);

  // Set only after Cancel, and for one request: the first PUT is answered with this 422 and
  // message, while the second reaches the server's own approval.
  const setFault = await request.post('__sandbox/faults', {
    data: {
      method: 'PUT',
      path: 'api/v1/documents/5022/invoice/approve_and_pass',
      fault: { status: 422, body: { message: 'The GST amount needs checking' }, times: 1 },
    },
  });
  expect(setFault.ok()).toBe(true);
  await confirmApproval(page);
  await expect(page.getByTestId('velto-invoice-approval-error')).toHaveText('The GST amount needs checking');
  // The button has to be usable again after the refusal, since the same dialog is gone through a
  // second time below.
  await expect(page.getByTestId('velto-invoice-approve-button')).toBeEnabled();

  // Counted after the refusal, so the growth checked below can only come from reads made from here
  // on.
  const before = details.length;
  await confirmApproval(page);
  // Two in all: the refused approval and this one. Cancel added none.
  await expect.poll(() => approvals.length).toBe(2);
  expect(approvals[1].postData()).toBeNull();
  // Fetched at once, then polled until the server has settled it.
  await expect.poll(() => details.length).toBeGreaterThan(before);
  // The approval block goes first; the status may take up to 15 seconds more to read approved.
  await expect(page.getByTestId('velto-invoice-approval-block')).toHaveCount(0);
  await expect(page.getByTestId('velto-invoice-page-status')).toHaveText(/Approved/, { timeout: 15_000 });
  // Polling has to end once the invoice is approved. That no request comes cannot be waited for as
  // an event, so the count is taken, six seconds pass and it must be unchanged.
  const settled = details.length;
  await page.waitForTimeout(6000);
  expect(details.length).toBe(settled);

  await checkA11y(page);
  await back(page);
  await expect(page.getByTestId('velto-invoice-row-5022-status')).toHaveText(/Approved/);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test("a service provider's page shows the details alone, without approval or messaging", async ({ page }) => {
  const errors = watchErrors(page);
  await openInvoices(page, 'provider@velto.test');
  await openInvoice(page, 5025);
  await expect(page.getByTestId('velto-invoice-details')).toBeVisible();
  await expect(page.getByTestId('velto-tab-details')).toHaveCount(0);
  await expect(page.getByTestId('velto-invoice-approval-block')).toHaveCount(0);
  await expect(page.getByTestId('velto-invoice-page-message')).toHaveCount(0);
  await expect(page.getByTestId('velto-invoice-creditor')).toHaveCount(0);
  // At a phone's height the details scroll, and a keyboard can still reach them.
  const size = page.viewportSize()!;
  // The accessibility check runs at this size; the former size is then restored, so the sheet
  // below is measured in the usual window.
  await page.setViewportSize({ width: 360, height: 740 });
  await checkA11y(page);
  await page.setViewportSize(size);
  await page.getByTestId('velto-invoice-page-more').click();
  await expect(page.getByTestId('velto-invoice-action-share')).toBeVisible();
  await expect(page.getByTestId('velto-invoice-action-favourite')).toBeVisible();
  await expect(page.getByTestId('velto-invoice-action-message')).toHaveCount(0);
  await checkA11y(page);
  // The sheet is as tall as its two entries, before and after the favourite changes.
  const sheet = page.getByTestId('velto-invoice-action-sheet-sheet');
  const entries = page.getByTestId('velto-invoice-more-actions');
  // A missing box gives false, so the poll tries again until both are laid out. The sheet may
  // exceed its entries by less than 120 pixels: entries 100 high allow a sheet of 219 but not of
  // 220.
  const fits = async () => {
    const [outer, inner] = [await sheet.boundingBox(), await entries.boundingBox()];
    return outer !== null && inner !== null && outer.height < inner.height + 120;
  };
  await expect.poll(fits).toBe(true);
  await page.getByTestId('velto-invoice-action-favourite').click();
  await expect(page.getByText('Remove from favourites')).toBeVisible();
  // Measured again because the favourite entry now has another text, which must not leave the
  // sheet at a different fit.
  await expect.poll(fits).toBe(true);
  expect(errors).toEqual([]);
});

test('an invoice of a building without messaging offers no chat; the active building’s rights come back', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openInvoices(page, 'owner@velto.test', 501);
  // The other building's invoices come on page 2.
  await page.getByTestId('velto-invoice-row-5007').scrollIntoViewIfNeeded();
  // This row exists only once page 2 has loaded, which reaching the end of page 1 at row 5007
  // brings about; the scroll waits for it to appear.
  await page.getByTestId('velto-invoice-row-5032').scrollIntoViewIfNeeded();
  await openInvoice(page, 5032);
  // Seen first, so that the missing message button is judged on a header already drawn.
  await expect(page.getByTestId('velto-invoice-page-more')).toBeVisible();
  await expect(page.getByTestId('velto-invoice-page-message')).toHaveCount(0);
  await page.getByTestId('velto-invoice-page-more').click();
  await expect(page.getByTestId('velto-invoice-action-share')).toBeVisible();
  await expect(page.getByTestId('velto-invoice-action-message')).toHaveCount(0);
  await checkA11y(page);
  // Once open, the sheet covers the overlay's middle: press the dimmed part above it.
  await page.getByTestId('velto-invoice-action-sheet-overlay').click({ position: { x: 20, y: 20 } });
  await back(page);

  // An invoice of the active building offers the chat again, with its shared users.
  await page.getByTestId('velto-invoice-row-5022').scrollIntoViewIfNeeded();
  // Same session and same list as before: the missing chat belonged to invoice 5032 alone and must
  // not carry over to this one.
  await openInvoice(page, 5022);
  await expect(page.getByTestId('velto-invoice-page-message')).toBeVisible();
  await page.getByTestId('velto-invoice-send-message').click();
  await expect(page.getByTestId('velto-new-chat-screen')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
