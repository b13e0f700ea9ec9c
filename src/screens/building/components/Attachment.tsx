/*
 * Draws the card of a notice's file and leaves opening it to the caller. The address decides
 * between a thumbnail and the file icon: it must be present and look like an image file. A missing
 * or empty name is read out as "Attachment", while the visible text shows the name as it is.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { isImageFile } from '@/utils/files';
import type { NoticeAttachment } from '@/api/buildingSchemas';
import { DocumentIcon } from '@/icons/glyphSet';
import { Image } from '@/components/images/Image';
import { ThemedText as Text } from '@/components/ThemedText';

export type AttachmentProps = {
  attachment: NoticeAttachment;
  /**
   * Runs on a press even when the attachment has no address, so the caller has to check for one
   * before opening anything.
   */
  handleAttachmentNavigation: () => void;
};

/** The notice's attached file: a picture of it when it is one, else a file icon, and its name. */
export function Attachment({ attachment, handleAttachmentNavigation }: AttachmentProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.box, { borderColor: colors.outline }]} testID="velto-noticeboard-attachment">
      <Text variant="labelLarge">Attachment</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={attachment.name || 'Attachment'}
        onPress={handleAttachmentNavigation}
        style={styles.row}
      >
        {attachment.url && isImageFile(attachment.url) ? (
          <Image source={{ uri: attachment.url }} style={styles.picture} />
        ) : (
          <DocumentIcon width={44} height={44} />
        )}
        <Text variant="bodyMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {attachment.name}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `name` takes the width left beside the 44-point picture, so a long name ends in an ellipsis.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 8, padding: 12, gap: 8, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 44, height: 44, borderRadius: 4 },
  name: { flex: 1 },
});
