/*
 * Draws a message's files as wrapping rows of icon, name and size, with the sender above and the
 * caption below. A press hands the file's address, extension and name to openDocPreview, and a
 * long press opens the menu of the bubble around it. While the message is the one being uploaded,
 * its rows are dimmed at the icon and take no presses.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import type { ChatMessageFile } from '@/utils/chat';
import { resolveFileIcons } from '@/utils/fileIcons';
import { Text } from '@/components/Text';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { useOpenMessageMenu } from './MessageActionMenu';

export type MessageFileBoxProps = {
  files: readonly ChatMessageFile[];
  messageId: string | number;
  loadingId?: string | number | null;
  left: boolean;
  caption?: string;
  openDocPreview: (fileUrl: string, fileExtension: string, fileName: string) => void;
  userName: string;
};

/**
 * On a window 400 wide a name is cut at about 151, and the caption, allowed 60 more, wraps at
 * about 211.
 */
const NAME_WIDTH = WINDOW_WIDTH * 0.378;
/**
 * Turns anything that is not a string into '', so a null or numeric field never reaches a Text or
 * the preview handler. A file without a name is announced as "File" while its name line stays
 * blank.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The rows of a file message; a row opens its file. */
export const MessageFileBox = memo(function MessageFileBox({
  files,
  messageId,
  loadingId,
  left,
  caption = '',
  openDocPreview,
  userName,
}: MessageFileBoxProps) {
  const { colors } = useAppTheme();
  // The id is the message's, not a file's, so all rows show the spinner together. They are also
  // disabled then, which stops the long press along with the press.
  const uploading = loadingId !== undefined && loadingId !== null && loadingId === messageId;
  // Needed because a row is itself a Pressable and takes the touch, so the bubble's own long press
  // would not fire over it. Undefined for a pending message, where a long press does nothing.
  const openMenu = useOpenMessageMenu();
  return (
    <View style={[styles.box, { backgroundColor: left ? colors.avatarBackground : colors.background }]}>
      {!left && userName ? <Text style={[styles.sender, { color: colors.lightBlue800 }]}>{userName}</Text> : null}
      <View style={styles.rows}>
        {files.map((file, index) => (
          <Pressable
            key={String(file.id ?? index)}
            accessibilityRole="button"
            accessibilityLabel={text(file.name) || 'File'}
            disabled={uploading}
            onPress={() => openDocPreview(text(file.url), text(file.file_extension), text(file.name))}
            onLongPress={() => openMenu?.()}
            style={styles.row}
          >
            <View>
              {resolveFileIcons(text(file.file_extension) || null, { width: 40, height: 40 })}
              {uploading ? (
                <View style={styles.layer}>
                  <ActivityIndicator size="small" color="#fff" />
                </View>
              ) : null}
            </View>
            <View>
              <Text numberOfLines={1} style={{ maxWidth: NAME_WIDTH, color: colors.grey900 }}>
                {text(file.name)}
              </Text>
              {/* Dark enough to read on both the sent and the received box. */}
              <Text style={{ color: colors.grey700 }} testID="velto-message-file-size">
                {String(file.file_size ?? '')}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
      {caption ? <Text style={[styles.caption, { maxWidth: NAME_WIDTH + 60 }]}>{caption}</Text> : null}
    </View>
  );
});

/**
 * The layer fills its nearest parent View, which wraps the icon alone, so the name and size stay
 * readable during an upload.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 8 },
  sender: { fontWeight: '600', marginBottom: 4 },
  rows: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, maxWidth: 208 + 60 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 6 },
});
