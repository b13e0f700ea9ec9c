import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/theme';
import { JobIcon } from '@/icons/glyphSet';

import { BuildingTile, CardTexts } from './CardTexts';
import { ThemedText as Text } from '../ThemedText';

export type LinkCardProps = {
  /** The caption and the kind of record: "BUILDING" or "JOB". */
  header: string;
  title: string;
  description: string;
  imageUrl?: string | null;
  onPress?: () => void;
  /** The card ignores presses: a service provider's building card, as they do not open building pages. */
  disabled?: boolean;
  testID?: string;
};

/** The record another record is linked to, under a caption; a tap opens it. */
export function LinkCard({
  header,
  title,
  description,
  imageUrl,
  onPress,
  disabled,
  testID = 'velto-link-card',
}: LinkCardProps) {
  const { colors, fonts } = useAppTheme();
  const isBuilding = header === 'BUILDING';
  return (
    <View style={styles.wrapper}>
      <Text style={[fonts.labelSmall, styles.caption, { color: colors.surface }]}>{header}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={[styles.card, { borderColor: colors.grey100 }]}
      >
        {isBuilding ? (
          <BuildingTile testID={`${testID}-picture`} imageUrl={imageUrl} />
        ) : (
          <View
            style={[styles.tile, styles.centre, { backgroundColor: colors.primaryOpacityLight }]}
            testID={`${testID}-job-tile`}
          >
            <JobIcon />
          </View>
        )}
        <CardTexts title={title} description={description} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { gap: 8 },
  caption: { letterSpacing: 0.4 },
  card: { flexDirection: 'row', alignItems: 'center', height: 68, borderWidth: 1, paddingHorizontal: 12, gap: 12 },
  tile: { width: 44, height: 44 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
