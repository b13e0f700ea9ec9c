/**
 * Start-up of the web build: what the first download holds, the parts that arrive on demand
 * (with the loader meanwhile and "Try again" when one cannot be fetched), and what the client
 * asks the server from sign-in to the chosen organisation's home and again after a restart.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { type Page } from '@playwright/test';

import { FLOOR_MARKER } from '../scripts/bench/marker';
import { checkA11y, expect, test } from './fixtures';
import { PASSWORD, signIn } from './support/signIn';
import { watchErrors } from './support/watch';

const DIST = resolve(__dirname, '..', 'dist-e2e');

/** The server's log of API requests since the last reset, as "METHOD path?query". */
async function apiRequests(page: Page): Promise<string[]> {
  const log = (await (await page.request.get('__sandbox/requests')).json()) as {
    method: string;
    path: string;
    query: [string, string][];
  }[];
  return log
    .filter((entry) => entry.path.startsWith('api/') || entry.path.startsWith('oauth/'))
    .map(({ method, path, query }) => {
      const search = query.map(([name, value]) => `${name}=${value}`).join('&');
      return `${method} ${path}${search ? `?${search}` : ''}`;
    });
}

/** Notes when the sign-in form first enters the page, on the page's clock read as wall time. */
async function watchFormShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const page = window as unknown as { formShownAt?: number };
    new MutationObserver(() => {
      if (page.formShownAt === undefined && document.querySelector('[data-testid="velto-login-email-input"]')) {
        page.formShownAt = performance.timeOrigin + performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

const formShownAt = (page: Page) => page.evaluate(() => (window as unknown as { formShownAt?: number }).formShownAt);

const WORLD_CHUNK = /\/DrawerNavigator-[0-9a-f]+\.js$/;
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

test('the first download holds the signed-out world; the signed-in world and its stacks are chunks of their own', () => {
  expect(existsSync(join(DIST, 'index.html')), 'the web export for the journeys (npm run build:e2e)').toBe(true);
  const dir = join(DIST, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].split('/').pop() ?? '');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const text = (names: string[]) => names.map((name) => readFileSync(join(dir, name), 'utf8')).join('\n');
  const lazy = files.filter((name) => !initial.includes(name));

  for (const chunk of ['DrawerNavigator', 'HomeStackNavigator', 'BuildingStackNavigator', 'laterScreens']) {
    expect(
      lazy.some((name) => name.startsWith(`${chunk}-`)),
      chunk,
    ).toBe(true);
  }
  // The sign-in screen is in the first download; the tab bars and the role choice are not.
  expect(text(initial)).toContain('velto-login-email-input');
  expect(text(initial)).not.toContain('SMTabNavigator');
  expect(text(initial)).not.toContain('velto-roleSelection-screen');
  // The schema library's translations stay out (metro.config.js): its French text is one sign.
  expect(text(initial)).not.toContain('invalide');
  // So do the schema library itself and the server client's query layer: they arrive on demand.
  expect(text(initial)).not.toContain('$ZodType');
  expect(text(initial)).not.toContain('executeQuery');
  // Every module the first download asks for is in it or has a chunk to fetch it from. One that
  // lies only in the shared chunk would have neither: the page would run it before it arrived.
  const defined = new Set([...text(initial).matchAll(/\},(\d+),[[{]/g)].map((m) => Number(m[1])));
  const onDemand = [...text(initial).matchAll(/\},\d+,(\{"0":[^;]*?"paths":\{[^}]*\}\})\);/g)].map(
    (m) => JSON.parse(m[1]) as Record<string, number | Record<string, string>>,
  );
  expect(onDemand.length, 'modules of the first download that load others on demand').toBeGreaterThan(3);
  for (const { paths, ...deps } of onDemand) {
    for (const id of Object.values(deps) as number[]) {
      expect(defined.has(id) || id in (paths as Record<string, string>), `module ${id}`).toBe(true);
    }
  }
  // Nor is the native drawer's animation library anywhere in the web build (metro.config.js).
  expect(text(files)).not.toContain('[Reanimated]');
  // The UI kit's components come one by one, as the app uses them, not all with its entry
  // (babel.config.js): two the app never draws are nowhere in the build.
  expect(text(files)).not.toContain('SegmentedButtons');
  expect(text(files)).not.toContain('AnimatedFAB');
  // The store's libraries come once, whichever way a module reaches them (metro.config.js): one
  // mark of each library's own code.
  for (const mark of ['@@redux/INIT', 'RTK_autoBatch', 'immer-draftable']) {
    expect(text(files).split(mark).length - 1, mark).toBe(1);
  }
  // The bench's floor app never reaches an app build.
  expect(text(files)).not.toContain(FLOOR_MARKER);
  // Every script asks to be compiled as it streams in (metro.config.js), on its first line.
  for (const name of files) {
    expect(readFileSync(join(dir, name), 'utf8').split('\n', 1)[0], name).toBe('//# allFunctionsCalledOnLoad');
  }
  // The modules the chunks share are a chunk the page names for its loader but does not load.
  const shared = html.match(/<meta name="velto-shared-chunk" content="[^"]*\/([^"/]+)"/)?.[1];
  expect(shared, 'the shared chunk named in index.html').toMatch(/^__common-[0-9a-f]+\.js$/);
  expect(files).toContain(shared);
  expect(initial).not.toContain(shared);
});

test('the chunk the on-demand chunks share arrives after the first screen; one that failed is fetched again at the press', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await watchFormShown(page);
  const sharedAskedAt: number[] = [];
  let fail = true;
  await page.route(SHARED_CHUNK, (route) => {
    sharedAskedAt.push(Date.now());
    return fail ? route.abort('internetdisconnected') : route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('velto-login-email-input')).toBeVisible();
  const shownAt = await formShownAt(page);
  expect(typeof shownAt).toBe('number');
  // Asked for, if at all yet, only once the first screen is up (the start-up work that waits for it).
  for (const askedAt of sharedAskedAt) expect(askedAt).toBeGreaterThanOrEqual(shownAt as number);
  await checkA11y(page);

  // The sign-in requests come with it: without it the press fails as a request without an answer.
  await page.getByTestId('velto-login-email-input').fill('committee@velto.test');
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await page.getByTestId('velto-login-sign-in-button').click();
  await expect(page.getByText('Server error, Please try again later')).toBeVisible();
  await checkA11y(page);
  expect(await apiRequests(page)).toEqual([]);
  fail = false;
  await page.getByText('Okay', { exact: true }).click();
  await page.getByTestId('velto-login-sign-in-button').click();
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('the sign-in screen draws its icons without the icon font, which is asked for only once the form is up', async ({
  page,
}) => {
  await watchFormShown(page);
  const iconFontAskedAt: number[] = [];
  page.on('request', (request) => {
    if (/\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(request.url())) iconFontAskedAt.push(Date.now());
  });
  await page.goto('/');
  const form = page.getByTestId('velto-login-screen-component');
  await expect(page.getByTestId('velto-login-email-input')).toBeVisible();
  // The field icons are drawn shapes, there from the first frame.
  await expect(form.locator('svg path')).toHaveCount(4);
  const shownAt = await formShownAt(page);
  for (const askedAt of iconFontAskedAt) expect(askedAt).toBeGreaterThanOrEqual(shownAt as number);
  // The eye shows the password, and its drawing changes with it.
  await page.getByTestId('velto-login-password-input').fill('Password1!');
  const eye = page.getByTestId('velto-login-password-eye');
  const password = page.getByTestId('velto-login-password-input');
  await expect(password).toHaveAttribute('type', 'password');
  const shut = await eye.locator('path').getAttribute('d');
  await eye.click();
  await expect(password).not.toHaveAttribute('type', 'password');
  expect(await eye.locator('path').getAttribute('d')).not.toBe(shut);
  await checkA11y(page);
});

test('the signed-in world shows the loader while it arrives, and "Try again" when it cannot be fetched', async ({
  page,
}) => {
  const errors = watchErrors(page);
  let mode: 'fail' | 'slow' = 'fail';
  await page.route(WORLD_CHUNK, async (route) => {
    if (mode === 'fail') return route.abort('internetdisconnected');
    await new Promise((done) => setTimeout(done, 1500));
    return route.continue();
  });
  await signIn(page, 'committee@velto.test');
  await expect(page.getByText('This page could not be loaded')).toBeVisible();
  await expect(page.getByText('Check your internet connection and try again.')).toBeVisible();
  await checkA11y(page);

  mode = 'slow';
  await page.getByText('Try again', { exact: true }).click();
  await expect(page.getByTestId('velto-lazy-loading')).toBeVisible();
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('sign-in, the organisation choice and a restart with the saved session ask each thing once', async ({ page }) => {
  const errors = watchErrors(page);
  await signIn(page, 'owner@velto.test');
  await expect(page.getByTestId('velto-roleSelection-card-502')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-roleSelection-card-502').click();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  const asked = await apiRequests(page);
  expect(asked.slice(0, 5)).toEqual([
    'POST oauth/token',
    'GET api/v1/users/me',
    'GET api/v1/organisation_users',
    'PUT api/v1/organisation_users/502',
    'GET api/v1/users/me',
  ]);
  // What the chosen organisation's home and tab bar show, for its own plan, lot and
  // organisation, in any order: the counts, the levy lots, the user's own requests and the
  // permissions the cards follow.
  const world = [
    'GET api/mobile/v2/building_profile/counts?id=34567',
    'GET api/v1/levies/levy_lots?page=1&lot_number_id=2101',
    'GET api/v1/jobs?created_by_me=true&page=1&per_page=5',
    'GET api/v1/users/permissions',
    'GET api/v1/building_profile/site_plans?organisation_id=2&active=true&association_filter_triggered=false&pagination=false',
    'GET api/v1/building_profile/34567/permissions',
  ].sort();
  expect(asked.slice(5).sort()).toEqual(world);

  // A restart restores the session and asks for what the home, the tab bar and the drawer show,
  // once each; the sign-in screen is not drawn on the way.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="velto-login-email-input"]')) {
        (window as unknown as { signInDrawn?: boolean }).signInDrawn = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.reload();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { signInDrawn?: boolean }).signInDrawn ?? false)).toBe(false);
  // The home's own chunk and its requests may still be on their way when the page first settles.
  const restarted = [...world, 'GET api/v1/organisation_users', 'GET api/v1/users/me'].sort();
  await expect.poll(async () => (await apiRequests(page)).slice(asked.length).sort()).toEqual(restarted);
  await page.waitForLoadState('networkidle');
  expect((await apiRequests(page)).slice(asked.length).sort()).toEqual(restarted);
  await checkA11y(page);
  expect(errors).toEqual([]);
});
