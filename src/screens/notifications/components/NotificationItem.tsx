/*
 * Draws one row of the notification list from plain values. The category and key go to the icon
 * resolver, the title is flattened to preview text, the description goes through the HTML
 * renderer, and the creation time becomes a short age. The row keeps no state: read or unread
 * comes in as a prop, and a tap is passed straight to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT_FACES } from '@/theme/fonts';
import { useAppTheme } from '@/theme/theme';
import { formatDateFromNow } from '@/utils/dates';
import { htmlPreviewText } from '@/utils/html';
import { Text } from '@/components/Text';
import { HtmlText } from '@/components/html/HtmlText';

import { notificationIconResolver } from './notificationIcons';

export type NotificationItemProps = {
  title?: string | null;
  description?: string | null;
  userName?: string | null;
  /**
   * Unix time in seconds, the unit the age formatter works in.
   */
  createdAt?: number | null;
  isRead: boolean;
  category?: string | null;
  notificationKey?: string | null;
  onPressItem?: () => void;
  /**
   * Also the stem for the unread mark's own id, so a row with id "n1" exposes "n1-unread" while it
   * is unread.
   */
  testID?: string;
};

/** One entry: unread mark, icon, title as one line of text (tags dropped, entities decoded once), the body as sanitised text, and its age. */
export function NotificationItem({
  title,
  description,
  createdAt,
  isRead,
  category,
  notificationKey,
  onPressItem,
  testID,
}: NotificationItemProps) {
  const { colors, fonts } = useAppTheme();
  // Tests the type, not truthiness, so a time of 0 is still formatted; null or undefined leaves
  // the age blank.
  const age = typeof createdAt === 'number' ? formatDateFromNow(createdAt) : '';
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPressItem}
      style={[
        styles.row,
        {
          backgroundColor: isRead ? colors.background : colors.primaryLightBackground,
          borderBottomColor: colors.borderColor,
        },
      ]}
    >
      <View style={styles.markSlot}>
        {isRead ? null : (
          <View
            testID={testID ? `${testID}-unread` : undefined}
            style={[styles.mark, { backgroundColor: colors.primary }]}
          />
        )}
      </View>
      {notificationIconResolver(category, notificationKey)}
      <View style={styles.texts}>
        <Text style={[fonts.titleSmall, { color: colors.grey900 }]}>{htmlPreviewText(title) ?? ''}</Text>
        <HtmlText
          html={description}
          style={[styles.body, { color: colors.grey500 }]}
          boldStyle={{ color: colors.primary, fontFamily: FONT_FACES.notoSansSemiBold }}
        />
      </View>
      <Text style={[styles.age, { color: colors.grey500 }]}>{age}</Text>
    </Pressable>
  );
}

/**
 * The mark's slot keeps its 28 width when the entry is read, so icons and texts stay aligned. Its
 * top padding of 14 plus half the 12-high mark puts the mark's centre at 20, level with the middle
 * of the 40-high icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, paddingRight: 16, borderBottomWidth: 2 },
  markSlot: { width: 28, alignItems: 'center', paddingTop: 14 },
  mark: { width: 12, height: 12, borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: 12 },
  body: { fontFamily: FONT_FACES.notoSansRegular, lineHeight: 20 },
  age: { fontFamily: FONT_FACES.notoSansMedium, fontSize: 12 },
});
