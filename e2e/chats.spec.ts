/**
 * Chat lists: an owner's Messages tab (search, archive and restore by swiping, marking read, the
 * plan and contact filter) and a service provider's job conversations.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';

const PASSWORD = 'Password1!';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The query strings of the GET requests to a path, in the order sent. */
function watchQueries(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/${path}`) seen.push(url.search.replace(/^\?/, ''));
  });
  return seen;
}

async function openMessages(page: Page, email: string, organisationUserId?: number) {
  await page.goto('/');
  await page.getByTestId('velto-login-email-input').fill(email);
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await page.getByTestId('velto-login-sign-in-button').click();
  if (organisationUserId !== undefined) {
    await page.getByTestId(`velto-roleSelection-card-${organisationUserId}`).click();
  }
  await page.getByTestId('velto-tab-Messages').click();
}

/** Drags a row sideways with the mouse, as a finger would swipe it. */
async function swipe(row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (!box) throw new Error('row not on screen');
  const page = row.page();
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

const ACTIVE = 'api/v1/chat_rooms';
const ARCHIVED = 'api/v1/chat_rooms/archived_chat_rooms';

test('Messages asks both lists and shows the first rooms; a search goes out once, after the pause', async ({ page }) => {
  const errors = watchErrors(page);
  const active = watchQueries(page, ACTIVE);
  const archived = watchQueries(page, ARCHIVED);
  await openMessages(page, 'owner@velto.test', 501);
  const list = page.getByTestId('velto-message-page-active-chat-list');
  await expect(list.getByTestId('velto-chat-room-325')).toBeVisible();
  expect(active).toContain('page=1&per_page=20');
  expect(archived).toContain('last_message=true&attachments=true&page=1&per_page=20');
  await expect(page.getByTestId('velto-message-page-new-chat-button')).toBeVisible();

  const before = active.length;
  await page.getByTestId('velto-message-page-search-bar-input').pressSequentially('lift', { delay: 60 });
  await expect(list.getByText('Lift maintenance')).toBeVisible();
  await expect(list.getByText('Parking bay 12')).toHaveCount(0);
  expect(active.slice(before)).toEqual(['search=lift&page=1&per_page=20']);
  expect(errors).toEqual([]);
});

test('a room archived by swiping shows under ARCHIVED and comes back with Unarchive; Read clears a badge', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openMessages(page, 'owner@velto.test', 501);
  const active = page.getByTestId('velto-message-page-active-chat-list');
  const room = active.getByTestId('velto-chat-room-325');
  await expect(room).toBeVisible();
  // Room 325 has unread messages: drag right for "Read".
  await expect(room.getByTestId('velto-chat-room-325-unread')).toBeVisible();
  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  await swipe(room, 160);
  await page.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(room.getByTestId('velto-chat-room-325-unread')).toHaveCount(0);

  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  await swipe(room, -160);
  await page.getByRole('button', { name: 'Archive', exact: true }).click();
  await expect(active.getByTestId('velto-chat-room-325')).toHaveCount(0);

  await page.getByTestId('velto-message-page-tab-archive').click();
  const archived = page.getByTestId('velto-message-page-archived-chat-list');
  const moved = archived.getByTestId('velto-chat-room-325');
  await expect(moved).toBeVisible();
  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  await swipe(moved, -160);
  await page.getByRole('button', { name: 'Unarchive', exact: true }).click();
  await expect(archived.getByTestId('velto-chat-room-325')).toHaveCount(0);
  await page.getByTestId('velto-message-page-tab-active').click();
  await expect(active.getByTestId('velto-chat-room-325')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a contact and a plan narrow both lists; a chip closes one, the close button clears them', async ({ page }) => {
  const errors = watchErrors(page);
  const active = watchQueries(page, ACTIVE);
  const archived = watchQueries(page, ARCHIVED);
  await openMessages(page, 'owner@velto.test', 501);
  await expect(page.getByTestId('velto-message-page-active-chat-list').getByTestId('velto-chat-room-325')).toBeVisible();

  await page.getByTestId('velto-message-page-filter-button').click();
  await expect(page.getByTestId('chat-room-filter-screen')).toBeVisible();
  await page.getByTestId('chat-room-filter-contact').getByRole('button').click();
  await page.getByTestId('contact-filter-row-101').click();
  await page.goBack();
  await expect(page.getByTestId('velto-chat-room-chip-contact')).toBeVisible();
  await page.getByTestId('chat-room-filter-plan').getByRole('button').click();
  await page.getByText('12345', { exact: false }).first().click();
  await page.goBack();
  await expect(page.getByTestId('velto-chat-room-chip-plan')).toBeVisible();
  await page.getByTestId('chat-room-filter-apply').click();

  const narrowed = 'user_name=101&sp_number=12345&page=1&per_page=20';
  await expect.poll(() => active).toContain(narrowed);
  await expect.poll(() => archived).toContain('user_name=101&sp_number=12345&last_message=true&attachments=true&page=1&per_page=20');
  await expect(page.getByTestId('velto-chat-room-chip-plan')).toBeVisible();
  await expect(page.getByTestId('velto-chat-room-chip-contact')).toBeVisible();

  const asked = active.length;
  await page.getByTestId('velto-chat-room-chip-plan').first().click();
  await expect.poll(() => active.slice(asked)).toContain('user_name=101&page=1&per_page=20');

  await page.getByTestId('velto-message-page-filter-button').click();
  await page.getByTestId('chat-room-filter-close').click();
  await expect.poll(() => active[active.length - 1]).toBe('page=1&per_page=20');
  await expect(page.getByTestId('velto-chat-room-chip-contact')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a provider's conversations: the first page, a search with q, and a detail whose members show You", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const lists = watchQueries(page, 'api/v1/job_trade_contractor_conversations');
  await openMessages(page, 'provider@velto.test');
  await expect(page.getByText('Job ID J-1000')).toBeVisible();
  expect(lists).toContain('page=1&per_page=20');
  await page.getByTestId('service-provider-chat-room-list-search-input').fill('J-1003');
  await expect(page.getByText('Job ID J-1003')).toBeVisible();
  await expect(page.getByText('Job ID J-1000')).toHaveCount(0);
  expect(lists).toContain('q=J-1003&page=1&per_page=20');

  await page.getByText('Job ID J-1003').click();
  await expect(page.getByText('sp chat room message screen')).toBeVisible();
  await page.getByTestId('velto-sp-message-details-button').click();
  await expect(page.getByText('ID 9003 - Leaking tap')).toBeVisible();
  await page.getByTestId('velto-tab-members').click();
  const members = page.getByTestId('velto-sp-message-detail-member-list');
  await expect(members.getByText('You', { exact: true })).toBeVisible();
  await expect(members.getByText('Strata Manager')).toBeVisible();
  expect(errors).toEqual([]);
});
