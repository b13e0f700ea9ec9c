/**
 * Paged lists against a server that lies about its later pages (rows already shown, or none,
 * while claiming 1,000 pages): one scroll to the end sends at most one page request, and the
 * list rests at its end with no loader below it.
 */
import { type Locator, type Page, type Request } from '@playwright/test';

import { lyingPage, type Lie } from '../../sandbox/lib/lyingPages';
import { checkA11y, expect, test } from '../fixtures';
import { signIn } from '../support/signIn';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

// The lying pages come as over a phone's network, slowly enough for the list to draw its loader.
const ANSWER_DELAY_MS = 300;
// How long the list is watched for requests of its own after the page's answer: the lying
// server answers in milliseconds, so a list that pages by itself sends many in this time.
const WATCH_MS = 3000;

interface ListRow {
  name: string;
  /** Opens the list from a signed-in start. */
  open: (page: Page) => Promise<void>;
  /** Whether a request is one of this list's pages. */
  isPage: (url: URL) => boolean;
  list: string;
  loader: string;
  rows: RegExp;
}

async function openFromMore(page: Page, email: string, steps: string[], organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  for (const step of ['velto-tab-More', ...steps]) {
    await expect(page.getByTestId(step)).toBeVisible();
    await checkA11y(page);
    await page.getByTestId(step).click();
  }
}

const LISTS: ListRow[] = [
  {
    name: 'the documents list',
    open: (page) => openFromMore(page, 'manager@velto.test', ['velto-more-documents']),
    isPage: (url) => url.pathname === '/api/v1/documents' && url.searchParams.get('is_invoice') === 'false',
    list: 'velto-doc-list-page-doc-list',
    loader: 'velto-doc-list-page-footer-loader',
    rows: /^velto-document-card-\d+$/,
  },
  {
    name: 'the invoice list',
    open: (page) => openFromMore(page, 'owner@velto.test', ['velto-more-finance', 'velto-finance-invoices'], 501),
    isPage: (url) => url.pathname === '/api/v1/documents' && url.searchParams.get('is_invoice') === 'true',
    list: 'invoice-list-page-list',
    loader: 'invoice-list-page-more-loader',
    rows: /^velto-invoice-row-\d+$/,
  },
];

const LIES: Lie[] = ['repeats', 'empty'];
const pageNumber = (url: URL) => Number(url.searchParams.get('page') ?? '1');

const scrollTopOf = (list: Locator) => list.evaluate((element) => element.scrollTop);
const endOf = (list: Locator) => list.evaluate((element) => element.scrollHeight - element.clientHeight);

/**
 * One turn of the wheel over the list by `by`, waiting until the list has scrolled (turns that
 * come within one frame are taken as one).
 */
async function wheel(page: Page, list: Locator, by: number) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const before = await scrollTopOf(list);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, by);
  await expect.poll(async () => Math.sign((await scrollTopOf(list)) - before)).toBe(Math.sign(by));
}

for (const row of LISTS) {
  for (const lie of LIES) {
    test(`${row.name}, later pages ${lie}: one scroll asks one page, and the end is shown`, async ({
      page,
      request,
    }) => {
      const later: Request[] = [];
      page.on('request', (sent) => {
        const url = new URL(sent.url());
        if (sent.method() === 'GET' && row.isPage(url) && pageNumber(url) > 1) later.push(sent);
      });
      const firstPage = page.waitForResponse((answer) => {
        const url = new URL(answer.url());
        return row.isPage(url) && pageNumber(url) === 1;
      });
      await row.open(page);
      const answer = (await (await firstPage).json()) as Record<string, unknown>;
      const fault = {
        method: 'GET',
        path: 'api/v1/documents',
        fault: { status: 200, body: lyingPage(answer, lie), delayMs: ANSWER_DELAY_MS },
      };
      expect((await request.post('__sandbox/faults', { data: fault })).ok()).toBe(true);

      const list = page.getByTestId(row.list);
      await expect(list.getByTestId(row.rows).first()).toBeVisible();
      await checkA11y(page);
      // One scroll to the end.
      await wheel(page, list, 20_000);
      await expect.poll(() => later.length).toBe(1);
      await expect(page.getByTestId(row.loader)).toHaveCount(0);
      await page.waitForTimeout(WATCH_MS);
      expect(later).toHaveLength(1);

      // Up and down to the end again: the page that added no row ended the list.
      await wheel(page, list, -600);
      await wheel(page, list, 20_000);
      await expect.poll(async () => (await endOf(list)) - (await scrollTopOf(list))).toBeLessThan(2);
      await page.waitForTimeout(WATCH_MS);
      expect(later).toHaveLength(1);
      await expect(page.getByTestId(row.loader)).toHaveCount(0);
      await expect(list.getByTestId(row.rows).last()).toBeInViewport();
      // The lying page was taken as an answer, not shown as a failure.
      await expect(page.getByText('Try again')).toHaveCount(0);
      await checkA11y(page);
    });
  }
}
