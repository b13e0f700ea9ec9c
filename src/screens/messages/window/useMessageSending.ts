/**
 * Sending texts from the chat window. A send whose answer is lost or failed may still have been
 * stored: the room is read again before the message is called not sent, and again before a retry
 * posts it, so the server never gets a second copy of what it holds.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { generateUUID } from '@/utils/misc';
import type { RootState } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { messageApi, useCreateChatRoomMessageMutation, type NewChatMessage } from '@/api/chatRoomsApi';
import { refetchWhenSettled } from '@/api/paging';

import { serverCopyOf, type PendingMessage } from './chatView';

type RoomArgs = Parameters<typeof messageApi.endpoints.getChatRoomDetails.select>[0];

interface Room {
  args: RoomArgs | null;
  /** The ids of the messages the room holds now; undefined while it has not loaded. */
  heldIds: () => number[] | undefined;
  refetch: Parameters<typeof refetchWhenSettled>[0];
  /** Every read the window shows, once a message is sent. */
  refetchAll: () => Promise<unknown>;
}

/** Where the room, read again, leaves a text sent without an answer. */
type Found = { kind: 'held'; id: number } | { kind: 'absent' } | { kind: 'unknown' };

export function useMessageSending(roomId: number | null, userId: number | string | undefined, room: Room) {
  const { getState } = useStore<RootState>();
  const [createMessage] = useCreateChatRoomMessageMutation();
  const [pending, setPending] = useState<PendingMessage[]>([]);
  // Read through a ref so the bubbles' retry keeps its identity while messages come and go.
  const pendingNow = useRef(pending);
  useEffect(() => {
    pendingNow.current = pending;
  }, [pending]);
  const roomNow = useRef(room);
  useEffect(() => {
    roomNow.current = room;
  });

  const update = useCallback(
    (localId: string | number, change: Partial<PendingMessage>) =>
      setPending((list) => list.map((entry) => (entry._id === localId ? { ...entry, ...change } : entry))),
    [],
  );

  const findInRoom = useCallback(
    async (localId: string | number): Promise<Found> => {
      const { args, refetch } = roomNow.current;
      if (!args) return { kind: 'unknown' };
      await refetchWhenSettled(refetch);
      const read = messageApi.endpoints.getChatRoomDetails.select(args)(withClientCache(getState()));
      if (read.isError || !read.data) return { kind: 'unknown' };
      const message = pendingNow.current.find((entry) => entry._id === localId);
      if (!message) return { kind: 'unknown' };
      const claimed = new Set(
        pendingNow.current.flatMap((entry) => (entry.serverId === undefined ? [] : [entry.serverId])),
      );
      const id = serverCopyOf(message, read.data.messages as Parameters<typeof serverCopyOf>[1], claimed);
      return id === undefined ? { kind: 'absent' } : { kind: 'held', id };
    },
    [getState],
  );

  const post = useCallback(
    async (localId: string | number, body: Omit<NewChatMessage, 'id'>) => {
      if (roomId === null) return false;
      let sentId: number;
      try {
        sentId = (await createMessage({ id: roomId, ...body }).unwrap()).id;
      } catch {
        const found = await findInRoom(localId);
        if (found.kind === 'held') {
          update(localId, { serverId: found.id });
          return true;
        }
        update(localId, { status: 'failed' });
        return false;
      }
      update(localId, { serverId: sentId });
      await roomNow.current.refetchAll();
      return true;
    },
    [roomId, createMessage, findInRoom, update],
  );

  const sendText = useCallback(
    (text: string) => {
      const localId = generateUUID();
      const message: PendingMessage = {
        _id: localId,
        text,
        createdAt: Date.now() / 1000,
        user: { _id: userId ?? '' },
        system: false,
        file: [],
        temp: true,
        status: 'sending',
        heldBefore: roomNow.current.heldIds(),
      };
      setPending((list) => [...list, message]);
      void post(localId, { body: text, notify_user_ids: '[]', message_files_attributes: [] });
    },
    [post, userId],
  );

  /** Sends a message that failed again, with the same text, unless the room turns out to hold it. */
  const resend = useCallback(
    async (localId: string | number) => {
      const message = pendingNow.current.find((entry) => entry._id === localId);
      if (!message || message.status !== 'failed' || (message.file ?? []).length > 0) return;
      update(localId, { status: 'sending' });
      const found = await findInRoom(localId);
      if (found.kind === 'held') return update(localId, { serverId: found.id });
      // Whether the server holds it cannot be told: nothing is sent, and the user may try again.
      if (found.kind === 'unknown') return update(localId, { status: 'failed' });
      await post(localId, { body: message.text ?? '', notify_user_ids: '[]', message_files_attributes: [] });
    },
    [findInRoom, post, update],
  );
  const retry = useCallback((localId: string | number) => void resend(localId), [resend]);

  return { pending, setPending, post, sendText, retry };
}
