/**
 * The service provider's job request: a scheduled job with a quote and its three actions, a
 * one-member team's quote request, an invoiced job without actions; each action opens its
 * screen; "Send" of the site-contact sheet says nothing was sent; leaving during a slow load
 * leaves no dimming.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';

// Runs before each test, and a reset that does not answer with a success status fails the test
// here.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Matches by the start of the test id, which gives the offered actions in page order. The presses
 * further down use a different id, the one with "action" in it.
 */
const offered = (page: Page) => page.locator('[data-testid^="velto-sp-job-request-offered-"]');

/**
 * Goes the whole way from sign-in to the job, so it is called once per test; a second job is
 * reached with back and a press on its row. The exact ID text matters because the list's rows also
 * begin with the ID, followed by a title.
 */
async function openJob(page: Page, jobId: number) {
  await signIn(page, 'provider@velto.test');
  await checkThenPress(page, 'velto-tab-Jobs');
  await checkThenPress(page, `velto-sp-job-open-${jobId}`);
  await expect(page.getByText(`ID ${jobId}`, { exact: true })).toBeVisible();
  await checkA11y(page);
}

/**
 * Takes a visible button, since a screen lower in the stack may hold a back button with the same
 * id.
 */
async function back(page: Page) {
  await page.locator('[data-testid="velto-header-back"]:visible').first().click();
}

test('a scheduled job with a quote offers three actions, each opening its screen', async ({ page }) => {
  const errors = watchErrors(page);
  await openJob(page, 5006);
  await expect(offered(page)).toHaveCount(3);
  // An array demands the same number of entries in the same order. The strings must equal the
  // whole text, while the pattern tied to the end allows other text before "Upload invoice".
  await expect(offered(page)).toHaveText([/Upload invoice$/, 'Add variance', 'Update schedule']);
  await expect(page.getByTestId('velto-tab-invoice-count').first()).toHaveText('2');
  // Action and screen are paired by hand because the ids follow no common scheme: update-schedule
  // opens velto-sp-schedule-work.
  for (const [action, screen] of [
    ['upload-invoice', 'velto-upload-invoice'],
    ['add-variance', 'velto-variance'],
    ['update-schedule', 'velto-sp-schedule-work'],
  ]) {
    await page.getByTestId(`velto-sp-job-request-action-${action}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await checkA11y(page);
    await page.locator('[data-testid="velto-header-close"]:visible').first().click();
    // Waits until the closed screen is gone from the page, so the next round starts from the job
    // request and finds the right close button.
    await expect(page.getByTestId(screen)).toHaveCount(0);
  }
  await page.getByTestId('velto-tab-invoice').first().click();
  await expect(page.getByTestId('velto-sp-invoice-tab-row-62')).toContainText('1,250.50');
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test("a one-member team's quote request; an invoiced job offers nothing", async ({ page, request }) => {
  const team = {
    team_members: [{ id: 801, role: 'admin', phone_number: '', user: { full_name: 'Priya', email: '' } }],
  };
  // Registered before the job is opened, so the app's request for the team gets this body. Despite
  // the word fault it answers 200, with a team of one.
  await request.post('__sandbox/faults', {
    data: { method: 'GET', path: 'api/v1/contractors/701/team_members', fault: { status: 200, body: team } },
  });
  await openJob(page, 5001);
  // The full list shows that assigning an employee is not offered to a team of one, although the
  // same job offers it with the sandbox's own team.
  await expect(offered(page)).toHaveText([/Upload quote$/, 'Book inspection', 'Decline']);
  await page.getByTestId('velto-sp-job-request-action-book-inspection').click();
  await expect(page.getByTestId('velto-book-inspection')).toBeVisible();
  await checkA11y(page);
  await page.locator('[data-testid="velto-header-close"]:visible').first().click();
  await page.getByTestId('velto-sp-job-request-action-decline').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();

  await back(page);
  await checkThenPress(page, 'velto-sp-job-open-5007');
  await expect(page.getByText('ID 5007', { exact: true })).toBeVisible();
  // The notes counter is awaited first as a sign that the job has been drawn. Without it, a count
  // of zero actions would also pass on a screen that is still loading.
  await expect(page.getByTestId('velto-tab-notes-count').first()).toBeVisible();
  await expect(offered(page)).toHaveCount(0);
  await checkA11y(page);
});

test('at a phone width each tab holds its whole label and counter, and the bar scrolls to the last tab', async ({
  page,
}) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openJob(page, 5001);
  const tabs = [
    ['details', 'DETAILS'],
    ['notes', 'NOTES'],
    ['quote', 'QUOTE'],
    ['invoice', 'INVOICE'],
    ['variance', 'VARIANCE'],
    ['attachments', 'ATTACHMENTS'],
  ];
  // Holds the right edge of the previous tab. Starting from 0, it makes the first tab begin at the
  // left edge of the screen or further right.
  let end = 0;
  // The boxes are relative to the viewport, and nothing in this loop scrolls the bar, so they can
  // be compared with one another. A click inside the loop could shift them, which is why the last
  // tab is pressed afterwards.
  for (const [key, title] of tabs) {
    const tab = page.getByTestId(`velto-tab-${key}`).first();
    const box = (await tab.boundingBox())!;
    const text = (await tab.getByText(title, { exact: true }).first().boundingBox())!;
    // Half a pixel of slack absorbs fractional layout. If the previous tab ended at 92.4, this one
    // may start at 91.9 but no earlier.
    expect(box.x).toBeGreaterThanOrEqual(end - 0.5);
    expect(text.x).toBeGreaterThanOrEqual(box.x);
    expect(text.x + text.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
    // The label is drawn whole, not cut to an ellipsis.
    const label = tab.getByText(title, { exact: true }).first();
    // A shortened label can still fit its box, so the position checks would miss it. Its full
    // content is then wider than the visible width, which this comparison catches.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    // The counter has to start after the label and stay inside the tab both across and down. The
    // details tab is left out of these checks.
    if (key !== 'details') {
      const count = (await page.getByTestId(`velto-tab-${key}-count`).first().boundingBox())!;
      expect(count.x).toBeGreaterThanOrEqual(text.x + text.width);
      expect(count.x + count.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
      expect(count.y).toBeGreaterThanOrEqual(box.y - 0.5);
      expect(count.y + count.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    }
    end = box.x + box.width;
  }
  await page.getByTestId('velto-tab-attachments').first().click();
  await expect(page.getByTestId('velto-sp-attachment-tab')).toBeVisible();
  await expect(page.getByTestId('velto-tab-attachments').first()).toBeInViewport();
  await checkA11y(page);

  // The two actions side by side show their whole labels, not an ellipsis.
  await back(page);
  await checkThenPress(page, 'velto-sp-job-open-5006');
  for (const action of ['add-variance', 'update-schedule']) {
    // The control can contain several such text elements; the last one in document order is taken
    // as its label.
    const label = page.getByTestId(`velto-sp-job-request-action-${action}`).locator('div[dir="auto"]').last();
    await expect(label).toBeVisible();
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  await checkA11y(page);
});

test('"Send" of the site-contact sheet says nothing was sent and returns to the reasons', async ({ page }) => {
  await openJob(page, 5001);
  await page.getByTestId('velto-sp-job-request-more').click();
  await checkThenPress(page, 'velto-sp-job-request-more-awaiting-on-site-contact');
  await checkThenPress(page, page.getByText('Site contact is not answering', { exact: true }));
  // The second step must carry the chosen reason as its title, which ties the description typed
  // below to that reason.
  await expect(page.getByTestId('velto-sp-awaiting-site-contacts-submit-title')).toHaveText(
    'Site contact is not answering',
  );
  await checkA11y(page);
  await page.getByPlaceholder('Add description...').fill('No answer twice');
  await page.getByTestId('velto-sp-awaiting-site-contacts-send').click();
  await expect(page.getByText(NOT_SENT)).toBeVisible();
  // After sending, the description step has to be gone and the list of reasons back, so both are
  // asserted.
  await expect(page.getByTestId('velto-sp-awaiting-site-contacts-submit-title')).toHaveCount(0);
  await expect(page.getByText('Please provide a reason', { exact: true })).toBeVisible();
  await checkA11y(page);
});

test('leaving while the job loads leaves no dimming', async ({ page }) => {
  // Slow enough for the screen's check to run while it loads; the answer still comes after leaving.
  let answered = (_reached: boolean) => {};
  // The promise runs its function at once, so the placeholder has already been replaced by the
  // real resolver when the route handler can first be called.
  const delivered = new Promise<boolean>((done) => (answered = done));
  // The pattern ends right after the number, so the job itself is held back while longer paths
  // beneath it pass normally. It is set up before sign-in, ahead of the request it must catch.
  await page.route(/\/api\/v1\/jobs\/5006$/, async (route) => {
    await new Promise((done) => setTimeout(done, 8000));
    // Whether the late answer reached the page is asserted below, not ignored here.
    answered(
      await route.continue().then(
        () => true,
        () => false,
      ),
    );
  });
  await signIn(page, 'provider@velto.test');
  await checkThenPress(page, 'velto-tab-Jobs');
  await checkThenPress(page, 'velto-sp-job-open-5006');
  await expect(page.getByTestId('velto-shadow-loader')).toBeVisible();
  await checkA11y(page);
  // Seen again after the accessibility check, which proves that the check ran during loading and
  // not on the finished screen.
  await expect(page.getByTestId('velto-shadow-loader')).toBeVisible();
  // The dimming takes every touch; the keyboard still reaches the header's back button.
  const backButton = page.locator('[data-testid="velto-header-back"]:visible').first();
  // A mouse click would wait for the covered button to become reachable and time out. Focus and
  // Enter get round the overlay.
  await backButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('velto-shadow-loader')).toHaveCount(0);
  // The answer came after leaving: the check below is made with it in.
  expect(await delivered).toBe(true);
  // A delivered answer may not have been handled by the page yet. The pause lets a late handler
  // run, so the repeated assertion would catch dimming that comes back.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('velto-shadow-loader')).toHaveCount(0);
  await expect(page.getByTestId('velto-service-provider-job-list-page')).toBeVisible();
  await checkA11y(page);
});
