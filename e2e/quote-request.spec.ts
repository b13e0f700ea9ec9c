/**
 * The quote request detail from the voting summary's "Request details": its quotes and the
 * quote preview, its history, and its own "Vote now", whose count follows a vote.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';

// The vote test leaves the sandbox with one more vote than it found, so the seeded data is put
// back before each test; without that, a second run would not start at 1/3. A reset that fails
// stops the test here instead of at some later count.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

async function openRequestDetail(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await checkThenPress(page, 'velto-tab-More');
  await checkThenPress(page, 'velto-more-jobs');
  await checkThenPress(page, 'velto-job-list-item-3001');
  await checkThenPress(page, 'velto-job-view-trade-30010-vote-button');
  await expect(page.getByTestId('velto-voting-page')).toBeVisible();
  await checkThenPress(page, page.getByRole('button', { name: 'Request details' }));
  await expect(page.getByTestId('velto-quote-request')).toBeVisible();
  // Looked up inside the detail, because the voting page it was opened from stays in the page
  // underneath.
  await expect(page.getByTestId('velto-quote-request').getByText('ID 30010 • Quote Request')).toBeVisible();
  await checkA11y(page);
}

test('QUOTES lists the received quotes and "View quote" opens the preview', async ({ page }) => {
  await openRequestDetail(page);
  // The voting page below keeps its own tab bar in the page.
  await page.getByTestId('velto-quote-request').getByTestId('velto-tab-quotes').click();
  await expect(page.getByTestId('velto-job-quote-9101')).toContainText('Acme Plumbing');
  await expect(page.getByTestId('velto-job-quote-9101')).toContainText('1,200.00');
  await checkA11y(page);
  await page.getByTestId('velto-job-quote-9101-view').click();
  await expect(page.getByTestId('velto-quote-preview')).toBeVisible();
  await checkA11y(page);
});

test('DETAILS: "View all" opens the whole history', async ({ page }) => {
  await openRequestDetail(page);
  await expect(page.getByTestId('velto-trade-price-limit')).toContainText('$ 1,500.00');
  await page.getByText('View all', { exact: true }).click();
  const history = page.getByTestId('velto-trade-history-list');
  await expect(history).toBeVisible();
  // An array given to `toHaveText` checks the number of entries and their order as well as their
  // words, so a further entry starting with "Quote" would fail here too.
  await expect(history.getByText(/^Quote/)).toHaveText([
    'Quote added',
    'Quotes sent to the committee',
    'Quote requested',
  ]);
  await checkA11y(page);
});

test('"Vote now" opens the voting page, and after a vote the detail shows the new count', async ({ page }) => {
  await openRequestDetail(page);
  await expect(page.getByText('1/3 users have voted')).toBeVisible();
  await page.getByTestId('velto-quote-request-vote-button').click();
  // A voting page now lies both under the detail and over it. `last()` takes the later one in the
  // page, here and for the tab, the vote button and the voted mark below.
  await expect(page.getByTestId('velto-voting-page').last()).toBeVisible();
  await checkThenPress(page, page.getByTestId('velto-tab-quotes').last());
  await checkThenPress(page, page.getByTestId('velto-vote-quote-9102-vote').last());
  await expect(page.getByTestId('velto-vote-quote-9102-voted').last()).toBeVisible();
  // Screens underneath keep their own back buttons, so the hidden ones are dropped before the last
  // is taken.
  await checkThenPress(page, page.getByRole('button', { name: /back/i }).locator('visible=true').last());
  // One vote on top of the 1 of 3 seen at the start gives 2 of 3, read on the detail that was
  // there before the vote.
  await expect(page.getByText('2/3 users have voted')).toBeVisible();
  await checkA11y(page);
});
