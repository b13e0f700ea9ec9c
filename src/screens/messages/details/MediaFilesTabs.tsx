/*
 * Shows a room's pictures as a four-column grid and its files as a plain list, each from an array
 * the parent passes in. A tap on a picture stores its index and opens the image viewer over the
 * same array, so the order in the grid and in the viewer must match. A tap on a file navigates to
 * the file screen with its name, extension and address. Pulling down only calls onRefresh; new
 * rows arrive through the files prop.
 */
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { CHAT_DETAILS_FEEDBACKS } from '@/constants/feedback';
import { DEVICE_WIDTH } from '@/utils/device';
import { resolveFileIcons } from '@/utils/fileIcons';
import { ImageViewer } from '@/platform/imageViewer';
import { useAppNavigation } from '@/routes/hooks';
import { MessageListEmpty } from '@/components/emptyStates/MessageListEmpty';
import { Image } from '@/components/images/Image';

import { DocumentListItem } from './DocumentListItem';

import type { ChatFileItem, ChatMediaItem } from './detailRules';

/**
 * 56 is the grid's 16 padding on both sides plus three gaps of 8, so a width of 376 gives tiles of
 * (376 - 56) / 4 = 80. Change it together with numColumns, the padding and the margins, or rows
 * stop fitting.
 */
const TILE = (DEVICE_WIDTH - 56) / 4;

export const ChatDetailMediaTab = memo(function ChatDetailMediaTab({
  files,
  onRefresh,
}: {
  files: readonly ChatMediaItem[];
  onRefresh: () => void;
}) {
  // Closing resets only this flag; the index keeps the last picture opened.
  const [visible, setVisible] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);
  return (
    <>
      <FlatList
        testID="velto-message-page-files-list"
        data={files}
        numColumns={4}
        keyExtractor={(item) => String(item.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={files.length === 0 ? styles.fill : styles.grid}
        style={styles.fill}
        refreshing={false}
        onRefresh={onRefresh}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Picture ${index + 1} of ${files.length}`}
            onPress={() => {
              // React batches the two updates of a press, so the viewer opens on the tapped
              // picture in one render.
              setImageIndex(index);
              setVisible(true);
            }}
            style={{ marginBottom: 8, marginRight: (index + 1) % 4 === 0 ? 0 : 8 }}
          >
            <Image source={{ uri: item.url }} style={{ width: TILE, height: TILE }} />
          </Pressable>
        )}
        ListEmptyComponent={
          <MessageListEmpty
            title={CHAT_DETAILS_FEEDBACKS.EMPTY_MEDIA_TITLE}
            description={CHAT_DETAILS_FEEDBACKS.EMPTY_MEDIA_DESCRIPTION}
          />
        }
      />
      <ImageViewer
        images={files.map((item) => item.url)}
        imageIndex={imageIndex}
        visible={visible}
        onRequestClose={() => setVisible(false)}
      />
    </>
  );
});

/**
 * A missing or empty size reads "N/A", but a size of 0 is kept and reads "0", which a plain falsy
 * test would lose. An empty extension goes to the icon lookup as null.
 */
export const ChatDetailFilesTab = memo(function ChatDetailFilesTab({
  files,
  onRefresh,
}: {
  files: readonly ChatFileItem[];
  onRefresh: () => void;
}) {
  const navigation = useAppNavigation<'ChatRoomDetailScreen'>();
  return (
    <FlatList
      testID="velto-message-page-files-list"
      data={files}
      keyExtractor={(item) => String(item.id)}
      style={styles.fill}
      contentContainerStyle={files.length === 0 ? styles.fill : undefined}
      refreshing={false}
      onRefresh={onRefresh}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name}
          onPress={() =>
            navigation.navigate('FileViewScreen', {
              fileName: item.name,
              fileExtension: item.extension,
              fileUrl: item.url,
            })
          }
        >
          <DocumentListItem
            name={item.name}
            fileSize={item.size === undefined || item.size === '' ? 'N/A' : String(item.size)}
            icon={resolveFileIcons(item.extension || null, { width: 44, height: 44 })}
          />
        </Pressable>
      )}
      ListEmptyComponent={
        <MessageListEmpty
          title={CHAT_DETAILS_FEEDBACKS.EMPTY_FILES_TITLE}
          description={CHAT_DETAILS_FEEDBACKS.EMPTY_FILES_DESCRIPTION}
        />
      }
    />
  );
});

/**
 * As content style, fill is used only for an empty list, giving the empty message the full height;
 * with rows the content must be free to grow past the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { paddingHorizontal: 16, paddingTop: 8 },
});
