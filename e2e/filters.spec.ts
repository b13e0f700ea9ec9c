/**
 * The invoice filter's main roads from the invoice list: a provider, an amount and a status applied
 * together and sent in order; an invalid amount; closing after a pick; the browser's back after a
 * pick; a service provider's organisation.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

/**
 * Documents and invoices are read from this one path, so the path alone does not identify an
 * invoice read; the is_invoice flag in the query does.
 */
const LIST = '/api/v1/documents';

// The sandbox keeps its state between tests, so each one starts from a reset, and a reset that is
// refused stops the test before it signs in.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** The building invoice list's requests, in the order sent. */
function watchLists(page: Page): Request[] {
  // The array is returned empty and the listener goes on filling it, so callers hold a live
  // record. Call this before the page opens the list, or the first reads are missed.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a single document's address below it is not counted.
    // Requests are recorded when sent, whether or not an answer ever comes.
    if (request.method() === 'GET' && url.pathname === LIST && url.searchParams.get('is_invoice') === 'true') {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * Pairs keep the order of the address and any repeated key, which a plain object would lose.
 * Values come out decoded: invoice_status=Awaiting%20Approval gives ['invoice_status', 'Awaiting
 * Approval'].
 */
const query = (request: Request) => [...new URL(request.url()).searchParams.entries()];

async function openInvoices(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await checkThenPress(page, 'velto-tab-More');
  await checkThenPress(page, 'velto-more-finance');
  // For a provider account the finance entry leads straight to the invoice list; the other
  // accounts have one more entry to press. The choice rests on how the email begins, so a new
  // provider account must keep that prefix.
  if (!email.startsWith('provider')) await checkThenPress(page, 'velto-finance-invoices');
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  // The fixture fails a journey that presses on a path it has not checked, so the check belongs
  // here, before any caller touches the list.
  await checkA11y(page);
}

async function openFilter(page: Page) {
  await page.getByTestId('invoice-list-page-filter-section-filter').click();
  await expect(page.getByTestId('invoice-filter-screen')).toBeVisible();
  await checkA11y(page);
}

/**
 * By default a role's name matches any part of it, whatever the case; exact keeps a title from
 * also matching a longer name that contains it.
 */
const filterRow = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
/**
 * Several headers can be in the document at once, and a click on a locator that matches more than
 * one element throws; last() takes the one latest in document order.
 */
const back = (page: Page) => page.getByTestId('velto-header-back').last().click();
const apply = (page: Page) => page.getByTestId('velto-invoice-filter-apply');

test('a provider, an amount and a status are applied together and sent in the list’s order', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchLists(page);
  await openInvoices(page, 'owner@velto.test', 501);
  await openFilter(page);
  // Nothing has been picked yet, so there is nothing to apply.
  await expect(apply(page)).toBeDisabled();

  await filterRow(page, 'Provider').click();
  await page.getByTestId('invoice-provider-list-screen-search-bar-input').fill('harbour');
  await expect(page.getByRole('radio', { name: 'Harbour Roofing', exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByRole('radio', { name: 'Harbour Roofing', exact: true }).click();
  // Going back from the provider list keeps the pick as pending, while the amount screen below
  // hands its range over through its own Apply. Neither sends anything until the filter's Apply is
  // pressed.
  await back(page);
  await expect(page.getByTestId('velto-invoice-filter-provider')).toContainText('Harbour Roofing');

  await filterRow(page, 'Amount').click();
  await page.getByTestId('velto-amount-filter-from').fill('100');
  await page.getByTestId('velto-amount-filter-to').fill('5000');
  // The field groups the thousands itself: 5000 typed reads 5,000, while the request further down
  // must carry the bare 5000.
  await expect(page.getByTestId('velto-amount-filter-to')).toHaveValue('5,000');
  await checkA11y(page);
  await page.getByTestId('velto-amount-filter-apply').click();
  await expect(page.getByTestId('velto-invoice-filter-amount')).toContainText('$100 to $5,000');

  await page.getByRole('radio', { name: 'Awaiting Approval', exact: true }).click();
  // Opening the list has already sent reads, so the count is taken just before the press; only a
  // request beyond it can come from Apply.
  const before = lists.length;
  await apply(page).click();
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();

  // The list can be visible before its new request leaves, so this waits for the count to grow
  // before the last entry is read.
  await expect.poll(() => lists.length).toBeGreaterThan(before);
  const sent = lists[lists.length - 1];
  // In the list's own order, right after the flag that asks for invoices; amounts without marks.
  expect(query(sent).slice(0, 5)).toEqual([
    ['is_invoice', 'true'],
    ['contractor', 'Harbour Roofing'],
    ['ranged_amount_gte', '100'],
    ['ranged_amount_lte', '5000'],
    ['invoice_status', 'Awaiting Approval'],
  ]);
  // Decoded pairs cannot tell %20 from +, since both become a space, so the encoding is checked on
  // the raw query.
  expect(new URL(sent.url()).search).toContain('invoice_status=Awaiting%20Approval');
  // The list shows what it applied as chips, in their order.
  const chips = page.getByTestId('velto-invoice-applied-filters').getByRole('button');
  // evaluateAll reads the chips once without waiting, even when there are none, so the poll
  // repeats it until names and order both match.
  await expect
    .poll(() => chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-label'))))
    .toEqual(['Harbour Roofing', '$100 - $5,000', 'Awaiting Approval']);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('an amount range that is not a range keeps Apply disabled', async ({ page }) => {
  await openInvoices(page, 'owner@velto.test', 501);
  await openFilter(page);
  await filterRow(page, 'Amount').click();
  await page.getByTestId('velto-amount-filter-from').fill('5000');
  await page.getByTestId('velto-amount-filter-to').fill('1000');
  // The message stands on the screen twice for one bad range, here 5000 to 1000.
  await expect(page.getByText('Amount range is invalid')).toHaveCount(2);
  await checkA11y(page);
  await expect(page.getByTestId('velto-amount-filter-apply')).toBeDisabled();
  // Equal ends are no range either; a larger "To" is.
  await page.getByTestId('velto-amount-filter-to').fill('5000');
  await expect(page.getByTestId('velto-amount-filter-apply')).toBeDisabled();
  // "From" still holds 5000, so 5000 to 9000 is a range: both messages go and Apply opens.
  await page.getByTestId('velto-amount-filter-to').fill('9000');
  await expect(page.getByText('Amount range is invalid')).toHaveCount(0);
  await expect(page.getByTestId('velto-amount-filter-apply')).toBeEnabled();
});

test('closing the filter after a pick leaves the list unfiltered', async ({ page }) => {
  // Watching starts before sign-in, so the check for a contractor at the end covers every invoice
  // read of the journey.
  const lists = watchLists(page);
  await openInvoices(page, 'owner@velto.test', 501);
  await openFilter(page);
  await filterRow(page, 'Provider').click();
  await expect(page.getByRole('radio', { name: 'Acme Plumbing', exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByRole('radio', { name: 'Acme Plumbing', exact: true }).click();
  await back(page);
  await expect(page.getByTestId('velto-invoice-filter-provider')).toContainText('Acme Plumbing');
  await page.getByTestId('velto-invoice-filter-close').click();
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  await expect(page.getByTestId('velto-invoice-applied-filters')).toHaveCount(0);
  // Reads the record once, after the list is back without chips; a single request naming a
  // provider, at whatever point, fails it.
  expect(lists.some((request) => new URL(request.url()).searchParams.has('contractor'))).toBe(false);

  // Opened again, nothing is pending.
  await openFilter(page);
  await expect(page.getByTestId('velto-invoice-filter-provider')).not.toContainText('Acme Plumbing');
  await expect(apply(page)).toBeDisabled();
});

test('the browser’s back after a pick keeps only what was applied', async ({ page }) => {
  const lists = watchLists(page);
  await openInvoices(page, 'owner@velto.test', 501);
  await openFilter(page);
  await page.getByRole('radio', { name: 'Approved', exact: true }).click();
  await apply(page).click();
  // The chip shows that the first filter has taken effect. The second visit must start from an
  // applied status, or the browser's back would have nothing to return to.
  await expect(page.getByTestId('velto-invoice-applied-filters')).toContainText('Approved');

  await openFilter(page);
  await filterRow(page, 'Provider').click();
  await expect(page.getByRole('radio', { name: 'Acme Plumbing', exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByRole('radio', { name: 'Acme Plumbing', exact: true }).click();
  await back(page);
  // Now two picks are pending over the applied "Approved": a provider, and a different status.
  await page.getByRole('radio', { name: 'Awaiting Approval', exact: true }).click();
  await expect(page.getByTestId('velto-invoice-filter-provider')).toContainText('Acme Plumbing');
  // Leaves by the browser's history, using neither the filter's close button nor its Apply.
  await page.goBack();
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  // The list shows and asks what was applied, not the picks left behind.
  const chips = page.getByTestId('velto-invoice-applied-filters').getByRole('button');
  await expect
    .poll(() => chips.evaluateAll((all) => all.map((chip) => chip.getAttribute('aria-label'))))
    .toEqual(['Approved']);
  expect(lists.some((request) => new URL(request.url()).searchParams.has('contractor'))).toBe(false);

  // Opened again, the applied status is chosen and the pick is gone.
  await openFilter(page);
  await expect(page.getByTestId('velto-invoice-filter-provider')).not.toContainText('Acme Plumbing');
  await expect(page.getByRole('radio', { name: 'Approved', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Awaiting Approval', exact: true })).not.toBeChecked();
  await checkA11y(page);
});

test('a service provider narrows the list to one organisation', async ({ page }) => {
  const lists = watchLists(page);
  await openInvoices(page, 'provider@velto.test');
  await openFilter(page);
  // A count of zero passes at once on a screen not yet drawn; openFilter has already waited for
  // the filter, so the absence means something here.
  await expect(filterRow(page, 'Provider')).toHaveCount(0);
  await filterRow(page, 'Organisation').click();
  await expect(page.getByRole('radio', { name: 'Northern Beaches Strata', exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByRole('radio', { name: 'Northern Beaches Strata', exact: true }).click();
  await back(page);
  const before = lists.length;
  await apply(page).click();
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThan(before);
  // The organisation goes out as its id, in text form, although the row and the chip show its
  // name; a provider, by contrast, is sent by name.
  expect(new URL(lists[lists.length - 1].url()).searchParams.get('organisation_id')).toBe('2');
  await expect(page.getByTestId('velto-invoice-applied-filters')).toContainText('Northern Beaches Strata');
  await checkA11y(page);
});
