/*
 * Draws one meeting file as a pressable row with its icon, title and size. A press opens the file
 * viewer with the address, name and extension taken from the item.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { truncateString } from '@/utils/text';
import type { MeetingAttachment } from '@/api/meetingsSchemas';
import { useAppNavigation } from '@/routes/hooks';
import { ThemedText as Text } from '@/components/ThemedText';

export type AttachmentCardProps = {
  item: MeetingAttachment;
  /**
   * Built by the caller, which picks it from the file's extension; the card only places it.
   */
  icon: React.ReactNode;
  /**
   * Comes last in the style array, so it wins over the card's own styles and the theme's border
   * colour.
   */
  customCardStyle?: StyleProp<ViewStyle>;
};

/** A file of the meeting; one without an address shows but opens nothing. */
export function AttachmentCard({ item, icon, customCardStyle }: AttachmentCardProps) {
  const { colors } = useAppTheme();
  const navigation = useAppNavigation<'AgendaPreviewScreen'>();
  // The links object itself may be missing, which counts the same as an empty address.
  const fileUrl = item.links?.file_url;
  const open = () => {
    // The check also narrows the type, so the viewer's route receives a non-empty string.
    if (!fileUrl) return;
    navigation.navigate('FileViewScreen', {
      fileUrl,
      fileName: item.title,
      fileExtension: item.file_extension,
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={open}
      style={[styles.card, { borderBottomColor: colors.borderColor }, customCardStyle]}
      testID={`velto-agenda-preview-attachment-${item.id}`}
    >
      {icon}
      <View style={styles.texts}>
        <Text style={styles.title}>{truncateString(item.title, DEVICE_WIDTH - 200)}</Text>
        <Text style={{ color: colors.grey500 }}>{item.file_size}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12, borderBottomWidth: 1 },
  texts: { flex: 1, gap: 2 },
  title: { fontWeight: 'bold' },
});
