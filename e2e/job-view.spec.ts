/**
 * The job view from More > "Jobs": the header, the issue details and both kinds of trade, the
 * picture viewer opened on the tapped picture, a file opened on the file screen, and "Vote now"
 * reaching the voting route.
 */
import { expect, test, type Page } from '@playwright/test';

const PASSWORD = 'Password1!';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

async function openFirstJob(page: Page) {
  await page.goto('/');
  await page.getByTestId('velto-login-email-input').fill('owner@velto.test');
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await page.getByTestId('velto-login-sign-in-button').click();
  await page.getByTestId('velto-roleSelection-card-501').click();
  await page.getByTestId('velto-tab-More').click();
  await page.getByTestId('velto-more-jobs').click();
  await page.getByTestId('velto-job-list-item-3001').click();
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
}

test('the job view shows its header, the issue and both kinds of trade', async ({ page }) => {
  const errors = watchErrors(page);
  await openFirstJob(page);
  await expect(
    page.getByTestId('velto-job-view').getByText('Leaking roof above unit 4', { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('velto-job-view-reference')).toContainText('#JR-03001');
  await expect(page.getByTestId('velto-job-view-building')).toContainText('1 Harbour Street, Sydney NSW 2000');
  await expect(page.getByTestId('velto-job-view-issue-location')).toHaveText('Common');
  await expect(page.getByText('Requests', { exact: true })).toBeVisible();

  const quote = page.getByTestId('velto-job-view-trade-30010');
  await expect(quote).toContainText('ID 30010 • Quote Request');
  await expect(quote).toContainText('Inspect and repair for leaking roof above unit 4');
  await expect(quote).toContainText('ASSIGNED PROVIDERS');
  await expect(quote.getByText('Sam Fixer, Lee Handy')).toHaveCount(3);
  const work = page.getByTestId('velto-job-view-trade-30011');
  await expect(work).toContainText('ID 30011 • Work Request');
  await expect(work).toContainText('ASSIGNED PROVIDER');
  await expect(work.getByTestId('velto-job-view-trade-30011-vote')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a picture opens the viewer on that picture, and it closes', async ({ page }) => {
  await openFirstJob(page);
  await page.getByTestId('velto-job-view-picture-1').click();
  const viewer = page.getByTestId('velto-job-picture-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('velto-job-picture-viewer-counter')).toHaveText('2 / 2');
  await expect(page.getByTestId('velto-job-picture-viewer-page-1')).toBeInViewport();
  await expect(page.getByTestId('velto-job-picture-viewer-page-0')).not.toBeInViewport();
  // A swipe back to the first picture.
  await page.getByTestId('velto-job-picture-viewer-pager').evaluate((pager) => {
    pager.scrollTo({ left: 0 });
    pager.dispatchEvent(new Event('scroll'));
  });
  await expect(page.getByTestId('velto-job-picture-viewer-counter')).toHaveText('1 / 2');
  await expect(page.getByTestId('velto-job-picture-viewer-page-0')).toBeInViewport();
  await page.getByTestId('velto-job-picture-viewer-close').click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
});

test('a file opens the file screen', async ({ page }) => {
  await openFirstJob(page);
  await page.getByTestId('velto-job-view-file').click();
  await expect(page.getByTestId('velto-file-viewer-screen')).toBeVisible();
  await expect(page.getByText('scope-of-works.pdf', { exact: true }).first()).toBeVisible();
});

// The route's parameters are checked by the component test; the browser sees the route.
test('"Vote now" reaches the voting route', async ({ page }) => {
  await openFirstJob(page);
  await page.getByTestId('velto-job-view-trade-30010-vote-button').click();
  await expect(page.getByTestId('velto-placeholder-VotingPage')).toBeVisible();
});
