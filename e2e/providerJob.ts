/** What the provider's job journeys share: signing in to a job's request screen and the sandbox log. */
import { expect, type Page } from '@playwright/test';

import { signIn } from './support/signIn';

export const NOT_SENT = 'Not sent: this action cannot be sent from the app yet.';

/** A one-pixel picture for the gallery's file chooser. */
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** How many server requests the sandbox has recorded so far. */
export async function apiRequestCount(page: Page): Promise<number> {
  const log = (await (await page.request.get('__sandbox/requests')).json()) as { path: string }[];
  return log.filter((entry) => entry.path.startsWith('api/')).length;
}

/** Signs in as the provider and opens a job from the Jobs tab; `check` runs on each screen passed. */
export async function openJob(page: Page, jobId: number, check: (page: Page) => Promise<void> = async () => {}) {
  await signIn(page, 'provider@velto.test');
  await expect(page.getByTestId('velto-tab-Jobs')).toBeVisible();
  await check(page);
  await page.getByTestId('velto-tab-Jobs').click();
  await expect(page.getByTestId(`velto-sp-job-open-${jobId}`)).toBeVisible();
  await check(page);
  await page.getByTestId(`velto-sp-job-open-${jobId}`).click();
  await expect(page.getByText(`ID ${jobId}`, { exact: true })).toBeVisible();
  await check(page);
}
