/** The chat window's data: the room, its live refresh over the socket, and sending, editing and deleting. */
import { useIsFocused } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { config } from '@/config';
import { INFO } from '@/constants/texts';
import { PER_PAGE } from '@/constants/pageSizes';
import type { ChatMessage } from '@/utils/chat';
import { showToast } from '@/utils/device';
import { openChatSocket } from '@/platform/chatSocket';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setIsFetchingMessages } from '@/state/messageSlice';
import {
  useDeleteChatRoomMessageMutation,
  useGetAllArchiveChatRoomsQuery,
  useGetAllChatRoomsQuery,
  useGetChatRoomDetailsQuery,
  useReadChatRoomMessagesMutation,
  useUpdateChatRoomMessageMutation,
} from '@/api/chatRoomsApi';

import { roomMapper, shownMessages } from './chatView';
import { frameAsksRefetch, subscribeFrame } from './socketFrames';
import { useMessageSending } from './useMessageSending';

export const ROOM_FLAGS = { last_message: true, messages: true, users: true, attachments: true } as const;
const FIRST_PAGE = { page: 1, per_page: PER_PAGE.ACTIVE_CHAT_ROOMS };

export interface Dialog {
  title: string;
  message: string;
}

/** A room id from route params: a whole number above 0, or null (nothing is asked for it). */
export function roomIdOf(item: { id?: unknown } | undefined): number | null {
  const id = typeof item?.id === 'string' && item.id.trim() !== '' ? Number(item.id) : item?.id;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : null;
}

export function useChatWindow(roomId: number | null) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const userId = useAppSelector((state) => state.user.profile.id);
  const token = useAppSelector((state) => state.auth.access_token);
  const skip = roomId === null;
  const details = useGetChatRoomDetailsQuery({ id: roomId ?? 0, ...ROOM_FLAGS }, { skip });
  const active = useGetAllChatRoomsQuery(FIRST_PAGE, { skip });
  const archived = useGetAllArchiveChatRoomsQuery(FIRST_PAGE, { skip });
  const [read] = useReadChatRoomMessagesMutation();
  const [updateMessage] = useUpdateChatRoomMessageMutation();
  const [deleteMessage] = useDeleteChatRoomMessageMutation();

  const [edits, setEdits] = useState<Record<string, string>>({});
  const [composer, setComposer] = useState('');
  const [editing, setEditing] = useState<{ body: string; id: number | string } | null>(null);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const [copied, setCopied] = useState(false);

  // Only the room asked for: while another room loads, the previous one is not shown.
  const room = details.currentData;
  // The checked answer reads missing parts as null where the mapper expects them left out; it
  // reads every one of them optionally.
  const [mapRoom] = useState(roomMapper);
  const server = useMemo(() => mapRoom((room?.messages ?? []) as unknown as ChatMessage[]), [mapRoom, room?.messages]);

  // The refetches are read through a ref so the socket's handlers always call the current ones.
  const refetchers = useRef({ details: details.refetch, active: active.refetch, archived: archived.refetch });
  useEffect(() => {
    refetchers.current = { details: details.refetch, active: active.refetch, archived: archived.refetch };
  });
  const refetchRoom = useCallback(() => (skip ? undefined : refetchers.current.details()), [skip]);
  const refetchAll = useCallback(() => {
    if (skip) return Promise.resolve();
    const { details: room, active: first, archived: second } = refetchers.current;
    second();
    first();
    return room();
  }, [skip]);

  const { pending, setPending, post, sendText, retry } = useMessageSending(roomId, userId, {
    args: skip ? null : { id: roomId, ...ROOM_FLAGS },
    // Unknown until the room has loaded: then no message can be taken for a lost send's copy.
    heldIds: () => room?.messages.map((message) => message.id),
    refetch: () => refetchers.current.details(),
    refetchAll,
  });
  const messages = useMemo(() => shownMessages(server, pending, edits), [server, pending, edits]);

  useEffect(() => {
    dispatch(setIsFetchingMessages(active.isFetching));
  }, [dispatch, active.isFetching]);

  // Marked read on opening, and again when a refetch brings others' messages while the window shows.
  const newestOthers = useMemo(
    () => server.find((message) => message.user?._id !== userId && !message.isDeleted)?._id,
    [server, userId],
  );
  const readFor = useRef<{ room: number | null; loaded: boolean; newest: unknown }>({
    room: null,
    loaded: false,
    newest: undefined,
  });
  useEffect(() => {
    if (roomId === null) return;
    const seen = readFor.current;
    if (seen.room !== roomId) {
      readFor.current = { room: roomId, loaded: false, newest: undefined };
      void read({ id: roomId });
      return;
    }
    if (!room) return;
    if (!seen.loaded) {
      readFor.current = { room: roomId, loaded: true, newest: newestOthers };
    } else if (focused && newestOthers !== seen.newest) {
      readFor.current = { room: roomId, loaded: true, newest: newestOthers };
      if (newestOthers !== undefined) void read({ id: roomId });
    }
  }, [roomId, room, newestOthers, focused, read]);

  // One socket per open window, subscribed to the room shown; another room gets its own socket.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);
  useEffect(() => {
    if (roomId === null) return undefined;
    const socket = openChatSocket({
      url: config.CHAT_SOCKET_URL,
      token: () => tokenRef.current,
      onOpen: (send, reconnected) => {
        send(subscribeFrame(roomId));
        // Changes made while the connection was down arrive with one refetch.
        if (reconnected) refetchRoom();
      },
      onFrame: (data) => {
        if (frameAsksRefetch(data)) refetchRoom();
      },
    });
    return () => socket.close();
  }, [roomId, refetchRoom]);

  const saveEdit = useCallback(
    async (id: number | string, text: string) => {
      setEdits((all) => ({ ...all, [String(id)]: text }));
      const dropEdit = () =>
        setEdits((all) => {
          const { [String(id)]: _dropped, ...rest } = all;
          return rest;
        });
      try {
        await updateMessage({ id: Number(id), body: text }).unwrap();
        await refetchAll();
      } catch {
        setDialog({ title: INFO.MESSAGES.UPDATE_ERROR_TITLE, message: INFO.MESSAGES.UPDATE_ERROR_MESSAGE });
      }
      // After a failure the room's own text shows again; after a save the refetched one.
      dropEdit();
    },
    [updateMessage, refetchAll],
  );

  const handleSend = useCallback(() => {
    const text = composer.trim() === '' ? '' : composer;
    if (editing) {
      const { id } = editing;
      setEditing(null);
      setComposer('');
      if (text) void saveEdit(id, text);
      return;
    }
    if (!text) return;
    setComposer('');
    sendText(text);
  }, [composer, editing, saveEdit, sendText]);

  const handleEdit = useCallback((body: string, id: number | string) => {
    setEditing({ body, id });
    setComposer(body);
  }, []);

  const cancelEdit = useCallback(() => {
    setEditing(null);
    setComposer('');
  }, []);

  const handleDelete = useCallback(
    async (id: number | string) => {
      try {
        await deleteMessage({ id: Number(id) }).unwrap();
        void refetchAll();
        showToast('Message deleted successfully', 'success');
      } catch {
        showToast('Error while message deleting', 'error');
      }
    },
    [deleteMessage, refetchAll],
  );

  const handleCopy = useCallback((text: string) => {
    setCopied(true);
    void Clipboard.setStringAsync(text);
  }, []);

  return {
    room,
    messages,
    userId,
    isLoading: details.isLoading,
    failed: details.isError && !room,
    error: details.error,
    retryLoad: refetchRoom,
    composer,
    setComposer,
    editing,
    handleSend,
    handleEdit,
    cancelEdit,
    handleDelete,
    handleCopy,
    retry,
    dialog,
    setDialog,
    copied,
    setCopied,
    setPending,
    post,
    refetchAll,
  };
}

export type ChatWindow = ReturnType<typeof useChatWindow>;
