/**
 * What the screens say when the server's answers are bad or strange: a failed read is never drawn
 * as good news, titles of 5,000 characters are cut to what their lines show (the noticeboard's
 * to two lines), and a screen reader reads no icon glyph and no count twice.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from '../fixtures';
import { accessibleNames, misreadNames } from '../support/accessibleNames';
import { ACCOUNTS, addressOf, type Account, type Place } from '../support/routeWalk';
import { signIn } from '../support/signIn';

test.describe.configure({ mode: 'parallel' });

const SP = '12345';
// The long content's titles (sandbox/seed/longContent.ts): worded ones, and unbroken runs.
const LONG_TITLE = /Scaffolding on the north face, stage \d+;|REF\d+-NORTHFACE/;
// Two lines of 200 characters, the ellipsis, and the row's own prefix ("ID 5045 - ").
const MOST_DRAWN = 420;

interface Row {
  name: string;
  account: Exclude<Account, 'signedOut'>;
  at: Place;
  /** What the server does for this row before the screen opens. */
  arrange?: (request: APIRequestContext) => Promise<unknown>;
  /** Presses from the address to the screen. */
  presses?: string[];
  /** The screen is drawn: its data has arrived (the check waits for its own where none is named). */
  drawn?: string;
  check: (page: Page) => Promise<void>;
}

/** The longest text drawn for one of the long titles, and how many lines the longest one takes. */
async function longTitlesDrawn(page: Page) {
  return page.evaluate((source) => {
    const pattern = new RegExp(source);
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div[dir="auto"]')).filter(
      (element) => element.children.length === 0 && pattern.test(element.textContent ?? ''),
    );
    const lines = (element: HTMLElement) => {
      const style = getComputedStyle(element);
      const height = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.5;
      return Math.round(element.getBoundingClientRect().height / height);
    };
    return {
      count: texts.length,
      longest: Math.max(0, ...texts.map((element) => (element.textContent ?? '').length)),
      mostLines: Math.max(0, ...texts.map(lines)),
    };
  }, LONG_TITLE.source);
}

async function titlesCut(page: Page) {
  await expect.poll(async () => (await longTitlesDrawn(page)).count, 'long titles on the screen').toBeGreaterThan(0);
  const drawn = await longTitlesDrawn(page);
  expect(drawn.longest, 'characters of the longest title drawn').toBeLessThanOrEqual(MOST_DRAWN);
  expect(drawn.mostLines, 'lines of the longest title').toBeLessThanOrEqual(2);
}

async function namesReadOnce(page: Page) {
  expect(misreadNames(await accessibleNames(page))).toEqual([]);
}

const longContent = (request: APIRequestContext) => request.post('__sandbox/long-content');

const ROWS: Row[] = [
  {
    name: 'a levy lot that cannot be read shows its failure and "Try again", no balance',
    account: 'owner',
    at: { path: ['Home', 'LevyListScreen'] },
    arrange: (request) =>
      request.post('__sandbox/faults', {
        data: { method: 'GET', path: 'api/v1/levies/levy_lots/1101', fault: { status: 503, body: {} } },
      }),
    presses: ['velto-levy-page-levy-item-1'],
    drawn: 'velto-levy-details-lot-failed',
    check: async (page) => {
      const detail = page.getByTestId('velto-levy-details-screen');
      await expect(detail.getByText('Try again', { exact: true })).toBeVisible();
      await expect(detail.getByText('$0.00')).toHaveCount(0);
      await expect(detail.getByText('You’re up to date!')).toHaveCount(0);
    },
  },
  {
    name: "the provider's job list draws 5,000-character titles cut to two lines",
    account: 'provider',
    at: { path: ['Jobs', 'SPJobListScreen'] },
    arrange: longContent,
    check: titlesCut,
  },
  {
    name: "the building page's notices draw 5,000-character titles cut to two lines",
    account: 'owner',
    at: { path: ['Building', 'BuildingScreen'], params: { spNumber: SP } },
    arrange: longContent,
    drawn: 'velto-building-page-noticeboard-component',
    check: titlesCut,
  },
  {
    name: 'the noticeboard holds 5,000-character titles to two lines',
    account: 'owner',
    at: { path: ['Building', 'NoticeboardScreen'], params: { spNumber: SP } },
    arrange: longContent,
    drawn: 'velto-noticeboard-list',
    check: titlesCut,
  },
  {
    name: "the owner's home reads no glyph, and the Messages tab its unread count once",
    account: 'owner',
    at: { path: ['Home', 'HomeScreen'] },
    drawn: 'velto-tab-badge-Message',
    check: namesReadOnce,
  },
  {
    name: 'the building page reads "All notices" without its arrow glyph',
    account: 'owner',
    at: { path: ['Building', 'BuildingScreen'], params: { spNumber: SP } },
    drawn: 'velto-building-page-all-notices',
    check: namesReadOnce,
  },
  {
    name: "the provider's jobs read no glyph, and the Messages tab its unread count once",
    account: 'provider',
    at: { path: ['Jobs', 'SPJobListScreen'] },
    drawn: 'velto-tab-badge-Message',
    check: namesReadOnce,
  },
];

for (const row of ROWS) {
  test(row.name, async ({ page, request }) => {
    expect((await request.post('__sandbox/reset')).ok()).toBe(true);
    expect((await request.delete('__sandbox/faults')).ok()).toBe(true);
    await row.arrange?.(request);
    await signIn(page, ACCOUNTS[row.account].email, { organisationUserId: ACCOUNTS[row.account].organisationUserId });
    await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
    await page.goto(addressOf(row.at));
    for (const press of row.presses ?? []) {
      const control = page.getByTestId(press);
      await expect(control).toBeVisible();
      await checkA11y(page);
      await control.click();
    }
    if (row.drawn) await expect(page.getByTestId(row.drawn).first()).toBeVisible();
    await row.check(page);
    await checkA11y(page);
  });
}
