/**
 * Browser history on the web build: each screen has its own address, Back and Forward move
 * through the app's stacks and tabs without leaving it or showing an empty page, a reload opens
 * the address's screen when a session is saved (sign-in otherwise), and no address ever holds
 * a secret or a personal datum.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { PASSWORD, signIn } from './support/signIn';
import { watchErrors } from './support/watch';

const CODE = '123456';

test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

/** Every address the page writes into the history, kept in the page across its own reloads. */
async function recordAddresses(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = JSON.parse(sessionStorage.getItem('addresses') ?? '[]');
    const keep = (url?: string | URL | null) => {
      if (url == null) return;
      seen.push(String(url));
      sessionStorage.setItem('addresses', JSON.stringify(seen));
    };
    const push = history.pushState.bind(history);
    const replace = history.replaceState.bind(history);
    history.pushState = (data, unused, url) => (keep(url), push(data, unused, url));
    history.replaceState = (data, unused, url) => (keep(url), replace(data, unused, url));
    keep(location.pathname + location.search);
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('addresses') ?? '[]') as string[]);
}

// Each screen shows itself under its own identifier.
const SHOWN_AS = {
  HomeScreen: 'velto-home-page',
  Notifications: 'velto-notifications',
  BuildingScreen: 'velto-building-page-component',
  InvoicePageScreen: 'velto-invoice-page-header',
  MoreScreen: 'velto-more',
  ChatRoomListScreen: 'velto-message-page-active-chat-list',
} as const;

// The centre clears its own return marker once it has read it, so its address may lose the value.
const NOTIFICATIONS_ADDRESS = /^\/home\/notifications\?prevScreen=(HOME_SCREEN)?$/;

// An invoice of the owner's first organisation, so its page opens from an address.
const INVOICE_ADDRESS = '/building/invoice-page?documentId=5022';

/** The screen of `route` is drawn, and held to the accessibility rules. */
async function shows(page: Page, route: keyof typeof SHOWN_AS) {
  await expect(page.getByTestId(SHOWN_AS[route])).toBeVisible();
  await checkA11y(page);
}

async function showsSignIn(page: Page) {
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await checkA11y(page);
}
const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

async function signInOwner(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await shows(page, 'HomeScreen');
}

test('Back and Forward follow the stacks and tabs, and never leave the app', async ({ page }) => {
  const errors = watchErrors(page);
  await signInOwner(page);
  await expect.poll(() => path(page)).toBe('/home/home');

  // The sign-in steps behind the home screen show the signed-in world, at its own address.
  await page.goBack();
  await shows(page, 'HomeScreen');
  await expect(page.getByTestId('velto-login-sign-in-button')).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/home/home');
  await page.goForward();
  await shows(page, 'HomeScreen');

  // A pushed screen, with the browser's Back and Forward and the header's back button.
  await page.getByTestId('velto-header-notifications').click();
  await shows(page, 'Notifications');
  await expect.poll(() => path(page)).toMatch(NOTIFICATIONS_ADDRESS);
  await page.goBack();
  await shows(page, 'HomeScreen');
  await expect.poll(() => path(page)).toBe('/home/home');
  await page.goForward();
  await shows(page, 'Notifications');
  await page.getByTestId('velto-header-back').click();
  await shows(page, 'HomeScreen');
  await page.goForward();
  await shows(page, 'Notifications');
  await page.goBack();
  await shows(page, 'HomeScreen');

  // Tabs: Back leads where the tab bar's own back does, to the first tab.
  await page.getByTestId('velto-tab-Building').click();
  await shows(page, 'BuildingScreen');
  await expect.poll(() => path(page)).toBe('/building/building');
  await page.goBack();
  await shows(page, 'HomeScreen');
  await page.goForward();
  await shows(page, 'BuildingScreen');
  await page.getByTestId('velto-tab-More').click();
  await shows(page, 'MoreScreen');
  await expect.poll(() => path(page)).toBe('/more/more');
  await page.goBack();
  await shows(page, 'HomeScreen');
  await page.goForward();
  await shows(page, 'MoreScreen');

  // The drawer's settings, and back to the tab it was opened from.
  await page.getByTestId('velto-header-avatar').first().click();
  await expect(page.getByTestId('velto-drawer-logout')).toBeInViewport();
  await checkA11y(page);
  await page.getByTestId('velto-drawer-settings').click();
  await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
  await checkA11y(page);
  await expect.poll(() => path(page)).toBe('/settings');
  await page.goBack();
  await shows(page, 'MoreScreen');
  await expect(page.getByTestId('velto-settings-screen')).toBeHidden();
  await page.goForward();
  await expect(page.getByTestId('velto-settings-screen')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

// One screen's history per journey: each step checks its screen, so a journey of many steps would
// run long on a busy machine.
test('a reload opens the screen of the address, with its stack beneath it', async ({ page }) => {
  const errors = watchErrors(page);
  await signInOwner(page);
  await page.getByTestId('velto-header-notifications').click();
  await shows(page, 'Notifications');

  await page.reload();
  await shows(page, 'Notifications');
  await expect.poll(() => path(page)).toMatch(NOTIFICATIONS_ADDRESS);
  await page.goBack();
  await shows(page, 'HomeScreen');
  await page.goForward();
  await shows(page, 'Notifications');
  // The stack's first screen is beneath the reloaded one.
  await page.getByTestId('velto-header-back').click();
  await shows(page, 'HomeScreen');
  expect(errors).toEqual([]);
});

test("an address typed in opens its screen inside its tab, over the tab's first screen", async ({ page }) => {
  const errors = watchErrors(page);
  await signInOwner(page);
  await page.goto(INVOICE_ADDRESS);
  await shows(page, 'InvoicePageScreen');
  await page.goBack();
  await shows(page, 'HomeScreen');
  await page.goForward();
  await shows(page, 'InvoicePageScreen');
  await page.getByTestId('velto-header-back').click();
  await shows(page, 'BuildingScreen');
  await expect.poll(() => path(page)).toBe('/building/building');
  expect(errors).toEqual([]);
});

test('an address of a screen that needs its record opens the screen below; an unknown one the start', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await signInOwner(page);
  // A screen that needs the record it was handed opens the screen below it.
  await page.goto('/messages/chat-room-message');
  await shows(page, 'ChatRoomListScreen');
  await expect.poll(() => path(page)).toBe('/messages/chat-room-list');
  // An address that names no screen opens the start, and then names it.
  await page.goto('/building/no-such-screen');
  await shows(page, 'HomeScreen');
  await expect.poll(() => path(page)).toBe('/home/home');
  expect(errors).toEqual([]);
});

test('without a session an address of the signed-in world opens sign-in', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto(INVOICE_ADDRESS);
  await showsSignIn(page);
  await expect(page.getByTestId(SHOWN_AS.InvoicePageScreen)).toHaveCount(0);
  await expect.poll(() => path(page)).toBe('/login');

  // After a logout, the signed-in entries behind show sign-in, at its address.
  await signInOwner(page);
  await page.getByTestId('velto-tab-More').click();
  await shows(page, 'MoreScreen');
  await page.getByTestId('velto-header-avatar').first().click();
  await page.getByTestId('velto-drawer-logout').click();
  await showsSignIn(page);
  for (let step = 0; step < 2; step += 1) {
    await page.goBack();
    await showsSignIn(page);
    await expect(page.getByTestId('velto-tab-Home')).toHaveCount(0);
    await expect.poll(() => path(page)).toBe('/login');
  }
  await page.reload();
  await showsSignIn(page);
  await expect(page.getByTestId('velto-tab-Home')).toHaveCount(0);
  expect(errors).toEqual([]);
});

// What an address may carry: ids, plan numbers and kinds.
const ADDRESS_KEYS = new Set(['documentId', 'jobId', 'spNumber', 'prevScreen', 'meetingId', 'category']);

test('no address holds a credential, a code or an e-mail address', async ({ page }) => {
  const addresses = await recordAddresses(page);
  await signIn(page, 'otp@velto.test');
  await page.getByTestId('velto-verification-code-input').fill(CODE);
  await expect.poll(() => path(page)).toBe('/verification');
  await checkA11y(page);
  // A reload on the code screen starts again at sign-in: the credentials were never in the address.
  await page.reload();
  await showsSignIn(page);
  await expect.poll(() => path(page)).toBe('/login');

  await page.getByText('Restore Password').click();
  await page.getByTestId('velto-resetPassword-email-input').fill('otp@velto.test');
  await checkA11y(page);
  await page.getByTestId('velto-login-reset-password-button').click();
  await page.getByTestId('velto-resetVerification-code-input').fill(CODE);
  await checkA11y(page);
  await page.getByTestId('velto-resetVerification-confirm-button').click();
  await expect(page.getByText('Email successfully sent')).toBeVisible();
  await checkA11y(page);
  await page.getByText('Enter verification code').click();
  await page.getByTestId('velto-newPassword-code-input').fill(CODE);
  await checkA11y(page);

  const written = await addresses();
  expect(written).toEqual(expect.arrayContaining(['/verification', '/reset-password']));
  for (const address of written) {
    const url = new URL(address, 'http://app.test');
    expect(
      [...url.searchParams.keys()].filter((key) => !ADDRESS_KEYS.has(key)),
      address,
    ).toEqual([]);
    const text = decodeURIComponent(address).toLowerCase();
    for (const secret of ['otp@velto.test', PASSWORD.toLowerCase(), CODE]) expect(text, address).not.toContain(secret);
  }
});
