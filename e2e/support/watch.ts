import { type Page } from '@playwright/test';

/** The messages of the page's uncaught errors, collected from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
