/*
 * Handles the messages of chat rooms: sending them with optional files, editing, deleting, and
 * serving the uploaded files back. Changes are made directly on the in-memory room and message
 * objects and then announced by room id through the chat socket. Sending starts from a room the
 * user belongs to, while editing and deleting start from a message id and search the user's rooms
 * for it. File bytes are stored apart from the messages, which carry only the address under which
 * the last route serves them.
 */
import { fail, idParam, requireUser } from '../lib/http';
import { memberRoom, publicMessage } from './chatViews';

import type { SandboxContext } from '../lib/context';
import type { SandboxChatMessage, SandboxChatRoom, SandboxMessageFile } from '../lib/chatTypes';
import type { Hono } from 'hono';

/**
 * The first group is the media type and the second the base64 text, which may span several lines
 * and follow one blank. An address with a parameter before ";base64", such as a charset, does not
 * match.
 */
const DATA_URL = /^data:([^;,]+);base64,\s?([\s\S]*)$/;

/**
 * For example, 1023 gives "1023 Bytes", 1536 gives "1.50 KB" and 1048576 gives "1.00 MB".
 */
function sizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} Bytes`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(2)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(2)} MB`;
}

/** The message's files from `message_files_attributes`; an empty or unreadable file refuses all. */
function readFiles(ctx: SandboxContext, entries: unknown, origin: string): SandboxMessageFile[] {
  // Leaving the field out means no files, but null is not the same and is refused below as not
  // being a list.
  if (entries === undefined) return [];
  if (!Array.isArray(entries)) fail(422, { message: 'message_files_attributes must be a list' });
  return entries.map((entry) => {
    // The fallback object lets a null entry reach the refusal below; destructuring null would
    // throw.
    const { file, filename } = (entry ?? {}) as { file?: unknown; filename?: unknown };
    const match = typeof file === 'string' ? DATA_URL.exec(file) : null;
    if (!match || typeof filename !== 'string' || !filename) {
      fail(422, { message: 'Each file needs a data address and a file name' });
    }
    // Node's decoder skips characters that are not base64 instead of throwing, so text made up
    // only of them shows up as zero bytes and is caught by the next check.
    const bytes = Buffer.from(match[2], 'base64');
    if (bytes.length === 0) fail(422, { message: `${filename} is empty` });
    const id = ctx.db.chats.nextId++;
    ctx.db.chats.uploads[id] = { mime: match[1], bytes };
    // Encoding keeps the name within one path segment, as the serving route needs: "a/b.png"
    // becomes "a%2Fb.png".
    const url = `${origin}/__sandbox/chat-files/${id}/${encodeURIComponent(filename)}`;
    // Decides the type and whether the file block is added. Its thumb has the same address as the
    // picture, as no smaller copy is made.
    const picture = match[1].startsWith('image/');
    // "Plan.PDF" gives "pdf", and a name without a dot gives an empty extension.
    const dot = filename.lastIndexOf('.');
    return {
      id,
      type: picture ? 'media' : 'file',
      name: filename,
      file_extension: dot >= 0 ? filename.slice(dot + 1).toLowerCase() : '',
      url,
      file_size: sizeText(bytes.length),
      ...(picture ? { file: { url, thumb: { url } } } : {}),
    };
  });
}

/** The message of the path's id, in a room the signed-in user belongs to. */
function ownMessage(ctx: SandboxContext, userId: number, id: number) {
  for (const room of ctx.db.chats.rooms) {
    // Rooms without the user are passed over, so a message in one of them answers 404 like an id
    // that does not exist. The 403 below is left for messages the user can see but did not send.
    if (!room.memberIds.includes(userId)) continue;
    const message = room.messages.find((entry) => entry.id === id);
    if (message) {
      if (message.senderId !== userId) fail(403, { message: 'Only the sender can change a message' });
      return { room, message };
    }
  }
  return fail(404, { message: 'Message not found' });
}

/**
 * Used for new messages only: it raises the unread count of each member except the sender,
 * starting from 0 where there is none yet. Edits and deletions call the socket directly and so
 * leave the counts alone.
 */
function changed(ctx: SandboxContext, room: SandboxChatRoom, senderId: number) {
  for (const id of room.memberIds) if (id !== senderId) room.unreadBy[id] = (room.unreadBy[id] ?? 0) + 1;
  ctx.chatSocket.roomChanged(room.id);
}

/** Sending, editing and deleting messages of the owners' and managers' rooms, and their files. */
export function register(app: Hono, ctx: SandboxContext): void {
  app.post('/api/v1/chat_rooms/:id/messages', async (c) => {
    const { room, userId } = memberRoom(c, ctx);
    const body = (await c.req.json().catch(() => ({}))) as { body?: unknown; message_files_attributes?: unknown };
    // The file addresses take their origin from the request, so they lead back to the host and
    // port the client called.
    const files = readFiles(ctx, body.message_files_attributes, new URL(c.req.url).origin);
    const text = typeof body.body === 'string' ? body.body : '';
    // Checked after the files are read, because a message may consist of files alone.
    if (!text.trim() && files.length === 0) fail(422, { message: 'A message needs a text or a file' });
    const now = Math.floor(Date.now() / 1000);
    // The id is drawn after those of the files: with the counter at 50 and two files, the files
    // get 50 and 51 and the message 52.
    const message: SandboxChatMessage = {
      id: ctx.db.chats.nextId++,
      body: text,
      created_at: now,
      updated_at: now,
      is_deleted: false,
      senderId: userId,
      message_files: files,
    };
    room.messages.push(message);
    // Must follow the push, so that a client reloading the room on the signal finds the message
    // there.
    changed(ctx, room, userId);
    return c.json(publicMessage(message), 201);
  });

  app.patch('/api/v1/messages/:id', async (c) => {
    const { user } = requireUser(c);
    // Looked up before the body is checked, so a missing or foreign message answers 404 or 403
    // whatever was sent.
    const { room, message } = ownMessage(ctx, user.id, idParam(c, 'id'));
    const body = (await c.req.json().catch(() => ({}))) as { body?: unknown };
    if (typeof body.body !== 'string') fail(422, { message: 'body is required' });
    if (message.is_deleted) fail(422, { message: 'A deleted message cannot be edited' });
    message.body = body.body;
    // Edits land at least a second after the send, so an edited message reads as edited.
    message.updated_at = Math.max(Math.floor(Date.now() / 1000), message.created_at + 1);
    ctx.chatSocket.roomChanged(room.id);
    return c.json(publicMessage(message));
  });

  app.delete('/api/v1/messages/:id', (c) => {
    const { user } = requireUser(c);
    const { room, message } = ownMessage(ctx, user.id, idParam(c, 'id'));
    // The message is only marked: it keeps its place, text and files in the room, and deleting it
    // again gives the same answer.
    message.is_deleted = true;
    ctx.chatSocket.roomChanged(room.id);
    return c.json({ message: 'Message deleted' });
  });

  app.get('/__sandbox/chat-files/:id/:name', (c) => {
    // The id alone selects the upload, and the name in the address is not compared. An id that is
    // not a number becomes NaN, finds no entry and ends in the 404.
    const upload = ctx.db.chats.uploads[Number(c.req.param('id'))];
    if (!upload) return c.json({ error: 'Not found' }, 404);
    // Copies exactly the file's bytes, since a Buffer can be a view into a larger block of memory.
    // The content type is the one given in the data address at upload.
    return c.body(new Uint8Array(upload.bytes), 200, { 'content-type': upload.mime });
  });
}
