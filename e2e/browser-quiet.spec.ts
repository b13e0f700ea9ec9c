/**
 * What a browser user notices around the first screens: a quiet console and network log on page
 * load, Enter sending the sign-in form, and buttons whose hover fill is the button itself.
 */
import { type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';

const PASSWORD = 'Password1!';

function watchConsole(page: Page) {
  const warnings: string[] = [];
  const failedRequests: string[] = [];
  const heads: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  page.on('request', (request) => {
    if (request.method() === 'HEAD') heads.push(request.url());
  });
  page.on('requestfailed', (request) => failedRequests.push(`${request.method()} ${request.url()}`));
  return { warnings, failedRequests, heads };
}

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

test('a page load asks the server once and fails no request; Enter signs in without native-only advice', async ({
  page,
}) => {
  const seen = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await expect.poll(() => seen.heads.length).toBe(1);
  await checkA11y(page);

  await page.getByTestId('velto-login-email-input').fill('owner@velto.test');
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  // The sign-in button shows its spinner while the request runs: an animation of the UI kit.
  await page.getByTestId('velto-login-password-input').press('Enter');
  await expect(page.getByTestId('velto-roleSelection-screen')).toBeVisible();
  await checkA11y(page);

  expect(seen.heads).toHaveLength(1);
  expect(seen.failedRequests).toEqual([]);
  expect(seen.warnings.filter((text) => /useNativeDriver|RCTAnimation|pod install/.test(text))).toEqual([]);
});

test('Enter with an empty password shows the same message as the button and sends nothing', async ({ page }) => {
  const tokenRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/oauth/token')) tokenRequests.push(request.url());
  });
  await page.goto('/');
  await page.getByTestId('velto-login-email-input').fill('owner@velto.test');
  await page.getByTestId('velto-login-password-input').press('Enter');
  await expect(page.getByText('Password is required')).toBeVisible();
  await checkA11y(page);
  expect(tokenRequests).toEqual([]);
});

test.describe('hover fills the button itself', () => {
  for (const [name, label] of [
    ['the full-width button', 'Sign in'],
    ['a text button', 'Create account'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto('/');
      const layer = page.getByRole('button', { name: label, exact: true });
      // The kit's button: a surface holding the layer that takes presses and hover.
      const surface = layer.locator('xpath=..');
      await expect(layer).toBeVisible();
      await checkA11y(page);
      const before = await layer.evaluate((element) => getComputedStyle(element).backgroundColor);
      await layer.hover();
      await expect.poll(() => layer.evaluate((element) => getComputedStyle(element).backgroundColor)).not.toBe(before);
      // The layer that takes the hover fill covers the whole button, not an inset part of it.
      const [layerBox, surfaceBox] = [await layer.boundingBox(), await surface.boundingBox()];
      expect(layerBox).not.toBeNull();
      for (const side of ['x', 'y', 'width', 'height'] as const) {
        expect(Math.abs(layerBox![side] - surfaceBox![side])).toBeLessThanOrEqual(1);
      }
    });
  }
});
