/**
 * Writes whose answer is lost after the server acted on them: the screen shows what the server
 * holds, and nothing is sent a second time.
 */
import { type APIRequestContext, type Page } from '@playwright/test';

import { checkA11y, expect, test } from '../fixtures';
import { signIn } from '../support/signIn';
import { checkThenPress } from '../support/steps';
import { watchRequests } from '../support/watch';

test.beforeEach(async ({ request }) => {
  expect((await request.post('__sandbox/reset')).ok()).toBe(true);
});

test.afterEach(async ({ request }) => {
  await request.delete('__sandbox/faults');
});

async function setFault(request: APIRequestContext, method: string, path: string, fault: object) {
  expect((await request.post('__sandbox/faults', { data: { method, path, fault } })).ok()).toBe(true);
}

// A connection dropped before any answer may be re-sent by the browser itself on a fresh one (as
// through a real flaky network): the approval below takes either road. The chat's answer is cut
// after it began, which the browser does not re-send, so the server stores exactly one copy.
const DROPPED_AFTER_ACTING = { afterAction: true, dropConnection: true, times: 1 };
const CUT_AFTER_ACTING = { afterAction: true, cutAnswer: true, times: 1 };
const INVOICE = 5022;
const APPROVE = `api/v1/documents/${INVOICE}/invoice/approve_and_pass`;
const ROOM = 322;
const ROOM_PATH = `api/v1/chat_rooms/${ROOM}`;
const MESSAGES = `${ROOM_PATH}/messages`;
const TEXT = 'Is the lift fixed yet?';

interface Row {
  name: string;
  run: (page: Page, request: APIRequestContext) => Promise<void>;
}

const rows: Row[] = [
  {
    name: 'an invoice approval lost after the server approved: the page reads it again and shows it approved',
    run: async (page, request) => {
      const approvals = watchRequests(page, 'PUT', APPROVE);
      await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
      await checkThenPress(page, 'velto-tab-More');
      await checkThenPress(page, 'velto-more-finance');
      await checkThenPress(page, 'velto-finance-invoices');
      await checkThenPress(page, `velto-invoice-row-${INVOICE}-open`);
      await expect(page.getByTestId('invoice-page-loader')).toHaveCount(0);
      await expect(page.getByTestId('velto-invoice-page-status')).toHaveText(/Awaiting approval/);

      await setFault(request, 'PUT', APPROVE, DROPPED_AFTER_ACTING);
      await checkThenPress(page, 'velto-invoice-approve-button');
      await checkThenPress(
        page,
        page.getByTestId('velto-invoice-approve-dialog').getByText('Approve', { exact: true }),
      );
      await expect(page.getByTestId('velto-invoice-approval-block')).toHaveCount(0);
      // The page goes on as after an approval: polled until the server has settled it.
      await expect(page.getByTestId('velto-invoice-page-status')).toHaveText(/Approved/, { timeout: 15_000 });
      await expect(page.getByTestId('velto-invoice-approval-error')).toHaveCount(0);
      expect(approvals).toHaveLength(1);
      await checkA11y(page);
    },
  },
  {
    name: 'a chat message lost after the server stored it: a retry finds it in the room and posts nothing',
    run: async (page, request) => {
      const posts = watchRequests(page, 'POST', MESSAGES);
      await signIn(page, 'owner@velto.test', { organisationUserId: 501 });
      await checkThenPress(page, 'velto-tab-Messages');
      const row = page.getByTestId('velto-message-page-active-chat-list').getByTestId(`velto-chat-room-${ROOM}`);
      await expect(page.getByTestId('velto-message-page-active-chat-list-loader')).toHaveCount(0);
      await checkThenPress(page, row);
      await expect(page.getByTestId('velto-chat-message-list')).toBeVisible();

      // The send is lost, and the room cannot be read for now, so the message reads Not sent.
      const reads = watchRequests(page, 'GET', ROOM_PATH);
      await setFault(request, 'POST', MESSAGES, CUT_AFTER_ACTING);
      await setFault(request, 'GET', ROOM_PATH, { status: 500 });
      await page.getByTestId('velto-chat-composer').fill(TEXT);
      await checkThenPress(page, 'velto-chat-send-button');
      const notSent = page.getByTestId('velto-chat-message-not-sent');
      await expect(notSent).toBeVisible();
      await checkA11y(page);
      // A tap while the room still cannot be read reads it, sends nothing and leaves it Not sent.
      const before = reads.length;
      await notSent.click();
      await expect.poll(() => reads.length).toBeGreaterThan(before);
      await expect(notSent).toBeVisible();
      expect(posts).toHaveLength(1);

      // Once the room can be read, the tap finds the message there.
      expect((await request.delete('__sandbox/faults')).ok()).toBe(true);
      await notSent.click();
      await expect(notSent).toHaveCount(0);
      await expect(page.getByTestId('velto-chat-message-list').getByText(TEXT)).toHaveCount(1);
      expect(posts).toHaveLength(1);
      const asked = (await (await request.get('__sandbox/requests')).json()) as { method: string; path: string }[];
      expect(asked.filter((entry) => entry.method === 'POST' && entry.path === MESSAGES)).toHaveLength(1);
    },
  },
];

for (const row of rows) {
  test(row.name, async ({ page, request }) => {
    await row.run(page, request);
  });
}
