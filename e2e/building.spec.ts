/**
 * Building page and noticeboard journeys: the owner's page and its requests, the counter presets,
 * a manager's message, a location switch, offline then online, the noticeboard and its notices,
 * and a second user after logout.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { checkThenPress } from './support/steps';

// Runs before every test below, and a refused reset fails the test here instead of letting it go
// on with whatever the previous one left behind.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/**
 * Returns the very array the listener keeps filling, so it must be called before the first
 * navigation. Callers use its length as a bookmark and empty it in place, because the listener
 * holds on to this one array.
 */
function watchApi(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Testing the parsed path, not the whole address, keeps out page assets and any address that
    // merely mentions /api/ in its query.
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

/**
 * Turns the log into comparable strings at the moment of the call, so later requests need a fresh
 * call, as the polls below make.
 */
const asked = (requests: Request[]) =>
  requests.map((request) => {
    const url = new URL(request.url());
    // The origin and leading slash are dropped and the query is kept: a request to
    // /api/mobile/v2/building_profile/counts?id=12345 becomes
    // "api/mobile/v2/building_profile/counts?id=12345".
    return `${url.pathname.slice(1)}${url.search}`;
  });

async function openBuildingTab(page: Page, email: string, organisationUserId?: number, beforeTab?: () => void) {
  await signIn(page, email, { organisationUserId });
  await expect(page.getByTestId('velto-tab-Building')).toBeVisible();
  await checkA11y(page);
  // Called between the settled home and the tab press, so a caller can mark its request log there
  // and tell the home's requests from those the press causes.
  beforeTab?.();
  await page.getByTestId('velto-tab-Building').click();
  await expect(page.getByTestId('velto-building-page-title')).toBeVisible();
  await checkA11y(page);
}

const title = (page: Page) => page.getByTestId('velto-building-page-title');

test("the owner's page, its requests, and the two counters' presets", async ({ page }) => {
  const requests = watchApi(page);
  let atTabPress = 0;
  // Stores how many requests the home had made: with 9 logged by then, slice(9) starts at the
  // first one after the press.
  await openBuildingTab(page, 'owner@velto.test', 501, () => (atTabPress = requests.length));
  await expect(title(page)).toHaveText('Harbour View Apartments');
  // The building's two pictures fill their 220-high area above the title, one window wide each.
  const slider = page.getByTestId('velto-image-slider');
  await expect(slider).toBeVisible();
  expect((await slider.boundingBox())?.height).toBe(220);
  expect((await page.getByTestId('velto-image-slider-page').first().boundingBox())?.width).toBe(
    page.viewportSize()?.width,
  );
  await expect(page.getByTestId('velto-image-slider-counter')).toHaveText('1/ 2');
  // Both boxes are measured from the top of the viewport, so a slider at y 60 needs the title at
  // 280 or lower.
  expect((await title(page).boundingBox())!.y).toBeGreaterThanOrEqual((await slider.boundingBox())!.y + 220);
  // A fixed copy that no longer grows. The checks on it do not retry, so it is taken only after
  // the slider and its counter have shown.
  const seen = asked(requests.slice(atTabPress));
  expect(seen).toContain('api/v1/building_profile/12345');
  expect(seen).toContain('api/v1/building_profile/12345/images');
  // The building's permissions and counts: asked by the home moments ago, or by the tab press and
  // the page when that answer is a few seconds old; never twice for the one press.
  expect(asked(requests)).toContain('api/v1/building_profile/12345/permissions');
  // Counts within the part after the press only, so an ask made by the home does not use up the
  // one allowed here; zero passes too.
  expect(seen.filter((path) => path === 'api/v1/building_profile/12345/permissions').length).toBeLessThanOrEqual(1);
  expect(seen.filter((path) => path === 'api/mobile/v2/building_profile/counts?id=12345').length).toBeLessThanOrEqual(
    1,
  );
  await expect(page.getByTestId('velto-building-page-managers-component').getByText('Sam Morgan')).toBeVisible();

  // Clears the log in place while the listener goes on filling it, so the match below can only
  // come from a request made after this point.
  requests.splice(0);
  await page.getByRole('button', { name: 'Open Invoices' }).click();
  await expect(page.getByTestId('velto-invoice-list')).toBeVisible();
  // The preset plan reaches the invoice list's request.
  await expect.poll(() => asked(requests).some((path) => path.includes('sp_number=12345'))).toBe(true);
  await checkA11y(page);
});

test('"Open Jobs" opens the job list for the building', async ({ page }) => {
  const requests = watchApi(page);
  await openBuildingTab(page, 'owner@velto.test', 501);
  requests.splice(0);
  await page.getByRole('button', { name: 'Open Jobs' }).click();
  await expect(page.getByTestId('velto-job-list-page')).toBeVisible();
  // Looser than the invoice check: the plan number may stand anywhere in the path or query. The
  // building page's own requests carry it too, which is why the log was emptied before the press.
  await expect.poll(() => asked(requests).some((path) => path.includes('12345'))).toBe(true);
  await checkA11y(page);
});

test("a location switch shows the other building; a manager's row opens their sheet", async ({ page }) => {
  const requests = watchApi(page);
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-location-switch').click();
  await checkThenPress(page, page.getByTestId('velto-building-page-location-list').getByText('The Quays'));
  await expect(title(page)).toHaveText('The Quays');
  // One counts request for the plan change.
  expect(asked(requests).filter((path) => path === 'api/mobile/v2/building_profile/counts?id=23456')).toHaveLength(1);
  expect(asked(requests)).toContain('api/v1/building_profile/23456/permissions');

  await page.getByRole('button', { name: 'Bailey Builder', exact: true }).click();
  await expect(page.getByTestId('velto-building-page-manager-sheet')).toBeVisible();
  await expect(page.getByTestId('velto-building-page-manager-sheet').getByText('0400 000 008')).toBeVisible();
  await checkA11y(page);
});

test('offline then online fetches the page again', async ({ page, context }) => {
  const requests = watchApi(page);
  await openBuildingTab(page, 'owner@velto.test', 501);
  await expect(title(page)).toHaveText('Harbour View Apartments');
  // The starting count is measured, not assumed: if the page asked for its images once, a second
  // request is what ends the poll below.
  const before = asked(requests).filter((path) => path === 'api/v1/building_profile/12345/images').length;
  await context.setOffline(true);
  // Keeps the page offline for half a second, so that going offline and coming back reach it as
  // two separate changes.
  await page.waitForTimeout(500);
  await context.setOffline(false);
  await expect
    .poll(() => asked(requests).filter((path) => path === 'api/v1/building_profile/12345/images').length)
    .toBeGreaterThan(before);
  await expect(title(page)).toHaveText('Harbour View Apartments');
  await checkA11y(page);
});

test('"All notices", the HTML notice without its script, and leaving a notice whose cover failed', async ({ page }) => {
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-all-notices').click();
  const list = page.getByTestId('velto-noticeboard-list');
  await expect(list.getByText('Pool closed for maintenance')).toBeVisible();
  await checkA11y(page);

  // Without exact, the text match ignores case and accepts part of a text, so the sentence "annual
  // general meeting is on Friday." could match as well.
  await list.getByText('Annual general meeting', { exact: true }).click();
  const html = page.getByTestId('velto-noticeboard-view-html');
  await expect(html).toContainText('annual general meeting is on Friday.');
  await expect(html).toContainText('Bring your proxy form');
  await expect(html).not.toContainText('stolen');
  // Evaluated inside the page: a script that had run and set window.stolen would be seen here even
  // if it drew no text.
  expect(await page.evaluate(() => (window as unknown as { stolen?: unknown }).stolen)).toBeUndefined();
  await expect(page.locator('script:not([src])').filter({ hasText: 'stolen' })).toHaveCount(0);
  await checkA11y(page);
  await page.getByRole('button', { name: 'Go back' }).click();

  // The third notice's cover is not served: the back arrow still comes.
  await list.getByText('Bins go out on Tuesday nights.').click();
  await expect(page.getByTestId('velto-noticeboard-view')).toBeVisible();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(list).toBeVisible();
  await checkA11y(page);
});

// Both users sign in on the same page without a fresh browser context, so anything the app still
// held from the first user could show up for the second.
test('another user after logout sees only their own notices', async ({ page }) => {
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-all-notices').click();
  await expect(page.getByTestId('velto-noticeboard-list').getByText('Pool closed for maintenance')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Home').click();
  await checkThenPress(page, page.getByTestId('velto-header-avatar').first());
  await checkThenPress(page, 'velto-drawer-logout');
  await openBuildingTab(page, 'committee@velto.test');
  await page.getByTestId('velto-building-page-all-notices').click();
  // Waiting for the second user's own notice comes first: on a list still loading, the absence
  // check below would pass without proving anything.
  await expect(page.getByTestId('velto-noticeboard-list').getByText('Lift service at 34567')).toBeVisible();
  // Looks over the whole page, not just the list, so the first user's notice may not remain
  // anywhere in it.
  await expect(page.getByText('Pool closed for maintenance')).toHaveCount(0);
  await checkA11y(page);
});

test("after a switch, the other building's documents are checked and Back shows that building again", async ({
  page,
}) => {
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-location-switch').click();
  await checkThenPress(page, page.getByTestId('velto-building-page-location-list').getByText('The Quays'));
  await expect(title(page)).toHaveText('The Quays');
  await page.getByTestId('velto-building-page-important-documents').click();
  const more = page.getByRole('button', { name: 'More actions' }).first();
  await expect(more).toBeVisible();
  // Each row's "More actions" sits beside the row's own button, not inside it.
  await checkA11y(page);
  await page.goBack();
  // Sign-in opened the page on Harbour View Apartments, so this title shows that the switch
  // outlived the trip to the documents and back.
  await expect(title(page)).toHaveText('The Quays');
  await checkA11y(page);
  await page.getByTestId('velto-building-page-meetings').click();
  // 23456 is the plan number of The Quays, so the meetings address must carry the switched
  // building and not 12345.
  await expect(page).toHaveURL(/23456/);
  await checkA11y(page);
});
