/*
 * Draws one chat room from the route's item. The item yields a room id, the id drives the chat
 * hook, and the hook's state feeds the header, the message list, the composer and the dialogs;
 * what the user does goes back through the hook's handlers. RoomState decides between loading,
 * failure and content, and takes the list and composer as a function. What reaches the rows is
 * kept stable between draws, because a changed renderItem makes the list draw its bubbles again.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Avatar, Snackbar } from 'react-native-paper';

import { INFO } from '@/constants/texts';
import { useAppTheme } from '@/theme/theme';
import { generateMessageList } from '@/utils/chat';
import { getFirstLetters } from '@/utils/text';
import type { ScreenProps } from '@/routes/types';
import { BackButton } from '@/components/buttons/BackButton';
import { AlertDialog } from '@/components/dialogs/AlertDialog';
import { NavHeader } from '@/components/headers/NavHeader';
import type { SheetRef } from '@/components/sheets/SheetModal';
import { Text } from '@/components/Text';

import { dayChipText, memberLine, type ShownMessage } from './chatView';
import { ChatAttachmentHeader } from './components/ChatAttachmentHeader';
import { Composer } from './components/Composer';
import { RoomState } from './components/RoomState';
import { DayChip, MessageBubble } from './components/MessageBubble';
import { AttachmentSheets } from './attachments/AttachmentSheets';
import { useChatAttachments } from './attachments/useChatAttachments';
import { roomIdOf, useChatWindow } from './useChatWindow';
import { useFollowNewest } from './useFollowNewest';

/**
 * List keys have to be strings, while a message id may be a number or a string. The follow hook
 * gets its newest key from this function too, so both name a message alike.
 */
const keyOf = (message: ShownMessage) => String(message._id);

/** One chat room: its messages by day, live over the chat socket, and the composer. */
export function ChatRoomMessage({ navigation, route }: ScreenProps<'ChatRoomMessageScreen'>) {
  const { colors } = useAppTheme();
  const item = route.params?.item;
  const prevScreen = route.params?.prevScreen ?? '';
  // Null means the item gives no usable room id: loading then stays false, the details button is
  // disabled and RoomState is told the room is not named.
  const roomId = roomIdOf(item);
  const chat = useChatWindow(roomId);
  const source = useRef<SheetRef>(null);
  const imageSheet = useRef<SheetRef>(null);
  const fileSheet = useRef<SheetRef>(null);
  // One object for the life of the window, shared by the attachments hook, which gets it to work
  // the sheets, and AttachmentSheets, which draws them. The refs inside never change, so the empty
  // dependency list leaves nothing stale.
  const sheets = useMemo(() => ({ source, imageSheet, fileSheet }), []);
  const attachments = useChatAttachments(roomId, chat, sheets);
  const { room } = chat;
  // The route's name wins, so the header has a title before the room arrives. An item such as {
  // id: 322 } has no name: the title is empty until the room is loaded.
  const title = (typeof item?.name === 'string' && item.name) || room?.name || '';
  // Derived, not stored: true just while there is an id, no room yet and no failure. A refetch
  // that keeps the room set does not bring the loading state back.
  const loading = roomId !== null && !room && !chat.failed;

  const goBack = useCallback(() => {
    // Only a route that is really below this one: otherwise a plain step back.
    const routes = navigation.getState()?.routes ?? [];
    // popTo with a name that is not in the stack would put a new screen there, so an absent name
    // such as 'InvoicePageScreen' takes the plain step back, as an empty prevScreen does.
    if (prevScreen && routes.some((entry) => entry.name === prevScreen)) {
      // The name comes from the flow that opened the window; it is checked against the stack above.
      (navigation.popTo as (name: string) => void)(prevScreen);
    } else {
      navigation.goBack();
    }
  }, [navigation, prevScreen]);

  // A layout effect, so the header is set before the screen is painted. The header functions close
  // over these values: one left out of the dependencies would leave an old title or an old back
  // target in place.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => (
        <NavHeader title={title} subtitle={loading ? undefined : memberLine(item?.users, room?.users)} />
      ),
      headerLeft: () => <BackButton testID="velto-chat-back-button" onPress={goBack} />,
      headerRight: () => (
        <Pressable
          testID="velto-chat-room-details-button"
          accessibilityRole="button"
          accessibilityLabel="Chat room details"
          disabled={roomId === null}
          onPress={() => item && navigation.navigate('ChatRoomDetailScreen', { item })}
          style={styles.avatar}
        >
          <Avatar.Text
            size={40}
            label={getFirstLetters(title)}
            color={colors.lightBlue900}
            style={{ backgroundColor: colors.lightBlue50 }}
          />
        </Pressable>
      ),
    });
  }, [navigation, title, loading, item, room?.users, goBack, roomId, colors]);

  // Goes into renderItem's dependencies, so it must keep its identity; it changes with navigation
  // alone.
  const openDocPreview = useCallback(
    (fileUrl: string, fileExtension: string, fileName: string) =>
      navigation.navigate('FileViewScreen', { fileUrl, fileExtension, fileName }),
    [navigation],
  );

  // The order has to be newest first: the inverted list draws index 0 lowest, and list[0] is taken
  // as the newest message below. The memo keeps the same array while only the composer text
  // changes.
  const list = useMemo(() => generateMessageList(chat.messages) as ShownMessage[], [chat.messages]);
  const attachment = room?.attachments[0];
  // An empty list has no newest message, so the hook gets undefined instead of a key.
  const { listRef, onScroll } = useFollowNewest<ShownMessage>(list[0] ? keyOf(list[0]) : undefined);

  // Taken out one by one so the callbacks below depend on single values; depending on chat as a
  // whole would renew them whenever the hook returns a new object.
  const { userId, handleEdit, handleDelete, handleCopy, retry } = chat;
  const { uploadingId } = attachments;
  const onEdit = useCallback(
    (text: string, id: number | string) => {
      Keyboard.dismiss();
      handleEdit(text, id);
    },
    [handleEdit],
  );
  const onDelete = useCallback((id: number | string) => void handleDelete(id), [handleDelete]);
  // One function for the life of the window (until what a bubble is drawn with changes), so the
  // list leaves every drawn bubble alone when the window draws again.
  const renderItem = useCallback(
    ({ item: message }: { item: ShownMessage }) =>
      message.system && !message.temp ? (
        <DayChip label={dayChipText(message.createdAt)} />
      ) : (
        <MessageBubble
          message={message}
          userId={userId}
          uploadingId={uploadingId}
          onEdit={onEdit}
          onDelete={onDelete}
          onCopy={handleCopy}
          onRetry={retry}
          openDocPreview={openDocPreview}
        />
      ),
    [userId, uploadingId, onEdit, onDelete, handleCopy, retry, openDocPreview],
  );
  // Reduced to a boolean, so the spacer is made again when editing starts or ends and not when the
  // edited message changes.
  const editingNow = chat.editing !== null;
  // In the inverted list the header lies lowest, so this is the gap between the newest message and
  // the composer: 48 while editing, otherwise 32.
  const listHeader = useMemo(() => <View style={{ height: editingNow ? 48 : 32 }} />, [editingNow]);

  // The content is a function, so the list and composer are built when RoomState calls it. The
  // list is inverted only when it holds messages; an empty one stays upright and its container
  // fills the height, which lets the notice sit in the middle.
  const body = (
    <RoomState
      named={roomId !== null}
      loading={loading}
      failed={chat.failed}
      error={chat.error}
      onRetry={() => void chat.retryLoad()}
      testID="velto-chat-room"
    >
      {() => (
        <>
          {attachment ? (
            <ChatAttachmentHeader
              attachmentName={attachment.display_name ?? ''}
              attachmentType={attachment.category}
              onPress={() =>
                openDocPreview(
                  attachment.links?.file_url ?? '',
                  attachment.file_extension ?? '',
                  attachment.display_name ?? '',
                )
              }
            />
          ) : null}
          <FlatList
            ref={listRef}
            testID="velto-chat-message-list"
            inverted={list.length > 0}
            data={list}
            keyExtractor={keyOf}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={Keyboard.dismiss}
            onScroll={onScroll}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={
              <View style={styles.center}>
                <Text style={[styles.empty, { color: colors.grey700 }]}>{INFO.MESSAGES.EMPTY_CHAT_WINDOW}</Text>
              </View>
            }
            contentContainerStyle={list.length === 0 ? styles.fill : undefined}
          />
          <Composer
            text={chat.composer}
            onChangeText={chat.setComposer}
            onSend={chat.handleSend}
            onAttach={attachments.openSourceSheet}
            editing={chat.editing ? chat.editing.body : null}
            onCancelEdit={chat.cancelEdit}
          />
        </>
      )}
    </RoomState>
  );

  // The sheets, the dialog and the snackbar stand beside the body, not inside it, so they do not
  // depend on RoomState showing the content.
  return (
    <View style={[styles.fill, { backgroundColor: colors.chatBackground }]} testID="velto-chat-room-screen">
      {body}
      <AttachmentSheets attachments={attachments} sheets={sheets} />
      <AlertDialog
        visible={chat.dialog !== null}
        title={chat.dialog?.title ?? ''}
        message={chat.dialog?.message}
        primaryButtonText="Okay"
        onPrimaryButtonPress={() => chat.setDialog(null)}
        onDismiss={() => chat.setDialog(null)}
      />
      <Snackbar visible={chat.copied} onDismiss={() => chat.setCopied(false)} style={styles.snackbar}>
        Message copied!
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  empty: { textAlign: 'center' },
  avatar: { marginRight: 12 },
  snackbar: { marginBottom: 80 },
});
