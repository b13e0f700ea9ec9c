/**
 * The notification centre from the homes' bells: the unread view's first page, a tap that only
 * marks an entry read, the read view, mark all, an invoice entry, and a failed mark-all.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** Every notification request the page sends, as method and path with its query. */
function watchNotifications(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/v1/notifications')) seen.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return seen;
}

/**
 * Leave out organisationUserId for an account that is signed in without naming an organisation, as
 * the manager's test does.
 */
async function openCentre(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await checkThenPress(page, page.getByTestId('velto-header-notifications').first());
  await expect(page.getByTestId('velto-notifications')).toBeVisible();
  await checkA11y(page);
}

/**
 * The leading 6 picks out entries such as 60001 and 60003 and keeps other identifiers that share
 * the prefix, like the list's own, from counting as rows.
 */
const rows = (page: Page) =>
  page.getByTestId('velto-notification-list').locator('[data-testid^="velto-notification-6"]');

test('the bell opens the unread view; an "Attachment" entry is only marked read and leaves the list', async ({
  page,
}) => {
  const asked = watchNotifications(page);
  await openCentre(page, 'owner@velto.test', 501);
  await expect(page.getByTestId('velto-notification-60003')).toBeVisible();
  // Read after the entry is visible, when the request behind it must have been sent. Being first
  // in the array, it shows that the centre starts on page one of the unread view.
  expect(asked[0]).toBe('GET /api/v1/notifications?page=1&per_page=20&type=unread');
  await page.getByTestId('velto-notification-60003').click();
  await expect(page.getByTestId('velto-notification-60003')).toHaveCount(0);
  expect(asked).toContain('PUT /api/v1/notifications/60003?is_read=true');
  // Two identical reads are expected: one from opening the centre and one after the entry was
  // marked read. The filter compares whole strings, so the PUT and the read view's request do not
  // count.
  expect(asked.filter((entry) => entry === 'GET /api/v1/notifications?page=1&per_page=20&type=unread')).toHaveLength(2);
  await expect(page.getByTestId('velto-notifications')).toBeVisible();

  await page.getByTestId('velto-notifications-show-read').click();
  await expect(page.getByTestId('velto-notification-60003')).toBeVisible();
  expect(asked).toContain('GET /api/v1/notifications?page=1&per_page=20&type=read');
  await checkA11y(page);
});

test('mark all empties the unread view; an invoice entry opens the invoice page', async ({ page }) => {
  await openCentre(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-notification-60001').click();
  await expect(page.getByTestId('velto-invoice-page-header')).toBeVisible();
  await checkA11y(page);
  // The last match is taken because screens lower in the stack may keep their own back button in
  // the tree.
  await page.getByTestId('velto-header-back').last().click();
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('velto-notifications-mark-all').click();
  await expect(page.getByText('There are no new notifications yet')).toBeVisible();
  await checkA11y(page);
  // The switch comes back with the list: the read view can be chosen at once.
  const showRead = page.getByRole('switch', { name: 'Show read notifications' });
  await expect(showRead).toBeEnabled();
  await showRead.click();
  await expect(rows(page).first()).toBeVisible();
  await checkA11y(page);
});

test('a failed mark-all shows the dialog, and "Okay" gives the list back', async ({ page, request }) => {
  // Planted without a times limit, unlike the single refusal in the new chat tests, and before the
  // centre opens, so it is in place when mark-all is pressed.
  await request.post('__sandbox/faults', {
    data: { method: 'PUT', path: 'api/v1/notifications/mark_all_read', fault: { status: 500, body: {} } },
  });
  await openCentre(page, 'owner@velto.test', 501);
  await expect(rows(page).first()).toBeVisible();
  await page.getByTestId('velto-notifications-mark-all').click();
  await expect(page.getByText("Can't mark all as read please try again!")).toBeVisible();
  await checkThenPress(page, page.getByText('Okay'));
  // The specific dialog is the only message wanted: the 500 must not also bring up the general
  // server error text.
  await expect(page.getByText('Server Error')).toHaveCount(0);
  await expect(rows(page).first()).toBeVisible();
  await checkA11y(page);
});

test("the strata manager's bell opens the same centre", async ({ page }) => {
  await openCentre(page, 'manager@velto.test');
  await expect(rows(page).first()).toBeVisible();
  await checkA11y(page);
});
