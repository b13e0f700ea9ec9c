/**
 * A stand-in screen for a test's own navigator: it names the route it is shown under, so a test
 * can see where a press led without drawing the real screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { useAppTheme } from '@/theme/theme';
import { Text } from '@/components/Text';

export type PlaceholderScreen = React.ComponentType & { placeholderFor: string };

export function createPlaceholderScreen(screenName: string): PlaceholderScreen {
  function Placeholder() {
    const route = useRoute();
    const { colors } = useAppTheme();
    return (
      <View style={[styles.page, { backgroundColor: colors.background }]} testID={`velto-placeholder-${route.name}`}>
        <Text style={[styles.route, { color: colors.grey900 }]}>{route.name}</Text>
        <Text style={{ color: colors.grey600 }}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  return Object.assign(Placeholder, { placeholderFor: screenName });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  route: { fontSize: 17, marginBottom: 4 },
});
