/*
 * Registers the chat endpoints over the rooms and conversations held in `ctx.db.chats`. A room
 * list goes through `roomsOf`, then the query filters, then `paginate`, and `publicRoom` shapes
 * the page that is left. Requests on one room start at `memberRoom`, so a room the user may not
 * see is answered with 404 before anything changes. Archive and unread state is kept per user on
 * the room itself, so one member's archiving or reading leaves the others' state alone. `roomsOf`
 * and `providerConversations` are exported so that counts can be taken from the same rows as the
 * lists.
 */
import { fail, idParam, paginate, requireUser } from '../lib/http';
import { currentOrganisationId, organisationOfPlan } from '../lib/profile';
import { createChatRoom } from './chatCreate';
import { memberRoom, publicMessage, publicRoom } from './chatViews';

import type { SandboxChatRoom } from '../lib/chatTypes';
import type { SandboxContext } from '../lib/context';
import type { Context, Hono } from 'hono';
import type { Session } from '../lib/sessions';
import type { SandboxUser } from '../lib/types';

/**
 * Text of the last stored message, or an empty string for a room without messages, which lets the
 * search call `toLowerCase` on it without a check.
 */
function lastBody(room: SandboxChatRoom): string {
  return room.messages[room.messages.length - 1]?.body ?? '';
}

/**
 * The user's rooms of one list (active or archived) in the organisation of the session, newest
 * first: a room belongs to the organisation of its building.
 */
export function roomsOf(
  ctx: SandboxContext,
  user: SandboxUser,
  session: Session,
  archived: boolean,
): SandboxChatRoom[] {
  const organisationId = currentOrganisationId(ctx, user, session);
  // The filters return a new array, so the sort at the end does not reorder the stored rooms.
  // "Newest" is judged by the higher id, not by `created_at` or the last message.
  return ctx.db.chats.rooms
    .filter((room) => room.memberIds.includes(user.id))
    .filter((room) => organisationOfPlan(ctx, room.sp_number) === organisationId)
    .filter((room) => room.archivedBy.includes(user.id) === archived)
    .sort((a, b) => b.id - a.id);
}

/** The rooms of one list, narrowed by the list keys the screens send. */
function listRooms(c: Context, ctx: SandboxContext, archived: boolean) {
  const { user, session } = requireUser(c);
  // `search` wins over `q` whenever it is present, even when blank, because `??` falls through
  // only on a missing value. A blank search narrows nothing.
  const search = (c.req.query('search') ?? c.req.query('q') ?? '').trim().toLowerCase();
  const contact = c.req.query('user_name');
  const plan = c.req.query('sp_number');
  // The filters add up: a room must pass each one given. A `user_name` holds a member's id despite
  // its name; text that is no number becomes NaN and matches no room.
  const rows = roomsOf(ctx, user, session, archived)
    .filter(
      (room) => !search || room.name.toLowerCase().includes(search) || lastBody(room).toLowerCase().includes(search),
    )
    .filter((room) => !contact || room.memberIds.includes(Number(contact)))
    .filter((room) => !plan || room.sp_number === plan);
  const { items, meta } = paginate(c, rows, 20);
  return c.json({ chat_rooms: items.map((room) => publicRoom(ctx, room, user.id)), meta });
}

/** A provider's job conversations, newest first. */
export function providerConversations(ctx: SandboxContext, userId: number) {
  // Conversations created in the same second are ordered by id, since a difference of 0 lets the
  // `||` pass on to the second comparison: ids 4 and 9 with equal times come out as 9, 4.
  return ctx.db.chats.spConversations
    .filter((entry) => entry.providerId === userId)
    .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
}

/** Owners' and managers' chat rooms and contacts, and the providers' job conversations (read only). */
export function register(app: Hono, ctx: SandboxContext): void {
  app.get('/api/v1/chat_rooms', (c) => listRooms(c, ctx, false));
  // Has to be registered before the `:id` route below: Hono runs matching handlers in the order of
  // registration, and `:id` would otherwise receive "archived_chat_rooms".
  app.get('/api/v1/chat_rooms/archived_chat_rooms', (c) => listRooms(c, ctx, true));

  app.get('/api/v1/chat_rooms/:id', (c) => {
    const { room, userId } = memberRoom(c, ctx);
    // `reverse` works in place, so it runs on a copy. The stored order must stay as it is, because
    // `publicRoom` takes the final element as `last_message`.
    return c.json({ ...publicRoom(ctx, room, userId), messages: [...room.messages].reverse().map(publicMessage) });
  });
  app.get('/api/v1/chat_rooms/:id/archived_messages', (c) => {
    const { room } = memberRoom(c, ctx);
    return c.json({ messages: room.messages.map(publicMessage) });
  });
  app.delete('/api/v1/chat_rooms/:id', (c) => {
    const { room, userId } = memberRoom(c, ctx);
    // Deleting only hides the room for this user: it moves to their archived list and keeps its
    // messages. The check keeps the id in `archivedBy` once, however often the call is repeated.
    if (!room.archivedBy.includes(userId)) room.archivedBy.push(userId);
    return c.json({ message: 'Chat room archived' });
  });
  app.put('/api/v1/chat_rooms/:id/restore', (c) => {
    const { room, userId } = memberRoom(c, ctx);
    room.archivedBy = room.archivedBy.filter((id) => id !== userId);
    return c.json({ message: 'Chat room restored' });
  });
  app.patch('/api/v1/chat_rooms/:id/read_messages', (c) => {
    const { room, userId } = memberRoom(c, ctx);
    // Clears the same counter that `publicRoom` sends as `unread_count` and that the unread totals
    // add up.
    room.unreadBy[userId] = 0;
    return c.json({ message: 'Messages read' });
  });
  app.post('/api/v1/chat_rooms', (c) => createChatRoom(c, ctx));
  // One handler for both paths below, which differ in the trailing slash; Hono's default strict
  // routing treats them as two routes.
  const contacts = (c: Context) => {
    requireUser(c);
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const rows = ctx.db.chats.contacts.filter((contact) => !q || (contact.full_name ?? '').toLowerCase().includes(q));
    const { items, meta } = paginate(c, rows, 50);
    return c.json({ users: items, meta });
  };
  app.get('/api/v1/messages/users', contacts);
  app.get('/api/v1/messages/users/', contacts);

  const conversationsOf = (c: Context) => providerConversations(ctx, requireUser(c).user.id);
  app.get('/api/v1/job_trade_contractor_conversations', (c) => {
    const q = (c.req.query('q') ?? '').trim().toLowerCase();
    const rows = conversationsOf(c).filter(
      (entry) => !q || entry.job_reference_id.toLowerCase().includes(q) || entry.job.title.toLowerCase().includes(q),
    );
    const { items, meta } = paginate(c, rows, 20);
    // List rows leave out the job and the members; a single conversation below still carries its
    // job, and the members have their own endpoint.
    return c.json({
      job_trade_contractor_conversations: items.map(({ providerId: _p, job: _j, members: _m, ...entry }) => entry),
      meta,
    });
  });
  // Searches only the signed-in provider's conversations, so someone else's id gives the same 404
  // as an unknown one.
  const conversation = (c: Context) => {
    const id = idParam(c, 'id');
    const found = conversationsOf(c).find((entry) => entry.id === id);
    if (!found) fail(404, { error: 'Not found' });
    return found;
  };
  app.get('/api/v1/job_trade_contractor_conversations/:id', (c) => {
    const { providerId: _p, members: _m, ...entry } = conversation(c);
    return c.json(entry);
  });
  app.get('/api/v1/job_trade_contractor_conversations/:id/members', (c) =>
    c.json({ members: conversation(c).members }),
  );
}
