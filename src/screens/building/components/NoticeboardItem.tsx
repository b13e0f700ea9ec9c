/*
 * Lays out a notice with its words on the left and its picture on the right. Title and preview
 * come from the shared notice text helpers, which the cards on the building page use too, so
 * wording rules belong there and not here. The row handles no press itself, so whatever renders it
 * must do so.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';
import { displayLimit, displayText } from '@/utils/displayText';
import type { Notice } from '@/api/buildingSchemas';
import { AttachmentIcon } from '@/icons/glyphSet';
import { Image } from '@/components/images/Image';
import { ThemedText as Text } from '@/components/ThemedText';

import { noticePreview, noticeTitle } from '../noticeText';

/** One row of the noticeboard: title, three lines of words, the attachment's name, the cover. */
export function NoticeboardItem({ item }: { item: Notice }) {
  const { colors } = useAppTheme();
  // The id in the test id lets tests tell which rows were drawn. A missing cover falls back to the
  // thumbnail. Its label is a plain string that no line limit applies to, so the title is
  // shortened here to what two lines would hold.
  return (
    <View style={styles.row} testID={`velto-noticeboard-item-${item.id}`}>
      <View style={styles.texts}>
        <Text variant="titleMedium" numberOfLines={2} ellipsizeMode="tail">
          {noticeTitle(item)}
        </Text>
        <Text variant="bodyMedium" numberOfLines={3} ellipsizeMode="tail" style={{ color: colors.outline }}>
          {noticePreview(item)}
        </Text>
        {item.attachment ? (
          <View style={[styles.chip, { borderColor: colors.outline }]}>
            <AttachmentIcon />
            <Text variant="labelMedium" numberOfLines={1} ellipsizeMode="tail" style={styles.chipText}>
              {item.attachment.name}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.pictureSlot}>
        <Image
          source={item.cover_image ? { uri: item.cover_image } : THUMBNAIL_IMAGE}
          style={styles.picture}
          accessibilityLabel={`Cover of ${displayText(noticeTitle(item), displayLimit(2))}`}
        />
      </View>
    </View>
  );
}

/**
 * Words and picture share the width 5 to 2. The chip is as wide as its name needs, up to the full
 * column. `flexShrink` lets the name give way there, so the icon stays visible and the text ends
 * in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, gap: 12 },
  texts: { flex: 5, gap: 4 },
  pictureSlot: { flex: 2, alignItems: 'flex-end' },
  picture: { width: 68, height: 68, borderRadius: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '100%',
  },
  chipText: { flexShrink: 1 },
});
