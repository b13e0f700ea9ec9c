/**
 * A renewal of the token pair that fails on the way keeps the user signed in: the screen shows
 * its failure with "Try again", and the next request renews again. Only a refused renewal (here:
 * the try after a lost answer, whose refresh token the server had already spent) signs the user
 * out, onto the sign-in screen as it always looks. A request the server holds gives up at the
 * time limit the same way.
 */
import { type APIRequestContext } from '@playwright/test';

import { checkA11y, expect, test } from '../fixtures';
import { signIn } from '../support/signIn';
import { watchErrors } from '../support/watch';

const READ = 'api/v1/notifications';
const FAILED = 'velto-notification-list-failed';

interface Row {
  name: string;
  /** What the server does to the next requests, each for its first `times` matches. */
  faults: { method: string; path: string; fault: Record<string, unknown> }[];
  /** What follows: "Try again" shows the data, or the next renewal is refused. */
  after: 'recovers' | 'signed out';
  /** Renewals sent while the failure shows, and in all. */
  renewals: [number, number];
}

// The server answers 401 to the notifications read, as it does to an expired token, `times` times.
const expired = (times: number) => ({ method: 'GET', path: READ, fault: { status: 401, body: {}, times } });

const ROWS: Row[] = [
  {
    name: 'a 503 on the renewal keeps the user signed in, and "Try again" renews and shows the notifications',
    faults: [expired(2), { method: 'POST', path: 'oauth/token', fault: { status: 503, body: {}, times: 1 } }],
    after: 'recovers',
    renewals: [1, 2],
  },
  ...(
    [
      // (A connection dropped outright is no lost answer in a browser: Chromium sends the POST
      // again on a fresh connection by itself, and the server refuses that spent token at once.)
      ['its gateway answers 502', { status: 502, raw: '<html><body>Bad gateway</body></html>' }],
      ['it comes after the time limit', { delayMs: 12_000 }],
    ] as const
  ).map(([lost, answer]): Row => ({
    name: `a renewal answer lost after the server rotated the pair (${lost}): the next renewal signs out cleanly`,
    faults: [expired(1), { method: 'POST', path: 'oauth/token', fault: { ...answer, afterAction: true, times: 1 } }],
    after: 'signed out',
    renewals: [1, 2],
  })),
  {
    // The journeys' build holds every request to an 8 s limit.
    name: 'a read the server holds past the time limit fails with "Try again", which asks again',
    faults: [{ method: 'GET', path: READ, fault: { delayMs: 12_000, times: 1 } }],
    after: 'recovers',
    renewals: [0, 0],
  },
];

async function fault(request: APIRequestContext, method: string, path: string, answer: Record<string, unknown>) {
  const response = await request.post('__sandbox/faults', { data: { method, path, fault: answer } });
  expect(response.status()).toBe(200);
}

async function renewals(request: APIRequestContext): Promise<number> {
  const log = (await (await request.get('__sandbox/requests')).json()) as { method: string; path: string }[];
  return log.filter((entry) => entry.method === 'POST' && entry.path === 'oauth/token').length;
}

test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

for (const row of ROWS) {
  test(row.name, async ({ page, request }) => {
    const errors = watchErrors(page);
    await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
    await expect(page.getByTestId('velto-home-page')).toBeVisible();
    await checkA11y(page);
    // The home screen's reads are done: the notification centre's one read is the next request.
    await page.waitForLoadState('networkidle');
    const signIns = await renewals(request);

    for (const { method, path, fault: answer } of row.faults) await fault(request, method, path, answer);
    await page.getByTestId('velto-header-notifications').first().click();

    // Still signed in: the read's failure, with the way to ask again.
    await expect(page.getByTestId(FAILED)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId(`${FAILED}-retry`)).toHaveText('Try again');
    await expect(page.getByTestId('velto-login-screen-component')).toHaveCount(0);
    await checkA11y(page);
    expect(await renewals(request)).toBe(signIns + row.renewals[0]);

    await page.getByTestId(`${FAILED}-retry`).click();
    if (row.after === 'recovers') {
      await expect(page.getByTestId('velto-notification-60003')).toBeVisible();
      await expect(page.getByTestId(FAILED)).toHaveCount(0);
    } else {
      // The renewal spends the refresh token the server already rotated: refused, so signed out.
      await expect(page.getByTestId('velto-login-welcome-text')).toHaveText('Welcome back');
      await expect(page.getByTestId('velto-tab-Home')).toHaveCount(0);
      await expect(page.getByText('Okay', { exact: true })).toHaveCount(0);
      await page.reload();
      await expect(page.getByTestId('velto-login-welcome-text')).toHaveText('Welcome back');
    }
    expect(await renewals(request)).toBe(signIns + row.renewals[1]);
    await checkA11y(page);
    expect(errors).toEqual([]);
  });
}
