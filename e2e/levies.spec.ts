/**
 * The levy screens: the lot list, a lot's detail with its counters and the PAID tab's second
 * page, a notice and its details leading to the building page, a levy without notice, the
 * favourite label, and where the Finance menu's "Levies" leads.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** Every levy-balance request the page sends, as its query text. */
function watchBalances(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches this one path exactly and stores the query without its question mark. Tests look
    // entries up with `toContain`, so neither their order nor further balance requests matter.
    if (url.pathname === '/api/v1/levies/levy_balances') seen.push(url.search.slice(1));
  });
  return seen;
}

/**
 * Without an `organisationUserId` the option is passed on as undefined, as the "levies" account
 * does; the "owner" account names 501. Returns with the home page visible and checked.
 */
async function signInToHome(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);
}

/**
 * Makes no check of the screen it lands on, because that depends on the account: an owner with one
 * permitted lot gets its detail, one with two gets the lot list.
 */
async function openFinanceLevies(page: Page) {
  await page.getByTestId('velto-tab-More').click();
  await checkThenPress(page, 'velto-more-finance');
  await checkThenPress(page, 'velto-finance-levies');
}

/**
 * Takes the first match because Playwright refuses to assert on the text of a locator that finds
 * several elements.
 */
const count = (page: Page, key: string) => page.getByTestId(`velto-tab-${key}-count`).first();

test('list, detail, counters, the PAID second page, a notice, its details and the building page', async ({ page }) => {
  const errors = watchErrors(page);
  const balances = watchBalances(page);
  await signInToHome(page, 'levies@velto.test');
  await page.getByTestId('velto-home-page-levy-balance-list-header').getByText('View all').click();
  await expect(page.getByTestId('velto-levy-page-levy-item-7')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-levy-page-levy-item-6').click();

  // The counter must read 25 before the PAID tab is opened, although that tab's list first shows
  // 20 rows, so it cannot stand for the rows on screen.
  await expect(count(page, 'paid')).toHaveText('25');
  await expect(count(page, 'overdue')).toHaveText('1');
  await expect(count(page, 'upcoming')).toHaveText('0');
  // Item 6 of the list stands for lot number id 1102 in the requests, and the first tab asks for
  // `type=due` although its counter is keyed "overdue". The array is read once without retrying,
  // which is why the counters are awaited first.
  expect(balances).toContain('type=due&page=1&per_page=20&lot_number_id=1102');
  await checkA11y(page);

  await page.getByTestId('velto-tab-paid').click();
  const paid = page.getByTestId('velto-levy-tab-paid-list');
  // The anchored pattern finds text that starts with "Due: ", and the number of matches serves as
  // the number of rows: 20 for the first page, 25 once the second has been added.
  await expect(paid.getByText(/^Due: /)).toHaveCount(20);
  // Moves the list to its end and sends the scroll event explicitly, which is what brings the
  // second page.
  await paid.evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
  await expect(paid.getByText(/^Due: /)).toHaveCount(25);
  expect(balances).toContain('type=paid&page=2&per_page=20&lot_number_id=1102');

  await paid.getByText('Quarterly levy 1', { exact: true }).click();
  await expect(page.getByTestId('velto-levy-notice-details')).toBeVisible();
  await expect(page.getByText('Levy Notice Lot 12')).toBeVisible();
  // The notice fills the screen down to the rule above "Details".
  const viewer = (await page.getByTestId('velto-file-viewer').boundingBox())!;
  const details = (await page.getByTestId('velto-levy-notice-details').boundingBox())!;
  // The minimum height rules out a collapsed viewer, which could still sit right above the
  // details. The gap is the top of the details less the bottom of the viewer: a viewer from 60
  // with height 600 ends at 660, so details at 662 give 2 and pass, while 664 gives 4 and fails.
  expect(viewer.height).toBeGreaterThan(300);
  expect(details.y - (viewer.y + viewer.height)).toBeLessThan(4);
  await checkA11y(page);
  await page.getByTestId('velto-levy-notice-details').click();
  await expect(page.getByTestId('velto-levy-notice-detail-type')).toHaveText('Levy notice');
  await checkThenPress(page, 'velto-levy-notice-detail-building');
  await expect(page.getByTestId('velto-building-page-component')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a levy without notice only toasts; the favourite label flips', async ({ page }) => {
  await signInToHome(page, 'owner@velto.test', 501);
  await openFinanceLevies(page);
  const overdue = page.getByTestId('velto-levy-tab-due-list');
  await expect(overdue.getByText('$381.00')).toBeVisible();
  await checkA11y(page);
  await overdue.getByText('$381.00').click();
  await expect(page.getByText('No Attachment for this levy')).toBeVisible();
  // Checked after the toast has appeared, so the press has been handled and still led to no
  // notice.
  await expect(page.getByTestId('velto-levy-notice-details')).toHaveCount(0);

  // The list must still be usable after the toast; this other levy does have a notice.
  await overdue.getByText('$1,250.50').click();
  await expect(page.getByTestId('velto-levy-notice-details')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-levy-notice-more').click();
  // The helper is given a locator here in place of a test id, and the changed label is then
  // awaited with no further press.
  await checkThenPress(page, page.getByText('Add to favourites'));
  await expect(page.getByText('Remove from favourites')).toBeVisible();
  await checkA11y(page);
});

test('"Levies" opens the detail of a solo owner\'s one permitted lot', async ({ page }) => {
  await signInToHome(page, 'owner@velto.test', 501);
  await openFinanceLevies(page);
  await expect(page.getByTestId('velto-levy-details-screen').first()).toBeVisible();
  // The whole text must match: the minus stands before the dollar sign and there is no thousands
  // comma, unlike "$1,250.50" in the due list.
  await expect(page.getByTestId('velto-home-page-levy-item-balance')).toHaveText('-$2013.50');
  await checkA11y(page);
});

test('an owner with two permitted lots gets the lot list from "Levies"', async ({ page }) => {
  await signInToHome(page, 'levies@velto.test');
  await openFinanceLevies(page);
  await expect(page.getByTestId('velto-levy-page-levy-item-6')).toBeVisible();
  await expect(page.getByTestId('velto-levy-page-levy-item-7')).toBeVisible();
  await checkA11y(page);
});

test("a service provider's More shows exactly Company profile and Finance", async ({ page }) => {
  await signIn(page, 'provider@velto.test');
  await checkThenPress(page, 'velto-tab-More');
  const more = page.getByTestId('velto-more');
  await expect(more.getByTestId('velto-more-company-profile')).toBeVisible();
  // The trailing hyphen in the prefix leaves out the "velto-more" container itself, so the two
  // matches are the two entries, and a third one would fail the test.
  await expect(more.locator('[data-testid^="velto-more-"]')).toHaveCount(2);
  await expect(more.getByTestId('velto-more-finance')).toContainText('Finance');
  await checkA11y(page);
});
