import { expect, type APIRequestContext } from '@playwright/test';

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
