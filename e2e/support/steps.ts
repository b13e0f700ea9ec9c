import { type Locator, type Page } from '@playwright/test';

import { checkA11y, expect } from '../fixtures';

/** Presses the control (a test identifier or a locator) once it shows, after checking its screen. */
export async function checkThenPress(page: Page, target: string | Locator): Promise<void> {
  const control = typeof target === 'string' ? page.getByTestId(target) : target;
  await expect(control).toBeVisible();
  await checkA11y(page);
  await control.click();
}
