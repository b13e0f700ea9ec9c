/**
 * The action-required list from the homes: the owner's card, the search and the sort, the
 * favourite entry, "Message users" by the invoice's building, and the home's own permissions
 * after a sheet of another building's invoice.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { watchErrors } from './support/watch';
import { signIn } from './support/signIn';

/**
 * Compared with the whole pathname, so a read of a single document under this path is not counted
 * as a list request.
 */
const LIST = '/api/v1/documents';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** The invoice list requests the page sends, in order. */
function watchLists(page: Page): Request[] {
  // The caller gets this same array, which keeps growing after the return. It has to be attached
  // before the page loads, or the earliest requests are missed.
  const seen: Request[] = [];
  page.on('request', (request) => {
    const { pathname, searchParams } = new URL(request.url());
    // Other reads of the same path, without is_invoice=true, stay out, so differences in the
    // array's length count invoice lists alone.
    if (request.method() === 'GET' && pathname === LIST && searchParams.get('is_invoice') === 'true') {
      seen.push(request);
    }
  });
  return seen;
}

/**
 * The raw search string keeps the parameters in the order they were sent, so an exact comparison
 * checks that order as well as the values.
 */
const query = (request: Request) => new URL(request.url()).search;
const row = (page: Page, id: number) => page.getByTestId(`velto-invoice-row-${id}`);

async function signInAsOwner(page: Page) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await expect(page.getByTestId('velto-home-page-fab-button')).toBeVisible();
  await checkA11y(page);
}

/**
 * Waiting for row 5026 means a list answer has been drawn, so callers can read the latest recorded
 * request straight away.
 */
async function openFromCard(page: Page) {
  await page.getByTestId('velto-home-page-action-required-card').click();
  await expect(page.getByTestId('velto-action-required-screen')).toBeVisible();
  await expect(row(page, 5026)).toBeVisible();
  await checkA11y(page);
}

async function openSheet(page: Page, id: number) {
  await page.getByTestId(`velto-invoice-row-${id}-menu`).click();
  await expect(page.getByTestId('velto-invoice-more-actions')).toBeVisible();
}

/** A tap on the dimmed overlay above the sheet closes it. */
async function closeSheet(page: Page) {
  // A click lands on the centre of an element by default, where the sheet may lie over the
  // overlay; 20 px in from the top left corner stays clear of it.
  await page.getByTestId('action-required-invoice-menu-sheet-overlay').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('velto-invoice-more-actions')).toHaveCount(0);
}

test('the owner card opens the list; "roof" is one request with q after is_invoice; A to Z asks by name', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const lists = watchLists(page);
  await signInAsOwner(page);
  await openFromCard(page);
  expect(query(lists.at(-1) as Request)).toBe(
    '?is_invoice=true&my_tasks=true&order=created_at&sort=desc&page=1&per_page=20',
  );
  await expect(page.getByText('Recent first')).toBeVisible();

  // Taken after the first list has loaded, so the slice below holds only what the typing sends.
  const before = lists.length;
  // Four separate key presses, 50 ms apart: a request for each letter would show up as q=r, q=ro
  // and so on.
  await page.getByTestId('action-required-invoice-top-search-bar-input').pressSequentially('roof', { delay: 50 });
  await expect.poll(() => lists.length).toBe(before + 1);
  // The poll passes at the first new request. This pause gives a surplus one time to appear, which
  // would then make the slice two entries long and fail the comparison.
  await page.waitForTimeout(900);
  expect(lists.slice(before).map(query)).toEqual([
    '?is_invoice=true&q=roof&my_tasks=true&order=created_at&sort=desc&page=1&per_page=20',
  ]);
  await expect(page.getByText('Harbour Roofing invoice 26')).toBeVisible();
  await expect(page.getByText('Priya Plumbing & Electrical invoice 25')).toHaveCount(0);

  await page.getByTestId('action-required-invoice-top-sort').click();
  await expect(page.getByText('Name: Z to A')).toBeVisible();
  await checkA11y(page);
  await page.getByRole('button', { name: 'Name: A to Z' }).click();
  // Polled because the request follows the click. Only the ordering part is matched, since the
  // search text is still in the field.
  await expect.poll(() => query(lists.at(-1) as Request)).toContain('order=display_name&sort=asc');
  await expect(page.getByRole('button', { name: 'Sort: Name: A to Z' })).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('the favourite entry follows the answer; "Message users" only where the building allows it', async ({ page }) => {
  const errors = watchErrors(page);
  await signInAsOwner(page);
  await openFromCard(page);

  // SP 12345 grants messages; the owner's seeded favourite is 5026.
  await openSheet(page, 5026);
  await expect(page.getByText('Message users')).toBeVisible();
  await expect(page.getByText('Remove from favourites')).toBeVisible();
  await checkA11y(page);
  // Removing and adding again checks both directions and leaves 5026 a favourite, as it was at the
  // start.
  await page.getByText('Remove from favourites').click();
  await expect(page.getByText('Add to favourites')).toBeVisible();
  await page.getByText('Add to favourites').click();
  await expect(page.getByText('Remove from favourites')).toBeVisible();
  await checkA11y(page);
  await closeSheet(page);

  // SP 23456 leaves messages out.
  await openSheet(page, 5030);
  await expect(page.getByText('Add to favourites')).toBeVisible();
  // A count of zero would also pass before the building's permissions have arrived, so the check
  // waits until the network is quiet.
  await page.waitForLoadState('networkidle');
  await expect(page.getByText('Message users')).toHaveCount(0);
  await checkA11y(page);
  await closeSheet(page);

  await openSheet(page, 5026);
  await page.getByText('Message users').click();
  await expect(page.getByTestId('velto-invoice-more-actions')).toHaveCount(0);
  // The address may change after the sheet has gone, hence the poll. Once docId is there, the
  // other parameters can be read in one go.
  await expect.poll(() => new URL(page.url()).searchParams.get('docId')).toBe('5026');
  const params = new URL(page.url()).searchParams;
  expect([params.get('docType'), params.get('sp_number'), params.get('prevScreen')]).toEqual([
    'INVOICE',
    '12345',
    'ActionRequired',
  ]);
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test("after the sheet of another building's invoice the home still shows its own floating button", async ({
  page,
  request,
}) => {
  // The second building refuses work requests; the owner's active one (SP 12345) allows them.
  await request.post('__sandbox/faults', {
    data: {
      method: 'GET',
      path: 'api/v1/building_profile/23456/permissions',
      fault: { status: 200, body: { permissions: { can_create_work_request: false, can_access_messages: false } } },
    },
  });
  // Signing in comes after the fault is set, so the first permissions read for 23456 already gets
  // the refusing answer.
  await signInAsOwner(page);
  await openFromCard(page);
  await openSheet(page, 5030);
  // The refusing answer must have arrived before the sheet closes; otherwise the home's button
  // would be checked without the case ever having occurred.
  await page.waitForLoadState('networkidle');
  await checkA11y(page);
  await closeSheet(page);
  // Screens lower in the stack can keep their own header in the page, and a click on several
  // matches is an error, so the last one is taken.
  await page.getByTestId('velto-header-back').last().click();
  await expect(page.getByTestId('velto-home-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('velto-home-page-fab-button')).toBeVisible();
  await checkA11y(page);
});
