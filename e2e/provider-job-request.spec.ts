/**
 * The service provider's job request: a scheduled job with a quote and its three actions, a
 * one-member team's quote request, an invoiced job without actions; each action opens its
 * screen; "Send" of the site-contact sheet says nothing was sent; leaving during a slow load
 * leaves no dimming.
 */
import { expect, test, type Page } from '@playwright/test';

import { signIn } from './support/signIn';

const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

const offered = (page: Page) => page.locator('[data-testid^="velto-sp-job-request-offered-"]');

async function openJob(page: Page, jobId: number) {
  await signIn(page, 'provider@velto.test');
  await page.getByTestId('velto-tab-Jobs').click();
  await page.getByTestId(`velto-sp-job-open-${jobId}`).click();
  await expect(page.getByText(`ID ${jobId}`, { exact: true })).toBeVisible();
}

async function back(page: Page) {
  await page.locator('[data-testid="velto-header-back"]:visible').first().click();
}

test('a scheduled job with a quote offers three actions, each opening its screen', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await expect(offered(page)).toHaveCount(3);
  await expect(offered(page)).toHaveText([/Upload invoice$/, 'Add variance', 'Update schedule']);
  await expect(page.getByTestId('velto-tab-invoice-count').first()).toHaveText('2');
  for (const [action, screen] of [
    ['upload-invoice', 'velto-upload-invoice'],
    ['add-variance', 'velto-variance'],
    ['update-schedule', 'velto-sp-schedule-work'],
  ]) {
    await page.getByTestId(`velto-sp-job-request-action-${action}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await page.locator('[data-testid="velto-header-close"]:visible').first().click();
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await page.getByTestId('velto-tab-invoice').first().click();
  await expect(page.getByTestId('velto-sp-invoice-tab-row-62')).toContainText('1,250.50');
  expect(errors).toEqual([]);
});

test("a one-member team's quote request; an invoiced job offers nothing", async ({ page, request }) => {
  const team = {
    team_members: [{ id: 801, role: 'admin', phone_number: '', user: { full_name: 'Priya', email: '' } }],
  };
  await request.post('__sandbox/faults', {
    data: { method: 'GET', path: 'api/v1/contractors/701/team_members', fault: { status: 200, body: team } },
  });
  await openJob(page, 5001);
  await expect(offered(page)).toHaveText([/Upload quote$/, 'Book inspection', 'Decline']);
  await page.getByTestId('velto-sp-job-request-action-book-inspection').click();
  await expect(page.getByTestId('velto-book-inspection')).toBeVisible();
  await page.locator('[data-testid="velto-header-close"]:visible').first().click();
  await page.getByTestId('velto-sp-job-request-action-decline').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();

  await back(page);
  await page.getByTestId('velto-sp-job-open-5007').click();
  await expect(page.getByText('ID 5007', { exact: true })).toBeVisible();
  await expect(page.getByTestId('velto-tab-notes-count').first()).toBeVisible();
  await expect(offered(page)).toHaveCount(0);
});

test('"Send" of the site-contact sheet says nothing was sent and returns to the reasons', async ({ page }) => {
  await openJob(page, 5001);
  await page.getByTestId('velto-sp-job-request-more').click();
  await page.getByTestId('velto-sp-job-request-more-awaiting-on-site-contact').click();
  await page.getByText('Site contact is not answering', { exact: true }).click();
  await expect(page.getByTestId('velto-sp-awaiting-site-contacts-submit-title')).toHaveText(
    'Site contact is not answering',
  );
  await page.getByPlaceholder('Add description...').fill('No answer twice');
  await page.getByTestId('velto-sp-awaiting-site-contacts-send').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  await expect(page.getByTestId('velto-sp-awaiting-site-contacts-submit-title')).toHaveCount(0);
  await expect(page.getByText('Please provide a reason', { exact: true })).toBeVisible();
});

test('leaving while the job loads leaves no dimming', async ({ page }) => {
  await page.route(/\/api\/v1\/jobs\/5006$/, async (route) => {
    await new Promise((done) => setTimeout(done, 2500));
    await route.continue().catch(() => undefined);
  });
  await signIn(page, 'provider@velto.test');
  await page.getByTestId('velto-tab-Jobs').click();
  await page.getByTestId('velto-sp-job-open-5006').click();
  await expect(page.getByTestId('velto-shadow-loader')).toBeVisible();
  // The dimming takes every touch; the keyboard still reaches the header's back button.
  const backButton = page.locator('[data-testid="velto-header-back"]:visible').first();
  await backButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('velto-shadow-loader')).toHaveCount(0);
  await page.waitForTimeout(3000);
  await expect(page.getByTestId('velto-shadow-loader')).toHaveCount(0);
  await expect(page.getByTestId('velto-service-provider-job-list-page')).toBeVisible();
});
