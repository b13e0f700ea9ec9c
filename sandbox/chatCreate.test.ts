/*
 * Exercises chat room creation over HTTP: one full success, one success with committee members
 * only, and a table of refusals. The cases start from the same valid body and change one part of
 * it, so a refusal can be traced to that part. The sandbox runs in the same process, which lets
 * the refusals also look into its database.
 */
import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function owner() {
  const { access_token } = await signInAs(sandbox, 'owner@velto.test');
  const api = authorised(sandbox, access_token);
  await (await api('api/v1/organisation_users/501', { method: 'PUT' })).json();
  return api;
}

/**
 * The baseline must stay acceptable as a whole; otherwise the refusal cases could fail for a
 * reason other than the one they name.
 */
const VALID = {
  name: 'Lift noise',
  location_id: '11',
  chat_room_attachments_attributes: [{ attachment_id: 1000 }],
  chat_room_users_attributes: [{ user_id: 3 }],
  messages_attributes: [{ body: 'Hi' }],
  share_with_committee_members: false,
};

test('a room is made in the location\u2019s building with the members, the first message and the record', async () => {
  const api = await owner();
  const res = await api('api/v1/chat_rooms', { method: 'POST', json: VALID });
  expect(res.status).toBe(201);
  const room = (await res.json()) as {
    id: number;
    name: string;
    account: { site_plan_id: string };
    users: { id: number }[];
    last_message: { body: string };
    attachments: { id: number }[];
  };
  expect(room).toMatchObject({ name: 'Lift noise', account: { site_plan_id: '12345' }, last_message: { body: 'Hi' } });
  // Only user 3 was sent; user 1, the creator, is added by the server and comes first.
  expect(room.users.map((user) => user.id)).toEqual([1, 3]);
  expect(room.attachments.map((entry) => entry.id)).toEqual([1000]);
  // The creator can open it.
  const own = (await (await api(`api/v1/chat_rooms/${room.id}`)).json()) as { name: string };
  expect(own.name).toBe('Lift noise');
});

test('committee members alone are enough recipients', async () => {
  const api = await owner();
  // The recipient list is emptied, so the committee flag alone has to satisfy the recipient rule.
  const body = { ...VALID, chat_room_users_attributes: [], share_with_committee_members: true };
  expect((await api('api/v1/chat_rooms', { method: 'POST', json: body })).status).toBe(201);
});

test.each([
  ['a blank name', { name: '   ' }, 'Subject is required'],
  ['an unknown location', { location_id: '999' }, 'Location not found'],
  ['another organisation\u2019s location', { location_id: '21' }, 'Location not found'],
  ['a location given as no number', { location_id: '11; drop' }, 'Location not found'],
  ['no recipient and no committee', { chat_room_users_attributes: [] }, 'Please add at least one recipient'],
  ['a blank message', { messages_attributes: [{ body: '  ' }] }, 'Message is required'],
  ['no message at all', { messages_attributes: [] }, 'Message is required'],
])('%s is refused with 422 and a message, and no room is made', async (_case, change, message) => {
  const api = await owner();
  // Counted after the reset and before the request, so the later comparison shows that a refused
  // body left no half-made room behind.
  const rooms = sandbox.db.chats.rooms.length;
  // The spread replaces whole top-level fields: the blank-message case swaps the entire message
  // list, not just its text.
  const res = await api('api/v1/chat_rooms', { method: 'POST', json: { ...VALID, ...change } });
  expect(res.status).toBe(422);
  expect(await res.json()).toEqual({ message });
  expect(sandbox.db.chats.rooms).toHaveLength(rooms);
});
