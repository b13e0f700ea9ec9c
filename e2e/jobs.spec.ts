/**
 * The owners' job list from More > "Jobs": the first request, paging to the last page, the
 * debounced search, a status, a marker and a date range applied and a chip closed, a card's
 * trades, and a failed second page that keeps the first.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

/**
 * The query of the unfiltered list. Requests are compared with it as plain text, so the order of
 * the parameters counts as well as their values.
 */
const FIRST = 'date_range=all_time&created_by_me=false&sort=desc&page=1&per_page=20';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** Every job-list request the page sends, as its query text. */
function watchJobLists(page: Page): string[] {
  // The array is returned at once and keeps growing while the page lives, so a test calls this
  // before `openJobs` and reads the array later.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The owners' home asks its own five requests on its own: that is not the list's request.
    const home = url.search === '?created_by_me=true&page=1&per_page=5';
    // The path must match exactly, which leaves out requests below it such as a single job's. The
    // leading question mark is cut off so that entries compare directly with `FIRST`.
    if (request.method() === 'GET' && url.pathname === '/api/v1/jobs' && !home) seen.push(url.search.slice(1));
  });
  return seen;
}

/**
 * Counts cards by their trades button. The prefix alone would also match parts inside an unfolded
 * card, such as "velto-job-card-3001-trade-30010", and count one card several times.
 */
const cards = (page: Page) => page.locator('[data-testid^="velto-job-card-"][data-testid$="-trades-button"]');

/**
 * Returns once 20 cards are rendered, a full first page at `per_page=20`, so the first list
 * request is already recorded when a test goes on. Each screen is checked for accessibility before
 * it is left.
 */
async function openJobs(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-tab-More')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-More').click();
  const entry = page.getByTestId('velto-more-jobs');
  await expect(entry).toBeVisible();
  await checkA11y(page);
  await entry.click();
  await expect(page.getByTestId('velto-job-list-page')).toBeVisible();
  await expect(cards(page)).toHaveCount(20);
  await checkA11y(page);
}

/**
 * Scrolls the list element itself, not the window. The event is also sent by hand because setting
 * `scrollTop` on a list already at its end changes nothing, and the browser would then fire no
 * scroll event.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('velto-job-list-page-job-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

test('the list opens with its first request, pages to the last page and no further', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchJobLists(page);
  await openJobs(page);
  expect(lists).toEqual([FIRST]);
  await scrollToEnd(page);
  // The second page adds 7 cards to the 20, fewer than a full page, so there is nothing more to
  // ask for.
  await expect(cards(page)).toHaveCount(27);
  await scrollToEnd(page);
  // The absence of a request cannot be awaited, so a fixed half second gives an unwanted third one
  // time to appear.
  await page.waitForTimeout(500);
  // `replace` changes the first match only, which is the page number; "per_page=20" does not
  // contain "page=1" and stays as it is.
  expect(lists).toEqual([FIRST, FIRST.replace('page=1', 'page=2')]);
  expect(errors).toEqual([]);
});

test('a typed search sends one request and shows its count', async ({ page }) => {
  const lists = watchJobLists(page);
  await openJobs(page);
  const search = page.getByPlaceholder('Search by any request or request data');
  await search.click();
  await expect(search).toBeFocused();
  // The letters come 60 ms apart, so a search that did not wait for a pause would also send "l",
  // "li" or "lif", and the exact list below would fail.
  await search.pressSequentially('lift', { delay: 60 });
  await expect(page.getByText('3 JOBS FOUND')).toBeVisible();
  await checkA11y(page);
  expect(lists).toEqual([FIRST, 'date_range=all_time&created_by_me=false&keyword=lift&sort=desc&page=1&per_page=20']);
});

test('a status, a marker and a date range applied together, then a chip closed', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchJobLists(page);
  await openJobs(page);
  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByTestId('velto-job-filter-page')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-job-filter-status-active').click();
  await page.getByText('Urgent', { exact: true }).click();
  await page.getByRole('button', { name: 'Date range' }).click();
  await expect(page.getByText('This month', { exact: true })).toBeVisible();
  await checkA11y(page);
  await page.getByText('This month', { exact: true }).click();
  await page.getByTestId('velto-date-range-filter-apply').click();
  await expect(page.getByTestId('velto-job-filter-date-range')).toContainText('This month');
  await checkA11y(page);
  await page.getByTestId('velto-job-filter-apply').click();

  await expect(page.getByTestId('velto-job-list-page')).toBeVisible();
  // `lists` is a plain array, so it has to be polled until the request arrives. The first entry
  // came from opening the list; the second must carry all three choices at once, which shows that
  // none of them sent a request before Apply.
  await expect.poll(() => lists.length).toBe(2);
  expect(lists[1]).toBe(
    'date_range=this_month&created_by_me=false&urgent=true&status=active&sort=desc&page=1&per_page=20',
  );
  await expect(page.getByTestId('velto-job-chip-marker-urgent')).toBeVisible();
  await checkA11y(page);

  await page.getByTestId('velto-job-chip-marker-urgent').click();
  await expect.poll(() => lists.length).toBe(3);
  // Closing the chip drops `urgent=true` alone; the status and the date range stay, and the list
  // starts again at page 1.
  expect(lists[2]).toBe('date_range=this_month&created_by_me=false&status=active&sort=desc&page=1&per_page=20');
  await expect(page.getByTestId('velto-job-chip-marker-urgent')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a card unfolds its trades, their descriptions as plain text', async ({ page }) => {
  await openJobs(page);
  await page.getByTestId('velto-job-card-3001-trades-button').click();
  await expect(page.getByTestId('velto-job-card-3001-trade-30010')).toContainText(
    'Inspect and repair for leaking roof',
  );
  await expect(page.getByTestId('velto-job-card-3001-trade-30011')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-job-card-3001-trades-button').click();
  // The second press on the same button folds the card, which removes the trades from the page.
  await expect(page.getByTestId('velto-job-card-3001-trades')).toHaveCount(0);
});

test('a failed second page keeps the first and loads when asked again', async ({ page }) => {
  const errors = watchErrors(page);
  let failures = 0;
  // The page number must be a whole parameter: it follows "?" or "&" and ends at "&" or the end of
  // the text. So "per_page=20" does not match, and page 1 loads normally.
  await page.route(/\/api\/v1\/jobs\?(.*&)?page=2(&|$)/, async (route) => {
    // The counter is compared before it is raised: the first request sees 0 and gets the 500, the
    // retry sees 1 and goes on to the server.
    if (failures++ === 0) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    else await route.continue();
  });
  await openJobs(page);
  await scrollToEnd(page);
  await expect(page.getByTestId('velto-job-list-page-more-failed')).toBeVisible();
  await checkA11y(page);
  await expect(cards(page)).toHaveCount(20);
  await page.getByTestId('velto-job-list-page-more-failed-retry').click();
  await expect(cards(page)).toHaveCount(27);
  expect(errors).toEqual([]);
});
