/*
 * Draws the chat window's attachment sheets: one to choose a source, and a preview each for picked
 * pictures and picked files. The picks and the actions come in through `attachments`, and the
 * handles that open and close the sheets come in through `sheets`. Both previews share one frame,
 * which holds the caption as local state and passes it to the send callback. The caption is the
 * only state kept here; the picks belong to the caller.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import { ArrowUpIcon } from '@/icons/glyphSet';
import { CameraOptionsMenu } from '@/components/pickers/CameraOptionsMenu';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import type { SheetRef } from '@/components/sheets/SheetModal';
import { Text, TextInput } from '@/components/Text';
import { WINDOW_WIDTH } from '@/components/windowSize';

import { DocumentListItem } from '../../details/DocumentListItem';
import { extensionOf, sizeText } from './attachmentRules';

import type { AttachmentSheetRefs, ChatAttachments } from './useChatAttachments';

type PreviewProps = {
  /**
   * Attached to the sheet as its ref, so the owner of the ref can open it, while Cancel closes it
   * from inside.
   */
  sheet: React.RefObject<SheetRef | null>;
  count: number;
  /**
   * Also the stem for the ids inside the sheet: `velto-chat-file-preview` gives
   * `velto-chat-file-preview-caption` and `velto-chat-file-preview-send`.
   */
  testID: string;
  /**
   * Gets the caption as typed, neither trimmed nor checked, so it may be empty. The frame does not
   * close itself after a send; that is left to the receiver.
   */
  onSend: (caption: string) => void;
  children: React.ReactNode;
};

/** A preview sheet: "<n> selected" with "Cancel", the items, and the caption with its send button. */
function PreviewSheet({ sheet, count, testID, onSend, children }: PreviewProps) {
  const { colors } = useAppTheme();
  // This component stays mounted while its sheet is closed, so the caption would outlive the pick.
  // It is therefore emptied both on send and on close, which also covers Cancel.
  const [caption, setCaption] = useState('');
  return (
    <BottomSheet ref={sheet} adjustToContentHeight onClose={() => setCaption('')}>
      <View testID={testID}>
        <View style={styles.header}>
          <Text style={[styles.cancel, styles.hidden]}>Cancel</Text>
          <Text style={styles.title}>{`${count} selected`}</Text>
          <Pressable accessibilityRole="button" onPress={() => sheet.current?.close()}>
            <Text style={[styles.cancel, { color: colors.lightBlue800 }]}>Cancel</Text>
          </Pressable>
        </View>
        {children}
        <View style={styles.footer}>
          <TextInput
            testID={`${testID}-caption`}
            accessibilityLabel="Caption"
            placeholder="Add caption..."
            placeholderTextColor={colors.grey500}
            value={caption}
            onChangeText={setCaption}
            style={[styles.caption, { borderColor: colors.borderColor, color: colors.grey900 }]}
          />
          <Pressable
            testID={`${testID}-send`}
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={() => {
              onSend(caption);
              setCaption('');
            }}
            style={[styles.send, { backgroundColor: colors.primary }]}
          >
            <ArrowUpIcon color={colors.background} />
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * A third of the window's width after the grid's padding of 16 on each side: at a width of 392
 * this is (392 - 32) / 3 = 120. It must change together with `paddingHorizontal` in `grid`, or
 * three tiles no longer fill a row. It is worked out once, when the module loads.
 */
const TILE = (WINDOW_WIDTH - 32) / 3;

type Picked = Pick<ChatAttachments, 'images' | 'files'>;
type PreviewSheetRef = PreviewProps['sheet'];

/** The picked pictures in a grid of three, before they are sent. */
export function ImagePreviewBeforeSend({
  sheet,
  images,
  sendImages,
}: {
  sheet: PreviewSheetRef;
  images: Picked['images'];
  sendImages: (caption: string) => void;
}) {
  // The index is part of each key, so two pictures with the same address still get different keys.
  return (
    <PreviewSheet sheet={sheet} count={images.length} testID="velto-chat-image-preview" onSend={sendImages}>
      <View style={styles.grid}>
        {images.map((image, index) => (
          <Image
            key={`${image.uri}-${index}`}
            source={{ uri: image.uri }}
            style={{ width: TILE, height: TILE }}
            accessibilityLabel={`Picked picture ${index + 1}`}
          />
        ))}
      </View>
    </PreviewSheet>
  );
}

/** The picked files as document rows with their sizes, before they are sent. */
export function FilesPreviewBeforeSend({
  sheet,
  files,
  sendFiles,
}: {
  sheet: PreviewSheetRef;
  files: Picked['files'];
  sendFiles: (caption: string) => void;
}) {
  // In the rows below, a name without an extension passes null to the icon lookup, and a file
  // without a size is shown as size 0.
  const { colors } = useAppTheme();
  return (
    <PreviewSheet sheet={sheet} count={files.length} testID="velto-chat-file-preview" onSend={sendFiles}>
      <View style={[styles.list, { borderColor: colors.borderColor }]}>
        {files.map((file, index) => (
          <DocumentListItem
            key={`${file.uri}-${index}`}
            name={file.name}
            fileSize={sizeText(file.size)}
            icon={resolveFileIcons(extensionOf(file.name) || null, { width: 40, height: 40 })}
          />
        ))}
      </View>
    </PreviewSheet>
  );
}

/** The source sheet and the two previews the chat window keeps mounted. */
export function AttachmentSheets({
  attachments,
  sheets,
}: {
  attachments: ChatAttachments;
  sheets: AttachmentSheetRefs;
}) {
  // All three sheets are drawn from the start, whether or not anything is picked, so each handle
  // has a sheet to open as soon as a pick arrives.
  const { source, imageSheet, fileSheet } = sheets;
  const { images, files } = attachments;
  // When `openCamera` is undefined the menu gets undefined as well, not a handler that does
  // nothing. `void` drops the promises of the three pickers, which is fine because each catches a
  // failing picker itself.
  return (
    <>
      <BottomSheet ref={source} adjustToContentHeight>
        <View style={styles.sourceBox} testID="velto-chat-attachment-sources">
          <CameraOptionsMenu
            openCamera={attachments.openCamera ? () => void attachments.openCamera?.() : undefined}
            openGallery={() => void attachments.openImageGallery()}
            openFiles={() => void attachments.openFiles()}
          />
        </View>
      </BottomSheet>
      <ImagePreviewBeforeSend sheet={imageSheet} images={images} sendImages={attachments.sendImages} />
      <FilesPreviewBeforeSend sheet={fileSheet} files={files} sendFiles={attachments.sendFiles} />
    </>
  );
}

/**
 * `hidden` makes the left Cancel in the preview header invisible but keeps its width. With
 * `space-between`, the two equal ends hold the title in the centre, so removing that text would
 * shift the title.
 */
const styles = StyleSheet.create({
  sourceBox: { padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
  title: { fontWeight: '600', fontSize: 16 },
  cancel: { fontSize: 15 },
  hidden: { opacity: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  list: { marginHorizontal: 16, borderWidth: 1, borderRadius: 8 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
  caption: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, height: 40 },
  send: { width: 40, height: 40, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
