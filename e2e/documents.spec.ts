/**
 * Document journeys from the More menu: the list's first request, search, sort, the favourites
 * filter, a favourite toggle, "Message users", and preview with details.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';

// The favourite toggle changes data on the server, so each test needs a fresh state; a document
// left as a favourite would show the other label in its menu.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Returns a live list that grows as the page asks. It must be called before the documents are
 * opened, or the first request is missed. The prefix match also takes in the favourites path and
 * single documents such as 1059.
 */
function watchList(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.startsWith('/api/v1/documents'))
      seen.push(request);
  });
  return seen;
}

/**
 * Drops the leading slash and writes the question mark even without a query, so a request for one
 * document reads "api/v1/documents/1059?". Parameters keep the order they were sent in, so
 * whole-string comparisons also pin that order.
 */
const asked = (requests: Request[]) =>
  requests.map((request) => {
    const url = new URL(request.url());
    return `${url.pathname.slice(1)}?${url.search.slice(1)}`;
  });

/** Signs in as the strata manager and opens Documents from More. */
async function openDocuments(page: Page): Promise<void> {
  await signIn(page, 'manager@velto.test');
  await expect(page.getByTestId('velto-tab-More')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-More').click();
  const row = page.getByTestId('velto-more-documents');
  await expect(row).toBeVisible();
  await checkA11y(page);
  await row.click();
}

test('the list: first request, search, sort, favourites filter, favourite toggle and Message users', async ({
  page,
}) => {
  const requests = watchList(page);
  await openDocuments(page);
  // Seeing a row of the list proves that the first answer has arrived, so the recorded requests
  // can be read without polling.
  await expect(page.getByLabel('Maintenance photo 59')).toBeVisible();
  await checkA11y(page);
  expect(asked(requests)).toContain(
    'api/v1/documents?is_invoice=false&favorites=false&sort=desc&order=created_at&page=1&per_page=20',
  );

  await page.getByTestId('velto-doc-list-page-search-bar').getByRole('textbox').fill('minutes');
  // The request follows the typing after some delay, so the latest entry is polled until it
  // matches. The search term must join the earlier parameters and leave page and sorting as they
  // were.
  await expect
    .poll(() => asked(requests).at(-1))
    .toBe('api/v1/documents?is_invoice=false&favorites=false&q=minutes&sort=desc&order=created_at&page=1&per_page=20');
  await page.getByTestId('velto-doc-list-page-search-bar').getByRole('textbox').fill('');

  await page.getByText('Sort', { exact: true }).click();
  await expect(page.getByText('Name: A to Z')).toBeVisible();
  await checkA11y(page);
  await page.getByText('Name: A to Z').click();
  await expect.poll(() => asked(requests).at(-1)).toContain('sort=asc&order=display_name');

  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByText('Favourites', { exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByText('Favourites', { exact: true }).click();
  // The choice takes effect through this button. The request must then go to a different path,
  // with the favourites flag first and a scope added.
  await page.getByTestId('velto-document-filter-apply').click();
  await expect
    .poll(() => asked(requests).at(-1))
    .toMatch(/^api\/v1\/documents\/organisation_documents\?favorites=true&scope=all&/);
});

test('the browser’s back after a pick leaves the list as it was and the pick gone', async ({ page }) => {
  const requests = watchList(page);
  await openDocuments(page);
  await expect(page.getByLabel('Maintenance photo 59')).toBeVisible();
  await page.getByText('Filter', { exact: true }).click();
  const favourites = page.getByRole('checkbox', { name: 'Favourites' });
  await expect(favourites).toBeVisible();
  await checkA11y(page);
  await favourites.click();
  await expect(favourites).toBeChecked();
  await page.goBack();
  await expect(page.getByLabel('Maintenance photo 59')).toBeVisible();
  await checkA11y(page);
  // Looks through all requests so far, not just the last, so even a passing request for favourites
  // would fail.
  expect(asked(requests).some((url) => url.includes('favorites=true'))).toBe(false);

  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Favourites' })).not.toBeChecked();
  // With the pick gone there is nothing to apply, so the button must be disabled again.
  await expect(page.getByTestId('velto-document-filter-apply')).toBeDisabled();
  await checkA11y(page);
});

test('a favourite toggle flips the label; Message users opens the new chat about the document', async ({ page }) => {
  await openDocuments(page);
  await page.getByTestId('velto-document-card-1059-more').click();
  await expect(page.getByText('Add to favourites')).toBeVisible();
  await checkA11y(page);
  await page.getByText('Add to favourites').click();
  // The menu stays open after the toggle, and its changed label is awaited before the next entry
  // of the same menu is pressed.
  await expect(page.getByText('Remove from favourites')).toBeVisible();
  await page.getByText('Message users').click();
  // The new chat starts as a document chat about this document.
  await expect(page.getByTestId('velto-new-chat-screen')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Document' })).toBeChecked();
  await expect(page.getByRole('button', { name: 'Select document' })).toContainText('Maintenance photo 59');
  await checkA11y(page);
});

test('preview and details: the cut title, the note and the shared users without "hidden"', async ({ page }) => {
  const requests = watchList(page);
  await openDocuments(page);
  await expect(page.getByLabel('Maintenance photo 59')).toBeVisible();
  await checkA11y(page);
  await page.getByLabel('Maintenance photo 59').click();
  // "Maintenance photo 59" is cut to its first 12 characters, the blank included, followed by
  // three dots.
  await expect(page.getByText('Maintenance ...')).toBeVisible();
  await checkA11y(page);
  expect(asked(requests)).toContain('api/v1/documents/1059?');
  await page.getByText('Details', { exact: true }).click();
  await expect(page.getByText('Note for document 1059')).toBeVisible();
  // The manager shares the document with himself among others: his row of the shared users.
  await expect(page.getByTestId('velto-document-shared-user-3').getByText('Sam Morgan')).toBeVisible();
  // Matches texts that begin with "hidden". It comes after the wait for a shared user's row, so
  // the list is already drawn when the absence is checked.
  await expect(page.getByText(/^hidden/)).toHaveCount(0);
  // The shared count sits on the line of its title.
  const titleBox = await page.getByText('Shared with', { exact: true }).boundingBox();
  const countBox = await page.getByTestId('velto-document-detail-shared-count').boundingBox();
  // Compares the vertical centres, since the two texts may differ in height. A title at 100 with
  // height 20 and a count at 102 with height 16 both centre on 110; up to one pixel of difference
  // is allowed.
  expect(Math.abs(titleBox!.y + titleBox!.height / 2 - (countBox!.y + countBox!.height / 2))).toBeLessThanOrEqual(1);
  await checkA11y(page);
  await page.getByText('Send Message').click();
  await expect(page.getByTestId('velto-new-chat-screen')).toBeVisible();
  await checkA11y(page);
});
