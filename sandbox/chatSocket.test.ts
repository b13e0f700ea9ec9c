/*
 * Tests the chat socket and the message endpoints that feed it, against a sandbox in the same
 * process. Clients connect with a token, collect incoming frames in an array and subscribe to
 * rooms; the server's own list of received frames tells the tests when a subscription has arrived.
 * Frames travel asynchronously, so the tests poll for a condition instead of sleeping for a fixed
 * time. The last two tests use HTTP alone, for files and for the sender's rights.
 */
import { WebSocket } from 'ws';

import { startSandbox, type Sandbox } from './index';
import { authorised, signInAs } from './testing';

let sandbox: Sandbox;
/**
 * Holds the sockets opened by the current test, refused ones included, so that a failed test
 * leaves none connected.
 */
const open: WebSocket[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
afterEach(() => {
  // Taking the elements out with splice empties the list in the same step, so the next test starts
  // with none.
  for (const socket of open.splice(0)) socket.terminate();
});

/**
 * The identifier is itself a JSON string inside the JSON command, so it is encoded twice.
 */
const SUBSCRIBE = (room: number) =>
  JSON.stringify({ command: 'subscribe', identifier: `{"channel":"MessagesChannel","chat_room_id":${room}}` });

/** Connects and collects every frame; resolves once open, or with the refusal's status. */
function connect(token: string): Promise<{ socket: WebSocket; frames: string[] } | { refused: number }> {
  // Only the first "http" is replaced, which turns the scheme into "ws"; the sandbox's address
  // already ends in a slash.
  const socket = new WebSocket(`${sandbox.url.replace('http', 'ws')}cable?token=${encodeURIComponent(token)}`);
  open.push(socket);
  const frames: string[] = [];
  // Attached before the connection opens, so a welcome frame sent at once is not lost.
  socket.on('message', (data) => frames.push(data.toString()));
  // A refused or terminated connection reports an error the test reads from its status instead.
  socket.on('error', () => {});
  // Whichever event comes first settles the promise: "open" for an accepted handshake,
  // "unexpected-response" for one answered with a plain HTTP status such as 401.
  return new Promise((resolve) => {
    socket.once('open', () => resolve({ socket, frames }));
    socket.once('unexpected-response', (_request, response) => resolve({ refused: response.statusCode ?? 0 }));
  });
}

/**
 * Polls up to 100 times, 10 ms apart, so it gives up after about a second; the closing expectation
 * then fails the test.
 */
const until = async (check: () => boolean) => {
  for (let round = 0; round < 100 && !check(); round += 1) await new Promise((r) => setTimeout(r, 10));
  expect(check()).toBe(true);
};

test('an unknown token is refused; a known one is welcomed and its frames are kept', async () => {
  expect(await connect('not-a-token')).toEqual({ refused: 401 });
  const { access_token } = await signInAs(sandbox, 'owner@velto.test');
  const client = await connect(access_token);
  if ('refused' in client) throw new Error('refused');
  await until(() => client.frames.length > 0);
  expect(JSON.parse(client.frames[0])).toEqual({ type: 'welcome' });
  client.socket.send(SUBSCRIBE(322));
  await until(() => sandbox.chatSocket.frames.length === 1);
  expect(sandbox.chatSocket.frames).toEqual([{ userId: 1, data: SUBSCRIBE(322) }]);
});

test("a room's change reaches its subscribers only; a pushed frame reaches every client", async () => {
  const { access_token } = await signInAs(sandbox, 'owner@velto.test');
  const [here, elsewhere] = await Promise.all([connect(access_token), connect(access_token)]);
  if ('refused' in here || 'refused' in elsewhere) throw new Error('refused');
  here.socket.send(SUBSCRIBE(322));
  elsewhere.socket.send(SUBSCRIBE(321));
  // Both subscriptions must have reached the server before the post, or the room's change could go
  // out with nobody subscribed.
  await until(() => sandbox.chatSocket.frames.length === 2);

  const api = authorised(sandbox, access_token);
  expect((await api('api/v1/chat_rooms/322/messages', { method: 'POST', json: { body: 'Hi' } })).status).toBe(201);
  await until(() => here.frames.some((frame) => frame.includes('chat_room_id')));
  // Checked only once the subscriber has its frame, so the change has already been sent out by
  // then.
  expect(elsewhere.frames.some((frame) => frame.includes('chat_room_id'))).toBe(false);

  // Text that is not JSON shows that a push is delivered as it stands, whatever room a client
  // subscribed to.
  sandbox.chatSocket.push('not json');
  await until(() => elsewhere.frames.includes('not json') && here.frames.includes('not json'));
});

test('message files come back as media and file entries; an empty file refuses the message', async () => {
  const { access_token } = await signInAs(sandbox, 'owner@velto.test');
  const api = authorised(sandbox, access_token);
  const picture = { file: 'data:image/jpeg;base64, /9j/4AAQ', filename: 'photo.jpg' };
  // Eight base64 characters without padding hold six bytes, which is where the expected "6 Bytes"
  // comes from.
  const pdf = { file: 'data:application/pdf;base64, JVBERi0x', filename: 'Quote March.PDF' };
  const sent = await api('api/v1/chat_rooms/322/messages', {
    method: 'POST',
    json: { body: 'Two files', notify_user_ids: '[]', message_files_attributes: [picture, pdf] },
  });
  expect(sent.status).toBe(201);
  const message = (await sent.json()) as { message_files: { type: string; url: string; file?: unknown }[] };
  // The image becomes a media entry with a thumbnail and the PDF a file entry; the extension is
  // lower-cased while the name keeps its ".PDF".
  expect(message.message_files).toMatchObject([
    { type: 'media', name: 'photo.jpg', file_extension: 'jpg', file: { thumb: {} } },
    { type: 'file', name: 'Quote March.PDF', file_extension: 'pdf', file_size: '6 Bytes' },
  ]);
  const served = await fetch(message.message_files[1].url);
  expect(Buffer.from(await served.arrayBuffer()).toString()).toBe('%PDF-1');

  // The data address has a header but no bytes after the comma.
  const empty = await api('api/v1/chat_rooms/322/messages', {
    method: 'POST',
    json: { body: '', message_files_attributes: [{ file: 'data:image/jpeg;base64, ', filename: 'a.jpg' }] },
  });
  expect(empty.status).toBe(422);
});

test('only the sender edits or deletes a message; the room answers newest first', async () => {
  const owner = authorised(sandbox, (await signInAs(sandbox, 'owner@velto.test')).access_token);
  const manager = authorised(sandbox, (await signInAs(sandbox, 'manager@velto.test')).access_token);
  const sent = (await (
    await owner('api/v1/chat_rooms/322/messages', { method: 'POST', json: { body: 'Mine' } })
  ).json()) as {
    id: number;
  };
  // The manager is refused with 403 by ownership of the message, not for want of a valid token.
  expect((await manager(`api/v1/messages/${sent.id}`, { method: 'PATCH', json: { body: 'x' } })).status).toBe(403);
  expect((await owner(`api/v1/messages/${sent.id}`, { method: 'PATCH', json: { body: 'Mine, edited' } })).status).toBe(
    200,
  );
  expect((await owner(`api/v1/messages/${sent.id}`, { method: 'DELETE' })).status).toBe(200);
  const room = (await (await owner('api/v1/chat_rooms/322?messages=true')).json()) as {
    messages: { id: number; body: string; is_deleted: boolean; created_at: number; updated_at: number }[];
  };
  // Deletion only marks the message: it keeps its place at the top and its edited text.
  expect(room.messages[0]).toMatchObject({ id: sent.id, body: 'Mine, edited', is_deleted: true });
  expect(room.messages[0].updated_at).toBeGreaterThan(room.messages[0].created_at);
});
