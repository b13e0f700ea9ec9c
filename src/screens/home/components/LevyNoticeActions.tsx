/*
 * Lays out one levy notice document as a header of facts followed by rows to share it, message
 * users and toggle its favourite mark. No state is kept here: the mark and its handler come from
 * the parent, so a press on the favourite row only hands the document's id up, and the label turns
 * when the parent passes a new isFavorite. Sharing is handled on the spot by giving shareFile the
 * name, link and extension.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { resolveFileIcons } from '@/utils/fileIcons';
import { shareFile } from '@/utils/files';
import { capitalCase, truncateString } from '@/utils/text';
import type { Document } from '@/api/documentsApi';
import { BoldStarIcon, MessageIcon, ShareIcon, StarIcon } from '@/icons/glyphSet';
import { Icon } from '@/icons/Icon';
import { SeperatorDot } from '@/components/indicators/SeperatorDot';
import { Text } from '@/components/Text';
import { ActionListItem } from '@/components/rows/menuRows';

export type LevyNoticeActionsProps = {
  item: Document;
  /**
   * The "Message users" row depends on type alone, not on this handler being present, so a caller
   * that leaves type at its default should pass one.
   */
  onPressMessage?: () => void;
  isFavorite: boolean;
  /**
   * Receives only the id, not the wanted state; which way the mark turns is decided by the
   * receiver.
   */
  handleFavorite: (id: Document['id']) => void;
  /** "message" offers "Message users"; "none" does not. */
  type?: 'message' | 'none';
};

/** The notice's actions: its facts, Share, "Message users" where allowed, and the favourite. */
export function LevyNoticeActions({
  item,
  onPressMessage,
  isFavorite,
  handleFavorite,
  type = 'message',
}: LevyNoticeActionsProps) {
  const { colors, fonts } = useAppTheme();
  // Placed after the font in each style array, because in React Native the later entry wins and
  // the grey must override a colour set by the font.
  const grey = { color: colors.grey500 };
  // Both text limits derive from DEVICE_WIDTH: a value of 390 gives 240 for the name and 190 for
  // the category. A missing sp_number leaves an empty text, while the icon and the dot stay.
  return (
    <View testID="velto-levy-notice-actions">
      <View style={styles.header}>
        {resolveFileIcons(item.file_extension)}
        <View style={styles.texts}>
          <Text style={[fonts.titleMedium, { color: colors.grey900 }]}>
            {truncateString(item.display_name, DEVICE_WIDTH - 150)}
          </Text>
          <View style={styles.facts}>
            <Icon name="Building" width={16} height={16} color={colors.grey500} />
            <Text style={[fonts.bodyMedium, grey]}>{item.sp_number ?? ''}</Text>
            <SeperatorDot />
            <Text style={[fonts.bodyMedium, grey]}>
              {truncateString(capitalCase(item.category), DEVICE_WIDTH - 200)}
            </Text>
          </View>
        </View>
      </View>
      <ActionListItem
        icon={<ShareIcon />}
        title="Share"
        testID="velto-levy-notice-share"
        // A failed share shows nothing; the sheet stays open.
        onPress={() => void shareFile(item.display_name, item.links?.file_url, item.file_extension)}
      />
      {type === 'message' ? (
        <ActionListItem
          icon={<MessageIcon />}
          title="Message users"
          testID="velto-levy-notice-message"
          onPress={onPressMessage}
        />
      ) : null}
      <ActionListItem
        icon={isFavorite ? <BoldStarIcon /> : <StarIcon />}
        title={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
        bottomBorderVisible
        testID="velto-levy-notice-favourite"
        onPress={() => handleFavorite(item.id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
