/*
 * Holds the recipients, the committee switch, the contact search and the first message of a chat
 * being put together, and sends the create request. Recipients and switch start from the Redux
 * draft, live in local state, and are copied back to the draft by an effect after each change;
 * canCreate and the request body read the draft, not the local copies. A successful create clears
 * the draft and hands the room to onCreated. After a failed one the room list is read again, to
 * find out whether the room exists all the same.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PER_PAGE } from '@/constants/pageSizes';
import { madeSince } from '@/utils/madeSince';
import { clearStateCreateChat, setStep2DetailsCreateChat, type ChatDraftRecipient } from '@/state/createChatSlice';
import { setIsFetchingMessages } from '@/state/messageSlice';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/store';
import { withClientCache } from '@/state/serverCache';
import { displayedContacts, useGetBuildingContactsQuery } from '@/api/buildingApi';
import { messageApi, useCreateChatRoomMutation, useGetAllChatRoomsQuery } from '@/api/chatRoomsApi';
import { refetchWhenSettled } from '@/api/paging';
import type { ChatRoom } from '@/api/chatRoomsSchemas';
import { listFailure } from '@/components/lists/listFailure';

import { createErrorText, messageError, newChatRoomBody, searchContacts, toggleRecipient } from './newChatRules';

/**
 * The hook subscribes with these arguments and the selector in send looks up the cache with them.
 * Both must stay the same, or send would read a different cache entry from the one it has just
 * refetched.
 */
const FIRST_ROOMS = { page: 1, per_page: PER_PAGE.ACTIVE_CHAT_ROOMS };

/** Step two of New Chat: who takes part, the first message, and the create request. */
export function useNewChatStepTwo(onCreated: (room: ChatRoom) => void) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const draft = useAppSelector((state) => state.createChat);
  // Without a plan number in the draft no contacts are requested at all.
  const contacts = useGetBuildingContactsQuery({ sp_number: draft.sp_number }, { skip: !draft.sp_number });
  const rooms = useGetAllChatRoomsQuery(FIRST_ROOMS);
  const [create] = useCreateChatRoomMutation();

  const [selection, setSelection] = useState<ChatDraftRecipient[]>(() => draft.recipients);
  const [committee, setCommittee] = useState(() => draft.share_with_committee_members);
  const [searchText, setSearchText] = useState('');
  const [message, setMessageState] = useState('');
  const [messageErrorText, setMessageError] = useState<string | null>(null);
  const [serverError, setServerError] = useState('');
  const [sending, setSending] = useState(false);
  // A press while the create request runs is ignored: one press, one room.
  const inFlight = useRef(false);

  useEffect(() => {
    dispatch(setStep2DetailsCreateChat({ recipients: selection, share_with_committee_members: committee }));
  }, [dispatch, selection, committee]);

  useEffect(() => {
    // isFetching is also true during refetches, so the shared flag follows each reread of the
    // rooms, not only the first load.
    dispatch(setIsFetchingMessages(rooms.isFetching));
  }, [dispatch, rooms.isFetching]);

  const displayed = useMemo(() => displayedContacts(contacts.data), [contacts.data]);
  const shown = useMemo(() => searchContacts(displayed, searchText), [displayed, searchText]);
  const canCreate = draft.recipients.length > 0 || draft.share_with_committee_members;

  const send = async () => {
    // The guard is a ref because a state value changes only with the next render: two quick
    // presses could both still see sending as false.
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const empty = messageError(message);
    if (empty) {
      setMessageError(empty);
      // This return comes before the try block, so its finally does not run and the guard has to
      // be released here.
      inFlight.current = false;
      setSending(false);
      return;
    }
    const created = (room: ChatRoom) => {
      dispatch(clearStateCreateChat());
      onCreated(room);
    };
    // The ids are noted before the request goes out, as the baseline that tells a newly made room
    // from older ones. The value stays undefined when the list has no data yet.
    const heldBefore = rooms.currentData?.chat_rooms.map((room) => room.id);
    try {
      const room = await create(newChatRoomBody(draft, message)).unwrap();
      // The refetch is not awaited, so the new room opens without waiting for the list.
      void rooms.refetch();
      created(room);
    } catch (failure) {
      // The answer may be lost for a room the server made: the list is read again first, and
      // the room found there is opened rather than offering to make a second one.
      await refetchWhenSettled(rooms.refetch);
      // The state is taken from the store after the await, because rooms still holds the values of
      // the render in which send was created.
      const read = messageApi.endpoints.getAllChatRooms.select(FIRST_ROOMS)(withClientCache(getState()));
      // The baseline is passed only if the reread succeeded, and a room counts as a match only
      // when its name equals the draft's subject.
      const made = madeSince(
        read.data?.chat_rooms ?? [],
        read.isSuccess ? heldBefore : undefined,
        (room) => room.name === draft.subject,
      );
      if (made) created(made);
      else setServerError(createErrorText(failure));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return {
    draft,
    canCreate,
    loadingContacts: contacts.isFetching,
    contactsFailure: listFailure(contacts, 'the contacts', 'user-list-page-failed'),
    shown,
    selectedIds: new Set(selection.map((person) => person.id)),
    committee,
    toggleCommittee: () => setCommittee((on) => !on),
    toggle: (person: ChatDraftRecipient) => setSelection((now) => toggleRecipient(now, person)),
    searchText,
    setSearchText,
    message,
    // The text is checked on each change, so the error appears or goes while the user types, not
    // only on send.
    setMessage: (text: string) => {
      setMessageState(text);
      setMessageError(messageError(text));
    },
    messageError: messageErrorText,
    serverError,
    sending,
    send,
  };
}
