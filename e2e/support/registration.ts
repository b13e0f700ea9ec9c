import { type Page } from '@playwright/test';

import { checkA11y, expect } from '../fixtures';
import { wheelToAndPress } from './scrollReach';

/**
 * Opens the provider registration at its address and goes on to its first step, reaching the
 * welcome screen's button by the wheel; both screens are checked as they show.
 */
export async function openRegistrationByWheel(page: Page): Promise<void> {
  await page.goto('/sp-register');
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await checkA11y(page);
  await wheelToAndPress(page, page.getByTestId('velto-login-sign-in-button'));
  await expect(page.getByTestId('velto-spRegister-email-input')).toBeVisible();
  await checkA11y(page);
}
