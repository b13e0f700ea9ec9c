/**
 * The invoice list's main roads: paging and "For my approval", search and sort, a favourite, the
 * provider's list, three approvals with one refusal, and exports with and without a file.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';

/**
 * Compared as whole paths when list requests are picked out, so a single invoice's address such as
 * `/api/v1/documents/5025` is not counted. The favourite test also uses `LIST` as a prefix.
 */
const LIST = '/api/v1/documents';
const ORG_LIST = '/api/v1/documents/organisation_documents';

// Approvals and favourites change the server's data, and the tests below count on exact totals
// such as "10 Invoices", so each begins from a reset that must succeed.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Collects the messages of uncaught exceptions in the page. The array returned is the one the
 * listener fills, so it must be called before the steps it covers and compared with an empty list
 * at the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The invoice list requests the page sends, in order. */
function watchLists(page: Page): Request[] {
  // Handed back at once and filled as requests go out, so an index such as `lists[2]` means the
  // third list request since the watcher was set.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url());
    if (request.method() === 'GET' && (pathname === LIST || pathname === ORG_LIST)) {
      // The same address can serve documents of other kinds; only requests that ask for invoices
      // count.
      if (searchParams.get('is_invoice') === 'true') seen.push(request);
    }
  });
  return seen;
}

/**
 * Keeps the parameters in the order they were sent, so comparing the whole result checks the order
 * too. `param` gives null for a name that is absent, which the search test uses to tell searches
 * from plain lists.
 */
const query = (request: Request) => [...new URL(request.url()).searchParams.entries()];
const param = (request: Request, name: string) => new URL(request.url()).searchParams.get(name);

/** Signs in and walks More (and, for owners, Finance) to the invoice list. */
async function openInvoices(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await expect(page.getByTestId('velto-tab-More')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-More').click();
  await expect(page.getByTestId('velto-more-finance')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-more-finance').click();
  // Providers land on the list straight from the finance entry; others pass one more screen, which
  // gets its own accessibility check.
  if (!email.startsWith('provider')) {
    await expect(page.getByTestId('velto-finance-invoices')).toBeVisible();
    await checkA11y(page);
    await page.getByTestId('velto-finance-invoices').click();
  }
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  await checkA11y(page);
}

const row = (page: Page, id: number) => page.getByTestId(`velto-invoice-row-${id}`);

/**
 * Starts from the list outside selection mode, with the rows of the given ids already loaded. The
 * count on screen confirms that each tick was taken before the caller goes on.
 */
async function select(page: Page, ...ids: number[]) {
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  for (const id of ids) await page.getByTestId(`velto-invoice-row-${id}-checkbox`).click();
  await expect(page.getByText(`${ids.length} Selected`)).toBeVisible();
  await checkA11y(page);
}

test('an owner pages to the end of the list and then asks for the invoices awaiting approval', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchLists(page);
  await openInvoices(page, 'owner@velto.test', 501);
  await expect(row(page, 5026)).toBeVisible();
  // The whole opening query is fixed here, order included: newest first, 20 to a page, with no
  // search text and every filter off.
  expect(query(lists[0])).toEqual([
    ['is_invoice', 'true'],
    ['my_tasks', 'false'],
    ['priority_invoices', 'false'],
    ['favorites', 'false'],
    ['order', 'added_date'],
    ['sort', 'desc'],
    ['page', '1'],
    ['per_page', '20'],
  ]);

  // The last row of page 1 in view: the end of the list asks page 2.
  await row(page, 5007).scrollIntoViewIfNeeded();
  // Comparing the full list of pages also shows that page 1 was not asked twice.
  await expect.poll(() => lists.map((request) => param(request, 'page'))).toEqual(['1', '2']);
  // Page 2 of 2 holds the other building's invoices, last of all; its end asks nothing more.
  await row(page, 5032).scrollIntoViewIfNeeded();
  await expect(row(page, 5032)).toBeVisible();
  expect(lists).toHaveLength(2);

  await expect(page.getByText('10 Invoices')).toBeVisible();
  await page.getByTestId('velto-invoice-footer-open').click();
  await expect(page.getByTestId('velto-invoice-chip-marker-0-action_required')).toBeVisible();
  await checkA11y(page);
  // The third request, after pages 1 and 2, is the one the footer's button caused. It goes to the
  // organisation's address, with `my_tasks` switched on and the scope as its last parameter.
  const mine = lists[2];
  expect(new URL(mine.url()).pathname).toBe(ORG_LIST);
  expect(param(mine, 'my_tasks')).toBe('true');
  expect(query(mine).at(-1)).toEqual(['scope', 'all']);
  // The anchored pattern counts rows alone; the identifiers of their menus, checkboxes and status
  // texts share the same beginning but end differently. Ten rows match the "10 Invoices" shown
  // before.
  await expect(page.getByTestId(/^velto-invoice-row-\d+$/)).toHaveCount(10);
  await expect(page.getByTestId('velto-invoice-footer')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('search asks page 1 with the text once typing rests; a sort row asks in its order', async ({ page }) => {
  const lists = watchLists(page);
  await openInvoices(page, 'owner@velto.test', 501);
  await expect(row(page, 5026)).toBeVisible();
  // Focused first: the field selects its text as it takes focus, which would swallow a first key.
  const search = page.getByTestId('invoice-list-page-search-bar-input');
  await search.click();
  await expect(search).toBeFocused();
  // Four keys 50 ms apart must lead to one search, not one per letter.
  await search.pressSequentially('lift', { delay: 50 });
  await expect.poll(() => lists.filter((request) => param(request, 'q') !== null).length).toBe(1);
  const searched = lists.find((request) => param(request, 'q') !== null)!;
  expect([param(searched, 'q'), param(searched, 'page')]).toEqual(['lift', '1']);
  await expect(page.getByTestId('invoice-list-page-result-count')).toContainText('FOUND');
  const rows = page.getByTestId(/^velto-invoice-row-\d+$/);
  await expect(rows.first()).toContainText('Lift Right Services');
  await checkA11y(page);

  await page.getByTestId('invoice-list-page-filter-section-sort').click();
  await expect(page.getByText('Amount: high to low', { exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByText('Amount: high to low', { exact: true }).click();
  // Three in all: the opening list, the search and the sort. A search sent for each letter would
  // push the count past this and put another request at `lists[2]`.
  await expect.poll(() => lists.length).toBe(3);
  // Only these pairs matter here, in whatever order: the sort keeps the search text and starts
  // again at page 1.
  expect(query(lists[2])).toEqual(
    expect.arrayContaining([
      ['q', 'lift'],
      ['order', 'invoice.invoiced_price'],
      ['sort', 'desc'],
      ['page', '1'],
    ]),
  );
});

test('a favourite is one PUT, then page 1 again, and the menu says so', async ({ page }) => {
  const lists = watchLists(page);
  const puts: string[] = [];
  // Takes in every PUT under the documents address, so a repeated or unexpected one would show up
  // in the comparison below.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'PUT' && pathname.startsWith(LIST)) puts.push(pathname);
  });
  await openInvoices(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-invoice-row-5025-menu').click();
  await expect(page.getByTestId('velto-invoice-action-favourite')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-invoice-action-favourite').click();
  await expect(page.getByText('Remove from favourites')).toBeVisible();
  expect(puts).toEqual(['/api/v1/documents/5025/update_favorite']);
  // The second "1" is the reload after the favourite; no other page was asked.
  expect(lists.map((request) => param(request, 'page'))).toEqual(['1', '1']);
});

test("a service provider's list has no Select and a menu for the job", async ({ page }) => {
  const errors = watchErrors(page);
  await openInvoices(page, 'provider@velto.test');
  await expect(row(page, 5025)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Select', exact: true })).toHaveCount(0);
  await page.getByTestId('velto-invoice-row-5017-menu').click();
  await expect(page.getByTestId('velto-invoice-action-job')).toBeVisible();
  await checkA11y(page);
  // Checked once the job entry is visible, so the menu is known to be open and the favourite entry
  // is truly left out.
  await expect(page.getByTestId('velto-invoice-action-favourite')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('three approvals side by side, one refused with its reason; Close starts the list over', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchLists(page);
  await openInvoices(page, 'owner@velto.test', 501);
  await select(page, 5026, 5025, 5023);
  await page.getByTestId('velto-invoice-action-footer-approve').click();
  await expect(page.getByText('Approve invoices (3)')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-invoice-approval-button').click();
  await expect(page.getByTestId('velto-invoice-approval-hint')).toBeVisible();
  // Each outcome is looked up by its invoice, so the order in which the three answers arrive does
  // not matter. The refusal of 5025 must not stop the other two.
  for (const id of [5026, 5023]) {
    await expect(page.getByTestId(`velto-invoice-approval-outcome-${id}`)).toContainText(
      'Success: The invoice has been approved',
    );
  }
  await expect(page.getByTestId('velto-invoice-approval-outcome-5025')).toContainText(
    'Failed reason: This invoice is on hold until its GST amount is corrected',
  );
  await checkA11y(page);
  // The length before Close is also the index of the next request: with `before` at 1, the reload
  // is `lists[1]` and the count becomes 2.
  const before = lists.length;
  await page.getByTestId('velto-invoice-approval-button').click();
  await expect(page.getByRole('heading', { name: 'Invoices', exact: true })).toBeVisible();
  await expect.poll(() => lists.length).toBe(before + 1);
  expect(param(lists[before], 'page')).toBe('1');
  // The two approved are no longer waiting for the owner.
  await expect(page.getByText('8 Invoices')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('an export of two invoices downloads both files under their names', async ({ page }) => {
  await openInvoices(page, 'owner@velto.test', 501);
  await select(page, 5026, 5023);
  const names: string[] = [];
  // Listening starts before the export is pressed, so a file that arrives quickly is not missed.
  page.on('download', (download) => names.push(download.suggestedFilename()));
  await page.getByTestId('velto-invoice-action-footer-export').click();
  await expect(page.getByText('File downloaded successfully')).toBeVisible();
  // The two downloads may start in either order, so the names are sorted, on a copy that leaves
  // the growing array as it is.
  await expect.poll(() => [...names].sort()).toEqual(['INV-5023.pdf', 'INV-5026.pdf']);
  // The list's own heading is back, so a finished export leaves selection mode, unlike the failed
  // one in the next test.
  await expect(page.getByRole('heading', { name: 'Invoices', exact: true })).toBeVisible();
});

test('an export with an invoice that has no file fails and keeps the selection', async ({ page }) => {
  await openInvoices(page, 'owner@velto.test', 501);
  await select(page, 5024);
  await page.getByTestId('velto-invoice-action-footer-export').click();
  await expect(page.getByText('Failed to download file')).toBeVisible();
  await checkA11y(page);
  // The choice survives the failure: the count and the footer with its actions both stay on
  // screen.
  await expect(page.getByText('1 Selected')).toBeVisible();
  await expect(page.getByTestId('velto-invoice-action-footer')).toBeVisible();
});
