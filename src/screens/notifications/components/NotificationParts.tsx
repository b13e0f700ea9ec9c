/*
 * Holds two stateless pieces of the notification list: the button revealed behind a swiped row,
 * and the placeholder for an empty list. Both take their colours from the current theme. The
 * button only reports the press; changing the entry's read state is left to the caller's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { DEVICE_WIDTH } from '@/utils/device';
import { ListEmptyIcon, NotificationSetReadIcon, NotificationSetUnReadIcon } from '@/icons/glyphSet';
import { Text } from '@/components/Text';

/** The action behind a swiped row: "Read" for an unread entry, "Unread" for a read one. */
export function NotificationSetReadSlider({ isRead, onPress }: { isRead: boolean; onPress?: () => void }) {
  // The isRead prop is the entry's present state, while icon and label show what a press would
  // turn it into, so both flip together on the same flag.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="velto-notification-set-read"
      onPress={onPress}
      style={[styles.slider, { backgroundColor: colors.primary }]}
    >
      {isRead ? <NotificationSetUnReadIcon /> : <NotificationSetReadIcon />}
      <Text style={[styles.sliderText, { color: colors.lightBlue100 }]}>{isRead ? 'Unread' : 'Read'}</Text>
    </Pressable>
  );
}

/** The centre with nothing to show, in either view. */
export function EmptyNotificationListPlaceholder() {
  const { colors, fonts } = useAppTheme();
  return (
    <View testID="velto-notification-list-empty" style={[styles.empty, { backgroundColor: colors.background }]}>
      <ListEmptyIcon />
      <Text style={[fonts.titleMedium, styles.emptyTitle, { color: colors.grey900 }]}>
        There are no new notifications yet
      </Text>
      <Text style={[styles.emptyText, { color: colors.grey600 }]}>
        {'To change the settings for the \n notifications you receive, go to Settings \n and click ‘Notifications’.'}
      </Text>
    </View>
  );
}

/**
 * The slider's width is worked out once, when the module loads: on a 400-wide device it is 120,
 * and it stays so if the window later changes size. Its flex lets it fill the height its container
 * offers.
 */
const styles = StyleSheet.create({
  slider: { width: DEVICE_WIDTH * 0.3, flex: 1, alignItems: 'center', justifyContent: 'center' },
  sliderText: { fontSize: 12, lineHeight: 16, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { marginTop: 16, textAlign: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
});
