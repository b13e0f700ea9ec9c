/*
 * Draws one pressable bar with a tinted chip on the left, holding an icon and the shortened record
 * name, and an arrow on the right. It keeps no state: icon and tint follow from the attachment
 * type on each render, and a press goes straight to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { truncateString } from '@/utils/text';
import { DocumentIcon, InvoiceMessageIcon, RepeatLightGreenIcon, RightArrowMessage } from '@/icons/glyphSet';
import { Text } from '@/components/Text';
import { WINDOW_WIDTH } from '@/components/windowSize';

export type ChatAttachmentHeaderProps = { attachmentName: string; attachmentType?: string | null; onPress: () => void };

/** The bar naming the record the room is about. */
export function ChatAttachmentHeader({ attachmentName, attachmentType, onPress }: ChatAttachmentHeaderProps) {
  const { colors } = useAppTheme();
  // Tested with || and not ??, so an empty string counts as missing too: null, undefined and ''
  // all end up as 'invoice'.
  const type = attachmentType || 'invoice';
  // A type that is neither 'invoice' nor 'job' falls through to the document icon. The chip's
  // green background below is tied to 'job' alone.
  const icon =
    type === 'invoice' ? <InvoiceMessageIcon /> : type === 'job' ? <RepeatLightGreenIcon /> : <DocumentIcon />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={attachmentName}
      testID="velto-chat-attachment-header"
      onPress={onPress}
      style={[styles.bar, { borderColor: colors.borderColor, backgroundColor: colors.background }]}
    >
      <View style={[styles.chip, type === 'job' ? { backgroundColor: colors.successLight10 } : null]}>
        {icon}
        <Text style={{ color: colors.lightBlue900 }} numberOfLines={1}>
          {truncateString(attachmentName, WINDOW_WIDTH - 90)}
        </Text>
      </View>
      <RightArrowMessage />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
