/*
 * Walks the signed-in app in a browser, one role per test: owner, strata manager, service provider
 * and committee member. Tests sign in, move by tab or drawer, and wait for a screen's identifier
 * before running the accessibility check, so the check meets the screen that was asked for. Page
 * errors are collected from before sign-in and compared with an empty list as the last step. The
 * logout test also decrypts the state the app keeps in the browser, to compare what is stored
 * before and after.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

/**
 * Handed to the page as an argument in readSaved, because a function run inside the browser cannot
 * see this module's constants.
 */
const SAVED_KEY = 'persist:root';

// Runs before each test, since the expectations rest on fixed data such as organisation user 501
// or an unread count of 2, and the organisation test sends a change to the server.
test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

// Each screen shows itself under its own identifier.
const SHOWN_AS = {
  HomeScreen: 'velto-home-page',
  SMHomeScreen: 'velto-sm-home-page',
  MoreScreen: 'velto-more',
  BuildingScreen: 'velto-building-page-component',
  ChatRoomListScreen: 'velto-message-page-active-chat-list',
  SPHomeScreen: 'velto-sp-home-page',
  SPJobListScreen: 'velto-service-provider-job-list-page-search-bar',
  SPChatRoomListScreen: 'service-provider-chat-room-list-search',
} as const;
/**
 * The route must be a key of SHOWN_AS, so a misspelt screen fails type checking. The result is a
 * locator, which looks the element up only when it is used.
 */
const screenOf = (page: Page, route: keyof typeof SHOWN_AS) => page.getByTestId(SHOWN_AS[route]);

/**
 * Leaves the drawer open for the caller. The logout entry is tested with toBeInViewport because an
 * element parked beyond the edge of the window still counts as visible to Playwright; the
 * organisation test relies on the same difference to prove that the drawer has closed.
 */
async function openDrawer(page: Page) {
  await page.getByTestId('velto-header-avatar').first().click();
  await expect(page.getByTestId('velto-drawer-logout')).toBeInViewport();
  await checkA11y(page);
}

/** The app's saved copy, opened with its own key the way the app itself reads it. */
async function readSaved(page: Page): Promise<{ auth: Record<string, unknown>; user: Record<string, unknown> }> {
  // The callback is serialised and runs in the page, where indexedDB, localStorage and the app's
  // key are within reach. Its result has to be plain data to travel back to the test.
  return page.evaluate(async (savedKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velto-keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // Looking up a missing record succeeds with undefined in IndexedDB, so the success handler
    // tests the result itself and rejects. Without that, the failure would surface later, in
    // decrypt, as a less clear error.
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys', 'readonly').objectStore('keys').get('persist-root');
      get.onsuccess = () => (get.result ? resolve(get.result) : reject(new Error('no key')));
      get.onerror = () => reject(get.error);
    });
    // An open connection can hold up a later upgrade or deletion of the database, and this
    // function is called repeatedly by the polls below.
    db.close();
    const sealed = localStorage.getItem(savedKey) ?? '';
    // The first five characters are not part of the base64 text and are cut off. atob then gives
    // one character per byte, and the mapper turns each into its number.
    const bytes = Uint8Array.from(atob(sealed.slice(5)), (c) => c.charCodeAt(0));
    // The first 12 bytes are the initialisation vector and the rest is ciphertext ending in a
    // 16-byte tag: 100 stored bytes give 12 of vector, 72 of text and 16 of tag. A wrong key or
    // altered bytes make decrypt reject rather than return rubbish.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, key, bytes.subarray(12));
    const saved = JSON.parse(new TextDecoder().decode(plain));
    // Parsed a second time because the outer object holds each slice as a JSON string of its own.
    return { auth: JSON.parse(saved.auth), user: JSON.parse(saved.user) };
  }, SAVED_KEY);
}

test('an owner walks the owner tabs and the drawer', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await checkA11y(page);
  // Home comes last so that it is also reached by its tab, not just by signing in. "as const"
  // keeps each route a literal type, which screenOf requires; a plain string would not compile.
  for (const [tab, route] of [
    ['Building', 'BuildingScreen'],
    ['Messages', 'ChatRoomListScreen'],
    ['More', 'MoreScreen'],
    ['Home', 'HomeScreen'],
  ] as const) {
    await page.getByTestId(`velto-tab-${tab}`).click();
    await expect(screenOf(page, route)).toBeVisible();
    await checkA11y(page);
  }
  // Checked once the tab bar has been used, so a count of zero cannot come from looking before the
  // bar was drawn.
  await expect(page.getByTestId('velto-tab-Jobs')).toHaveCount(0);
  // Each tab's label is drawn whole: its box is as tall as its line, not cut by the bar.
  for (const tab of ['Home', 'Building', 'Messages', 'More']) {
    const label = page.getByTestId(`velto-tab-${tab}`).getByText(tab, { exact: true });
    // Both numbers are in CSS pixels: a 20px line in a 14px box fails, in a 20px box it passes.
    // parseFloat strips the unit; a computed value of "normal" would become NaN and fail the
    // comparison, so the label needs an explicit line height.
    const [box, lineHeight] = await label.evaluate((el) => [
      el.getBoundingClientRect().height,
      parseFloat(getComputedStyle(el).lineHeight),
    ]);
    expect(box).toBeGreaterThanOrEqual(lineHeight);
  }
  await openDrawer(page);
  await expect(page.getByTestId('velto-drawer-help')).toHaveCount(0);
  await page.getByTestId('velto-drawer-settings').click();
  await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a strata manager gets the manager home and the same other tabs', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'manager@velto.test');
  await expect(screenOf(page, 'SMHomeScreen')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Building').click();
  await expect(screenOf(page, 'BuildingScreen')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Messages').click();
  await expect(screenOf(page, 'ChatRoomListScreen')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-More').click();
  await expect(screenOf(page, 'MoreScreen')).toBeVisible();
  await checkA11y(page);
  await openDrawer(page);
  await page.getByTestId('velto-drawer-settings').click();
  await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('a service provider walks the provider tabs, with the unread badge and help in the drawer', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'provider@velto.test');
  await expect(screenOf(page, 'SPHomeScreen')).toBeVisible();
  await checkA11y(page);
  // Read before the Messages tab is opened, while nothing in this test has visited the chat list.
  // The badge's identifier says "Message", whereas the tab's own says "Messages".
  await expect(page.getByTestId('velto-tab-badge-Message').first()).toHaveText('2');
  for (const [tab, route] of [
    ['Jobs', 'SPJobListScreen'],
    ['Messages', 'SPChatRoomListScreen'],
    ['More', 'MoreScreen'],
  ] as const) {
    await page.getByTestId(`velto-tab-${tab}`).click();
    await expect(screenOf(page, route)).toBeVisible();
    await checkA11y(page);
  }
  await expect(page.getByTestId('velto-tab-Building')).toHaveCount(0);
  await openDrawer(page);
  await page.getByTestId('velto-drawer-help').click();
  await expect(page.getByTestId('velto-reportBug')).toBeVisible();
  await expect(page.getByText('Help & Support', { exact: true }).first()).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('switching organisation shows the reload and lands on the home route', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-More').click();
  await expect(screenOf(page, 'MoreScreen')).toBeVisible();
  await checkA11y(page);
  await openDrawer(page);
  await page.getByTestId('velto-drawer-role-toggle').click();
  await expect(page.getByTestId('velto-drawer-organisation-2')).toBeVisible();
  await checkA11y(page);
  // The wait is created before the click and awaited after it. Created later, it could miss a
  // quick request; awaited here, it would block the click that causes the request.
  const switched = page.waitForRequest(
    (r) => r.method() === 'PUT' && r.url().endsWith('api/v1/organisation_users/502'),
  );
  await page.getByTestId('velto-drawer-organisation-2').click();
  await switched;
  // The loader is awaited first, as it is the sign that a reload began; the home screen is
  // expected only after that, with up to ten seconds to appear.
  await expect(page.getByTestId('velto-home-page-screen-loader')).toBeVisible();
  await expect(screenOf(page, 'HomeScreen')).toBeVisible({ timeout: 10_000 });
  await checkA11y(page);
  await expect(page.getByTestId('velto-home-page-screen-loader')).toHaveCount(0);
  await expect(page.getByTestId('velto-drawer-logout')).not.toBeInViewport();
  expect(errors).toEqual([]);
});

test('logout returns to sign-in and leaves nothing of the user in storage', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'committee@velto.test');
  await expect(screenOf(page, 'HomeScreen')).toBeVisible();
  await checkA11y(page);
  // Polled because the stored copy may lag behind the screen. Seeing true here also makes the
  // later false a real change and not a value that was there from the start.
  await expect.poll(async () => (await readSaved(page)).auth.loggedIn).toBe(true);

  await openDrawer(page);
  await page.getByTestId('velto-drawer-logout').click();
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await checkA11y(page);

  await expect.poll(async () => (await readSaved(page)).auth.loggedIn).toBe(false);
  // Read again in full once loggedIn has turned false, so the assertions below share one snapshot.
  const saved = await readSaved(page);
  // toMatchObject compares just the named fields and lets others exist, but an array has to match
  // in full, so the empty organizationRoles below allows no entries.
  expect(saved.auth).toMatchObject({ access_token: null, refresh_token: null });
  expect(saved.user).toMatchObject({ activeOrganizationRole: null, activeRole: null, organizationRoles: [] });
  // Searching the serialised slice finds the address at any depth, including in fields the
  // assertion above does not name.
  expect(JSON.stringify(saved.user)).not.toContain('committee@velto.test');

  // A restart stays signed out.
  await page.reload();
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
