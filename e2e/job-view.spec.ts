/**
 * The job view from More > "Jobs": the header, the issue details and both kinds of trade, the
 * picture viewer opened on the tapped picture, a file opened on the file screen, and "Vote now"
 * opening the voting page.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';
import { watchErrors } from './support/watch';

// The reset's answer is asserted, so a test stops here instead of starting from whatever state an
// earlier one left in the server.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Goes from sign-in through More and the job list to job 3001, and returns once the job view is
 * visible and has passed its accessibility check. Callers begin on that view, so whatever must see
 * or shape the requests on the way, such as an error watcher, a response listener or a planted
 * answer, has to be set up before this call.
 */
async function openFirstJob(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await checkThenPress(page, 'velto-tab-More');
  await checkThenPress(page, 'velto-more-jobs');
  await checkThenPress(page, 'velto-job-list-item-3001');
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
  await checkA11y(page);
}

test('the job view shows its header, the issue and both kinds of trade', async ({ page }) => {
  const errors = watchErrors(page);
  await openFirstJob(page);
  // Scoped to the job view because Playwright fails an assertion whose locator matches several
  // elements, and a job's title may well stand elsewhere on the page too.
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
  // `getByText` matches part of an element's text, so this counts the places in the quote card
  // that carry both names. A missing or an extra place fails the test.
  await expect(quote.getByText('Sam Fixer, Lee Handy')).toHaveCount(3);
  const work = page.getByTestId('velto-job-view-trade-30011');
  await expect(work).toContainText('ID 30011 • Work Request');
  await expect(work).toContainText('ASSIGNED PROVIDER');
  // The card's own text was awaited above, so a count of zero means the rendered work request has
  // no vote part, not that the card is still loading.
  await expect(work.getByTestId('velto-job-view-trade-30011-vote')).toHaveCount(0);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a picture opens the viewer on that picture, and it closes', async ({ page }) => {
  await openFirstJob(page);
  // Test ids count from zero while the counter counts from one: picture 1 is the second of two,
  // hence "2 / 2" and page 1 below.
  await page.getByTestId('velto-job-view-picture-1').click();
  const viewer = page.getByTestId('velto-job-picture-viewer');
  await expect(viewer).toBeVisible();
  await expect(page.getByTestId('velto-job-picture-viewer-counter')).toHaveText('2 / 2');
  // Viewport checks are needed here, since Playwright also calls an element visible when it is
  // merely scrolled out of sight.
  await expect(page.getByTestId('velto-job-picture-viewer-page-1')).toBeInViewport();
  await expect(page.getByTestId('velto-job-picture-viewer-page-0')).not.toBeInViewport();
  await checkA11y(page);
  // A sideways scroll back to the first picture, as a trackpad swipe gives.
  await page.getByTestId('velto-job-picture-viewer-page-1').hover();
  // The wheel acts on whatever lies under the mouse, which is why the page is hovered first. A
  // negative delta of one window width moves one picture to the left. The call does not wait for
  // the scrolling to end; the retried counter check after it does.
  await page.mouse.wheel(-page.viewportSize()!.width, 0);
  await expect(page.getByTestId('velto-job-picture-viewer-counter')).toHaveText('1 / 2');
  await expect(page.getByTestId('velto-job-picture-viewer-page-0')).toBeInViewport();
  await page.getByTestId('velto-job-picture-viewer-close').click();
  // Closing has to take the viewer out of the page, not just hide it, and leave the job view
  // underneath.
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
});

test('a file opens the file screen', async ({ page }) => {
  await openFirstJob(page);
  await page.getByTestId('velto-job-view-file').click();
  await expect(page.getByTestId('velto-file-viewer-screen')).toBeVisible();
  await expect(page.getByText('scope-of-works.pdf', { exact: true }).first()).toBeVisible();
  // The document takes the window's height less the header's share, not a bare frame's default.
  const frame = (await page.getByTestId('velto-file-viewer-pdf-frame').boundingBox())!;
  // The height is compared exactly: in a window 720 pixels high the frame must measure 660.
  expect(frame.height).toBe(page.viewportSize()!.height - 60);
  await checkA11y(page);
});

test('"Vote now" opens the voting page of that trade and job', async ({ page }) => {
  await openFirstJob(page);
  await page.getByTestId('velto-job-view-trade-30010-vote-button').click();
  await expect(page.getByTestId('velto-voting-page')).toBeVisible();
  await expect(page.getByText('Quotes submitted for job #JR-03001')).toBeVisible();
  await expect(page.getByTestId('velto-voting-votes-cast')).toHaveText('Votes Cast • 1/3');
  await checkA11y(page);
});

test('the "Building" link opens the page of the job\'s building, and back returns to the job', async ({ page }) => {
  const errors = watchErrors(page);
  const refused: string[] = [];
  // Collects building profile answers with a status of 400 or more, so a 403 is kept and a 200 is
  // not. It listens from before sign-in and is read after the return to the job, which covers both
  // directions, and comparing the list with an empty one prints the refused addresses on failure.
  page.on('response', (response) => {
    if (response.url().includes('/building_profile') && response.status() >= 400) refused.push(response.url());
  });
  await openFirstJob(page);
  await checkThenPress(page, 'velto-job-view-building-link');
  await expect(page.getByTestId('velto-building-page-title')).toHaveText('Harbour View Apartments');
  await expect(page.getByTestId('velto-building-page-managers-component')).toContainText('Sam Morgan');
  await checkA11y(page);
  await page.getByTestId('velto-building-page-back').click();
  await expect(page.getByTestId('velto-job-view')).toBeVisible();
  await checkA11y(page);
  expect(refused).toEqual([]);
  expect(errors).toEqual([]);
});

test.describe("a file address on the app's own origin", () => {
  // Plants an answer for the attachments of job 3001 with one file, then opens that file. The
  // shown name stays "statement.pdf" whatever `name` is, so the tests differ only in what is
  // served. `new URL` puts the path on the origin of `baseURL` and throws when that is undefined.
  // The answer is planted before the job is opened, so it is in place whenever the attachments are
  // asked for.
  async function openFileServedAs(page: Page, baseURL: string | undefined, name: string) {
    const answer = await page.request.post('__sandbox/faults', {
      data: {
        method: 'GET',
        path: 'api/v1/jobs/3001/attachments',
        fault: {
          status: 200,
          body: {
            attachments: [
              { id: 1, display_name: 'statement.pdf', links: { file_url: new URL(`/__files/${name}`, baseURL).href } },
            ],
          },
        },
      },
    });
    expect(answer.ok()).toBe(true);
    await openFirstJob(page);
    await page.getByTestId('velto-job-view-file').click();
    await expect(page.getByTestId('velto-file-viewer-screen')).toBeVisible();
  }

  test('a real PDF is shown from a checked copy', async ({ page, baseURL }) => {
    const errors = watchErrors(page);
    await openFileServedAs(page, baseURL, 'real.pdf');
    const frame = page.getByTestId('velto-file-viewer-pdf-frame');
    // A `blob:` source means the frame holds a document built in the page, not the served address
    // itself.
    await expect(frame).toHaveAttribute('src', /^blob:/);
    await expect(page.getByTestId('velto-file-viewer-error')).toHaveCount(0);
    await checkA11y(page);
    expect(errors).toEqual([]);
  });

  test('an HTML page behind a ".pdf" address never runs: the viewer says it could not load it', async ({
    page,
    baseURL,
  }) => {
    await openFileServedAs(page, baseURL, 'hostile.pdf');
    await expect(page.getByText('This document could not be loaded.')).toBeVisible();
    await expect(page.getByTestId('velto-file-viewer-pdf-frame')).toHaveCount(0);
    // A framed page on the same origin shares this local storage, so a script that ran there could
    // leave its mark where this read finds it. Both reads come after the error text, when the
    // viewer has already settled on its answer. On an array, `toContain` compares whole elements,
    // so it looks for an entry that is exactly "ran".
    expect(await page.evaluate(() => [localStorage.getItem('framed-script'), document.title])).not.toContain('ran');
    expect(await page.evaluate(() => document.title)).not.toBe('framed-script');
    await checkA11y(page);
  });
});
