/**
 * The provider's inspection booking and contacts screens, and the company team: the booking
 * button waits for a day and a time, "Book inspection" and "Request contact" say nothing was
 * sent and ask the server nothing, the contacts show their empty state, and the team list shows
 * its members or its empty text.
 */
import { checkA11y, expect, test } from './fixtures';

import type { Page } from '@playwright/test';

const PASSWORD = 'Password1!';
/**
 * Shared by the booking and the contact request, which must both show this same sentence.
 */
const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';
/**
 * Written without a leading slash, as the sandbox's fault paths are. The last test uses it to
 * replace the team list.
 */
const TEAM = 'api/v1/contractors/701/team_members';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Collects uncaught exceptions from the page; messages logged to the console do not count. The
 * array stays live, so attach it before the first navigation and compare it at the end.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Screens underneath can hold elements with the same identifier, so hidden copies are skipped and
 * the first shown one is taken. The lookup is repeated on each use, which is why a locator kept in
 * a constant still works after moving to another screen and back.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** Presses `testID` once it is shown, after checking the screen it is on. */
async function checkThenPress(page: Page, testID: string) {
  await expect(visible(page, testID)).toBeVisible();
  await checkA11y(page);
  await visible(page, testID).click();
}

/**
 * Counts the API requests in the sandbox's own log. Reading the log is itself a request, but its
 * path does not start with "api/", so measuring does not change the result. Only the difference
 * between two calls matters, since signing in already adds entries.
 */
async function apiRequestCount(page: Page): Promise<number> {
  const log = (await (await page.request.get('__sandbox/requests')).json()) as { path: string }[];
  return log.filter((entry) => entry.path.startsWith('api/')).length;
}

/**
 * Signs in through the form as the provider and ends on the job's page, recognised by its exact
 * "ID" text. Each test starts here, so a job that is not in the provider's list fails at this
 * point.
 */
async function openJob(page: Page, jobId: number) {
  await page.goto('/');
  await page.getByTestId('velto-login-email-input').fill('provider@velto.test');
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await checkThenPress(page, 'velto-login-sign-in-button');
  await checkThenPress(page, 'velto-tab-Jobs');
  await checkThenPress(page, `velto-sp-job-open-${jobId}`);
  await expect(page.getByText(`ID ${jobId}`, { exact: true })).toBeVisible();
}

test('booking waits for a day and a time, says nothing was sent, and keeps its entries past the contacts', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await checkThenPress(page, 'velto-sp-job-request-more');
  await checkThenPress(page, 'velto-sp-job-request-more-book-inspection');
  const submit = visible(page, 'velto-book-inspection-submit');
  await expect(submit).toBeVisible();
  // Taken once the booking screen is showing, so requests made on the way here belong to the
  // baseline and not to the booking.
  const asked = await apiRequestCount(page);
  await checkA11y(page);

  await expect(visible(page, 'velto-book-inspection-date')).toContainText('DD/MM/YY');
  await expect(visible(page, 'velto-book-inspection-time')).toContainText('00:00');
  await expect(submit).toBeDisabled();
  await visible(page, 'velto-book-inspection-date').click();
  // The picker is confirmed without choosing anything, so the day it opens on is accepted.
  await visible(page, 'velto-book-inspection-date-picker-confirm').click();
  await expect(visible(page, 'velto-book-inspection-date')).toContainText(/\d\d\/\d\d\/\d\d/);
  // A day alone must not be enough; the button may become enabled only after the time is confirmed
  // as well.
  await expect(submit).toBeDisabled();
  await visible(page, 'velto-book-inspection-time').click();
  await visible(page, 'velto-book-inspection-time-picker-confirm').click();
  await expect(visible(page, 'velto-book-inspection-time')).toContainText(/\d\d:\d\d/);
  await expect(submit).toBeEnabled();

  await visible(page, 'velto-book-inspection-comment').fill('Keys at the front desk');
  await visible(page, 'velto-book-inspection-option-not-needed').click();
  await submit.click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // An unchanged count shows that submitting reached no API route, which is what the message on
  // screen claims.
  expect(await apiRequestCount(page)).toBe(asked);

  await checkThenPress(page, 'velto-book-inspection-contacts');
  await expect(visible(page, 'velto-book-inspection-contacts')).toBeVisible();
  await expect(visible(page, 'velto-contacts-managers-empty')).toContainText('There are no managers yet');
  await expect(visible(page, 'velto-contacts-site-contacts-empty')).toBeVisible();
  await checkThenPress(page, 'velto-header-back');

  // The comment and the option were entered before the contacts were opened. Finding both again
  // shows that the visit did not reset the booking.
  await expect(visible(page, 'velto-book-inspection-comment')).toHaveValue('Keys at the front desk');
  await expect(visible(page, 'velto-book-inspection-option-not-needed')).toHaveAttribute('aria-checked', 'true');
  await expect(submit).toBeEnabled();
  await checkA11y(page);
  // Still the same number as before submitting, so opening the contacts and coming back asked the
  // server nothing either.
  expect(await apiRequestCount(page)).toBe(asked);
  expect(errors).toEqual([]);
});

test('building contacts: its own title, the empty state, and "Request contact" says nothing was sent', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await checkThenPress(page, 'velto-location-card-contacts');
  await expect(visible(page, 'velto-building-contacts')).toBeVisible();
  await expect(visible(page, 'velto-building-contacts-title')).toHaveText('Building Contacts');
  // Exact matching respects case, so this looks for the lower-case wording and not the title
  // checked above. Only visible matches count, as a covered screen may still hold that text.
  await expect(page.getByText('Building contacts', { exact: true }).locator('visible=true')).toHaveCount(0);
  await expect(visible(page, 'velto-contacts-managers-empty')).toBeVisible();
  await expect(visible(page, 'velto-building-contacts-units-empty')).toBeVisible();

  await checkThenPress(page, 'velto-building-contacts-request');
  const submit = visible(page, 'velto-request-contact-submit');
  await expect(submit).toBeVisible();
  const asked = await apiRequestCount(page);
  await checkA11y(page);
  // The identifier belongs to a wrapper, while fill and the value check need the input inside it.
  const search = visible(page, 'velto-request-contact-search').locator('input');
  await search.fill('Unit 3');
  await expect(search).toHaveValue('');
  await submit.click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // Submitting must leave the user on the request screen as well as show the message.
  await expect(visible(page, 'velto-request-contact')).toBeVisible();
  expect(await apiRequestCount(page)).toBe(asked);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('the team list: the members, and the empty text when the company has none', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await checkThenPress(page, 'velto-sp-job-request-more');
  await checkThenPress(page, 'velto-sp-job-request-more-reassign-employee');
  await expect(visible(page, 'velto-sp-assign-employee')).toBeVisible();
  await expect(page.getByText('Sam Apprentice')).toBeVisible();
  await checkA11y(page);

  // Planted after the real members have been seen. With no times limit, each later read of the
  // team gets the empty list.
  await request.post('__sandbox/faults', {
    data: { method: 'GET', path: TEAM, fault: { status: 200, body: { team_members: [] } } },
  });
  // Closing returns to the job first, so the reload comes back to the job page and needs no new
  // sign-in. The reload drops what the page holds in memory, so the team is asked for again and
  // the planted answer is used.
  await checkThenPress(page, 'velto-header-close');
  await page.reload();
  await checkThenPress(page, 'velto-sp-job-request-more');
  await checkThenPress(page, 'velto-sp-job-request-more-reassign-employee');
  await expect(page.getByText('There are no team members to display')).toBeVisible();
  // Follows the wait for the empty text, so the absence is tested on a list that has finished
  // loading.
  await expect(page.getByText('Sam Apprentice')).toHaveCount(0);
  await checkA11y(page);
  expect(errors).toEqual([]);
});
