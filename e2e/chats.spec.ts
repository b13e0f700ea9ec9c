/**
 * Chat lists: an owner's Messages tab (both lists and the search) and a service provider's job
 * conversations.
 */
import { type Page, type Request } from '@playwright/test';

import { checkA11y, expect, test } from './fixtures';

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
  await expect(page.getByTestId('velto-login-sign-in-button')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-login-email-input').fill(email);
  await page.getByTestId('velto-login-password-input').fill(PASSWORD);
  await page.getByTestId('velto-login-sign-in-button').click();
  if (organisationUserId !== undefined) {
    await expect(page.getByTestId(`velto-roleSelection-card-${organisationUserId}`)).toBeVisible();
    await checkA11y(page);
    await page.getByTestId(`velto-roleSelection-card-${organisationUserId}`).click();
  }
  await expect(page.getByTestId('velto-tab-Messages')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-Messages').click();
}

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
  expect(archived).toContain('last_message=true&attachments=true&page=1&per_page=20');
  await expect(page.getByTestId('velto-message-page-new-chat-button').filter({ visible: true })).toBeVisible();
  await checkA11y(page);

  const before = active.length;
  // Focused first: keys pressed before the field takes focus would be lost.
  const search = page.getByTestId('velto-message-page-search-bar-input');
  await search.click();
  await expect(search).toBeFocused();
  await search.pressSequentially('lift', { delay: 60 });
  await expect(list.getByText('Lift maintenance')).toBeVisible();
  await expect(list.getByText('Parking bay 12')).toHaveCount(0);
  await checkA11y(page);
  expect(active.slice(before)).toEqual(['search=lift&page=1&per_page=20']);
  expect(errors).toEqual([]);
});

test("a provider's conversations: the first page, a search with q, and a detail whose members show You", async ({
  page,
}) => {
  const errors = watchErrors(page);
  const lists = watchQueries(page, 'api/v1/job_trade_contractor_conversations');
  await openMessages(page, 'provider@velto.test');
  await expect(page.getByText('Job ID J-1000')).toBeVisible();
  await checkA11y(page);
  expect(lists).toContain('page=1&per_page=20');
  await page.getByTestId('service-provider-chat-room-list-search-input').fill('J-1003');
  await expect(page.getByText('Job ID J-1003')).toBeVisible();
  await expect(page.getByText('Job ID J-1000')).toHaveCount(0);
  expect(lists).toContain('q=J-1003&page=1&per_page=20');

  await page.getByText('Job ID J-1003').click();
  await expect(page.getByText('sp chat room message screen')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-sp-message-details-button').click();
  await expect(page.getByText('ID 9003 - Leaking tap')).toBeVisible();
  await checkA11y(page);
  await page.getByTestId('velto-tab-members').click();
  const members = page.getByTestId('velto-sp-message-detail-member-list');
  await expect(members.getByText('You', { exact: true })).toBeVisible();
  await expect(members.getByText('Strata Manager')).toBeVisible();
  await checkA11y(page);
  expect(errors).toEqual([]);
});
