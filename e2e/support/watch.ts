import { type Page, type Request } from '@playwright/test';

/** The messages of the page's uncaught errors, collected from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Requests of one method on one path ("api/…" or "/api/…"), as the page sends them, answered or not. */
export function watchRequests(page: Page, method: string, path: string): Request[] {
  const pathname = path.startsWith('/') ? path : `/${path}`;
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === pathname) seen.push(request);
  });
  return seen;
}
