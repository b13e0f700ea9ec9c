/**
 * The service provider's job list (Jobs tab) and its filter: the first request, pages 2 and 3 on
 * scroll and then none, a sort, one debounced search, a custom range, a status then "Apply",
 * "Clear all", and a failed second page that keeps the first with a retry.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { readPassingRows, wheelToTop } from './support/passingRows';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

/**
 * The commas stay as %2C because the recorded queries are raw text, not decoded values.
 */
const TAIL = 'fields=id%2Ctitle%2Cdescription%2Cstate%2Csp_number%2Cjob_trades_contractors&include=job_trades';
/**
 * Compared as a string, so the order of the parameters matters as well as their values. Other
 * tests derive their expected query from it by swapping the sort part or putting a search in
 * front.
 */
const FIRST = `date_range=all_time&order=created_at&sort=desc&page=1&per_page=20&${TAIL}`;
/**
 * Also the stem of further ids: the unapplied-filters note, the failed-page message and its retry
 * button are this id plus a suffix.
 */
const LIST = 'velto-service-provider-job-list-page';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Returns a live array of raw queries in the order sent, so a test must call it before opening the
 * list. The path is matched whole, which keeps requests for a single job out of the record.
 */
function watchJobLists(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === '/api/v1/jobs/') seen.push(url.search.slice(1));
  });
  return seen;
}

const rows = (page: Page) => page.locator(`[data-testid^="velto-sp-job-open-"]`);

/**
 * Twenty rows match per_page=20, so on return the first page is in. Watchers and routes that
 * concern that page have to be set up before calling this.
 */
async function openJobs(page: Page) {
  await signIn(page, 'provider@velto.test');
  await checkThenPress(page, 'velto-tab-Jobs');
  await expect(page.getByTestId(LIST)).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  await checkA11y(page);
}

/** Holds back the answer to the list's page `number` until released. */
async function holdPage(page: Page, number: number) {
  // The resolver replaces the empty function as soon as the promise is created, so the returned
  // function is the one that releases the page.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The number must follow "page=" that starts a parameter, and must end there. For page 2,
  // per_page=20 does not match: an underscore precedes its "page", and a zero follows the 2.
  await page.route(new RegExp(`/api/v1/jobs/\\?(.*&)?page=${number}(&|$)`), async (route) => {
    // Once released, the promise stays resolved, so a later request for the same page goes through
    // without waiting.
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The rows read from the list's top to its end by the wheel, each as it passes (the list keeps
 * only those near the window mounted), once `count` have been read there.
 */
async function readRows(page: Page, count: number) {
  await wheelToTop(page, rows(page));
  return readPassingRows(page, rows(page), { done: (read) => read.size >= count });
}

/**
 * The browser limits scrollTop to the furthest possible position. When the list is already there
 * nothing moves and no scroll event would fire, so one is dispatched by hand to make the list look
 * at its end again.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId(LIST).evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

test('page 1 as asked, then pages 2 and 3 on scroll, then none', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchJobLists(page);
  await openJobs(page);
  expect(lists).toEqual([FIRST]);
  await expect(page.getByText(/^ID 5001 - Replace tap washers/)).toBeVisible();
  // Page 3 is held back while page 2's rows are read: reaching the end asks for it.
  const releaseThird = await holdPage(page, 3);
  await scrollToEnd(page);
  // Two pages of 20 make 40. With the third page held back, no further rows can arrive while these
  // are being read.
  expect((await readRows(page, 40)).size).toBe(40);
  releaseThird();
  await scrollToEnd(page);
  // 45 is 20 + 20 + 5, so the third page comes back short.
  expect((await readRows(page, 45)).size).toBe(45);
  await scrollToEnd(page);
  // Gives a request for a fourth page time to appear; without the pause the comparison below could
  // pass too early.
  await page.waitForTimeout(500);
  expect(lists.map((query) => new URLSearchParams(query).get('page'))).toEqual(['1', '2', '3']);
  expect(errors).toEqual([]);
});

test('a sort, then one request for a typed search', async ({ page }) => {
  const lists = watchJobLists(page);
  await openJobs(page);
  await page.getByText('Sort', { exact: true }).click();
  await checkThenPress(page, page.getByText('Name: A to Z', { exact: true }));
  await expect.poll(() => lists.length).toBe(2);
  // The expected query still has page=1, so a new sort begins again at the first page.
  expect(lists[1]).toBe(FIRST.replace('order=created_at&sort=desc', 'order=title&sort=asc'));

  const search = page.getByPlaceholder('Search by any request or request data');
  await search.click();
  await expect(search).toBeFocused();
  await search.pressSequentially('sink', { delay: 60 });
  await expect.poll(() => lists.length).toBe(3);
  await page.waitForTimeout(900);
  // One request for the whole word, with the search in front and the chosen sort kept. The pause
  // before it leaves room for a surplus request to be noticed.
  expect(lists.slice(2)).toEqual([`q=sink&${FIRST.replace('order=created_at&sort=desc', 'order=title&sort=asc')}`]);
  // "Unblock kitchen sink" is every fourth of the provider's own jobs.
  await expect(rows(page)).toHaveCount(9);
  await checkA11y(page);
});

test('a status then "Apply" reports it as not applied; "Clear all" asks unfiltered again', async ({ page }) => {
  const errors = watchErrors(page);
  const lists = watchJobLists(page);
  await openJobs(page);
  await page.getByText('Filter', { exact: true }).click();
  await expect(page.getByTestId('velto-job-filter-page')).toBeVisible();
  await expect(page.getByTestId('velto-sp-job-filter-apply')).toBeDisabled();
  await checkA11y(page);
  await page.getByTestId('velto-sp-job-filter-status-in_progress').click();
  // Chips are looked up inside the filter page, so one with the same id elsewhere cannot satisfy
  // or confuse the check.
  const filterPage = page.getByTestId('velto-job-filter-page');
  await expect(filterPage.getByTestId('velto-sp-job-chip-jobStatus')).toBeVisible();
  await page.getByTestId('velto-sp-job-filter-apply').click();
  await expect(page.getByTestId(`${LIST}-unapplied-filters`)).toHaveText('Not applied to this list: Status');
  await expect.poll(() => lists.length).toBe(2);
  // Applying does ask again, but with the unchanged first query: the status is not sent, and the
  // note on the list says so.
  expect(lists[1]).toBe(FIRST);
  await checkA11y(page);

  await page.getByText('Filter', { exact: true }).click();
  await page.getByTestId('velto-sp-job-filter-clear-all').click();
  await expect(filterPage.getByTestId('velto-sp-job-chip-jobStatus')).toHaveCount(0);
  // Clearing sends its request while the filter is still open, so it is awaited before the close
  // button is pressed.
  await expect.poll(() => lists.length).toBe(3);
  await page.getByTestId('velto-sp-job-filter-close').click();
  await expect(page.getByTestId(`${LIST}-unapplied-filters`)).toHaveCount(0);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a custom range is sent as custom with MM-DD-YYYY dates', async ({ page }) => {
  const lists = watchJobLists(page);
  await openJobs(page);
  await page.getByText('Filter', { exact: true }).click();
  await checkThenPress(page, page.getByRole('button', { name: 'Date range' }));
  await checkThenPress(page, page.getByText('Custom', { exact: true }));
  await page.getByTestId('velto-date-range-filter-fields-from').click();
  const calendar = page.getByTestId('velto-calendar-range-picker-calendar');
  await expect(calendar).toBeVisible();
  await checkA11y(page);
  // The exact match keeps 10 and 20 from matching longer text. The calendar may hold a number
  // twice, so the first is taken.
  await calendar.getByText('10', { exact: true }).first().click();
  await calendar.getByText('20', { exact: true }).first().click();
  await page.getByTestId('velto-calendar-range-picker-done').click();
  // The range has its own apply, which leads back to the filter. The filter's apply is pressed
  // after "Custom" is shown there.
  await page.getByTestId('velto-date-range-filter-apply').click();
  await expect(page.getByTestId('velto-sp-job-filter-date-range')).toContainText('Custom');
  await checkThenPress(page, 'velto-sp-job-filter-apply');
  await expect.poll(() => lists.length).toBe(2);
  const sent = new URLSearchParams(lists[1]);
  expect(sent.get('date_range')).toBe('custom');
  // The month and year depend on the day the test runs, so the pattern fixes the day in the middle
  // and leaves the others as digits.
  expect(sent.get('start_date')).toMatch(/^\d{2}-10-\d{4}$/);
  expect(sent.get('end_date')).toMatch(/^\d{2}-20-\d{4}$/);
  // Checks the names and their order together: the two dates sit between the range and the sort,
  // and no other parameter is sent.
  expect([...sent.keys()]).toEqual([
    'date_range',
    'start_date',
    'end_date',
    'order',
    'sort',
    'page',
    'per_page',
    'fields',
    'include',
  ]);
  await checkA11y(page);
});

test('a failed second page keeps the first and loads when asked again', async ({ page }) => {
  const errors = watchErrors(page);
  let failures = 0;
  // The counter is compared before it is raised, so the first request for page 2 gets a 500 and
  // the retry, finding 1, reaches the server.
  await page.route(/\/api\/v1\/jobs\/\?(.*&)?page=2(&|$)/, async (route) => {
    if (failures++ === 0) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    else await route.continue();
  });
  await openJobs(page);
  await scrollToEnd(page);
  await expect(page.getByTestId(`${LIST}-more-failed`)).toBeVisible();
  await expect(rows(page)).toHaveCount(20);
  // Page 3 is held before the retry, because reading down to row 40 reaches the end of the list
  // and could ask for it.
  const releaseThird = await holdPage(page, 3);
  await page.getByTestId(`${LIST}-more-failed-retry`).click();
  expect((await readRows(page, 40)).size).toBe(40);
  releaseThird();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
