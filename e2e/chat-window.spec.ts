/**
 * The chat window: the room asked with its flags and marked read, one subscription over the chat
 * socket, sending, live frames, editing and deleting, the room details, and attachments.
 */
import { type APIRequestContext, type Page, type Request } from '@playwright/test';

import { expect, test } from './support/sandbox';
import { sendAsManager } from './support/chat';
import { signIn } from './support/signIn';
import { watchErrors } from './support/watch';

const ROOM = 322;
const SUBSCRIBE = `{"command":"subscribe","identifier":"{\\"channel\\":\\"MessagesChannel\\",\\"chat_room_id\\":${ROOM}}"}`;
// A 1 x 1 picture.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

/** Every request to a path, in the order sent. */
function watch(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === method && new URL(request.url()).pathname === `/${path}`) seen.push(request);
  });
  return seen;
}
const queryOf = (request: Request) => new URL(request.url()).search.replace(/^\?/, '');

/** Signs in and shows the room's row in the Messages tab, ready to take a press. */
async function showRoomRow(page: Page, room = ROOM) {
  await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
  await page.getByTestId('velto-tab-Messages').click();
  const row = page.getByTestId('velto-message-page-active-chat-list').getByTestId(`velto-chat-room-${room}`);
  await expect(row).toBeVisible();
  // The rows take no touch while the list's first 700 ms hold covers them.
  await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
  return row;
}

async function openRoom(page: Page, room = ROOM) {
  await pressRoomRow(page, await showRoomRow(page, room));
}

async function pressRoomRow(page: Page, row: ReturnType<Page['getByTestId']>) {
  // A row low in the list asks the next page as it is scrolled into view, and the list's cover
  // takes every touch while that page is fetched: a click that lands just as the cover appears
  // opens nothing, as for a user, so press again until the room opens.
  const window = page.getByTestId('velto-chat-message-list');
  await expect(async () => {
    if (!(await window.isVisible())) await row.click({ timeout: 2000 });
    await expect(window).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

async function socketState(request: APIRequestContext) {
  return (await (await request.get('__sandbox/chat-socket')).json()) as {
    open: number;
    frames: { userId: number; data: string }[];
  };
}

async function longPress(page: Page, text: string) {
  // A live update can redraw the list between finding the bubble and measuring it: measure again
  // until it is laid out.
  const target = page.getByText(text, { exact: true }).last();
  await expect.poll(async () => (await target.boundingBox()) !== null, `${text} is on screen`).toBe(true);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${text} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test('a room opens with its flags and read mark over one subscription; texts go and come live; edit and delete', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  const reads = watch(page, `api/v1/chat_rooms/${ROOM}`);
  const marks = watch(page, `api/v1/chat_rooms/${ROOM}/read_messages`, 'PATCH');
  const sends = watch(page, `api/v1/chat_rooms/${ROOM}/messages`, 'POST');
  await openRoom(page);
  expect(queryOf(reads[0])).toBe('messages=true&users=true&attachments=true&last_message=true');
  await expect.poll(() => marks.length).toBeGreaterThan(0);
  await expect.poll(async () => (await socketState(request)).frames).toEqual([{ userId: 1, data: SUBSCRIBE }]);

  await page.getByTestId('velto-chat-composer').fill('Hello from the journey');
  await page.getByTestId('velto-chat-send-button').click();
  const list = page.getByTestId('velto-chat-message-list');
  await expect(list.getByText('Hello from the journey', { exact: true })).toHaveCount(1);
  expect(sends[0].postDataJSON()).toEqual({
    body: 'Hello from the journey',
    notify_user_ids: '[]',
    message_files_attributes: [],
  });
  await expect(page.getByTestId('velto-chat-composer')).toHaveValue('');

  // Another member's message arrives through the room's frame.
  await sendAsManager(request, ROOM, 'The lift is fixed');
  await expect(list.getByText('The lift is fixed')).toBeVisible();

  // A ping asks nothing; any other frame asks the room once.
  await page.waitForTimeout(500);
  const before = reads.length;
  await request.post('__sandbox/chat-socket/push', { data: { frame: { type: 'ping', message: 1 } } });
  await request.post('__sandbox/chat-socket/push', { data: { frame: 'not json' } });
  await page.waitForTimeout(800);
  expect(reads.length).toBe(before);
  await request.post('__sandbox/chat-socket/push', { data: { frame: { message: { chat_room_id: ROOM } } } });
  await expect.poll(() => reads.length).toBe(before + 1);

  await longPress(page, 'Hello from the journey');
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByTestId('velto-chat-edit-preview')).toBeVisible();
  await page.getByTestId('velto-chat-composer').fill('Hello, edited');
  await page.getByTestId('velto-chat-send-button').click();
  await expect(list.getByText('Hello, edited', { exact: true })).toBeVisible();
  await expect(list.getByText(/^edited \d\d:\d\d$/)).toBeVisible();

  await longPress(page, 'Hello, edited');
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(list.getByText('You deleted this message')).toBeVisible();
  await expect(page.getByText('Message deleted successfully')).toBeVisible();

  await page.getByTestId('velto-chat-back-button').click();
  await expect(page.getByTestId('velto-message-page-active-chat-list')).toBeVisible();
  await expect.poll(async () => (await socketState(request)).open).toBe(0);
  expect(errors).toEqual([]);
});

test('the details of a room about an invoice: counters, the record, funds, and You among the members', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await openRoom(page);
  await page.getByTestId('velto-chat-room-details-button').click();
  const screen = page.getByTestId('message-detail-screen');
  await expect(screen.getByTestId('velto-chat-detail-general')).toBeVisible();
  // The tab bar draws each label twice (focused and not) and fades between them.
  await expect(screen.getByTestId('velto-tab-members-count').first()).toHaveText('4');
  await expect(screen.getByText('INVOICE', { exact: true })).toBeVisible();
  await expect(screen.getByText('Invoice INV-322')).toBeVisible();
  const funds = screen.getByTestId('velto-chat-detail-funds');
  await expect(funds.getByText('$ 12,500.5')).toBeVisible();
  await expect(funds.getByText('$ -320')).toBeVisible();
  await expect(funds.getByText('$ 0.0')).toBeVisible();

  await screen.getByTestId('velto-tab-members').filter({ visible: true }).click();
  const members = screen.getByTestId('velto-message-page-active-chat-list');
  await expect(members.getByTestId('velto-chat-member-1').getByText('You', { exact: true })).toBeVisible();
  await expect(members.getByTestId('velto-chat-member-4').getByText('last seen 2 h ago')).toBeVisible();
  await expect(members.getByTestId('velto-chat-member-3').getByText('Online')).toBeVisible();
  await expect(members.getByTestId('velto-chat-member-102').getByText('Offline')).toBeVisible();
  await screen.getByTestId('velto-tab-media').filter({ visible: true }).click();
  await expect(screen.getByText('There is no media yet')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a room of a building without the funds permission shows no funds', async ({ page }) => {
  await openRoom(page, 306);
  await page.getByTestId('velto-chat-room-details-button').click();
  const screen = page.getByTestId('message-detail-screen');
  await expect(screen.getByText('INVOICE', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('velto-chat-detail-building')).toBeVisible();
  await expect(screen.getByTestId('velto-chat-detail-funds')).toHaveCount(0);
});

test('a picture chosen in the file chooser goes with its caption as a JPEG data address; eleven files send nothing', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sends = watch(page, `api/v1/chat_rooms/${ROOM}/messages`, 'POST');
  await openRoom(page);

  await page.getByTestId('velto-chat-attach-button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload from Gallery').click();
  await (await chooser).setFiles({ name: 'tiny.png', mimeType: 'image/png', buffer: PNG });
  const preview = page.getByTestId('velto-chat-image-preview');
  await expect(preview.getByText('1 selected')).toBeVisible();
  await preview.getByTestId('velto-chat-image-preview-caption').fill('The meter');
  await preview.getByTestId('velto-chat-image-preview-send').click();
  await expect.poll(() => sends.length).toBe(1);
  const body = sends[0].postDataJSON() as {
    body: string;
    message_files_attributes: { file: string; filename: string }[];
  };
  expect(body.body).toBe('The meter');
  expect(body.message_files_attributes).toHaveLength(1);
  expect(body.message_files_attributes[0].file.startsWith('data:image/jpeg;base64, ')).toBe(true);
  expect(body.message_files_attributes[0].file.length).toBeGreaterThan('data:image/jpeg;base64, '.length);
  await expect(page.getByTestId('velto-chat-message-list').getByText('The meter')).toBeVisible();

  // The picture is in the room's media, and opens full screen.
  await page.getByTestId('velto-chat-room-details-button').click();
  const details = page.getByTestId('message-detail-screen');
  await expect(details.getByTestId('velto-tab-media-count').first()).toHaveText('1');
  await details.getByTestId('velto-tab-media').click();
  await details.getByRole('button', { name: 'Picture 1 of 1' }).click();
  await expect(page.getByTestId('velto-image-viewer')).toBeVisible();
  await page.getByTestId('velto-image-viewer').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('velto-image-viewer')).toHaveCount(0);
  await page.getByTestId('velto-header-back').last().click();

  const alerts: string[] = [];
  page.on('dialog', (dialog) => {
    alerts.push(dialog.message());
    void dialog.accept();
  });
  await page.getByTestId('velto-chat-attach-button').click();
  const files = page.waitForEvent('filechooser');
  await page.getByText('Upload from Files').click();
  await (
    await files
  ).setFiles(
    Array.from({ length: 11 }, (_, n) => ({
      name: `doc-${n}.pdf`,
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1'),
    })),
  );
  await expect.poll(() => alerts).toEqual(["Selection limit exceeded\n\nCan't process more than 10 files at once"]);
  await expect(page.getByTestId('velto-chat-file-preview')).toHaveCount(0);
  expect(sends).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('opening a room asks it once, and its read marking refetches each room list once', async ({ page }) => {
  const room = watch(page, `api/v1/chat_rooms/${ROOM}`);
  const active = watch(page, 'api/v1/chat_rooms');
  const archived = watch(page, 'api/v1/chat_rooms/archived_chat_rooms');
  const frames: string[] = [];
  page.on('websocket', (socket) => socket.on('framereceived', ({ payload }) => frames.push(String(payload))));
  const byQuery = (requests: Request[]) =>
    requests.reduce<Record<string, number>>((counts, request) => {
      const query = queryOf(request);
      counts[query] = (counts[query] ?? 0) + 1;
      return counts;
    }, {});

  const row = await showRoomRow(page);
  const before = { active: byQuery(active), archived: byQuery(archived) };
  const marked = page.waitForResponse(
    (response) =>
      response.request().method() === 'PATCH' && response.url().endsWith(`/chat_rooms/${ROOM}/read_messages`),
  );
  await pressRoomRow(page, row);
  await marked;
  const page1 = 'page=1&per_page=20';
  // The window's page 1 is the tab's: no ask of its own, one refetch after the marking.
  await expect.poll(() => byQuery(active)[page1]).toBe((before.active[page1] ?? 0) + 1);
  await expect.poll(() => byQuery(archived)[page1]).toBe(2);
  // The welcome has come and a ping after it: frames that ask nothing, and time for any second ask
  // of the same list to have gone out.
  await expect.poll(() => frames.some((frame) => frame.includes('"welcome"'))).toBe(true);
  const seen = frames.length;
  await expect.poll(() => frames.slice(seen).some((frame) => frame.includes('"ping"')), { timeout: 15_000 }).toBe(true);
  expect(room).toHaveLength(1);
  expect(byQuery(active)[page1]).toBe((before.active[page1] ?? 0) + 1);
  // The tab's own archived page, when it has one, is another address: refetched once as well.
  const tabArchived = `last_message=true&attachments=true&${page1}`;
  const held = before.archived[tabArchived] ?? 0;
  expect(byQuery(archived)).toEqual({ ...(held ? { [tabArchived]: held + 1 } : {}), [page1]: 2 });
});
