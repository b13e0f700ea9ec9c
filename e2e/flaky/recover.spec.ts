/**
 * A screen that failed while the browser was offline recovers on its own once it is back online:
 * no tap on "Try again". One row per kind of failure: a read, and a page whose code could not be
 * fetched.
 */
import { type BrowserContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from '../fixtures';
import { signIn } from '../support/signIn';
import { watchErrors } from '../support/watch';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** The answers the page received for paths matching `path`. */
function answersTo(page: Page, path: RegExp): string[] {
  const seen: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (path.test(url.pathname)) seen.push(url.pathname);
  });
  return seen;
}

async function signedInHome(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);
}

interface Row {
  name: string;
  /** What the page asks for that must arrive once, after the connection is back. */
  answered?: RegExp;
  /** Online: what comes before. Then offline: the action whose screen fails, and its failure. */
  before: (page: Page) => Promise<void>;
  act: (page: Page) => Promise<void>;
  failed: string;
  /** What the screen shows once it has recovered. */
  recovered: string;
}

const ROWS: Row[] = [
  {
    name: 'a job whose read failed offline',
    answered: /^\/api\/v1\/jobs\/3001$/,
    before: async (page) => {
      await page.getByTestId('velto-tab-More').click();
      await expect(page.getByTestId('velto-more-jobs')).toBeVisible();
      await checkA11y(page);
      await page.getByTestId('velto-more-jobs').click();
      await expect(page.getByTestId('velto-job-list-item-3001')).toBeVisible();
      await checkA11y(page);
    },
    act: (page) => page.getByTestId('velto-job-list-item-3001').click(),
    failed: 'velto-job-view-failed',
    recovered: 'velto-job-view-reference',
  },
  {
    name: 'a tab whose code could not be fetched offline',
    before: async () => undefined,
    act: (page) => page.getByTestId('velto-tab-More').click(),
    failed: 'velto-lazy-failed',
    recovered: 'velto-more-jobs',
  },
];

async function setOffline(context: BrowserContext, page: Page, offline: boolean) {
  await context.setOffline(offline);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(!offline);
}

for (const row of ROWS) {
  test(`${row.name} recovers without a tap once the browser is online again`, async ({ page, context }) => {
    const errors = watchErrors(page);
    await signedInHome(page);
    await row.before(page);
    await setOffline(context, page, true);
    const answered = row.answered ? answersTo(page, row.answered) : [];
    await row.act(page);
    await expect(page.getByTestId(row.failed)).toBeVisible();
    await checkA11y(page);

    await setOffline(context, page, false);
    await expect(page.getByTestId(row.recovered)).toBeVisible();
    await expect(page.getByTestId(row.failed)).toHaveCount(0);
    await checkA11y(page);
    if (row.answered) await expect.poll(() => answered.length).toBe(1);
    expect(errors).toEqual([]);
  });
}
