/*
 * Renders the facts of one document above a column of actions and hands each press outwards.
 * Sharing goes directly to the file helper, while messaging and the favourite switch go to
 * callbacks from the parent. No state is kept here, so the favourite entry changes its star and
 * wording only once the parent passes a new isFavorite.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { resolveFileIcons } from '@/utils/fileIcons';
import { shareFile } from '@/utils/files';
import { capitalCase, truncateString } from '@/utils/text';
import type { Document } from '@/api/documentsSchemas';
import { BoldStarIcon, StarIcon, MessageIcon, ShareIcon } from '@/icons/glyphSet';
import { Icon } from '@/icons/Icon';

import { SeperatorDot } from '../indicators/SeperatorDot';
import { ActionListItem } from '../rows/menuRows';
import { ThemedText as Text } from '../ThemedText';
import { WINDOW_WIDTH } from '../windowSize';

export type MoreActionsMenuProps = {
  /**
   * May be null or undefined, for instance while no document is chosen: name and number then fall
   * back to empty strings and the favourite entry ignores presses.
   */
  document?: Document | null;
  /** "message" shows "Message users"; any other value hides it. */
  type?: string;
  /**
   * Picks both the star and the wording: true gives the filled star with "Remove from favourites",
   * false the empty star with "Add to favourites".
   */
  isFavorite?: boolean;
  onPressMessage?: () => void;
  /**
   * Gets the id alone, not the wanted state, so the parent has to work out whether to add or
   * remove.
   */
  handleDocumentFavorite?: (id: Document['id']) => void;
};

/** The body of one document's action sheet: its facts, then Share, Message users and the favourite switch. */
export function MoreActionsMenu({
  document,
  type = 'message',
  isFavorite = false,
  onPressMessage,
  handleDocumentFavorite,
}: MoreActionsMenuProps) {
  const { colors, fonts } = useAppTheme();
  // One style object shared by the entries, so their titles keep the same colour.
  const entryText = { color: colors.grey900 };
  return (
    <View testID="velto-document-more-actions">
      <View style={styles.header}>
        {resolveFileIcons(document?.file_extension)}
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[fonts.titleMedium, { color: colors.grey900 }]}>
            {document?.display_name ?? ''}
          </Text>
          <View style={styles.facts}>
            <Icon name="Building" width={16} height={16} color={colors.grey500} />
            <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>{document?.sp_number ?? ''}</Text>
            <SeperatorDot />
            <Text style={[fonts.bodyMedium, { color: colors.grey500 }]}>
              {truncateString(capitalCase(document?.category), WINDOW_WIDTH - 200)}
            </Text>
          </View>
        </View>
      </View>
      <ActionListItem
        icon={<ShareIcon />}
        title="Share"
        textStyle={entryText}
        // Failures are logged by the share helper; the sheet stays as it is either way.
        onPress={() => void shareFile(document?.display_name, document?.links?.file_url, document?.file_extension)}
      />
      {type === 'message' ? (
        <ActionListItem
          icon={<MessageIcon />}
          title="Message users"
          textStyle={entryText}
          onPress={() => onPressMessage?.()}
        />
      ) : null}
      <ActionListItem
        icon={isFavorite ? <BoldStarIcon /> : <StarIcon />}
        title={isFavorite ? 'Remove from favourites' : 'Add to favourites'}
        textStyle={entryText}
        bottomBorderVisible
        onPress={() => {
          // The document itself is tested rather than its id, so an id of 0 would still be
          // reported.
          if (document && handleDocumentFavorite) handleDocumentFavorite(document.id);
        }}
      />
    </View>
  );
}

/**
 * texts needs flex: 1 to stay within the width beside the file icon; that lets a long name wrap to
 * its two lines.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 16 },
  texts: { flex: 1, gap: 4 },
  facts: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
