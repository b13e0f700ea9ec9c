/*
 * Turns one shown message into its row: it works out whose message it is and what kind, builds the
 * matching body, and puts that in the actions menu with a status line below. Deleted messages
 * leave early with a plain notice. The handlers come from the parent and are bound here to the
 * message's id and text, so the row itself keeps no state. The day chip is a separate piece drawn
 * from a ready label.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { formatTime24Hr } from '@/utils/dates';
import { TrashIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

import { bubbleKind, deletedText, isEdited, isOwn, senderName, type ShownMessage } from '../chatView';
import { MessageActionMenu } from './MessageActionMenu';
import { MessageFileBox } from './MessageFileBox';
import { MessageMediaBox } from './MessageMediaBox';
import { MessageText } from './MessageText';

export type MessageBubbleProps = {
  message: ShownMessage;
  userId: unknown;
  /**
   * The boxes compare this with the message's _id by ===, so being a string it can match only a
   * message whose _id is a string too: '12' does not match 12.
   */
  uploadingId?: string | null;
  /**
   * Takes the body first and the id second, unlike the other handlers, which take a single value.
   */
  onEdit: (body: string, id: number | string) => void;
  onDelete: (id: number | string) => void;
  onCopy: (text: string) => void;
  onRetry: (id: number | string) => void;
  openDocPreview: (fileUrl: string, fileExtension: string, fileName: string) => void;
};

/** The time under a bubble, with "edited " before it when the message was changed. */
function TimeLine({ message, own }: { message: ShownMessage; own: boolean }) {
  const { colors } = useAppTheme();
  return (
    <Text style={[styles.time, { color: colors.grey500, textAlign: own ? 'right' : 'left' }]}>
      {`${isEdited(message) ? 'edited ' : ''}${formatTime24Hr(message.createdAt)}`}
    </Text>
  );
}

/** What a pending message shows under it: a spinner while it goes, "Not sent" with a retry after. */
function PendingLine({ message, onRetry }: { message: ShownMessage; onRetry: (id: number | string) => void }) {
  const { colors } = useAppTheme();
  // Any status other than 'failed' shows the spinner, a missing one included.
  if (message.status !== 'failed') return <ActivityIndicator size="small" style={styles.pending} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Not sent. Send again"
      onPress={() => onRetry(message._id)}
      style={styles.pending}
      testID="velto-chat-message-not-sent"
    >
      {/* The darker error red: the lighter one is below AA contrast on the bubble's grey. */}
      <Text style={[styles.time, { color: colors.error }]}>Not sent · Tap to retry</Text>
    </Pressable>
  );
}

/**
 * One message: deleted, picture, file or text, in its actions menu, with its time line. Memoised:
 * a room holds hundreds, and a change elsewhere in the window (the composer's text, one new
 * message) leaves the others as they are.
 */
export const MessageBubble = React.memo(function MessageBubble(props: MessageBubbleProps) {
  // React.memo compares each prop by identity, so a row is skipped only if the parent passes the
  // same handlers and the same message object. mapRoomMessages keeps that object for unchanged
  // messages; a message with an edit being saved is a fresh copy from each shownMessages call and
  // is drawn again.
  const { message, userId, uploadingId, onEdit, onDelete, onCopy, onRetry, openDocPreview } = props;
  const { colors } = useAppTheme();
  // False while userId is null or undefined, so until the user is known each message is drawn on
  // the left as someone else's.
  const own = isOwn(message, userId);
  const name = senderName(message);
  // A deleted message counts as 'deleted' even if it still has files; otherwise the type of the
  // first file alone decides for the whole message.
  const kind = bubbleKind(message);
  const side = { alignItems: own ? 'flex-end' : 'flex-start' } as const;
  // An empty string here turns off both Copy and Edit in the menu, and means no caption under
  // pictures or files.
  const text = message.text ?? '';

  // Returned before the menu and the status line are built, so a deleted message offers no actions
  // and never shows "edited" or a retry.
  if (kind === 'deleted') {
    return (
      <View style={[styles.column, side]} testID={`velto-chat-message-${message._id}`}>
        <View
          style={[styles.deleted, { backgroundColor: colors.grey100 }, own ? styles.ownCorner : styles.otherCorner]}
        >
          <TrashIcon color={colors.grey500} />
          <Text style={{ color: colors.grey500 }}>{deletedText(message, own)}</Text>
        </View>
        <Text style={[styles.time, { color: colors.grey500 }]}>{formatTime24Hr(message.createdAt)}</Text>
      </View>
    );
  }

  let body: React.ReactElement;
  // Own messages pass left as true although they stand on the right; the boxes use it to pick the
  // background and to leave out the sender's name. Pictures open in the box's own viewer, so no
  // preview handler is passed.
  if (kind === 'media') {
    body = (
      <MessageMediaBox
        images={message.file ?? []}
        messageId={message._id}
        loadingId={uploadingId}
        left={own}
        caption={text}
        userName={name}
      />
    );
  } else if (kind === 'file') {
    // A press on a file is passed up through openDocPreview, since this box has no viewer of its
    // own.
    body = (
      <MessageFileBox
        files={message.file ?? []}
        messageId={message._id}
        loadingId={uploadingId}
        left={own}
        caption={text}
        openDocPreview={openDocPreview}
        userName={name}
      />
    );
  } else {
    // The name is shown on other people's messages only, and is skipped when senderName comes back
    // empty.
    body = (
      <View
        style={[
          styles.bubble,
          own
            ? [styles.ownCorner, { backgroundColor: colors.chatLeftBubble, alignItems: 'flex-end' as const }]
            : [styles.otherCorner, { backgroundColor: colors.background }],
        ]}
      >
        {!own && name ? <Text style={[styles.sender, { color: colors.lightBlue800 }]}>{name}</Text> : null}
        <MessageText text={text} style={{ color: colors.grey900 }} />
      </View>
    );
  }

  // A pending message has its menu disabled and shows the spinner or retry in place of the time;
  // once the room's copy replaces it, the menu and the time appear.
  return (
    <View style={[styles.column, side]} testID={`velto-chat-message-${message._id}`}>
      <MessageActionMenu
        left={own}
        date={formatTime24Hr(message.createdAt)}
        copyEnabled={text !== ''}
        onPressEdit={() => onEdit(text, message._id)}
        onPressDelete={() => onDelete(message._id)}
        onPressCopy={() => onCopy(text)}
        disabled={message.temp}
      >
        {body}
      </MessageActionMenu>
      {message.temp ? <PendingLine message={message} onRetry={onRetry} /> : <TimeLine message={message} own={own} />}
    </View>
  );
});

/** The chip that stands above a day's messages. */
export const DayChip = React.memo(function DayChip({ label }: { label: string }) {
  // The label is a plain string, so memo compares it by value and an unchanged chip is not drawn
  // again.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.chip, { backgroundColor: colors.grey700 }]} accessibilityRole="header">
      <Text style={{ color: colors.background, fontSize: 12 }}>{label}</Text>
    </View>
  );
});

/**
 * The two corner styles square off the bottom corner on the side where the bubble stands: right
 * for own messages, left for the others.
 */
const styles = StyleSheet.create({
  column: { marginVertical: 12, marginHorizontal: 12 },
  bubble: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, maxWidth: '80%' },
  ownCorner: { borderBottomRightRadius: 0 },
  otherCorner: { borderBottomLeftRadius: 0 },
  sender: { fontWeight: '600', marginBottom: 2 },
  deleted: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 12, padding: 8 },
  time: { fontSize: 11, marginTop: 2 },
  pending: { marginTop: 2 },
  chip: { alignSelf: 'center', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, marginVertical: 8 },
});
