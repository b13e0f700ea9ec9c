/**
 * Chat lists: an owner's Messages tab (both lists and the search) and a service provider's job
 * conversations.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

// Tests here mark rooms read, archive and restore them on the server, so each one needs the rooms
// back in their starting state.
test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** The query strings of the GET requests to a path, in the order sent. */
function watchQueries(page: Page, path: string): string[] {
  // The listener goes on adding to this array after the return. Start it before sign-in to catch
  // the first requests, and note its length before a step to look only at what that step asked.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path must match exactly, so a log for api/v1/chat_rooms takes in neither the archived
    // list below it nor a single room. The query loses its question mark, "?page=1&per_page=20"
    // becoming "page=1&per_page=20", and parameter order counts when tests compare it.
    if (request.method() === 'GET' && url.pathname === `/${path}`) seen.push(url.search.replace(/^\?/, ''));
  });
  return seen;
}

/**
 * Ends with the press and waits for no list, because an owner and a service provider get different
 * screens there; each test waits for its own.
 */
async function openMessages(page: Page, email: string, organisationUserId?: number) {
  await signIn(page, email, { organisationUserId });
  await expect(page.getByTestId('velto-tab-Messages')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Messages').click();
}

/** Drags a row sideways with the mouse, as a finger would, to uncover its action panel. */
async function swipe(page: Page, testId: string, dx: number) {
  // The box is in viewport coordinates, which is what the mouse takes, and is null for an element
  // that is not visible.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in ten equal steps, so the row sees a drag and not one jump: with dx 200 the pointer
  // goes to +20, +40 and so on up to +200. A positive dx uncovers Read, a negative one Archive or
  // Unarchive.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/** Method and path of every request that changes something, in the order sent. */
function watchChanges(page: Page): string[] {
  // Takes every method other than GET from the whole app, not just the chat calls, so tests look
  // for one entry in it and never compare the full list. Paths keep their leading slash here.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.method() !== 'GET') seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

/**
 * Written without a leading slash, which watchQueries adds when it compares.
 */
const ACTIVE = 'api/v1/chat_rooms';
const ARCHIVED = 'api/v1/chat_rooms/archived_chat_rooms';

test('Messages asks both lists and shows the first rooms; a search goes out once, after the pause', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const active = watchQueries(page, ACTIVE);
  const archived = watchQueries(page, ARCHIVED);
  await openMessages(page, 'owner@velto.test', 501);
  const list = page.getByTestId('velto-message-page-active-chat-list');
  await expect(list.getByTestId('velto-chat-room-322')).toBeVisible();
  expect(active).toContain('page=1&per_page=20');
  // The archived list is asked for on opening the tab, before anyone presses ARCHIVED, and its
  // query has two parameters that the active one lacks.
  expect(archived).toContain('last_message=true&attachments=true&page=1&per_page=20');
  await expect(page.getByTestId('velto-message-page-new-chat-button').filter({ visible: true })).toBeVisible();
  await checkA11y(page);

  const before = active.length;
  // Focused first: keys pressed before the field takes focus would be lost.
  const search = page.getByTestId('velto-message-page-search-bar-input');
  await search.click();
  await expect(search).toBeFocused();
  // Types key by key, 60 ms apart, so the field changes four times; filling it in one go would not
  // show that the search waits for a pause.
  await search.pressSequentially('lift', { delay: 60 });
  await expect(list.getByText('Lift maintenance')).toBeVisible();
  await expect(list.getByText('Parking bay 12')).toHaveCount(0);
  await checkA11y(page);
  // Compares the whole slice, so a request for "l", "li" or "lif", or a second one for "lift",
  // would fail it.
  expect(active.slice(before)).toEqual(['search=lift&page=1&per_page=20']);
  expect(errors).toEqual([]);
});

test("a provider's conversations: the first page, a search with q, and a detail whose members show You", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const lists = watchQueries(page, 'api/v1/job_trade_contractor_conversations');
  await openMessages(page, 'provider@velto.test');
  await expect(page.getByText('Job ID JR-03001')).toBeVisible();
  await checkA11y(page);
  expect(lists).toContain('page=1&per_page=20');
  await page.getByTestId('service-provider-chat-room-list-search-input').fill('JR-03008');
  await expect(page.getByText('Job ID JR-03008')).toBeVisible();
  await expect(page.getByText('Job ID JR-03001')).toHaveCount(0);
  // The provider's search goes out as q, where the owner's list uses search, and starts again from
  // page 1.
  expect(lists).toContain('q=JR-03008&page=1&per_page=20');

  await page.getByText('Job ID JR-03008').click();
  await expect(page.getByText('sp chat room message screen')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-sp-message-details-button').click();
  await expect(page.getByText('ID 3008 - Cracked balcony tiles')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-members').click();
  const members = page.getByTestId('velto-sp-message-detail-member-list');
  // Exact matters: a plain text match ignores case and accepts part of a text, so any longer text
  // containing "you" would count too.
  await expect(members.getByText('You', { exact: true })).toBeVisible();
  await expect(members.getByText('Strata Manager')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});

test('swipes: Read clears a badge; a room archived is found under ARCHIVED and comes back when unarchived', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const changes = watchChanges(page);
  await openMessages(page, 'owner@velto.test', 501);
  const active = page.getByTestId('velto-message-page-active-chat-list');
  // The badge has to be there first, or its absence after Read would prove nothing.
  await expect(active.getByTestId('velto-chat-room-322-unread')).toBeVisible();
  // Rows reveal nothing while the first answer settles.
  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  await checkA11y(page);

  await swipe(page, 'velto-chat-room-322-swipe', 200);
  await expect(active.getByRole('button', { name: 'Read', exact: true })).toBeVisible();
  await checkA11y(page);
  await active.getByRole('button', { name: 'Read', exact: true }).click();
  await expect(active.getByTestId('velto-chat-room-322-unread')).toHaveCount(0);
  expect(changes).toContain('PATCH /api/v1/chat_rooms/322/read_messages');

  await swipe(page, 'velto-chat-room-322-swipe', -200);
  await active.getByRole('button', { name: 'Archive', exact: true }).click();
  await expect(active.getByTestId('velto-chat-room-322')).toHaveCount(0);
  // Archiving is sent as a DELETE on the room, yet the room is not lost: it turns up in the
  // archived list below and a PUT to restore brings it back.
  expect(changes).toContain('DELETE /api/v1/chat_rooms/322');

  await page.getByTestId('velto-message-page-tab-archive').click();
  const archived = page.getByTestId('velto-message-page-archived-chat-list');
  await expect(archived.getByTestId('velto-chat-room-322')).toBeVisible();
  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  await checkA11y(page);
  // The row has the same test id in both lists and swipe searches the whole page for a single
  // match, so this relies on the room having already left the active list.
  await swipe(page, 'velto-chat-room-322-swipe', -200);
  await archived.getByRole('button', { name: 'Unarchive', exact: true }).click();
  await expect(archived.getByTestId('velto-chat-room-322')).toHaveCount(0);
  expect(changes).toContain('PUT /api/v1/chat_rooms/322/restore');

  await page.getByTestId('velto-message-page-tab-active').click();
  await expect(active.getByTestId('velto-chat-room-322')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the room filter: a contact and a plan applied ask both lists with them; a chip closed and the close button widen again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const active = watchQueries(page, ACTIVE);
  const archived = watchQueries(page, ARCHIVED);
  await openMessages(page, 'owner@velto.test', 501);
  const list = page.getByTestId('velto-message-page-active-chat-list');
  await expect(list.getByTestId('velto-chat-room-322')).toBeVisible();
  await checkA11y(page);

  await page.getByTestId('velto-message-page-filter-button').click();
  // With neither a contact nor a plan chosen there is nothing to apply.
  await expect(page.getByTestId('chat-room-filter-apply')).toBeDisabled();
  await checkA11y(page);
  await page.getByTestId('chat-room-filter-contact').getByRole('button').click();
  await expect(page.getByTestId('contact-filter-row-103')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('contact-filter-row-103').click();
  // More than one back button can be in the page at once and a click needs a single match, so the
  // last in document order is taken.
  await page.getByTestId('velto-header-back').last().click();
  await page.getByTestId('chat-room-filter-plan').getByRole('button').click();
  await expect(page.getByTestId('velto-plan-item-12')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-plan-item-12').click();
  await page.getByTestId('velto-header-back').last().click();
  // Marked after both choices and just before Apply, so the slices below hold only what was asked
  // from then on.
  const before = { active: active.length, archived: archived.length };
  await page.getByTestId('chat-room-filter-apply').click();

  await expect(list.getByTestId('velto-chat-room-318')).toBeVisible();
  await expect(list.getByTestId('velto-chat-room-303')).toBeVisible();
  await expect(list.getByTestId('velto-chat-room-322')).toHaveCount(0);
  // The contact row's id is sent as it stands, user_name=103, while plan row 12 goes out as its
  // plan number, sp_number=23456.
  expect(active.slice(before.active)).toContain('user_name=103&sp_number=23456&page=1&per_page=20');
  expect(archived.slice(before.archived)).toContain(
    'user_name=103&sp_number=23456&last_message=true&attachments=true&page=1&per_page=20',
  );
  const chips = page.getByTestId('velto-chat-room-applied-filters').filter({ visible: true });
  await expect(chips.getByTestId('velto-chat-room-chip-plan')).toBeVisible();
  await expect(chips.getByTestId('velto-chat-room-chip-contact')).toBeVisible();
  await checkA11y(page);

  // Closing the plan chip asks again with the contact alone.
  const beforeChip = active.length;
  await chips.getByTestId('velto-chat-room-chip-plan').click();
  await expect(chips.getByTestId('velto-chat-room-chip-plan')).toHaveCount(0);
  await expect(list.getByTestId('velto-chat-room-308')).toBeVisible();
  // Only sp_number has gone from the query; the contact stays applied until the filter is closed.
  expect(active.slice(beforeChip)).toContain('user_name=103&page=1&per_page=20');

  // The filter's close button drops what is applied: every room shows again.
  await page.getByTestId('velto-message-page-filter-button').click();
  await page.getByTestId('chat-room-filter-close').click();
  await expect(list.getByTestId('velto-chat-room-322')).toBeVisible();
  await expect(page.getByTestId('velto-chat-room-applied-filters').filter({ visible: true })).toHaveCount(0);
  // The latest query equals the one sent when the tab first opened, so neither filter is left in
  // it.
  expect(active.at(-1)).toBe('page=1&per_page=20');
  expect(errors).toEqual([]);
});
