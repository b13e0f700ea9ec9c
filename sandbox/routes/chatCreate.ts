/** A new chat room as the two-step New Chat flow creates it, with the server's refusals. */
import { SERVED_FILES } from '../lib/files';
import { fail, requireUser } from '../lib/http';
import { currentOrganisationId, plansInSession } from '../lib/profile';
import { publicRoom } from './chatViews';

import type { SandboxChatAttachment, SandboxChatRoom } from '../lib/chatTypes';
import type { SandboxContext } from '../lib/context';
import type { Context } from 'hono';

type Body = Record<string, unknown>;

/**
 * Anything but an array counts as empty, and entries that are not objects are dropped, so a
 * malformed list ends in the caller's own refusals instead of an exception.
 */
const entries = (value: unknown): Body[] =>
  Array.isArray(value) ? value.filter((entry): entry is Body => typeof entry === 'object' && entry !== null) : [];

/** The user's locations (as `api/v1/locations` lists them) that the room may belong to. */
function locationOf(c: Context, ctx: SandboxContext, raw: unknown) {
  const { user, session } = requireUser(c);
  const organisationId = currentOrganisationId(ctx, user, session);
  const plans = plansInSession(ctx, user, session);
  // Accepts 12, "12" and " 12 ". Other text or types become NaN, which equals no building id, so
  // the search finds nothing.
  const id = typeof raw === 'string' && /^\d+$/.test(raw.trim()) ? Number(raw) : typeof raw === 'number' ? raw : NaN;
  // All three conditions must hold, so a building of another organisation, or one outside the
  // session's plans, looks the same to the caller as one that does not exist.
  return ctx.db.buildings.find(
    (building) => building.id === id && building.organisation_id === organisationId && plans.has(building.sp_number),
  );
}

function attachmentOf(ctx: SandboxContext, id: number): SandboxChatAttachment {
  const doc = ctx.db.documents.list.find((entry) => entry.id === id);
  return {
    id,
    filename: `${doc?.display_name ?? `document-${id}`}.${doc?.file_extension ?? 'pdf'}`,
    display_name: doc?.display_name ?? `Document ${id}`,
    category: doc?.category ?? 'document',
    file_extension: doc?.file_extension ?? 'pdf',
    links: { file_url: doc?.links.file_url ?? `${SERVED_FILES}/chats/document-${id}.pdf` },
  };
}

/** POST api/v1/chat_rooms: refused with 422 and a `message` unless the room can be made. */
export async function createChatRoom(c: Context, ctx: SandboxContext): Promise<Response> {
  const { user } = requireUser(c);
  // A body that cannot be parsed counts as an empty object and is then refused for its missing
  // subject.
  const body = (await c.req.json().catch(() => ({}))) as Body;
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  // The checks run in a fixed order, and the first one to fail decides the message. Nothing is
  // stored until all have passed, so a refused request uses up no id.
  if (!name) fail(422, { message: 'Subject is required' });
  const location = locationOf(c, ctx, body.location_id);
  if (!location) fail(422, { message: 'Location not found' });
  // Ids may arrive as text: "7" becomes 7, while a missing id becomes NaN and is dropped.
  const userIds = entries(body.chat_room_users_attributes)
    .map((entry) => Number(entry.user_id))
    .filter(Number.isFinite);
  // Only the boolean true counts, not the text "true". When it is set, an empty list of recipients
  // is accepted.
  const committee = body.share_with_committee_members === true;
  if (userIds.length === 0 && !committee) fail(422, { message: 'Please add at least one recipient' });
  // Only the first message is read; further entries are ignored.
  const first = entries(body.messages_attributes)[0];
  const text = typeof first?.body === 'string' ? first.body : '';
  // Trimming serves the check alone, and the text is stored as it was typed.
  if (!text.trim()) fail(422, { message: 'Message is required' });
  const attachmentIds = entries(body.chat_room_attachments_attributes)
    .map((entry) => Number(entry.attachment_id))
    .filter(Number.isFinite);

  // The same counter also numbers later messages and uploaded files, so room ids are not
  // consecutive.
  const id = ctx.db.chats.nextId++;
  // Times are kept in whole seconds, while Date.now() gives milliseconds.
  const now = Math.floor(Date.now() / 1000);
  // The creator comes first among the members, and the Set removes repeats: user 1 with recipients
  // 1, 4 and 4 gives [1, 4].
  const room: SandboxChatRoom = {
    id,
    name,
    sp_number: location.sp_number,
    created_at: now,
    memberIds: [...new Set([user.id, ...userIds])],
    archivedBy: [],
    unreadBy: {},
    messages: [
      {
        id: id * 10,
        body: text,
        created_at: now,
        updated_at: now,
        is_deleted: false,
        senderId: user.id,
        message_files: [],
      },
    ],
    attachments: attachmentIds.map((attachmentId) => attachmentOf(ctx, attachmentId)),
  };
  ctx.db.chats.rooms.push(room);
  return c.json(publicRoom(ctx, room, user.id), 201);
}
