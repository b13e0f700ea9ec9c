import React from 'react';
import { StyleSheet, View } from 'react-native';

import { THUMBNAIL_IMAGE } from '@/constants/images';
import { useAppTheme } from '@/theme/theme';

import { Image } from '../images/Image';
import { ThemedText as Text } from '../ThemedText';

/** The two one-line texts of the record cards: a title over a description, cut at the line's end. */
export function CardTexts({ title, description }: { title: string; description: string }) {
  const { colors, fonts } = useAppTheme();
  return (
    <View style={styles.texts}>
      <Text numberOfLines={1} style={[fonts.labelLarge, { color: colors.outline }]}>
        {title}
      </Text>
      <Text numberOfLines={1} style={[fonts.bodyMedium, { color: colors.surface }]}>
        {description}
      </Text>
    </View>
  );
}

/** A building's 44 by 44 picture, or the building placeholder when it has no address. */
export function BuildingTile({ imageUrl, testID }: { imageUrl?: string | null; testID: string }) {
  return <Image testID={testID} style={styles.tile} source={imageUrl ? { uri: imageUrl } : THUMBNAIL_IMAGE} />;
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  tile: { width: 44, height: 44 },
});
