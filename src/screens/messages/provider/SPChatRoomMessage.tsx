/*
 * Draws fixed text under a header whose avatar button leads to the details screen. The room from
 * the route parameters is not shown here, only passed on when the button is pressed.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { useAppTheme } from '@/theme/theme';
import type { ScreenProps } from '@/routes/types';
import { NavHeader } from '@/components/headers/NavHeader';
import { Text } from '@/components/Text';

/** The provider's conversation screen: a fixed placeholder until conversations can be read. */
export function SPChatRoomMessage({ navigation, route }: ScreenProps<'SPChatRoomMessageScreen'>) {
  const { colors } = useAppTheme();
  // An address opened without its conversation still draws (the header then leads nowhere).
  const chatRoom = route.params?.chatRoom;
  // A layout effect sets the header before the screen is painted, so the navigator's default
  // header does not flash first. The room is among the dependencies because the press handler
  // closes over it; without it the button could open the details of an earlier room.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <NavHeader title="Chat Name" subtitle="5 members" />,
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Conversation details"
          testID="velto-sp-message-details-button"
          onPress={() => chatRoom && navigation.navigate('SPChatRoomDetailScreen', { chatRoom })}
          style={styles.avatar}
        >
          <Avatar.Text size={40} label="ch" color={colors.primary} style={{ backgroundColor: colors.lightBlue50 }} />
        </Pressable>
      ),
    });
  }, [navigation, chatRoom, colors]);
  return (
    <View testID="velto-sp-message-screen" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Text>sp chat room message screen</Text>
    </View>
  );
}

/**
 * The avatar style belongs to the header button, the fill style to the screen body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { marginRight: 16 },
});
