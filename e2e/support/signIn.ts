import { type Page } from '@playwright/test';

import { checkA11y, expect } from '../fixtures';

/** The password of every seeded demo account. */
export const PASSWORD = 'Password1!';

export interface SignInOptions {
  /** The card to pick on the organisation choice, for an account that is asked. */
  organisationUserId?: number;
  password?: string;
  /** False when the page shows the sign-in screen already (no fresh load of the app's root). */
  open?: boolean;
}

/**
 * Signs in through the real sign-in screen, checking it (and the organisation choice, when one
 * is picked) with axe before acting on it.
 */
export async function signIn(
  page: Page,
  email: string,
  { organisationUserId, password = PASSWORD, open = true }: SignInOptions = {},
): Promise<void> {
  if (open) await page.goto('/');
  const button = page.getByTestId('velto-login-sign-in-button');
  await expect(button).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-login-email-input').fill(email);
  await page.getByTestId('velto-login-password-input').fill(password);
  await button.click();
  if (organisationUserId === undefined) return;
  const card = page.getByTestId(`velto-roleSelection-card-${organisationUserId}`);
  await expect(card).toBeVisible();
  await checkA11y(page);
  await card.click();
}
