/**
 * Building page and noticeboard journeys: the owner's page and its requests, the counter presets,
 * a manager's message, a location switch, offline then online, the noticeboard and its notices,
 * and a second user after logout.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

const PASSWORD = 'Password1!';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

function watchApi(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) seen.push(request);
  });
  return seen;
}

const asked = (requests: Request[]) =>
  requests.map((request) => {
    const url = new URL(request.url());
    return `${url.pathname.slice(1)}${url.search}`;
  });

async function openBuildingTab(page: Page, email: string, organisationUserId?: number) {
  await page.goto('/');
  await page.getByTestId('velto-login-email-input').fill(email);
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await page.getByTestId('velto-login-sign-in-button').click();
  if (organisationUserId !== undefined) await page.getByTestId(`velto-roleSelection-card-${organisationUserId}`).click();
  await page.getByTestId('velto-tab-Building').click();
  await expect(page.getByTestId('velto-building-page-component')).toBeVisible();
}

const title = (page: Page) => page.getByTestId('velto-building-page-title');

test("the owner's page, its requests, and the two counters' presets", async ({ page }) => {
  const requests = watchApi(page);
  await openBuildingTab(page, 'owner@velto.test', 501);
  await expect(title(page)).toHaveText('Harbour View Apartments');
  const seen = asked(requests);
  expect(seen).toContain('api/v1/building_profile/12345');
  expect(seen).toContain('api/v1/building_profile/12345/images');
  expect(seen).toContain('api/v1/building_profile/12345/permissions');
  expect(seen.filter((path) => path.startsWith('api/mobile/v2/building_profile/counts'))).toEqual([
    'api/mobile/v2/building_profile/counts?id=12345',
  ]);
  await expect(page.getByTestId('velto-building-page-managers-component').getByText('Morgan Manager')).toBeVisible();

  await page.getByRole('button', { name: 'Open Invoices' }).click();
  await expect(page).not.toHaveURL(/building/i);
  await page.goBack();
  await expect(title(page)).toHaveText('Harbour View Apartments');
  await page.getByRole('button', { name: 'Open Jobs' }).click();
  await expect(page.getByTestId('velto-building-page-component')).toBeHidden();
});

test("a manager's message opens New Chat; a location switch shows the other building", async ({ page }) => {
  const requests = watchApi(page);
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-location-switch').click();
  await page.getByTestId('velto-building-page-location-list').getByText('The Quays').click();
  await expect(title(page)).toHaveText('The Quays');
  expect(asked(requests)).toContain('api/mobile/v2/building_profile/counts?id=23456');
  expect(asked(requests)).toContain('api/v1/building_profile/23456/permissions');

  await page.getByRole('button', { name: 'Bailey Builder', exact: true }).click();
  await expect(page.getByTestId('velto-building-page-manager-sheet')).toBeVisible();
  await expect(page.getByTestId('velto-building-page-manager-sheet').getByText('0400 000 008')).toBeVisible();
});

test('offline then online fetches the page again', async ({ page, context }) => {
  const requests = watchApi(page);
  await openBuildingTab(page, 'owner@velto.test', 501);
  await expect(title(page)).toHaveText('Harbour View Apartments');
  const before = asked(requests).filter((path) => path === 'api/v1/building_profile/12345/images').length;
  await context.setOffline(true);
  await page.waitForTimeout(500);
  await context.setOffline(false);
  await expect
    .poll(() => asked(requests).filter((path) => path === 'api/v1/building_profile/12345/images').length)
    .toBeGreaterThan(before);
  await expect(title(page)).toHaveText('Harbour View Apartments');
});

test('"All notices", the HTML notice without its script, and leaving a notice whose cover failed', async ({
  page,
}) => {
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-all-notices').click();
  await expect(page.getByTestId('velto-noticeboard-list')).toBeVisible();
  await expect(page.getByText('Pool closed for maintenance')).toBeVisible();

  await page.getByText('Annual general meeting').click();
  const html = page.getByTestId('velto-noticeboard-view-html');
  await expect(html).toContainText('annual general meeting is on Friday.');
  await expect(html).toContainText('Bring your proxy form');
  await expect(html).not.toContainText('stolen');
  expect(await page.evaluate(() => (window as unknown as { stolen?: unknown }).stolen)).toBeUndefined();
  await expect(page.locator('script:not([src])').filter({ hasText: 'stolen' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).click();

  // The third notice's cover is not served: the back arrow still comes.
  await page.getByText('Bins go out on Tuesday nights.').click();
  await expect(page.getByTestId('velto-noticeboard-view')).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByTestId('velto-noticeboard-list')).toBeVisible();
});

test('another user after logout sees only their own notices', async ({ page }) => {
  await openBuildingTab(page, 'owner@velto.test', 501);
  await page.getByTestId('velto-building-page-all-notices').click();
  await expect(page.getByText('Pool closed for maintenance')).toBeVisible();
  await page.getByTestId('velto-tab-Building').click();
  await page.getByTestId('velto-header-avatar').first().click();
  await page.getByTestId('velto-drawer-logout').click();
  await openBuildingTab(page, 'committee@velto.test');
  await page.getByTestId('velto-building-page-all-notices').click();
  await expect(page.getByText('Lift service at 34567')).toBeVisible();
  await expect(page.getByText('Pool closed for maintenance')).toHaveCount(0);
});
