import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { inWindow } from './scrollReach';
import { PASSWORD } from './signIn';

/** A text sent into `room` by the strata manager, through the API, as the other side of a chat. */
export async function sendAsManager(request: APIRequestContext, room: number, body: string): Promise<void> {
  const token = await request.post('oauth/token', {
    form: {
      email: 'manager@velto.test',
      password: PASSWORD,
      grant_type: 'password',
      client_id: 'sandbox-client-id',
      client_secret: 'sandbox-client-secret',
    },
  });
  const { access_token } = (await token.json()) as { access_token: string };
  const sent = await request.post(`api/v1/chat_rooms/${room}/messages`, {
    headers: { authorization: `Bearer ${access_token}` },
    data: { body, notify_user_ids: '[]', message_files_attributes: [] },
  });
  expect(sent.status()).toBe(201);
}

/** How far the chat window's list is scrolled from its newest end (it is drawn newest lowest). */
export const scrollOffset = (list: Locator) => list.evaluate((element) => element.scrollTop);

/** A text the other side sends into `room` now shows wholly in the open window, lowest, above the composer. */
export async function expectShownAtTheBottom(page: Page, request: APIRequestContext, room: number, body: string) {
  await sendAsManager(request, room, body);
  const arrived = page.getByTestId('velto-chat-message-list').getByText(body);
  await expect(arrived).toBeVisible();
  await expect.poll(() => inWindow(page, arrived)).toBe(true);
  const composer = (await page.getByTestId('velto-chat-composer').boundingBox())!;
  expect((await arrived.boundingBox())!.y).toBeLessThan(composer.y);
}
