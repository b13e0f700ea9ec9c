/**
 * The service provider's home and schedule: the hot-filter cards and the week's work by day, a
 * "Get directions" link with its parts encoded, "View all", one search request after typing and
 * the window of a picked day.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Returns an array that the listener keeps filling, one query string without its question mark per
 * matching request, in the order sent. Callers use positions in it, so it has to be called before
 * sign-in: the home's own request is entry 0.
 */
function watchSchedules(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, trailing slash included, so requests to neighbouring paths are
    // not recorded.
    if (request.method() === 'GET' && url.pathname === '/api/v1/job_trade_contractors/scheduled_jobs/') {
      seen.push(url.search.slice(1));
    }
  });
  return seen;
}

/** "DD/MM/YYYY" of a day counted from the browser's today. */
const dayFromToday = (page: Page, days: number, years = 0) =>
  page.evaluate(
    ([d, y]) => {
      // Evaluated in the browser, so the day follows the page's clock and time zone and not those
      // of the test process.
      const date = new Date();
      // A day past the end of the month rolls over: 28 January plus 7 is day 35, which becomes 4
      // February.
      date.setDate(date.getDate() + d);
      // Years are added after the days. From 29 February, five years on has no such day and the
      // date becomes 1 March.
      if (y) date.setFullYear(date.getFullYear() + y);
      const two = (n: number) => String(n).padStart(2, '0');
      // Months count from zero, so January is 0 and needs the added one before it is padded to
      // "01".
      return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
    },
    [days, years],
  );

/**
 * Replaces window.open before signing in. An init script takes effect on later navigations, ahead
 * of the page's own scripts, so adding it after sign-in would leave the loaded page with the real
 * function. It also runs again on a full reload, which starts the list of opened addresses afresh.
 */
async function signInAsProvider(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  await signIn(page, 'provider@velto.test');
  await expect(page.getByTestId('velto-sp-home-page')).toBeVisible();
}

test('the home shows the counts and the week by day; directions open an encoded link', async ({ page }) => {
  const errors = watchErrors(page);
  // Has to precede the sign-in, whose landing on the home screen triggers the first schedule
  // request.
  const schedules = watchSchedules(page);
  await signInAsProvider(page);
  await expect(page.getByTestId('velto-sp-home-job-assigned')).toContainText('5 items');
  await expect(page.getByTestId('velto-sp-home-quote-requested')).toContainText('6 items');
  await expect(page.getByTestId('velto-sp-home-adjustment-requests')).toContainText('1 item');
  await expect(page.getByTestId('velto-sp-schedule-item-7004')).toBeVisible();
  // Comparing the whole array also proves that a single request was made. The window runs from
  // today to seven days on, and the slashes are percent-encoded: 05/03/2030 is sent as
  // 05%2F03%2F2030.
  expect(schedules).toEqual([
    `status=job_scheduled&start_date=${encodeURIComponent(await dayFromToday(page, 0))}&end_date=${encodeURIComponent(
      await dayFromToday(page, 7),
    )}&order=created_at&sort=desc`,
  ]);
  // 7004 and 7001 share tomorrow's section; 7003 lies beyond the week.
  const days = page.getByTestId('velto-sp-schedule-day');
  // Waiting for the four day sections first means the list is drawn when the absences below are
  // asserted.
  await expect(days).toHaveCount(4);
  await expect(page.getByTestId('velto-sp-schedule-item-7001')).toBeVisible();
  await expect(page.getByTestId('velto-sp-schedule-item-7003')).toHaveCount(0);
  await expect(page.getByTestId('velto-sp-schedule-item-7005-directions')).toHaveCount(0);
  await expect(page.getByTestId('velto-sp-schedule-item-7006-time')).toHaveCount(0);
  await checkA11y(page);

  await page.getByTestId('velto-sp-schedule-item-7004-directions').click();
  // Polled because the address may be recorded a moment after the click. A length of one also
  // shows that one press opens one link.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toHaveLength(1);
  const [link] = await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
  // The number pair is expected with a bare comma, so a link that wrote it as %2C would fail here.
  expect(link).toContain('query=-33.86,151.21');

  // The action-required list is another screen's; that it opens is enough here.
  await page.getByTestId('velto-sp-home-job-assigned').click();
  // Counts visible matches, so the assertion holds even if the home screen stays mounted beneath
  // the new one.
  await expect(page.locator('[data-testid="velto-sp-home-page"]:visible')).toHaveCount(0);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('"View all": one search request after typing, then a picked day\'s window', async ({ page }) => {
  const errors = watchErrors(page);
  const schedules = watchSchedules(page);
  await signInAsProvider(page);
  await expect(page.getByTestId('velto-sp-schedule-item-7004')).toBeVisible();
  await checkA11y(page);
  await page.getByText('View all', { exact: true }).click();
  await expect(page.getByTestId('velto-sp-schedule-page')).toBeVisible();
  // The lookup is scoped to the schedule page because the home list uses the same item ids. Item
  // 7003, absent from the home's week, appears now that no dates limit the request.
  await expect(page.getByTestId('velto-sp-schedule-page').getByTestId('velto-sp-schedule-item-7003')).toBeVisible();
  // Entry 0 belongs to the home screen. What remains must be exactly one request, without start or
  // end date.
  expect(schedules.slice(1)).toEqual(['status=job_scheduled&order=created_at&sort=desc']);
  await checkA11y(page);
  // Closed, the calendar's one week row stands whole inside its block.
  const calendar = (await page.getByTestId('velto-sp-schedule-calendar').boundingBox())!;
  // The pattern needs a hyphen and a digit after "day", so it finds calendar days such as
  // velto-sp-schedule-day-2030-01-05 and skips the home's sections, whose id ends at "day".
  const week = page.getByTestId(/^velto-sp-schedule-day-\d/);
  const day = (await week.first().boundingBox())!;
  expect(calendar.height).toBe(125);
  // Compares bottom edges. With the calendar at y 100 and 125 high, the day has to end at 225 or
  // less.
  expect(day.y + day.height).toBeLessThanOrEqual(calendar.y + calendar.height);

  const search = page.getByPlaceholder('Search by any data');
  await search.click();
  // Four keys 60 ms apart: a search without a delay would send a request per letter instead of one
  // for the word.
  await search.pressSequentially('king', { delay: 60 });
  await expect.poll(() => schedules.length).toBe(3);
  // The poll above ends as soon as the third request is seen. This pause gives a surplus one time
  // to show up before the exact comparison.
  await page.waitForTimeout(900);
  expect(schedules.slice(2)).toEqual(['search=king&status=job_scheduled&order=created_at&sort=desc']);
  await expect(page.getByTestId('velto-sp-schedule-page').getByTestId('velto-sp-schedule-item-7004')).toBeVisible();
  await expect(page.getByTestId('velto-sp-schedule-page').getByTestId('velto-sp-schedule-item-7001')).toHaveCount(0);

  // Emptying the field sends a request of its own. It is awaited so that the picked day's request
  // is reliably the fifth, at index 4.
  await search.fill('');
  await expect.poll(() => schedules.length).toBe(4);
  // Today is in the week row of the day before today, or of the row after it: open the month.
  await page.getByTestId('velto-sp-schedule-calendar-toggle').click();
  await expect(page.getByTestId('velto-sp-schedule-calendar-today')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-sp-schedule-calendar-today').click();
  // Builds the key from local date parts in the browser. An ISO string would be in UTC and could
  // name the neighbouring day.
  const todayKey = await page.evaluate(() => {
    const d = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  });
  await page.getByTestId(`velto-sp-schedule-day-${todayKey}`).click();
  await expect.poll(() => schedules.length).toBe(5);
  // A picked day opens a window from that day to the same date five years on. The cleared search
  // leaves no search parameter behind.
  expect(schedules[4]).toBe(
    `status=job_scheduled&start_date=${encodeURIComponent(await dayFromToday(page, 0))}&end_date=${encodeURIComponent(
      await dayFromToday(page, 0, 5),
    )}&order=created_at&sort=desc`,
  );
  await checkA11y(page);
  expect(errors).toEqual([]);
});
