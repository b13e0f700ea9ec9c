import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { Text } from '@/components/Text';
import { useAppTheme } from '@/theme';

/** Stands in for a screen that another part of the app provides, naming its route. */
export function RoutePlaceholder() {
  const route = useRoute();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID={`velto-placeholder-${route.name}`}>
      <Text style={{ color: colors.grey600 }}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
