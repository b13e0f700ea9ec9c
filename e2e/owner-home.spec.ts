/**
 * The owners' home: the levy carousel with two permitted lots, a card and a job card opening
 * their screens, the floating button only where work requests may be created, the empty levy
 * state when the site plans deny levy notices, and the stored push token sent once per mount.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Waits for the owners' home identifier, so it does not suit the strata manager, whose home has
 * another one; that test signs in directly.
 */
async function signInToHome(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);
}

test('an owner with two permitted lots sees both cards, "View all" and the debt; a card opens its lot', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInToHome(page, 'levies@velto.test');
  const carousel = page.getByTestId('velto-home-page-levy-balance-list');
  await expect(carousel.getByTestId('velto-home-page-levy-item-6')).toBeVisible();
  // Attached is enough for the second card: it has to exist in the carousel, wherever the carousel
  // is currently scrolled.
  await expect(carousel.getByTestId('velto-home-page-levy-item-7')).toBeAttached();
  // Compares the full text, which fixes the format: the minus sign before the dollar sign, two
  // decimals and no thousands separator.
  await expect(page.getByTestId('velto-home-page-levy-item-6-balance')).toHaveText('-$1250.50');
  await expect(page.getByTestId('velto-home-page-levy-balance-list-header').getByText('View all')).toBeVisible();

  await page.getByTestId('velto-home-page-levy-item-6').click();
  await expect(page.getByTestId('velto-levy-details-screen')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a job card opens its job view; the owner may raise requests on SP 12345', async ({ page }) => {
  await signInToHome(page, 'owner@velto.test', 501);
  await expect(page.getByTestId('velto-home-page-fab-button')).toBeVisible();
  // Cards are found by identifier prefix inside the list, so the test does not depend on which job
  // happens to come first.
  const card = page
    .getByTestId('velto-home-page-job-request-list')
    .locator('[data-testid^="velto-home-page-job-request-"]');
  await expect(card.first()).toBeVisible();
  await expect(card.first()).toContainText('Last update: ');
  await card.first().click();
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
  await checkA11y(page);
});

test('a building without work requests has no floating button; denied levy notices give the empty state', async ({
  page,
  request,
}) => {
  // Planted before sign-in because the home loads the site plans as it opens. The answer is a
  // successful one: a single plan whose permissions deny levy notices, so the empty state comes
  // from the permission and not from a failed request.
  await request.post('__sandbox/faults', {
    data: {
      method: 'GET',
      path: 'api/v1/building_profile/site_plans',
      fault: { status: 200, body: { site_plans: [{ name: '34567', permissions: { can_view_levy_notices: false } }] } },
    },
  });
  await signInToHome(page, 'committee@velto.test');
  await expect(page.getByText('Levy balances are unavailable')).toBeVisible();
  await expect(page.getByTestId('velto-home-page-job-request-list-header')).toBeVisible();
  // The button would also be absent while data is still arriving. Waiting for the network to go
  // quiet makes the zero count below speak for the finished screen.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('velto-home-page-fab-button')).toHaveCount(0);
  await checkA11y(page);
});

test('a stored push token is sent once each time the home mounts', async ({ page }) => {
  // Filled by the listener for the rest of the test, so its length is a running count of uploads:
  // 1 after the first mount, 2 after coming back to the home.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && new URL(request.url()).pathname === '/api/v1/users/me/update_device_token') {
      uploads.push(request.postData() ?? '');
    }
  });
  // An init script runs before the page's own scripts on every load, so the token is already
  // stored when the app first looks. It has to be registered before sign-in opens the page.
  await page.addInitScript(() => window.localStorage.setItem('fcmToken', 'web-device-token'));
  await signInToHome(page, 'owner@velto.test', 501);
  await expect.poll(() => uploads.length).toBe(1);
  expect(JSON.parse(uploads[0])).toEqual({ device_token: 'web-device-token' });

  // Leaving for another tab and returning is what mounts the home a second time.
  await page.getByTestId('velto-tab-More').click();
  await expect(page.getByTestId('velto-more')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Home').click();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await expect.poll(() => uploads.length).toBe(2);
  // The poll above passes the moment the count reaches 2, so a surplus third upload could still be
  // on its way. The pause gives it time to arrive before the exact length is checked.
  await page.waitForTimeout(500);
  expect(uploads).toHaveLength(2);
  await checkA11y(page);
});

test("the strata manager's home: invoices to action and the week in day sections", async ({ page }) => {
  await signIn(page, 'manager@velto.test');
  await expect(page.getByTestId('velto-sm-home-page')).toBeVisible();
  await expect(page.getByTestId('velto-schedule-item-7001')).toBeVisible();
  await expect(page.getByTestId('velto-schedule-item-7002')).toBeVisible();
  // Matches a whole heading: two digits, a three-letter month in capitals, a four-digit year, then
  // a weekday in capitals. Two matches mean two day sections.
  await expect(page.getByText(/^\d{2} [A-Z]{3} \d{4} - [A-Z]+DAY$/)).toHaveCount(2);
  // Checked after the other two items are visible, so the schedule has loaded and this one is
  // really left out.
  await expect(page.getByTestId('velto-schedule-item-7003')).toHaveCount(0);
  await checkThenPress(page, 'velto-sm-home-invoices-to-action');
  await expect(page.getByTestId('velto-action-required-screen')).toBeVisible();
  await checkA11y(page);
});
