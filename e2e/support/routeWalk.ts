/**
 * What the route walk shares between its rows: the address of a route, and one signed-in tab per
 * account per worker, kept from row to row.
 */
import { type APIRequestContext, type BrowserContext, type Page } from '@playwright/test';

import { pathFromState } from '../../src/navigation/addresses';
import { expect, test } from '../fixtures';
import { nextFrame } from './frames';
import { watchInFlight } from './lastControl';
import { signIn } from './signIn';

export const ACCOUNTS = {
  owner: { email: 'owner@velto.test', organisationUserId: 501 },
  manager: { email: 'manager@velto.test', organisationUserId: undefined },
  provider: { email: 'provider@velto.test', organisationUserId: undefined },
  signedOut: null,
} as const;
export type Account = keyof typeof ACCOUNTS;

export type Params = Record<string, string | number>;
/** A route's place: its tab (or the settings, or a signed-out route) and the routes down to it. */
export type Place = { path: string[]; params?: Params };

const ROOT_OF_TABS = 'HomeScreen';
const TABS = new Set(['Home', 'Building', 'Jobs', 'Messages', 'More']);

/** The address the app writes for a place: the one it opens at, and shows once there. */
export function addressOf({ path, params }: Place): string {
  const names = TABS.has(path[0] ?? '') ? [ROOT_OF_TABS, ...path] : [...path];
  type Node = { name: string; params?: Params; state?: { routes: Node[] } };
  let node: Node | undefined;
  for (const name of names.reverse()) {
    node = node ? { name, state: { routes: [node] } } : { name, params };
  }
  return pathFromState({ routes: node ? [node] : [] } as never);
}

/** One tab of an account: its page, its requests in flight, its uncaught errors and its token. */
export type Walker = { page: Page; inFlight: () => number; errors: string[]; authorization: string };

/** `test` with `walkers(account)`: the worker's tab for that account, made on first use. */
export const walk = test.extend<object, { walkers: (account: Account) => Promise<Walker> }>({
  walkers: [
    async ({ browser, sandboxOrigin }, provide) => {
      const contexts: BrowserContext[] = [];
      const open = new Map<Account, Promise<Walker>>();
      const make = async (): Promise<Walker> => {
        const context = await browser.newContext({ baseURL: sandboxOrigin });
        contexts.push(context);
        const page = await context.newPage();
        const walker: Walker = { page, inFlight: watchInFlight(page), errors: [], authorization: '' };
        page.on('pageerror', (error) => walker.errors.push(error.message));
        page.on('request', (sent) => {
          const authorization = sent.headers().authorization;
          if (authorization && new URL(sent.url()).pathname.startsWith('/api/')) walker.authorization = authorization;
        });
        return walker;
      };
      await provide((account) => {
        if (!open.has(account)) open.set(account, make());
        return open.get(account)!;
      });
      for (const context of contexts) await context.close();
    },
    { scope: 'worker' },
  ],
});

/**
 * Makes sure the tab holds a session: signs in on its first row, and again where a reset by
 * another journey in this worker has ended it (the server no longer takes its token).
 */
export async function ensureSession(walker: Walker, account: Account, request: APIRequestContext) {
  const credentials = ACCOUNTS[account];
  if (!credentials) return;
  const { page } = walker;
  if (walker.authorization) {
    const me = await request.get('api/v1/users/me', { headers: { authorization: walker.authorization } });
    if (me.ok()) return;
    // Its saved copy would only lead to sign-in: start from none.
    await page.evaluate(() => localStorage.clear());
    walker.authorization = '';
  }
  await signIn(page, credentials.email, { organisationUserId: credentials.organisationUserId });
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await expect.poll(() => walker.authorization, 'the token the app sends').not.toBe('');
}

/**
 * Waits until the colours of the tab labels stand still: a press on a tab fades its label in and
 * the others out, frame by frame, and a label half way is not what the screen shows. Each read
 * follows a frame drawn, so two equal reads are not two reads of one frame.
 */
export async function tabsSettled(page: Page) {
  const colours = async () => {
    await nextFrame(page);
    return page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"] *'))
        .map((element) => getComputedStyle(element).color)
        .join(';'),
    );
  };
  // Read first at the poll's first call, then compared at each later one.
  let last: string | null = null;
  await expect
    .poll(async () => {
      const now = await colours();
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}
