import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MapMarker, SearchCancelIcon } from '@/icons/glyphSet';

/** The cancel icon at the right end of a search box. */
export function ClearButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear"
      onPress={onPress}
      hitSlop={8}
      style={styles.clear}
      testID="velto-serviceArea-clear"
    >
      <SearchCancelIcon />
    </Pressable>
  );
}

/** The map pin, drawn once and reused. */
export const CustomMarkerIcon = memo(function CustomMarkerIcon() {
  return <MapMarker testID="velto-serviceArea-marker" />;
});

const styles = StyleSheet.create({
  clear: { padding: 4 },
});
