/** How the owners' and managers' chat rooms and messages look on the wire. */
import { fail, idParam, requireUser } from '../lib/http';
import { currentOrganisationId, organisationOfPlan } from '../lib/profile';
import { chatPerson, PRESENCE } from '../seed/chats';

import type { SandboxChatMessage, SandboxChatRoom } from '../lib/chatTypes';
import type { SandboxContext } from '../lib/context';
import type { Context } from 'hono';

/**
 * Takes `senderId` out of the message and, when `chatPerson` knows that id, puts a `sender` object
 * in its place. A message with a null or unknown sender goes out with no `sender` key at all, so
 * readers must treat the key as optional.
 */
export function publicMessage(message: SandboxChatMessage) {
  const { senderId, ...rest } = message;
  const person = chatPerson(senderId);
  return {
    ...rest,
    is_read: false,
    ...(person && senderId !== null ? { sender: { id: senderId, ...person } } : {}),
  };
}

function member(ctx: SandboxContext, id: number, now: number) {
  const person = chatPerson(id) ?? { first_name: 'Resident', last_name: String(id), role: 'owner_occupier' };
  const presence = PRESENCE[id] ?? { online: false };
  return {
    id,
    ...person,
    full_name: `${person.first_name} ${person.last_name}`,
    email: ctx.db.users.find((user) => user.id === id)?.email ?? `resident${id}@velto.test`,
    image: '',
    online: presence.online,
    ...(presence.seenAgo !== undefined ? { last_seen_at: now - presence.seenAgo } : {}),
  };
}

export function publicRoom(ctx: SandboxContext, room: SandboxChatRoom, userId: number) {
  const last = room.messages[room.messages.length - 1];
  // Unix time in whole seconds, read once so that all members' `last_seen_at` values count back
  // from the same moment; `seenAgo` is therefore in seconds too.
  const now = Math.floor(Date.now() / 1000);
  return {
    id: room.id,
    name: room.name,
    created_at: room.created_at,
    unread_count: room.unreadBy[userId] ?? 0,
    account: { site_plan_id: room.sp_number },
    location: { site_plan_id: room.sp_number, building_name: `Building ${room.sp_number}`, location_name: 'Sydney' },
    users: room.memberIds.map((id) => member(ctx, id, now)),
    ...(last ? { last_message: publicMessage(last) } : {}),
    attachments: room.attachments,
  };
}

/** The room of the path's `id`, when the signed-in user is one of its members in the session's organisation. */
export function memberRoom(c: Context, ctx: SandboxContext): { room: SandboxChatRoom; userId: number } {
  const { user, session } = requireUser(c);
  const id = idParam(c, 'id');
  const organisationId = currentOrganisationId(ctx, user, session);
  // Membership and organisation are tested inside the search, so a missing room, a room of other
  // people and a room of another organisation all end in the same 404.
  const room = ctx.db.chats.rooms.find(
    (entry) =>
      entry.id === id &&
      entry.memberIds.includes(user.id) &&
      organisationOfPlan(ctx, entry.sp_number) === organisationId,
  );
  if (!room) fail(404, { error: 'Not found', message: 'Chat room not found' });
  return { room, userId: user.id };
}
