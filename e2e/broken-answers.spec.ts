/*
 * Puts faulty server answers in front of the running app and checks that it stays usable, says
 * what failed and recovers once the server answers properly. Faults are set on the sandbox server
 * over HTTP and stay in force until they are deleted, so the order of setting, loading and
 * deleting decides what each page load sees. One test follows the stored profile and roles through
 * restarts by decrypting the app's saved copy. A table of screens then yields one test per entry
 * for failed reads and their retry, and the last test feeds a screen an enormous text.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

const EMAIL = 'committee@velto.test';
const SAVED_KEY = 'persist:root';
/**
 * Not JSON, so with status 200 the request succeeds and only reading its body fails.
 */
const HTML = '<!doctype html><html><body><h1>Bad gateway</h1></body></html>';

test.beforeEach(async ({ request }) => {
  await request.post('__sandbox/reset');
});

/**
 * Applies to GET requests alone. The status check matters: if the sandbox refused the fault, the
 * test would go on against healthy answers. The answer is a status with a JSON body, a status with
 * raw text, or a dropped connection.
 */
async function fault(request: APIRequestContext, path: string, answer: Record<string, unknown>) {
  const response = await request.post('__sandbox/faults', { data: { method: 'GET', path, fault: answer } });
  expect(response.status()).toBe(200);
}

/** The `user` of the app's saved copy, opened with the app's own key the way the app reads it. */
async function savedUser(page: Page): Promise<{ profile: Record<string, unknown>; organizationRoles: unknown[] }> {
  // This function runs inside the browser and cannot see the test file's constants, so the storage
  // key is passed in as an argument.
  return page.evaluate(async (savedKey) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('velto-keys');
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys', 'readonly').objectStore('keys').get('persist-root');
      // A missing key rejects here with a clear message instead of failing later inside the
      // decryption.
      get.onsuccess = () => (get.result ? resolve(get.result) : reject(new Error('no key')));
      get.onerror = () => reject(get.error);
    });
    db.close();
    const sealed = localStorage.getItem(savedKey) ?? '';
    // Dropping five characters removes the "enc1:" prefix; the rest is base64.
    const bytes = Uint8Array.from(atob(sealed.slice(5)), (c) => c.charCodeAt(0));
    // The first 12 bytes are the initialisation vector and the remainder is the ciphertext with
    // its tag. AES-GCM rejects if the key or any byte is wrong, so a returned value is intact.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes.subarray(0, 12) }, key, bytes.subarray(12));
    // Two parses, because the saved copy is a JSON object whose parts are themselves JSON strings:
    // the outer parse gives the text of `user`, the inner one its object.
    return JSON.parse(JSON.parse(new TextDecoder().decode(plain)).user);
  }, SAVED_KEY);
}

/**
 * The absence of the fault screen is checked last, since on a page that has not drawn yet it would
 * pass at once.
 */
async function expectSignedInWorld(page: Page) {
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await expect(page.getByTestId('velto-fault-screen')).toHaveCount(0);
}

/**
 * Opens the drawer and leaves it open. It returns the locator rather than the text, so the
 * caller's expectation can wait for the name to appear.
 */
async function drawerName(page: Page) {
  await page.getByTestId('velto-header-avatar').first().click();
  await expect(page.getByTestId('velto-drawer-logout')).toBeInViewport();
  await checkA11y(page);
  return page.getByTestId('velto-drawer-name');
}

test('broken answers at the signed-in start leave a working app, and a healthy restart mends it', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await signIn(page, EMAIL);
  await expectSignedInWorld(page);
  await checkA11y(page);
  // Polled because the copy may be written after the screen is drawn. Seeing the name here proves
  // that a good profile was stored before anything breaks.
  await expect.poll(async () => (await savedUser(page)).profile.first_name).toBe('Colin');
  // Kept from the healthy start, to compare with what is stored after the roles request has
  // failed.
  const roles = (await savedUser(page)).organizationRoles;

  // A restart against a server whose answers to the start's reads are broken.
  await fault(request, 'api/v1/users/me', {
    status: 200,
    body: { id: 11, first_name: 42, last_name: ['x'], role: 'owner_occupier', subroles: [] },
  });
  await fault(request, 'api/v1/organisation_users', { status: 200, raw: HTML });
  await fault(request, 'api/mobile/v2/building_profile/counts', {
    status: 500,
    body: { message: 'Database unavailable' },
  });
  await fault(request, 'api/v1/locations', { status: 502, raw: HTML });
  await page.reload();

  await expectSignedInWorld(page);
  await expect(page.getByText('Failed to retrieve user roles')).toBeVisible();
  await checkA11y(page);
  // Texts of the wrong type are kept as empty texts, never as they came; the roles stay.
  await expect.poll(async () => (await savedUser(page)).profile.first_name).toBe('');
  // No poll is needed: the empty first name above shows that the new profile has been saved, and
  // last_name, sent as ['x'], belongs to the same answer.
  expect((await savedUser(page)).profile.last_name).toBe('');
  expect((await savedUser(page)).organizationRoles).toEqual(roles);

  // A profile that cannot be read at all fails its request and leaves the stored one.
  await request.delete('__sandbox/faults');
  await fault(request, 'api/v1/users/me', { status: 200, body: { id: 11, subroles: [{ role: 1 }] } });
  await page.reload();
  await expectSignedInWorld(page);
  await expect(page.getByText('Failed to retrieve user profile')).toBeVisible();
  await checkA11y(page);
  // The first name is still empty from the previous start, not 'Colin', because this start stored
  // nothing. The failing body carries no role, so finding 'owner_occupier' shows that the older
  // profile was kept.
  expect((await savedUser(page)).profile).toMatchObject({ first_name: '', role: 'owner_occupier' });

  // A healthy restart: the real answers replace what the broken ones left.
  await request.delete('__sandbox/faults');
  await page.reload();
  await expectSignedInWorld(page);
  await expect(await drawerName(page)).toHaveText('Colin Chambers');
  // The drawer shows what is in memory; this checks that the mended profile has also reached the
  // saved copy.
  await expect.poll(async () => (await savedUser(page)).profile.first_name).toBe('Colin');
  expect(errors).toEqual([]);
});

/**
 * One screen whose main read is made to fail. `path` is the request that gets the fault, `address`
 * is the page opened, and `failed` is the test id of the failure view, whose retry button has the
 * same id with "-retry" added.
 */
interface FailedRead {
  screen: string;
  account: string;
  address: string;
  path: string;
  failed: string;
  /** A part of the screen that only its data draws. */
  data: string;
  /** Screens (by test id) that Back shows in turn before the one with the tab bar. */
  below?: string[];
  /** A list read: an answer without its list is a failure too, never the empty text. */
  list?: true;
}

const FAILED_READS: FailedRead[] = [
  {
    screen: 'the job view',
    account: 'owner@velto.test',
    address: '/more/job-view?jobId=3001',
    path: 'api/v1/jobs/3001',
    failed: 'velto-job-view-failed',
    data: 'velto-job-view-issue-details',
  },
  {
    screen: 'the noticeboard',
    account: 'owner@velto.test',
    address: '/building/noticeboard?spNumber=12345',
    path: 'api/v1/building_profile/12345/noticeboards',
    failed: 'velto-noticeboard-failed',
    data: 'velto-noticeboard-list',
  },
  {
    screen: "the owners' job list",
    account: 'owner@velto.test',
    address: '/more/job-list',
    path: 'api/v1/jobs',
    list: true,
    failed: 'velto-job-list-page-failed',
    data: 'velto-job-list-item-3001',
  },
  {
    screen: "the provider's job request",
    account: 'provider@velto.test',
    address: '/jobs/sp-job-request?jobId=5006',
    path: 'api/v1/jobs/5006',
    failed: 'velto-sp-job-request-failed',
    data: 'velto-sp-job-request-status',
  },
  {
    screen: 'the invoice page',
    account: 'owner@velto.test',
    address: '/building/invoice-page?documentId=5022',
    path: 'api/v1/documents/5022',
    failed: 'invoice-page-failed',
    data: 'velto-invoice-page-title',
  },
  {
    screen: 'quote voting',
    account: 'owner@velto.test',
    address: '/more/voting-page?noticeboardId=9001&tradeId=30010&jobIdRef=JR-03001',
    path: 'api/v1/noticeboards/9001',
    failed: 'velto-voting-failed',
    data: 'velto-voting-votes-cast',
  },
  {
    screen: 'levies',
    account: 'owner@velto.test',
    address: '/more/levy-list',
    path: 'api/v1/levies/levy_lots',
    list: true,
    failed: 'velto-levy-page-failed',
    data: 'velto-levy-page-levy-item-1',
  },
  {
    screen: "the provider's job list",
    account: 'provider@velto.test',
    address: '/jobs/sp-job-list',
    path: 'api/v1/jobs/',
    list: true,
    failed: 'velto-service-provider-job-list-page-failed',
    data: 'velto-service-provider-job-list-page',
  },
  {
    screen: 'notifications',
    account: 'owner@velto.test',
    address: '/home/notifications?prevScreen=HOME_SCREEN',
    path: 'api/v1/notifications',
    list: true,
    failed: 'velto-notification-list-failed',
    data: 'velto-notification-60003',
  },
  {
    screen: 'the building page',
    account: 'owner@velto.test',
    address: '/building/building?spNumber=12345',
    path: 'api/v1/building_profile/12345',
    failed: 'velto-building-page-failed',
    data: 'velto-building-page-title',
  },
  {
    screen: 'service areas',
    account: 'provider@velto.test',
    address: '/more/company-profile-service-area-list',
    path: 'api/v1/contractors/701/service_areas',
    list: true,
    failed: 'velto-service-area-list-failed',
    data: 'velto-service-area-card',
    below: ['velto-sp-profile-screen'],
  },
  {
    screen: "owners' notification settings",
    account: 'owner@velto.test',
    address: '/settings/notifications-screen',
    path: 'api/v1/users/me/notifications',
    failed: 'velto-advance-notifications-failed',
    data: 'velto-advance-notifications-list',
    below: ['velto-settings-screen'],
  },
  {
    screen: "the provider's notification settings",
    account: 'provider@velto.test',
    address: '/settings/sp-notifications-summary',
    path: 'api/v1/users/me/notifications',
    failed: 'velto-spNotifications-failed',
    data: 'velto-spNotifications-all',
    below: ['velto-settings-screen'],
  },
  {
    screen: "the provider's conversations",
    account: 'provider@velto.test',
    address: '/messages/sp-chat-room-list',
    path: 'api/v1/job_trade_contractor_conversations',
    list: true,
    failed: 'service-provider-chat-room-list-failed',
    data: 'velto-sp-chat-room-800',
  },
];

/**
 * The first item of each pair only describes the case; the loop below uses the answer alone.
 */
const READ_FAULTS: [string, Record<string, unknown>][] = [
  ['a 500', { status: 500, body: { message: 'Database unavailable' } }],
  ['an HTML page with 200', { status: 200, raw: HTML }],
  ['a dropped connection', { dropConnection: true }],
];
/**
 * Kept apart because it is applied only to entries marked `list`. The body is valid JSON with
 * status 200, so only a check for the list itself can tell it from an empty result.
 */
const WITHOUT_LIST: [string, Record<string, unknown>] = ['an answer without its list', { status: 200, body: {} }];

// The tests are created while the file loads, and Playwright refuses two with the same title, so
// each entry needs its own `screen` text.
for (const read of FAILED_READS) {
  test(`${read.screen}: a failed read shows its failure and "Try again", which shows the data once the server answers`, async ({
    page,
    request,
  }) => {
    const errors = watchErrors(page);
    // The choice hangs on the address beginning with "owner": those accounts sign in with
    // organisation user 501, the provider accounts with no options.
    await signIn(page, read.account, read.account.startsWith('owner') ? { organisationUserId: 501 } : {});
    await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
    // An ordinary entry goes through three page loads, a `list` entry through four.
    for (const [, answer] of read.list ? [...READ_FAULTS, WITHOUT_LIST] : READ_FAULTS) {
      // Clearing first leaves one fault in force at a time. The last one is not cleared after the
      // loop, and the steps below rely on that.
      await request.delete('__sandbox/faults');
      await fault(request, read.path, answer);
      await page.goto(read.address);
      await expect(page.getByTestId(read.failed)).toBeVisible();
      await expect(page.getByTestId(`${read.failed}-retry`)).toHaveText('Try again');
      // Checked after the failure is visible, when the read has settled; earlier, the data would
      // be absent merely because it was still loading.
      await expect(page.getByTestId(read.data)).toHaveCount(0);
      await checkA11y(page);
    }
    // The tab bar and the drawer still work beside the failure (from a screen that hides the tab
    // bar, Back leads down to one that shows it).
    if (!(await page.getByTestId('velto-tab-Home').isVisible())) {
      // For service areas this is two presses of Back: the first must show the provider's profile,
      // the second the tab bar. Without `below` it is one press.
      for (const shown of [...(read.below ?? []), 'velto-tab-Home']) {
        // Screens underneath may keep their own Back button in the page, so only the visible one
        // is pressed.
        await page.getByTestId('velto-header-back').filter({ visible: true }).click();
        await expect(page.getByTestId(shown)).toBeVisible();
        await checkA11y(page);
      }
    }
    await page.getByTestId('velto-tab-Home').click();
    await expect.poll(() => new URL(page.url()).pathname).toMatch(/^\/home\//);
    await drawerName(page);
    // A full page load, which also does away with the open drawer. The last fault is still set, so
    // the failure must show again.
    await page.goto(read.address);
    await expect(page.getByTestId(read.failed)).toBeVisible();

    // Lifted before the press and with no page load in between, so the data can only come from the
    // retry.
    await request.delete('__sandbox/faults');
    await page.getByTestId(`${read.failed}-retry`).click();
    // Some of these ids, such as the one for service area cards, can match several elements, and
    // one is enough.
    await expect(page.getByTestId(read.data).first()).toBeVisible();
    await expect(page.getByTestId(read.failed)).toHaveCount(0);
    await checkA11y(page);
    expect(errors).toEqual([]);
  });
}

test('a 1 MiB unbroken string is drawn cut and leaves the screen answering', async ({ page, request }) => {
  const errors = watchErrors(page);
  // 1,048,576 letters without a space, so the text offers no place to break a line.
  const huge = 'W'.repeat(1024 * 1024);
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await fault(request, 'api/v1/building_profile/12345/noticeboards', {
    status: 200,
    body: { noticeboards: [{ id: 1, title: huge, text: huge }] },
  });
  await page.goto('/building/noticeboard?spNumber=12345');
  // The pattern needs an ellipsis at the end, so the uncut text would not match. The same string
  // is sent as title and text, hence `first`. The length expected below, 401, is 400 letters and
  // the ellipsis, which counts as one character.
  const title = page.getByTestId('velto-noticeboard-item-1').getByText(/^W+…$/).first();
  await expect(title).toBeVisible();
  // Held to two lines, the title is cut to what two lines can show.
  expect((await title.textContent())?.length).toBe(401);
  await checkA11y(page);
  // Going back and then changing tab shows that the page still handles input after drawing the
  // long text.
  await page.getByTestId('velto-header-back').click();
  await expect(page.getByTestId('velto-tab-Home')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Home').click();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
